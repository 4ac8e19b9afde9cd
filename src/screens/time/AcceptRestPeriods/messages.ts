/*
 * Holds the texts of the statement that rest periods were taken. The keys match those of the
 * skipped-rest-period messages, because both sets are passed to the same attestation component.
 */
import { defineMessages } from 'react-intl';

/**
 * Both titles are needed, since the clock-out type decides which one is shown.
 */
export const acceptRestPeriodsMessages = defineMessages({
  titleEOD: { id: 'AcceptRestPeriods.titleEOD', defaultMessage: 'End of the day form' },
  titleLunch: { id: 'AcceptRestPeriods.titleLunch', defaultMessage: 'Lunch form' },
  warning: {
    id: 'AcceptRestPeriods.warning',
    defaultMessage:
      'I certify that I took all required rest periods during my shift, and I was relieved of all work duties and Company control during my rest periods. If any rest period was missed, late or shortened it was at my personal choice and unrelated to work.',
  },
  accept: { id: 'AcceptRestPeriods.accept', defaultMessage: 'Agree' },
  decline: { id: 'AcceptRestPeriods.decline', defaultMessage: 'Disagree' },
});
