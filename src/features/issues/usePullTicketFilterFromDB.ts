import { useEffect } from 'react';

import { TicketsRepository } from '../../database/repositories/TicketsRepository';
import { IssueStatus } from '../../domain/IssueStatus';
import { useAppDispatch } from '../../state/hooks';
import { ticketsChanged, type IssueFilterTicket } from './issuesSlice';

/** Keeps the issue filter's tickets equal to the local visits that hold an open issue. */
export function usePullTicketFilterFromDB(): void {
  const dispatch = useAppDispatch();
  useEffect(
    () =>
      TicketsRepository.onTicketsCollectionChange((visits) => {
        const tickets: IssueFilterTicket[] = [];
        // The store's copies, made once per visit, read faster than the stored visits.
        for (const visit of TicketsRepository.sharedCopies(visits)) {
          if (visit.openIssues.some((issue) => issue.status === IssueStatus.OPEN)) {
            tickets.push({
              workTicketId: visit.workTicketId,
              workTicketScheduledDate: visit.scheduledDate,
            });
          }
        }
        dispatch(ticketsChanged(tickets));
      }),
    [dispatch],
  );
}
