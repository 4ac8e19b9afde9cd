/** What the analytics service is told about the signed-in user or the company. */
export interface AnalyticsParty {
  id: string;
  data?: Record<string, unknown>;
}

/**
 * The product-analytics service. Like telemetry, every operation returns at once and nothing in
 * the app depends on what it does.
 */
export interface AnalyticsService {
  /** Once at start, before anything else. */
  setup(): void;
  /** After a sign-in against the server: the visitor (the user) and the account (the company). */
  startSession(visitor: AnalyticsParty, account: AnalyticsParty): void;
  endSession(): void;
  /** A screen the user opened, by its route name. */
  screenViewed(name: string): void;
}

/** Builds the vendor's client from the application key, where its SDK is part of the build. */
export type AnalyticsVendor = (appKey: string) => AnalyticsService;

export function createDisabledAnalytics(): AnalyticsService {
  return {
    setup() {},
    startSession() {},
    endSession() {},
    screenViewed() {},
  };
}

export type AnalyticsEvent =
  | { kind: 'setup' }
  | { kind: 'startSession'; visitor: AnalyticsParty; account: AnalyticsParty }
  | { kind: 'endSession' }
  | { kind: 'screenViewed'; name: string };

export interface MemoryAnalytics extends AnalyticsService {
  /** Everything reported so far, oldest first. */
  readonly events: AnalyticsEvent[];
}

/** Records every call instead of sending it, for tests. */
export function createMemoryAnalytics(): MemoryAnalytics {
  const events: AnalyticsEvent[] = [];
  return {
    events,
    setup() {
      events.push({ kind: 'setup' });
    },
    startSession(visitor, account) {
      events.push({ kind: 'startSession', visitor, account });
    },
    endSession() {
      events.push({ kind: 'endSession' });
    },
    screenViewed(name) {
      events.push({ kind: 'screenViewed', name });
    },
  };
}

function setting(value: string | undefined): string | undefined {
  const trimmed = value?.trim();
  return trimmed ? trimmed : undefined;
}

/**
 * The service for an application key: off without one, and off where no vendor SDK is part of
 * the build (the browser's), so the app starts and runs the same either way.
 */
export function createAnalytics(
  appKey: string | undefined,
  vendor?: AnalyticsVendor,
): AnalyticsService {
  const key = setting(appKey);
  return key && vendor ? vendor(key) : createDisabledAnalytics();
}
