/*
 * Records log calls in memory, so that a test can check what was logged.
 */
import { LogLevel, LogTarget, Logger, type LogPayload } from '../../utils/Logger';

export interface LogEntry {
  level: LogLevel;
  message: string;
  payload?: LogPayload;
}

class SpyLogTarget extends LogTarget {
  readonly entries: LogEntry[] = [];

  debug(message: string, payload?: LogPayload): void {
    this.entries.push({ level: LogLevel.Debug, message, payload });
  }

  warn(message: string, payload?: LogPayload): void {
    this.entries.push({ level: LogLevel.Warning, message, payload });
  }

  critical(message: string, payload?: LogPayload): void {
    this.entries.push({ level: LogLevel.Critical, message, payload });
  }
}

/** Installs a fresh recording target as the only log target and returns its entries. */
export function spyOnLog(): LogEntry[] {
  const target = new SpyLogTarget();
  Logger.setLogTargets([target]);
  // The caller gets the array that the target goes on filling, so entries logged after this call
  // appear in it too, until other targets are installed.
  return target.entries;
}
