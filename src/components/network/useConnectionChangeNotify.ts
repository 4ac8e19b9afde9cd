import { isRejected, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';

import { callFailureOf } from '../../features/device/callFailure';
import { selectIsConnected } from '../../features/device/deviceSelectors';
import { selectTimeZone } from '../../features/user/userSelectors';
import type { RootState } from '../../state/store';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { getLocalDate, getLocalTime } from '../../utils/dates/datePeriods';
import { networkAlertMessages } from '../../i18n/networkMessages';

export enum ConnectionChangeNotify {
  Hidden = 0,
  Offline = 1,
  Online = 2,
  RefreshComplete = 3,
}

export interface ConnectionSnackbar {
  /** Empty while no snackbar is due. */
  title: string;
  message: string;
  showIcon: boolean;
}

/** A store operation, or a step that dispatches its operation itself. */
export type RefreshRequest = ThunkAction<unknown, RootState, undefined, UnknownAction>;

// As long as the app's other snackbars stay up.
export const NOTICE_MS = 5000;

const HIDDEN: ConnectionSnackbar = { title: '', message: '', showIcon: false };

/**
 * The connection and refresh notices of a list screen. `refreshCompleteText` titles the notice at
 * the end of a refresh; `lastDataSyncText` (ending in a blank) leads the line that says when the
 * list was last refreshed.
 */
export function useConnectionChangeNotify(refreshCompleteText: string, lastDataSyncText: string) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const isConnected = useAppSelector(selectIsConnected);
  const timeZone = useAppSelector(selectTimeZone);
  const [state, setState] = useState(ConnectionChangeNotify.Hidden);
  const [lastSync, setLastSync] = useState<Date>();
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const show = useCallback((next: ConnectionChangeNotify) => {
    clearTimeout(hideTimer.current);
    setState(next);
    hideTimer.current = setTimeout(() => setState(ConnectionChangeNotify.Hidden), NOTICE_MS);
  }, []);
  useEffect(() => () => clearTimeout(hideTimer.current), []);

  // Only a change of connection is news; the state the screen opens with is not.
  const previous = useRef(isConnected);
  useEffect(() => {
    if (previous.current === isConnected) return;
    previous.current = isConnected;
    show(isConnected ? ConnectionChangeNotify.Online : ConnectionChangeNotify.Offline);
  }, [isConnected, show]);

  const handleRefresh = useCallback(
    async (request: RefreshRequest) => {
      // Nothing can be fetched offline; say why the list stays as it is.
      if (!isConnected) {
        show(ConnectionChangeNotify.Offline);
        return;
      }
      // A failed load is no completed refresh: the list and its sync time stay as they were. A
      // server-side failure has the app-wide alert; a call that got no answer is told here.
      let failure: unknown;
      try {
        const outcome = await dispatch(request);
        if (isRejected(outcome)) failure = outcome.error;
      } catch (error) {
        failure = error ?? new Error('The refresh failed');
      }
      if (failure !== undefined) {
        if (callFailureOf(failure) === 'noAnswer') show(ConnectionChangeNotify.Offline);
        return;
      }
      setLastSync(new Date());
      show(ConnectionChangeNotify.RefreshComplete);
    },
    [dispatch, isConnected, show],
  );

  const syncLine = lastSync
    ? `${lastDataSyncText}${getLocalDate(lastSync, timeZone)} ${intl.formatMessage(networkAlertMessages.at)} ${getLocalTime(lastSync, timeZone)}`
    : '';

  let snackbar = HIDDEN;
  switch (state) {
    case ConnectionChangeNotify.Offline:
      snackbar = {
        title: intl.formatMessage(networkAlertMessages.offlineMessage),
        message: intl.formatMessage(networkAlertMessages.offlineMessageText),
        showIcon: false,
      };
      break;
    case ConnectionChangeNotify.Online:
      snackbar = {
        title: intl.formatMessage(networkAlertMessages.onlineMessage),
        message: syncLine,
        showIcon: false,
      };
      break;
    case ConnectionChangeNotify.RefreshComplete:
      snackbar = { title: refreshCompleteText, message: syncLine, showIcon: true };
      break;
  }

  return { snackbar, handleRefresh };
}
