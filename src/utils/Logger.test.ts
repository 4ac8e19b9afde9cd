/*
 * Tests the log target's payload text and the way Logger passes entries on. Recording targets
 * append what they receive to a list the test owns, and a throwing target shows that a failure
 * stays contained. Logger holds its targets as shared state, so a test installs its own with
 * setLogTargets and the list is emptied afterwards.
 */
import { LogLevel, LogPayload, LogTarget, Logger } from './Logger';

type Entry = { target: string; level: LogLevel; message: string; payload?: LogPayload };

/**
 * Targets built on the same `entries` array write into one list, so the order across targets can
 * be read from it. The payload is stored by reference, which the identity checks rely on.
 */
class RecordingTarget extends LogTarget {
  constructor(
    private readonly name: string,
    private readonly entries: Entry[],
  ) {
    super();
  }

  debug(message: string, payload?: LogPayload) {
    this.entries.push({ target: this.name, level: LogLevel.Debug, message, payload });
  }

  warn(message: string, payload?: LogPayload) {
    this.entries.push({ target: this.name, level: LogLevel.Warning, message, payload });
  }

  critical(message: string, payload?: LogPayload) {
    this.entries.push({ target: this.name, level: LogLevel.Critical, message, payload });
  }
}

/**
 * Fails on every level, standing in for a target whose output is broken.
 */
class ThrowingTarget extends LogTarget {
  debug(): void {
    throw new Error('target down');
  }
  warn(): void {
    throw new Error('target down');
  }
  critical(): void {
    throw new Error('target down');
  }
}

/**
 * RecordingTarget does not override serialize, so this exercises the inherited method.
 */
const serialize = (payload?: LogPayload) =>
  new RecordingTarget('serializer', []).serialize(payload);

afterEach(() => {
  // Without this, a recorder from one test would still be installed in the next.
  Logger.setLogTargets([]);
  jest.restoreAllMocks();
});

describe('LogTarget.serialize', () => {
  it.each([
    ['no payload', undefined, ''],
    ['an undefined value', { obj: undefined }, 'undefined'],
    ['null', { obj: null }, 'null'],
    ['a text', { obj: 'text' }, '"text"'],
    ['a number', { obj: 42 }, '42'],
    [
      'a record',
      { obj: { id: 7, tags: ['a'] } },
      '{\n    "id": 7,\n    "tags": [\n        "a"\n    ]\n}',
    ],
    ['a date', { obj: new Date('2024-03-07T08:05:00.250Z') }, '"2024-03-07T08:05:00.250Z"'],
    ['a big integer', { obj: BigInt(12) }, '"12"'],
  ])('writes %s', (_name, payload, expected) => {
    expect(serialize(payload)).toBe(expected);
  });

  it('writes an error as its name, message and own fields, its stack last', () => {
    const error = Object.assign(new TypeError('Network request failed'), { status: 503 });
    // A short fixed stack keeps the text below the 1000-character cut; cut JSON could not be
    // parsed. It also removes paths that differ between machines.
    error.stack = 'TypeError: Network request failed\n    at fetch';
    expect(JSON.parse(serialize({ obj: error }))).toEqual({
      name: 'TypeError',
      message: 'Network request failed',
      status: 503,
      stack: 'TypeError: Network request failed\n    at fetch',
    });
    // toEqual ignores key order, so the order is checked separately. With the stack last, a cut
    // takes the stack before it takes the message.
    expect(Object.keys(JSON.parse(serialize({ obj: error })))).toEqual([
      'name',
      'message',
      'status',
      'stack',
    ]);
  });

  it('keeps the start of an error with a long stack', () => {
    // This error keeps its real stack, which varies and may be cut, so only the start of the text
    // is compared.
    const written = serialize({ obj: new Error('Database write failed') });
    expect(
      written.startsWith('{\n    "name": "Error",\n    "message": "Database write failed"'),
    ).toBe(true);
  });

  it('writes the cause of an error', () => {
    const error = new Error('Sync failed', { cause: { code: 'E42' } });
    error.stack = 'stack';
    expect(JSON.parse(serialize({ obj: error })).cause).toEqual({ code: 'E42' });
  });

  it('writes a cyclic value, marking only the cycle', () => {
    const shared = { id: 1 };
    // `shared` appears twice without forming a cycle. Marking every object already seen would
    // wrongly replace the second one; only `self` points back to an enclosing object.
    const record: Record<string, unknown> = { first: shared, second: shared };
    record.self = record;
    expect(JSON.parse(serialize({ obj: record }))).toEqual({
      first: { id: 1 },
      second: { id: 1 },
      self: '[Circular]',
    });
  });

  it('still gives a text when reading the value throws', () => {
    // Serialising has to read the property, which runs the getter and throws.
    const hostile = {
      get broken(): never {
        throw new Error('getter');
      },
    };
    expect(serialize({ obj: hostile })).toBe('[unserializable value]');
  });

  it.each([
    [1000, (json: string) => json],
    [1001, (json: string) => `${json.slice(0, 1000)}...`],
  ])('cuts a text of %i characters to at most 1000 plus "..."', (length, expected) => {
    // The quotes in the JSON text count as two characters: 998 letters give exactly 1000 and stay
    // whole, while 999 give 1001 and are cut to 1000 plus the dots.
    const value = 'x'.repeat(length - 2);
    const json = JSON.stringify(value);
    expect(json).toHaveLength(length);
    expect(serialize({ obj: value })).toBe(expected(json));
  });
});

describe('Logger', () => {
  it('hands each entry to every target in list order with one payload object', () => {
    const entries: Entry[] = [];
    Logger.setLogTargets(['a', 'b', 'c'].map((name) => new RecordingTarget(name, entries)));
    const value = { id: 3 };

    // The value is passed bare and reaches the targets wrapped as { obj: value }.
    Logger.warn("Can't get division by id: 3", value);

    expect(entries.map((entry) => entry.target)).toEqual(['a', 'b', 'c']);
    expect(entries.every((entry) => entry.level === LogLevel.Warning)).toBe(true);
    expect(entries.every((entry) => entry.message === "Can't get division by id: 3")).toBe(true);
    expect(entries[0].payload).toEqual({ obj: value });
    // toEqual would also accept a copy; toBe shows that the value is handed on uncloned and that
    // the targets share one payload object.
    expect(entries[0].payload?.obj).toBe(value);
    expect(entries[1].payload).toBe(entries[0].payload);
    expect(entries[2].payload).toBe(entries[0].payload);
  });

  it.each([
    ['debug', LogLevel.Debug],
    ['warn', LogLevel.Warning],
    ['critical', LogLevel.Critical],
  ] as const)('%s reaches the same-named operation', (operation, level) => {
    const entries: Entry[] = [];
    Logger.setLogTargets([new RecordingTarget('a', entries)]);
    Logger[operation]('message');
    expect(entries).toEqual([{ target: 'a', level, message: 'message', payload: undefined }]);
  });

  it('tells a message alone from a message with an undefined value', () => {
    const entries: Entry[] = [];
    const target = new RecordingTarget('a', entries);
    Logger.setLogTargets([target]);

    Logger.critical('only a message');
    // An explicit undefined counts as a value: the payload becomes { obj: undefined } and is
    // written as 'undefined', while a call without the argument has no payload and gives an empty
    // text.
    Logger.critical('with a value', undefined);

    expect(entries[0].payload).toBeUndefined();
    expect(target.serialize(entries[0].payload)).toBe('');
    expect(entries[1].payload).toEqual({ obj: undefined });
    expect(target.serialize(entries[1].payload)).toBe('undefined');
  });

  it('drops entries while no targets are installed', () => {
    // The Logger imported above has already had setLogTargets called on it. An isolated module
    // registry loads a new copy that has never been given targets, as at start-up.
    jest.isolateModules(() => {
      const { Logger: FreshLogger } = require('./Logger') as typeof import('./Logger');
      expect(() => FreshLogger.critical('early', new Error('boom'))).not.toThrow();
    });
  });

  it('keeps a throwing target from stopping the others or the caller', () => {
    // Records the report of the failed target and keeps it out of the test output.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    const entries: Entry[] = [];
    Logger.setLogTargets([
      new RecordingTarget('a', entries),
      new ThrowingTarget(),
      new RecordingTarget('c', entries),
    ]);

    expect(() => Logger.critical('secret-free message', { token: 'abc' })).not.toThrow();

    // 'c' comes after the throwing target in the list, so its entry shows that the loop went on.
    expect(entries.map((entry) => entry.target)).toEqual(['a', 'c']);
    expect(consoleError).toHaveBeenCalledTimes(1);
    // The argument list has to match exactly, so neither the message, the payload nor the thrown
    // error is passed to the console.
    expect(consoleError).toHaveBeenCalledWith('Log target failed');
  });
});
