import { NavigationLibraryType, PendoSDK } from 'rn-pendo-sdk';

import type { AnalyticsVendor } from './analytics';
import type { AnalyticsVendorOfBuild } from './pendo.types';

/** The event by which a screen view reaches the service, with the route's name only. */
export const SCREEN_VIEW_EVENT = 'screen_view';

/**
 * The vendor's SDK in its track-event mode. Its navigation mode would scan every screen's views,
 * texts the crew typed among them, so screen views go as events naming the route and nothing else.
 */
const createPendo: AnalyticsVendor = (appKey) => ({
  setup() {
    PendoSDK.setup(appKey, { library: NavigationLibraryType.Other });
  },
  startSession(visitor, account) {
    PendoSDK.startSession(visitor.id, account.id, visitor.data ?? {}, account.data ?? {});
  },
  endSession() {
    PendoSDK.endSession();
  },
  screenViewed(name) {
    PendoSDK.track(SCREEN_VIEW_EVENT, { screen: name });
  },
});

export const analyticsVendor = createPendo satisfies AnalyticsVendorOfBuild;
