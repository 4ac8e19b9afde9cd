/*
 * Checks when createTelemetry builds a vendor client and when it falls back to the disabled one,
 * and what the memory client records. The memory client also stands in for the vendor's product,
 * so a test can read from its events what reached it.
 */
import {
  createMemoryTelemetry,
  createTelemetry,
  type TelemetryService,
  type TelemetryVendor,
} from './telemetry';

/**
 * The mock hands back the very service it was given, so a test keeps a reference to the client
 * that createTelemetry returns.
 */
function vendorWith(service: TelemetryService) {
  return jest.fn<TelemetryService, Parameters<TelemetryVendor>>(() => service);
}

const CONNECTION_STRING =
  'InstrumentationKey=00000000-0000-0000-0000-000000000000;' +
  'IngestionEndpoint=https://ingest.example.test/;LiveEndpoint=https://live.example.test/';

describe('createTelemetry', () => {
  // The value is trimmed before it is tested, so ' \t' shrinks to an empty text and counts as no
  // connection string.
  it.each([
    ['no connection string', undefined],
    ['an empty one', ''],
    ['a blank one', ' \t'],
  ])('stays off with %s, even when a vendor SDK is at hand', (_case, connectionString) => {
    const vendor = vendorWith(createMemoryTelemetry());
    const service = createTelemetry(connectionString, vendor);

    service.loadAppInsights();
    service.trackPageView();
    service.trackException({ exception: new Error('boom') });

    // No call at all means that no vendor client was even built, not just that nothing was
    // tracked.
    expect(vendor).not.toHaveBeenCalled();
  });

  it('stays off with a connection string while no vendor SDK is part of the build', () => {
    expect(() => createTelemetry(CONNECTION_STRING).trackPageView()).not.toThrow();
  });

  it('hands the connection string to the vendor and uses its client', () => {
    const recorded = createMemoryTelemetry();
    const vendor = vendorWith(recorded);

    // The added trailing space has to be gone by the time the vendor receives the text.
    createTelemetry(`${CONNECTION_STRING} `, vendor).loadAppInsights();

    expect(vendor).toHaveBeenCalledWith(CONNECTION_STRING);
    expect(recorded.events).toEqual([{ kind: 'load' }]);
  });
});

describe('createMemoryTelemetry', () => {
  it('records loads, page views and exceptions in order', () => {
    const service = createMemoryTelemetry();
    const exception = new Error('Can not load tickets');

    service.loadAppInsights();
    service.trackPageView();
    service.trackException({ exception, properties: { info: '"42"' } });

    expect(service.events).toEqual([
      { kind: 'load' },
      { kind: 'pageView' },
      { kind: 'exception', exception, properties: { info: '"42"' } },
    ]);
  });
});
