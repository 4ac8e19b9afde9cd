import type { RouteEquipmentRecord } from '../../database/repositories/RoutesRepository';
import { TolvanDate } from '../../utils/dates/TolvanDate';

const HUNDREDTH_HOUR_MS = 36_000;

/** The routes' equipment, route after route. */
export function buildEquipmentList(
  routes: readonly { equipment?: readonly RouteEquipmentRecord[] | null }[],
): RouteEquipmentRecord[] {
  return routes.flatMap((route) => route.equipment ?? []);
}

/**
 * The hours of the records, to two decimals with halves up; an open record runs until now in the
 * company zone, and a record that ends before it starts counts nothing.
 */
export function sumTimeRecordsHours(
  records: readonly { startTime?: string | null; endTime?: string | null }[],
  timeZone?: string | null,
): number {
  if (!timeZone) {
    return 0;
  }
  const now = TolvanDate.now(timeZone).toOffsetDate().getTime();
  const at = (text?: string | null) =>
    text ? TolvanDate.fromOffsetDateString(text).toOffsetDate().getTime() : now;
  let totalMs = 0;
  for (const record of records) {
    totalMs += Math.max(0, at(record.endTime) - at(record.startTime));
  }
  // Whole milliseconds over whole hundredths of an hour, so that a half is exact.
  return Math.round(totalMs / HUNDREDTH_HOUR_MS) / 100;
}
