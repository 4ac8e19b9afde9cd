/*
 * Checks how the build's log setting selects the log targets and what they then do with entries.
 * Each case writes the setting into a mocked Expo config, and getLogTargets or installLogTargets
 * reads it at the call. The first import replaces the app's store and telemetry client with
 * in-memory ones, so it must run before the modules that use them; results are read back from
 * those two and from console spies.
 */
import './testing/memoryAppServices';

import Constants from 'expo-constants';

import { selectLogs } from '../features/device/deviceSelectors';
import { appInsights } from '../utils/appInsights';
import type { MemoryTelemetry } from '../platform/telemetry/telemetry';
import { store } from '../state/store';
import { LogLevel, Logger } from '../utils/Logger';
import { AppInsightsLogger } from './AppInsightsLogger';
import { ConsoleLogger } from './ConsoleLogger';
import {
  getLogTargetConfig,
  getLogTargets,
  installLogTargets,
  LogTargetConfig,
} from './logTargets';
import { UiLogger } from './UiLogger';

// Jest moves this call above the imports, so modules load with this config. Its extra object is
// plain and writable, which buildWith relies on.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: {} } } }));

const telemetry = appInsights as MemoryTelemetry;

function buildWith(logConfig: unknown) {
  Constants.expoConfig!.extra!.logConfig = logConfig;
}

afterEach(() => {
  jest.restoreAllMocks();
  Logger.setLogTargets([]);
});

describe('getLogTargetConfig and getLogTargets', () => {
  // The match is exact: 'ui' in small letters falls to NONE, like an unknown or absent setting.
  it.each([
    ['NONE', LogTargetConfig.None, [AppInsightsLogger]],
    ['CONSOLE', LogTargetConfig.Console, [ConsoleLogger, AppInsightsLogger]],
    ['UI', LogTargetConfig.UI, [ConsoleLogger, UiLogger, AppInsightsLogger]],
    ['ui', LogTargetConfig.None, [AppInsightsLogger]],
    ['VERBOSE', LogTargetConfig.None, [AppInsightsLogger]],
    [undefined, LogTargetConfig.None, [AppInsightsLogger]],
  ])('with the build setting %s: %s, installing %p', (setting, config, classes) => {
    buildWith(setting);

    expect(getLogTargetConfig()).toBe(config);
    const targets = getLogTargets();
    // Comparing constructors in a list checks the order as well as the choice.
    expect(targets.map((target) => target.constructor)).toEqual(classes);
  });

  it('makes new targets on every call', () => {
    buildWith('UI');
    const [first] = getLogTargets();
    const [again] = getLogTargets();
    expect(first).not.toBe(again);
  });
});

describe('installLogTargets', () => {
  let consoleLines: jest.SpyInstance[];

  beforeEach(() => {
    // Emptied in place, because the shared client keeps its events array between tests.
    telemetry.events.length = 0;
    store.dispatch({ type: 'network/clearLogs' });
    consoleLines = (['log', 'warn', 'error'] as const).map((method) =>
      jest.spyOn(console, method).mockImplementation(() => {}),
    );
  });

  function logOneOfEach() {
    // The setting is read here, so buildWith has to run first.
    installLogTargets();
    Logger.debug('Loaded');
    Logger.warn('Slow', 3);
    Logger.critical('Broken');
  }

  const consoleCalls = () => consoleLines.map((spy) => spy.mock.calls);
  // An event of another kind becomes false, so it fails the comparison instead of vanishing.
  const exceptions = () =>
    telemetry.events.map((event) => event.kind === 'exception' && event.exception.message);

  it('with "NONE" leaves no trace of debug and warning entries and sends critical ones', () => {
    buildWith('NONE');
    logOneOfEach();

    expect(consoleCalls()).toEqual([[], [], []]);
    expect(selectLogs(store.getState())).toEqual([]);
    expect(exceptions()).toEqual(['Broken']);
  });

  it('with "CONSOLE" also prints every entry', () => {
    buildWith('CONSOLE');
    logOneOfEach();

    // One list per method in the order log, warn, error, each holding the arguments of its calls;
    // the number 3 arrives as text.
    expect(consoleCalls()).toEqual([[['Loaded']], [['Slow', '3']], [['Broken']]]);
    expect(selectLogs(store.getState())).toEqual([]);
    expect(exceptions()).toEqual(['Broken']);
  });

  it('with "UI" also keeps every entry, newest first, in the app store', () => {
    buildWith('UI');
    logOneOfEach();

    expect(consoleLines.map((spy) => spy.mock.calls.length)).toEqual([1, 1, 1]);
    expect(selectLogs(store.getState())).toEqual([
      { level: LogLevel.Critical, message: 'Broken' },
      { level: LogLevel.Warning, message: 'Slow', info: { message: '3' } },
      { level: LogLevel.Debug, message: 'Loaded' },
    ]);
    expect(exceptions()).toEqual(['Broken']);
  });
});
