/*
 * Exercises the renderScreen harness with a small screen of its own. The screen prints its ticket
 * id and offers three controls; the tests press them and read the outcome through currentRoute and
 * navigationState. Together they cover params going in, navigation coming out, returning to a
 * route below, and drawing a chosen component for a route.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { renderScreen } from './renderWithProviders';
import { AppText } from '../AppText';
import { ScreenName } from '../../navigation/screenNames';
import { useMainNavigation, useMainRoute } from '../../navigation/types';

// A screen as the ticket screens are written: typed params in, navigation out.
function SampleTicketScreen() {
  const navigation = useMainNavigation();
  const { params } = useMainRoute<ScreenName.TicketDetails>();
  return (
    <>
      <AppText>{`ticket ${params.ticketId}`}</AppText>
      <Pressable
        testID="materials"
        onPress={() => navigation.navigate(ScreenName.TicketMaterials, params)}
      />
      <Pressable testID="home" onPress={() => navigation.navigate(ScreenName.DrawerRight)} />
      <Pressable testID="back" onPress={() => navigation.goBack()} />
    </>
  );
}

/**
 * Forwarded whole by the materials control, so one object serves as both input and expected
 * result.
 */
const ticket = { ticketId: 41, hasVisit: true, workTicketMobileUniqueIds: ['m-1'] };

describe('renderScreen', () => {
  it('shows the screen with its params and follows its navigation', () => {
    const { currentRoute } = renderScreen(ScreenName.TicketDetails, {
      component: SampleTicketScreen,
      params: ticket,
    });
    expect(screen.getByText('ticket 41')).toBeTruthy();

    fireEvent.press(screen.getByTestId('materials'));

    expect(currentRoute()).toEqual({ name: ScreenName.TicketMaterials, params: ticket });
    expect(screen.getByTestId('route-TicketMaterials')).toBeTruthy();
  });

  it.each([
    ['navigating to a route below returns to it', 'home'],
    ['back returns to the route below', 'back'],
  ])('%s', (_case, control) => {
    const { currentRoute, navigationState } = renderScreen(ScreenName.TicketDetails, {
      component: SampleTicketScreen,
      params: ticket,
      initialRoutes: [{ name: ScreenName.DrawerRight }],
    });

    fireEvent.press(screen.getByTestId(control));

    expect(currentRoute().name).toBe(ScreenName.DrawerRight);
    // The stack starts as DrawerRight, TicketDetails. Pushing a second DrawerRight would satisfy
    // the check above too, but would leave three routes here instead of one.
    expect(navigationState().routes.map((route) => route.name)).toEqual([ScreenName.DrawerRight]);
  });

  it('draws the component handed in for the route instead of its registered screen', () => {
    const Probe = () => <AppText testID="probe">probe</AppText>;
    const { currentRoute } = renderScreen(ScreenName.TimeLog, {
      component: Probe,
      initialRoutes: [{ name: ScreenName.DrawerRight }],
    });
    expect(screen.getByTestId('probe')).toBeTruthy();
    expect(currentRoute().name).toBe(ScreenName.TimeLog);
  });
});
