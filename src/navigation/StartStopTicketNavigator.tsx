/*
 * Registers the screens of startStopTicketScreens in one stack without headers and attaches the
 * press guard's settleListeners to them.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { settleListeners } from './pressGuard';
import { startStopTicketScreens } from './screenRegistry';
import { ScreenName } from './screenNames';
import type { StartStopTicketParamList } from './types';

const Stack = createStackNavigator<StartStopTicketParamList>();
/**
 * The key order does not decide the opening screen here, because initialRouteName does.
 */
const routes = Object.keys(startStopTicketScreens) as (keyof StartStopTicketParamList)[];

/** The steps of starting, stopping and completing work on a ticket. */
export function StartStopTicketNavigator() {
  // CompleteConfirmation opens when the caller names no screen.
  return (
    <Stack.Navigator
      initialRouteName={ScreenName.CompleteConfirmation}
      screenOptions={{ headerShown: false }}
      screenListeners={settleListeners}
    >
      {routes.map((route) => (
        <Stack.Screen key={route} name={route} getComponent={startStopTicketScreens[route]} />
      ))}
    </Stack.Navigator>
  );
}
