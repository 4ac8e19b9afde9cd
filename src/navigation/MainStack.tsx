import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { selectAuthSucceeded } from '../features/user/userSelectors';
import { useAppSelector } from '../state/hooks';
import { settleListeners } from './pressGuard';
import { popToExistingRoute } from './mainStackRouter';
import { mainStackRoutes } from './screenRegistry';
import { ScreenName } from './screenNames';
import { SignInStack } from './SignInStack';
import type { MainStackParamList } from './types';

const Stack = createStackNavigator<MainStackParamList>();

// Registration order matters: the stack opens on the first route, the right drawer.
const signedInRoutes = Object.keys(mainStackRoutes) as (keyof typeof mainStackRoutes)[];

// Taking another screen's place, these leave as if going back.
const poppedOnReplace: StackNavigationOptions = { animationTypeForReplace: 'pop' };

/** The routes that differ from the stack's own options; every other route takes those alone. */
const routeOptions: Partial<Record<keyof MainStackParamList, StackNavigationOptions>> = {
  // On the web the closed right drawer waits beside the screen; unclipped, it widens the page,
  // and a phone browser then zooms out and puts every modal off centre.
  [ScreenName.DrawerRight]: { cardStyle: { overflow: 'hidden' } },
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
