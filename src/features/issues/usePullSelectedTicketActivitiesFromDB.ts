import { useEffect } from 'react';

import { NonVisitTicketsRepository } from '../../database/repositories/NonVisitTicketsRepository';
import { TicketsRepository } from '../../database/repositories/TicketsRepository';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { selectedTicketDataChanged } from './issuesSlice';

/**
 * Keeps the Issues tab's ticket equal to the chosen visit, else the chosen ticket without a
 * visit, while the local database holds it; a chosen ticket that is gone clears it.
 */
export function usePullSelectedTicketActivitiesFromDB(): void {
  const dispatch = useAppDispatch();
  const visitId = useAppSelector((state) => state.issues.selectedWorkTicketVisitId);
  const workTicketId = useAppSelector((state) => state.issues.selectedWorkTicketId);

  useEffect(() => {
    if (visitId !== undefined) {
      return TicketsRepository.onTicketsCollectionChange((visits) => {
        const held = visits.some((visit) => visit.workTicketVisitId === visitId);
        dispatch(
          selectedTicketDataChanged(
            held ? { workTicketVisitId: visitId, hasVisit: true } : undefined,
          ),
        );
      });
    }
    if (workTicketId !== undefined) {
      return NonVisitTicketsRepository.onNonVisitTicketsCollectionChange((tickets) => {
        const held = tickets.some((ticket) => ticket.workTicketId === workTicketId);
        dispatch(
          selectedTicketDataChanged(
            held ? { workTicketVisitId: workTicketId, hasVisit: false } : undefined,
          ),
        );
      });
    }
    return undefined;
  }, [dispatch, visitId, workTicketId]);
}
