import { datePeriods } from './datePeriods';

export enum TicketPeriods {
  Today = 'today',
  Tomorrow = 'tomorrow',
  ThisWeek = 'thisWeek',
  NextWeek = 'nextWeek',
  YesterdayAndToday = 'yesterdayAndToday',
  OfflineMode = 'offlineMode',
  Unscheduled = 'unscheduled',
}

// Wall-clock texts of the company zone without a zone marker (see `datePeriods`).
export type PeriodLimits = { start: string; end: string };

export function createPeriodLimits(
  period: TicketPeriods | string,
  timeZone?: string | null,
): PeriodLimits {
  const periods = datePeriods(timeZone);
  switch (period) {
    case TicketPeriods.Today:
      return { start: periods.todayStart, end: periods.todayEnd };
    case TicketPeriods.Tomorrow:
      return { start: periods.tomorrowStart, end: periods.tomorrowEnd };
    case TicketPeriods.ThisWeek:
      return { start: periods.thisWeekStart, end: periods.thisWeekEnd };
    case TicketPeriods.NextWeek:
      return { start: periods.nextWeekStart, end: periods.nextWeekEnd };
    case TicketPeriods.YesterdayAndToday:
      return { start: periods.yesterdayStart, end: periods.todayEnd };
    default:
      // The offline window, also used for unscheduled tickets and anything unknown.
      return { start: periods.yesterdayStart, end: periods.tomorrowEnd };
  }
}

// Makes a period text read as an offset date (its wall clock in the UTC fields).
export function zuluMarkerAppended(text: string): string {
  return `${text}Z`;
}

/** One period tab of the Tickets tab. */
export type PeriodTab = {
  label: string;
  id: TicketPeriods;
  defaultTab?: boolean;
  disabled?: boolean;
};
