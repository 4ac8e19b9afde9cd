/*
 * Texts of the completion question and of the alert shown while the ticket request is still being
 * processed.
 */
import { defineMessages } from 'react-intl';

/**
 * no and yes label the question's buttons, goBack and ok those of the alert.
 */
export const completeConfirmationMessages = defineMessages({
  title: { id: 'completeConfirmation.title', defaultMessage: 'Complete Ticket' },
  message: {
    id: 'completeConfirmation.message',
    defaultMessage: 'Would you like to complete this ticket?',
  },
  no: { id: 'completeConfirmation.no', defaultMessage: 'No' },
  yes: { id: 'completeConfirmation.yes', defaultMessage: 'Yes' },
  requestProcessing: {
    id: 'completeConfirmation.requestProcessing',
    defaultMessage: 'Your ticket request is being processed. Please wait.',
  },
  ok: { id: 'completeConfirmation.ok', defaultMessage: 'OK' },
  goBack: { id: 'completeConfirmation.goBack', defaultMessage: 'Go back' },
});
