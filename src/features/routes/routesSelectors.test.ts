/*
 * Checks which routes a user is offered and which one becomes the default. The default-route
 * function is given plain lists, while the memoised selectors and the user feature's route filter
 * read a root state that `signedIn` builds from a sign-in, the user data and the routes. Results
 * are compared by route id, so the order of a list counts as well as its content.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { RouteRecord } from '../../database/repositories/RoutesRepository';
import { stateAfter } from '../../state/testing/rootState';
import { selectRouteFilters } from '../user/userSelectors';
import { authenticated, userDataChanged } from '../user/userSlice';
import { profile, userInfo } from '../user/testing/userFixtures';
import {
  selectRoutesByBranchId,
  selectRoutesByCrewLeaderContactId,
  selectUserRoutes,
} from './routesSelectors';
import { routesChanged } from './routesSlice';

const LEADER = 340;
/**
 * Passed to the filter selector as the current time, so the result does not depend on the day of
 * the run.
 */
const NOW = new Date('2024-03-08T12:00:00.000Z');

/**
 * Parameters are the fields the selectors compare; the rest are filler. Without a `divisionName` a
 * route never counts as a snow route, and without a `branchId` it belongs to branch 1.
 */
function route(
  routeId: number,
  routeName: string,
  crewLeaderContactId: number,
  divisionName?: string,
  branchId = 1,
): RouteRecord {
  return {
    routeId,
    routeName,
    crewLeaderContactId,
    crewLeaderUserId: crewLeaderContactId * 10,
    enableTimeBasedScheduling: false,
    crewLeaderFullName: '',
    hasBranchBreakTime: false,
    percentTravelTime: 0,
    displayOrder: 0,
    divisionName,
    branchId,
    routeHours: 8,
    allowEquipmentTimeReporting: false,
    showNewTicketButtonInMobile: false,
    equipment: [],
    routePropertiesSorted: [],
    routeServiceIds: [],
    routeServiceTypeIds: [],
  };
}

const ids = (routes: readonly RouteRecord[]) => routes.map((entry) => entry.routeId);

/** Contact 340 signed in with the given claims and snow switch, over the given routes. */
function signedIn(
  routes: RouteRecord[],
  { viewAllRoutes = false, allBranch = 'true', snowMode = false } = {},
  ...actions: UnknownAction[]
) {
  // Actions apply in order, so the extra ones come last and can replace the routes given here.
  return stateAfter(
    authenticated({ userID: 12, contactID: LEADER, token: 't' }),
    userDataChanged(
      profile({
        userInfo: userInfo({ ViewAllRoutes: viewAllRoutes, AllBranch: allBranch }),
        userSetting: { SnowMode: snowMode },
      }),
    ),
    routesChanged(routes),
    ...actions,
  );
}

describe('selectRoutesByCrewLeaderContactId', () => {
  // By lower-cased name the order is Alpha, north, snow a, Snow B, West. Contact 340 leads north
  // and Snow B and so gets 2, or 4 in snow mode; contact 99 leads none and gets Alpha, 3. A
  // case-sensitive sort would put Snow B before north and give 4 in place of 2.
  const routes = [
    route(1, 'West', 7),
    route(2, 'north', LEADER),
    route(3, 'Alpha', 8),
    route(4, 'Snow B', LEADER, 'SNOW'),
    route(5, 'snow a', 9, 'Snow'),
  ];

  // A led route with id 0 counts as none: the contact leads Beta, yet Alpha with id 6 is given.
  // "Same" and "same" compare as equal, so 7 stays ahead of 8.
  it.each([
    ['the first route by name that the contact leads', routes, LEADER, false, 2],
    ['the first route by name, in any case, when the contact leads none', routes, 99, false, 3],
    ['the led snow route in snow mode', routes, LEADER, true, 4],
    [
      'the first snow route when the contact leads only other routes',
      [route(2, 'north', LEADER), route(5, 'snow a', 9, 'snow')],
      LEADER,
      true,
      5,
    ],
    [
      'nothing in snow mode without snow routes',
      [route(2, 'north', LEADER)],
      LEADER,
      true,
      undefined,
    ],
    ['nothing without routes', [], LEADER, false, undefined],
    [
      'the first route by name when the led route is 0',
      [route(0, 'Beta', LEADER), route(6, 'Alpha', 1)],
      LEADER,
      false,
      6,
    ],
    [
      'the first of equal names in list order',
      [route(7, 'Same', 1), route(8, 'same', 2)],
      99,
      false,
      7,
    ],
  ])('gives %s', (_case, list, contactId, snowMode, expected) => {
    expect(selectRoutesByCrewLeaderContactId(list, contactId, snowMode)).toBe(expected);
  });

  it('leaves the list it is given in its order', () => {
    // Sorting in place would turn the ids into 1, 2, and would throw on a list that Immer has
    // frozen in the store.
    const list = [route(2, 'b', 1), route(1, 'a', 1)];
    selectRoutesByCrewLeaderContactId(list, 1, false);
    expect(ids(list)).toEqual([2, 1]);
  });
});

describe('selectUserRoutes', () => {
  // Contact 340 leads routes 1 and 3, and routes 2 and 3 are snow routes, so each of the four
  // combinations below gives a different list.
  const routes = [
    route(1, 'Led mowing', LEADER, 'Maintenance'),
    route(2, 'Other snow', 7, 'snow'),
    route(3, 'Led snow', LEADER, 'Snow'),
    route(4, 'Other mowing', 7),
  ];

  it.each([
    ['the led routes', {}, [1, 3]],
    ['every route with the view-all claim', { viewAllRoutes: true }, [1, 2, 3, 4]],
    ['the led snow routes in snow mode', { snowMode: true }, [3]],
    [
      'every snow route with the claim in snow mode',
      { viewAllRoutes: true, snowMode: true },
      [2, 3],
    ],
  ])('gives %s, in list order', (_case, claims, expected) => {
    expect(ids(selectUserRoutes(signedIn(routes, claims)))).toEqual(expected);
  });
});

describe('selectRoutesByBranchId', () => {
  const routes = [route(1, 'a', 7, undefined, 10), route(2, 'b', 7, undefined, 20)];

  // The claim is text and is compared without regard to case. Filtering needs both a claim of
  // "false" and a branch; `undefined` and `null` each fail the `!= null` check, so every route is
  // offered.
  it.each([
    ['false', 10, [1]],
    ['FALSE', 20, [2]],
    ['False', undefined, [1, 2]],
    ['false', null, [1, 2]],
    ['true', 10, [1, 2]],
  ])('with AllBranch "%s" and branch %s offers %j', (allBranch, branchId, expected) => {
    // Each call of `selectRoutesByBranchId` builds a new selector with its own cache, so a caller
    // gains from the memoisation only by keeping the selector.
    expect(ids(selectRoutesByBranchId(branchId)(signedIn(routes, { allBranch })))).toEqual(
      expected,
    );
  });
});

describe('the route filter over the routes slice', () => {
  // By name the order is 10, 20, 40, 30. The leader has 20 and 30, so 20 is the default and 30 the
  // one in snow mode; without route 30, snow mode is left with 40.
  const routes = [
    route(20, 'North mowing', LEADER),
    route(10, 'Central mowing', 7),
    route(30, 'Snow north', LEADER, 'Snow'),
    route(40, 'Snow central', 7, 'Snow'),
  ];

  it.each([
    ['the led route first by name', routes, false, 20],
    ['the led snow route in snow mode', routes, true, 30],
    [
      'the first snow route when the leader leads no snow route',
      routes.slice(0, 2).concat(routes[3]),
      true,
      40,
    ],
    ['the first route by name when the leader leads none', [routes[1], routes[3]], false, 10],
  ])('falls back to %s', (_case, list, snowMode, expected) => {
    expect(selectRouteFilters(signedIn(list, { snowMode }), NOW)).toEqual({ routeId: expected });
  });

  it('follows the routes that arrive', () => {
    // The first arrival alone would give 10; 20 shows that the later list replaced it.
    const state = signedIn([], {}, routesChanged([routes[1]]), routesChanged(routes));
    expect(selectRouteFilters(state, NOW)).toEqual({ routeId: 20 });
  });
});
