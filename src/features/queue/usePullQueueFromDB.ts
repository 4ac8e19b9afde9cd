import { useEffect } from 'react';

import { QueueRepository } from '../../database/repositories/QueueRepository';
import { useAppDispatch } from '../../state/hooks';
import { updateQueueCount } from './queueSlice';

/** Keeps the store's queue count equal to the number of records in the local upload queue. */
export function usePullQueueFromDB(): void {
  const dispatch = useAppDispatch();
  useEffect(
    () =>
      QueueRepository.onQueueCollectionChange((queue) => {
        dispatch(updateQueueCount(queue.length));
      }),
    [dispatch],
  );
}
