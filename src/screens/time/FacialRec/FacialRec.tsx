/*
 * Draws the face check step of a clock in or out from the phase that useFacialRec reports: one
 * line of text, a live camera with a guide over it and, after a failure, two buttons. The
 * component keeps no state of its own. FaceCamera tells the hook when it is ready or unavailable,
 * the hook runs the attempt, and each new phase comes back here as a render.
 */
import { useIntl, type MessageDescriptor } from 'react-intl';

import { Button } from '../../../components/Button';
import { prefixedTestID } from '../../../components/prefixedTestID';
import { ScreenHeader } from '../../../components/ScreenHeader/ScreenHeader';
import { ScreenLayout } from '../../../components/ScreenLayout/ScreenLayout';
import { wrapWithErrorBoundary } from '../../../components/wrapWithErrorBoundary';
import { images } from '../../../images';
import { timeMessages } from '../helpers/messages';
import { FaceCamera } from './components/FaceCamera';
import { facialRecMessages as messages } from './messages';
import { useFacialRec, type FacialRecPhase } from './useFacialRec';
import { Buttons, Frame, Guide, Half, Panel, Status, Viewfinder } from './styles';

/**
 * Taken from the hook's phase type, so a result added there leaves failureMessages incomplete and
 * stops compilation until it has a text.
 */
type Failure = Extract<FacialRecPhase, { kind: 'failed' }>['result'];

/**
 * The camera key is a failure the hook sets itself; the others are results of the recognition
 * call. Enrolment results have their own texts, so a timeout while enrolling reads differently
 * from one while validating.
 */
const failureMessages: Record<Failure, MessageDescriptor> = {
  camera: messages.cameraInaccessible,
  challengeResponseFailed: messages.challengeResponseFailed,
  noTemplateAvailable: messages.noTemplateAvailable,
  notEnoughSamples: messages.notEnoughSamples,
  executionTimeout: messages.executionTimeout,
  noAnswer: timeMessages.facialOffline,
  notRecognized: messages.nullError,
  livenessFailed: messages.livenessFailed,
  // An enrolment is no check of the person: it is followed by a new attempt.
  enrollSuccess: messages.enrollSuccess,
  enrollFailed: messages.enrollFailed,
  enrollNotEnoughSamples: messages.enrollNotEnoughSamples,
  enrollExecutionTimeout: messages.enrollExecutionTimeout,
};

/**
 * Leaves out 'failed' because its text depends on the result it carries, not on the kind alone.
 */
const statusMessages: Record<Exclude<FacialRecPhase['kind'], 'failed'>, MessageDescriptor> = {
  capturing: messages.capturePrompt,
  nodding: messages.nodding,
  uploading: messages.uploading,
  validating: messages.validating,
  passed: messages.validationSuccess,
};

/** The identity check of a clock in or out: two pictures, the second while the person nods. */
function FacialRec() {
  const intl = useIntl();
  const { phase, cameraKey, onCameraReady, onCameraUnavailable, tryAgain, cancel } = useFacialRec();
  const failed = phase.kind === 'failed';
  // The constant above lets TypeScript narrow the phase in both branches, so result is read only
  // where it exists. A phase of failed with noAnswer shows facialOffline, for example.
  const text = failed ? failureMessages[phase.result] : statusMessages[phase.kind];

  // The camera is left out only after a camera failure. After other failures it stays mounted,
  // because a new attempt takes its pictures through the same camera. A changed cameraKey makes
  // React mount a fresh one.
  return (
    <ScreenLayout
      requiresHorizontalPadding={false}
      header={<ScreenHeader title={intl.formatMessage(timeMessages.title)} onBack={cancel} />}
    >
      <Frame>
        <Viewfinder>
          {!(failed && phase.result === 'camera') && (
            <FaceCamera
              key={cameraKey}
              onReady={onCameraReady}
              onUnavailable={onCameraUnavailable}
            />
          )}
          <Guide source={images.facialRecGuide} resizeMode="contain" />
        </Viewfinder>
        <Panel>
          <Status
            {...prefixedTestID(failed ? 'facial-rec-error' : 'facial-rec-status')}
            accessibilityLiveRegion="polite"
          >
            {intl.formatMessage(text)}
          </Status>
          {failed && (
            <Buttons>
              <Half>
                <Button variant="primaryLight" size="sm" name="facial-rec-cancel" onPress={cancel}>
                  {intl.formatMessage(messages.cancel)}
                </Button>
              </Half>
              <Half>
                <Button variant="primary" size="sm" name="facial-rec-try-again" onPress={tryAgain}>
                  {intl.formatMessage(messages.tryAgain)}
                </Button>
              </Half>
            </Buttons>
          )}
        </Panel>
      </Frame>
    </ScreenLayout>
  );
}

export default wrapWithErrorBoundary(FacialRec);
