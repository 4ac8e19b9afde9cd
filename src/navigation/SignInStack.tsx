/*
 * Draws the sign-in screens as one stack and ties it to the store. The awaiting-approval value
 * picks the opening screen at mount and, through an effect, moves the stack when it turns true
 * later. Each screen focus clears the last sign-in result.
 */
import { useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useState } from 'react';

import { selectIsAwaitingApproval } from '../features/user/userSelectors';
import { resetAuthState } from '../features/user/userSlice';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { settleListeners } from './pressGuard';
import { signInScreens } from './screenRegistry';
import { ScreenName } from './screenNames';
import type { LoginParamList, MainNavigation } from './types';

const Stack = createStackNavigator<LoginParamList>();
/**
 * Object.keys gives plain strings, so the cast restores the route names that the typed stack
 * expects.
 */
const routes = Object.keys(signInScreens) as (keyof LoginParamList)[];

/** The sign-in stack; a device awaiting approval opens at the approval screen. */
export function SignInStack() {
  const dispatch = useAppDispatch();
  const awaitingApproval = useAppSelector(selectIsAwaitingApproval);
  const navigation = useNavigation<MainNavigation>();
  // Read once: later changes navigate instead.
  const [initialRoute] = useState<keyof LoginParamList>(() =>
    awaitingApproval ? ScreenName.ManualAuthentication : ScreenName.Landing,
  );

  // It also runs at mount. When the value turns false again, nothing navigates back.
  useEffect(() => {
    if (awaitingApproval) {
      // This navigation object belongs to the navigator around the stack, so the target is named
      // through Login.
      navigation.navigate(ScreenName.Login, { screen: ScreenName.ManualAuthentication });
    }
  }, [awaitingApproval, navigation]);

  // focus stands after the spread, so it wins over an entry of that name in settleListeners.
  return (
    <Stack.Navigator
      initialRouteName={initialRoute}
      screenOptions={{ headerShown: false }}
      // A screen shown again starts without the failure banner of an earlier attempt.
      screenListeners={{ ...settleListeners, focus: () => dispatch(resetAuthState()) }}
    >
      {routes.map((route) => (
        <Stack.Screen key={route} name={route} getComponent={signInScreens[route]} />
      ))}
    </Stack.Navigator>
  );
}
