import { ReactNativePlugin } from '@microsoft/applicationinsights-react-native';

import type { TelemetryExtensions } from './telemetryExtensions.types';

// On devices the mobile plugin is the only extension: it adds the device's model, type and
// installation id to every item. Its collection of uncaught errors is switched off in the
// client's settings.
export const telemetryExtensions = (() => [new ReactNativePlugin()]) satisfies TelemetryExtensions;
