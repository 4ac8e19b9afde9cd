/*
 * Checks the day and week bounds used as text keys, the company's first weekday, and the short
 * time and date texts. The period cases freeze the clock at a moment when New York and UTC are on
 * different dates, so a mix-up of zones shows. The first weekday is state shared by the whole
 * module: cases set it before asking for periods, and it is reset after every test.
 */
import { datePeriods, getLocalDate, getLocalTime, toDayStart } from './datePeriods';
import {
  firstDayOfWeekFromSetting,
  getFirstDayOfWeek,
  resetFirstDayOfWeek,
  setFirstDayOfWeek,
} from './firstDayOfWeek';

const NEW_YORK = 'America/New_York';

afterEach(() => {
  jest.useRealTimers();
  // Without this reset a first weekday set by one case would shift the weeks of the next, and the
  // case relying on the Sunday default would depend on the order of the tests.
  resetFirstDayOfWeek();
});

describe('datePeriods', () => {
  // 22:00 on Friday 8 March in New York, already Saturday in UTC.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2024-03-09T03:00:00Z') }));

  it('gives the days of the zone and weeks beginning Monday', () => {
    // Friday is weekday 5, so (5 - 1 + 7) % 7 puts today four days into the week, which starts on
    // 4 March.
    setFirstDayOfWeek(1);
    expect(datePeriods(NEW_YORK)).toEqual({
      yesterdayStart: '2024-03-07T00:00:00',
      todayStart: '2024-03-08T00:00:00',
      todayEnd: '2024-03-08T23:59:59',
      tomorrowStart: '2024-03-09T00:00:00',
      tomorrowEnd: '2024-03-09T23:59:59',
      thisWeekStart: '2024-03-04T00:00:00',
      thisWeekEnd: '2024-03-10T23:59:59',
      nextWeekStart: '2024-03-11T00:00:00',
      nextWeekEnd: '2024-03-17T23:59:59',
    });
  });

  // The same formula covers both edges: a week starting Friday gives 0 and begins today, while one
  // starting Saturday gives 6 and begins on 2 March, never on the coming Saturday.
  it.each([
    ['Sunday, the default', undefined, '2024-03-03', '2024-03-09', '2024-03-10', '2024-03-16'],
    ['Friday, today itself', 5, '2024-03-08', '2024-03-14', '2024-03-15', '2024-03-21'],
    ['Saturday, tomorrow', 6, '2024-03-02', '2024-03-08', '2024-03-09', '2024-03-15'],
  ] as const)('begins weeks on %s', (_name, day, start, end, nextStart, nextEnd) => {
    // The default row skips the setter, so it tests the module's own starting value.
    if (day !== undefined) {
      setFirstDayOfWeek(day);
    }
    expect(datePeriods(NEW_YORK)).toMatchObject({
      thisWeekStart: `${start}T00:00:00`,
      thisWeekEnd: `${end}T23:59:59`,
      nextWeekStart: `${nextStart}T00:00:00`,
      nextWeekEnd: `${nextEnd}T23:59:59`,
    });
  });

  it.each([
    ['no', undefined],
    ['an empty', ''],
    ['an unknown', 'Nowhere/Special'],
  ])('takes the UTC day with %s zone', (_name, zone) => {
    expect(datePeriods(zone)).toMatchObject({
      todayStart: '2024-03-09T00:00:00',
      todayEnd: '2024-03-09T23:59:59',
    });
  });

  it('follows a zone across its daylight-saving change', () => {
    // 00:30 on Sunday 31 March in Berlin, the night its clocks go forward.
    jest.setSystemTime(new Date('2024-03-30T23:30:00Z'));
    // Sunday is weekday 7 here, so a Monday start gives six days back, to 25 March. Although 31
    // March lasts only 23 hours in Berlin, tomorrow must still be 1 April.
    setFirstDayOfWeek(1);
    expect(datePeriods('Europe/Berlin')).toMatchObject({
      yesterdayStart: '2024-03-30T00:00:00',
      todayStart: '2024-03-31T00:00:00',
      tomorrowEnd: '2024-04-01T23:59:59',
      thisWeekStart: '2024-03-25T00:00:00',
      nextWeekStart: '2024-04-01T00:00:00',
    });
  });
});

describe('first day of the week from the company setting', () => {
  // Names match exactly, so "monday" falls back to Sunday. "constructor" is a property that plain
  // objects inherit; the map lookup must not find it.
  it.each([
    ['Monday', 1],
    ['Tuesday', 2],
    ['Wednesday', 3],
    ['Thursday', 4],
    ['Friday', 5],
    ['Saturday', 6],
    ['Sunday', 0],
    ['monday', 0],
    ['', 0],
    [null, 0],
    [undefined, 0],
    ['constructor', 0],
  ])('%p gives %i', (setting, expected) => {
    expect(firstDayOfWeekFromSetting(setting)).toBe(expected);
  });

  it('is Sunday until set and again after a reset', () => {
    expect(getFirstDayOfWeek()).toBe(0);
    setFirstDayOfWeek(3);
    expect(getFirstDayOfWeek()).toBe(3);
    resetFirstDayOfWeek();
    expect(getFirstDayOfWeek()).toBe(0);
  });
});

describe('getLocalTime', () => {
  // Midnight and noon are the edges: hours 0 and 12 both leave 0 after the remainder by 12 and
  // must be shown as 12, with AM or PM taken from the full hour.
  it.each([
    ['2024-03-07T13:05:00.250Z', NEW_YORK, '8:05 AM'],
    ['2024-03-07T05:00:00Z', NEW_YORK, '12:00 AM'],
    ['2024-03-07T17:30:00Z', NEW_YORK, '12:30 PM'],
    ['2024-03-08T04:59:00Z', NEW_YORK, '11:59 PM'],
    ['2024-03-07T13:05:00Z', '', '1:05 PM'],
    ['2024-03-07T13:05:00Z', undefined, '1:05 PM'],
    ['2024-03-07T13:05:00Z', 'Nowhere/Special', '1:05 PM'],
  ])('shows %s in %p as %s', (text, zone, expected) => {
    expect(getLocalTime(text, zone)).toBe(expected);
    expect(getLocalTime(new Date(text), zone)).toBe(expected);
  });
});

describe('getLocalDate', () => {
  // One minute decides the date: 04:59Z is still 23:59 on the 7th in New York, and 05:00Z is
  // midnight on the 8th.
  it.each([
    ['2024-03-07T13:05:00.250Z', '03/07/24'],
    ['2024-03-08T04:59:00Z', '03/07/24'],
    ['2024-03-08T05:00:00Z', '03/08/24'],
  ])('shows %s in New York as %s', (text, expected) => {
    expect(getLocalDate(text, NEW_YORK)).toBe(expected);
  });

  // Unlike the time text, which falls back to UTC, a date without a zone follows the device. The
  // times lie 15 minutes from midnight, so on many devices a UTC reading would show the
  // neighbouring day.
  it.each([[undefined], [null], ['']])('uses the device zone with zone %p', (zone) => {
    expect(getLocalDate(new Date(2024, 0, 5, 0, 15), zone)).toBe('01/05/24');
    expect(getLocalDate(new Date(2024, 11, 31, 23, 45).toISOString(), zone)).toBe('12/31/24');
  });

  it('reads a date alone as that day on the device', () => {
    // JavaScript's own parser takes a bare date as UTC midnight, which would show as 6 March on a
    // device west of UTC.
    expect(getLocalDate('2024-03-07')).toBe('03/07/24');
  });
});

describe('toDayStart', () => {
  // The first and last millisecond of a day share one key, and the next millisecond starts a new
  // one.
  it.each([
    [new Date(2024, 2, 7, 0, 0, 0, 0), '2024-03-07T00:00:00'],
    [new Date(2024, 2, 7, 23, 59, 59, 999), '2024-03-07T00:00:00'],
    [new Date(2024, 2, 8, 0, 0, 0, 0), '2024-03-08T00:00:00'],
  ])('keys %p by its device-local day', (date, expected) => {
    expect(toDayStart(date)).toBe(expected);
    expect(toDayStart(date.toISOString())).toBe(expected);
  });
});
