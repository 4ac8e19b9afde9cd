/*
 * Checks what AppInsightsLogger sends by logging through Logger, where it is the one target, and
 * reading the events an in-memory telemetry service collected. Each test gets a new service, so
 * events do not carry over.
 */
import { createMemoryTelemetry, type MemoryTelemetry } from '../platform/telemetry/telemetry';
import { Logger } from '../utils/Logger';
import { AppInsightsLogger } from './AppInsightsLogger';

let telemetry: MemoryTelemetry;

beforeEach(() => {
  telemetry = createMemoryTelemetry();
  Logger.setLogTargets([new AppInsightsLogger(telemetry)]);
});

afterEach(() => {
  Logger.setLogTargets([]);
});

function sentExceptions() {
  return telemetry.events.map((event) =>
    event.kind === 'exception'
      ? { message: event.exception.message, info: event.properties?.info }
      : event,
  );
}

describe('AppInsightsLogger', () => {
  it('sends nothing for debug and warning entries', () => {
    Logger.debug('Loaded visits', { count: 3 });
    Logger.warn('Slow answer');

    expect(telemetry.events).toEqual([]);
  });

  it.each([
    ['no value', [], ''],
    ['a value that holds nothing', [undefined], 'undefined'],
    ['a record', [{ contactId: 5 }], '{\n    "contactId": 5\n}'],
    ['a text', ['offline'], '"offline"'],
  ])('sends a critical entry with %s as one exception', (_case, value, info) => {
    // Spreading an empty array passes one argument and [undefined] passes two; that difference is
    // what yields '' or 'undefined' as info.
    Logger.critical("Can't update catalog item", ...(value as [unknown?]));

    expect(sentExceptions()).toEqual([{ message: "Can't update catalog item", info }]);
  });

  it('sends the exception as an error value', () => {
    Logger.critical('Render failed');

    const [event] = telemetry.events;
    expect(event.kind === 'exception' && event.exception).toBeInstanceOf(Error);
  });

  it('cuts a long value at 1000 characters', () => {
    Logger.critical('Big', 'x'.repeat(2000));

    // As JSON the 2000 letters gain two quotes. The first 1000 characters are the opening quote
    // and 999 letters, and "..." follows the cut.
    expect(sentExceptions()).toEqual([{ message: 'Big', info: `"${'x'.repeat(999)}...` }]);
  });
});
