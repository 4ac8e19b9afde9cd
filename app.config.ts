import type { ExpoConfig } from 'expo/config';

// Build-time settings. Every address defaults to the local API stand-in; keys and connection
// strings have no value here, so the feature they enable stays off unless the build sets them.
const env = process.env;

const config: ExpoConfig = {
  name: 'Tolvan Field',
  slug: 'tolvan-field',
  scheme: 'vuvuziduzuzo',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  ios: { supportsTablet: false, bundleIdentifier: 'com.tolvan.field' },
  android: {
    package: 'com.tolvan.field',
    adaptiveIcon: {
      backgroundColor: '#E6F4FE',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
  },
  web: { favicon: './assets/favicon.png', bundler: 'metro', output: 'single' },
  plugins: ['expo-sqlite'],
  // The app reads these same EXPO_PUBLIC_ variables, which the bundler inlines. Unset addresses
  // fall back to the local API stand-in (on web: the page's own origin, which it serves); the
  // facial-recognition access key has no default, and without it that feature is off.
  extra: {
    logConfig: env.EXPO_PUBLIC_LOG_CONFIG ?? 'NONE',
    apiBaseUrl: env.EXPO_PUBLIC_API_BASE_URL ?? null,
    attachmentsBaseUrl: env.EXPO_PUBLIC_ATTACHMENTS_BASE_URL ?? null,
    facialRecOrigin: env.EXPO_PUBLIC_FACIAL_REC_ORIGIN ?? null,
    // The app has no file-based router, but Expo's bundler looks for a router root all the same
    // and, finding the folder of the app's root component, announces "src/app" as one. Naming
    // the same folder here keeps the build as it was and the announcement out of every build.
    router: { root: 'src/app' },
  },
};

export default config;
