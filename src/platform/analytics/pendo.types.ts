import type { AnalyticsVendor } from './analytics';

/** The vendor's client where its SDK is part of the build; none where it is not. */
export type AnalyticsVendorOfBuild = AnalyticsVendor | undefined;
