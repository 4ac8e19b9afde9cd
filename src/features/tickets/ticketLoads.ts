import { ticketsApi, workTicketTimesApi, workTicketVisitChecklistApi } from '../../api/apiClients';
import { LocalDatabase } from '../../database/LocalDatabase';
import { ConfigRepository } from '../../database/repositories/ConfigRepository';
import { RoutesRepository } from '../../database/repositories/RoutesRepository';
import { TicketsRepository } from '../../database/repositories/TicketsRepository';
import { isKnownId } from '../../database/repositories/tickets/ticketIdentity';
import { UserRepository } from '../../database/repositories/UserRepository';
import { WorkTicketTimeRepository } from '../../database/repositories/WorkTicketTimeRepository';
import type { AppDispatch } from '../../state/store';
import { Logger } from '../../utils/Logger';
import { TolvanDate } from '../../utils/dates/TolvanDate';
import {
  fetchNonVisitTickets,
  fetchTicketDetailsByWorkTicketId,
} from '../nonVisitTickets/nonVisitTicketLoads';
import {
  mobileUniqueIdStartWorkUnscheduledTicketChanged,
  singleUnscheduledTicketChanged,
  type StoreNonVisitTicket,
} from '../nonVisitTickets/nonVisitTicketsSlice';
import { fetchProperties } from '../properties/propertiesOperations';
import { createAppAsyncThunk } from '../../state/thunks';
import { selectTimeZone } from '../user/userSelectors';
import { createNewVisitTicket } from './loads/newVisitTicket';
import { storeVisitById, storeVisitByMobileUniqueId } from './loads/visitRequests';
import { getNonVisitTicketIds } from './ticketHelpers';
import {
  createPeriodLimits,
  TicketPeriods,
  zuluMarkerAppended,
} from '../../utils/dates/ticketPeriods';
import {
  activeStartStopTicketChanged,
  newVisitTicketCreatedChanged,
  shouldDisplayErrorMessageChanged,
  ticketsOperationTypes,
} from './ticketsSlice';

export { createNewVisitTicket } from './loads/newVisitTicket';
export { fetchNonVisitTickets, fetchTicketDetailsByWorkTicketId };

export const ticketLoadsLogTexts = {
  scheduleDataFailed: 'Fetch tickets schedule data failed',
  noTimeZone: 'There is no time zone. Can`t fetch tickets',
  noRouteIds: 'Abort fetching tickets, no route IDs.',
  ticketsStarted: 'Starting tickets grab',
  ticketsDone: 'Done tickets grab',
  checklistsStarted: 'Starting tickets (check lists) grab',
  checklistsDone: 'Done tickets (check lists) grab',
  createVisitFailed: 'Create new ticket failed',
  refreshFailed: 'Refresh ticket details failed',
} as const;

const texts = ticketLoadsLogTexts;
const types = ticketsOperationTypes;

/** A period text of the company zone as the offset date the server reads. */
function periodBound(text: string): Date {
  return TolvanDate.fromOffsetDateString(zuluMarkerAppended(text)).toOffsetDate();
}

export interface FetchTicketsArguments {
  routes: readonly { routeId: number }[];
  period: TicketPeriods;
}

/**
 * The visits of the routes within the period, as a full refresh of that period: what the server
 * no longer lists there is removed, the rest merged with the edits still queued. Then the
 * checklists of the visits that have one.
 */
export const fetchTickets = createAppAsyncThunk(
  'tickets/fetchTickets',
  async (argument: FetchTicketsArguments | undefined, { dispatch, getState, signal }) => {
    if (!argument) return;
    const { routes, period } = argument;
    const timeZone = selectTimeZone(getState());
    if (!timeZone) {
      Logger.critical(texts.noTimeZone);
      return;
    }
    const routeIds = routes.map((route) => String(route.routeId)).join(',');
    const { start, end } = createPeriodLimits(period, timeZone);
    if (routeIds === '') {
      Logger.debug(texts.noRouteIds);
      return;
    }

    Logger.debug(texts.ticketsStarted);
    const visits = await ticketsApi.mobileWorkTicketVisitsGetListPost(
      {
        tolvanCloudMobileApiWorkTicketVisitsWorkTicketVisitRequest: {
          routeIds,
          startDateTime: periodBound(start),
          endDateTime: periodBound(end),
        },
      },
      { signal },
    );
    // The refresh merges into the stored copies and removes what the server dropped: it needs
    // every stored visit in.
    await LocalDatabase.whenLoaded();
    TicketsRepository.addUpdateTickets(visits, [], start, end, routes, timeZone);
    Logger.debug(texts.ticketsDone);

    const withChecklists = visits
      .filter((visit) => visit.isChecklistEnabled === true)
      .map((visit) => visit.workTicketVisitId);
    if (withChecklists.length > 0 && !signal.aborted) {
      await dispatch(fetchChecklists({ workTicketVisitIds: withChecklists })).unwrap();
    }
    // Only a load that got everything counts as the latest one.
    ConfigRepository.setTicketsFetchedDate(new Date());
  },
);

/** Replaces the stored checklists of the visits; checklist ticks still queued are not laid over. */
export const fetchChecklists = createAppAsyncThunk(
  'tickets/fetchChecklists',
  async (argument: { workTicketVisitIds: readonly number[] } | undefined, { signal }) => {
    if (!argument) return;
    Logger.debug(texts.checklistsStarted);
    const checklists =
      await workTicketVisitChecklistApi.mobileWorkTicketVisitChecklistGetListByWorkTicketVisitIdsPost(
        { requestBody: [...argument.workTicketVisitIds] },
        { signal },
      );
    await LocalDatabase.whenLoaded();
    TicketsRepository.addChecklistsToTickets(checklists);
    Logger.debug(texts.checklistsDone);
  },
);

/**
 * The ticket data of one list period: the properties of the stored routes, then the visits of
 * the period, or for the Unscheduled list the work tickets without a visit. The schedule is
 * asked for even when the properties fail, so that what answers is stored; the operation then
 * fails with the first failure, so that nobody announces a refresh that did not happen. Once
 * cancelled it starts nothing more, while what it already started still completes.
 */
export const fetchTicketsData = createAppAsyncThunk(
  types.fetchTicketsData,
  async ({ period }: { period: TicketPeriods }, { dispatch, signal }) => {
    const routes = RoutesRepository.getRoutes();
    const properties = await dispatch(fetchProperties({ routes }));
    if (signal.aborted) return;
    const load =
      period === TicketPeriods.Unscheduled
        ? await dispatch(fetchNonVisitTickets({ workTicketIds: getNonVisitTicketIds() }))
        : await dispatch(fetchTickets({ routes, period }));
    if (load.meta.requestStatus === 'rejected') {
      const failure = 'error' in load ? load.error : undefined;
      Logger.critical(texts.scheduleDataFailed, failure);
      throw failure ?? new Error(texts.scheduleDataFailed);
    }
    if (properties.meta.requestStatus === 'rejected') {
      throw (
        ('error' in properties ? properties.error : undefined) ??
        new Error(texts.scheduleDataFailed)
      );
    }
  },
);

export interface FetchTicketDetailsByMobileUniqueIdArguments {
  mobileUniqueId: string;
  /** Offset date. */
  visitScheduledDate?: Date;
}

export const fetchTicketDetailsByMobileUniqueId = createAppAsyncThunk(
  'tickets/fetchTicketDetailsByMobileUniqueId',
  async (
    { mobileUniqueId, visitScheduledDate }: FetchTicketDetailsByMobileUniqueIdArguments,
    { signal },
  ) => {
    await storeVisitByMobileUniqueId(mobileUniqueId, visitScheduledDate, signal);
  },
);

export const fetchTicketDetailsByWorkTicketVisitId = createAppAsyncThunk(
  types.fetchTicketDetailsByWorkTicketVisitId,
  async ({ workTicketVisitId }: { workTicketVisitId: number }, { signal }) => {
    await storeVisitById(workTicketVisitId, signal);
  },
);

/**
 * Loads one ticket again: a visit made on the device by its mobile unique id, another visit by
 * its id, a ticket without a visit by its work-ticket id. Each load reports its own failure.
 */
export function refreshTicketDetails(
  dispatch: AppDispatch,
  id: number,
  hasVisit: boolean,
  mobileUniqueId?: string,
  visitScheduledDate?: string,
  singleUnscheduledTicket?: StoreNonVisitTicket,
): void {
  try {
    if (mobileUniqueId) {
      dispatch(
        fetchTicketDetailsByMobileUniqueId({
          mobileUniqueId,
          visitScheduledDate: visitScheduledDate
            ? TolvanDate.fromOffsetDateString(visitScheduledDate).toOffsetDate()
            : undefined,
        }),
      );
    } else if (hasVisit) {
      dispatch(fetchTicketDetailsByWorkTicketVisitId({ workTicketVisitId: id }));
    } else {
      dispatch(fetchTicketDetailsByWorkTicketId({ workTicketId: id, singleUnscheduledTicket }));
    }
  } catch (error) {
    Logger.critical(texts.refreshFailed, error);
  }
}

export interface FetchWorkTicketTimesForTodayArguments {
  workTicketId: number;
  routeId: number;
  workTicketVisitId?: number;
  /** The records are only read, to see whether the server has made the held ticket's visit. */
  doNotUpdateLocalData?: boolean;
}

/**
 * Today's work-time records of a visit, or of a work ticket. For a work ticket whose unscheduled
 * work was started on the device, it also finds out whether the server has made its visit yet:
 * if so, that visit is stored and the open ticket switches to it; if not, the screens are told to
 * say so, and a later call tries again.
 */
export const fetchWorkTicketTimesForToday = createAppAsyncThunk(
  types.fetchWorkTicketTimesForToday,
  async (
    {
      workTicketId,
      routeId,
      workTicketVisitId,
      doNotUpdateLocalData,
    }: FetchWorkTicketTimesForTodayArguments,
    { dispatch, getState, signal },
  ) => {
    if (workTicketVisitId !== undefined) {
      const records =
        await workTicketTimesApi.mobileWorkTicketTimesGetListWorkTicketTimesForTodayGet(
          { workTicketVisitId },
          { signal },
        );
      WorkTicketTimeRepository.insertRemoteWorkTicketTimeRecords(records, routeId);
      return;
    }

    const records =
      await workTicketTimesApi.mobileWorkTicketTimesGetListWorkTicketTimesForTodayByWorkTicketIdGet(
        { workTicketId },
        { signal },
      );
    if (!doNotUpdateLocalData) {
      WorkTicketTimeRepository.insertRemoteWorkTicketTimeRecords(records, routeId);
    }

    const { singleUnscheduledTicket: held, mobileUniqueIdStartWorkUnscheduledTicket: started } =
      getState().nonVisitTickets;
    if (!held || !started) return;

    const record = records.find((candidate) => candidate.mobileUniqueId === started);
    const visitId = record?.workTicketVisitId;
    if (!record || !isKnownId(visitId)) {
      dispatch(shouldDisplayErrorMessageChanged(true));
      dispatch(newVisitTicketCreatedChanged(undefined));
      return;
    }

    const checklists =
      await workTicketVisitChecklistApi.mobileWorkTicketVisitChecklistGetListByWorkTicketVisitIdsPost(
        { requestBody: [visitId] },
      );
    // A stored visit under the same id is found only once the stored visits are in.
    await LocalDatabase.whenLoaded();
    try {
      createNewVisitTicket(held, routeId, record.startTime, visitId, checklists);
    } catch (error) {
      // Most likely the visit is stored already; the server's copy of it will do.
      await dispatch(fetchTicketDetailsByWorkTicketVisitId({ workTicketVisitId: visitId }));
      Logger.critical(texts.createVisitFailed, error);
    }
    dispatch(activeStartStopTicketChanged({ hasVisit: true, workTicketVisitId: visitId }));
    dispatch(singleUnscheduledTicketChanged(undefined));
    dispatch(mobileUniqueIdStartWorkUnscheduledTicketChanged(undefined));
    dispatch(newVisitTicketCreatedChanged(visitId));
    dispatch(shouldDisplayErrorMessageChanged(false));
  },
);

/** The route chosen in the route selection becomes the current user's ticket route filter. */
export const changeTicketsRouteFilter = createAppAsyncThunk(
  'tickets/selectRoute',
  async ({ routeId }: { routeId?: number }, { getState }) => {
    const { contactId } = getState().user;
    if (contactId === undefined) return;
    UserRepository.updateUserTicketsRouteFilter(contactId, {
      routeId,
      routeSelectedTime: new Date(),
    });
  },
);
