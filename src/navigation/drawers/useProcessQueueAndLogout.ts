import { useCallback, useMemo, useRef } from 'react';
import { useIntl } from 'react-intl';

import { useModal } from '../../components/dialog/DialogProvider';
import { logout } from '../../features/user/sessionOperations';
import { useRunQueueThenLogout } from '../../features/user/useRunQueueThenLogout';
import { generalMessages } from '../../i18n/messages';
import { useAppDispatch } from '../../state/hooks';
import { rightDrawerMessages } from './drawerMessages';

/**
 * Runs the upload queue once and then logs out; while the run goes on a dialog warns that
 * records may not reach the server, with CANCEL (stop the run, stay in, `onCancel`) and LOGOUT
 * (at once).
 */
export function useProcessQueueAndLogout(): (onCancel?: () => void) => void {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const { open, close } = useModal();
  const cancelled = useRef<(() => void) | undefined>(undefined);

  const callbacks = useMemo(
    () => ({
      onStart: (cancel: () => void) =>
        open({
          title: intl.formatMessage(generalMessages.logout),
          description: intl.formatMessage(rightDrawerMessages.queueWarning),
          actions: [
            {
              title: intl.formatMessage(generalMessages.cancel).toUpperCase(),
              onPress: () => {
                cancel();
                close();
                cancelled.current?.();
              },
            },
            {
              title: intl.formatMessage(generalMessages.logout).toUpperCase(),
              onPress: () => {
                close();
                dispatch(logout());
              },
            },
          ],
        }),
      onFinish: close,
    }),
    [close, dispatch, intl, open],
  );

  const run = useRunQueueThenLogout(callbacks);
  return useCallback(
    (onCancel?: () => void) => {
      cancelled.current = onCancel;
      run();
    },
    [run],
  );
}
