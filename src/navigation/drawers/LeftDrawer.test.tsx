/*
 * Renders the left drawer with empty contents for a crew leader and for a crew member, and checks
 * the swipe setting that reaches the drawer view.
 */
import { renderWithProviders } from '../../components/testing/renderWithProviders';

import { NavigationContainer } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import { Drawer } from 'react-native-drawer-layout';

import { userClaims } from '../../database/testing/userClaims';
import { authenticated, userDataChanged } from '../../features/user/userSlice';
import { createTestStore } from '../../state/testing/testStore';
import { LeftDrawer } from './LeftDrawer';

// The drawer alone: what it holds is not what this checks.
jest.mock('../tabs/Tabs', () => ({ Tabs: () => null }));
// Jest lifts both mocks above the imports, so LeftDrawer already loads with the empty parts.
jest.mock('./LeftDrawerContent', () => ({ LeftDrawerContent: () => null }));

// The store's restore time-out, on timers that hold no real handle.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The flag in each row is both the claim put in the store and the swipe setting expected back.
it.each([
  ['a crew leader', true],
  ['a crew member', false],
])('%s can swipe the left drawer open: %s', (_who, isLeader) => {
  const store = createTestStore();
  store.dispatch(authenticated({ userID: 5010, contactID: 501, token: 'token-1' }));
  store.dispatch(userDataChanged({ userInfo: userClaims(501, isLeader) }));
  renderWithProviders(
    <NavigationContainer>
      <LeftDrawer />
    </NavigationContainer>,
    { store },
  );
  // The props are read from the layout view beneath the navigator, so the test covers what the
  // gesture handling receives, not just the options given.
  expect(screen.UNSAFE_getByType(Drawer).props).toMatchObject({
    drawerPosition: 'left',
    swipeEnabled: isLeader,
  });
});
