/*
 * Runs PinLockRepository against a real LocalDatabase opened on an in-memory backend that is new
 * for each test. Records go in through save and come back through get, so the tests see what was
 * stored and not what was passed in. The backend stays in a variable because one test closes the
 * database and opens it again on the same storage.
 */
import { MemoryBackend } from '../../platform/objectdb';
import { LogLevel } from '../../utils/Logger';
import { LocalDatabase } from '../LocalDatabase';
import { PinLockSchema } from '../schemas/PinLockSchema';
import { spyOnLog, type LogEntry } from '../testing/spyLogTarget';
import { PinLockRepository } from './PinLockRepository';

let backend: MemoryBackend;
let log: LogEntry[];

beforeEach(async () => {
  backend = new MemoryBackend();
  await LocalDatabase.open(backend);
  log = spyOnLog();
});

afterEach(() => {
  jest.restoreAllMocks();
  LocalDatabase.close();
});

/**
 * The half millisecond in the duration and the 123 ms in the time would expose a store that rounds
 * either value.
 */
const locked = {
  wrongPins: 5,
  lockServedMs: 90_000.5,
  countedAt: new Date('2025-03-10T14:00:00.123Z'),
};

describe('PinLockRepository', () => {
  it('reads a device without a record as no wrong PIN and no lock', () => {
    expect(PinLockRepository.get()).toEqual({ wrongPins: 0, lockServedMs: null, countedAt: null });
  });

  it('keeps one record for the device, whole across a reopening', async () => {
    expect(PinLockRepository.save({ wrongPins: 2, lockServedMs: null, countedAt: null })).toBe(
      true,
    );
    expect(PinLockRepository.save(locked)).toBe(true);
    LocalDatabase.close();
    await LocalDatabase.open(backend);

    expect(PinLockRepository.get()).toEqual(locked);
    // The second save found the record under the fixed key and changed it in place.
    expect(LocalDatabase.objects(PinLockSchema)).toHaveLength(1);
  });

  it('hands out a copy that changes nothing stored', () => {
    PinLockRepository.save(locked);
    const copy = PinLockRepository.get();
    // get builds a new Date from the stored time, so moving this one to 1970 can't reach the
    // record.
    copy.countedAt?.setTime(0);
    copy.wrongPins = 0;

    expect(PinLockRepository.get()).toEqual(locked);
  });

  it('tells and logs a write that failed, leaving the record as it was', () => {
    PinLockRepository.save(locked);
    const failure = new Error('storage gone');
    // Stays in force until afterEach restores it; get reads without LocalDatabase.write, so the
    // last check still works.
    jest.spyOn(LocalDatabase, 'write').mockImplementation(() => {
      throw failure;
    });

    expect(PinLockRepository.save({ wrongPins: 0, lockServedMs: null, countedAt: null })).toBe(
      false,
    );
    expect(log).toEqual([
      { level: LogLevel.Critical, message: "Can't store the PIN lock", payload: { obj: failure } },
    ]);
    expect(PinLockRepository.get()).toEqual(locked);
  });
});
