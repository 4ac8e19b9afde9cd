import { logConfigSetting } from '../utils/appConfig';
import { Logger, type LogTarget } from '../utils/Logger';
import { AppInsightsLogger } from './AppInsightsLogger';
import { ConsoleLogger } from './ConsoleLogger';
import { UiLogger } from './UiLogger';

export enum LogTargetConfig {
  None = 'NONE',
  Console = 'CONSOLE',
  UI = 'UI',
}

/** The build's log configuration (`extra.logConfig` of the app config); anything unknown is "NONE". */
export function getLogTargetConfig(): LogTargetConfig {
  const value = logConfigSetting();
  switch (value) {
    case LogTargetConfig.Console:
      return LogTargetConfig.Console;
    case LogTargetConfig.UI:
      return LogTargetConfig.UI;
    default:
      return LogTargetConfig.None;
  }
}

/** New targets for the build's configuration; telemetry always comes last. */
export function getLogTargets(): LogTarget[] {
  switch (getLogTargetConfig()) {
    case LogTargetConfig.UI:
      return [new ConsoleLogger(), new UiLogger(), new AppInsightsLogger()];
    case LogTargetConfig.Console:
      return [new ConsoleLogger(), new AppInsightsLogger()];
    case LogTargetConfig.None:
      return [new AppInsightsLogger()];
  }
}

/** Called once by the app shell at start, before anything logs. */
export function installLogTargets(): void {
  Logger.setLogTargets(getLogTargets());
}
