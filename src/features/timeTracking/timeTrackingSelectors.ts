import { createSelector } from '@reduxjs/toolkit';

import type { ClockTimeRecord } from '../../database/repositories/ClockTimeRepository';
import type { RouteEquipmentRecord } from '../../database/repositories/RoutesRepository';
import { FormType } from '../forms/formModel';
import type { RootState } from '../../state/store';
import { NetworkResourceState } from '../../state/requestState';
import { TolvanDate } from '../../utils/dates/TolvanDate';
import { TolvanDateUtils } from '../../utils/dates/TolvanDateUtils';
import { buildEquipmentList } from '../equipments/equipmentHelpers';
import { selectLoggedInUser } from '../user/userSelectors';
import type { CrewMember, CrewMemberName } from '../../database/crewMember';

const isOpen = (record: ClockTimeRecord) => !record.endTime;

const fullName = (firstName?: string | null, lastName?: string | null) =>
  `${firstName ?? ''} ${lastName ?? ''}`;

export const selectClockTimeRecords = (state: RootState): ClockTimeRecord[] =>
  state.timeTracking.clockTimeRecords;

const selectCrew = (state: RootState): CrewMember[] => state.timeTracking.crew;

export const selectLoggedInUserTimeInfo = createSelector(
  [selectLoggedInUser],
  (user): CrewMemberName | null =>
    user ? { contactId: user.contactId, fullName: fullName(user.firstName, user.lastName) } : null,
);

const dayStartText = (date: TolvanDate) =>
  TolvanDateUtils.setDateToDayStart(date).toOffsetDateString();

/** The signed-in contact's records that began on the given day of the company calendar. */
export const selectCurrentUserTodayClockTimeRecords =
  (day?: TolvanDate) =>
  (state: RootState): ClockTimeRecord[] => {
    if (!day) return [];
    const contactId = state.user.contactId;
    const dayStart = dayStartText(day);
    return selectClockTimeRecords(state).filter(
      (record) =>
        record.contactId === contactId &&
        dayStartText(TolvanDate.fromOffsetDateString(record.startTime)) === dayStart,
    );
  };

// Every crew card asks this with its own contact id; the default memoiser keeps one result per
// argument, so the cards do not push each other's results out.
export const selectUserClockedIn = createSelector(
  [selectClockTimeRecords, (_state: RootState, contactId?: number | null) => contactId],
  (records, contactId): boolean =>
    contactId != null && records.some((record) => record.contactId === contactId && isOpen(record)),
);

/** The crew, then everybody else seen in the clock-time records, each once. */
export const selectAllLocalAndRemoteUsers = createSelector(
  [selectCrew, selectClockTimeRecords],
  (crew, records): CrewMemberName[] => {
    const users: CrewMemberName[] = crew.map((member) => ({
      contactId: member.contactId,
      fullName: fullName(member.firstName, member.lastName),
    }));
    const listed = new Set(users.map((user) => user.contactId));
    for (const record of records) {
      if (listed.has(record.contactId)) continue;
      listed.add(record.contactId);
      const named = records.find(
        (candidate) => candidate.contactId === record.contactId && candidate.fullName,
      );
      users.push({ contactId: record.contactId, fullName: named?.fullName ?? '' });
    }
    return users;
  },
);

/** The people with an open clock-time record, each once, in the order of their first one. */
export const selectClockedInUsers = createSelector(
  [selectAllLocalAndRemoteUsers, selectClockTimeRecords],
  (users, records): CrewMemberName[] => {
    const clockedIn: CrewMemberName[] = [];
    for (const record of records) {
      if (!isOpen(record)) continue;
      const user = users.find((candidate) => candidate.contactId === record.contactId);
      if (user && !clockedIn.includes(user)) {
        clockedIn.push(user);
      }
    }
    return clockedIn;
  },
);

/** The contact ids of the listed people without an open record, in the list's order. */
export const selectClockedOutUsers = createSelector(
  [selectAllLocalAndRemoteUsers, selectClockTimeRecords],
  (users, records): number[] => {
    const clockedIn = new Set(records.filter(isOpen).map((record) => record.contactId));
    return users.map((user) => user.contactId).filter((contactId) => !clockedIn.has(contactId));
  },
);

export const selectAllUserClockedIn = (state: RootState): boolean =>
  selectClockedOutUsers(state).length === 0;

/** Everyone listed and the signed-in user, also before the device's crew list holds him. */
export const selectEveryoneClockedIn = (state: RootState): boolean => {
  const { contactId } = state.user;
  return (
    selectAllUserClockedIn(state) &&
    (contactId === undefined || selectUserClockedIn(state, contactId))
  );
};

/** The user's active route, else the user's chosen route, else the route a crew member chose. */
export const selectSelectedRouteId = (state: RootState): number | undefined => {
  const { activeRouteId, routeId } = state.user;
  if (activeRouteId != null && activeRouteId !== 0) return activeRouteId;
  if (routeId != null) return routeId;
  return state.timeTracking.selectedRouteId;
};

export const selectCrewMemberSelectedRoute = (state: RootState) => {
  const routeId = selectSelectedRouteId(state);
  if (routeId === undefined) return undefined;
  return state.routes.routes.find((route) => route.routeId === routeId);
};

export const selectClockedInCurrentUser = createSelector(
  [selectLoggedInUser, selectClockTimeRecords],
  (user, records) =>
    user && records.some((record) => record.contactId === user.contactId && isOpen(record))
      ? user
      : undefined,
);

const selectRoutesWithEquipment = (state: RootState) => state.timeTracking.routesWithEquipment;

export const selectRoutesWithEquipmentForLoggedInUser = createSelector(
  [selectRoutesWithEquipment, (state: RootState) => state.user.contactId],
  (routes, contactId): RouteEquipmentRecord[] =>
    buildEquipmentList(routes.filter((route) => route.crewLeaderContactId === contactId)),
);

/** Equipment without a tracker reports no meter on its own, so its meter is read by hand. */
export const selectRoutesWithEquipmentForReading = createSelector(
  [selectRoutesWithEquipmentForLoggedInUser],
  (equipment): RouteEquipmentRecord[] =>
    equipment.filter(
      (entry) => entry.tolvanGPSIdentifier == null || entry.tolvanGPSIdentifier === '',
    ),
);

const selectForms = (state: RootState) => state.forms.forms;

export const selectClockInForms = createSelector([selectForms], (forms) =>
  forms.filter((form) => form.formType === FormType.ClockIn),
);

export const selectClockOutForms = createSelector([selectForms], (forms) =>
  forms.filter((form) => form.formType === FormType.ClockOut),
);

/** Of the contact's closed records, the one that ended last; the first of equal ones. */
export const selectLastClosedClockTimeRecord =
  (contactId?: number | null) =>
  (state: RootState): ClockTimeRecord | undefined => {
    let latest: ClockTimeRecord | undefined;
    let latestEnd = -Infinity;
    for (const record of selectClockTimeRecords(state)) {
      if (record.contactId !== contactId || !record.endTime) continue;
      const end = Date.parse(record.endTime);
      if (end > latestEnd) {
        latest = record;
        latestEnd = end;
      }
    }
    return latest;
  };

export const selectLocalAndRemoteCrewMembers = createSelector(
  [selectAllLocalAndRemoteUsers, (state: RootState) => state.user.contactId],
  (users, contactId) => users.filter((user) => user.contactId !== contactId),
);

export const selectActiveClockInOutType = (state: RootState) =>
  state.timeTracking.activeClockInOut?.clockOutType;

/** The leader of the crew whose clock-in came first among the open records. */
export const selectFirstClockedInLeaderForMember = createSelector(
  [selectCrew, selectClockTimeRecords],
  (crew, records): CrewMember | undefined => {
    for (const record of records) {
      if (!isOpen(record)) continue;
      const leader = crew.find(
        (member) => member.isLeader && member.contactId === record.contactId,
      );
      if (leader) return leader;
    }
    return undefined;
  },
);

export const selectTimeTrackingLoading = (state: RootState): boolean =>
  state.timeTracking.timeTrackingResourceState === NetworkResourceState.Loading;

export const selectIsClockedInToday = (state: RootState) => state.timeTracking.isClockedInToday;

/** The moment the clock step under way was taken, or nothing. */
export const selectActiveClockCapturedTime = (state: RootState) =>
  state.timeTracking.activeClockInOut?.capturedTime;
