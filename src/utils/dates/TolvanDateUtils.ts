import { DateUtilities } from './DateUtilities';
import { TolvanDate } from './TolvanDate';

const DAY_MS = 86_400_000;

// Day arithmetic on offset dates works on their UTC fields, where no daylight saving applies.
export class TolvanDateUtils {
  static setDateToDayStart(d: TolvanDate): TolvanDate {
    const date = d.toOffsetDate();
    return new TolvanDate(
      new Date(Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate())),
    );
  }

  // 23:59:00, not 23:59:59.999: callers compare day ranges against it inclusively.
  static setDateToDayEnd(d: TolvanDate): TolvanDate {
    const date = d.toOffsetDate();
    return new TolvanDate(
      new Date(Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate(), 23, 59)),
    );
  }

  static subtractDay(d: TolvanDate, n: number): TolvanDate {
    return new TolvanDate(new Date(d.toOffsetDate().getTime() - n * DAY_MS));
  }

  static getCalendarDaysDiff(a?: TolvanDate | null, b?: TolvanDate | null): number {
    if (!a || !b) {
      return 0;
    }
    return DateUtilities.diffDays(
      TolvanDateUtils.setDateToDayStart(a).toOffsetDate(),
      TolvanDateUtils.setDateToDayStart(b).toOffsetDate(),
    );
  }
}
