import type { TelemetryExtensions } from './telemetryExtensions.types';

// The browser build runs the web SDK alone: the mobile plugin reads device facilities a page
// does not have.
export const telemetryExtensions = (() => []) satisfies TelemetryExtensions;
