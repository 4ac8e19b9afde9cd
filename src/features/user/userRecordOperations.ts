import { branchesApi, clockTimesApi } from '../../api/apiClients';
import { UserRepository } from '../../database/repositories';
import type { TimeLogDay } from './userTypes';
import { userTimeLogChanged } from './userSlice';
import { createAppAsyncThunk, type AppThunk } from '../../state/thunks';

// The signed-in user's preferences and marks live in the user's local record; the user pull hook
// copies the record into the store, so the record operations dispatch nothing themselves. Only
// the weekly time log goes straight into the store.

export const userRecordOperationTypes = {
  resetSelectedRoutesIfNotSnow: 'user/recheckSelectedRoutes',
  changeActivityFilter: 'tickets/changeActivityFilter',
  setQueueSnackbarShown: 'user/setQueueSnackbarShown',
  setTicketOpened: 'user/setTicketOpened',
  removeOutdatedOpenedTickets: 'user/removeOutdatedOpenedTickets',
  fetchUserTimeLog: 'user/fetchTimeLog',
  fetchBranchSetting: 'user/fetchBranchSetting',
} as const;

const types = userRecordOperationTypes;

export function toggleSnowMode(snowMode: boolean): AppThunk {
  return (_dispatch, getState) => {
    const { contactId } = getState().user;
    if (contactId === undefined) return;
    UserRepository.updateUserSettingsByContactID(contactId, {
      userSetting: { SnowMode: snowMode },
    });
  };
}

/**
 * On switching snow mode on, forgets a saved route choice that is not a snow route, so that the
 * route filter falls back to the default snow route.
 */
export const resetSelectedRoutesIfNotSnow = createAppAsyncThunk(
  types.resetSelectedRoutesIfNotSnow,
  async ({ snowMode }: { snowMode: boolean }, { getState }) => {
    const { user, routes } = getState();
    if (!snowMode || user.contactId === undefined) return;
    const saved = routes.routes.find((route) => route.routeId === user.routeId);
    if (saved?.divisionName?.toLowerCase() !== 'snow') {
      UserRepository.updateUserTicketsRouteFilter(user.contactId, {
        routeId: null,
        routeSelectedTime: null,
      });
    }
  },
);

export const changeActivityFilter = createAppAsyncThunk(
  types.changeActivityFilter,
  async ({ propertyId }: { propertyId?: number | null }, { getState }) => {
    const { contactId } = getState().user;
    if (contactId === undefined) return;
    UserRepository.updateUserActivityFilter(contactId, {
      dailySelectedPropertyId: propertyId,
      dailyPropertySelectedTime: new Date(),
    });
  },
);

export const setQueueSnackbarShown = createAppAsyncThunk(
  types.setQueueSnackbarShown,
  async (_: void, { getState }) => {
    const { contactId } = getState().user;
    if (contactId === undefined) return;
    UserRepository.setQueueSnackbarShown(contactId);
  },
);

/** Marks a ticket whose open issues or notes were shown on opening today. */
export const setTicketOpened = createAppAsyncThunk(
  types.setTicketOpened,
  async ({ ticketId, hasVisit }: { ticketId?: number | null; hasVisit: boolean }, { getState }) => {
    const { contactId } = getState().user;
    if (contactId === undefined || !ticketId) return;
    UserRepository.setTicketOpened(contactId, ticketId, hasVisit);
  },
);

export const removeOutdatedOpenedTickets = createAppAsyncThunk(
  types.removeOutdatedOpenedTickets,
  async ({ hasVisit }: { hasVisit: boolean }, { getState }) => {
    const { contactId } = getState().user;
    if (contactId === undefined) return;
    UserRepository.removeOutdatedOpenedTickets(contactId, hasVisit);
  },
);

/** The weekly time log goes into the store only; an empty answer keeps the log shown. */
export const fetchUserTimeLog = createAppAsyncThunk(
  types.fetchUserTimeLog,
  async (
    { rangeStart, dayRange }: { rangeStart: Date; dayRange: number },
    { dispatch, getState, signal },
  ) => {
    const askedFor = getState().user.userId;
    const days = await clockTimesApi.mobileClockTimesGetTimeWorkedDetailsByDateGet(
      { date: rangeStart, lastDaysRange: dayRange },
      { signal },
    );
    // An answer that comes after logout, or after someone else signed in, is not theirs to see.
    if (getState().user.userId !== askedFor) return;
    if (days.length === 0) return;
    const timeLog: TimeLogDay[] = days.map((day) => ({
      date: day.date?.toISOString(),
      totalHours: day.totalHours ?? undefined,
      isInConflict: day.isInConflict ?? undefined,
      clockTimeRecords: day.clockTimeRecords?.map((record) => ({
        clockInTime: record.clockInTime ?? undefined,
        clockOutTime: record.clockOutTime ?? undefined,
        totalHours: record.totalHours ?? undefined,
        isInConflict: record.isInConflict ?? undefined,
      })),
    }));
    dispatch(userTimeLogChanged({ timeLog }));
  },
);

/** Asks even without a signed-in contact; the answer is then dropped. */
export const fetchBranchSetting = createAppAsyncThunk(
  types.fetchBranchSetting,
  async (_: void, { getState, signal }) => {
    const settings = await branchesApi.mobileBranchesGetSettingsGet({ signal });
    // Read after the answer: whoever is signed in then is whose record it goes into.
    const { contactId } = getState().user;
    if (!settings || contactId === undefined) return;
    UserRepository.updateUserBranchSetting(contactId, settings);
  },
);
