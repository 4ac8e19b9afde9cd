import { DateTime } from 'luxon';

import { getFirstDayOfWeek } from './firstDayOfWeek';
import { companyZone, pad, toInstant } from './zone';

// Wall-clock texts of the company zone without a zone marker: starts "YYYY-MM-DDT00:00:00",
// ends "YYYY-MM-DDT23:59:59".
export type DatePeriods = {
  yesterdayStart: string;
  todayStart: string;
  todayEnd: string;
  tomorrowStart: string;
  tomorrowEnd: string;
  thisWeekStart: string;
  thisWeekEnd: string;
  nextWeekStart: string;
  nextWeekEnd: string;
};

// Digits are written by hand: a device locale with its own numerals must not change a key.
function calendarDate(date: DateTime): string {
  return `${pad(date.year, 4)}-${pad(date.month)}-${pad(date.day)}`;
}

const dayStart = (date: DateTime) => `${calendarDate(date)}T00:00:00`;
const dayEnd = (date: DateTime) => `${calendarDate(date)}T23:59:59`;

export function datePeriods(timeZone?: string | null): DatePeriods {
  const local = DateTime.now().setZone(companyZone(timeZone));
  // Calendar steps on a UTC date, so that daylight saving cannot shift a day.
  const today = DateTime.utc(local.year, local.month, local.day);
  const daysIntoWeek = (today.weekday - getFirstDayOfWeek() + 7) % 7;
  const thisWeekStart = today.minus({ days: daysIntoWeek });
  const nextWeekStart = thisWeekStart.plus({ days: 7 });
  return {
    yesterdayStart: dayStart(today.minus({ days: 1 })),
    todayStart: dayStart(today),
    todayEnd: dayEnd(today),
    tomorrowStart: dayStart(today.plus({ days: 1 })),
    tomorrowEnd: dayEnd(today.plus({ days: 1 })),
    thisWeekStart: dayStart(thisWeekStart),
    thisWeekEnd: dayEnd(thisWeekStart.plus({ days: 6 })),
    nextWeekStart: dayStart(nextWeekStart),
    nextWeekEnd: dayEnd(nextWeekStart.plus({ days: 6 })),
  };
}

// "h:mm A"; without a known zone the time is shown as UTC.
export function getLocalTime(date: Date | string, timeZone?: string | null): string {
  const shown = DateTime.fromJSDate(toInstant(date), { zone: companyZone(timeZone) });
  const hour = shown.hour % 12 || 12;
  return `${hour}:${pad(shown.minute)} ${shown.hour < 12 ? 'AM' : 'PM'}`;
}

// "MM/DD/YY"; without a zone the device's own.
export function getLocalDate(date: Date | string, timeZone?: string | null): string {
  const zone = timeZone ? companyZone(timeZone) : 'system';
  const shown = DateTime.fromJSDate(toInstant(date), { zone });
  return `${pad(shown.month)}/${pad(shown.day)}/${pad(shown.year % 100)}`;
}

/** The weekday number of the date, 1 Monday to 7 Sunday; without a zone the device's own. */
export function getLocalWeekday(date: Date | string, timeZone?: string | null): number {
  const zone = timeZone ? companyZone(timeZone) : 'system';
  return DateTime.fromJSDate(toInstant(date), { zone }).weekday;
}

/** "H:mm" of the date's UTC fields, where server clock times keep their wall-clock time. */
export function getUtcClockTime(date: Date | string): string {
  const shown = DateTime.fromJSDate(toInstant(date), { zone: 'utc' });
  return `${shown.hour}:${pad(shown.minute)}`;
}

// A key to compare days on the device: the device-local calendar day of the date.
export function toDayStart(date: Date | string): string {
  return dayStart(DateTime.fromJSDate(toInstant(date), { zone: 'system' }));
}
