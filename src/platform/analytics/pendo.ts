import type { AnalyticsVendorOfBuild } from './pendo.types';

// The vendor's SDK is for devices only: the browser build records nothing.
export const analyticsVendor = undefined satisfies AnalyticsVendorOfBuild;
