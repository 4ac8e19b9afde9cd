import { useCallback, useEffect, useRef } from 'react';

import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { Logger } from '../../utils/Logger';
import { useAppStateStatusEffect } from '../device/appState';
import { selectIsConnected } from '../device/deviceSelectors';
import { exchangeRefreshToken, signInAgainWithPin } from './sessionOperations';
import { selectToken } from './userSelectors';

export const tokenRenewalLogTexts = {
  failed: "Can't renew the access token",
} as const;

function reportFailure(error: unknown): void {
  Logger.critical(tokenRenewalLogTexts.failed, error);
}

/**
 * Gets an access token whenever the app is online without one: the contact in the store signs in
 * again with the PIN stored on the device, or else the last signed-in contact's refresh token is
 * exchanged. A token that is present is never renewed here.
 */
export function useGetToken(): void {
  const dispatch = useAppDispatch();
  const token = useAppSelector(selectToken);
  const isConnected = useAppSelector(selectIsConnected);
  const user = useAppSelector((state) => state.user);
  const inProgress = useRef(false);
  // A refused PIN leaves the contact in the store, and every later change of the user slice
  // would send the same PIN again: one attempt per contact until connectivity changes.
  const pinTriedFor = useRef<number | undefined>(undefined);

  useEffect(() => {
    pinTriedFor.current = undefined;
  }, [isConnected]);
  // A PIN that brought a token was taken: once the server refuses that token, the PIN may be
  // sent again, or the session would stay without a token until connectivity changes.
  useEffect(() => {
    if (token) pinTriedFor.current = undefined;
  }, [token]);

  useEffect(() => {
    if (!isConnected || token) return;
    const { contactId, userInfo } = user;
    if (contactId == null || !userInfo) {
      exchangeRefreshToken(dispatch, inProgress).catch(reportFailure);
      return;
    }
    if (pinTriedFor.current === contactId) return;
    pinTriedFor.current = contactId;
    signInAgainWithPin(dispatch, contactId, inProgress)
      .then((attempted) => {
        if (!attempted && pinTriedFor.current === contactId) pinTriedFor.current = undefined;
      })
      .catch(reportFailure);
  }, [dispatch, isConnected, token, user]);

  const renewOnForeground = useCallback(() => {
    if (!token) exchangeRefreshToken(dispatch, inProgress).catch(reportFailure);
  }, [dispatch, token]);
  useAppStateStatusEffect('active', renewOnForeground);
}
