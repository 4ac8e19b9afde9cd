import { useEffect, useEffectEvent, useRef } from 'react';
import { useIntl } from 'react-intl';

import {
  selectIsConnected,
  selectNotSupportedOffline,
} from '../../features/device/deviceSelectors';
import { notSupportedOfflineChanged } from '../../features/device/deviceSlice';
import { singleUnscheduledTicketChanged } from '../../features/nonVisitTickets/nonVisitTicketsSlice';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { createAlert } from '../alerts/createAlert';
import { useDefaultActions } from '../alerts/useDefaultActions';
import { noConnectionMessages } from './noConnectionMessages';

/**
 * While the device is offline on a ticket that offline mode does not support, tells the user once
 * and offers the way back to the main screen, which also clears the mark.
 */
export function useNoConnectionAlert(onReturnToMain?: () => void): void {
  const isConnected = useAppSelector(selectIsConnected);
  const notSupportedOffline = useAppSelector(selectNotSupportedOffline);
  const dispatch = useAppDispatch();
  const intl = useIntl();
  const { goBack } = useDefaultActions();

  const showAlert = useEffectEvent(() => {
    createAlert({
      title: intl.formatMessage(noConnectionMessages.inputTitle),
      description: intl.formatMessage(noConnectionMessages.noConnectionMessage),
      actions: [
        goBack(() => {
          onReturnToMain?.();
          dispatch(notSupportedOfflineChanged(false));
          // The ticket held for this screen is done with; left held, it would stand in for the
          // next ticket without a visit.
          dispatch(singleUnscheduledTicketChanged(undefined));
        }),
      ],
    })();
  });

  const applies = !isConnected && notSupportedOffline;
  // Once per time the condition starts to hold, not once per effect run.
  const shown = useRef(false);
  useEffect(() => {
    if (!applies) {
      shown.current = false;
      return;
    }
    if (shown.current) return;
    shown.current = true;
    showAlert();
  }, [applies]);
}
