/*
 * Renders the crew leader screen against a real store and checks the listing, the choice and the
 * way back. The open helper fills the user data and the routes before it renders, so the first
 * render already has its list. Tests then press rows by their route name and read the result from
 * the store and from the current route. The store variable is shared and replaced by each open
 * call.
 */
import { setUpTimeStore, tearDownTimeStore } from '../testing/timeScreenHarness';

import { fireEvent, screen } from '@testing-library/react-native';

import { prefixedTestID } from '../../../components/prefixedTestID';
import { renderScreen } from '../../../components/testing/renderWithProviders';
import type { RouteRecord } from '../../../database/repositories/RoutesRepository';
import { routesChanged } from '../../../features/routes/routesSlice';
import { branch, profile, userInfo } from '../../../features/user/testing/userFixtures';
import { userDataChanged } from '../../../features/user/userSlice';
import { ScreenName } from '../../../navigation/screenNames';
import type { AppStore } from '../../../state/createAppStore';
import CrewLeaderSelect from '.';

/**
 * The cast lets a route carry just the four fields given here. Branch 5 is the default, so of the
 * routes below East alone lies outside the user's branch.
 */
const route = (routeId: number, crewLeaderFullName: string, routeName: string, branchId = 5) =>
  ({ routeId, crewLeaderFullName, routeName, branchId }) as RouteRecord;

const routes = [
  route(1, 'zoe Park', 'West'),
  route(2, 'Ana Ruiz', 'North'),
  route(3, 'ben Cruz', 'East', 6),
  route(4, 'Ana Ruiz', 'South'),
];

/**
 * Assigned by open, so a test may read it only after awaiting that call.
 */
let store: AppStore;

/**
 * AllBranch is passed as text, not as a boolean, which is why letter case is worth a row of its
 * own. A null branchId stands for a branch that is present but has no id.
 */
async function open(given = routes, allBranch = 'true', branchId: number | null = 5) {
  store = await setUpTimeStore();
  store.dispatch(
    userDataChanged(
      profile({
        userInfo: userInfo({ AllBranch: allBranch }),
        // A branch record without an id.
        branch: branch({ branchID: branchId as number }),
      }),
    ),
  );
  store.dispatch(routesChanged(given));
  return renderScreen(ScreenName.CrewLeaderSelect, {
    store,
    component: CrewLeaderSelect,
    initialRoutes: [{ name: ScreenName.DrawerRight }],
  });
}

afterEach(() => {
  jest.restoreAllMocks();
  tearDownTimeStore();
});

const byId = (id: string) => screen.getByTestId(prefixedTestID(id).testID);
const rows = () => screen.queryAllByTestId(prefixedTestID('crewLeaderRouteSelect').testID);
/**
 * The anchored pattern matches whole leader names, so route names and the heading stay out. The
 * names come back in the order they are rendered.
 */
const leaders = () =>
  screen.queryAllByText(/^(zoe Park|Ana Ruiz|ben Cruz)$/).map((node) => node.props.children);

describe('CrewLeaderSelect', () => {
  // With branch 5 and AllBranch "false", East drops out and three names remain. Without a branch
  // id there is nothing to filter by, so the same flag lists four.
  it.each<[string, string, number | null, string[]]>([
    ['AllBranch "false" keeps the branch', 'false', 5, ['Ana Ruiz', 'Ana Ruiz', 'zoe Park']],
    ['in any letter case', 'FALSE', 5, ['Ana Ruiz', 'Ana Ruiz', 'zoe Park']],
    ['AllBranch "true" lists all', 'true', 5, ['Ana Ruiz', 'Ana Ruiz', 'ben Cruz', 'zoe Park']],
    ['no branch id lists all', 'false', null, ['Ana Ruiz', 'Ana Ruiz', 'ben Cruz', 'zoe Park']],
  ])('%s, by leader without case', async (_case, allBranch, branchId, expected) => {
    await open(routes, allBranch, branchId);
    expect(screen.getByText('Crew leader / Route')).toBeOnTheScreen();
    expect(leaders()).toEqual(expected);
  });

  it('lists both routes of one leader, each with its name', async () => {
    await open();
    expect(screen.getByText('North')).toBeOnTheScreen();
    expect(screen.getByText('South')).toBeOnTheScreen();
  });

  // Pressing East twice leaves it chosen, because a press sets the row and does not toggle it. The
  // choice moves from West (1) to East (3), so one row is marked and 3 is stored.
  it('Confirm stores the chosen route and goes back; it waits for a choice', async () => {
    const { currentRoute } = await open();
    expect(byId('confirmSelectCrewLeader')).toBeDisabled();
    fireEvent.press(screen.getByText('West'));
    fireEvent.press(screen.getByText('East'));
    fireEvent.press(screen.getByText('East'));
    expect(screen.getAllByTestId(/crewLeaderRouteSelect-selected$/)).toHaveLength(1);
    fireEvent.press(byId('confirmSelectCrewLeader'));
    expect(store.getState().timeTracking.selectedRouteId).toBe(3);
    expect(currentRoute().name).toBe(ScreenName.DrawerRight);
  });

  // The store starts without a route, so undefined afterwards shows that a press alone stays
  // within the screen.
  it('going back without Confirm keeps the route stored before', async () => {
    const { currentRoute } = await open();
    fireEvent.press(screen.getByText('West'));
    fireEvent.press(byId('headerGoBack'));
    expect(store.getState().timeTracking.selectedRouteId).toBeUndefined();
    expect(currentRoute().name).toBe(ScreenName.DrawerRight);
  });

  it('without routes points to the route manager', async () => {
    await open([]);
    expect(rows()).toHaveLength(0);
    expect(
      screen.getByText(
        'There are currently no Crew Leaders assigned to your branch. Please contact your Route Manager to resolve the issue.',
      ),
    ).toBeOnTheScreen();
    // With an empty list the button is left out altogether, not just disabled.
    expect(screen.queryByText('Confirm')).toBeNull();
  });
});
