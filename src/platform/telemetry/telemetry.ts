/** Custom properties travel as texts, as the telemetry service stores them. */
export type TelemetryProperties = Record<string, string>;

export interface TelemetryPageView {
  name?: string;
  properties?: TelemetryProperties;
}

export interface TelemetryException {
  exception: Error;
  properties?: TelemetryProperties;
}

/**
 * The telemetry client of the process. Every operation returns at once: callers (the log target
 * above all) never wait for the service or learn whether it received anything.
 */
export interface TelemetryService {
  loadAppInsights(): void;
  trackPageView(pageView?: TelemetryPageView): void;
  trackException(exception: TelemetryException): void;
}

/** Builds the vendor's client from the connection string, where its SDK is part of the build. */
export type TelemetryVendor = (connectionString: string) => TelemetryService;

export function createDisabledTelemetry(): TelemetryService {
  return {
    loadAppInsights() {},
    trackPageView() {},
    trackException() {},
  };
}

export type TelemetryEvent =
  | { kind: 'load' }
  | ({ kind: 'pageView' } & TelemetryPageView)
  | ({ kind: 'exception' } & TelemetryException);

export interface MemoryTelemetry extends TelemetryService {
  /** Everything tracked so far, oldest first. */
  readonly events: TelemetryEvent[];
}

/** Records every call instead of sending it, for tests. */
export function createMemoryTelemetry(): MemoryTelemetry {
  const events: TelemetryEvent[] = [];
  return {
    events,
    loadAppInsights() {
      events.push({ kind: 'load' });
    },
    trackPageView(pageView = {}) {
      events.push({ kind: 'pageView', ...pageView });
    },
    trackException(exception) {
      events.push({ kind: 'exception', ...exception });
    },
  };
}

function setting(value: string | undefined): string | undefined {
  const trimmed = value?.trim();
  return trimmed ? trimmed : undefined;
}

/**
 * The service for a connection string: off without one, so a build without it starts and runs
 * the same, only silently.
 */
export function createTelemetry(
  connectionString: string | undefined,
  vendor?: TelemetryVendor,
): TelemetryService {
  const key = setting(connectionString);
  return key && vendor ? vendor(key) : createDisabledTelemetry();
}
