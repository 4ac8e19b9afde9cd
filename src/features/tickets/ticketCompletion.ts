/*
 * Decides whether a ticket counts as done. Two checks narrow the time records to the ticket's own,
 * by visit id or by work ticket id, and then want both a start and an end on each. ticketComplete
 * reads no records: a review, a true multi-visit flag from the caller or the complete status is
 * enough by itself.
 */
import type { WorkTicketTimeRecord } from '../../database/repositories/WorkTicketTimeRepository';
import { WorkTicketStatusName } from '../../database/schemas/WorkTicketStatusSchema';
import type { NonVisitTicketWithDetails, TicketWithDetails } from './ticketTypes';

const hasStartAndEnd = (record: WorkTicketTimeRecord) =>
  Boolean(record.startTime) && Boolean(record.endTime);

/** A multi-visit service counts as complete once every record of the visit is closed. */
export function getMultiVisitStatus(
  { ticket, service }: TicketWithDetails,
  records?: readonly WorkTicketTimeRecord[] | null,
): boolean {
  if (!service?.multiVisit || !records) {
    return false;
  }
  const own = records.filter((record) => record.workTicketVisitId === ticket.workTicketVisitId);
  // every() is true for an empty list, so the length check keeps a visit without records from
  // counting as complete.
  return own.length > 0 && own.every(hasStartAndEnd);
}

export function getMultiVisitStatusForNonVisitTicket(
  { nonVisitTicket, service }: NonVisitTicketWithDetails,
  records?: readonly WorkTicketTimeRecord[] | null,
): boolean {
  if (!service?.multiVisit || !records) {
    return false;
  }
  const own = records.filter((record) => record.workTicketId === nonVisitTicket.workTicketId);
  return own.length > 0 && own.every(hasStartAndEnd);
}

export function ticketComplete(
  isReviewed: boolean | null | undefined,
  statusName: string | null | undefined,
  multiVisit: boolean | null | undefined,
): boolean {
  return Boolean(isReviewed) || Boolean(multiVisit) || statusName === WorkTicketStatusName.COMPLETE;
}
