/*
 * Holds the texts of the statement that work prevented rest periods, under the same keys as the
 * first statement's messages.
 */
import { defineMessages } from 'react-intl';

/**
 * The line breaks in the warning, and the space after them, separate its two paragraphs; a test
 * matches them exactly, so keep them when editing.
 */
export const acceptSkippedRestPeriodsMessages = defineMessages({
  titleEOD: { id: 'AcceptSkippedRestPeriods.titleEOD', defaultMessage: 'End of the day form' },
  titleLunch: { id: 'AcceptSkippedRestPeriods.titleLunch', defaultMessage: 'Lunch form' },
  warning: {
    id: 'AcceptSkippedRestPeriods.warning',
    defaultMessage:
      'I certify that I was prevented from taking one or more rest periods during my shift because of work related reasons.\n\n I understand that I must report the details of any missed, late or shortened rest period to my supervisor in writing before I begin my next shift, using the Company’s missed break form, which may be obtained from my supervisor.',
  },
  accept: { id: 'AcceptSkippedRestPeriods.accept', defaultMessage: 'Agree' },
  decline: { id: 'AcceptSkippedRestPeriods.decline', defaultMessage: 'Disagree' },
});
