import type { AppThunk } from '../../state/thunks';
import {
  mobileUniqueIdStartWorkUnscheduledTicketChanged,
  singleUnscheduledTicketChanged,
} from '../nonVisitTickets/nonVisitTicketsSlice';
import { fetchWorkTicketTimesForToday } from './ticketLoads';
import {
  newVisitTicketCreatedChanged,
  shouldDisplayErrorMessageChanged,
  ticketChecklistItemsChanged,
  ticketDocumentsChanged,
  visitTicketFoundChanged,
} from './ticketsSlice';

/**
 * Leaving an open ticket: what the store held for it goes, so the next ticket opened starts clean.
 * Every way out of Ticket Details calls this one.
 */
export const leaveTicket = (): AppThunk => (dispatch) => {
  dispatch(singleUnscheduledTicketChanged(undefined));
  dispatch(mobileUniqueIdStartWorkUnscheduledTicketChanged(undefined));
  dispatch(newVisitTicketCreatedChanged(undefined));
  dispatch(shouldDisplayErrorMessageChanged(false));
  dispatch(visitTicketFoundChanged(undefined));
  dispatch(ticketDocumentsChanged(undefined));
  dispatch(ticketChecklistItemsChanged(undefined));
};

/** The held work ticket whose visit the server may have made by now, and the day's route. */
export interface ServerVisitQuestion {
  workTicketId: number;
  routeId: number;
}

/**
 * The answer to "the request is still processing": ask the server again, when there is something
 * to ask about, and put the notice away until that answer says otherwise.
 */
export const askAgainForServerVisit =
  (question?: ServerVisitQuestion): AppThunk =>
  (dispatch) => {
    if (question) void dispatch(fetchWorkTicketTimesForToday(question));
    dispatch(shouldDisplayErrorMessageChanged(false));
  };
