/*
 * Holds the texts of the face check screen as react-intl descriptors, each an id with an English
 * default. The screen picks one by phase or failure result and formats it with the current locale.
 * Progress, recognition failures, enrolment results and the two button labels are all kept here,
 * while the screen title and the text for an unanswered request come from the shared time
 * messages.
 */
import { defineMessages } from 'react-intl';

/**
 * The id is what translations are looked up by, so renaming one detaches its translations and the
 * default text is shown instead. The property names are used only in code: nullError, for
 * instance, is the text of the notRecognized result. Each id repeats its property name after the
 * FacialRec prefix, which keeps the ids unique within this set.
 */
export const facialRecMessages = defineMessages({
  capturePrompt: {
    id: 'FacialRec.capturePrompt',
    defaultMessage: 'Please capture two photos to continue with Facial Recognition',
  },
  uploading: { id: 'FacialRec.uploading', defaultMessage: 'Uploading Images...' },
  validating: { id: 'FacialRec.validating', defaultMessage: 'Validating...' },
  validationSuccess: { id: 'FacialRec.validationSuccess', defaultMessage: 'Validation Successful' },
  challengeResponseFailed: {
    id: 'FacialRec.challengeResponseFailed',
    defaultMessage: 'Challenge Response failed. Slowly follow the head movements.',
  },
  noTemplateAvailable: {
    id: 'FacialRec.noTemplateAvailable',
    defaultMessage: 'No enrollment photo available. Please enroll to continue.',
  },
  notEnoughSamples: {
    id: 'FacialRec.notEnoughSamples',
    defaultMessage: 'Not enough valid photo samples have been provided. Please try again.',
  },
  executionTimeout: {
    id: 'FacialRec.executionTimeout',
    defaultMessage: 'Server seems to be busy. Please try again.',
  },
  nullError: {
    id: 'FacialRec.nullError',
    defaultMessage:
      'You have not been recognized. Please ensure constant lighting. For improving recognition, please enroll again.',
  },
  livenessFailed: {
    id: 'FacialRec.livenessFailed',
    defaultMessage:
      'Liveness Detection failed. Look straight into the camera, then nod your head slightly. Please ensure constant lighting.',
  },
  tryAgain: { id: 'FacialRec.tryAgain', defaultMessage: 'Try Again' },
  cancel: { id: 'FacialRec.cancel', defaultMessage: 'Cancel' },
  cameraInaccessible: {
    id: 'FacialRec.cameraInaccessible',
    defaultMessage:
      'Device camera could not be opened. Please check that camera permission have been granted and try again.',
  },
  enrollFailed: {
    id: 'FacialRec.enrollFailed',
    defaultMessage: 'Enrollment failed. Please try again.',
  },
  enrollNotEnoughSamples: {
    id: 'FacialRec.enrollNotEnoughSamples',
    defaultMessage:
      'Enrollment failed. Not enough valid photo samples have been provided. Please try again.',
  },
  enrollExecutionTimeout: {
    id: 'FacialRec.enrollExecutionTimeout',
    defaultMessage: 'Enrollment failed. Server seems to be busy. Please try again.',
  },
  enrollSuccess: { id: 'FacialRec.enrollSuccess', defaultMessage: 'Enrollment Successful' },
  nodding: { id: 'FacialRec.nodding', defaultMessage: 'Nod your head slightly' },
});
