/*
 * Checks the crew member's screen with and without a leader at work: whom the tag names, when the
 * clock button is enabled, and which leader and route a press puts into the preparation. The tests
 * fill the store first, clocking Ben in where the case needs him, and render afterwards. What a
 * press prepared is read from the list that recordPreparations returns.
 */
import {
  clockedIn,
  currentRoute,
  recordPreparations,
  renderTimeScreen,
  setUpTimeStore,
  tearDownTimeStore,
  type TimeSetup,
} from '../testing/timeScreenHarness';

import { screen } from '@testing-library/react-native';

import { prefixedTestID } from '../../../components/prefixedTestID';
import { pressAndSettle } from '../../../components/testing/settleUpdates';
import type { RouteRecord } from '../../../database/repositories/RoutesRepository';
import { routesChanged } from '../../../features/routes/routesSlice';
import { selectedRouteChanged } from '../../../features/timeTracking/timeTrackingSlice';
import { CrewMemberTimeTrackerScreen } from './CrewMemberTimeTrackerScreen';

// The signed-in person (Ana Ruiz, 340) without the crew-leader permission; Ben Cruz leads.
const BEN = 341;
const withLeader: TimeSetup['crew'] = [
  { contactId: BEN, firstName: 'Ben', lastName: 'Cruz', isLeader: true },
];

afterEach(() => {
  jest.restoreAllMocks();
  tearDownTimeStore();
});

/**
 * The given setup is spread last, so a case can override the crew or the permission. Ben is
 * clocked in before rendering, so the first render already finds him.
 */
async function mount(setup: TimeSetup, leaderClockedIn: boolean) {
  const store = await setUpTimeStore({ crewLeader: false, crew: withLeader, ...setup });
  if (leaderClockedIn) clockedIn(store, BEN);
  renderTimeScreen(store, CrewMemberTimeTrackerScreen);
}

/**
 * The button is found by the member's full name, and looked up anew on each call so that it
 * reflects the latest render.
 */
const button = () => screen.getByTestId(prefixedTestID('Ana Ruiz').testID);

describe('CrewMemberTimeTrackerScreen', () => {
  it('names the clocked-in leader and lets the member clock in', async () => {
    await mount({}, true);
    const tag = screen.getByTestId(prefixedTestID('crewLeaderTag').testID);
    expect(tag).toHaveTextContent(/Crew Leader.*Ben Cruz/);
    // No route of his own: no route caption standing without a name.
    expect(tag).not.toHaveTextContent(/Route/);
    expect(button()).toBeEnabled();
  });

  // The columns are the test's name, the company setting and whether the button is enabled. Ben is
  // in the crew but not at work here, so the tag must not name him.
  it.each([
    ['keeps Clock in off without a leader at work', false, false],
    ['lets the member clock in alone when the company allows it', true, true],
  ])('%s', async (_name, allowed, enabled) => {
    await mount({ company: { EnableCrewMemberClockInWithoutCrewLeader: allowed } }, false);
    if (enabled) expect(button()).toBeEnabled();
    else expect(button()).toBeDisabled();
    expect(screen.queryByText('Ben Cruz')).toBeNull();
  });

  it('shows the member his own card only', async () => {
    await mount({}, true);
    // Ben is in the crew and clocked in too, so a single hours text means that he gets no card.
    expect(screen.getAllByText(/hrs$/)).toHaveLength(1);
  });
});

describe('CrewMemberTimeTrackerScreen without a leader at work', () => {
  it('opens the crew leader choice from the tag', async () => {
    await mount({}, false);
    await pressAndSettle(screen.getByTestId(prefixedTestID('chooseCrewLeader').testID));
    expect(currentRoute().params).toEqual({ screen: 'CrewLeaderSelect' });
  });

  // Both cases choose route 7, whose leader is 600. With Ben at work the clock-in goes under 341
  // and still carries route 7; without him it goes under 600.
  it.each<[string, boolean, number | undefined, number]>([
    ['the leader at work', true, 7, BEN],
    ['the leader of the route he chose', false, 7, 600],
  ])('clocks in under %s', async (_case, leaderClockedIn, chosenRoute, leaderId) => {
    const store = await setUpTimeStore({
      crewLeader: false,
      crew: withLeader,
      company: { EnableCrewMemberClockInWithoutCrewLeader: true },
    });
    if (leaderClockedIn) clockedIn(store, BEN);
    store.dispatch(
      routesChanged([
        {
          routeId: 7,
          routeName: 'East',
          crewLeaderContactId: 600,
          crewLeaderFullName: 'Dee Ross',
        } as RouteRecord,
      ]),
    );
    store.dispatch(selectedRouteChanged(chosenRoute));
    // Recording starts after the set-up dispatches, so the first entry is the one the press makes.
    const preparations = recordPreparations(store);
    renderTimeScreen(store, CrewMemberTimeTrackerScreen);
    expect(screen.getByTestId(prefixedTestID('crewLeaderTag').testID)).toHaveTextContent(
      leaderClockedIn
        ? /Crew Leader\s*Route\s*Ben Cruz\s*East/
        : /Crew Leader\s*Route\s*Dee Ross\s*East/,
    );
    await pressAndSettle(button());
    expect(preparations[0]).toMatchObject({ crewLeaderContactId: leaderId, activeRouteId: 7 });
  });
});
