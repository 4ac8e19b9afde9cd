/*
 * Title and submit button text of the completion form.
 */
import { defineMessages } from 'react-intl';

export const completeTicketFormMessages = defineMessages({
  title: { id: 'completeTicketForm.title', defaultMessage: 'Complete Ticket Form' },
  submit: { id: 'completeTicketForm.submit', defaultMessage: 'Submit' },
});
