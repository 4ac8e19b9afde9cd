import { DateTime, IANAZone } from 'luxon';

const zoneValidity = new Map<string, boolean>();

// Company zones come from the server. An empty, missing or unknown name reads as UTC, so that an
// offset date is still produced (the wall clock as UTC) rather than an invalid date or a throw in
// the middle of a clock-in.
export function companyZone(timeZone?: string | null): string {
  if (!timeZone) return 'UTC';
  // Checking a name builds a date formatter, and every row of a day's list asks again.
  let valid = zoneValidity.get(timeZone);
  if (valid === undefined) {
    valid = IANAZone.isValidZone(timeZone);
    zoneValidity.set(timeZone, valid);
  }
  return valid ? timeZone : 'UTC';
}

// Reads a date-time or an ISO-8601 text of one; a text without "Z" or an offset is a device-local
// time, and a date alone is the start of that day on the device.
export function toInstant(date: Date | string): Date {
  if (typeof date !== 'string') {
    return date;
  }
  const parsed = DateTime.fromISO(date, { zone: 'system' });
  if (!parsed.isValid) {
    throw new RangeError(`Not an ISO-8601 date-time: "${date}"`);
  }
  return parsed.toJSDate();
}

export function pad(value: number, digits = 2): string {
  return String(value).padStart(digits, '0');
}
