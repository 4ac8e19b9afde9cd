import { useNetInfo } from '@react-native-community/netinfo';
import { useEffect, useRef } from 'react';
import { defineMessages, useIntl } from 'react-intl';

import { selectQueueCount } from '../features/queue/queueSlice';
import { setQueueSnackbarShown } from '../features/user/userRecordOperations';
import { selectLoggedInUser, selectQueueSnackbarShown } from '../features/user/userSelectors';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { prefixedTestID } from './prefixedTestID';
import { ExclamationIcon, Spacer, Spinner } from './QueueStatusAtoms';
import { useSnackbar } from './snackbar/SnackbarProvider';

export const queueStatusIndicatorMessages = defineMessages({
  recordsUploading: {
    id: 'queueStatusIndicator.recordsUploading',
    defaultMessage:
      'Your records are currently uploading to the server. Keep the app open while records are uploading.',
  },
  recordsUploaded: {
    id: 'queueStatusIndicator.recordsUploaded',
    defaultMessage: 'Record upload complete.',
  },
});

// The probe's own answer, not the store's: the debug offline switch must not hide uploads that
// really happen. Not yet probed counts as unreachable, as it does for the store.
function useApiReachable(): boolean {
  return useNetInfo().isInternetReachable === true;
}

/**
 * Shows in a header whether records wait for upload, and tells each user through the snackbar
 * while they upload, until that user's first completed upload has been announced.
 */
export function QueueStatusIndicator() {
  const count = useAppSelector(selectQueueCount);
  const user = useAppSelector(selectLoggedInUser);
  const shownOnce = useAppSelector(selectQueueSnackbarShown);
  const reachable = useApiReachable();
  const { setSnackbar } = useSnackbar();
  const dispatch = useAppDispatch();
  const intl = useIntl();
  // Unset until the first evaluation, so a count already 0 at mount announces nothing.
  const lastCount = useRef<number | undefined>(undefined);
  const signedIn = user !== undefined;
  const contactId = user?.contactId;

  useEffect(() => {
    // Unset: the user's record is not in the store yet; true: this user was told already.
    if (shownOnce === undefined || shownOnce === true) return;
    if (!reachable || !signedIn) {
      setSnackbar(undefined);
    } else if (lastCount.current && count === 0) {
      setSnackbar({
        title: intl.formatMessage(queueStatusIndicatorMessages.recordsUploaded),
        showIcon: true,
      });
      void dispatch(setQueueSnackbarShown());
    } else if (count > 0) {
      setSnackbar({
        title: intl.formatMessage(queueStatusIndicatorMessages.recordsUploading),
        preventAutoHide: true,
      });
    }
    lastCount.current = count;
  }, [count, shownOnce, reachable, signedIn, contactId, setSnackbar, dispatch, intl]);

  if (count > 0 && signedIn) {
    return reachable ? (
      <Spinner />
    ) : (
      <ExclamationIcon name="info" {...prefixedTestID('queueStatusOffline')} />
    );
  }
  return <Spacer />;
}
