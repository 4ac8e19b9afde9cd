/*
 * Prints each log entry through the console method for its level, with getParams building the
 * arguments for all three.
 */
import { LogTarget, type LogPayload } from '../utils/Logger';

/** Development target: every entry on the developer console. */
export class ConsoleLogger extends LogTarget {
  getParams(message: string, payload?: LogPayload): string[] {
    // Tests the payload, not the value in it: a logged undefined still prints, as 'undefined'.
    return payload ? [message, this.serialize(payload)] : [message];
  }

  debug(message: string, payload?: LogPayload): void {
    console.log(...this.getParams(message, payload));
  }

  warn(message: string, payload?: LogPayload): void {
    console.warn(...this.getParams(message, payload));
  }

  critical(message: string, payload?: LogPayload): void {
    console.error(...this.getParams(message, payload));
  }
}
