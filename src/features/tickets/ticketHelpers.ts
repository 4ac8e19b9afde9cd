/*
 * Joins tickets with their looked-up records and answers the questions a ticket list asks about an
 * entry. A list entry is told apart by its key: a visit, a ticket without a visit, or a bare
 * property row, and the helpers that take an entry branch on that key first. Nearly all of it is
 * pure and works on what the caller passes in; getNonVisitTicketIds reads the local database, and
 * isAvailableOffline reads the clock.
 */
import type { IntlShape } from 'react-intl';

import type { DivisionRecord } from '../../database/repositories/DivisionsRepository';
import { PropertiesRepository } from '../../database/repositories/PropertiesRepository';
import type { PropertyRecord } from '../../database/repositories/PropertiesRepository';
import type { ServiceRecord } from '../../database/repositories/ServicesRepository';
import type { PlainTicket } from '../../database/repositories/tickets/plainCopies';
import { IssueStatus } from '../../domain/IssueStatus';
import type { WorkTicketStatusRecord } from '../../database/repositories/WorkTicketStatusRepository';
import { TolvanDate } from '../../utils/dates/TolvanDate';
import { TolvanDateUtils } from '../../utils/dates/TolvanDateUtils';
import type { StoreNonVisitTicket } from '../nonVisitTickets/nonVisitTicketsSlice';
import { ticketsMessages } from '../../i18n/ticketsMessages';
import type { ListEntry, NonVisitTicketWithDetails, TicketWithDetails } from './ticketTypes';

type Lookups = {
  services?: readonly ServiceRecord[] | null;
  properties?: readonly PropertyRecord[] | null;
  divisions?: readonly DivisionRecord[] | null;
  statuses?: readonly WorkTicketStatusRecord[] | null;
};

/**
 * Just the four ids the join needs, so that visits and tickets without a visit can share detailsOf
 * although their full types differ.
 */
type DetailIds = Pick<
  PlainTicket,
  'serviceId' | 'workTicketStatusId' | 'propertyId' | 'divisionId'
>;

/**
 * Each lookup takes the first record with the matching id. A missing list or an id without a match
 * gives undefined for that detail, never an error, and the key is still present on the result.
 * Every call scans the lists from the start, so the cost grows with their length for each ticket
 * joined.
 */
function detailsOf(ticket: DetailIds, { services, properties, divisions, statuses }: Lookups) {
  return {
    service: services?.find((service) => service.serviceId === ticket.serviceId),
    status: statuses?.find((status) => status.workTicketStatusID === ticket.workTicketStatusId),
    property: properties?.find((property) => property.propertyID === ticket.propertyId),
    division: divisions?.find((division) => division.divisionId === ticket.divisionId),
  };
}

export function addDetailsToTicket(
  ticket: PlainTicket,
  services: readonly ServiceRecord[] | null | undefined,
  properties: readonly PropertyRecord[] | null | undefined,
  divisions: readonly DivisionRecord[] | null | undefined,
  statuses: readonly WorkTicketStatusRecord[] | null | undefined,
): TicketWithDetails {
  return { ticket, ...detailsOf(ticket, { services, properties, divisions, statuses }) };
}

export function addDetailsToNonVisitTicket(
  nonVisitTicket: StoreNonVisitTicket,
  services: readonly ServiceRecord[] | null | undefined,
  properties: readonly PropertyRecord[] | null | undefined,
  divisions: readonly DivisionRecord[] | null | undefined,
  statuses: readonly WorkTicketStatusRecord[] | null | undefined,
): NonVisitTicketWithDetails {
  return {
    nonVisitTicket,
    ...detailsOf(nonVisitTicket, { services, properties, divisions, statuses }),
  };
}

/**
 * A quick ticket is known by a positive property id. Null, undefined, 0 and negative values all
 * mean an ordinary ticket; for example -1 gives false and 70 gives true.
 */
export function isQuickTicket(ticket: { quickTicketPropertyId?: number | null }): boolean {
  return (ticket.quickTicketPropertyId ?? 0) > 0;
}

export function isAsNeededTicket(ticket: Pick<PlainTicket, 'asNeeded'>): boolean {
  return Boolean(ticket.asNeeded);
}

/** A visit that began as unscheduled work on the device. */
export function isUnscheduledTicket({ ticket }: TicketWithDetails): boolean {
  return Boolean(ticket.fromMobileUnscheduled);
}

/** Snow mode keeps the snow division's visits and the quick tickets. */
export function filterSnowMode({ ticket, division }: TicketWithDetails): boolean {
  return division?.divisionName?.toUpperCase() === 'SNOW' || isQuickTicket(ticket);
}

export function isNotAvailableOffline(entry: ListEntry): boolean {
  if ('visitTicket' in entry) {
    return Boolean(entry.visitTicket.ticket.fromMobileUnscheduled);
  }
  if ('nonVisitTicket' in entry) {
    return Boolean(entry.nonVisitTicket.nonVisitTicket.fromMobileUnscheduled);
  }
  return false;
}

/** Yesterday, today and tomorrow in the company zone: the window loaded for offline work. */
export function isAvailableOffline(offsetDateText?: string | null, timeZone?: string | null) {
  // A ticket without a date cannot be placed outside the window, so it counts as available.
  if (!offsetDateText) {
    return true;
  }
  // Whole calendar days are compared, not hours. At 23:30 on 8 March in Chicago, a ticket dated 9
  // March is one day away although it is already 9 March in UTC.
  const days = TolvanDateUtils.getCalendarDaysDiff(
    TolvanDate.now(timeZone ?? ''),
    TolvanDate.fromOffsetDateString(offsetDateText),
  );
  // The window is the same on both sides, so the sign of the difference does not matter: on 8
  // March the days 7, 8 and 9 pass, while 6 and 10 are two days off.
  return days >= -1 && days <= 1;
}

/** The visit or ticket has an issue still open, which the crew sees before the details. */
export function hasOpenIssues(ticket: {
  openIssues?: readonly ({ status?: string | null } | null | undefined)[] | null;
}): boolean {
  // Null entries in the list are stepped over, and a missing list becomes false through Boolean.
  return Boolean(ticket.openIssues?.some((issue) => issue?.status === IssueStatus.OPEN));
}

const isFilled = (text?: string | null): boolean => Boolean(text?.trim());

/** The ticket or its property carries notes that the crew reads before the details. */
export function shouldRedirectToNoteScreen(entry: ListEntry): boolean {
  // A property row has neither key and ends up undefined, so it never redirects, whatever notes
  // the property holds.
  const details =
    'visitTicket' in entry
      ? { ticket: entry.visitTicket.ticket, property: entry.visitTicket.property }
      : 'nonVisitTicket' in entry
        ? { ticket: entry.nonVisitTicket.nonVisitTicket, property: entry.nonVisitTicket.property }
        : undefined;
  if (!details) {
    return false;
  }
  const { ticket, property } = details;
  return (
    isFilled(ticket.workTicketNotes) ||
    isFilled(ticket.operationNotes) ||
    isFilled(property?.productionNote) ||
    isFilled(property?.snowNote)
  );
}

export function getTicketSubtitle(
  entry: ListEntry,
  formatMessage: IntlShape['formatMessage'],
): string {
  // This looks at the entry's own key. The property of a visit lies inside visitTicket and does
  // not match here, and after this check the entry must be a visit or a ticket without one.
  if ('property' in entry) {
    return formatMessage(ticketsMessages.noService);
  }
  if ('visitTicket' in entry && isQuickTicket(entry.visitTicket.ticket)) {
    return formatMessage(ticketsMessages.quickTicket);
  }
  const { service, ticket } =
    'visitTicket' in entry
      ? { service: entry.visitTicket.service, ticket: entry.visitTicket.ticket }
      : { service: entry.nonVisitTicket.service, ticket: entry.nonVisitTicket.nonVisitTicket };
  // The || operator is needed rather than ??, because an empty override must fall through to the
  // service's abbreviation.
  return ticket.serviceNameAbrOverride || service?.serviceNameAbr || '';
}

export function getTicketIdsWithChecklists(visits: readonly PlainTicket[]): number[] {
  return visits
    .filter((visit) => visit.isChecklistEnabled === true)
    .map((visit) => visit.workTicketVisitId);
}

/**
 * The work tickets of the internal properties of the user's branch, which the Unscheduled list
 * asks the server for; an id may repeat.
 */
export function getNonVisitTicketIds(): number[] {
  const ids: number[] = [];
  for (const property of PropertiesRepository.getProperties()) {
    if (!property.internalProperty || !property.isUserBranchProperty) {
      continue;
    }
    for (const service of property.propertyServices) {
      // The loose comparison skips both null and undefined, which a service line without a work
      // ticket may have.
      if (service.workTicketId != null) {
        ids.push(service.workTicketId);
      }
    }
  }
  return ids;
}
