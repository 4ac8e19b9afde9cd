/*
 * Checks the conversion between real instants and company wall-clock times held in a date's UTC
 * fields. Most cases turn an instant into a wall clock and back, or start from a wall-clock text
 * and ask which instant it means in a zone. The hard cases lie at clock changes, where a wall time
 * is skipped or occurs twice. Others cover unusable zones, the text forms accepted or refused, and
 * the isolation of the held date from its callers.
 */
import { TolvanDate } from './TolvanDate';

const NEW_YORK = 'America/New_York';
const BERLIN = 'Europe/Berlin';

describe('TolvanDate', () => {
  describe('New York in early March (UTC-5)', () => {
    const instant = new Date('2024-03-07T13:05:00.250Z');
    // One value serves all the cases of this block, which works because no method changes it.
    const value = TolvanDate.fromIsoDate(instant, NEW_YORK);

    it('holds the wall clock in the UTC fields', () => {
      expect(value.toOffsetDateString()).toBe('2024-03-07T08:05:00.250Z');
    });

    it('gives the instant back', () => {
      // The wall clock 08:05 is read in New York, five hours behind UTC, which leads back to
      // 13:05Z.
      expect(value.toIsoDate(NEW_YORK).toISOString()).toBe(instant.toISOString());
    });

    it('shows hours and minutes of the wall clock', () => {
      expect(value.getTimezoneHoursAndMinutes(NEW_YORK)).toBe('08:05');
    });

    it('reads its own text back', () => {
      const text = value.toOffsetDateString();
      expect(TolvanDate.fromOffsetDateString(text).toOffsetDate()).toEqual(value.toOffsetDate());
    });
  });

  describe.each([
    // Berlin moves from UTC+1 to UTC+2 at 01:00Z on 31 March 2024.
    ['before the spring change', '2024-03-31T00:30:00.000Z', '2024-03-31T01:30:00.000Z', '01:30'],
    ['after the spring change', '2024-03-31T01:30:00.000Z', '2024-03-31T03:30:00.000Z', '03:30'],
    ['in summer time', '2024-07-01T10:00:00.000Z', '2024-07-01T12:00:00.000Z', '12:00'],
  ])('Berlin %s', (_name, instant, offsetDate, hoursAndMinutes) => {
    // The offset is looked up at the instant itself. At 00:30Z it is 60 minutes, giving 01:30; an
    // hour later it is 120, giving 03:30, so one real hour moves the wall clock by two.
    const value = TolvanDate.fromIsoDate(new Date(instant), BERLIN);

    it('takes the offset in force at the instant, and converts back', () => {
      expect(value.toOffsetDateString()).toBe(offsetDate);
      expect(value.toIsoDate(BERLIN).toISOString()).toBe(instant);
      expect(value.getTimezoneHoursAndMinutes(BERLIN)).toBe(hoursAndMinutes);
    });
  });

  it('moves a wall clock that the spring change skips forward by the gap', () => {
    // Berlin has no 02:30 on this day. Read with the offset before the change, UTC+1, it becomes
    // 01:30Z, which the clock there shows as 03:30.
    const skipped = TolvanDate.fromOffsetDateString('2024-03-31T02:30:00.000Z');
    expect(skipped.toIsoDate(BERLIN).toISOString()).toBe('2024-03-31T01:30:00.000Z');
    expect(skipped.getTimezoneHoursAndMinutes(BERLIN)).toBe('03:30');
  });

  // Whatever the season in which it runs: the time-zone library's own answer follows it.
  describe.each(['2024-01-15T12:00:00.000Z', '2024-07-15T12:00:00.000Z'])('run on %s', (now) => {
    // The frozen dates put the run in winter and then in summer, because the library's choice for
    // a repeated time depends on the offset in force at the current moment.
    beforeEach(() => jest.useFakeTimers({ now: new Date(now) }));
    afterEach(() => jest.useRealTimers());

    // Berlin's 02:30 occurs at 00:30Z and again at 01:30Z. If the library guesses the first, the
    // offset one day later, 60 minutes, gives 01:30Z; adding that offset gives 02:30 again, so the
    // later instant is taken.
    it.each([
      [BERLIN, '2024-10-27T02:30:00.000Z', '2024-10-27T01:30:00.000Z'],
      ['America/Chicago', '2024-11-03T01:30:00.000Z', '2024-11-03T07:30:00.000Z'],
    ])(
      'gives the later instant for a wall clock that the autumn change repeats in %s',
      (zone, wall, instant) => {
        const repeated = TolvanDate.fromOffsetDateString(wall);
        expect(repeated.toIsoDate(zone).toISOString()).toBe(instant);
      },
    );

    it.each([
      [BERLIN, '2024-03-31T02:30:00.000Z', '03:30'],
      ['America/Chicago', '2024-03-10T02:30:00.000Z', '03:30'],
    ])(
      'moves a wall clock that the spring change skips forward by the gap in %s',
      (zone, wall, shown) => {
        expect(TolvanDate.fromOffsetDateString(wall).getTimezoneHoursAndMinutes(zone)).toBe(shown);
      },
    );

    // Here the guess is 11:00Z, and the offset a day later is still 60 minutes. The second
    // candidate equals the guess, so the guess stands.
    it('reads an ordinary wall clock at its one instant', () => {
      const plain = TolvanDate.fromOffsetDateString('2024-10-27T12:00:00.000Z');
      expect(plain.toIsoDate(BERLIN).toISOString()).toBe('2024-10-27T11:00:00.000Z');
    });
  });

  describe.each([
    ['missing', undefined],
    ['null', null],
    ['empty', ''],
    ['unknown', 'Mars/Olympus_Mons'],
  ])('with a %s zone', (_name, zone) => {
    // With an offset of zero the conversion changes nothing in either direction, so the instant
    // and the wall clock read the same.
    it('reads the wall clock as UTC', () => {
      const value = TolvanDate.fromIsoDate(new Date('2024-03-07T13:05:00.250Z'), zone);
      expect(value.toOffsetDateString()).toBe('2024-03-07T13:05:00.250Z');
      expect(value.toIsoDate(zone).toISOString()).toBe('2024-03-07T13:05:00.250Z');
      expect(value.getTimezoneHoursAndMinutes(zone)).toBe('13:05');
    });
  });

  describe('fromIsoString', () => {
    // All three texts name one instant: 15:05 at +02:00 is 13:05Z, and fraction digits beyond the
    // millisecond are dropped.
    it.each([
      ['a UTC text', '2024-03-07T13:05:00.250Z'],
      ['a text with an offset', '2024-03-07T15:05:00.250+02:00'],
      ['a text with seven fraction digits', '2024-03-07T13:05:00.2501234Z'],
    ])('reads %s as that instant', (_name, text) => {
      expect(TolvanDate.fromIsoString(text, NEW_YORK).toOffsetDateString()).toBe(
        '2024-03-07T08:05:00.250Z',
      );
    });

    it('reads a text without a zone marker as a device-local time', () => {
      // Built from local fields, the expected instant matches the text's device-local reading in
      // whatever zone the test runs.
      const local = new Date(2024, 2, 7, 8, 5, 0, 250);
      expect(TolvanDate.fromIsoString('2024-03-07T08:05:00.250', NEW_YORK).toOffsetDate()).toEqual(
        TolvanDate.fromIsoDate(local, NEW_YORK).toOffsetDate(),
      );
    });
  });

  // Both readers are tried because they parse separately: one goes through the shared instant
  // conversion, the other parses the text itself and raises its own error.
  it.each([['not a date'], [''], ['03/07/2024'], ['2024-13-01T00:00:00Z']])(
    'rejects the text %p',
    (text) => {
      expect(() => TolvanDate.fromIsoString(text, NEW_YORK)).toThrow(RangeError);
      expect(() => TolvanDate.fromOffsetDateString(text)).toThrow(/Not an ISO-8601 date-time/);
    },
  );

  it('reads an offset-date text without its "Z" as UTC all the same', () => {
    expect(TolvanDate.fromOffsetDateString('2024-03-08T00:00:00').toOffsetDateString()).toBe(
      '2024-03-08T00:00:00.000Z',
    );
  });

  it('now is the current instant on the zone clock', () => {
    jest.useFakeTimers({ now: new Date('2024-03-07T13:05:00.250Z') });
    // No hook restores the clock for this test, so the finally block does it; otherwise a failed
    // expectation would leave the time frozen for the tests that follow.
    try {
      expect(TolvanDate.now(NEW_YORK).toOffsetDateString()).toBe('2024-03-07T08:05:00.250Z');
      expect(TolvanDate.now('').toOffsetDateString()).toBe('2024-03-07T13:05:00.250Z');
    } finally {
      jest.useRealTimers();
    }
  });

  it('drops seconds and milliseconds', () => {
    const value = TolvanDate.fromOffsetDateString('2024-03-07T08:05:42.250Z');
    expect(value.toOffsetDateNoSeconds().toISOString()).toBe('2024-03-07T08:05:00.000Z');
    // The seconds are cleared on a copy, so the held value keeps its 42.250 seconds.
    expect(value.toOffsetDateString()).toBe('2024-03-07T08:05:42.250Z');
  });

  it('cannot be changed through the dates it takes or gives', () => {
    const source = new Date('2024-03-07T08:05:00.000Z');
    const value = new TolvanDate(source);
    // The constructor copied the date, so moving the source to 2000 must not reach the value; the
    // next line tries the same on a date handed out.
    source.setUTCFullYear(2000);
    value.toOffsetDate().setUTCFullYear(2001);
    expect(value.toOffsetDateString()).toBe('2024-03-07T08:05:00.000Z');
  });
});
