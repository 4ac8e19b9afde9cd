/*
 * Exercises the property selectors on whole store states built from slice actions. Small builders
 * make records with just the fields the cases need, and the larger blocks add a helper that
 * assembles a state, runs one selector and reduces its result to names or ids. The tables then
 * list the expected values in order, which matters because the selectors sort by name or follow
 * the order of the issues.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type {
  PropertyRecord,
  PropertyServiceRecord,
} from '../../database/repositories/PropertiesRepository';
import type { RouteRecord } from '../../database/repositories/RoutesRepository';
import type { ServiceRecord } from '../../database/repositories/ServicesRepository';
import type { PlainIssue } from '../../database/repositories/UserRepository';
import { stateAfter } from '../../state/testing/rootState';
import { TolvanDate } from '../../utils/dates/TolvanDate';
import { connectivityChanged } from '../device/deviceSlice';
import { divisionsChanged } from '../divisions/divisionsSlice';
import { routesChanged } from '../routes/routesSlice';
import { updateServices } from '../services/servicesSlice';
import { profile, userInfo, withSettings } from '../user/testing/userFixtures';
import { authenticated, userDataChanged } from '../user/userSlice';
import {
  selectProperties,
  selectPropertiesForIssueFilter,
  selectPropertiesForUserBranch,
  selectPropertyById,
  selectPropertyServices,
} from './propertiesSelectors';
import { updateProperties } from './propertiesSlice';
import { ServiceType } from './serviceType';

const DAY = 86_400_000;

/**
 * The changes are spread last, so a case can override any default. The cast hides omitted fields
 * from the compiler: a selector that starts reading another field gets undefined here until a
 * default is added.
 */
function property(
  propertyID: number,
  propertyName: string,
  changes: Partial<PropertyRecord> = {},
): PropertyRecord {
  return {
    propertyID,
    propertyName,
    branchID: 10,
    internalPropertyBranchIds: [],
    propertyServices: [],
    ...changes,
  } as PropertyRecord;
}

/**
 * With both id lists empty the route does not narrow the services, so a case sets just the list it
 * is about.
 */
function route(routeId: number, changes: Partial<RouteRecord> = {}): RouteRecord {
  return {
    routeId,
    routeName: `Route ${routeId}`,
    crewLeaderContactId: 340,
    branchId: 10,
    routeServiceIds: [],
    routeServiceTypeIds: [],
    equipment: [],
    ...changes,
  } as RouteRecord;
}

/**
 * Signing in comes first, so the actions that follow apply to a signed-in user.
 */
const signedIn = (...actions: UnknownAction[]) =>
  stateAfter(authenticated({ userID: 12, contactID: 340, token: 't' }), ...actions);

describe('selectProperties and selectPropertyById', () => {
  // Id 2 occurs twice, which pins down that the first record in list order wins.
  const list = [property(1, 'Oak Park'), property(2, 'Elm Court'), property(2, 'Elm Court again')];

  it('stay null until the listener first reports', () => {
    const state = stateAfter();
    expect(selectProperties(state)).toBeNull();
    expect(selectPropertyById(state, 1)).toBeNull();
  });

  // An unknown id and a missing id both give undefined, unlike the null returned before loading.
  it.each<[number | undefined, string | undefined]>([
    [2, 'Elm Court'],
    [3, undefined],
    [undefined, undefined],
  ])('by id %p give %p', (id, name) => {
    expect(selectPropertyById(stateAfter(updateProperties(list)), id)?.propertyName).toBe(name);
  });
});

describe('selectPropertyServices', () => {
  // Service 4 is left out although the property offers it. Service 5 has type 0, which must not
  // match by type even when the route lists 0.
  const services = [
    { serviceId: 1, serviceTypeId: 10, divisionId: 1 },
    { serviceId: 2, serviceTypeId: 20, divisionId: 1 },
    { serviceId: 3, serviceTypeId: 30, divisionId: 2 },
    { serviceId: 5, serviceTypeId: 0, divisionId: 1 },
  ] as ServiceRecord[];
  // The upper-case name checks that the snow division is recognized in any letter case.
  const divisions = [
    { divisionId: 1, divisionName: 'Maintenance', indirect: false },
    { divisionId: 2, divisionName: 'SNOW', indirect: false },
  ];
  const offered = (serviceId: number | undefined, serviceName: string, listType: ServiceType) =>
    ({ serviceId, serviceName, listType }) as PropertyServiceRecord;
  // The entries are not in name order, and the leading space of ' aeration' shows that sorting
  // trims the key while the returned name keeps its space. The entry without an id appears in no
  // expected list, because the selector skips it before any other check.
  const yard = property(7, 'Yard', {
    propertyServices: [
      offered(1, 'Mowing', ServiceType.NotAsNeeded),
      offered(2, ' aeration', ServiceType.AsNeeded),
      offered(3, 'Plowing', ServiceType.AsNeeded),
      // Not among the loaded services.
      offered(4, 'Salting', ServiceType.AsNeeded),
      offered(5, 'Edging', ServiceType.AsNeeded),
      offered(undefined, 'No id', ServiceType.AsNeeded),
    ],
  });

  interface Case {
    contactTypeName?: string;
    subTickets?: boolean;
    online?: boolean;
    snowMode?: boolean;
    route?: Partial<RouteRecord>;
  }

  // The default yard replaces only undefined, so a null subject reaches the selector as null.
  // Without routeChanges the filter is undefined and nothing is narrowed.
  function servicesFor(
    { contactTypeName = 'Employee', subTickets = false, online = true, snowMode = false }: Case,
    routeChanges?: Partial<RouteRecord>,
    subject: PropertyRecord | null = yard,
  ) {
    const state = signedIn(
      userDataChanged(
        profile({
          contactTypeName,
          userInfo: withSettings({ EnableCrewMobileToCreateSubTickets: subTickets }),
          userSetting: { SnowMode: snowMode },
        }),
      ),
      connectivityChanged(online),
      updateServices(services),
      divisionsChanged(divisions),
    );
    const filter = routeChanges && route(100, routeChanges);
    return selectPropertyServices(state, subject, filter).map((entry) => entry.serviceName);
  }

  // The connection and the right to create tickets decide together. For a sub without the setting,
  // being online leaves Mowing, the one NotAsNeeded entry, and being offline leaves nothing. In
  // snow mode Plowing alone stays: its service 3 belongs to division 2, while Salting has no
  // loaded service to lead to a division.
  it.each<[string, Case, string[]]>([
    [
      'an employee online: every service, by name',
      {},
      [' aeration', 'Edging', 'Mowing', 'Plowing', 'Salting'],
    ],
    [
      'a sub without the setting online: the scheduled ones',
      { contactTypeName: 'Sub' },
      ['Mowing'],
    ],
    ['a sub without the setting offline: none', { contactTypeName: 'Sub', online: false }, []],
    [
      'a sub with the setting offline: the as-needed ones',
      { contactTypeName: 'Sub', subTickets: true, online: false },
      [' aeration', 'Edging', 'Plowing', 'Salting'],
    ],
    [
      'an employee offline: the as-needed ones',
      { online: false },
      [' aeration', 'Edging', 'Plowing', 'Salting'],
    ],
    ['snow mode: only the loaded services of the snow division', { snowMode: true }, ['Plowing']],
  ])('gives %s', (_case, setup, expected) => {
    expect(servicesFor(setup)).toEqual(expected);
  });

  // Salting passes by id 4 though its service is not loaded, since only the match by type needs
  // the loaded record. Types 20 and 30 match services 2 and 3, while type 0 does not bring in
  // Edging. Once the route has a service id its types are ignored, so id 1 with type 20 gives only
  // Mowing.
  it.each<[string, Partial<RouteRecord>, string[]]>([
    ['its services', { routeServiceIds: [1, 4] }, ['Mowing', 'Salting']],
    [
      'its service types, of loaded services with a type',
      { routeServiceTypeIds: [20, 30, 0] },
      [' aeration', 'Plowing'],
    ],
    [
      'its services before its types',
      { routeServiceIds: [1], routeServiceTypeIds: [20] },
      ['Mowing'],
    ],
    ['nothing when it has neither', {}, [' aeration', 'Edging', 'Mowing', 'Plowing', 'Salting']],
  ])('narrows to the route by %s', (_case, routeChanges, expected) => {
    expect(servicesFor({}, routeChanges)).toEqual(expected);
  });

  it('gives nothing without a property or without its services', () => {
    expect(servicesFor({}, undefined, null)).toEqual([]);
    expect(servicesFor({}, undefined, property(8, 'Bare'))).toEqual([]);
  });

  // No services are loaded here, and none are needed without a route to match. The keys 'a' and
  // 'b' put ids 3 and 2 first, and id 1 has no key, so it follows.
  it('puts services without a name last, in their order', () => {
    const unnamed = property(9, 'Mixed', {
      propertyServices: [
        offered(2, 'b', ServiceType.AsNeeded),
        { serviceId: 1, listType: ServiceType.AsNeeded } as PropertyServiceRecord,
        offered(3, 'a', ServiceType.AsNeeded),
      ],
    });
    const state = signedIn(userDataChanged(profile()), connectivityChanged(true));
    expect(selectPropertyServices(state, unnamed, undefined).map((s) => s.serviceId)).toEqual([
      3, 2, 1,
    ]);
  });

  it('recomputes only when one of its inputs changes', () => {
    const state = signedIn(userDataChanged(profile()), connectivityChanged(true));
    const first = selectPropertyServices(state, yard, undefined);
    // Routes are not an input of the selector, so a new routes object must give back the very same
    // array, not just an equal one.
    const unrelated = { ...state, routes: { ...state.routes, routes: [route(1)] } };
    expect(selectPropertyServices(unrelated, yard, undefined)).toBe(first);
    // The connection is an input, so the list must be built anew; a stale one could still offer
    // scheduled work while offline.
    const offline = { ...state, device: { ...state.device, isConnected: false } };
    expect(selectPropertyServices(offline, yard, undefined)).not.toBe(first);
  });
});

describe('selectPropertiesForUserBranch', () => {
  // Property 3 is internal to branch 10 and property 4 to branch 20, so the branch of the chosen
  // route decides which of them drops out. By character code 'apple Farm' would sort last;
  // localeCompare puts it first.
  const properties = [
    property(1, 'Oak Park', { branchID: 10 }),
    property(2, 'apple Farm', { branchID: 20 }),
    property(3, 'Zen Garden', { branchID: 10, internalPropertyBranchIds: [10] }),
    property(4, 'Birch Lane', { branchID: 10, internalPropertyBranchIds: [20] }),
  ];
  const routes = [route(100, { branchId: 10 }), route(101, { branchId: 20 })];

  function namesFor(allBranch: string, branchID: number | undefined, routeId: number) {
    // The route is stamped as chosen now because the selector resolves the route filter against
    // the current time.
    const state = signedIn(
      routesChanged(routes),
      userDataChanged(
        profile({
          userInfo: userInfo({ AllBranch: allBranch, ViewAllRoutes: true }),
          branch: branchID === undefined ? undefined : ({ branchID } as never),
          routeId,
          routeSelectedTime: new Date().toISOString(),
        }),
      ),
      updateProperties(properties),
    );
    return selectPropertiesForUserBranch(state).map((entry) => entry.propertyName);
  }

  // In the first case properties 1, 3 and 4 have branch 10, and 3 falls out as internal to the
  // branch of route 100. With route 101, whose branch is 20, property 4 falls out instead. The
  // claim appears as 'False', 'false' and 'true' because its letter case must not matter.
  it.each<[string, string, number | undefined, number, string[]]>([
    [
      'own branch only, without those internal to the route',
      'False',
      10,
      100,
      ['Birch Lane', 'Oak Park'],
    ],
    [
      'every branch with the all-branch claim',
      'true',
      10,
      100,
      ['apple Farm', 'Birch Lane', 'Oak Park'],
    ],
    [
      'every branch when the user has none',
      'false',
      undefined,
      100,
      ['apple Farm', 'Birch Lane', 'Oak Park'],
    ],
    [
      'what is not internal to the other route',
      'true',
      10,
      101,
      ['apple Farm', 'Oak Park', 'Zen Garden'],
    ],
    ['nothing when the chosen route is not among the user routes', 'true', 10, 999, []],
  ])('gives %s', (_case, allBranch, branchID, routeId, expected) => {
    expect(namesFor(allBranch, branchID, routeId)).toEqual(expected);
  });

  it('gives nothing before properties are loaded', () => {
    const state = signedIn(routesChanged(routes), userDataChanged(profile({ routeId: 100 })));
    expect(selectPropertiesForUserBranch(state)).toEqual([]);
  });
});

describe('selectPropertiesForIssueFilter', () => {
  // Due dates are counted from the current date, so the cases do not depend on the day the tests
  // run.
  const today = TolvanDate.now('America/Chicago').toOffsetDate().getTime();
  const due = (days: number) => new Date(today + days * DAY).toISOString();
  const issue = (propertyId: number, status: string, dueDate?: string) =>
    ({ propertyId, status, dueDate, subject: 's', activityComments: [] }) as unknown as PlainIssue;
  const properties = [property(1, 'Oak Park'), property(2, 'Elm Court'), property(3, 'Ash Row')];

  function idsFor(online: boolean, activities?: PlainIssue[]) {
    const state = signedIn(
      userDataChanged(profile({ activities })),
      updateProperties(properties),
      connectivityChanged(online),
    );
    // Optional chaining passes undefined through, which keeps issues that are not loaded apart
    // from an empty result.
    return selectPropertiesForIssueFilter(state)?.map((entry) => entry.propertyID);
  }

  // Properties 3 and 1 each have two open issues, property 2 has only a completed one, and id 9
  // matches no property. Online, the first open issues give 3 and then 1. Offline, the issue due
  // in three days drops out, so 1 comes first and 3 follows through its issue due in one day.
  const activities = [
    issue(3, 'Open', due(3)),
    issue(1, 'Open', due(0)),
    issue(2, 'Completed', due(0)),
    issue(3, 'Open', due(1)),
    issue(1, 'Open'),
    issue(9, 'Open', due(0)),
  ];

  it.each<[string, boolean, number[]]>([
    ['online: the properties of open issues, once, in issue order', true, [3, 1]],
    ['offline: only those of issues within a day of today', false, [1, 3]],
  ])('gives %s', (_case, online, expected) => {
    expect(idsFor(online, activities)).toEqual(expected);
  });

  it('gives nothing while the issues are not loaded', () => {
    expect(idsFor(true, undefined)).toBeUndefined();
  });
});
