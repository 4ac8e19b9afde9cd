import { BaseTelemetryPlugin, type ITelemetryItem } from '@microsoft/applicationinsights-core-js';

import {
  createApplicationInsights,
  sdkConfiguration,
  withoutAddresses,
} from './applicationInsights';

// The vendor's core runs as it is, with its plugins, the mobile one included (tests run as a
// device); only the channel that would post the items is replaced by one that keeps them, so the
// tests see every item the client hands on for sending, after the SDK's own processing.
const mockSent: ITelemetryItem[] = [];
const sent = mockSent;

jest.mock('@microsoft/applicationinsights-channel-js', () => {
  const core = jest.requireActual('@microsoft/applicationinsights-core-js');
  class Sender extends (core.BaseTelemetryPlugin as typeof BaseTelemetryPlugin) {
    identifier = 'AppInsightsChannelPlugin';
    priority = 1001;
    processTelemetry = (item: ITelemetryItem) => {
      mockSent.push(item);
    };
    onunloadFlush() {}
    pause() {}
    resume() {}
    flush() {
      return true;
    }
  }
  return { Sender };
});

const CONNECTION_STRING =
  'InstrumentationKey=00000000-0000-4000-8000-000000000e2e;' +
  'IngestionEndpoint=https://ingest.example.test/;LiveEndpoint=https://live.example.test/';

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI1MDIifQ.c2lnbmF0dXJl';

interface ErrorUtilsShape {
  getGlobalHandler(): unknown;
}
const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;

beforeEach(() => {
  sent.length = 0;
});

describe('sdkConfiguration', () => {
  it('posts to the connection string endpoint with its key, and keeps cookies and diagnostics home', () => {
    expect(sdkConfiguration(CONNECTION_STRING)).toEqual({
      instrumentationKey: '00000000-0000-4000-8000-000000000e2e',
      endpointUrl: 'https://ingest.example.test/v2/track',
      disableCookiesUsage: true,
      loggingLevelTelemetry: 0,
      extensionConfig: { AppInsightsReactNativePlugin: { disableExceptionCollection: true } },
    });
  });
});

describe('createApplicationInsights', () => {
  const location = Object.getOwnPropertyDescriptor(globalThis, 'location');
  beforeEach(() => {
    jest.useFakeTimers();
    // A page opened at a token link.
    Object.defineProperty(globalThis, 'location', {
      configurable: true,
      value: { href: `https://field.example.test/home/${TOKEN}?from=mail` },
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    if (location) Object.defineProperty(globalThis, 'location', location);
    else delete (globalThis as { location?: unknown }).location;
  });

  it('sends one page view per start and each exception it is given, and nothing of its own', () => {
    const service = createApplicationInsights(CONNECTION_STRING);
    const exception = new Error('Could not authenticate with Ostrel Token ');
    service.loadAppInsights();
    service.loadAppInsights();
    service.trackPageView();
    service.trackException({ exception, properties: { info: '{"status":500}' } });
    // Time for anything the SDK would add by itself: page timings, its own diagnostics.
    jest.advanceTimersByTime(60_000);

    expect(sent.map((item) => item.baseType)).toEqual(['PageviewData', 'ExceptionData']);
    const [pageView, failure] = sent;
    expect(pageView.iKey).toBe('00000000-0000-4000-8000-000000000e2e');
    expect(pageView.baseData).toMatchObject({ uri: 'https://field.example.test' });
    expect(JSON.stringify(sent)).not.toContain(TOKEN);
    expect(failure.baseData).toMatchObject({
      exceptions: [expect.objectContaining({ message: exception.message, typeName: 'Error' })],
      properties: { info: '{"status":500}' },
    });
  });

  it('leaves uncaught errors to the app, whose critical log entries report what goes wrong', () => {
    const handler = errorUtils?.getGlobalHandler();
    expect(handler).toBeDefined();

    createApplicationInsights(CONNECTION_STRING).loadAppInsights();

    expect(errorUtils?.getGlobalHandler()).toBe(handler);
  });
});

describe('withoutAddresses', () => {
  it('keeps only the origin of the page addresses and drops the page path as operation name', () => {
    const item: ITelemetryItem = {
      name: 'Microsoft.ApplicationInsights.Pageview',
      baseType: 'PageviewData',
      baseData: {
        name: 'Tolvan Field',
        uri: `https://field.example.test/home/${TOKEN}?from=mail`,
        refUri: `https://mail.example.test/open?t=${TOKEN}`,
      },
      ext: { trace: { name: `/home/${TOKEN}`, traceID: 'abc' } },
      tags: { 'ai.operation.name': `/home/${TOKEN}`, 'ai.session.id': 's1' },
    };

    withoutAddresses(item);

    expect(JSON.stringify(item)).not.toContain(TOKEN);
    expect(item.baseData).toEqual({
      name: 'Tolvan Field',
      uri: 'https://field.example.test',
      refUri: 'https://mail.example.test',
    });
    expect(item.ext).toEqual({ trace: { traceID: 'abc' } });
    expect(item.tags).toEqual({ 'ai.session.id': 's1' });
  });

  it('leaves an item without addresses alone and empties an address it cannot read', () => {
    const exception: ITelemetryItem = { name: 'Exception', baseData: { uri: 'not an address' } };
    withoutAddresses(exception);
    expect(exception.baseData).toEqual({ uri: '' });

    const bare: ITelemetryItem = { name: 'Exception' };
    withoutAddresses(bare);
    expect(bare).toEqual({ name: 'Exception' });
  });
});
