import { fetchTicketsData } from '../../features/tickets/ticketLoads';
import { TicketPeriods } from '../../utils/dates/ticketPeriods';
import type { AppDispatch } from '../../state/store';

/**
 * Starts the loads of the day's tickets and hands back their outcomes, each rejecting on failure.
 * The offline window (yesterday to tomorrow) is what a crew can still open without a connection.
 */
export function startDayTicketLoads(dispatch: AppDispatch): Promise<unknown>[] {
  return [dispatch(fetchTicketsData({ period: TicketPeriods.OfflineMode })).unwrap()];
}
