import { createAnalytics } from '../platform/analytics/analytics';
import { analyticsVendor } from '../platform/analytics/pendo';
import { buildSettings } from './buildSettings';

/** The one analytics service of the process; off without an application key, and on web. */
export const analytics = createAnalytics(buildSettings.analyticsAppKey, analyticsVendor);
