import { useEffect, useState } from 'react';

import { TicketsRepository, type PlainTicket } from '../../database/repositories/TicketsRepository';
import { copiesPerTask, copyInParts } from './usePrepareTicketCopies';
import { filteredTicketsChanged, workTicketsChanged } from './ticketsSlice';
import { selectRouteFilters, selectTimeZone } from '../user/userSelectors';
import { useAppDispatch, useAppSelector } from '../../state/hooks';

/** The performance mark set each time the store took in every stored visit, for the benchmarks. */
export const workTicketsPulledMark = 'tickets.workTicketsPulled';

function markPulled(): void {
  // One mark, the latest: a long session must not pile them up.
  globalThis.performance?.clearMarks?.(workTicketsPulledMark);
  globalThis.performance?.mark?.(workTicketsPulledMark);
}

/**
 * Keeps every stored visit in the store, and the visits of the chosen period and route beside
 * them. The filtered list is queried again whenever anything it depends on changes.
 */
export function usePullTicketsFromDB(): void {
  const dispatch = useAppDispatch();
  const [snapshot, setSnapshot] = useState<readonly PlainTicket[] | undefined>(undefined);
  const periodFilter = useAppSelector((state) => state.tickets.periodFilter);
  const routeId = useAppSelector((state) => selectRouteFilters(state, new Date()).routeId);
  const timeZone = useAppSelector(selectTimeZone);
  // Not read here, but a change of either changes which visits the lists show.
  const divisions = useAppSelector((state) => state.divisions.divisions);
  const snowMode = useAppSelector((state) => state.user.userSetting?.SnowMode);

  useEffect(() => {
    let stopCopying: (() => void) | undefined;
    const take = (copies: PlainTicket[]) => {
      // The list of copies, new at every notice, is the snapshot.
      setSnapshot(copies);
      dispatch(workTicketsChanged(copies));
      markPulled();
    };
    const remove = TicketsRepository.onTicketsCollectionChange((visits) => {
      stopCopying?.();
      stopCopying = undefined;
      const copies = TicketsRepository.sharedCopiesIfFew(visits, copiesPerTask);
      if (copies) {
        take(copies);
        return;
      }
      // Many visits at once (the rest of the stored ones arriving) are copied a part per task,
      // so that the screen shown stays responsive; the store takes them in once all are made.
      stopCopying = copyInParts(TicketsRepository.uncopied(visits), () => {
        stopCopying = undefined;
        const current = TicketsRepository.getTickets();
        if (current) take(TicketsRepository.sharedCopies(current));
      });
    });
    return () => {
      remove();
      stopCopying?.();
    };
  }, [dispatch]);

  useEffect(() => {
    if (!snapshot) return;
    const filtered = TicketsRepository.getTickets(periodFilter, routeId, timeZone);
    if (filtered) {
      dispatch(filteredTicketsChanged(TicketsRepository.sharedCopies(filtered)));
    }
  }, [dispatch, snapshot, periodFilter, routeId, timeZone, divisions, snowMode]);
}
