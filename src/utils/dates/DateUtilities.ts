import { DateTime } from 'luxon';

import { toInstant } from './zone';

const DAY_MS = 86_400_000;
const MINUTE_MS = 60_000;

const weekDayNames = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
] as const;

export type WeekDayName = (typeof weekDayNames)[number];

export class DateUtilities {
  static diffDays(a?: Date | string | null, b?: Date | string | null): number {
    if (a == null || b == null) {
      return 0;
    }
    return Math.floor((toInstant(a).getTime() - toInstant(b).getTime()) / DAY_MS);
  }

  // Rounded half up before the sign is dropped, so the order of the arguments can matter by one
  // minute at an exact half minute.
  static diffMinutes(a: Date | string, b: Date | string): number {
    const minutes = (toInstant(a).getTime() - toInstant(b).getTime()) / MINUTE_MS;
    return Math.abs(Math.floor(minutes + 0.5));
  }

  // The device's own day, not the company's: sign-ins and clock-outs are "today" for the phone.
  static isToday(date: Date | string): boolean {
    const time = toInstant(date).getTime();
    const now = DateTime.now().setZone('system');
    return time >= now.startOf('day').toMillis() && time <= now.endOf('day').toMillis();
  }

  static getDayOfWeek(): WeekDayName {
    return weekDayNames[new Date().getDay()];
  }
}
