/*
 * Checks the texts of the time log: weekday names, hours with two decimals, clock times, day
 * titles and the date range. The formatters take formatMessage as an argument, so one made by
 * createIntl is enough and nothing is rendered. Dates are given in UTC, and the expected texts
 * repeat their UTC fields.
 */
import { createIntl } from 'react-intl';

import type { TimeLogDay } from '../../../features/user/userTypes';
import {
  formatTime,
  getDateRangeNote,
  getDayText,
  getDayTitle,
  getDayTotalHours,
  getTotalHours,
} from './timeLogTexts';

/**
 * No messages are loaded, so each text comes from its defaultMessage.
 */
const { formatMessage } = createIntl({ locale: 'en', defaultLocale: 'en' });
/**
 * Two weekdays are enough, since the range checked with it starts on a Tuesday and ends on a
 * Monday.
 */
const spanish = createIntl({
  locale: 'es',
  defaultLocale: 'en',
  messages: { 'timeLog.tuesday': 'Martes', 'timeLog.monday': 'Lunes' },
}).formatMessage;

describe('the texts of the time log', () => {
  // 0 and 7 look up indexes -1 and 6 of a six-entry list, so both reach the Sunday fallback.
  it.each([
    [1, 'Monday'],
    [6, 'Saturday'],
    [7, 'Sunday'],
    [0, 'Sunday'],
  ])('names weekday %i %s', (n, text) => {
    expect(getDayText(n, formatMessage)).toBe(text);
  });

  it.each([
    [undefined, '0.00'],
    [0, '0.00'],
    [7.5, '7.50'],
    [8.256, '8.26'],
  ])('shows day hours %p as %s', (value, text) => {
    expect(getDayTotalHours(value)).toBe(text);
  });

  it('adds the days before rounding, counting an absent figure as 0', () => {
    const days: TimeLogDay[] = [{ totalHours: 1.004 }, { totalHours: 1.004 }, {}];
    // Each day shows 1.00; their sum, rounded once, is 2.01.
    expect(getTotalHours(days)).toBe('2.01');
    expect(getTotalHours(undefined)).toBe('0.00');
  });

  it.each([
    ['2024-05-06T07:05:00.000Z', '7:05'],
    ['2024-05-06T13:30:00.000Z', '13:30'],
    [undefined, ''],
  ])('shows the clock time %s by its UTC fields as %p', (value, text) => {
    expect(formatTime(value === undefined ? undefined : new Date(value))).toBe(text);
  });

  // Run under America/Chicago and Asia/Kolkata alike: the title never depends on the device zone.
  it.each([
    [
      "the company's midnight as the server writes it",
      '2027-01-01T00:00:00.000Z',
      'Friday, 01/01/27',
    ],
    ['a late hour of the day', '2027-01-01T23:30:00.000Z', 'Friday, 01/01/27'],
    ['Monday', '2024-05-06T00:00:00.000Z', 'Monday, 05/06/24'],
  ])('titles a day by its calendar day: %s', (_case, date, title) => {
    expect(getDayTitle({ date }, formatMessage)).toBe(title);
  });

  it('titles a day without a date as nothing', () => {
    expect(getDayTitle({}, formatMessage)).toBe('');
    expect(getDayTitle(undefined, formatMessage)).toBe('');
  });

  it('notes the range from the first day sent to the last', () => {
    const days: TimeLogDay[] = [
      { date: '2024-04-30T00:00:00.000Z' },
      { date: '2024-05-03T00:00:00.000Z' },
      { date: '2024-05-06T00:00:00.000Z' },
    ];
    expect(getDateRangeNote(days, formatMessage)).toBe('Tue, 04/30/24 - Mon, 05/06/24');
    // The short name is cut from the translated weekday, its first three letters: Martes gives
    // Mar.
    expect(getDateRangeNote(days, spanish)).toBe('Mar, 04/30/24 - Lun, 05/06/24');
    // The last entry has no date, so the whole note is empty; it does not fall back to the 6 May
    // entry before it.
    expect(getDateRangeNote([...days, {}], formatMessage)).toBe('');
    expect(getDateRangeNote(undefined, formatMessage)).toBe('');
  });
});
