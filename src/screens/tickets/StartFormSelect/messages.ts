/*
 * Holds the start form's title and submit label as react-intl messages.
 */
import { defineMessages } from 'react-intl';

export const startTicketFormMessages = defineMessages({
  title: { id: 'startTicketForm.title', defaultMessage: 'Start Ticket Form' },
  submit: { id: 'startTicketForm.submit', defaultMessage: 'Submit' },
});
