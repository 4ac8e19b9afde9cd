import { createAnalytics } from '../platform/analytics/analytics';
import { buildSettings } from './buildSettings';

/** The one analytics service of the process; off without an application key. */
export const analytics = createAnalytics(buildSettings.analyticsAppKey);
