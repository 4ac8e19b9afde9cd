/*
 * Texts of the clock-out modal; the title also labels its confirm button.
 */
import { defineMessages } from 'react-intl';

export const clockOutModalMessages = defineMessages({
  title: { id: 'ClockOutModal.title', defaultMessage: 'Clock out' },
  endOfDay: { id: 'ClockOutModal.endOfDay', defaultMessage: 'End of day' },
  lunch: { id: 'ClockOutModal.lunch', defaultMessage: 'Lunch' },
});
