/*
 * Builds the press handlers that ask a user to confirm clocking in or out without facial
 * recognition. Each exported hook binds one of two fixed message sets to the caller's callbacks
 * and returns a function that opens an alert when called. The offline hooks put one more alert in
 * front: confirming it opens the plain question, and only confirming that one reaches onConfirm.
 * Cancelling at either step calls onCancel.
 */
import { useCallback } from 'react';
import { useIntl, type MessageDescriptor } from 'react-intl';

import { createAlert } from '../../../components/alerts/createAlert';
import { timeMessages } from './messages';

export interface AlertCallbacks {
  onConfirm: () => void;
  onCancel: () => void;
}

interface Direction {
  confirm: MessageDescriptor;
  question: MessageDescriptor;
}

/**
 * Kept at module level so its identity is the same on each render; the offline flow has the whole
 * object as a dependency, and a fresh one per render would renew the callback every time.
 */
const clockIn: Direction = {
  confirm: timeMessages.clockIn,
  question: timeMessages.clockInWithoutFacial,
};
const clockOut: Direction = {
  confirm: timeMessages.clockOut,
  question: timeMessages.clockOutWithoutFacial,
};

function useWithoutFacialRecognition(
  { confirm, question }: Direction,
  { onConfirm, onCancel }: AlertCallbacks,
): () => void {
  const intl = useIntl();
  // createAlert returns a function, and the trailing call runs it on each press. The handler keeps
  // its identity only while the caller's own two callbacks keep theirs.
  return useCallback(
    () =>
      createAlert({
        description: intl.formatMessage(question),
        actions: [
          { text: intl.formatMessage(timeMessages.cancel), onPress: onCancel },
          { text: intl.formatMessage(confirm), style: 'default', onPress: onConfirm },
        ],
      })(),
    [intl, confirm, question, onConfirm, onCancel],
  );
}

// Offline, recognition cannot run: say so first, then ask to go on without it.
function useOfflineFlow(direction: Direction, callbacks: AlertCallbacks): () => void {
  const intl = useIntl();
  const askWithout = useWithoutFacialRecognition(direction, callbacks);
  const { onCancel } = callbacks;
  return useCallback(
    () =>
      createAlert({
        description: intl.formatMessage(timeMessages.facialOffline),
        actions: [
          { text: intl.formatMessage(timeMessages.cancel), onPress: onCancel },
          { text: intl.formatMessage(direction.confirm), style: 'default', onPress: askWithout },
        ],
      })(),
    [intl, direction, onCancel, askWithout],
  );
}

export function useFacialRecognitionClockInOfflineFlow(callbacks: AlertCallbacks): () => void {
  return useOfflineFlow(clockIn, callbacks);
}

export function useFacialRecognitionClockOutOfflineFlow(callbacks: AlertCallbacks): () => void {
  return useOfflineFlow(clockOut, callbacks);
}

export function useClockInWithoutFacialRecognition(callbacks: AlertCallbacks): () => void {
  return useWithoutFacialRecognition(clockIn, callbacks);
}

export function useClockOutWithoutFacialRecognition(callbacks: AlertCallbacks): () => void {
  return useWithoutFacialRecognition(clockOut, callbacks);
}
