import { createStackNavigator } from '@react-navigation/stack';

import { settleListeners } from './pressGuard';
import { timeTrackingScreens } from './screenRegistry';
import type { TimeTrackingParamList } from './types';

const Stack = createStackNavigator<TimeTrackingParamList>();

// Registration order matters: with no initial route named, the stack opens on the first one,
// the clock-in form.
const routes = Object.keys(timeTrackingScreens) as (keyof TimeTrackingParamList)[];

/** The steps of the clock-in and clock-out flows, opened over the main stack. */
export function TimeTracking() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} screenListeners={settleListeners}>
      {routes.map((name) => (
        <Stack.Screen key={name} name={name} getComponent={timeTrackingScreens[name]} />
      ))}
    </Stack.Navigator>
  );
}

export default TimeTracking;
