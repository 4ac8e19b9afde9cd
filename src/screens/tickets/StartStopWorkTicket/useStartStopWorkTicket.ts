/*
 * Joins the ticket, the clocked-in crew and the day's route from the store, and turns presses into
 * store actions and flow steps. A press for one person and a press for all take the same path and
 * differ only in the list of contact ids. Both paths write the active start/stop record first;
 * start then opens its flow, while stop dispatches the stop and opens its flow only if nobody
 * stays at work.
 */
import { selectSelectedRouteForTicketFilter } from '../../../features/tickets/ticketsSelectors';
import { activeStartStopTicketChanged } from '../../../features/tickets/ticketsSlice';
import { stopWorkTicket } from '../../../features/tickets/workOperations';
import { selectClockedInUsers } from '../../../features/timeTracking/timeTrackingSelectors';
import { ScreenName } from '../../../navigation/screenNames';
import { useStartStopTicketNav, useStartStopTicketRoute } from '../../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { useStartWorkTicketFlow, useStopWorkTicketFlow } from '../helpers/startStopFlows';
import { startStopTicketOf, workTicketOf } from '../helpers/startStopHelpers';
import { useTicketWork } from './useTicketWork';
import { useToday } from '../../../hooks/useToday';

/** The crew of the crew screen and what its Start and Stop presses do. */
export function useStartStopWorkTicket() {
  const { params } = useStartStopTicketRoute<ScreenName.StartStopWorkTicket>();
  const { ticketId, hasVisit, workTicketMobileUniqueIds } = params;
  const navigation = useStartStopTicketNav();
  const dispatch = useAppDispatch();
  const startFlow = useStartWorkTicketFlow(ScreenName.StartStopWorkTicket);
  const stopFlow = useStopWorkTicketFlow(ScreenName.StartStopWorkTicket);

  const { item, workingUsers } = useTicketWork(ticketId, hasVisit, workTicketMobileUniqueIds);
  const today = useToday();
  const dayRoute = useAppSelector((state) => selectSelectedRouteForTicketFilter(state, today));
  const crew = useAppSelector(selectClockedInUsers);
  const workingIds = workingUsers.map((user) => user.contactId);
  // Clocked in but not working on this ticket: with crew 1, 2, 3 and only 2 working here, this
  // gives 1 and 3, the people Start All acts on.
  const idleIds = crew
    .map((member) => member.contactId)
    .filter((contactId) => !workingIds.includes(contactId));

  // The ticket's ids, route and forms are in the record before the first step reads it.
  const prepare = (contactIds: number[]) => {
    const fields = startStopTicketOf(item, hasVisit, workTicketMobileUniqueIds, dayRoute?.routeId);
    // An empty list or a ticket that yields no fields leaves the record untouched, and undefined
    // tells the caller to go no further.
    if (!fields || contactIds.length === 0) return undefined;
    dispatch(activeStartStopTicketChanged({ ...fields, contactIds }));
    return fields;
  };

  const start = (contactIds: number[]) => {
    if (prepare(contactIds)) startFlow.next();
  };

  // Work is stopped at once; the completion is asked once nobody works on the ticket any more.
  const stop = (contactIds: number[]) => {
    const fields = prepare(contactIds);
    if (!fields?.workTicketId) return;
    void dispatch(
      stopWorkTicket({
        contactIds,
        workTicketId: fields.workTicketId,
        workTicketVisitId: fields.workTicketVisitId,
        workTicketMobileUniqueIds,
        fromMobileUnscheduled: workTicketOf(item, hasVisit)?.fromMobileUnscheduled ?? false,
      }),
    );
    // workingIds comes from this render, so it still holds the people being stopped. With 1 and 2
    // working, stopping 1 leaves 2 and no flow opens; stopping both opens it.
    if (workingIds.every((contactId) => contactIds.includes(contactId))) {
      stopFlow.next();
    }
  };

  return {
    ticketId,
    hasVisit,
    workTicketMobileUniqueIds,
    crew,
    goBack: () => navigation.goBack(),
    handleStartWorkTicket: (contactId: number) => start([contactId]),
    handleStopWorkTicket: (contactId: number) => stop([contactId]),
    startAll: { enabled: idleIds.length > 0, onPress: () => start(idleIds) },
    stopAll: { enabled: workingIds.length > 0, onPress: () => stop(workingIds) },
  };
}
