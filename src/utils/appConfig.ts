import Constants from 'expo-constants';

// The app config's own values, apart from the build settings so that code run outside the app
// (benchmarks, the stand-in) can read those without loading the native module layer.

/** The Android application id, which test ids carry on every platform. */
export function applicationIdSetting(): string | undefined {
  return Constants.expoConfig?.android?.package;
}

/** The log-target configuration of the app config, read when asked. */
export function logConfigSetting(): unknown {
  return Constants.expoConfig?.extra?.logConfig;
}

/** The application record: `name` is what the root component is registered under. */
export const appConfig = { name: 'tolvan_mobile', displayName: 'tolvan mobile' } as const;
