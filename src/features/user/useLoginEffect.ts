import { useEffect, useRef } from 'react';

import { useAppSelector } from '../../state/hooks';
import { selectToken } from './userSelectors';

export interface LoginEffectOptions {
  /** Wait for an access token: only sign-ins against the server count. */
  filterOnline: boolean;
}

/**
 * Calls back once for each contact that becomes signed in while the caller is mounted; the
 * contact signed in at mount does not count, and one signed in again after a logout does.
 */
export function useLoginEffect({ filterOnline }: LoginEffectOptions, callback: () => void): void {
  const token = useAppSelector(selectToken);
  const contactId = useAppSelector((state) => state.user.contactId);
  const userInfo = useAppSelector((state) => state.user.userInfo);
  const remembered = useRef(contactId);

  useEffect(() => {
    if (contactId == null) {
      remembered.current = undefined;
      return;
    }
    if (userInfo && contactId !== remembered.current && (!filterOnline || token)) {
      remembered.current = contactId;
      callback();
    }
  }, [token, contactId, userInfo, filterOnline, callback]);
}
