import { appInsights } from '../utils/appInsights';
import type { TelemetryService } from '../platform/telemetry/telemetry';
import { LogTarget, type LogPayload } from '../utils/Logger';

/** Sends critical entries to the telemetry service as exceptions; the rest costs nothing. */
export class AppInsightsLogger extends LogTarget {
  // The process's telemetry client unless a test hands in another.
  constructor(private readonly telemetry: TelemetryService = appInsights) {
    super();
  }

  debug(): void {}

  warn(): void {}

  critical(message: string, payload?: LogPayload): void {
    this.telemetry.trackException({
      exception: new Error(message),
      properties: { info: this.serialize(payload) },
    });
  }
}
