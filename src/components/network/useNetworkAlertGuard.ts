import { useCallback } from 'react';
import { useIntl } from 'react-intl';

import { selectIsConnected } from '../../features/device/deviceSelectors';
import { useAppSelector } from '../../state/hooks';
import { createAlert } from '../alerts/createAlert';
import { useDefaultActions } from '../alerts/useDefaultActions';
import { networkGuardMessages } from '../../i18n/networkMessages';

/** A function that tells the user an action needs the internet. */
export function useNoConnectionAlert(): () => void {
  const intl = useIntl();
  const { ok } = useDefaultActions();
  return useCallback(
    () =>
      createAlert({
        title: intl.formatMessage(networkGuardMessages.inputTitle),
        description: intl.formatMessage(networkGuardMessages.description),
        actions: [ok()],
      })(),
    [intl, ok],
  );
}

/**
 * Wraps an action that needs the network. It reads the store's connectivity, so the debug
 * offline switch makes it refuse as well.
 */
export function useNetworkAlertGuard<Args extends unknown[], Result>(
  action: (...args: Args) => Result,
): (...args: Args) => Result | undefined {
  const isConnected = useAppSelector(selectIsConnected);
  const showNoConnectionAlert = useNoConnectionAlert();
  return useCallback(
    (...args: Args) => {
      if (isConnected) return action(...args);
      showNoConnectionAlert();
      return undefined;
    },
    [isConnected, action, showNoConnectionAlert],
  );
}
