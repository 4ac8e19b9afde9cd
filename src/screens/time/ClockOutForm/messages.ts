/*
 * Holds the title and the submit label of the end-of-day form, for react-intl.
 */
import { defineMessages } from 'react-intl';

export const clockOutFormMessages = defineMessages({
  title: { id: 'ClockOutForm.title', defaultMessage: 'End of the day form' },
  submit: { id: 'ClockOutForm.submit', defaultMessage: 'Submit' },
});
