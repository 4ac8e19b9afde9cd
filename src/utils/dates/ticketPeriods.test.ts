/*
 * Pins the clock to one instant and checks the start and end texts that each period yields for a
 * zone, then that such a text survives a round trip through an offset date.
 */
import { resetFirstDayOfWeek, setFirstDayOfWeek } from './firstDayOfWeek';
import { TolvanDate } from './TolvanDate';
import { createPeriodLimits, TicketPeriods, zuluMarkerAppended } from './ticketPeriods';

describe('createPeriodLimits', () => {
  // 22:00 on Friday 8 March in New York; weeks begin Monday.
  beforeEach(() => {
    // In UTC this is already 9 March, so limits taken from the UTC day would come out a day late
    // in the New York rows.
    jest.useFakeTimers({ now: new Date('2024-03-09T03:00:00Z') });
    // With Monday first, Friday 8 March falls in the week of 4 to 10 March; a Sunday start would
    // give 3 to 9.
    setFirstDayOfWeek(1);
  });

  afterEach(() => {
    jest.useRealTimers();
    resetFirstDayOfWeek();
  });

  // The last three rows all reach the `default` branch, yesterday's start to tomorrow's end.
  it.each([
    [TicketPeriods.Today, '2024-03-08T00:00:00', '2024-03-08T23:59:59'],
    [TicketPeriods.Tomorrow, '2024-03-09T00:00:00', '2024-03-09T23:59:59'],
    [TicketPeriods.ThisWeek, '2024-03-04T00:00:00', '2024-03-10T23:59:59'],
    [TicketPeriods.NextWeek, '2024-03-11T00:00:00', '2024-03-17T23:59:59'],
    [TicketPeriods.YesterdayAndToday, '2024-03-07T00:00:00', '2024-03-08T23:59:59'],
    [TicketPeriods.OfflineMode, '2024-03-07T00:00:00', '2024-03-09T23:59:59'],
    [TicketPeriods.Unscheduled, '2024-03-07T00:00:00', '2024-03-09T23:59:59'],
    ['somethingElse', '2024-03-07T00:00:00', '2024-03-09T23:59:59'],
  ])('%s runs from %s to %s', (period, start, end) => {
    expect(createPeriodLimits(period, 'America/New_York')).toEqual({ start, end });
  });

  it('takes the UTC day without a zone', () => {
    expect(createPeriodLimits(TicketPeriods.Today, '')).toEqual({
      start: '2024-03-09T00:00:00',
      end: '2024-03-09T23:59:59',
    });
  });
});

it('turns a period text into an offset date holding its wall clock', () => {
  expect(zuluMarkerAppended('2024-03-08T23:59:59')).toBe('2024-03-08T23:59:59Z');
  expect(
    TolvanDate.fromOffsetDateString(zuluMarkerAppended('2024-03-08T23:59:59')).toOffsetDateString(),
  ).toBe('2024-03-08T23:59:59.000Z');
});
