/*
 * Subscribes to the work-time records while mounted and dispatches their shared copies at each
 * notice. The effect returns what the subscription call returns, which React runs as the clean-up
 * on unmount.
 */
import { useEffect } from 'react';

import { WorkTicketTimeRepository } from '../../database/repositories/WorkTicketTimeRepository';
import { workTicketTimeRecordsChanged } from './ticketsSlice';
import { useAppDispatch } from '../../state/hooks';

/** Keeps the store's work-time records equal to the local ones. */
export function usePullWorkTicketTimeFromDB(): void {
  const dispatch = useAppDispatch();
  useEffect(
    () =>
      WorkTicketTimeRepository.onWorkTicketTimeRecordsChange((records) => {
        dispatch(workTicketTimeRecordsChanged(WorkTicketTimeRepository.sharedCopies(records)));
      }),
    [dispatch],
  );
}
