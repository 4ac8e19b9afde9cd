import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { type ParamListBase, useNavigation } from '@react-navigation/native';

export const RIGHT_DRAWER_ID = 'RightDrawer';
export const LEFT_DRAWER_ID = 'LeftDrawer';

// Finds the drawer by its id from wherever the caller sits; outside it, opening does nothing.
function useOpenDrawer(id: string): () => void {
  const navigation = useNavigation();
  return () => navigation.getParent<DrawerNavigationProp<ParamListBase>>(id)?.openDrawer();
}

export const useOpenLeftDrawer = () => useOpenDrawer(LEFT_DRAWER_ID);
export const useOpenRightDrawer = () => useOpenDrawer(RIGHT_DRAWER_ID);
