import { useCallback, useEffect } from 'react';

import { useAppStateStatusEffect } from '../../features/device/appState';
import { selectIsConnected } from '../../features/device/deviceSelectors';
import { selectToken } from '../../features/user/userSelectors';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { synchronise } from './syncOperations';

/**
 * Synchronises whenever the app can newly reach the server with a token: after a sign-in or a
 * token renewal, on regaining the network, and on each return to the foreground.
 */
export function useSync(): void {
  const dispatch = useAppDispatch();
  const token = useAppSelector(selectToken);
  const isConnected = useAppSelector(selectIsConnected);

  useEffect(() => {
    if (token && isConnected) {
      dispatch(synchronise());
    }
  }, [dispatch, token, isConnected]);

  const onForeground = useCallback(() => {
    dispatch(synchronise());
  }, [dispatch]);
  useAppStateStatusEffect('active', onForeground);
}
