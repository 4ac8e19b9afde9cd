import type { ITelemetryPlugin } from '@microsoft/applicationinsights-web';

/** The SDK extensions of this build's telemetry client, made once per client. */
export type TelemetryExtensions = () => ITelemetryPlugin[];
