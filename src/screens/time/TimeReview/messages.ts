/*
 * Holds the react-intl texts of the time review table and its buttons.
 */
import { defineMessages } from 'react-intl';

/**
 * Two of these are parts of a longer text: clock is followed by the row number, and hours by
 * itself follows the total, as in "8.25 hours".
 */
export const timeReviewMessages = defineMessages({
  title: { id: 'timeReview.title', defaultMessage: 'Time Review' },
  clock: { id: 'timeReview.clock', defaultMessage: 'Clock' },
  clockIn: { id: 'timeReview.clockIn', defaultMessage: 'Clock in' },
  clockOut: { id: 'timeReview.clockOut', defaultMessage: 'Clock out' },
  total: { id: 'timeReview.total', defaultMessage: 'Total' },
  hours: { id: 'timeReview.hours', defaultMessage: 'hours' },
  disagree: { id: 'timeReview.disagree', defaultMessage: 'Disagree' },
  agree: { id: 'timeReview.agree', defaultMessage: 'Agree' },
  save: { id: 'timeReview.save', defaultMessage: 'Save' },
});
