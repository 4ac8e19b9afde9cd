import type { OverridePayCode } from '../../../database/schemas/TicketSchema';
import type { ActiveStartStopTicket } from '../../../features/tickets/ticketsSlice';
import type { ItemDetail } from '../../../features/tickets/ticketTypes';
import { getAvailable, groupMaterials } from '../../../features/properties/materialHelpers';

// The decisions of the start, stop and complete steps, over the ticket as the steps read it.

/** The visit when `hasVisit`, else the ticket without a visit. */
export function workTicketOf(item: ItemDetail, hasVisit: boolean) {
  return hasVisit ? item.visitTicket?.ticket : item.nonVisitTicket?.nonVisitTicket;
}

/** The service of the visit or of the ticket without a visit. */
export function serviceOf(item: ItemDetail, hasVisit: boolean) {
  return hasVisit ? item.visitTicket?.service : item.nonVisitTicket?.service;
}

/** Whether the ticket offers a pay code other than its default one. */
export function payCodeNeeded(item: ItemDetail, hasVisit: boolean): boolean {
  const ticket = workTicketOf(item, hasVisit);
  const overrides = ticket?.overridePayCodes;
  if (!overrides) return false;
  if (overrides.length > 1) return true;
  if (overrides.length === 1) {
    return overrides[0].payCodeId !== ticket.defaultPayCode?.payCodeId;
  }
  return false;
}

/** Whether some estimated material of the ticket still has a quantity not allocated. */
export function nonAllocatedMaterials(item: ItemDetail, hasVisit: boolean): boolean {
  const groups = groupMaterials(workTicketOf(item, hasVisit)?.workTicketMaterials);
  return groups.some((group) => group.some((_, index) => getAvailable(group, index) !== 0));
}

/** The ticket's override pay codes other than its default one, in stored order. */
export function getPayCodes(item: ItemDetail, hasVisit: boolean): OverridePayCode[] {
  const ticket = workTicketOf(item, hasVisit);
  const defaultId = ticket?.defaultPayCode?.payCodeId;
  return (ticket?.overridePayCodes ?? []).filter((payCode) => payCode.payCodeId !== defaultId);
}

/** By name, lower-cased, ascending; names that differ only in case have no set order. */
export const sortPayCodes = (first: OverridePayCode, second: OverridePayCode): number =>
  (first.payCodeName ?? '').toLowerCase() > (second.payCodeName ?? '').toLowerCase() ? 1 : -1;

/** The id the ticket's routes and selectors take: the visit id of a visit, else the ticket's. */
export const ticketIdOf = ({ hasVisit, workTicketVisitId, workTicketId }: ActiveStartStopTicket) =>
  hasVisit ? workTicketVisitId : workTicketId;

/**
 * What every step reads of the ticket, written before the first step: the ids, the route and
 * the two forms of its service. A ticket without a visit has no route of its own and runs on the
 * route chosen for the day.
 */
export function startStopTicketOf(
  item: ItemDetail,
  hasVisit: boolean,
  workTicketMobileUniqueIds: string[] | undefined,
  dayRouteId: number | undefined,
): ActiveStartStopTicket | undefined {
  const ticket = workTicketOf(item, hasVisit);
  if (!ticket) return undefined;
  const visit = hasVisit ? item.visitTicket?.ticket : undefined;
  const service = serviceOf(item, hasVisit);
  return {
    workTicketId: ticket.workTicketId,
    routeId: visit ? visit.routeId : dayRouteId,
    hasVisit,
    workTicketVisitId: visit?.workTicketVisitId,
    workTicketMobileUniqueIds,
    startFormId: service?.startFormId ?? 0,
    formId: service?.formId ?? 0,
  };
}
