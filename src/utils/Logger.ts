export enum LogLevel {
  Debug = 'Debug',
  Warning = 'Warning',
  Critical = 'Critical',
}

// The value a caller passed with the message; `obj` may itself be undefined, which is not the same
// as having passed nothing.
export type LogPayload = { obj: unknown };

const MAX_SERIALIZED_LENGTH = 1000;

export abstract class LogTarget {
  abstract debug(message: string, payload?: LogPayload): void;
  abstract warn(message: string, payload?: LogPayload): void;
  abstract critical(message: string, payload?: LogPayload): void;

  serialize(payload?: LogPayload): string {
    if (!payload) {
      return '';
    }
    const text = toJson(payload.obj);
    return text.length > MAX_SERIALIZED_LENGTH
      ? `${text.slice(0, MAX_SERIALIZED_LENGTH)}...`
      : text;
  }
}

// Logging must never be what breaks the caller: cycles, errors (whose own JSON is "{}"), big
// integers and throwing getters all still give a text.
function toJson(value: unknown): string {
  try {
    return JSON.stringify(toPlain(value, []), null, 4) ?? 'undefined';
  } catch {
    return '[unserializable value]';
  }
}

function toPlain(value: unknown, ancestors: object[]): unknown {
  if (typeof value === 'bigint') {
    return value.toString();
  }
  if (typeof value !== 'object' || value === null) {
    return value;
  }
  if (ancestors.includes(value)) {
    return '[Circular]';
  }
  ancestors.push(value);
  try {
    if (value instanceof Error) {
      // The stack goes last, so that the length cut keeps what tells errors apart.
      const record: Record<string, unknown> = { name: value.name, message: value.message };
      for (const [key, item] of Object.entries(value)) {
        record[key] = toPlain(item, ancestors);
      }
      if (value.cause !== undefined) {
        record.cause = toPlain(value.cause, ancestors);
      }
      record.stack = value.stack;
      return record;
    }
    const withToJson = value as { toJSON?: () => unknown };
    if (typeof withToJson.toJSON === 'function') {
      return toPlain(withToJson.toJSON(), ancestors);
    }
    if (Array.isArray(value)) {
      return value.map((item) => toPlain(item, ancestors));
    }
    const record: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      record[key] = toPlain(item, ancestors);
    }
    return record;
  } finally {
    ancestors.pop();
  }
}

type Level = 'debug' | 'warn' | 'critical';

export class Logger {
  private static _logTargets: LogTarget[] = [];

  private constructor() {}

  static setLogTargets(targets: LogTarget[]): void {
    Logger._logTargets = [...targets];
  }

  // The rest parameter tells "no value" from "an undefined value": only the first has no payload.
  static debug(message: string, ...value: [value?: unknown]): void {
    Logger.deliver('debug', message, value);
  }

  static warn(message: string, ...value: [value?: unknown]): void {
    Logger.deliver('warn', message, value);
  }

  static critical(message: string, ...value: [value?: unknown]): void {
    Logger.deliver('critical', message, value);
  }

  private static deliver(level: Level, message: string, value: [value?: unknown]): void {
    const payload: LogPayload | undefined = value.length > 0 ? { obj: value[0] } : undefined;
    for (const target of Logger._logTargets) {
      // One failing target must neither silence the others nor break the caller; its failure is
      // not logged through the targets again.
      try {
        target[level](message, payload);
      } catch {
        console.error('Log target failed');
      }
    }
  }
}
