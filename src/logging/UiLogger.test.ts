/*
 * Checks that entries logged through Logger land in the device log list with the right level, text
 * and info. This import comes first because its mocks must be registered before anything loads the
 * store; UiLogger then dispatches to the same in-memory store that the tests read.
 */
import './testing/memoryAppServices';

import { selectLogs } from '../features/device/deviceSelectors';
import { clearLogs, MAX_LOG_ENTRIES } from '../features/device/deviceSlice';
import { store } from '../state/store';
import { LogLevel, Logger } from '../utils/Logger';
import { UiLogger } from './UiLogger';

beforeEach(() => {
  // The store outlives each test, so earlier entries are cleared first.
  store.dispatch(clearLogs());
  // Created as the app creates it, so the entries must reach the app's one store.
  Logger.setLogTargets([new UiLogger()]);
});

afterEach(() => {
  Logger.setLogTargets([]);
});

const logs = () => selectLogs(store.getState());

describe('UiLogger', () => {
  it.each([
    ['debug', LogLevel.Debug],
    ['warn', LogLevel.Warning],
    ['critical', LogLevel.Critical],
  ] as const)('keeps a %s entry at level %s', (method, level) => {
    Logger[method]('Queue record sent');

    expect(logs()).toEqual([{ level, message: 'Queue record sent' }]);
  });

  it('keeps an entry without a value without any info', () => {
    Logger.debug('Started');

    // toEqual passes over keys that hold undefined, so the missing key is checked by itself.
    expect(logs()[0]).not.toHaveProperty('info');
  });

  it('keeps the serialised value as the info message', () => {
    Logger.warn('Retrying', { attempt: 2 });
    Logger.critical('Gone', undefined);

    expect(logs()).toEqual([
      { level: LogLevel.Critical, message: 'Gone', info: { message: 'undefined' } },
      { level: LogLevel.Warning, message: 'Retrying', info: { message: '{\n    "attempt": 2\n}' } },
    ]);
  });

  it('puts each new entry first and keeps the newest ones only', () => {
    // Logs two entries more than fit: with a limit of 3, entries 0 to 4 are logged and 4, 3 and 2
    // remain.
    for (let i = 0; i < MAX_LOG_ENTRIES + 2; i += 1) {
      Logger.debug(`entry ${i}`);
    }

    expect(logs()).toHaveLength(MAX_LOG_ENTRIES);
    expect(logs()[0].message).toBe(`entry ${MAX_LOG_ENTRIES + 1}`);
    expect(logs()[MAX_LOG_ENTRIES - 1].message).toBe('entry 2');
  });
});
