import { ReactNativePlugin } from '@microsoft/applicationinsights-react-native';
import { ApplicationInsights, type ITelemetryItem } from '@microsoft/applicationinsights-web';

import { createApplicationInsights, withoutAddresses } from './applicationInsights';

// The SDK is mocked at its boundary: what matters here is how the client is made and what it is
// asked to send, not the SDK's own sending.
jest.mock('@microsoft/applicationinsights-web', () => ({
  ApplicationInsights: jest.fn().mockImplementation(() => ({
    loadAppInsights: jest.fn(),
    addTelemetryInitializer: jest.fn(),
    trackPageView: jest.fn(),
    trackException: jest.fn(),
  })),
}));

const SdkMock = ApplicationInsights as unknown as jest.Mock;

const CONNECTION_STRING =
  'InstrumentationKey=00000000-0000-0000-0000-000000000000;' +
  'IngestionEndpoint=https://ingest.example.test/;LiveEndpoint=https://live.example.test/';

function made() {
  const [[{ config }]] = SdkMock.mock.calls as [[{ config: Record<string, unknown> }]];
  const sdk = SdkMock.mock.results[0]!.value as Record<string, jest.Mock>;
  return { config, sdk };
}

beforeEach(() => SdkMock.mockClear());

describe('createApplicationInsights on a device', () => {
  it('makes the client from the connection string with the mobile plugin as its one extension', () => {
    createApplicationInsights(CONNECTION_STRING);

    const { config } = made();
    expect(config.connectionString).toBe(CONNECTION_STRING);
    expect(config.extensions).toEqual([expect.any(ReactNativePlugin)]);
    // Nothing the app exchanges with its server is collected on the side.
    expect(config).toMatchObject({ disableAjaxTracking: true, disableFetchTracking: true });
    // Nor does it fetch settings from the vendor's CDN.
    expect(config.extensionConfig).toEqual({ AppInsightsCfgSyncPlugin: { blkCdnCfg: true } });
  });

  it('loads once, however often it is asked, and strips addresses from every item', () => {
    const service = createApplicationInsights(CONNECTION_STRING);
    service.loadAppInsights();
    service.loadAppInsights();

    const { sdk } = made();
    expect(sdk.loadAppInsights).toHaveBeenCalledTimes(1);
    expect(sdk.addTelemetryInitializer).toHaveBeenCalledTimes(1);
    expect(sdk.addTelemetryInitializer).toHaveBeenCalledWith(withoutAddresses);
  });

  it('hands page views and exceptions over as they are', () => {
    const service = createApplicationInsights(CONNECTION_STRING);
    const exception = new Error("Can't renew the access token");
    service.loadAppInsights();
    service.trackPageView();
    service.trackException({ exception, properties: { info: '{}' } });

    const { sdk } = made();
    expect(sdk.trackPageView).toHaveBeenCalledWith({});
    expect(sdk.trackException).toHaveBeenCalledWith({ exception, properties: { info: '{}' } });
  });
});

describe('withoutAddresses', () => {
  it('keeps only the origin of the page addresses and drops the page path as operation name', () => {
    const token = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI1MDIifQ.c2lnbmF0dXJl';
    const item: ITelemetryItem = {
      name: 'Microsoft.ApplicationInsights.Pageview',
      baseType: 'PageviewData',
      baseData: {
        name: 'Tolvan Field',
        uri: `https://field.example.test/home/${token}?from=mail`,
        refUri: `https://mail.example.test/open?t=${token}`,
      },
      ext: { trace: { name: `/home/${token}`, traceID: 'abc' } },
      tags: { 'ai.operation.name': `/home/${token}`, 'ai.session.id': 's1' },
    };

    withoutAddresses(item);

    expect(JSON.stringify(item)).not.toContain(token);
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
