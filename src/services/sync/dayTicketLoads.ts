import type { AppDispatch } from '../../state/createAppStore';

/**
 * Starts the loads of the day's tickets and work times and hands back their outcomes, each
 * rejecting on failure.
 */
export function startDayTicketLoads(dispatch: AppDispatch): Promise<unknown>[] {
  // The ticket loads are not available yet; until they are, synchronisation refreshes the issues
  // and the reference lists only.
  void dispatch;
  return [];
}
