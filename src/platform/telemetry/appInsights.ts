import { createTelemetry } from './telemetry';

/**
 * The one telemetry client of the process. The connection string is a deployment setting of the
 * build (inlined by the bundler, so read by its full literal name) and has no value in the source.
 */
export const appInsights = createTelemetry(process.env.EXPO_PUBLIC_TELEMETRY_CONNECTION_STRING);
