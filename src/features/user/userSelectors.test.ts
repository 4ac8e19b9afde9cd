/*
 * Runs the user selectors on whole root states made from user slice actions, with routes and
 * properties laid over the state by hand. Selectors that depend on time receive a fixed moment as
 * an argument, so a choice can be exactly 24 hours old without a fake clock. Most groups start
 * from a signed-in user and vary the profile; the time zone and switch cases need only the
 * profile.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { PropertyRecord } from '../../database/repositories/PropertiesRepository';
import type { RouteRecord } from '../../database/repositories/RoutesRepository';
import type { RootState } from '../../state/store';
import { stateAfter } from '../../state/testing/rootState';
import {
  selectActivityFilters,
  selectCanDisplaySnowMode,
  selectEnableCrewMemberClockInWithoutCrewLeader,
  selectLoggedInUser,
  selectRouteFilters,
  selectSelectedPropertyForDailyFilter,
  selectTimeZone,
} from './userSelectors';
import { authenticated, userDataChanged } from './userSlice';
import { profile, userInfo, withSettings } from './testing/userFixtures';

const NOW = new Date('2024-03-08T12:00:00.000Z');
const HOUR = 3_600_000;
/**
 * Gives the ISO time so many milliseconds before `NOW`; a negative number gives a time in the
 * future.
 */
const before = (ms: number) => new Date(NOW.getTime() - ms).toISOString();

function route(routeId: number, routeName: string, crewLeaderContactId: number): RouteRecord {
  return { routeId, routeName, crewLeaderContactId } as RouteRecord;
}

/**
 * Copies the state instead of changing it, so memoised selectors see a new `routes` reference.
 */
function withRoutes(state: RootState, routes: RouteRecord[]): RootState {
  return { ...state, routes: { ...state.routes, routes } };
}

/**
 * The actions run after the sign-in, so a profile among them may override what the sign-in set.
 */
function signedIn(...actions: UnknownAction[]): RootState {
  return stateAfter(authenticated({ userID: 12, contactID: 340, token: 't' }), ...actions);
}

describe('selectTimeZone', () => {
  // The cases follow the order of fallback: user zone, company zone, then undefined.
  // America/Chicago comes from the fixture's company settings.
  it.each([
    ['the user zone when set', userInfo({ TimeZone: 'America/New_York' }), 'America/New_York'],
    ['the company zone when the user zone is empty', userInfo({ TimeZone: '' }), 'America/Chicago'],
    ['nothing when neither is set', withSettings({ TimeZone: '' }), undefined],
  ])('gives %s', (_case, info, expected) => {
    expect(selectTimeZone(stateAfter(userDataChanged(profile({ userInfo: info }))))).toBe(expected);
  });

  it('gives nothing while no claims are loaded', () => {
    expect(selectTimeZone(signedIn())).toBeUndefined();
  });
});

describe('selectLoggedInUser', () => {
  // Both ids are known here, but `userInfo` is still missing, and the selector needs it as well as
  // the contact.
  it('gives nothing after an offline sign-in until the claims arrive', () => {
    expect(selectLoggedInUser(stateAfter(authenticated({ userID: 12, contactID: 340 })))).toBe(
      undefined,
    );
  });

  it('gives the signed-in user once the profile is there, the same value while it stays', () => {
    const state = signedIn(userDataChanged(profile()));
    expect(selectLoggedInUser(state)).toEqual({
      userId: 12,
      contactId: 340,
      firstName: 'Ana',
      lastName: 'Ruiz',
      userInfo: userInfo(),
      userSetting: { SnowMode: false },
      branch: undefined,
    });
    // A new root state with the same user slice. All inputs are unchanged, so the memoised
    // selector must return the identical object, hence `toBe`.
    const later = { ...state, device: { ...state.device, isConnected: true } };
    expect(selectLoggedInUser(later)).toBe(selectLoggedInUser(state));
  });

  it('gives nothing for contact 0', () => {
    // The profile's `ContactID` replaces the 340 set at sign-in, and 0 is falsy, so the selector
    // treats it as no contact.
    const state = signedIn(userDataChanged(profile({ userInfo: userInfo({ ContactID: 0 }) })));
    expect(selectLoggedInUser(state)).toBeUndefined();
  });
});

describe('company and branch switches', () => {
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('snow mode allowed %s and crew leader %s: switch shown %s', (snow, leader, shown) => {
    // The first argument sets the company settings, the second the user's own claims; the switch
    // needs both.
    const info = withSettings({ SnowMode: snow }, { UserPermissions: { CrewLeader: leader } });
    expect(selectCanDisplaySnowMode(stateAfter(userDataChanged(profile({ userInfo: info }))))).toBe(
      shown,
    );
  });

  it('shows no snow-mode switch without claims', () => {
    expect(selectCanDisplaySnowMode(signedIn())).toBe(false);
  });

  // Either yes is enough. With no branch at all the selector must give false, not undefined.
  it.each([
    ['the company allows it', true, false, true],
    ['the branch allows it', false, true, true],
    ['neither allows it', false, false, false],
    ['the branch has no value', false, undefined, false],
  ])('clocking in without the leader when %s', (_case, company, branch, expected) => {
    const state = stateAfter(
      userDataChanged(
        profile({
          userInfo: withSettings({ EnableCrewMemberClockInWithoutCrewLeader: company }),
          branch:
            branch === undefined
              ? undefined
              : ({ allowCrewMemberClockInWithoutCrewLeader: branch } as never),
        }),
      ),
    );
    expect(selectEnableCrewMemberClockInWithoutCrewLeader(state)).toBe(expected);
  });
});

describe('selectRouteFilters', () => {
  // Contact 340 leads route 30; route 10 comes first by name.
  const routes = [route(30, 'north', 340), route(10, 'Central', 7)];

  function filterState(changes: Parameters<typeof profile>[0]): RootState {
    return withRoutes(signedIn(userDataChanged(profile(changes))), routes);
  }

  // One minute short of 24 hours is zero whole days, so route 10 holds; at 24 hours the count is
  // one and the default, 30, returns. A future time counts as fresh. A fresh time without a route
  // id still gives 30. As route 10 is first by name, 30 can come only from the crew leader.
  it.each([
    ['23 h 59 min ago', { routeId: 10, routeSelectedTime: before(24 * HOUR - 60_000) }, 10],
    ['24 h ago', { routeId: 10, routeSelectedTime: before(24 * HOUR) }, 30],
    ['with no time', { routeId: 10 }, 30],
    ['in the future', { routeId: 10, routeSelectedTime: before(-HOUR) }, 10],
    ['without a route id, while fresh', { routeSelectedTime: before(HOUR) }, 30],
  ])('a route chosen %s', (_case, choice, expected) => {
    expect(selectRouteFilters(filterState(choice), NOW)).toEqual({ routeId: expected });
  });

  it('gives no route while there are none', () => {
    expect(selectRouteFilters(signedIn(userDataChanged(profile())), NOW)).toEqual({
      routeId: undefined,
    });
  });
});

describe('the daily property filter', () => {
  const properties = [{ propertyID: 4 }, { propertyID: 5 }] as PropertyRecord[];

  // `list` is null while the properties are not loaded; `selectedAgo` is the age of the choice in
  // milliseconds.
  function filterState(propertyId: number, selectedAgo: number, list: PropertyRecord[] | null) {
    const state = signedIn(
      userDataChanged(
        profile({
          dailySelectedPropertyId: propertyId,
          dailyPropertySelectedTime: before(selectedAgo),
        }),
      ),
    );
    return { ...state, properties: { properties: list } };
  }

  it('keeps the property while its choice is fresh', () => {
    const state = filterState(5, HOUR, properties);
    expect(selectActivityFilters(state, NOW)).toEqual({ dailySelectedPropertyId: 5 });
    // The record itself is returned, not a copy.
    expect(selectSelectedPropertyForDailyFilter(state, NOW)).toBe(properties[1]);
  });

  it('forgets it once a day has passed', () => {
    const state = filterState(5, 24 * HOUR, properties);
    // The stale id is left out, so the property lookup has nothing to match although property 5 is
    // in the list.
    expect(selectActivityFilters(state, NOW)).toEqual({});
    expect(selectSelectedPropertyForDailyFilter(state, NOW)).toBeUndefined();
  });

  it.each([
    ['the properties are not loaded', 5, null],
    ['no property matches', 6, properties],
  ])('gives no property when %s', (_case, id, list) => {
    expect(selectSelectedPropertyForDailyFilter(filterState(id, HOUR, list), NOW)).toBeUndefined();
  });
});
