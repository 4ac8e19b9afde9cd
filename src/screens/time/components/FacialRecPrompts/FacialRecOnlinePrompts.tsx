/*
 * Shows a three-way question before a clock-in or clock-out: go on with facial recognition, go on
 * without it, or cancel. Both exported prompts only choose texts and handlers; the shared
 * OnlinePrompt formats the texts, reads the description from the store and fills CustomAlert. Each
 * button first reports setModalVisible(false) and then runs its handler, so the parent has been
 * told to hide the prompt by the time the handler starts.
 */
import { useIntl, type MessageDescriptor } from 'react-intl';

import { useAppSelector } from '../../../../state/hooks';
import { CustomAlert } from '../CustomAlert/CustomAlert';
import {
  facialRecClockInOnlinePromptMessages as clockInMessages,
  facialRecClockOutOnlinePromptMessages as clockOutMessages,
} from './messages';
import { selectFacialRecognitionDescription } from '../../../../features/user/userSelectors';

/**
 * Descriptors rather than finished strings, so that formatting happens in one place, inside
 * OnlinePrompt.
 */
interface PromptTexts {
  title: MessageDescriptor;
  usingFace: MessageDescriptor;
  without: MessageDescriptor;
  cancel: MessageDescriptor;
}

/**
 * The handlers carry no clock direction; the wrapping prompt decides what "using face" and
 * "without" lead to.
 */
interface OnlinePromptProps {
  texts: PromptTexts;
  setModalVisible: (visible: boolean) => void;
  onUsingFace: () => void;
  onWithout: () => void;
  onCancel: () => void;
}

function OnlinePrompt({
  texts,
  setModalVisible,
  onUsingFace,
  onWithout,
  onCancel,
}: OnlinePromptProps) {
  const intl = useIntl();
  // The body text comes from the user state and not from the message files, so both directions
  // show the same description.
  const description = useAppSelector(selectFacialRecognitionDescription);
  // The order of the buttons matters: the Android look shows only the first three, so a fourth one
  // would be dropped, and it gives the first one the free space of the row. The iOS look stacks
  // three buttons. CustomAlert ignores the system's close request, which leaves these buttons as
  // the only way out.
  return (
    <CustomAlert
      title={intl.formatMessage(texts.title)}
      message={description ?? ''}
      buttons={[
        { text: intl.formatMessage(texts.usingFace), func: onUsingFace },
        { text: intl.formatMessage(texts.without), func: onWithout },
        { text: intl.formatMessage(texts.cancel), func: onCancel },
      ]}
      setModalVisible={() => setModalVisible(false)}
    />
  );
}

export interface FacialRecClockInOnlinePromptProps {
  setModalVisible: (visible: boolean) => void;
  handleClockInUsingFaceRec: () => void;
  handleClockInWithoutFacialRec: () => void;
  handleCancelPressed: () => void;
}

/** Asks, online, whether a clock-in is to pass facial recognition. */
export function FacialRecClockInOnlinePrompt({
  setModalVisible,
  handleClockInUsingFaceRec,
  handleClockInWithoutFacialRec,
  handleCancelPressed,
}: FacialRecClockInOnlinePromptProps) {
  // The clockIn text serves twice, as the title and as the button that goes on without
  // recognition.
  return (
    <OnlinePrompt
      texts={{
        title: clockInMessages.clockIn,
        usingFace: clockInMessages.clockInUsingFace,
        without: clockInMessages.clockIn,
        cancel: clockInMessages.cancel,
      }}
      setModalVisible={setModalVisible}
      onUsingFace={handleClockInUsingFaceRec}
      onWithout={handleClockInWithoutFacialRec}
      onCancel={handleCancelPressed}
    />
  );
}

export interface FacialRecClockOutOnlinePromptProps {
  setModalVisible: (visible: boolean) => void;
  handleClockOutUsingFaceRec: () => void;
  handleClockOutWithoutFacialRec: () => void;
  handleCancelPressed: () => void;
}

/** Asks, online, whether an end-of-day clock-out is to pass facial recognition. */
export function FacialRecClockOutOnlinePrompt({
  setModalVisible,
  handleClockOutUsingFaceRec,
  handleClockOutWithoutFacialRec,
  handleCancelPressed,
}: FacialRecClockOutOnlinePromptProps) {
  // As with clocking in, one text is both the title and the button without recognition.
  return (
    <OnlinePrompt
      texts={{
        title: clockOutMessages.clockOut,
        usingFace: clockOutMessages.clockOutUsingFace,
        without: clockOutMessages.clockOut,
        cancel: clockOutMessages.cancel,
      }}
      setModalVisible={setModalVisible}
      onUsingFace={handleClockOutUsingFaceRec}
      onWithout={handleClockOutWithoutFacialRec}
      onCancel={handleCancelPressed}
    />
  );
}
