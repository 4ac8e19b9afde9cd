import { ApplicationInsights, type ITelemetryItem } from '@microsoft/applicationinsights-web';

import type { TelemetryService, TelemetryVendor } from './telemetry';
import { telemetryExtensions } from './telemetryExtensions';

const OPERATION_NAME_TAG = 'ai.operation.name';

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

/**
 * The vendor's client for a connection string, whose IngestionEndpoint decides where items go.
 * It sends only what the app tracks: the automatic collection of requests, routes and cookies is
 * off, so nothing the app exchanges with its server reaches telemetry, and it reaches no other
 * address than the ingestion endpoint.
 */
export const createApplicationInsights = ((connectionString) => {
  const sdk = new ApplicationInsights({
    config: {
      connectionString,
      extensions: telemetryExtensions(),
      disableAjaxTracking: true,
      disableFetchTracking: true,
      enableAutoRouteTracking: false,
      disableCookiesUsage: true,
      // The SDK would fetch settings from the vendor's CDN at start; it keeps these instead.
      extensionConfig: { AppInsightsCfgSyncPlugin: { blkCdnCfg: true } },
    },
  });
  let loaded = false;
  return {
    loadAppInsights() {
      if (loaded) return;
      loaded = true;
      sdk.loadAppInsights();
      sdk.addTelemetryInitializer(withoutAddresses);
    },
    trackPageView(pageView = {}) {
      sdk.trackPageView(pageView);
    },
    trackException({ exception, properties }) {
      sdk.trackException({ exception, properties });
    },
  } satisfies TelemetryService;
}) satisfies TelemetryVendor;
