import { LocalDatabase } from '../../database/LocalDatabase';
import {
  openPinLock,
  PinLockRepository,
  type PinLockRecord,
} from '../../database/repositories/PinLockRepository';
import type { AppThunk } from '../../state/thunks';
import { callFailureOf } from '../device/callFailure';
import { selectAuthSucceeded } from './userSelectors';
import { pinLockChanged, resetAuthState } from './userSlice';

/**
 * The device's own limit on PIN guesses, the same as the server's: five wrong PINs in a row lock
 * PIN sign-in on this device for 15 minutes, offline and online alike. A right PIN outside a lock
 * starts the count again, and so does the end of a lock.
 *
 * A lock is kept as the time it has served, never as an end instant. Within one run of the app
 * that time comes from the monotonic clock (`performance.now()`), which no setting of the
 * device's clock moves; it may stand still while the device sleeps, which only makes the lock
 * longer. That clock starts again with every run, so across a restart or a reload only the
 * device's clock tells how long the app was closed, and it may have been set forward: of such a
 * gap at most a minute counts, enough for a reload and too little to make restarting worth it to
 * someone guessing. A gap backwards counts nothing.
 */
export const pinLockRules = {
  wrongPinsToLock: 5,
  lockMs: 15 * 60_000,
  countedGapBetweenRunsMs: 60_000,
} as const;

interface Reading {
  /** The open database: another opening of it is another run of the app. */
  run: object;
  monotonic: number;
  wall: number;
}

// The monotonic reading of the last stored count. A reading of another run cannot be compared
// with this run's.
let lastCount: Omit<Reading, 'wall'> | undefined;

function reading(): Reading {
  return {
    run: LocalDatabase.database,
    monotonic: globalThis.performance.now(),
    wall: Date.now(),
  };
}

/** The record with its lock's served time counted up to `at`; a lock served out is gone. */
function countedUp(record: PinLockRecord, at: Reading): PinLockRecord {
  if (record.lockServedMs === null) return record;
  let since: number;
  if (lastCount?.run === at.run) {
    since = Math.max(0, at.monotonic - lastCount.monotonic);
  } else {
    const gap = at.wall - (record.countedAt?.getTime() ?? at.wall);
    since = Math.min(Math.max(0, gap), pinLockRules.countedGapBetweenRunsMs);
  }
  const served = record.lockServedMs + since;
  if (served >= pinLockRules.lockMs) return openPinLock;
  return { ...record, lockServedMs: served, countedAt: new Date(at.wall) };
}

function store(record: PinLockRecord, at: Reading): boolean {
  const stored = PinLockRepository.save(record);
  if (stored) lastCount = { run: at.run, monotonic: at.monotonic };
  return stored;
}

function timeLeft(record: PinLockRecord): number | undefined {
  return record.lockServedMs === null ? undefined : pinLockRules.lockMs - record.lockServedMs;
}

const told =
  (record: PinLockRecord): AppThunk<number | undefined> =>
  (dispatch, getState) => {
    const wasLocked = getState().user.pinLockRemainingMs !== undefined;
    const left = timeLeft(record);
    dispatch(pinLockChanged(left));
    // The refusal on the screen was the lock's; once the lock is over it stands for nothing.
    if (wasLocked && left === undefined && selectAuthSucceeded(getState()) === false) {
      dispatch(resetAuthState());
    }
    return left;
  };

/**
 * Counts the lock's served time up to now and tells the store. The time left, in milliseconds,
 * or undefined while PIN sign-in is open.
 */
export const checkPinLock = (): AppThunk<number | undefined> => (dispatch) => {
  const at = reading();
  const stored = PinLockRepository.get();
  const record = countedUp(stored, at);
  if (stored.lockServedMs !== null) store(record, at);
  return dispatch(told(record));
};

type PinVerdict = 'wrong' | 'right' | 'lockedByServer';

/** Records what became of a PIN; false when the record could not be stored. */
const notePin =
  (verdict: PinVerdict): AppThunk<boolean> =>
  (dispatch) => {
    const at = reading();
    const record = countedUp(PinLockRepository.get(), at);
    let next = openPinLock;
    if (verdict !== 'right') {
      const wrongPins = record.wrongPins + 1;
      const locks = verdict === 'lockedByServer' || wrongPins >= pinLockRules.wrongPinsToLock;
      next =
        locks && record.lockServedMs === null
          ? { wrongPins, lockServedMs: 0, countedAt: new Date(at.wall) }
          : { ...record, wrongPins };
    }
    const unchanged =
      next === openPinLock && record.wrongPins === 0 && record.lockServedMs === null;
    const stored = unchanged || store(next, at);
    dispatch(told(stored ? next : record));
    return stored;
  };

/**
 * Counts a PIN as wrong before the device checks it against its stored users, and waits until
 * that count is durable, so that no check goes uncounted, not even one cut short by closing the
 * app. False when the count could not be stored: then nothing may be checked.
 */
export const countPinBeforeCheck = (): AppThunk<Promise<boolean>> => async (dispatch) => {
  if (!dispatch(notePin('wrong'))) return false;
  try {
    await LocalDatabase.whenDurable();
    return true;
  } catch {
    return false;
  }
};

/** A PIN found right: the count starts again. */
export const pinAccepted = (): AppThunk<boolean> => (dispatch) => dispatch(notePin('right'));

// The server tells its lock only in the text of its refusal.
function isLockAnswer(answer: { errors?: unknown } | undefined): boolean {
  const errors = answer?.errors;
  return (
    Array.isArray(errors) &&
    errors.some((text) => typeof text === 'string' && /\blocked\b/i.test(text))
  );
}

/**
 * Records the server's verdict on a PIN: its acceptance, its refusal or its lock. A call that
 * got no verdict (no answer, a fault on either side) counts nothing.
 */
export const notePinAnswer =
  (outcome: { meta: { requestStatus: string }; payload?: unknown; error?: unknown }): AppThunk =>
  (dispatch) => {
    if (outcome.meta.requestStatus === 'fulfilled') {
      const answer = outcome.payload as
        { succeeded?: boolean | null; errors?: unknown } | undefined;
      if (answer?.succeeded === true) dispatch(notePin('right'));
      else dispatch(notePin(isLockAnswer(answer) ? 'lockedByServer' : 'wrong'));
    } else if (callFailureOf(outcome.error) === 'refusal') {
      dispatch(notePin('wrong'));
    }
  };
