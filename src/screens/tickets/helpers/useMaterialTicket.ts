/*
 * Gathers what a materials screen needs from the store for one ticket, with or without a visit.
 * The identity parameters find the ticket, and its ids then drive the time record lookup and the
 * arguments for material edits. The route comes from today's filter, not from the ticket.
 */
import { useMemo } from 'react';

import { groupMaterials } from '../../../features/properties/materialHelpers';
import {
  selectItemDetail,
  selectSelectedRouteForTicketFilter,
  selectWorkTicketTimeRecordsById,
} from '../../../features/tickets/ticketsSelectors';
import type { MaterialTicketArguments } from '../../../features/tickets/materialOperations';
import type { TicketIdentityParams } from '../../../navigation/types';
import { useAppSelector } from '../../../state/hooks';
import { useNoConnectionPopup } from '../../shared/useNoConnectionPopup';
import { selectShowsItemSubstitutes } from '../../../features/user/userSelectors';
import { useToday } from '../../../hooks/useToday';

/** The ticket of a materials screen: its lines by item, whether work time is on it, the day's route. */
export function useMaterialTicket({
  ticketId,
  hasVisit,
  workTicketMobileUniqueIds,
}: TicketIdentityParams) {
  const detail = useAppSelector((state) =>
    selectItemDetail(state, { ticketId, hasVisit, workTicketMobileUniqueIds }),
  );
  const ticket = hasVisit ? detail.visitTicket?.ticket : detail.nonVisitTicket?.nonVisitTicket;
  const workTicketId = ticket?.workTicketId;
  // Only a ticket with a visit has this id; the `in` check narrows the union type before reading
  // it.
  const workTicketVisitId =
    hasVisit && ticket && 'workTicketVisitId' in ticket ? ticket.workTicketVisitId : undefined;
  // Records are looked up by visit id or work ticket id to match hasVisit, with -1 passed while no
  // ticket is found. Returning a boolean keeps the result unchanged when further records arrive.
  const timeEntered = useAppSelector(
    (state) =>
      selectWorkTicketTimeRecordsById(state, {
        ticketId: (hasVisit ? workTicketVisitId : workTicketId) ?? -1,
        hasVisit,
        workTicketMobileUniqueIds,
      }).length > 0,
  );
  useNoConnectionPopup(ticket && 'scheduledDate' in ticket ? ticket.scheduledDate : undefined);
  const today = useToday();
  const routeId = useAppSelector(
    (state) => selectSelectedRouteForTicketFilter(state, today)?.routeId,
  );
  const showSubstitutes = useAppSelector(selectShowsItemSubstitutes);
  const lines = ticket?.workTicketMaterials;
  // Regrouped only when the lines array itself is replaced.
  const groups = useMemo(() => groupMaterials(lines), [lines]);
  // Undefined until the ticket is found, so callers must check it before editing.
  const ticketArguments: MaterialTicketArguments | undefined =
    workTicketId === undefined
      ? undefined
      : { workTicketId, workTicketVisitId, hasVisit, workTicketMobileUniqueIds };
  return { ticket, groups, timeEntered, routeId, showSubstitutes, ticketArguments };
}
