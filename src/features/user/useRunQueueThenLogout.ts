import { useCallback } from 'react';

import { useManualProcessQueue } from '../../queue/QueueScheduler';
import { useAppDispatch } from '../../state/hooks';
import { logout } from './sessionOperations';

export interface QueueRunCallbacks {
  /** When the run starts, with the function that stops it; a stopped run never logs out. */
  onStart?: (cancel: () => void) => void;
  /** When the run has ended, right before the logout. */
  onFinish?: () => void;
}

/** A function that runs the upload queue once more and logs out when the run has ended. */
export function useRunQueueThenLogout({ onStart, onFinish }: QueueRunCallbacks = {}): () => void {
  const dispatch = useAppDispatch();
  const finishAndLogout = useCallback(() => {
    onFinish?.();
    dispatch(logout());
  }, [dispatch, onFinish]);
  return useManualProcessQueue({ onStart, onFinish: finishAndLogout });
}
