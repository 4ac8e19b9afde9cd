/*
 * Checks which console method ConsoleLogger picks for a level and which arguments it passes.
 * Entries go through Logger, whose one target is a new ConsoleLogger, while the console methods
 * are replaced by silent spies.
 */
import { Logger } from '../utils/Logger';
import { ConsoleLogger } from './ConsoleLogger';

const consoleMethods = ['log', 'warn', 'error'] as const;

let printed: Record<(typeof consoleMethods)[number], jest.SpyInstance>;

beforeEach(() => {
  printed = {
    log: jest.spyOn(console, 'log').mockImplementation(() => {}),
    warn: jest.spyOn(console, 'warn').mockImplementation(() => {}),
    error: jest.spyOn(console, 'error').mockImplementation(() => {}),
  };
  Logger.setLogTargets([new ConsoleLogger()]);
});

afterEach(() => {
  // Gives the real console methods back, so later output is not swallowed.
  jest.restoreAllMocks();
  Logger.setLogTargets([]);
});

describe('ConsoleLogger', () => {
  it.each([
    ['debug', 'log'],
    ['warn', 'warn'],
    ['critical', 'error'],
  ] as const)(
    'prints %s entries as console.%s, only the message without a value',
    (level, method) => {
      Logger[level]('Sync started');

      expect(printed[method]).toHaveBeenCalledTimes(1);
      expect(printed[method]).toHaveBeenCalledWith('Sync started');
      // The other two methods must stay silent, or an entry printed twice would pass.
      for (const other of consoleMethods.filter((name) => name !== method)) {
        expect(printed[other]).not.toHaveBeenCalled();
      }
    },
  );

  it('prints the value as JSON indented four spaces after the message', () => {
    Logger.warn("Can't update catalog item", { id: 7, tags: ['a'] });

    expect(printed.warn).toHaveBeenCalledWith(
      "Can't update catalog item",
      '{\n    "id": 7,\n    "tags": [\n        "a"\n    ]\n}',
    );
  });

  it('prints a value that is undefined, which is not the same as no value', () => {
    Logger.debug('Token', undefined);

    // The second argument is the text 'undefined', not the value.
    expect(printed.log).toHaveBeenCalledWith('Token', 'undefined');
  });
});
