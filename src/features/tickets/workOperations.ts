/*
 * Starts and stops members' work on tickets, reports lunch, and keeps a member's equipment choice.
 * Both stop thunks, and the switch away from other work inside startWorkTicket, go through
 * addStopWorkTicketRequestToQueue, so closing a record and building its stop request happen in one
 * place. The record's mobileUniqueId travels in the start, stop and lunch requests and ties them
 * to the same record. The start and stop paths need a logged-in user, a sender and a time zone
 * from the store; without them they return before writing a record or queueing a request.
 */
import { v4 as uuidv4 } from 'uuid';

import type { TolvanCloudDomainTenantMobilePostRequestsStartWorkEndWorkRequest as WorkTimeRequest } from '../../api/models';
import { TicketsRepository, WorkTicketTimeRepository } from '../../database/repositories';
import {
  requestIdentity,
  requestSenderOf,
} from '../../database/repositories/tickets/requestIdentity';
import { firstMobileUniqueId } from '../../database/repositories/tickets/ticketIdentity';
import { ReportLunchQueueItem } from '../../queue/items/ReportLunchQueueItem';
import { StartStopWorkTicketQueueItem } from '../../queue/items/StartStopWorkTicketQueueItem';
import { QueueScheduler } from '../../queue/QueueScheduler';
import type { RootState } from '../../state/store';
import { TolvanDate } from '../../utils/dates/TolvanDate';
import { mobileUniqueIdStartWorkUnscheduledTicketChanged } from '../nonVisitTickets/nonVisitTicketsSlice';
import { createAppAsyncThunk } from '../../state/thunks';
import { selectLoggedInUser, selectTimeZone } from '../user/userSelectors';
import {
  selectOpenWorkTicketTimeRecords,
  selectWorkTicketStartTimeRecords,
} from './ticketsSelectors';
import { getGeolocation, type GeoPosition } from './work/geolocation';

// A member's work on a ticket is one work-time record. Start and stop write the record first
// and queue its request after; the work-time listener brings the record into the store.

export const workOperationTypes = {
  startWorkTicket: 'tickets/startWorkTicket',
  stopWorkTicket: 'tickets/stopWorkTicket',
  stopWorkTicketsForUser: 'tickets/stopWorkTicketsForUser',
  startWorkTicketsForUser: 'tickets/startWorkTicketsForUser',
  addLunchToWorkTicketTimeRecords: 'tickets/addLunchToWorkTicketTimeRecords',
  handleTicketEquipmentChangeForUser: 'tickets/handleTicketEquipmentChangeForUser',
} as const;

const types = workOperationTypes;

export interface StartWorkTicketArgs {
  workTicketId: number;
  workTicketVisitId?: number | null;
  routeId: number;
  /** In the order the members are started. */
  contactIds: readonly number[];
  /**
   * One pay code for every member in contactIds. It goes on the record and into the request, where
   * null becomes undefined.
   */
  overridePayCodeId?: number | null;
  /**
   * When these yield a parent id, the request names the ticket by that id and omits workTicketId
   * and workTicketVisitId.
   */
  workTicketMobileUniqueIds?: readonly string[] | null;
}

/**
 * Has no routeId because the stop request takes the route from the member's record.
 */
export interface StopWorkTicketArgs {
  workTicketId: number;
  workTicketVisitId?: number | null;
  contactIds: readonly number[];
  workTicketMobileUniqueIds?: readonly string[] | null;
  /**
   * Decided by the caller and sent as given; null or a missing value is sent as false.
   */
  fromMobileUnscheduled?: boolean | null;
}

export interface TicketEquipmentChangeArgs {
  workTicketId: number;
  workTicketVisitId?: number | null;
  /**
   * Used only when the member has no record yet and one must be created.
   */
  routeId: number;
  contactId: number;
  /** None for "no equipment". */
  catalogItemId?: number | null;
  workTicketMobileUniqueIds?: readonly string[] | null;
}

/**
 * A start or stop run reads this once and passes the same Date on, so all members and records in
 * that run share one instant.
 */
const companyNow = (timeZone: string): Date => TolvanDate.now(timeZone).toOffsetDate();

/**
 * A visit that is not found in the repository counts as not made on the device.
 */
const isVisitMadeOnDevice = (workTicketVisitId: number): boolean =>
  Boolean(TicketsRepository.getSingleVisitTicket(workTicketVisitId)?.fromMobileUnscheduled);

/**
 * The copy keeps the callee from changing the caller's readonly array. Null and undefined both
 * come back as undefined, while an empty list stays an empty list.
 */
const mutableIds = (ids?: readonly string[] | null): string[] | undefined => ids?.slice();

/** The member's running records, read once: the live results change as work is started. */
function runningRecordsOf(contactId: number) {
  // Copies the list of ids as well, so nothing in the result stays tied to the live query. A
  // missing result becomes an empty array, and the caller's loop simply does not run.
  return Array.from(
    WorkTicketTimeRepository.getActiveWorkTimeRecordOfUser(contactId) ?? [],
    (record) => ({
      mobileUniqueId: record.mobileUniqueId,
      workTicketId: record.workTicketId,
      workTicketVisitId: record.workTicketVisitId,
      workTicketMobileUniqueIds: Array.from(record.workTicketMobileUniqueIds),
    }),
  );
}

/** Closes the member's open record of the ticket and queues its stop. */
export function addStopWorkTicketRequestToQueue(
  state: RootState,
  workTicketId: number,
  contactId: number,
  stopTime: Date,
  position: GeoPosition | null | undefined,
  workTicketVisitId: number | null | undefined,
  workTicketMobileUniqueIds: readonly string[] | null | undefined,
  fromMobileUnscheduled: boolean | null | undefined,
): void {
  const { user } = state;
  const timeZone = selectTimeZone(state);
  // The sender is settled before the record is touched, so a record is never closed here without
  // an identity for its request.
  const sender = user.userInfo ? requestSenderOf(user.userId) : undefined;
  if (!sender || !timeZone) {
    return;
  }
  const record = WorkTicketTimeRepository.getWorkTicketTimeRecord(
    contactId,
    workTicketId,
    workTicketVisitId,
    mutableIds(workTicketMobileUniqueIds),
  );
  // A member without a matching record has nothing to close, so no request is queued; the caller's
  // loop goes on with the next member.
  if (!record) {
    return;
  }
  WorkTicketTimeRepository.updateWorkTicketTimeRecord(record.mobileUniqueId, {
    endTime: stopTime,
  });

  // With a parent id 'a1' for ticket 12, the request carries 'a1' and leaves ticket and visit
  // undefined; without one it carries 12 and the visit id.
  const parentMobileUniqueId = firstMobileUniqueId(workTicketMobileUniqueIds);
  // Sent only when the stopped member is the user: with user contact 7 and crew size 3, the stop
  // of contact 7 sends 3 and that of contact 8 sends nothing. The || also drops a crew size of 0.
  const crewSize =
    contactId === user.contactId ? user.userSetting?.crewSize || undefined : undefined;
  // Route, equipment, pay code and break come from the record, so whatever was stored on it since
  // the start goes out with the stop. Nulls become undefined.
  const data: WorkTimeRequest = {
    ...requestIdentity(sender),
    contactId,
    mobileUniqueId: record.mobileUniqueId,
    workTicketId: parentMobileUniqueId ? undefined : record.workTicketId,
    workTicketVisitId: parentMobileUniqueId ? undefined : (workTicketVisitId ?? undefined),
    routeId: record.routeId,
    startTime: record.startTime ?? companyNow(timeZone),
    endTime: stopTime,
    endGeoLocation: position ?? undefined,
    catalogItemId: record.catalogItemId ?? undefined,
    overridePayCodeId: record.overridePayCodeId ?? undefined,
    hasBreakTime: record.hasBreakTime ?? undefined,
    breakTime: record.breakTime ?? undefined,
    crewSize,
    fromMobileUnscheduled: fromMobileUnscheduled ?? false,
    parentMobileUniqueId,
  };
  QueueScheduler.addToQueue(new StartStopWorkTicketQueueItem(data));
}

export const stopWorkTicket = createAppAsyncThunk(
  types.stopWorkTicket,
  async (args: StopWorkTicketArgs, { getState }) => {
    // One reading of the store, and the stop time, before the wait for a position.
    const state = getState();
    const timeZone = selectTimeZone(state);
    if (!selectLoggedInUser(state) || !timeZone) {
      return;
    }
    // If the stop is asked for at 16:00:00 and the position arrives at 16:00:08, the work still
    // ends at 16:00:00.
    const stopTime = companyNow(timeZone);
    // Asked for once and shared by all members in the loop.
    const position = await getGeolocation();
    for (const contactId of args.contactIds) {
      addStopWorkTicketRequestToQueue(
        state,
        args.workTicketId,
        contactId,
        stopTime,
        position,
        args.workTicketVisitId,
        args.workTicketMobileUniqueIds,
        args.fromMobileUnscheduled,
      );
    }
  },
);

/**
 * Waits for the position, then handles each member in turn: find the record, stop other running
 * work, restart or create the record, queue the start. There is no further await after the
 * position, so no other code can run between these steps.
 */
export const startWorkTicket = createAppAsyncThunk(
  types.startWorkTicket,
  async (args: StartWorkTicketArgs, { dispatch, getState }) => {
    // User, sender and time zone come from this reading, while the held unscheduled ticket is read
    // after the wait and so is current when the records are written.
    const before = getState();
    const position = await getGeolocation();
    const { userId } = before.user;
    const timeZone = selectTimeZone(before);
    const sender = requestSenderOf(userId);
    if (!selectLoggedInUser(before) || !sender || !timeZone) {
      return;
    }
    const { singleUnscheduledTicket, mobileUniqueIdStartWorkUnscheduledTicket } =
      getState().nonVisitTickets;

    const { workTicketId, workTicketVisitId, routeId, overridePayCodeId } = args;
    const workTicketMobileUniqueIds = mutableIds(args.workTicketMobileUniqueIds);
    const parentMobileUniqueId = firstMobileUniqueId(workTicketMobileUniqueIds);
    // Serves as the start for every member and as the end of the work it replaces: a switch at
    // 10:15 ends the old ticket and starts the new one at 10:15.
    const startTime = companyNow(timeZone);
    // With a visit id the stored visit decides; without one, holding an unscheduled ticket does.
    const fromMobileUnscheduled = workTicketVisitId
      ? isVisitMadeOnDevice(workTicketVisitId)
      : Boolean(singleUnscheduledTicket);

    let lastRecordId: string | undefined;
    for (const contactId of args.contactIds) {
      // Must be looked up before the loop below, which needs its id to leave this record running.
      const reused = WorkTicketTimeRepository.getWorkTicketTimeRecord(
        contactId,
        workTicketId,
        workTicketVisitId,
      );
      // The member's other running work ends at the instant this work starts, and its stop is
      // queued first, so no time is counted twice. The record of this ticket is restarted, not
      // stopped.
      for (const running of runningRecordsOf(contactId)) {
        // With no reused record the right side is undefined, so no running record matches and all
        // of them are stopped.
        if (running.mobileUniqueId === reused?.mobileUniqueId) {
          continue;
        }
        // A running record without a visit counts as made on the device only if its id equals the
        // one held in nonVisitTickets.
        addStopWorkTicketRequestToQueue(
          getState(),
          running.workTicketId,
          contactId,
          startTime,
          position,
          running.workTicketVisitId,
          running.workTicketMobileUniqueIds,
          running.workTicketVisitId
            ? isVisitMadeOnDevice(running.workTicketVisitId)
            : running.mobileUniqueId === mobileUniqueIdStartWorkUnscheduledTicket,
        );
      }

      let recordId: string;
      let catalogItemId: number | undefined;
      if (reused) {
        recordId = reused.mobileUniqueId;
        catalogItemId = reused.catalogItemId ?? undefined;
        // The restart keeps the record's id and equipment and replaces its start time and pay
        // code.
        WorkTicketTimeRepository.updateWorkTicketTimeRecord(recordId, {
          startTime,
          overridePayCodeId,
        });
      } else {
        // The id is made on the device, so the record and its request share it without waiting for
        // the server.
        recordId = uuidv4();
        // The null after startTime is the equipment: a new record has none, and catalogItemId
        // stays undefined in the request too.
        WorkTicketTimeRepository.createWorkTicketTimeRecord(
          workTicketId,
          routeId,
          contactId,
          recordId,
          workTicketVisitId,
          startTime,
          null,
          overridePayCodeId,
          workTicketMobileUniqueIds,
        );
      }
      lastRecordId = recordId;

      const data: WorkTimeRequest = {
        ...requestIdentity(sender),
        contactId,
        mobileUniqueId: recordId,
        workTicketId: parentMobileUniqueId ? undefined : workTicketId,
        workTicketVisitId: parentMobileUniqueId ? undefined : (workTicketVisitId ?? undefined),
        routeId,
        startTime,
        startGeoLocation: position,
        catalogItemId,
        overridePayCodeId: overridePayCodeId ?? undefined,
        fromMobileUnscheduled,
        parentMobileUniqueId,
      };
      QueueScheduler.addToQueue(new StartStopWorkTicketQueueItem(data));
    }

    // Lets the ticket's work-time load find the visit the server makes for the held ticket.
    if (singleUnscheduledTicket && lastRecordId) {
      // Dispatched once, after the loop: starting members 7, 8 and 9 keeps the id of 9's record.
      // With no contactIds there is no id and nothing is dispatched.
      dispatch(mobileUniqueIdStartWorkUnscheduledTicketChanged(lastRecordId));
    }
  },
);

/** Ends all running work of one member, at the position the caller has. */
export const stopWorkTicketsForUser = createAppAsyncThunk(
  types.stopWorkTicketsForUser,
  async (
    { contactId, geolocation }: { contactId: number; geolocation?: GeoPosition | null },
    { getState },
  ) => {
    const state = getState();
    const timeZone = selectTimeZone(state);
    if (!selectLoggedInUser(state) || !timeZone) {
      return;
    }
    const stopTime = companyNow(timeZone);
    const holdsUnscheduledTicket = Boolean(state.nonVisitTickets.singleUnscheduledTicket);
    // The list comes from the single store reading above, so closing one record does not change
    // which records are visited.
    for (const record of selectWorkTicketStartTimeRecords(state, contactId)) {
      addStopWorkTicketRequestToQueue(
        state,
        record.workTicketId,
        record.contactId,
        stopTime,
        geolocation,
        record.workTicketVisitId,
        record.workTicketMobileUniqueIds,
        record.workTicketVisitId
          ? isVisitMadeOnDevice(record.workTicketVisitId)
          : holdsUnscheduledTicket,
      );
    }
  },
);

/** Starts again every running work of one member. */
export const startWorkTicketsForUser = createAppAsyncThunk(
  types.startWorkTicketsForUser,
  async ({ contactId }: { contactId: number }, { dispatch, getState }) => {
    for (const record of selectWorkTicketStartTimeRecords(getState(), contactId)) {
      // The starts are not awaited, so this thunk finishing does not mean they are done. Each one
      // takes its own position and start time.
      void dispatch(
        startWorkTicket({
          workTicketId: record.workTicketId,
          workTicketVisitId: record.workTicketVisitId,
          routeId: record.routeId,
          workTicketMobileUniqueIds: record.workTicketMobileUniqueIds,
          contactIds: [contactId],
        }),
      );
    }
  },
);

/** The branch's break when the branch sets one, else the company's; it may be unknown. */
function breakTimeOf({ user }: RootState): number | undefined {
  // The branch flag alone decides the source. With the flag set, a missing branch value and a
  // company break of 30, the result is undefined, not 30; a branch value of 0 stays 0.
  if (user.branch?.hasBranchBreakTime) {
    return user.branch.branchBreakTime ?? undefined;
  }
  return user.userInfo?.TolvanSystemSettings?.BreakTime ?? undefined;
}

/** "Report Lunch": one lunch report per open record, then the break on every open record. */
export const addLunchToWorkTicketTimeRecords = createAppAsyncThunk(
  types.addLunchToWorkTicketTimeRecords,
  async (_: void, { getState }) => {
    const state = getState();
    const breakTime = breakTimeOf(state);
    const sender = requestSenderOf(state.user.userId);
    if (sender) {
      for (const record of selectOpenWorkTicketTimeRecords(state)) {
        // An unknown break is reported as 0 with hasBreakTime still true.
        QueueScheduler.addToQueue(
          new ReportLunchQueueItem({
            ...requestIdentity(sender),
            mobileUniqueId: record.mobileUniqueId,
            hasBreakTime: true,
            breakTime: breakTime ?? 0,
          }),
        );
      }
    }
    // An unknown break is stored as no value; the records are still marked as having had one.
    WorkTicketTimeRepository.addLunchToWorkTicketTimeRecords(breakTime as number);
  },
);

/**
 * Records the member's equipment on the device only; it reaches the server with the member's
 * next start, which reuses this record.
 */
export const handleTicketEquipmentChangeForUser = createAppAsyncThunk(
  types.handleTicketEquipmentChangeForUser,
  async (args: TicketEquipmentChangeArgs) => {
    const { workTicketId, workTicketVisitId, routeId, contactId, catalogItemId } = args;
    const workTicketMobileUniqueIds = mutableIds(args.workTicketMobileUniqueIds);
    const record = WorkTicketTimeRepository.getWorkTicketTimeRecord(
      contactId,
      workTicketId,
      workTicketVisitId,
      workTicketMobileUniqueIds,
    );
    if (record) {
      // Only the equipment is passed on, and no request is queued.
      WorkTicketTimeRepository.updateWorkTicketCatalogItemId(
        record.mobileUniqueId,
        catalogItemId,
        workTicketVisitId,
      );
      return;
    }
    // Start time and pay code are null because choosing equipment does not begin work;
    // startWorkTicket fills both in on a record it reuses.
    WorkTicketTimeRepository.createWorkTicketTimeRecord(
      workTicketId,
      routeId,
      contactId,
      uuidv4(),
      workTicketVisitId,
      null,
      catalogItemId,
      null,
      workTicketMobileUniqueIds,
    );
  },
);
