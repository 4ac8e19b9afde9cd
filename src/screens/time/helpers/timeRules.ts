import { ClockTimeRepository } from '../../../database/repositories/ClockTimeRepository';
import { ClockOutType } from '../../../domain/ClockOutType';
import type { ClockTimeRecord } from '../../../database/repositories/ClockTimeRepository';
import { selectLastClosedClockTimeRecord } from '../../../features/timeTracking/timeTrackingSelectors';
import { selectTimeZone } from '../../../features/user/userSelectors';
import { CaliforniaTimePrompts } from '../../../features/user/userTypes';
import type { RootState } from '../../../state/store';
import { DateUtilities } from '../../../utils/dates/DateUtilities';
import { TolvanDate } from '../../../utils/dates/TolvanDate';

/**
 * False only while the contact is out for lunch: the latest record is closed as a lunch. A person
 * coming back from lunch is not asked for facial recognition again.
 */
export function isShiftEnded(contactId: number): boolean {
  const latest = ClockTimeRepository.getClockTimeRecordForUser(contactId)?.[0];
  return !(latest?.startTime && latest.endTime && latest.clockOutType === ClockOutType.LUNCH);
}

/** Whether a clock-in comes too soon after the last clock-out, by the company's minutes. */
export function calcWarnOnEarlyLunchClockIn(state: RootState): boolean {
  const warnMinutes = state.user.userInfo?.TolvanSystemSettings?.WarnOnEarlyLunchClockin;
  const lastClosed = selectLastClosedClockTimeRecord(state.user.contactId)(state);
  const timeZone = selectTimeZone(state);
  if (!warnMinutes || !lastClosed?.endTime || !timeZone) {
    return false;
  }
  const now = TolvanDate.now(timeZone).toOffsetDate();
  return DateUtilities.diffMinutes(now, lastClosed.endTime) < warnMinutes;
}

/** The branch decides the rest-period prompts unless it defers to the company. */
export function shouldEnableBreakTimePrompt(state: RootState): boolean {
  const branchValue = state.user.branch?.californiaTimePrompts;
  if (branchValue === CaliforniaTimePrompts.Enabled) return true;
  if (branchValue === CaliforniaTimePrompts.Disabled) return false;
  return state.user.userInfo?.TolvanSystemSettings?.CaliforniaTimePrompts ?? false;
}

export function checkFacialRecStatus(state: RootState): boolean {
  return state.timeTracking.activeClockInOut?.clockInFacialRecStatus === true;
}

export function checkClockoutFacialRecStatus(state: RootState): boolean {
  return state.timeTracking.activeClockInOut?.clockOutFacialRecStatus === true;
}

/**
 * Orders by lower-cased name, by character codes. Never answers 0, so equal names keep no fixed
 * order among themselves.
 */
export function sortCrewByName(first: { fullName: string }, second: { fullName: string }): number {
  return first.fullName.toLowerCase() > second.fullName.toLowerCase() ? 1 : -1;
}

/** The records of the contact that began on the present day of the company zone. */
export function recordsStartedToday(
  records: readonly ClockTimeRecord[],
  now: TolvanDate,
): ClockTimeRecord[] {
  const today = calendarDay(now);
  return records.filter(
    (record) => calendarDay(TolvanDate.fromOffsetDateString(record.startTime)) === today,
  );
}

// Offset dates carry the company's wall clock in their UTC fields.
const calendarDay = (date: TolvanDate) => date.toOffsetDate().toISOString().slice(0, 10);
