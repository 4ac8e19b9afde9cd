import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { Platform } from 'react-native';

import { selectAuthSucceeded } from '../features/user/userSelectors';
import { useAppSelector } from '../state/hooks';
import { settleListeners } from './pressGuard';
import { popToExistingRoute } from './mainStackRouter';
import { mainStackRoutes } from './screenRegistry';
import { ScreenName } from './screenNames';
import { SignInStack } from './SignInStack';
import type { MainStackParamList } from './types';

const Stack = createStackNavigator<MainStackParamList>();

// A web-only value the native style types do not list.
const clip = 'clip' as 'hidden';

// Registration order matters: the stack opens on the first route, the right drawer.
const signedInRoutes = Object.keys(mainStackRoutes) as (keyof typeof mainStackRoutes)[];

// Taking another screen's place, these leave as if going back.
const poppedOnReplace: StackNavigationOptions = { animationTypeForReplace: 'pop' };

/** The routes that differ from the stack's own options; every other route takes those alone. */
const routeOptions: Partial<Record<keyof MainStackParamList, StackNavigationOptions>> = {
  // On the web the closed right drawer waits beside the screen; unclipped, it widens the page,
  // and a phone browser then zooms out and puts every modal off centre. Hidden is not enough
  // there: a focus or a scroll into view still scrolls a hidden box, and the screen then stands
  // shifted with the drawer half shown. A clipped box cannot be scrolled at all.
  [ScreenName.DrawerRight]: { cardStyle: { overflow: Platform.OS === 'web' ? clip : 'hidden' } },
  [ScreenName.TicketDetails]: poppedOnReplace,
  [ScreenName.Notes]: poppedOnReplace,
  [ScreenName.VisitNotes]: poppedOnReplace,
  [ScreenName.Login]: poppedOnReplace,
};

/** The main stack: the sign-in stack while signed out, the drawers and every screen once in. */
export function MainNavigator() {
  const signedIn = Boolean(useAppSelector(selectAuthSucceeded));
  return (
    <Stack.Navigator
      screenOptions={{ headerShown: false }}
      screenListeners={settleListeners}
      UNSTABLE_router={popToExistingRoute}
    >
      {signedIn ? (
        signedInRoutes.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            getComponent={mainStackRoutes[name]}
            options={routeOptions[name]}
          />
        ))
      ) : (
        <Stack.Screen
          name={ScreenName.Login}
          component={SignInStack}
          options={routeOptions[ScreenName.Login]}
        />
      )}
    </Stack.Navigator>
  );
}
