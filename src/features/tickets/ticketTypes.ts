import type { DivisionRecord } from '../../database/repositories/DivisionsRepository';
import type { PropertyRecord } from '../../database/repositories/PropertiesRepository';
import type { ServiceRecord } from '../../database/repositories/ServicesRepository';
import type { PlainTicket } from '../../database/repositories/tickets/plainCopies';
import type { WorkTicketStatusRecord } from '../../database/repositories/WorkTicketStatusRepository';
import type { StoreNonVisitTicket } from '../nonVisitTickets/nonVisitTicketsSlice';

/** A visit with the first service, status, property and division of its ids; each may be absent. */
export interface TicketWithDetails {
  ticket: PlainTicket;
  service?: ServiceRecord;
  status?: WorkTicketStatusRecord;
  property?: PropertyRecord;
  division?: DivisionRecord;
}

/** A work ticket without a visit, joined as a visit is. */
export interface NonVisitTicketWithDetails {
  nonVisitTicket: StoreNonVisitTicket;
  service?: ServiceRecord;
  status?: WorkTicketStatusRecord;
  property?: PropertyRecord;
  division?: DivisionRecord;
}

/**
 * One row of the Tickets tab. A property row stands for a route property for which a ticket can
 * be created on the device.
 */
export type ListEntry =
  | { visitTicket: TicketWithDetails }
  | { nonVisitTicket: NonVisitTicketWithDetails }
  | { property: PropertyRecord };

/** One visit or ticket without a visit, with the day span of its consecutive-day visits. */
export interface ItemDetail {
  visitTicket?: TicketWithDetails;
  nonVisitTicket?: NonVisitTicketWithDetails;
  consecutiveDayStartDateTime?: Date;
  consecutiveDayEndDateTime?: Date;
}

/** Which ticket a selector reads; the ticket routes' parameters are one. */
export interface TicketRef {
  /** The visit id when `hasVisit`, else the work ticket id. */
  ticketId: number;
  hasVisit: boolean;
  /** Element 0 names a visit made on the device, ahead of the visit id. */
  workTicketMobileUniqueIds?: readonly string[] | null;
}
