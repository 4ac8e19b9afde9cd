import type { IntlShape } from 'react-intl';

import type { TimeLogDay } from '../../../features/user/userTypes';
import { getLocalDate, getLocalWeekday, getUtcClockTime } from '../../../utils/dates/datePeriods';
import { timeLogMessages as messages } from '../TimeLog/messages';

type FormatMessage = IntlShape['formatMessage'];

const weekdays = [
  messages.monday,
  messages.tuesday,
  messages.wednesday,
  messages.thursday,
  messages.friday,
  messages.saturday,
];

/** The weekday of number `n`, 1 Monday to 6 Saturday; every other number is Sunday. */
export function getDayText(n: number, formatMessage: FormatMessage): string {
  return formatMessage(weekdays[n - 1] ?? messages.sunday);
}

export function getDayTotalHours(value?: number | null): string {
  return (value ?? 0).toFixed(2);
}

/** Rounded once, after adding, as the server's own figure would be. */
export function getTotalHours(days?: readonly TimeLogDay[]): string {
  return getDayTotalHours((days ?? []).reduce((sum, day) => sum + (day.totalHours ?? 0), 0));
}

export function formatTime(value?: Date | string | null): string {
  return value ? getUtcClockTime(value) : '';
}

// The server writes a day as its midnight in the company's wall clock, like the clock times
// beside it, so the calendar day is in its UTC fields: read in the device's zone, it would be the
// day before anywhere west of UTC.
const DAY_ZONE = 'UTC';
const weekdayOf = (date: string, formatMessage: FormatMessage) =>
  getDayText(getLocalWeekday(date, DAY_ZONE), formatMessage);

/** "Monday, 05/06/24": the company's calendar day, whatever the device's zone; empty without a date. */
export function getDayTitle(day: TimeLogDay | undefined, formatMessage: FormatMessage): string {
  if (!day?.date) return '';
  return `${weekdayOf(day.date, formatMessage)}, ${getLocalDate(day.date, DAY_ZONE)}`;
}

const shortDay = (date: string, formatMessage: FormatMessage) =>
  `${weekdayOf(date, formatMessage).slice(0, 3)}, ${getLocalDate(date, DAY_ZONE)}`;

/** "Tue, 04/30/24 - Mon, 05/06/24", from the first day sent to the last. */
export function getDateRangeNote(
  days: readonly TimeLogDay[] | undefined,
  formatMessage: FormatMessage,
): string {
  const first = days?.[0]?.date;
  const last = days?.[days.length - 1]?.date;
  if (!first || !last) return '';
  return `${shortDay(first, formatMessage)} - ${shortDay(last, formatMessage)}`;
}
