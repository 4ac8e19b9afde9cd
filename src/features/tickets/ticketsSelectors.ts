/*
 * Answers the questions screens ask about tickets: the day's schedule in working order, one visit
 * or ticket with its joined records, who works on it, and the hours, equipment, materials and
 * notes that belong to it. Simple readers hand stored values to memoised selectors, which join,
 * filter and sort them and leave the store as it is. A TicketRef says which ticket is meant, and
 * its hasVisit flag decides both the list searched and whether its number is a visit id or a work
 * ticket id. Functions that depend on the clock take the moment as an argument or read it when
 * called.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { PropertyRecord } from '../../database/repositories/PropertiesRepository';
import type { RouteRecord } from '../../database/repositories/RoutesRepository';
import type { ServiceRecord } from '../../database/repositories/ServicesRepository';
import type { PlainTicket } from '../../database/repositories/tickets/plainCopies';
import { firstMobileUniqueId } from '../../database/repositories/tickets/ticketIdentity';
import type { WorkTicketTimeRecord } from '../../database/repositories/WorkTicketTimeRepository';
import { NetworkResourceState } from '../../state/requestState';
import type { RootState } from '../../state/store';
import { TolvanDate } from '../../utils/dates/TolvanDate';
import { selectCatalogItems } from '../catalogItems/catalogItemsSelectors';
import { selectDailyTickets } from '../dailyPlan/dailyPlanSelectors';
import { selectUserRoutes } from '../routes/routesSelectors';
import { selectRouteFilters, selectSnowMode, selectTimeZone } from '../user/userSelectors';
import { selectClockedInUsers } from '../timeTracking/timeTrackingSelectors';
import type { CrewMemberName } from '../../database/crewMember';
import { getMultiVisitStatus, ticketComplete } from './ticketCompletion';
import { addDetailsToNonVisitTicket, addDetailsToTicket, filterSnowMode } from './ticketHelpers';
import type { ItemDetail, TicketRef, TicketWithDetails } from './ticketTypes';
import { isOpenRecord, isRecordOfTicket } from './workTicketRecords';

/**
 * Turns a difference of epoch milliseconds into hours, the unit in which the visits' estimates are
 * compared.
 */
const HOUR_MS = 3_600_000;

/**
 * These readers return the stored value itself and build nothing. As inputs of the memoised
 * selectors below they therefore count as changed only when the store has replaced that value.
 */
const selectWorkTickets = (state: RootState) => state.tickets.workTickets;
const selectNonVisitTickets = (state: RootState) => state.nonVisitTickets.nonVisitTickets;
const selectSingleUnscheduled = (state: RootState) => state.nonVisitTickets.singleUnscheduledTicket;
const selectServiceList = (state: RootState) => state.services.services;
const selectPropertyList = (state: RootState) => state.properties.properties;
const selectDivisionList = (state: RootState) => state.divisions.divisions;
const selectStatusList = (state: RootState) => state.workTicketStatuses.workTicketStatuses;

export const selectAllWorkTicketTimeRecords = (state: RootState) =>
  state.tickets.workTicketTimeRecords;

/**
 * The ticket opened from the create-ticket screen lives in the store alone, and answers only for
 * its own id: a stale one must not stand in for another ticket.
 */
function heldTicketOf<Ticket extends { workTicketId: number }>(
  held: Ticket | undefined,
  id: number,
): Ticket | undefined {
  // With no ticket held, the left side is undefined, which equals no number, so the caller goes on
  // to the stored list.
  return held?.workTicketId === id ? held : undefined;
}

/**
 * A visit made on the device by its first mobile unique id, else the visit of that id. The mobile
 * id goes first: a device-made number is small and may also name another stored visit.
 */
function findVisit(
  visits: readonly PlainTicket[],
  id: number,
  workTicketMobileUniqueIds?: readonly string[] | null,
): PlainTicket | undefined {
  // One id of the reference is used, the first, but it may stand anywhere among the ids of a
  // visit.
  const mobileId = firstMobileUniqueId(workTicketMobileUniqueIds);
  const byMobileId =
    mobileId === undefined
      ? undefined
      : visits.find((visit) => visit.workTicketMobileUniqueIds.includes(mobileId));
  // The number is still tried when the mobile id is known but no visit carries it.
  return byMobileId ?? visits.find((visit) => visit.workTicketVisitId === id);
}

// Ordering of the ticket schedule. Every sort here is stable, so equal entries keep their order.

const timeOf = (date: Date | string | null | undefined) =>
  date == null ? undefined : new Date(date).getTime();

/**
 * Order for routes with time slots: by start, then by end, with visits lacking a start after the
 * others. For starts at 10:00, none and 08:00 the result is 08:00, 10:00, none.
 */
function byScheduledTime(a: TicketWithDetails, b: TicketWithDetails): number {
  // The times are turned into numbers before they are compared, since two Date objects of the same
  // moment are not equal under ===.
  const startA = timeOf(a.ticket.startDateTime);
  const startB = timeOf(b.ticket.startDateTime);
  // Two missing starts are equal; with one missing, the visit that has a start goes first.
  if (startA === undefined || startB === undefined) {
    return startA === startB ? 0 : startA === undefined ? 1 : -1;
  }
  if (startA !== startB) {
    return startA - startB;
  }
  const endA = timeOf(a.ticket.endDateTime);
  const endB = timeOf(b.ticket.endDateTime);
  return endA !== undefined && endB !== undefined ? endA - endB : 0;
}

/**
 * Compares by character code and not by locale, which puts date texts of one ISO format in order
 * of time. Property and service names go through localeCompare instead.
 */
const compareTexts = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * Makes the comparison for one route; each level is reached only when the ones before it tie. The
 * order is date, sequence number, place in the route, property name, service name, and the result
 * 0 leaves the visits as they stood.
 */
function bySchedule(route: RouteRecord) {
  // A property that the route does not list gets -1, below each real index.
  const position = (propertyId: number) => route.routePropertiesSorted.indexOf(propertyId);
  return (a: TicketWithDetails, b: TicketWithDetails): number => {
    const byDate = compareTexts(a.ticket.scheduledDate ?? '', b.ticket.scheduledDate ?? '');
    if (byDate !== 0) return byDate;
    const bySequence = a.ticket.sequenceNum - b.ticket.sequenceNum;
    if (bySequence !== 0) return bySequence;
    // The later a property stands in the route, the earlier its visit; unlisted ones come last.
    const byPosition = position(b.ticket.propertyId) - position(a.ticket.propertyId);
    // With the route 70, 71, 72, a visit at 72 against one at 70 gives 0 - 2 = -2 and goes first.
    // Against 72, an unlisted property gives 2 - (-1) = 3 and goes behind.
    if (byPosition !== 0) return byPosition;
    // Both properties must have been found by the join. If one is absent, the names are passed
    // over and the service decides.
    if (a.property && b.property && a.property.propertyName !== b.property.propertyName) {
      return a.property.propertyName.localeCompare(b.property.propertyName);
    }
    if (a.service && b.service && a.service.serviceName !== b.service.serviceName) {
      return a.service.serviceName.localeCompare(b.service.serviceName);
    }
    return 0;
  };
}

/**
 * The word may stand anywhere in the name and in any letter case, and a visit without an
 * opportunity name counts as direct work.
 */
const isIndirect = ({ ticket }: TicketWithDetails) =>
  (ticket.opportunityName ?? '').toLowerCase().includes('indirect');

/**
 * Splits in one pass and keeps the order within both halves. The schedule relies on that, because
 * it splits lists that are already sorted. The list passed in is not changed.
 */
function partition<T>(list: readonly T[], test: (item: T) => boolean): [T[], T[]] {
  const passing: T[] = [];
  const failing: T[] = [];
  for (const item of list) (test(item) ? passing : failing).push(item);
  return [passing, failing];
}

/**
 * Matches by work ticket and not by visit, so a later visit of the same ticket moves an earlier
 * one as well. A visit that ended at 09:00 ranks as 15:00 if another visit of its ticket ended
 * then. Ends are compared as texts, which needs them in one format.
 */
function latestEndOfWorkTicket(
  visit: TicketWithDetails,
  records: readonly WorkTicketTimeRecord[],
): string {
  let latest = '';
  for (const record of records) {
    if (record.workTicketId === visit.ticket.workTicketId && (record.endTime ?? '') > latest) {
      latest = record.endTime ?? '';
    }
  }
  return latest;
}

/**
 * The visits of the selected period on the filtered route, in the order the crew works them.
 * Built again only when the route filter of the present moment or a record it reads has changed.
 */
export const sortedByStatusTickets = createSelector(
  [
    (state: RootState) => state.tickets.filteredTickets,
    selectServiceList,
    selectUserRoutes,
    selectSnowMode,
    selectAllWorkTicketTimeRecords,
    selectPropertyList,
    selectDivisionList,
    selectStatusList,
    (state: RootState) => selectRouteFilters(state, new Date()).routeId,
  ],
  buildSortedByStatusTickets,
);

/**
 * Joins the visits, groups them by progress, orders each group and moves complete visits to the
 * end. This has to stay a function declaration: createSelector above uses it while the module
 * loads, which works because declarations are hoisted. Its parameters are matched to the input
 * selectors by position, so both lists must change together.
 */
function buildSortedByStatusTickets(
  filteredTickets: PlainTicket[] | null | undefined,
  services: ServiceRecord[] | null,
  userRoutes: RouteRecord[] | undefined,
  snowMode: boolean | undefined,
  records: WorkTicketTimeRecord[],
  properties: PropertyRecord[] | null,
  divisions: RootState['divisions']['divisions'],
  statuses: RootState['workTicketStatuses']['workTicketStatuses'],
  routeId: number | undefined,
): TicketWithDetails[] {
  // Tickets, services and routes are required. Properties, divisions and statuses may still be
  // null here, and the visits are then passed to the join with those lists as they are.
  if (!filteredTickets || !services || !userRoutes) {
    return [];
  }
  const visits = filteredTickets
    .map((ticket) => addDetailsToTicket(ticket, services, properties, divisions, statuses))
    .filter((visit) => !snowMode || filterSnowMode(visit));

  // The route decides how the visits are ordered, so without it there is no schedule. An undefined
  // routeId matches no route and ends here as well.
  const route = userRoutes.find((candidate) => candidate.routeId === routeId);
  if (!route) {
    return [];
  }

  const inProgress: TicketWithDetails[] = [];
  const notStarted: TicketWithDetails[] = [];
  const finished: TicketWithDetails[] = [];
  for (const visit of visits) {
    // Records count by visit id here, unlike the latest end below, which goes by work ticket.
    // Another visit of the same ticket therefore does not make this one started.
    const own = records.filter(
      (record) => record.workTicketVisitId === visit.ticket.workTicketVisitId,
    );
    // One open record is enough for a visit to be in progress, even when other people's records on
    // it are closed. It is finished only when it has records and all have an end.
    if (own.length === 0) notStarted.push(visit);
    else if (own.some((record) => !record.endTime)) inProgress.push(visit);
    else finished.push(visit);
  }

  // Sorts one group at a time, so indirect work moves behind the direct work of its own group and
  // not to the end of the schedule. The sort works in place, which is harmless to the store
  // because the groups are arrays built above.
  const order = (list: TicketWithDetails[]) => {
    if (route.enableTimeBasedScheduling) {
      return list.sort(byScheduledTime);
    }
    const [indirect, direct] = partition(list.sort(bySchedule(route)), isIndirect);
    return [...direct, ...indirect];
  };
  // The latest ends are worked out once per visit, because the sort calls its comparison many
  // times and each search runs through all the records.
  const latestEnds = new Map(
    finished.map((visit) => [visit, latestEndOfWorkTicket(visit, records)]),
  );
  // The arguments are swapped to put the newest end first. Visits with the same end keep the order
  // of the filtered tickets.
  finished.sort((a, b) => compareTexts(latestEnds.get(b) ?? '', latestEnds.get(a) ?? ''));

  // Completion here reads the status's display text, as the schedule always has.
  const [complete, open] = partition(
    [...order(inProgress), ...order(notStarted), ...finished],
    (visit) =>
      ticketComplete(
        visit.ticket.isReviewed,
        visit.status?.workTicketStatus,
        getMultiVisitStatus(visit, records),
      ),
  );
  // The split comes after the grouping, so a complete visit goes behind the open ones even while
  // somebody works on it. If 1, 2, 3, 4 come out of the groups and 1 and 3 are complete, the
  // schedule is 2, 4, 1, 3.
  return [...open, ...complete];
}

/** The route of the ticket route filter at the moment given, among the user's routes. */
export function selectSelectedRouteForTicketFilter(
  state: RootState,
  now: Date,
): RouteRecord | undefined {
  // The filter gives an id only. When that route is not among the user's routes the answer is
  // undefined, which callers have to allow for.
  const { routeId } = selectRouteFilters(state, now);
  return selectUserRoutes(state).find((route) => route.routeId === routeId);
}

/** The create-ticket button shows on the Tickets tab where the route of the filter offers it. */
export const selectCreateButtonShows = (state: RootState) =>
  state.user.focusedTab === 'Tickets' &&
  Boolean(selectSelectedRouteForTicketFilter(state, new Date())?.showNewTicketButtonInMobile);

// The reference's parts, not the object, are the inputs: a reference built at each render still
// finds the memoised result.
const refTicketId = (_state: RootState, ticket: TicketRef) => ticket.ticketId;
const refHasVisit = (_state: RootState, ticket: TicketRef) => ticket.hasVisit;
/**
 * The array is compared by reference. A caller that writes out a new array for each call gets the
 * right answer but loses the cached one.
 */
const refMobileIds = (_state: RootState, ticket: TicketRef) => ticket.workTicketMobileUniqueIds;

/**
 * Holds the join behind selectItemDetail. The result function receives its values in the order of
 * the input list, so an input added in the middle shifts the arguments after it.
 */
const itemDetailOf = createSelector(
  [
    selectWorkTickets,
    selectNonVisitTickets,
    selectSingleUnscheduled,
    selectServiceList,
    selectPropertyList,
    selectDivisionList,
    selectStatusList,
    refTicketId,
    refHasVisit,
    refMobileIds,
  ],
  (
    workTickets,
    nonVisitTickets,
    singleUnscheduledTicket,
    services,
    properties,
    divisions,
    statuses,
    id,
    hasVisit,
    workTicketMobileUniqueIds,
  ): ItemDetail => {
    // From here on the number means a visit id in the first branch and a work ticket id in the
    // second.
    if (hasVisit) {
      const visit = findVisit(workTickets, id, workTicketMobileUniqueIds);
      if (!visit) {
        return {};
      }
      // Every visit has an id: a visit without a parent or a child needs no search for one.
      const parent =
        visit.parentVisitId == null
          ? undefined
          : workTickets.find((other) => other.workTicketVisitId === visit.parentVisitId);
      // One step is taken each way; a parent's own parent is not looked up. The middle visit of
      // three days thus spans all three, while the first, if it names no child, shows its own
      // times.
      const child =
        visit.childVisitId == null
          ? undefined
          : workTickets.find((other) => other.workTicketVisitId === visit.childVisitId);
      // A neighbour that is not in the store leaves the visit's own time standing. One that is
      // there but has no time gives undefined, because the choice is made between visits and not
      // between times.
      return {
        visitTicket: addDetailsToTicket(visit, services, properties, divisions, statuses),
        consecutiveDayStartDateTime: (parent ?? visit).startDateTime ?? undefined,
        consecutiveDayEndDateTime: (child ?? visit).endDateTime ?? undefined,
      };
    }
    // The held ticket is asked first, so it wins over a stored ticket of the same id.
    const ticket =
      heldTicketOf(singleUnscheduledTicket, id) ??
      nonVisitTickets.find((other) => other.workTicketId === id);
    return ticket
      ? {
          nonVisitTicket: addDetailsToNonVisitTicket(
            ticket,
            services,
            properties,
            divisions,
            statuses,
          ),
        }
      : {};
  },
);

/** The visit or ticket with its service, property, division and status. */
export function selectItemDetail(state: RootState, ticket: TicketRef): ItemDetail {
  return itemDetailOf(state, ticket);
}

/**
 * Filters at each call and so returns a new array each time; callers should compare its contents
 * and not the reference.
 */
export const selectOpenWorkTicketTimeRecords = (state: RootState) =>
  selectAllWorkTicketTimeRecords(state).filter((record) => !record.endTime);

/** A ticket reference with what the visit tells of the ticket it was made for. */
interface WorkedTicket extends TicketRef {
  /**
   * Must be true for the search by work ticket to take place. It is undefined for a ticket without
   * a visit.
   */
  fromMobileUnscheduled?: boolean | null;
  /**
   * The work ticket of the visit, which the second search compares with the records.
   */
  workTicketId?: number;
}

/**
 * Searches the open records of the ticket for clocked-in people, and for a device-made visit may
 * search a second time by work ticket.
 */
const workingUsersOf = createSelector(
  [
    selectClockedInUsers,
    selectAllWorkTicketTimeRecords,
    refTicketId,
    refHasVisit,
    refMobileIds,
    (_state: RootState, ticket: WorkedTicket) => ticket.fromMobileUnscheduled,
    (_state: RootState, ticket: WorkedTicket) => ticket.workTicketId,
  ],
  (
    clockedInUsers,
    records,
    id,
    hasVisit,
    workTicketMobileUniqueIds,
    fromMobileUnscheduled,
    workTicketId,
  ) => {
    // Filtered once, since both searches go through the open records.
    const open = records.filter(isOpenRecord);
    // Goes through the people and not the records. This keeps the clocked-in order and lists a
    // person once, even with two open records on the ticket.
    const workingOn = (test: (record: WorkTicketTimeRecord) => boolean) =>
      clockedInUsers.filter((user) =>
        open.some((record) => record.contactId === user.contactId && test(record)),
      );
    const working = workingOn((record) =>
      isRecordOfTicket(record, id, hasVisit, workTicketMobileUniqueIds),
    );
    // The second search replaces an empty result and is not added to a partial one. As soon as one
    // person works on the visit itself, people whose records name just the work ticket are left
    // out.
    if (working.length > 0 || !hasVisit || !fromMobileUnscheduled) {
      return working;
    }
    // Work started on the ticket before the server made the visit.
    return workingOn((record) => record.workTicketId === workTicketId);
  },
);

/** The clocked-in crew members working on the visit or ticket now, in clocked-in order. */
export function selectWorkingUsers(state: RootState, ticket: TicketRef): CrewMemberName[] {
  const visit = selectItemDetail(state, ticket).visitTicket?.ticket;
  // The object is new at each call, but the inputs read its parts, so the cached list still comes
  // back while those parts stay the same.
  return workingUsersOf(state, {
    ...ticket,
    fromMobileUnscheduled: visit?.fromMobileUnscheduled,
    workTicketId: visit?.workTicketId,
  });
}

/**
 * Uses the same test of belonging as the list of working people, but keeps closed records too.
 */
const timeRecordsOf = createSelector(
  [selectAllWorkTicketTimeRecords, refTicketId, refHasVisit, refMobileIds],
  (records, id, hasVisit, workTicketMobileUniqueIds) =>
    records.filter((record) => isRecordOfTicket(record, id, hasVisit, workTicketMobileUniqueIds)),
);

/** The work records of the visit or ticket, open and closed. */
export function selectWorkTicketTimeRecordsById(
  state: RootState,
  ticket: TicketRef,
): WorkTicketTimeRecord[] {
  return timeRecordsOf(state, ticket);
}

/**
 * Looks across all tickets, so a person with open records on two visits gets both.
 */
export const selectWorkTicketStartTimeRecords = createSelector(
  [selectAllWorkTicketTimeRecords, (_state: RootState, contactId: number) => contactId],
  (records, contactId) =>
    records.filter((record) => record.contactId === contactId && isOpenRecord(record)),
);

/** Hours worked today on the day's visits, each record capped at its visit's estimate. */
export function selectLoggedWorkTicketTimeToday(state: RootState): number {
  // Worked out at each call and not memoised, since open records grow with the clock while nothing
  // in the store changes.
  const timeZone = selectTimeZone(state);
  if (!timeZone) {
    return 0;
  }
  // The map gives the cap of a visit and also tells whether the visit belongs to the day: a record
  // whose visit is not in it is skipped.
  const estimates = new Map(
    selectDailyTickets(state).map(({ ticket }) => [
      ticket.workTicketVisitId,
      ticket.workTicketVisitHours,
    ]),
  );
  // The present moment is put on the scale of the record times, which hold the company's wall
  // clock. At 16:00 UTC in Chicago in winter, now counts as 10:00, so a record open since 08:30
  // gives 1.5 hours.
  const now = TolvanDate.now(timeZone).toOffsetDate().getTime();
  let hours = 0;
  for (const record of selectAllWorkTicketTimeRecords(state)) {
    const estimate =
      record.workTicketVisitId === undefined ? undefined : estimates.get(record.workTicketVisitId);
    if (!record.startTime || estimate === undefined) {
      continue;
    }
    const start = TolvanDate.fromOffsetDateString(record.startTime).toOffsetDate().getTime();
    // An open record counts up to now, so its share rises until the estimate is reached.
    const end = record.endTime
      ? TolvanDate.fromOffsetDateString(record.endTime).toOffsetDate().getTime()
      : now;
    // The cap applies to each record alone. On a visit estimated at 2 hours, records of 3 and 0.5
    // hours add 2 and 0.5, so the visit can count 2.5.
    hours += Math.min((end - start) / HOUR_MS, estimate);
  }
  return hours;
}

/** The equipment item the contact works with on the visit or ticket now. */
export const selectTicketEquipmentForUser = (
  state: RootState,
  { ticketId: id, hasVisit }: TicketRef,
  contactId: number,
) => {
  // The closed records of the contact are passed over, since they may name equipment used earlier.
  // The reference's number alone identifies the ticket here; its mobile ids are not read.
  const record = selectAllWorkTicketTimeRecords(state).find(
    (candidate) =>
      candidate.contactId === contactId &&
      !candidate.endTime &&
      (hasVisit ? candidate.workTicketVisitId === id : candidate.workTicketId === id),
  );
  const ticket = hasVisit
    ? selectWorkTickets(state).find((visit) => visit.workTicketVisitId === id)
    : (heldTicketOf(selectSingleUnscheduled(state), id) ??
      selectNonVisitTickets(state).find((other) => other.workTicketId === id));
  // The record says which item is in use and the ticket holds the item itself, so both are needed.
  if (!record || !ticket) {
    return undefined;
  }
  // The answer is also undefined when the ticket does not list the item the record names.
  return ticket.equipment.find((item) => item.catalogItemId === record.catalogItemId);
};

/**
 * Only the Loading state counts, so a request that has ended, well or badly, gives false.
 */
const isLoading = (resourceState: NetworkResourceState) =>
  resourceState === NetworkResourceState.Loading;

export const selectTicketResourceLoading = (state: RootState) =>
  isLoading(state.tickets.ticketsResourceState);

/**
 * The details are fetched by visit id or by work ticket id, and the two requests keep separate
 * states. Either one under way counts as loading.
 */
export const selectTicketDetailsResourceLoading = (state: RootState) =>
  isLoading(state.tickets.ticketDetailsByWorkTicketVisitIdResourceState) ||
  isLoading(state.tickets.ticketDetailsByWorkTicketIdResourceState);

export const selectWorkTicketTimesForTodayResourceLoading = (state: RootState) =>
  isLoading(state.tickets.fetchWorkTicketTimesForTodayResourceState);

export const selectAttachmentForPropertyAndOpportunityResourceLoading = (state: RootState) =>
  isLoading(state.tickets.fetchAttachmentForPropertyAndOpportunityResourceState);

export const selectTicketChecklistResourceLoading = (state: RootState) =>
  isLoading(state.tickets.fetchChecklistForServiceTicketResourceState);

export const selectTicketPeriodFilter = (state: RootState) => state.tickets.periodFilter;

/** The picked catalog item, among the items offered (in snow mode only the snow items). */
export const selectSelectedMaterial = (state: RootState) => {
  // The store keeps the picked id and not the item. If the mode changes so that the item is no
  // longer offered, this gives undefined while the id stays stored.
  const { selectedMaterial } = state.tickets;
  return selectCatalogItems(state).find((item) => item.catalogItemID === selectedMaterial);
};

/**
 * Input selectors receive all the arguments of the call, which is why the last one takes a ticket
 * it does not use to reach the catalog item id.
 */
export const selectTicketMaterialById = createSelector(
  [
    selectWorkTickets,
    selectNonVisitTickets,
    refTicketId,
    refHasVisit,
    refMobileIds,
    (_state: RootState, _ticket: TicketRef, catalogItemID: number) => catalogItemID,
  ],
  (workTickets, nonVisitTickets, id, hasVisit, workTicketMobileUniqueIds, catalogItemID) => {
    const ticket = hasVisit
      ? findVisit(workTickets, id, workTicketMobileUniqueIds)
      : nonVisitTickets.find((other) => other.workTicketId === id);
    // A missing ticket and a missing line both give undefined; of two lines for the same item the
    // first is returned.
    return ticket?.workTicketMaterials.find((line) => line.catalogItemID === catalogItemID);
  },
);

/**
 * Takes the ids first and returns a function of the state alone, which can be passed wherever a
 * plain selector is expected.
 */
export const selectVisitNotes =
  (
    workTicketId: number,
    workTicketVisitId: number,
    workTicketMobileUniqueIds?: readonly string[] | null,
  ) =>
  (state: RootState) => {
    const mobileId = workTicketMobileUniqueIds?.[0];
    // By number, both ids have to match: work ticket 501 with visit 600 finds nothing if visit 600
    // belongs to ticket 500. The mobile id is an alternative to the pair, and each visit is tested
    // both ways in a single pass.
    return selectWorkTickets(state).find(
      (visit) =>
        (visit.workTicketId === workTicketId && visit.workTicketVisitId === workTicketVisitId) ||
        (Boolean(mobileId) && visit.workTicketMobileUniqueIds.includes(mobileId as string)),
    )?.visitNotes;
  };

/**
 * Goes by the visit id alone and gives undefined when no stored visit has it.
 */
export const selectVisitChecklists = (workTicketVisitId: number) => (state: RootState) =>
  selectWorkTickets(state).find((visit) => visit.workTicketVisitId === workTicketVisitId)
    ?.visitChecklist;

export const selectIsNewTicketCreation = (state: RootState) => state.tickets.isNewTicketCreation;
export const selectNewVisitTicketCreated = (state: RootState) =>
  state.tickets.newVisitTicketCreated;
export const selectTicketDocuments = (state: RootState) => state.tickets.ticketDocuments;
export const selectShouldDisplayErrorMessage = (state: RootState) =>
  state.tickets.shouldDisplayErrorMessage;
export const selectVisitTicketFound = (state: RootState) => state.tickets.visitTicketFound;
export const selectTicketChecklistItems = (state: RootState) => state.tickets.ticketChecklistItems;
/** The answers of the start, stop and complete steps under way, or nothing. */
export const selectActiveStartStopTicket = (state: RootState) =>
  state.tickets.activeStartStopTicket;
/**
 * Gives the stored id whether or not the item is offered now, in contrast to
 * selectSelectedMaterial, which resolves it against the offered items.
 */
export const selectSelectedMaterialId = (state: RootState) => state.tickets.selectedMaterial;
export const selectTicketAttachmentsResourceLoading = (state: RootState) =>
  isLoading(state.tickets.ticketAttachmentsResourceState);
