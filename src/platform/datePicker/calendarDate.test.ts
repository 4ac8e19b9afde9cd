import { fromInputValue, stepDate, toInputValue, type DatePart } from './calendarDate';

const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);

describe('stepDate', () => {
  it.each<[Date, DatePart, number, Date]>([
    [day(2025, 1, 31), 'month', 1, day(2025, 2, 28)],
    [day(2024, 1, 31), 'month', 1, day(2024, 2, 29)],
    [day(2025, 3, 31), 'month', -1, day(2025, 2, 28)],
    [day(2025, 12, 15), 'month', 1, day(2026, 1, 15)],
    [day(2024, 2, 29), 'year', 1, day(2025, 2, 28)],
    [day(2025, 3, 1), 'day', -1, day(2025, 2, 28)],
    [day(2025, 12, 31), 'day', 1, day(2026, 1, 1)],
  ])('%p stepped by %s %i is %p', (from, part, delta, expected) => {
    expect(stepDate(from, part, delta)).toEqual(expected);
  });

  it('keeps the calendar day across a daylight-saving change', () => {
    // Chicago springs forward on 9 March 2025.
    expect(toInputValue(stepDate(day(2025, 3, 8), 'day', 1))).toBe('2025-03-09');
    expect(toInputValue(stepDate(day(2025, 3, 9), 'day', 1))).toBe('2025-03-10');
  });
});

describe('input values', () => {
  it('round-trips a day', () => {
    expect(toInputValue(day(2025, 3, 9))).toBe('2025-03-09');
    expect(fromInputValue('2025-03-09')).toEqual(day(2025, 3, 9));
  });

  it.each(['', '2025-02-30', '2025-13-01', '03/09/2025', '2025-3-9'])('%p is no day', (text) => {
    expect(fromInputValue(text)).toBeUndefined();
  });
});
