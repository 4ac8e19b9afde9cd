/*
 * Declares the texts of the time screens, each an id with an English default. Nothing is
 * translated here: a caller passes a descriptor to formatMessage, which falls back to the default
 * when the loaded locale has no entry for the id.
 */
import { defineMessages } from 'react-intl';

export const timeMessages = defineMessages({
  title: { id: 'time.title', defaultMessage: 'Time Tracking' },
  crewSizeQuestion: {
    id: 'time.crewSizeQuestion',
    defaultMessage: 'Besides yourself, how many are on your crew?',
  },
  facialOffline: {
    id: 'time.facialOffline',
    defaultMessage: 'Your device is offline, Facial Recognition is unavailable.',
  },
  clockIn: { id: 'time.clockIn', defaultMessage: 'Clock In' },
  clockInWithoutFacial: {
    id: 'time.clockInWithoutFacial',
    defaultMessage: 'Clock in without Facial Recognition?',
  },
  cancel: { id: 'time.cancel', defaultMessage: 'Cancel' },
  clockOut: { id: 'time.clockOut', defaultMessage: 'Clock Out' },
  clockOutWithoutFacial: {
    id: 'time.clockOutWithoutFacial',
    defaultMessage: 'Clock out without Facial Recognition?',
  },
});
