import { createApplicationInsights } from '../platform/telemetry/applicationInsights';
import { createTelemetry } from '../platform/telemetry/telemetry';
import { buildSettings } from './buildSettings';

/** The one telemetry client of the process; off without a connection string. */
export const appInsights = createTelemetry(
  buildSettings.telemetryConnectionString,
  createApplicationInsights,
);
