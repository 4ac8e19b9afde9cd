import { Logger } from '../../utils/Logger';
import { LocalDatabase } from '../LocalDatabase';
import { PinLockSchema, type PinLock } from '../schemas/PinLockSchema';

export const pinLockLogTexts = {
  save: "Can't store the PIN lock",
} as const;

/** The device's count of wrong PINs and its lock, as a detached copy. */
export type PinLockRecord = Omit<PinLock, '_id'>;

// One record for the whole device: the lock is the device's, whoever types.
const KEY = 'device';

/** No wrong PIN counted and no lock. */
export const openPinLock: PinLockRecord = Object.freeze({
  wrongPins: 0,
  lockServedMs: null,
  countedAt: null,
});

export class PinLockRepository {
  private constructor() {}

  /** No record stored yet is no wrong PIN and no lock. */
  static get(): PinLockRecord {
    const stored = LocalDatabase.objectForPrimaryKey<PinLock>(PinLockSchema, KEY);
    if (!stored) return openPinLock;
    return {
      wrongPins: stored.wrongPins,
      lockServedMs: stored.lockServedMs,
      countedAt: stored.countedAt ? new Date(stored.countedAt.getTime()) : null,
    };
  }

  /** Tells whether the record was written; a failure is logged. */
  static save(values: PinLockRecord): boolean {
    try {
      LocalDatabase.write(() => {
        const stored = LocalDatabase.objectForPrimaryKey<PinLock>(PinLockSchema, KEY);
        if (stored) {
          stored.wrongPins = values.wrongPins;
          stored.lockServedMs = values.lockServedMs;
          stored.countedAt = values.countedAt;
        } else {
          LocalDatabase.create<PinLock>(PinLockSchema, { _id: KEY, ...values });
        }
      });
      return true;
    } catch (error) {
      Logger.critical(pinLockLogTexts.save, error);
      return false;
    }
  }
}
