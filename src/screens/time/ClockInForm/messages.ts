/*
 * Holds the clock-in form's title and submit text for react-intl.
 */
import { defineMessages } from 'react-intl';

export const clockInFormMessages = defineMessages({
  title: { id: 'ClockInForm.title', defaultMessage: 'Clock in form' },
  submit: { id: 'ClockInForm.submit', defaultMessage: 'Submit' },
});
