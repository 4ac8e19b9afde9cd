import type { UnknownAction } from '@reduxjs/toolkit';

import { log as logAction, type LogEntry } from '../features/device/deviceSlice';
import { store } from '../state/store';
import { LogLevel, LogTarget, type LogPayload } from '../utils/Logger';

type Dispatch = (action: UnknownAction) => unknown;

/** Keeps every entry in the device slice, for the in-app log list. */
export class UiLogger extends LogTarget {
  // The app's one store unless a test hands in another.
  constructor(private readonly dispatch: Dispatch = store.dispatch) {
    super();
  }

  log(level: LogLevel, message: string, payload?: LogPayload): void {
    const entry: LogEntry = payload
      ? { level, message, info: { message: this.serialize(payload) } }
      : { level, message };
    this.dispatch(logAction(entry));
  }

  debug(message: string, payload?: LogPayload): void {
    this.log(LogLevel.Debug, message, payload);
  }

  warn(message: string, payload?: LogPayload): void {
    this.log(LogLevel.Warning, message, payload);
  }

  critical(message: string, payload?: LogPayload): void {
    this.log(LogLevel.Critical, message, payload);
  }
}
