import { createAnalytics } from './analytics';

/**
 * The one analytics service of the process. The application key is a setting of the build
 * (inlined by the bundler, so read by its full literal name), has no value in the source and is
 * never logged or shown.
 */
export const analytics = createAnalytics(process.env.EXPO_PUBLIC_ANALYTICS_APP_KEY);
