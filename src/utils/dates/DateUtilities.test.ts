/*
 * Checks the elapsed-time differences and the two questions about the device's own day. The
 * differences need no clock: they measure offsets in seconds from one fixed instant. The day
 * questions read the current time, so each case freezes it first, and the real timers come back
 * after every case.
 */
import { DateUtilities } from './DateUtilities';

const base = new Date('2024-03-07T12:00:00.000Z');
const plusSeconds = (seconds: number) => new Date(base.getTime() + seconds * 1000);

describe('DateUtilities', () => {
  describe('diffDays', () => {
    // Partial days are floored, not cut toward zero: 86,399 seconds is just under one day and
    // gives 0, while one second earlier already gives -1.
    it.each([
      ['a full day later', plusSeconds(86_400), base, 1],
      ['just under a day later', plusSeconds(86_399), base, 0],
      ['a second earlier', plusSeconds(-1), base, -1],
      ['given as texts', '2024-03-09T12:00:00.000Z', '2024-03-07T12:00:00.000Z', 2],
      ['missing the first', undefined, base, 0],
      ['missing the second', base, null, 0],
    ])('%s', (_name, a, b, expected) => {
      expect(DateUtilities.diffDays(a, b)).toBe(expected);
    });
  });

  describe('diffMinutes rounds a half minute up before dropping the sign', () => {
    // At 90 seconds, 1.5 + 0.5 floors to 2; at -90, -1.5 + 0.5 floors to -1, and dropping the sign
    // leaves 1.
    it.each([
      [89, 1],
      [-89, 1],
      [90, 2],
      [-90, 1],
      [150, 3],
      [-150, 2],
      [29, 0],
      [-30, 0],
      [0, 0],
    ])('%i s apart gives %i', (seconds, expected) => {
      expect(DateUtilities.diffMinutes(plusSeconds(seconds), base)).toBe(expected);
    });
  });

  describe('device clock', () => {
    afterEach(() => jest.useRealTimers());

    // Built from local fields, so that the cases hold in whatever zone the device is.
    const localNoon = new Date(2024, 2, 8, 12, 0, 0, 0);

    it.each([
      ['the first millisecond of the day', new Date(2024, 2, 8, 0, 0, 0, 0), true],
      ['the last millisecond of the day', new Date(2024, 2, 8, 23, 59, 59, 999), true],
      ['the day before', new Date(2024, 2, 7, 23, 59, 59, 999), false],
      ['the day after', new Date(2024, 2, 9, 0, 0, 0, 0), false],
    ])('isToday of %s is %p', (_name, date, expected) => {
      jest.useFakeTimers({ now: localNoon });
      expect(DateUtilities.isToday(date)).toBe(expected);
      // The UTC text of the same instant must land on the same device day.
      expect(DateUtilities.isToday(date.toISOString())).toBe(expected);
    });

    it.each([
      [new Date(2024, 2, 8, 0, 30), 'Friday'],
      [new Date(2024, 2, 8, 23, 30), 'Friday'],
      [new Date(2024, 2, 10, 9, 0), 'Sunday'],
      [new Date(2024, 2, 16, 9, 0), 'Saturday'],
    ])('getDayOfWeek at %p local time is %s', (now, expected) => {
      jest.useFakeTimers({ now });
      expect(DateUtilities.getDayOfWeek()).toBe(expected);
    });
  });
});
