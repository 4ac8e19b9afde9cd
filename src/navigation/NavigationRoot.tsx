import { NavigationContainer } from '@react-navigation/native';

import { analytics } from '../utils/analyticsService';
import { linking } from './linking';
import { MainNavigator } from './MainStack';
import { mainNavRef } from './mainNavRef';

// Screen views carry the route's name only: params hold tokens and records.
function reportScreenView() {
  const name = mainNavRef.getCurrentRoute()?.name;
  if (name) analytics.screenViewed(name);
}

/** The navigation container, with the deep links and the shared reference. */
export function NavigationRoot() {
  return (
    <NavigationContainer
      ref={mainNavRef}
      linking={linking}
      onReady={reportScreenView}
      onStateChange={reportScreenView}
      // The flows navigate to tab routes from inside nested stacks by name alone.
      navigationInChildEnabled
    >
      <MainNavigator />
    </NavigationContainer>
  );
}
