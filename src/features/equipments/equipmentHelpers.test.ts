/*
 * Tests joining the routes' equipment into one list and adding up time records as decimal hours.
 * The hour cases build their times relative to the present, since an open record is measured up to
 * now.
 */
import type { RouteEquipmentRecord } from '../../database/repositories/RoutesRepository';
import { TolvanDate } from '../../utils/dates/TolvanDate';
import { buildEquipmentList, sumTimeRecordsHours } from './equipmentHelpers';

const ZONE = 'America/Chicago';
const MINUTE = 60_000;

describe('buildEquipmentList', () => {
  const item = (equipmentId: number): RouteEquipmentRecord => ({ equipmentId });

  it.each<[string, { equipment?: RouteEquipmentRecord[] | null }[], (number | undefined)[]]>([
    [
      'joins the lists in route order',
      [{ equipment: [item(1), item(2)] }, { equipment: [item(3)] }],
      [1, 2, 3],
    ],
    ['skips routes without a list', [{}, { equipment: null }, { equipment: [item(4)] }], [4]],
    ['gives an empty list for no routes', [], []],
  ])('%s', (_case, routes, expected) => {
    expect(buildEquipmentList(routes).map((entry) => entry.equipmentId)).toEqual(expected);
  });
});

describe('sumTimeRecordsHours', () => {
  // Records hold company wall-clock times, so "now" is taken in the company zone too.
  const now = TolvanDate.now(ZONE).toOffsetDate().getTime();
  // Gives a time as ISO text, a number of minutes and seconds away from now; negative minutes lie
  // in the past.
  const at = (minutesFromNow: number, seconds = 0) =>
    new Date(now + minutesFromNow * MINUTE + seconds * 1000).toISOString();

  // Hours are rounded in hundredths of 36,000 ms. An 18 s record is exactly half of one and gives
  // 0.01, while 17.999 s falls short and gives 0. 12 m 20 s is 740,000 ms, or 20.56 hundredths, so
  // 0.21. The few milliseconds between this file's now and the function's own vanish in the same
  // rounding.
  it.each<[string, { startTime?: string; endTime?: string }[], number]>([
    ['an open record started 90 minutes ago', [{ startTime: at(-90) }], 1.5],
    ['a record that ends before it starts', [{ startTime: at(-30), endTime: at(-90) }], 0],
    [
      'closed records added up',
      [
        { startTime: at(-600), endTime: at(-480) },
        { startTime: at(-300), endTime: at(-285) },
      ],
      2.25,
    ],
    ['halves of a hundredth rounded up', [{ startTime: at(-600), endTime: at(-600, 18) }], 0.01],
    ['just below a half rounded down', [{ startTime: at(-600), endTime: at(-600, 17.999) }], 0],
    // The exact span: the Time Review's whole minutes would give 0.22 for the same record.
    ['12 m 20 s of clock time', [{ startTime: at(-600, 50), endTime: at(-587, 10) }], 0.21],
    ['a record without a start, which starts now', [{ endTime: at(60) }], 1],
    ['no records', [], 0],
  ])('gives the hours of %s', (_case, records, expected) => {
    expect(sumTimeRecordsHours(records, ZONE)).toBe(expected);
  });

  // The record would count 1.5 hours with a zone; without one the function returns before reading
  // any record.
  it.each([undefined, null, ''])('gives 0 without a time zone (%p)', (timeZone) => {
    expect(sumTimeRecordsHours([{ startTime: at(-90) }], timeZone)).toBe(0);
  });
});
