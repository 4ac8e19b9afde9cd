import { useEffect } from 'react';

import { WorkTicketStatusRepository } from '../../database/repositories/WorkTicketStatusRepository';
import { useAppDispatch } from '../../state/hooks';
import { workTicketStatusesChanged } from './workTicketStatusesSlice';

/** Keeps the store's work-ticket statuses equal to the local ones. */
export function usePullWorkTicketStatusesFromDB(): void {
  const dispatch = useAppDispatch();
  useEffect(
    () =>
      WorkTicketStatusRepository.onWorkTicketStatusChange((records) => {
        dispatch(
          workTicketStatusesChanged(WorkTicketStatusRepository.convertWorkTicketStatuses(records)),
        );
      }),
    [dispatch],
  );
}
