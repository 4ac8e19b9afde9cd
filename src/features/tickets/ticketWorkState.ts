import { store } from '../../state/store';
import { isWorkStarted, isWorkStopped } from './workTicketRecords';

// The row builder and the row colours call these without the store's state at hand, so they
// read the app's one store when called.

export function isWorkTicketStarted(
  id: number,
  hasVisit: boolean,
  workTicketMobileUniqueIds?: readonly string[] | null,
  fromMobileUnscheduled?: boolean | null,
  workTicketId?: number,
): boolean {
  return isWorkStarted(
    store.getState().tickets.workTicketTimeRecords,
    id,
    hasVisit,
    workTicketMobileUniqueIds,
    fromMobileUnscheduled,
    workTicketId,
  );
}

export function isWorkTicketStopped(
  id: number,
  hasVisit: boolean,
  workTicketMobileUniqueIds?: readonly string[] | null,
): boolean {
  return isWorkStopped(
    store.getState().tickets.workTicketTimeRecords,
    id,
    hasVisit,
    workTicketMobileUniqueIds,
  );
}
