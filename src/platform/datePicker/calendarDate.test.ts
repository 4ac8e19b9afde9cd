import { fromInputValue, toInputValue } from './calendarDate';

const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);

describe('input values', () => {
  it('round-trips a day', () => {
    expect(toInputValue(day(2025, 3, 9))).toBe('2025-03-09');
    expect(fromInputValue('2025-03-09')).toEqual(day(2025, 3, 9));
  });

  it.each(['', '2025-02-30', '2025-13-01', '03/09/2025', '2025-3-9'])('%p is no day', (text) => {
    expect(fromInputValue(text)).toBeUndefined();
  });
});
