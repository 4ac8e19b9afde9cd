/*
 * Runs the device slice through stateAfter, which applies the given actions in order to a fresh
 * state and returns the result. Request states are driven by plain actions carrying an operation's
 * type text, so no synchronisation has to run.
 */
import { NetworkResourceState } from '../../state/requestState';
import { stateAfter } from '../../state/testing/rootState';
import { LogLevel } from '../../utils/Logger';
import {
  selectDynamicAndStaticDataLoading,
  selectDynamicDataLoading,
  selectLogs,
} from './deviceSelectors';
import {
  clearLogs,
  clearServerError,
  deviceOperationTypes,
  log,
  MAX_LOG_ENTRIES,
  serverError,
  type LogEntry,
} from './deviceSlice';

const entry = (n: number): LogEntry => ({ level: LogLevel.Debug, message: `entry ${n}` });

describe('device slice', () => {
  it('starts offline, without server error, in an unknown app state', () => {
    expect(stateAfter().device).toEqual({
      isConnected: false,
      noAnswerCount: 0,
      serverError: false,
      appStateStatus: 'unknown',
      logs: [],
      dynamicDataResourceState: NetworkResourceState.Idle,
      dynamicAndStaticResourceState: NetworkResourceState.Idle,
      notSupportedOffline: false,
    });
  });

  // The flag is no counter: raising it twice leaves it simply true.
  it('raises the server-error flag until it is cleared', () => {
    expect(stateAfter(serverError(), serverError()).device.serverError).toBe(true);
    expect(stateAfter(serverError(), clearServerError()).device.serverError).toBe(false);
  });

  it('keeps the newest log entries first and drops the oldest beyond the limit', () => {
    // One entry more than fits: entries 0 to 1000 are logged in turn, so entry 1000 ends up first,
    // entry 1 last at index 999, and entry 0 is dropped.
    const entries = Array.from({ length: MAX_LOG_ENTRIES + 1 }, (_, n) => log(entry(n)));
    const logs = selectLogs(stateAfter(...entries));
    expect(logs).toHaveLength(1000);
    expect(logs[0]).toEqual(entry(1000));
    expect(logs[999]).toEqual(entry(1));
    expect(selectLogs(stateAfter(...entries, clearLogs()))).toEqual([]);
  });

  // The last two columns name the field the operation must change and the one it must leave Idle,
  // which would catch swapped bindings.
  it.each([
    [
      deviceOperationTypes.refreshDynamicData,
      selectDynamicDataLoading,
      'dynamicDataResourceState',
      'dynamicAndStaticResourceState',
    ],
    [
      deviceOperationTypes.refreshDynamicAndStaticData,
      selectDynamicAndStaticDataLoading,
      'dynamicAndStaticResourceState',
      'dynamicDataResourceState',
    ],
  ] as const)('follows "%s" and leaves a failure standing', (type, selectLoading, own, other) => {
    expect(selectLoading(stateAfter({ type: `${type}/pending` }))).toBe(true);
    // createAsyncThunk appends these suffixes to an operation's type text.
    const failed = stateAfter({ type: `${type}/pending` }, { type: `${type}/rejected` }).device;
    expect(failed[own]).toBe(NetworkResourceState.Error);
    expect(failed[other]).toBe(NetworkResourceState.Idle);
  });
});
