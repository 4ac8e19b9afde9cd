import { Sender } from '@microsoft/applicationinsights-channel-js';
import {
  AppInsightsCore,
  DEFAULT_BREEZE_PATH,
  Exception,
  ExceptionDataType,
  ExceptionEnvelopeType,
  PageViewDataType,
  PageViewEnvelopeType,
  addPageHideEventListener,
  addPageUnloadEventListener,
  createTelemetryItem,
  parseConnectionString,
  type IConfiguration,
  type ITelemetryItem,
} from '@microsoft/applicationinsights-core-js';

import type { TelemetryService, TelemetryVendor } from './telemetry';
import { telemetryExtensions } from './telemetryExtensions';

const OPERATION_NAME_TAG = 'ai.operation.name';
const MOBILE_PLUGIN = 'AppInsightsReactNativePlugin';

function originOf(address: string): string {
  try {
    return new URL(address).origin;
  } catch {
    return '';
  }
}

// A page's address can hold a sign-in token (the token link opens the app at it), so items keep
// only the origin of the addresses the SDK fills in, and no page path as operation name.
export function withoutAddresses(item: ITelemetryItem): void {
  const base = item.baseData as Record<string, unknown> | undefined;
  for (const key of ['uri', 'refUri'] as const) {
    const value = base?.[key];
    if (base && typeof value === 'string') base[key] = originOf(value);
  }
  const trace = item.ext?.trace as Record<string, unknown> | undefined;
  if (trace && 'name' in trace) delete trace.name;
  const tags = item.tags as Record<string, unknown> | undefined;
  if (tags && OPERATION_NAME_TAG in tags) delete tags[OPERATION_NAME_TAG];
}

/** The SDK's settings for a connection string, whose IngestionEndpoint decides where items go. */
export function sdkConfiguration(connectionString: string): IConfiguration {
  const { instrumentationkey, ingestionendpoint } = parseConnectionString(connectionString);
  return {
    instrumentationKey: instrumentationkey,
    endpointUrl: ingestionendpoint ? ingestionendpoint + DEFAULT_BREEZE_PATH : undefined,
    disableCookiesUsage: true,
    // The SDK's own diagnostics stay on the device.
    loggingLevelTelemetry: 0,
    // Uncaught errors are not reported on the side: what goes wrong reaches telemetry as the
    // app's critical log entries.
    extensionConfig: { [MOBILE_PLUGIN]: { disableExceptionCollection: true } },
  };
}

/**
 * The vendor's core and channel, with no plugin that collects on its own (the full web SDK's
 * plugins add requests, page timings, uncaught errors, session cookies and a settings fetch from
 * the vendor's CDN): it sends the page views and exceptions the app tracks, and nothing else,
 * to the ingestion endpoint alone.
 */
export const createApplicationInsights = ((connectionString) => {
  const core = new AppInsightsCore();
  const sender = new Sender();
  let loaded = false;
  const track = (item: ITelemetryItem) => core.track(item);
  return {
    loadAppInsights() {
      if (loaded) return;
      loaded = true;
      core.initialize(sdkConfiguration(connectionString), [sender, ...telemetryExtensions()]);
      core.addTelemetryInitializer(withoutAddresses);
      // What is still batched goes out as the page goes; on devices there is no page.
      const sendWaiting = () => sender.onunloadFlush();
      addPageUnloadEventListener(sendWaiting);
      addPageHideEventListener(sendWaiting);
    },
    trackPageView({ name, properties } = {}) {
      const page = {
        name: name ?? globalThis.document?.title ?? '',
        uri: globalThis.location?.href,
        refUri: globalThis.document?.referrer,
      };
      track(
        createTelemetryItem(page, PageViewDataType, PageViewEnvelopeType, core.logger, properties),
      );
    },
    trackException({ exception, properties }) {
      const data = new Exception(core.logger, exception, properties).toInterface();
      track(createTelemetryItem(data, ExceptionDataType, ExceptionEnvelopeType, core.logger));
    },
  } satisfies TelemetryService;
}) satisfies TelemetryVendor;
