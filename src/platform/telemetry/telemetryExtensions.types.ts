import type { ITelemetryPlugin } from '@microsoft/applicationinsights-core-js';

/** The SDK extensions of this build's telemetry client, made once per client. */
export type TelemetryExtensions = () => ITelemetryPlugin[];
