/*
 * Renders the property step of ticket creation over a seeded memory store and checks which
 * properties are offered, how the search narrows them and where a pick leads. Fake timers start
 * the clock at a fixed moment, and the tests call settle after opening the screen, typing or
 * navigating, so that due timers have run before the assertions.
 */
import { renderScreen } from '../../../components/testing/renderWithProviders';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { property, route } from '../../../features/tickets/testing/ticketStateFixtures';
import { seedTicketStore } from '../../../features/tickets/testing/ticketStoreFixtures';
import { branch, userInfo } from '../../../features/user/testing/userFixtures';
import { ScreenName } from '../../../navigation/screenNames';
import type { AppStore } from '../../../state/store';
import { createMemoryStore } from '../../../state/testing/testStore';
import { tid } from '../../../components/testing/testIds';

/**
 * Branches 5 and 6 tell the two access cases apart: a user limited to the own branch is left with
 * Oak Ridge, in branch 5.
 */
const properties = [
  property(71, { propertyName: 'Oak Ridge HOA', branchID: 5 }),
  property(72, { propertyName: 'Maple Street Plaza', branchID: 6 }),
  // Internal to the chosen route's branch: never offered.
  property(73, { propertyName: 'Branch Yard', internalPropertyBranchIds: [5] }),
];

/**
 * Defaults to one route and access to all branches, so a test overrides just what it is about.
 * AllBranch is a string, not a boolean.
 */
function open({ routes = [route(8)], allBranch = 'true' } = {}) {
  const store = seedTicketStore(createMemoryStore() as unknown as AppStore, {
    properties,
    routes,
    profileChanges: { userInfo: userInfo({ AllBranch: allBranch }), branch: branch() },
  });
  return renderScreen(ScreenName.CreateTicketSelectProperty, {
    store,
    initialRoutes: [{ name: ScreenName.DrawerRight }],
  });
}

/**
 * Runs one second of fake time inside act, so timers due within it fire and their updates are
 * rendered.
 */
const settle = () => act(async () => jest.advanceTimersByTime(1000));
/**
 * Filters a fixed list, so the result tells which names are shown, not their order on the screen.
 */
const shownNames = () =>
  ['Branch Yard', 'Maple Street Plaza', 'Oak Ridge HOA'].filter((name) => screen.queryByText(name));

beforeEach(() => jest.useFakeTimers({ now: new Date('2024-03-08T16:00:00.000Z') }));
afterEach(() => jest.useRealTimers());

describe('CreateTicketSelectProperty', () => {
  // 'FALSE' in capitals must still limit the user to the own branch.
  it.each([
    { name: 'all branches', allBranch: 'true', shown: ['Maple Street Plaza', 'Oak Ridge HOA'] },
    { name: 'the own branch only', allBranch: 'FALSE', shown: ['Oak Ridge HOA'] },
  ])('offers the properties of $name, without internal ones', async ({ allBranch, shown }) => {
    open({ allBranch });
    await settle();
    expect(screen.getByText('Select Property')).toBeOnTheScreen();
    expect(shownNames()).toEqual(shown);
  });

  it('offers nothing, and no search, without a route the user has', async () => {
    // The store still holds all three properties and the user has all branches, so the missing
    // route alone empties the list.
    open({ routes: [] });
    await settle();
    expect(screen.getByText('No properties available.')).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText('Search')).toBeNull();
  });

  it('searches inside names in any letter case, and keeps the search without a match', async () => {
    open();
    await settle();
    // 'STREET' is found in the middle of 'Maple Street Plaza'.
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'STREET');
    await settle();
    expect(shownNames()).toEqual(['Maple Street Plaza']);
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'zzz');
    await settle();
    expect(screen.getByText('No properties available.')).toBeOnTheScreen();
    // The field must outlast an empty result, or the user could not correct the text.
    expect(screen.getByPlaceholderText('Search')).toBeOnTheScreen();
  });

  it('opens the service step for the property picked and marks it on return', async () => {
    const { currentRoute, navigation } = open();
    await settle();
    fireEvent.press(screen.getByTestId(tid('select-property-72')));
    await settle();
    expect(currentRoute()).toEqual({
      name: ScreenName.CreateTicketSelectService,
      params: { propertyId: 72 },
    });
    // The pick outlives the trip to the service step: property 72 is marked as selected when the
    // screen shows again.
    act(() => navigation.goBack());
    await settle();
    expect(screen.getByTestId(tid('select-property-72-selected'))).toBeOnTheScreen();
  });
});
