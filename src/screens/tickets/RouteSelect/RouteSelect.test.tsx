/*
 * Tests the route screen as a whole and its list on its own, both under a clock fixed at NOW. The
 * screen tests seed three routes and a user profile, and replace the write to the user's record
 * with a direct change of the user state. They cover which route is marked, how long a choice
 * lasts, which routes a user may see and the search. The list tests watch calls to scrollToIndex,
 * since the delay and the threshold can be checked without real layout.
 */
import { renderScreen, renderWithProviders } from '../../../components/testing/renderWithProviders';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { route } from '../../../features/tickets/testing/ticketStateFixtures';
import { seedTicketStore } from '../../../features/tickets/testing/ticketStoreFixtures';
import { profile } from '../../../features/user/testing/userFixtures';
import { ScreenName } from '../../../navigation/screenNames';
import type { AppStore } from '../../../state/store';
import { createMemoryStore } from '../../../state/testing/testStore';
import { Logger } from '../../../utils/Logger';
import { RoutesList } from './components/RoutesList';
import { tid } from '../../../components/testing/testIds';

// The choice is written to the user's record, whose listener brings it into the store.
jest.mock('../../../features/tickets/ticketLoads', () => {
  // Jest lifts this mock above the imports, so the real modules are loaded inside the factory.
  const actual = jest.requireActual('../../../features/tickets/ticketLoads');
  const { userDataChanged } = jest.requireActual('../../../features/user/userSlice');
  return {
    ...actual,
    // Puts the chosen route and the time of choosing straight into the user state, so a test can
    // read the result right after the press.
    changeTicketsRouteFilter:
      ({ routeId }: { routeId: number }) =>
      (dispatch: (action: unknown) => void, getState: () => { user: object }) =>
        dispatch(
          userDataChanged({
            ...getState().user,
            routeId,
            routeSelectedTime: new Date().toISOString(),
          }),
        ),
  };
});

// 10:00 on 8 March 2024 in Chicago.
const NOW = new Date('2024-03-08T16:00:00.000Z');

/**
 * Birch comes first by name but is led by contact 77. That makes it the route that tells "first by
 * name" apart from "first that the user leads".
 */
const routes = [
  route(8, { routeName: 'Maple' }),
  route(9, { routeName: 'Birch', crewLeaderContactId: 77 }),
  route(10, { routeName: 'Cedar' }),
];

/**
 * The seeded profile changes decide which route is already chosen and what the user may see;
 * without them the default route applies.
 */
function renderRouteSelect(profileChanges = {}) {
  const store = seedTicketStore(createMemoryStore() as unknown as AppStore, {
    routes,
    profileChanges,
  });
  const view = renderScreen(ScreenName.RouteSelect, {
    store,
    initialRoutes: [{ name: ScreenName.DrawerRight }],
  });
  return { ...view, store };
}

// Applies to both groups below. Route choices expire by the clock and the list scrolls on a timer,
// so both need a time the tests control.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('RouteSelect', () => {
  // By name the order is Birch, Cedar, Maple. Birch has another leader, so Cedar is the default.
  it('marks the default route, sets the chosen one and goes back', async () => {
    const { store, currentRoute } = renderRouteSelect();
    expect(screen.getByText('Select Route')).toBeTruthy();
    // The first route by name that the contact leads.
    // The check glyph draws once the icon font has loaded.
    expect(await screen.findByTestId(tid('CedarRouteSelect-selected'))).toBeTruthy();

    fireEvent.press(screen.getByTestId(tid('BirchRouteSelect')));

    expect(store.getState().user.routeId).toBe(9);
    expect(currentRoute().name).toBe(ScreenName.DrawerRight);
  });

  // Tests both sides of the one-day limit. At 16:00 UTC on 8 March, a choice from 16:30 the day
  // before is 23.5 hours old and keeps Maple; one from 16:00 is exactly 24 hours old and has
  // lapsed, so Cedar is marked.
  it.each([
    ['less than a day ago', '2024-03-07T16:30:00.000Z', 'Maple'],
    ['a whole day ago', '2024-03-07T16:00:00.000Z', 'Cedar'],
  ])('keeps a route chosen %s, else the default', async (_case, routeSelectedTime, marked) => {
    renderRouteSelect({ ...profile(), routeId: 8, routeSelectedTime });
    expect(await screen.findByTestId(tid(`${marked}RouteSelect-selected`))).toBeTruthy();
  });

  // Without the right to view all routes, Birch drops out because another contact leads it.
  it('offers only the routes the user may see', () => {
    renderRouteSelect({ userInfo: { ...profile().userInfo, ViewAllRoutes: false } });
    expect(screen.queryByTestId(tid('BirchRouteSelect'))).toBeNull();
    expect(screen.getByTestId(tid('MapleRouteSelect'))).toBeTruthy();
  });

  it('searches the names, and says so when none is left', async () => {
    renderRouteSelect();
    // Lower-case "ce" finds Cedar, so the search ignores case; Maple does not contain it.
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'ce');
    expect(await screen.findByTestId(tid('CedarRouteSelect-selected'))).toBeTruthy();
    expect(screen.queryByTestId(tid('MapleRouteSelect'))).toBeNull();

    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'oak');
    expect(screen.getByText('No routes available.')).toBeTruthy();
  });
});

describe('RoutesList', () => {
  // Route ids run from 1 to 30 and indexes from 0, so the route with id n sits at index n - 1.
  const many = Array.from({ length: 30 }, (_, index) =>
    route(index + 1, { routeName: `R${index + 1}` }),
  );
  let scrolls: jest.SpyInstance;
  beforeEach(() => {
    // Replaced on the prototype, so the list under test picks it up through its ref without the
    // test reaching for the instance.
    scrolls = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
  });
  afterEach(() => scrolls.mockRestore());

  const renderList = (selectedRouteId?: number) =>
    renderWithProviders(
      <RoutesList routes={many} selectedRouteId={selectedRouteId} handleRouteChange={jest.fn()} />,
    );

  // Id 20 is index 19, which is past the threshold of 10. Checking at 99 ms and again at 100 ms
  // pins the delay exactly.
  it('brings the 20th route to the top 100 ms after it is shown', () => {
    renderList(20);
    act(() => jest.advanceTimersByTime(99));
    expect(scrolls).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrolls).toHaveBeenCalledWith({ index: 19, animated: true, viewPosition: 0 });
  });

  // Id 11 is index 10, the last one that does not scroll. With no route chosen the index is -1,
  // which stays below the threshold too.
  it.each([
    ['the 11th', 11],
    ['no', undefined],
  ])('stays at the top with %s route chosen', (_case, selected) => {
    renderList(selected);
    act(() => jest.advanceTimersByTime(500));
    expect(scrolls).not.toHaveBeenCalled();
  });

  // The error is thrown inside the timer callback, so uncaught it would fail the test from within
  // advanceTimersByTime.
  it('only logs a scroll that fails', () => {
    const debug = jest.spyOn(Logger, 'debug').mockImplementation(() => {});
    scrolls.mockImplementation(() => {
      throw new Error('out of range');
    });
    renderList(25);
    act(() => jest.advanceTimersByTime(100));
    expect(debug).toHaveBeenCalledWith(
      'requested route flatlist scroll index out of range: out of range',
    );
    debug.mockRestore();
  });

  // Three rows are enough here: the chosen route is at index 1, so no scroll is scheduled.
  it('names each row after its route and reports the pressed one', async () => {
    const handleRouteChange = jest.fn();
    renderWithProviders(
      <RoutesList
        routes={many.slice(0, 3)}
        selectedRouteId={2}
        handleRouteChange={handleRouteChange}
      />,
    );
    expect(screen.getByText('Route')).toBeTruthy();
    expect(await screen.findByTestId(tid('R2RouteSelect-selected'))).toBeTruthy();
    fireEvent.press(screen.getByTestId(tid('R3RouteSelect')));
    expect(handleRouteChange).toHaveBeenCalledWith(3);
  });
});
