import { useEffect, useLayoutEffect, type ReactNode } from 'react';
import { useIntl } from 'react-intl';

import { configureConnectivityProbe } from '../../features/device/connectivity';
import { selectServerError } from '../../features/device/deviceSelectors';
import { clearServerError } from '../../features/device/deviceSlice';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { createAlert } from '../alerts/createAlert';
import { useDefaultActions } from '../alerts/useDefaultActions';
import { serverErrorMessages } from '../../i18n/networkMessages';

/**
 * Starts the reachability probe for everything below and tells the user, once per raised flag,
 * that a request failed on the server's side.
 */
export function ServerErrorProvider({ children }: { children: ReactNode }) {
  const serverError = useAppSelector(selectServerError);
  const dispatch = useAppDispatch();
  const intl = useIntl();
  const { ok } = useDefaultActions();

  // Configuring the probe drops every listener added before it, and the children subscribe in
  // their passive effects: a layout effect runs ahead of all of those.
  useLayoutEffect(() => {
    configureConnectivityProbe();
  }, []);

  useEffect(() => {
    if (!serverError) return;
    createAlert({
      title: intl.formatMessage(serverErrorMessages.title),
      description: intl.formatMessage(serverErrorMessages.description),
      actions: [ok(() => dispatch(clearServerError()))],
    })();
    // Only the flag's rise shows the alert; a new locale must not show it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [serverError]);

  return children;
}
