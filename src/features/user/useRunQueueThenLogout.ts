import { useCallback, useRef } from 'react';

import { useManualProcessQueue } from '../../queue/QueueScheduler';
import { useAppDispatch, useAppStore } from '../../state/hooks';
import { logout } from './sessionOperations';

export interface QueueRunCallbacks {
  /** When the run starts, with the function that stops it; a stopped run never logs out. */
  onStart?: (cancel: () => void) => void;
  /** When the run has ended, right before the logout. */
  onFinish?: () => void;
}

/**
 * A function that runs the upload queue once more and logs out when the run has ended. The logout
 * ends only the session that started the run: once that session has ended during the run (the
 * user chose to log out at once, or was logged out otherwise), a sign-in made meanwhile stays.
 */
export function useRunQueueThenLogout({ onStart, onFinish }: QueueRunCallbacks = {}): () => void {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const watch = useRef<{ sessionEnded: boolean; stop: () => void } | null>(null);

  const finishAndLogout = useCallback(() => {
    const current = watch.current;
    current?.stop();
    watch.current = null;
    onFinish?.();
    if (!current?.sessionEnded && store.getState().user.authSucceeded) dispatch(logout());
  }, [dispatch, onFinish, store]);

  const runQueue = useManualProcessQueue({ onStart, onFinish: finishAndLogout });

  return useCallback(() => {
    watch.current?.stop();
    const run = { sessionEnded: false, stop: () => undefined as void };
    const check = () => {
      if (!store.getState().user.authSucceeded) run.sessionEnded = true;
    };
    check();
    run.stop = store.subscribe(check);
    watch.current = run;
    runQueue();
  }, [runQueue, store]);
}
