/*
 * Forms the outer of the two drawers. Its single screen is the left drawer, which in turn holds
 * the tabs, so both drawers lie around the same tabs.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';

import { ScreenName } from '../screenNames';
import type { RightDrawerParamList } from '../types';
import { LeftDrawer } from './LeftDrawer';
import { RightDrawerContent } from './RightDrawerContent';
import { RIGHT_DRAWER_ID } from './useOpenDrawer';

const Drawer = createDrawerNavigator<RightDrawerParamList>();

/** The drawer every signed-in user opens from the avatar; it holds the left drawer. */
export function RightDrawer() {
  // The swipe is on for everyone here, unlike the left drawer, where it depends on the claim.
  return (
    <Drawer.Navigator
      id={RIGHT_DRAWER_ID}
      drawerContent={({ navigation }) => <RightDrawerContent navigation={navigation} />}
      screenOptions={{
        drawerPosition: 'right',
        drawerType: 'front',
        swipeEnabled: true,
        headerShown: false,
      }}
    >
      <Drawer.Screen name={ScreenName.DrawerLeft} component={LeftDrawer} />
    </Drawer.Navigator>
  );
}
