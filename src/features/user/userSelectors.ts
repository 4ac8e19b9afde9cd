/*
 * Reads the user slice, and for the filters also routes and properties, into the values that
 * screens need. Plain selectors return a stored field or a primitive, while those that build an
 * object are memoised, so that an unchanged state gives the same reference. Claims, branch and
 * device record may be absent, and the yes-or-no selectors then mostly answer false, whereas
 * others pass undefined on. The saved filter choices expire: the caller passes the current moment,
 * and a stale choice gives way to the default route or to no property.
 */
import { createSelector } from '@reduxjs/toolkit';

import { DeviceState } from '../../database/repositories/ConfigRepository';
import type { PropertyRecord } from '../../database/repositories/PropertiesRepository';
import type { BranchRecord } from '../../database/repositories/UserRepository';
import { NetworkResourceState } from '../../state/requestState';
import type { RootState } from '../../state/store';
import { DateUtilities } from '../../utils/dates/DateUtilities';
import { selectRoutesByCrewLeaderContactId } from '../routes/routesSelectors';
import type { TolvanSystemSettings } from '../../database/userInfo';
import { ContactType, type LoggedInUser } from './userTypes';

/** The company zone of every offset date: the user's own zone when set, else the company's. */
export const selectTimeZone = (state: RootState): string | undefined => {
  const userInfo = state.user.userInfo;
  if (!userInfo) return undefined;
  // `||` rather than `??`, so that a blank zone falls through as well as a missing one.
  return userInfo.TimeZone || userInfo.TolvanSystemSettings?.TimeZone || undefined;
};

/**
 * Gives the user only when both a contact and the claims are present; contact 0 counts as none.
 * The result is a new object, so without memoising every call would return a different reference
 * and `useSelector` would render again after each action.
 */
export const selectLoggedInUser = createSelector(
  [
    (state: RootState) => state.user.userId,
    (state: RootState) => state.user.contactId,
    (state: RootState) => state.user.firstName,
    (state: RootState) => state.user.lastName,
    (state: RootState) => state.user.userInfo,
    (state: RootState) => state.user.userSetting,
    (state: RootState) => state.user.branch,
  ],
  (
    userId,
    contactId,
    firstName,
    lastName,
    userInfo,
    userSetting,
    branch,
  ): LoggedInUser | undefined =>
    contactId && userInfo
      ? { userId, contactId, firstName, lastName, userInfo, userSetting, branch }
      : undefined,
);

export const selectToken = (state: RootState): string | undefined => state.user.token;

export const selectBranch = (state: RootState): BranchRecord | undefined => state.user.branch;

export const selectTolvanSystemSettings = (state: RootState): TolvanSystemSettings | undefined =>
  state.user.userInfo?.TolvanSystemSettings;

/**
 * Needs both the company setting and the user's crew-leader claim. Missing claims give false.
 */
export const selectCanDisplaySnowMode = (state: RootState): boolean => {
  const userInfo = state.user.userInfo;
  return Boolean(userInfo?.TolvanSystemSettings?.SnowMode && userInfo.UserPermissions?.CrewLeader);
};

export const selectSnowMode = (state: RootState): boolean | undefined =>
  state.user.userSetting?.SnowMode;

/**
 * The company's yes decides alone, so a branch set to false cannot take it back. The branch is
 * asked only when the company setting is off or absent.
 */
export const selectEnableCrewMemberClockInWithoutCrewLeader = (state: RootState): boolean => {
  if (state.user.userInfo?.TolvanSystemSettings?.EnableCrewMemberClockInWithoutCrewLeader) {
    return true;
  }
  return state.user.branch?.allowCrewMemberClockInWithoutCrewLeader ?? false;
};

/** A saved filter choice holds until a whole day has passed since it was made. */
export function isChoiceFresh(now: Date, savedTime?: string | null): boolean {
  // Without a time nothing shows how old the choice is, so it counts as expired.
  if (!savedTime) return false;
  // Counts whole days: 23 h 59 min gives 0 and is fresh, 24 h gives 1 and is not. A time in the
  // future gives no positive count and so stays fresh.
  return !(DateUtilities.diffDays(now, savedTime) > 0);
}

/**
 * Passes the selector's second argument on as an input. Inputs are compared by reference, so
 * callers should hand over the same Date while the moment stands; a new one on each call defeats
 * the memoising.
 */
const theMoment = (_state: RootState, now: Date) => now;

/**
 * Snow mode is an input because it affects which default route is found, so switching it
 * recomputes the filter.
 */
const routeFiltersOf = createSelector(
  [
    (state: RootState) => state.routes.routes,
    (state: RootState) => state.user.contactId,
    (state: RootState) => state.user.userSetting?.SnowMode,
    (state: RootState) => state.user.routeId,
    (state: RootState) => state.user.routeSelectedTime,
    theMoment,
  ],
  (routes, contactId, snowMode, routeId, routeSelectedTime, now): { routeId?: number } => {
    const defaultRoute = selectRoutesByCrewLeaderContactId(routes, contactId, snowMode);
    // This also covers a choice that `resetSelectedRoutesIfNotSnow` has cleared, since it sets the
    // time to null along with the route.
    if (!isChoiceFresh(now, routeSelectedTime)) {
      return { routeId: defaultRoute };
    }
    // A fresh time can stand without a route id; the default then fills in.
    return { routeId: routeId ?? defaultRoute };
  },
);

/**
 * The route of the ticket route filter at the moment given (in the UI, `useToday`'s): the saved
 * choice while fresh, else the default route.
 */
export function selectRouteFilters(state: RootState, now: Date): { routeId?: number } {
  return routeFiltersOf(state, now);
}

/** The property of the daily filter at the moment given, while its choice is fresh. */
export const selectActivityFilters = createSelector(
  [
    (state: RootState) => state.user.dailySelectedPropertyId,
    (state: RootState) => state.user.dailyPropertySelectedTime,
    theMoment,
  ],
  (dailySelectedPropertyId, selectedTime, now): { dailySelectedPropertyId?: number } =>
    isChoiceFresh(now, selectedTime) && dailySelectedPropertyId != null
      ? { dailySelectedPropertyId }
      : {},
);

/**
 * With no fresh choice the id is undefined and matches no property that has an id. A null list,
 * not loaded yet, gives undefined too. Building on the filter selector keeps the expiry rule in
 * one place.
 */
export const selectSelectedPropertyForDailyFilter = createSelector(
  [selectActivityFilters, (state: RootState) => state.properties.properties],
  ({ dailySelectedPropertyId }, properties: PropertyRecord[] | null): PropertyRecord | undefined =>
    properties?.find((property) => property.propertyID === dailySelectedPropertyId),
);

export const selectGenerateNewAccessTokenResourceState = (state: RootState) =>
  state.user.generateNewAccessTokenResourceState;

export const selectQueueSnackbarShown = (state: RootState) => state.user.queueSnackbarShownOnce;

export const selectOpenedTickets = (state: RootState) => state.user.openedTickets;

export const selectOpenedNonVisitTickets = (state: RootState) => state.user.openedNonVisitTickets;

/** Absent until the configuration listener has delivered the device record's copy. */
export const selectDeviceState = (state: RootState): DeviceState | undefined =>
  state.user.config?.deviceState;

/**
 * Also false before the device record has arrived, so false alone does not mean that the device
 * was refused.
 */
export const selectIsDeviceApproved = (state: RootState): boolean =>
  selectDeviceState(state) === DeviceState.Approved;

export const selectIsDeviceWaitingForApproval = (state: RootState): boolean =>
  selectDeviceState(state) === DeviceState.NeedsApproval;

/** Only a device on which no authorisation has stored a company code asks for one. */
export const selectForgotPasswordNeedsCompanyCode = (state: RootState): boolean =>
  state.user.config !== undefined && state.user.config.companyCode == null;

/** Absent until an outcome; false after a refusal. */
export const selectAuthSucceeded = (state: RootState): boolean | undefined =>
  state.user.authSucceeded;

/** Whole minutes, rounded up, until PIN sign-in opens again; absent while it is open. */
export const selectPinLockMinutesLeft = (state: RootState): number | undefined => {
  // At least 1 while a remaining time is set, even at 0 ms, since undefined alone means open.
  // 60,000 ms gives 1 and 60,001 ms gives 2.
  const remaining = state.user.pinLockRemainingMs;
  return remaining === undefined ? undefined : Math.max(1, Math.ceil(remaining / 60_000));
};

/** The device waits for, or has just been given, an administrator's approval. */
export const selectIsAwaitingApproval = (state: RootState): boolean => {
  const deviceState = selectDeviceState(state);
  // `ApprovedFeedback` is a state of its own: while it lasts this is true and
  // `selectIsDeviceApproved` is still false.
  return deviceState === DeviceState.NeedsApproval || deviceState === DeviceState.ApprovedFeedback;
};

/** The signed-in user's crew-leader claim; absent until the claims are in the store. */
export const selectIsCrewLeaderClaim = (state: RootState): boolean | undefined =>
  state.user.userInfo?.UserPermissions?.CrewLeader;

export const selectContactId = (state: RootState) => state.user.contactId;
export const selectUserFirstName = (state: RootState) => state.user.firstName;
export const selectUserLastName = (state: RootState) => state.user.lastName;
export const selectUserEmail = (state: RootState) => state.user.email;
export const selectUserBranches = (state: RootState) => state.user.userBranches;
export const selectAllBranchAccess = (state: RootState) => state.user.userInfo?.AllBranch;
export const selectUserTimeLog = (state: RootState) => state.user.userTimeLog;
/**
 * Taken from the device record's copy, not from the user's claims, so it does not depend on
 * `userInfo`.
 */
export const selectTolvanSystemID = (state: RootState) => state.user.config?.tolvanSystemID;
export const selectPromptForCrewSize = (state: RootState) =>
  state.user.userSetting?.promptForCrewSize;
/**
 * False also while no contact type is known.
 */
export const selectIsSubContractor = (state: RootState) =>
  state.user.contactTypeName === ContactType.Sub;
/**
 * `Boolean` turns a missing branch or setting into false.
 */
export const selectShowsItemSubstitutes = (state: RootState) =>
  Boolean(state.user.branch?.allowItemSubstitutionVisibilityInMobile);
export const selectFacialRecognitionDescription = (state: RootState) =>
  state.user.branch?.facialRecognitionDescription;

/**
 * Every state other than `Loading` gives false, so the flags built on it cannot tell success from
 * failure.
 */
const isLoading = (resourceState: NetworkResourceState) =>
  resourceState === NetworkResourceState.Loading;

export const selectAuthNewDeviceLoading = (state: RootState) =>
  isLoading(state.user.authNewDeviceResourceState);
export const selectDeviceApprovedLoading = (state: RootState) =>
  isLoading(state.user.deviceApprovedResourceState);
export const selectLoginWithPinLoading = (state: RootState) =>
  isLoading(state.user.loginWithPinResourceState);
export const selectLoginWithEmailLoading = (state: RootState) =>
  isLoading(state.user.loginWithEmailResourceState);
/**
 * Hands out the whole request state, unlike the loading flags above, so a caller can also see how
 * the request ended.
 */
export const selectForgotPinResourceState = (state: RootState) => state.user.forgotPinResourceState;
export const selectForgotPasswordResourceState = (state: RootState) =>
  state.user.forgotPasswordResourceState;
