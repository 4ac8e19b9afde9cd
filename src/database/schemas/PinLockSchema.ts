import type { ObjectSchema } from '../../platform/objectdb/schema';
import type { StoredRecord } from './storedRecord';

/** The device's one record of wrong PINs in a row and of the lock they brought. */
export abstract class PinLockSchema {
  static readonly schema = {
    name: 'PinLock',
    embedded: false,
    primaryKey: '_id',
    properties: {
      _id: 'string',
      wrongPins: 'int',
      // A lock is kept as the time it has served, not as an end instant, so that no change of
      // the device's clock ends it early. Null while PIN sign-in is open.
      lockServedMs: 'double?',
      // The device's clock when the served time was last counted.
      countedAt: 'date?',
    },
  } as const satisfies ObjectSchema;
}

export type PinLock = StoredRecord<typeof PinLockSchema.schema>;
