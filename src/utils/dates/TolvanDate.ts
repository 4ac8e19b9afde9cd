import { DateTime } from 'luxon';

import { companyZone, pad, toInstant } from './zone';

const MINUTE_MS = 60_000;
const DAY_MS = 86_400_000;

// A company wall-clock time: the UTC fields of `offsetDate` read as the clock in the company's
// zone, so that such times compare, sort and store like plain dates.
export class TolvanDate {
  private readonly offsetDate: Date;

  constructor(offsetDate: Date) {
    this.offsetDate = new Date(offsetDate.getTime());
  }

  static fromOffsetDate(date: Date): TolvanDate {
    return new TolvanDate(date);
  }

  // A text without a zone marker is read as UTC too: it already is a wall-clock reading.
  static fromOffsetDateString(text: string): TolvanDate {
    const parsed = DateTime.fromISO(text, { zone: 'utc' });
    if (!parsed.isValid) {
      throw new RangeError(`Not an ISO-8601 date-time: "${text}"`);
    }
    return new TolvanDate(parsed.toJSDate());
  }

  static fromIsoDate(instant: Date, timeZone?: string | null): TolvanDate {
    const offsetMinutes = DateTime.fromJSDate(instant, { zone: companyZone(timeZone) }).offset;
    return new TolvanDate(new Date(instant.getTime() + offsetMinutes * MINUTE_MS));
  }

  static fromIsoString(text: string, timeZone?: string | null): TolvanDate {
    return TolvanDate.fromIsoDate(toInstant(text), timeZone);
  }

  static now(timeZone?: string | null): TolvanDate {
    return TolvanDate.fromIsoDate(new Date(), timeZone);
  }

  // A copy each time, so that no caller can change the held value.
  toOffsetDate(): Date {
    return new Date(this.offsetDate.getTime());
  }

  toOffsetDateNoSeconds(): Date {
    const date = this.toOffsetDate();
    date.setUTCSeconds(0, 0);
    return date;
  }

  toOffsetDateString(): string {
    return this.offsetDate.toISOString();
  }

  // A wall-clock time that daylight saving skips moves forward by the gap; a repeated one takes
  // the later of its two instants. The time-zone library settles a repeated one by the offset in
  // force when it runs, so the later one is looked for here: one answer in every season.
  toIsoDate(timeZone?: string | null): Date {
    const d = this.offsetDate;
    const zone = companyZone(timeZone);
    const guessed = DateTime.fromObject(
      {
        year: d.getUTCFullYear(),
        month: d.getUTCMonth() + 1,
        day: d.getUTCDate(),
        hour: d.getUTCHours(),
        minute: d.getUTCMinutes(),
        second: d.getUTCSeconds(),
        millisecond: d.getUTCMilliseconds(),
      },
      { zone },
    ).toMillis();
    const wall = d.getTime();
    const offsetAt = (instant: number) => DateTime.fromMillis(instant, { zone }).offset * MINUTE_MS;
    const later = wall - offsetAt(guessed + DAY_MS);
    return new Date(later > guessed && later + offsetAt(later) === wall ? later : guessed);
  }

  getTimezoneHoursAndMinutes(timeZone?: string | null): string {
    const zone = companyZone(timeZone);
    const shown = DateTime.fromJSDate(this.toIsoDate(zone), { zone });
    return `${pad(shown.hour)}:${pad(shown.minute)}`;
  }
}
