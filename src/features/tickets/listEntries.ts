/*
 * Turns visits, tickets without a visit and route properties into one ordered list of rows, and
 * derives what a row shows. A row holds exactly one of the keys `visitTicket`, `nonVisitTicket`
 * and `property`, and the extractors tell the kinds apart by testing for these keys. The started
 * and stopped checks take no records and look up the work themselves, while the multi-visit check
 * uses the records handed in. The caller should therefore pass the same records the store holds,
 * or a row may land in the wrong group.
 */
import type { PropertyRecord } from '../../database/repositories/PropertiesRepository';
import type { RouteRecord } from '../../database/repositories/RoutesRepository';
import type { WorkTicketTimeRecord } from '../../database/repositories/WorkTicketTimeRepository';
import type { ColorName } from '../../theme/colors';
import { getLocalTime } from '../../utils/dates/datePeriods';
import {
  getMultiVisitStatus,
  getMultiVisitStatusForNonVisitTicket,
  ticketComplete,
} from './ticketCompletion';
import { isAsNeededTicket, isQuickTicket, isUnscheduledTicket } from './ticketHelpers';
import { TicketPeriods } from '../../utils/dates/ticketPeriods';
import type { ListEntry, NonVisitTicketWithDetails, TicketWithDetails } from './ticketTypes';
import { isWorkTicketStarted, isWorkTicketStopped } from './ticketWorkState';

/**
 * The `true` says that the first id is a visit id. The mobile ids go along because work can be
 * recorded under them instead of the visit id.
 */
const isVisitStarted = ({ ticket }: TicketWithDetails) =>
  isWorkTicketStarted(
    ticket.workTicketVisitId,
    true,
    ticket.workTicketMobileUniqueIds,
    ticket.fromMobileUnscheduled,
    ticket.workTicketId,
  );

/**
 * Passes `false` because this id is a work ticket id; mixing up the flag would look for the work
 * of an unrelated visit with the same number.
 */
const isNonVisitStarted = ({ nonVisitTicket }: NonVisitTicketWithDetails) =>
  isWorkTicketStarted(nonVisitTicket.workTicketId, false);

/**
 * The rows of the Tickets tab in their groups: started, quick, other, as-needed, unscheduled,
 * properties, other tickets without a visit, stopped, complete; input order within each group.
 * The Unscheduled period lists the tickets without a visit and the route's properties, every other
 * period the visits.
 */
export function buildListEntries(
  visits: readonly TicketWithDetails[],
  nonVisitTickets: readonly NonVisitTicketWithDetails[],
  records: readonly WorkTicketTimeRecord[] | null | undefined,
  routeProperties: readonly PropertyRecord[],
  period: TicketPeriods | string,
): ListEntry[] {
  // One list per group, filled in a single pass; appending keeps the input order, so no sort is
  // needed.
  const started: ListEntry[] = [];
  const quick: ListEntry[] = [];
  const other: ListEntry[] = [];
  const asNeeded: ListEntry[] = [];
  const unscheduled: ListEntry[] = [];
  const properties: ListEntry[] = [];
  const otherNonVisit: ListEntry[] = [];
  const stopped: ListEntry[] = [];
  const complete: ListEntry[] = [];

  if (period !== TicketPeriods.Unscheduled) {
    for (const visitTicket of visits) {
      const { ticket, status } = visitTicket;
      const entry = { visitTicket };
      // Tested first, so a visit being worked on stays at the top even when it is already
      // reviewed.
      if (isVisitStarted(visitTicket)) {
        started.push(entry);
      } else if (
        ticketComplete(
          ticket.isReviewed,
          status?.workTicketStatusName,
          getMultiVisitStatus(visitTicket, records),
        )
      ) {
        // Completion is decided before the stopped check: a finished multi-visit ticket has only
        // closed records and would otherwise be listed as stopped.
        complete.push(entry);
      } else if (
        isWorkTicketStopped(ticket.workTicketVisitId, true, ticket.workTicketMobileUniqueIds)
      ) {
        stopped.push(entry);
      } else if (isQuickTicket(ticket)) {
        // From here on the visit has no running or stopped work. The kinds are tested in turn, so
        // one that is both quick and as-needed is listed as quick.
        quick.push(entry);
      } else if (isAsNeededTicket(ticket)) {
        asNeeded.push(entry);
      } else if (isUnscheduledTicket(visitTicket)) {
        unscheduled.push(entry);
      } else {
        other.push(entry);
      }
    }
  } else {
    for (const nonVisitTicket of nonVisitTickets) {
      // The wrapper and the ticket inside it share a name; the inner one is renamed here, while
      // the row keeps the whole wrapper.
      const { nonVisitTicket: ticket, status } = nonVisitTicket;
      const entry = { nonVisitTicket };
      if (isNonVisitStarted(nonVisitTicket)) {
        started.push(entry);
      } else if (
        ticketComplete(
          ticket.isReviewed,
          status?.workTicketStatusName,
          getMultiVisitStatusForNonVisitTicket(nonVisitTicket, records),
        )
      ) {
        complete.push(entry);
      } else if (isWorkTicketStopped(ticket.workTicketId, false)) {
        // No mobile ids are passed here, unlike for a visit, so only the work ticket id can match.
        stopped.push(entry);
      } else {
        otherNonVisit.push(entry);
      }
    }
    // Taken over in the order given and unfiltered; leaving out properties is the work of
    // `getRouteProperties`.
    for (const property of routeProperties) {
      properties.push({ property });
    }
  }

  // The display order differs from the order of the checks above: complete is tested second but
  // shown last. Groups that the chosen period does not fill are empty and add nothing.
  return [
    ...started,
    ...quick,
    ...other,
    ...asNeeded,
    ...unscheduled,
    ...properties,
    ...otherNonVisit,
    ...stopped,
    ...complete,
  ];
}

/**
 * The route's properties in route order for which a ticket can be made on the device: a property
 * that is internal to the route's own branch is left out.
 */
export function getRouteProperties(
  route: Pick<RouteRecord, 'routePropertiesSorted' | 'branchId'> | null | undefined,
  properties: readonly PropertyRecord[] | null | undefined,
): PropertyRecord[] {
  if (!route || !properties) {
    return [];
  }
  const result: PropertyRecord[] = [];
  // Walking the route's ids and not the properties is what yields the route order.
  for (const propertyId of route.routePropertiesSorted) {
    // The branch test is part of the search, so a property internal to the route's branch counts
    // as not found. With branch 5, one internal to branch 6 is kept.
    const property = properties.find(
      (candidate) =>
        candidate.propertyID === propertyId &&
        !candidate.internalPropertyBranchIds.includes(route.branchId),
    );
    // An id on the route without a matching property is skipped without an error.
    if (property) {
      result.push(property);
    }
  }
  return result;
}

/**
 * A visit row uses its visit id and not its work ticket id, so several visits of one ticket get
 * different keys.
 */
export function getKeyExtractor(entry: ListEntry): string {
  if ('visitTicket' in entry) return String(entry.visitTicket.ticket.workTicketVisitId);
  if ('nonVisitTicket' in entry) return String(entry.nonVisitTicket.nonVisitTicket.workTicketId);
  return String(entry.property.propertyID);
}

/**
 * Ticket rows may lack a property, so callers must handle undefined; a property row is its own
 * answer.
 */
function propertyOf(entry: ListEntry): PropertyRecord | undefined {
  if ('visitTicket' in entry) return entry.visitTicket.property;
  if ('nonVisitTicket' in entry) return entry.nonVisitTicket.property;
  return entry.property;
}

export function getTitleExtractor(entry: ListEntry): string {
  const property = propertyOf(entry);
  // Uses `||` and not `??` so that an empty short name also falls through to the full name.
  return property?.propertyNameAbr || property?.propertyName || '';
}

export function getTimeStartStopExtractor(entry: ListEntry, timeZone?: string | null): string {
  if (!('visitTicket' in entry)) {
    return '';
  }
  const { startDateTime, endDateTime } = entry.visitTicket.ticket;
  // Both times are needed: a visit with a start but no end shows nothing instead of half a range.
  if (!startDateTime || !endDateTime) {
    return '';
  }
  return `${getLocalTime(startDateTime, timeZone)} - ${getLocalTime(endDateTime, timeZone)}`;
}

export function getStatusExtractor(entry: ListEntry): string {
  if ('visitTicket' in entry) return entry.visitTicket.status?.workTicketStatusName ?? '';
  if ('nonVisitTicket' in entry) return entry.nonVisitTicket.status?.workTicketStatusName ?? '';
  return '';
}

/**
 * `Boolean` turns a missing review mark into false, so the result is a plain boolean for each kind
 * of row.
 */
export function getReviewedExtractor(entry: ListEntry): boolean {
  if ('visitTicket' in entry) return Boolean(entry.visitTicket.ticket.isReviewed);
  if ('nonVisitTicket' in entry) return Boolean(entry.nonVisitTicket.nonVisitTicket.isReviewed);
  return false;
}

export function getTicketNumberExtractor(entry: ListEntry): string {
  if (!('visitTicket' in entry)) {
    return '';
  }
  const { workTicketNumber } = entry.visitTicket.ticket;
  // Only numbers above zero are shown: 77 gives '#77', while 0 gives an empty text.
  return workTicketNumber > 0 ? `#${workTicketNumber}` : '';
}

/** Hours per clocked-in person, after the route's travel share: a text with two decimals. */
export function getValueExtractor(
  clockedInUsers: readonly unknown[] | null | undefined,
  percentTravelTime: number | null | undefined,
  workTicketVisitHours: number | null | undefined,
): string {
  // Covers null, undefined and zero alike, so the calculation below starts from a real number of
  // hours.
  if (!workTicketVisitHours) {
    return '0.00';
  }
  // The share is a whole percentage: 25 of 4 hours takes off 1 hour. A missing share takes off
  // nothing.
  const travel = percentTravelTime ? (percentTravelTime / 100) * workTicketVisitHours : 0;
  // `||` also catches an empty list, whose length 0 would make the division below give Infinity.
  const people = clockedInUsers?.length || 1;
  // With 4 hours, 1 of them travel, and two people: 3 / 2 gives '1.50'.
  return ((workTicketVisitHours - travel) / people).toFixed(2);
}

export function getTextColor(entry: ListEntry): ColorName {
  if ('visitTicket' in entry) {
    const { property } = entry.visitTicket;
    // Both flags must hold; a visit without a property gets the plain colour.
    return property?.internalProperty && property.isUserBranchProperty ? 'primary800' : 'gray800';
  }
  // A ticket without a visit is highlighted whatever its property is.
  return 'nonVisitTicket' in entry ? 'primary800' : 'gray800';
}

/**
 * The row stores no work state, so the colour is worked out anew at each call and can change while
 * the row object stays the same.
 */
export function getBackgroundColor(entry: ListEntry): ColorName {
  if ('visitTicket' in entry) {
    return isVisitStarted(entry.visitTicket) ? 'secondary200' : 'gray100';
  }
  if ('nonVisitTicket' in entry) {
    return isNonVisitStarted(entry.nonVisitTicket) ? 'secondary200' : 'gray100';
  }
  return 'gray100';
}

export function isEmptyTicket(entry: ListEntry): boolean {
  // Ticket rows keep their property one level deeper, so this key at the top marks a property row
  // without any ticket.
  return 'property' in entry;
}
