import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { useRef } from 'react';
import { styled } from 'styled-components/native';

import { ticketScreensClosed } from '../features/device/deviceOperations';
import { useAppDispatch } from '../state/hooks';
import { analytics } from '../utils/analyticsService';
import { linking } from './linking';
import { MainNavigator } from './MainStack';
import { mainNavRef } from './mainNavRef';
import { focusedRouteKey, pressGuard } from './pressGuard';
import { PressGuardCover } from './PressGuardCover';
import { ScreenName } from './screenNames';

// Screen views carry the route's name only: params hold tokens and records.
function reportScreenView() {
  const name = mainNavRef.getCurrentRoute()?.name;
  if (name) analytics.screenViewed(name);
}

// The press guard's cover spreads over this frame, above every screen.
const Frame = styled.View`
  flex: 1;
`;

/** The navigation container, with the deep links and the shared reference. */
export function NavigationRoot() {
  const dispatch = useAppDispatch();
  const shownRoute = useRef<string | undefined>(undefined);

  // The not-supported-offline flag belongs to the ticket screen that was opened with it; once no
  // such screen is left on the main stack, the flag goes too.
  const onStateChange = (state: NavigationState | undefined) => {
    reportScreenView();
    // Only a new screen holds presses: new params or an opened drawer leave them alone.
    const routeKey = focusedRouteKey(state);
    if (routeKey !== shownRoute.current) {
      shownRoute.current = routeKey;
      pressGuard.screenChanged();
    }
    const ticketOpen = state?.routes.some((route) => route.name === ScreenName.TicketDetails);
    if (!ticketOpen) dispatch(ticketScreensClosed());
  };

  const onReady = () => {
    shownRoute.current = focusedRouteKey(mainNavRef.getRootState());
    reportScreenView();
  };

  return (
    <Frame>
      <NavigationContainer
        ref={mainNavRef}
        linking={linking}
        onReady={onReady}
        onStateChange={onStateChange}
        // The flows navigate to tab routes from inside nested stacks by name alone.
        navigationInChildEnabled
      >
        <MainNavigator />
      </NavigationContainer>
      <PressGuardCover />
    </Frame>
  );
}
