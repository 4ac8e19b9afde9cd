/*
 * Puts the tabs inside a drawer that slides over them from the left. The crew-leader claim in the
 * store decides whether a swipe can open it.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';

import { selectIsCrewLeaderClaim } from '../../features/user/userSelectors';
import { useAppSelector } from '../../state/hooks';
import { ScreenName } from '../screenNames';
import { Tabs } from '../tabs/Tabs';
import type { LeftDrawerParamList } from '../types';
import { LeftDrawerContent } from './LeftDrawerContent';
import { LEFT_DRAWER_ID } from './useOpenDrawer';

const Drawer = createDrawerNavigator<LeftDrawerParamList>();

/** The crew leader's drawer; it holds the tabs. */
export function LeftDrawer() {
  // Only an exact true enables the swipe, so a claim that is not loaded yet counts as false.
  const isCrewLeader = useAppSelector(selectIsCrewLeaderClaim) === true;
  // The claim governs the swipe alone; the tabs and the drawer content are set up for every user.
  return (
    <Drawer.Navigator
      id={LEFT_DRAWER_ID}
      drawerContent={({ navigation }) => <LeftDrawerContent navigation={navigation} />}
      screenOptions={{
        drawerPosition: 'left',
        drawerType: 'front',
        swipeEnabled: isCrewLeader,
        headerShown: false,
      }}
    >
      <Drawer.Screen name={ScreenName.Tabs} component={Tabs} />
    </Drawer.Navigator>
  );
}
