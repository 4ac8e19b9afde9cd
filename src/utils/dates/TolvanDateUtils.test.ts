/*
 * Checks day arithmetic on wall-clock times: the bounds of a day, stepping by days, and counting
 * calendar days. Inputs are built from texts whose UTC fields are the wall clock, so the results
 * do not depend on the device's zone. The counts are set beside the plain elapsed-day difference
 * to show where the two part.
 */
import { DateUtilities } from './DateUtilities';
import { TolvanDate } from './TolvanDate';
import { TolvanDateUtils } from './TolvanDateUtils';

const at = (text: string) => TolvanDate.fromOffsetDateString(text);

describe('TolvanDateUtils', () => {
  const lateEvening = at('2024-03-07T23:59:30.000Z');

  it('starts the day at midnight and ends it at 23:59:00, before a time of 23:59:30', () => {
    expect(TolvanDateUtils.setDateToDayStart(lateEvening).toOffsetDateString()).toBe(
      '2024-03-07T00:00:00.000Z',
    );
    const end = TolvanDateUtils.setDateToDayEnd(lateEvening);
    expect(end.toOffsetDateString()).toBe('2024-03-07T23:59:00.000Z');
    // The last minute lies outside an inclusive range up to the day's end: 23:59:30 is already
    // later than 23:59:00.
    expect(end.toOffsetDate() < lateEvening.toOffsetDate()).toBe(true);
  });

  // Seven days back from 7 March crosses into February and lands on the 29th, 2024 being a leap
  // year. A negative count moves forward.
  it.each([
    [7, '2024-02-29T23:59:30.000Z'],
    [0, '2024-03-07T23:59:30.000Z'],
    [-1, '2024-03-08T23:59:30.000Z'],
  ])('subtracts %i calendar days keeping the time of day', (days, expected) => {
    expect(TolvanDateUtils.subtractDay(lateEvening, days).toOffsetDateString()).toBe(expected);
  });

  it('keeps the time of day across a zone clock change, since offset dates are UTC', () => {
    // 31 March 2024 is the spring change in Europe; the held wall clock must not move an hour.
    expect(
      TolvanDateUtils.subtractDay(at('2024-04-01T08:00:00.000Z'), 2).toOffsetDateString(),
    ).toBe('2024-03-30T08:00:00.000Z');
  });

  describe('calendar days against whole days', () => {
    const afterMidnight = at('2024-03-08T00:10:00Z');
    const beforeMidnight = at('2024-03-07T23:50:00Z');

    // The two times are only 20 minutes apart but on different dates. Cut to their midnights they
    // differ by one day either way, while the elapsed time floors to 0 or, reversed, to -1.
    it.each([
      ['later first', afterMidnight, beforeMidnight, 1, 0],
      ['earlier first', beforeMidnight, afterMidnight, -1, -1],
      ['same day', at('2024-03-07T23:50:00Z'), at('2024-03-07T00:00:00Z'), 0, 0],
    ])('%s', (_name, a, b, calendarDays, wholeDays) => {
      expect(TolvanDateUtils.getCalendarDaysDiff(a, b)).toBe(calendarDays);
      expect(DateUtilities.diffDays(a.toOffsetDate(), b.toOffsetDate())).toBe(wholeDays);
    });
  });

  it.each([
    [undefined, lateEvening],
    [lateEvening, null],
  ])('gives 0 calendar days when a date is missing', (a, b) => {
    expect(TolvanDateUtils.getCalendarDaysDiff(a, b)).toBe(0);
  });
});
