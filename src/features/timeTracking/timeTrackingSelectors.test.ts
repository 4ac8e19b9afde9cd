/*
 * Builds a Redux state by sending real slice actions through `stateAfter`, then reads it with the
 * time tracking selectors and compares the results. Crew, clock-time records, routes and forms
 * enter as action payloads, so the reducers are exercised along with the selectors. Small builders
 * fill in valid default fields, and each test states only the fields that its rule depends on.
 * Each test builds its own state, but the memoised selectors are shared by the whole module, which
 * matters where recomputations are counted.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { ClockTimeRecord } from '../../database/repositories/ClockTimeRepository';
import type { FormRecord } from '../../database/repositories/FormsRepository';
import type {
  RouteEquipmentRecord,
  RouteRecord,
} from '../../database/repositories/RoutesRepository';
import { stateAfter } from '../../state/testing/rootState';
import { TolvanDate } from '../../utils/dates/TolvanDate';
import { formsChanged } from '../forms/formsSlice';
import { routesChanged } from '../routes/routesSlice';
import { profile } from '../user/testing/userFixtures';
import { authenticated, userDataChanged } from '../user/userSlice';
import type { CrewMember } from '../../database/crewMember';
import {
  selectAllLocalAndRemoteUsers,
  selectAllUserClockedIn,
  selectClockedInCurrentUser,
  selectClockedInUsers,
  selectClockedOutUsers,
  selectClockInForms,
  selectClockOutForms,
  selectCrewMemberSelectedRoute,
  selectCurrentUserTodayClockTimeRecords,
  selectFirstClockedInLeaderForMember,
  selectLastClosedClockTimeRecord,
  selectLocalAndRemoteCrewMembers,
  selectLoggedInUserTimeInfo,
  selectRoutesWithEquipmentForLoggedInUser,
  selectRoutesWithEquipmentForReading,
  selectSelectedRouteId,
  selectUserClockedIn,
} from './timeTrackingSelectors';
import {
  clockTimeRecordsChanged,
  crewChanged,
  routesWithEquipmentChanged,
  selectedRouteChanged,
} from './timeTrackingSlice';

// The signed-in contact of the profile fixture is 340, Ana Ruiz.
const ME = 340;

/**
 * Shared by all tests and never reset, so a generated id depends on how many records were built
 * before. Tests that compare ids therefore set `mobileUniqueId` themselves.
 */
let recordCount = 0;

/** A clock-time record, open unless an end is given. */
const clock = (contactId: number, changes: Partial<ClockTimeRecord> = {}): ClockTimeRecord => {
  // Counting before the object is built gives every record its own id; `changes` is spread last,
  // so a test can still override it.
  recordCount += 1;
  return {
    startTime: '2024-03-08T07:00:00.000Z',
    contactId,
    mobileUniqueId: `c-${recordCount}`,
    ...changes,
  };
};

const member = (contactId: number, firstName: string, lastName: string, isLeader = false) =>
  ({ contactId, firstName, lastName, isLeader }) satisfies CrewMember;

/**
 * Ben's empty last name is deliberate: the selector joins both names with a space, so his full
 * name keeps a trailing one, "Ben ".
 */
const crew = [member(ME, 'Ana', 'Ruiz', true), member(2, 'Ben', '')];

/**
 * The sign-in actions are listed ahead of the test's own, so the signed-in contact is already
 * there for selectors that compare against `state.user.contactId`.
 */
function signedIn(...actions: UnknownAction[]) {
  return stateAfter(
    authenticated({ userID: 9001, contactID: ME, token: 't' }),
    userDataChanged(profile()),
    ...actions,
  );
}

const withRecords = (records: ClockTimeRecord[], members = crew) =>
  signedIn(crewChanged({ crew: members }), clockTimeRecordsChanged(records));

describe('the people of the crew and of the records', () => {
  // Contact 3 appears first without a name, so the name comes from his second record, while his
  // place in the list comes from the first. Contact 4 has no named record and gets an empty name.
  // For ME the crew entry wins over "Other name", because crew members are listed before any
  // record is looked at.
  it('names the crew, then the others of the records by their first named record', () => {
    const state = withRecords([
      clock(3, { endTime: '2024-03-08T08:00:00.000Z' }),
      clock(3, { fullName: 'Cy Doe' }),
      clock(4),
      clock(ME, { fullName: 'Other name' }),
    ]);
    expect(selectAllLocalAndRemoteUsers(state)).toEqual([
      { contactId: ME, fullName: 'Ana Ruiz' },
      { contactId: 2, fullName: 'Ben ' },
      { contactId: 3, fullName: 'Cy Doe' },
      { contactId: 4, fullName: '' },
    ]);
    // The same list without the signed-in contact, 340, in unchanged order.
    expect(selectLocalAndRemoteCrewMembers(state).map((user) => user.contactId)).toEqual([2, 3, 4]);
  });

  // Contact 4 opens the list although he is not in the crew, and his second open record adds
  // nothing. Contact 2 has only a closed record, so he counts as clocked out, and that one person
  // is enough to make the "all clocked in" answer false.
  it('lists each clocked-in person once, in the order of their first open record', () => {
    const state = withRecords([
      clock(2, { endTime: '2024-03-08T08:00:00.000Z' }),
      clock(4),
      clock(ME),
      clock(4),
    ]);
    expect(selectClockedInUsers(state).map((user) => user.contactId)).toEqual([4, ME]);
    expect(selectClockedOutUsers(state)).toEqual([2]);
    expect(selectAllUserClockedIn(state)).toBe(false);
  });

  // The selector asks whether the clocked-out list is empty, so with no crew and no records the
  // answer is true.
  it.each([
    ['nobody at all', [], []],
    ['everybody clocked in', crew, [clock(ME), clock(2)]],
  ])('counts all clocked in with %s', (_case, members, records) => {
    expect(selectAllUserClockedIn(withRecords(records, members))).toBe(true);
  });

  // The recomputation count starts when the selector module loads, not with this test. The
  // expected 3 holds only while no earlier test in the file calls `selectUserClockedIn`, directly
  // or through another selector.
  it('tells whether one contact is clocked in, and false without a contact', () => {
    const state = withRecords([clock(2, { endTime: '2024-03-08T08:00:00.000Z' }), clock(ME)]);
    expect(selectUserClockedIn(state, ME)).toBe(true);
    expect(selectUserClockedIn(state, 2)).toBe(false);
    expect(selectUserClockedIn(state, undefined)).toBe(false);
    // Both cards keep their results while the records stay the same.
    expect(selectUserClockedIn.recomputations()).toBe(3);
    // The last computed argument was `undefined`, so a cache of one entry would recompute for both
    // calls and reach 5. Staying at 3 shows that one result is kept per contact.
    selectUserClockedIn(state, ME);
    selectUserClockedIn(state, 2);
    expect(selectUserClockedIn.recomputations()).toBe(3);
  });

  it('gives the signed-in user as clocked in only with an open record of his', () => {
    expect(selectClockedInCurrentUser(withRecords([clock(2)]))).toBeUndefined();
    expect(selectClockedInCurrentUser(withRecords([clock(ME)]))).toMatchObject({ contactId: ME });
    // Time info depends on the signed-in user alone, so it is present even with no records, and
    // null when nobody has signed in.
    expect(selectLoggedInUserTimeInfo(withRecords([]))).toEqual({
      contactId: ME,
      fullName: 'Ana Ruiz',
    });
    expect(selectLoggedInUserTimeInfo(stateAfter())).toBeNull();
  });

  // The order of the records decides, not the order of the crew. Contact 1's first record is
  // closed, contact 2 is no leader, so contact 3 is found before contact 1's later open record.
  it("takes a member's leader from the first open record of a crew leader", () => {
    const members = [
      member(1, 'A', 'One', true),
      member(2, 'B', 'Two'),
      member(3, 'C', 'Three', true),
    ];
    const state = withRecords(
      [clock(1, { endTime: '2024-03-08T08:00:00.000Z' }), clock(2), clock(3), clock(1)],
      members,
    );
    expect(selectFirstClockedInLeaderForMember(state)?.contactId).toBe(3);
    expect(selectFirstClockedInLeaderForMember(withRecords([clock(2)], members))).toBeUndefined();
  });
});

describe('records of one person', () => {
  // The records sit on both edges of the day: 23:59 on the 7th is out, 00:00:00 and 23:59:59 on
  // the 8th are in. These expectations need the company calendar to break days at midnight UTC.
  it("gives the signed-in contact's records of the given company day, none without a day", () => {
    const state = withRecords([
      clock(ME, { startTime: '2024-03-07T23:59:00.000Z' }),
      clock(ME, { startTime: '2024-03-08T00:00:00.000Z', mobileUniqueId: 'first' }),
      clock(2, { startTime: '2024-03-08T09:00:00.000Z' }),
      clock(ME, { startTime: '2024-03-08T23:59:59.000Z', mobileUniqueId: 'last' }),
    ]);
    // A time in mid-afternoon, since the selector reduces both sides to the start of their day
    // before comparing.
    const day = TolvanDate.fromOffsetDateString('2024-03-08T15:30:00.000Z');
    expect(
      selectCurrentUserTodayClockTimeRecords(day)(state).map((record) => record.mobileUniqueId),
    ).toEqual(['first', 'last']);
    expect(selectCurrentUserTodayClockTimeRecords()(state)).toEqual([]);
  });

  // Only a strictly later end replaces the one held, so "four" replaces "noon" and "four again"
  // does not replace "four". The open record is skipped despite its later start, and contact 3's
  // 18:00 end belongs to someone else.
  it('gives the closed record that ended last, the first of equal ends', () => {
    const state = withRecords([
      clock(2, { endTime: '2024-03-08T12:00:00.000Z', mobileUniqueId: 'noon' }),
      clock(2, { endTime: '2024-03-08T16:00:00.000Z', mobileUniqueId: 'four' }),
      clock(2, { endTime: '2024-03-08T16:00:00.000Z', mobileUniqueId: 'four again' }),
      clock(2, { startTime: '2024-03-08T17:00:00.000Z' }),
      clock(3, { endTime: '2024-03-08T18:00:00.000Z' }),
    ]);
    expect(selectLastClosedClockTimeRecord(2)(state)?.mobileUniqueId).toBe('four');
    expect(selectLastClosedClockTimeRecord(4)(state)).toBeUndefined();
  });
});

describe('routes', () => {
  // The cast allows a route with just the three fields these selectors need.
  const route = (routeId: number, crewLeaderContactId: number, equipment: RouteEquipmentRecord[]) =>
    ({ routeId, crewLeaderContactId, equipment }) as RouteRecord;

  // An active route id of 0 counts as no active route. The crew member's choice, 5, is set in
  // every case, so the first three rows also show that it is used last.
  it.each([
    ['the active route', { activeRouteId: 12, routeId: 8 }, 12],
    ['the chosen route when the active one is 0', { activeRouteId: 0, routeId: 8 }, 8],
    ['the chosen route without an active one', { activeRouteId: null, routeId: 8 }, 8],
    ["the crew member's choice without either", { activeRouteId: null, routeId: null }, 5],
  ])('selects %s', (_case, user, expected) => {
    const state = stateAfter(
      userDataChanged(profile(user)),
      selectedRouteChanged(5),
      routesChanged([route(5, 1, []), route(8, 1, []), route(12, 1, [])]),
    );
    expect(selectSelectedRouteId(state)).toBe(expected);
    expect(selectCrewMemberSelectedRoute(state)?.routeId).toBe(expected);
  });

  // Route 2 has another leader, so equipment 20 drops out. Equipment 11 has a tracker and is left
  // out for reading; a blank identifier (10) and a missing one (30) both count as having none.
  it("offers the leader's equipment, route after route, and only hand-read meters for reading", () => {
    const state = signedIn(
      routesWithEquipmentChanged([
        route(1, ME, [
          { equipmentId: 10, tolvanGPSIdentifier: '' },
          { equipmentId: 11, tolvanGPSIdentifier: 'GPS-11' },
        ]),
        route(2, 99, [{ equipmentId: 20 }]),
        route(3, ME, [{ equipmentId: 30 }]),
      ]),
    );
    const ids = (equipment: RouteEquipmentRecord[]) => equipment.map((entry) => entry.equipmentId);
    expect(ids(selectRoutesWithEquipmentForLoggedInUser(state))).toEqual([10, 11, 30]);
    expect(ids(selectRoutesWithEquipmentForReading(state))).toEqual([10, 30]);
  });
});

// Several forms may share a type: both "Clock In" forms are returned, in stored order, and the
// ticket form appears in neither list.
it('picks the clock-in and clock-out forms by their form type', () => {
  const form = (formID: number, formType: string) =>
    ({ formID, formName: `F${formID}`, formType, formFields: [] }) satisfies FormRecord;
  const state = stateAfter(
    formsChanged([
      form(1, 'Clock In'),
      form(2, 'Clock Out'),
      form(3, 'Ticket'),
      form(4, 'Clock In'),
    ]),
  );
  expect(selectClockInForms(state).map((entry) => entry.formID)).toEqual([1, 4]);
  expect(selectClockOutForms(state).map((entry) => entry.formID)).toEqual([2]);
});
