// The time picker works on wall-clock times written as the UTC fields of a date, so it shows and
// hands back a time of the day without a zone of its own.

const pad = (value: number) => String(value).padStart(2, '0');

/** "HH:mm" of the wall-clock time, as an HTML time input holds it. */
export function toTimeInputValue(time: Date): string {
  return `${pad(time.getUTCHours())}:${pad(time.getUTCMinutes())}`;
}

/** Keeps the time within the bounds given, the earliest bound first. */
export function clampTime(time: Date, minimum?: Date, maximum?: Date): Date {
  if (minimum && time.getTime() < minimum.getTime()) return new Date(minimum.getTime());
  if (maximum && time.getTime() > maximum.getTime()) return new Date(maximum.getTime());
  return time;
}

/**
 * The day of `day` at the hours and minutes of an "HH:mm" text, seconds cleared; undefined for
 * an empty or impossible text.
 */
export function atTimeOfDay(day: Date, text: string): Date | undefined {
  const match = /^(\d{2}):(\d{2})/.exec(text);
  if (!match) return undefined;
  const [hours, minutes] = match.slice(1).map(Number) as [number, number];
  if (hours > 23 || minutes > 59) return undefined;
  const time = new Date(day.getTime());
  time.setUTCHours(hours, minutes, 0, 0);
  return time;
}
