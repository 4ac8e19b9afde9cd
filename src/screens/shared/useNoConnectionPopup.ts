import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useIntl } from 'react-intl';

import { createAlert } from '../../components/alerts/createAlert';
import { useDefaultActions } from '../../components/alerts/useDefaultActions';
import { selectIsConnected } from '../../features/device/deviceSelectors';
import { singleUnscheduledTicketChanged } from '../../features/nonVisitTickets/nonVisitTicketsSlice';
import { isAvailableOffline } from '../../features/tickets/ticketHelpers';
import { selectTimeZone } from '../../features/user/userSelectors';
import { networkAlertMessages } from '../../i18n/networkMessages';
import { ScreenName } from '../../navigation/screenNames';
import { useMainNavigation } from '../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../state/hooks';

/** Offline, a visit or issue outside the offline window cannot be shown reliably. */
export function shouldShowNoConnectionPopup(
  isConnected: boolean,
  date: string | null | undefined,
  timeZone: string | null | undefined,
): boolean {
  return !isConnected && !isAvailableOffline(date, timeZone ?? '');
}

export const NO_CONNECTION_POPUP_DELAY_MS = 300;
export const ISSUES_SCREEN = 'Issues';

/**
 * Offline, a visit or issue dated outside the offline window is not kept on the device: says so,
 * once per mount, and offers the way back to the tabs.
 */
export function useNoConnectionPopup(date?: string | null, screenName?: string): void {
  const isConnected = useAppSelector(selectIsConnected);
  const timeZone = useAppSelector(selectTimeZone);
  const isFocused = useIsFocused();
  const navigation = useMainNavigation();
  const dispatch = useAppDispatch();
  const intl = useIntl();
  const { goBack } = useDefaultActions();
  const shown = useRef(false);

  // Runs after every draw while focused, so going offline on an open screen is caught at once.
  useEffect(() => {
    if (!isFocused || shown.current) return;
    if (!shouldShowNoConnectionPopup(isConnected, date, timeZone)) return;
    shown.current = true;
    const showAlert = createAlert({
      title: intl.formatMessage(networkAlertMessages.inputTitle),
      description: intl.formatMessage(
        screenName === ISSUES_SCREEN
          ? networkAlertMessages.noConnectionMessageIssueScreen
          : networkAlertMessages.noConnectionMessage,
      ),
      actions: [
        goBack(() => {
          navigation.navigate(ScreenName.DrawerRight);
          // A held unscheduled ticket would otherwise stand in for the next one opened.
          dispatch(singleUnscheduledTicketChanged(undefined));
        }),
      ],
    });
    // Left running when the screen goes: the user still learns why the data is missing.
    setTimeout(showAlert, NO_CONNECTION_POPUP_DELAY_MS);
  });
}
