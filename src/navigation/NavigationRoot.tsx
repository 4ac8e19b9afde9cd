import { NavigationContainer, type NavigationState } from '@react-navigation/native';

import { notSupportedOfflineChanged } from '../features/device/deviceSlice';
import { selectNotSupportedOffline } from '../features/device/deviceSelectors';
import { useAppStore } from '../state/hooks';
import { analytics } from '../utils/analyticsService';
import { linking } from './linking';
import { MainNavigator } from './MainStack';
import { mainNavRef } from './mainNavRef';
import { ScreenName } from './screenNames';

// Screen views carry the route's name only: params hold tokens and records.
function reportScreenView() {
  const name = mainNavRef.getCurrentRoute()?.name;
  if (name) analytics.screenViewed(name);
}

/** The navigation container, with the deep links and the shared reference. */
export function NavigationRoot() {
  const store = useAppStore();

  // The not-supported-offline flag belongs to the ticket screen that was opened with it; once no
  // such screen is left on the main stack, the flag goes too.
  const onStateChange = (state: NavigationState | undefined) => {
    reportScreenView();
    const ticketOpen = state?.routes.some((route) => route.name === ScreenName.TicketDetails);
    if (!ticketOpen && selectNotSupportedOffline(store.getState())) {
      store.dispatch(notSupportedOfflineChanged(false));
    }
  };

  return (
    <NavigationContainer
      ref={mainNavRef}
      linking={linking}
      onReady={reportScreenView}
      onStateChange={onStateChange}
      // The flows navigate to tab routes from inside nested stacks by name alone.
      navigationInChildEnabled
    >
      <MainNavigator />
    </NavigationContainer>
  );
}
