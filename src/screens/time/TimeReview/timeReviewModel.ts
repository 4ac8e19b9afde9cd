import type { DisputedClockTimeRecord } from '../../../features/timeTracking/timeTrackingSlice';
import { DateUtilities } from '../../../utils/dates/DateUtilities';
import { TolvanDate } from '../../../utils/dates/TolvanDate';

export enum ActiveInputTypes {
  ClockIn = 'Clock In',
  ClockOut = 'Clock Out',
}

/** Where a still open record ends: when the clock-out was started, else now. */
export function fallbackEnd(capturedTime: string | undefined, timeZone: string): TolvanDate {
  return capturedTime ? TolvanDate.fromIsoString(capturedTime, timeZone) : TolvanDate.now(timeZone);
}

export function rowStart(record: DisputedClockTimeRecord): TolvanDate {
  return TolvanDate.fromOffsetDateString(record.disputedStartTime ?? record.startTime);
}

export function rowEnd(record: DisputedClockTimeRecord, fallback: TolvanDate): TolvanDate {
  const end = record.disputedEndTime ?? record.endTime;
  return end ? TolvanDate.fromOffsetDateString(end) : fallback;
}

/** The hours of the records with two decimals; seconds are dropped from both ends first. */
export function totalHours(records: readonly DisputedClockTimeRecord[], fallback: TolvanDate) {
  const minutes = records.reduce(
    (sum, record) =>
      sum +
      DateUtilities.diffMinutes(
        rowEnd(record, fallback).toOffsetDateNoSeconds(),
        rowStart(record).toOffsetDateNoSeconds(),
      ),
    0,
  );
  return (minutes / 60).toFixed(2);
}

/** The record with the picked time as its disputed clock-in or clock-out; the other stays. */
export function withDisputedTime(
  record: DisputedClockTimeRecord,
  input: ActiveInputTypes,
  time: TolvanDate,
): DisputedClockTimeRecord {
  const text = time.toOffsetDateString();
  return input === ActiveInputTypes.ClockIn
    ? { ...record, disputedStartTime: text }
    : { ...record, disputedEndTime: text };
}

export const hasDisputedTime = (records: readonly DisputedClockTimeRecord[]) =>
  records.some((record) => record.disputedStartTime || record.disputedEndTime);
