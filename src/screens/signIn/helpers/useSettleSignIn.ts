import { useCallback } from 'react';

import { useNoConnectionAlert } from '../../../components/network/useNetworkAlertGuard';
import { settleSignIn } from '../../../features/user/signInOperations';
import { useAppDispatch } from '../../../state/hooks';

interface Outcome {
  meta: { requestStatus: string };
  error?: unknown;
}

/**
 * Waits for a sign-in operation and makes its failure known: a refusal in the form's own words,
 * a server fault by the app-wide alert, no answer as no connection. Never nothing.
 */
export function useSettleSignIn(): (outcome: Promise<Outcome>) => Promise<void> {
  const dispatch = useAppDispatch();
  const noConnectionAlert = useNoConnectionAlert();
  return useCallback(
    async (outcome) => {
      if (dispatch(settleSignIn(await outcome)) === 'noConnection') noConnectionAlert();
    },
    [dispatch, noConnectionAlert],
  );
}
