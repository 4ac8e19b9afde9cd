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

// Jest runs in America/Chicago: the day titles read the device's zone.
const { formatMessage } = createIntl({ locale: 'en', defaultLocale: 'en' });
const spanish = createIntl({
  locale: 'es',
  defaultLocale: 'en',
  messages: { 'timeLog.tuesday': 'Martes', 'timeLog.monday': 'Lunes' },
}).formatMessage;

describe('the texts of the time log', () => {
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

  it('titles a day by its weekday and date in the device zone', () => {
    // 02:00 UTC on Tuesday is still Monday evening in Chicago.
    expect(getDayTitle({ date: '2024-05-07T02:00:00.000Z' }, formatMessage)).toBe(
      'Monday, 05/06/24',
    );
    expect(getDayTitle({}, formatMessage)).toBe('');
    expect(getDayTitle(undefined, formatMessage)).toBe('');
  });

  it('notes the range from the first day sent to the last', () => {
    const days: TimeLogDay[] = [
      { date: '2024-04-30T12:00:00.000Z' },
      { date: '2024-05-03T12:00:00.000Z' },
      { date: '2024-05-06T12:00:00.000Z' },
    ];
    expect(getDateRangeNote(days, formatMessage)).toBe('Tue, 04/30/24 - Mon, 05/06/24');
    expect(getDateRangeNote(days, spanish)).toBe('Mar, 04/30/24 - Lun, 05/06/24');
    expect(getDateRangeNote([...days, {}], formatMessage)).toBe('');
    expect(getDateRangeNote(undefined, formatMessage)).toBe('');
  });
});
