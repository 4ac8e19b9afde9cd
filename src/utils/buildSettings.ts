// The one reader of the build's settings. EXPO_PUBLIC_ variables are inlined by the bundler, so
// each is read by its full literal name; keys and connection strings have no value in the source,
// and without one the feature they enable stays off.

function setting(value: string | undefined): string | undefined {
  const trimmed = value?.trim();
  return trimmed ? trimmed : undefined;
}

export const buildSettings = {
  apiBaseUrl: setting(process.env.EXPO_PUBLIC_API_BASE_URL),
  attachmentsBaseUrl: setting(process.env.EXPO_PUBLIC_ATTACHMENTS_BASE_URL),
  facialRecOrigin: setting(process.env.EXPO_PUBLIC_FACIAL_REC_ORIGIN),
  /** A secret: never logged or shown. */
  facialRecAccessKey: setting(process.env.EXPO_PUBLIC_FACIAL_REC_ACCESS_KEY),
  /** A secret: never logged or shown. */
  analyticsAppKey: setting(process.env.EXPO_PUBLIC_ANALYTICS_APP_KEY),
  /** A secret: never logged or shown. */
  telemetryConnectionString: setting(process.env.EXPO_PUBLIC_TELEMETRY_CONNECTION_STRING),
  helpSiteUrl: setting(process.env.EXPO_PUBLIC_HELP_SITE_URL),
  weathermaticUrl: setting(process.env.EXPO_PUBLIC_WEATHERMATIC_URL),
} as const;
