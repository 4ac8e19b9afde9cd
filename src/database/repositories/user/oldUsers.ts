import { DateUtilities } from '../../../utils/dates/DateUtilities';
import { LocalDatabase } from '../../LocalDatabase';
import { ClockTimeSchema, type ClockTime } from '../../schemas/ClockTimeSchema';
import { UserSchema, type User } from '../../schemas/UserSchema';
import { ClockTimeRepository } from '../ClockTimeRepository';
import { ClockOutType } from '../../../domain/ClockOutType';

// A crew shares one device: once a crew leader signs in, the people who no longer work on it and
// the clock records no screen shows any more leave it. The leader's own records stay untouched.

/**
 * A user stays while signed in today or clocked in. When the clock records cannot be read the
 * user stays too: removing someone who may be clocked in would lose the open clock-in.
 */
function isStillOnDevice(user: User): boolean {
  if (user.loginTime && DateUtilities.isToday(user.loginTime)) {
    return true;
  }
  const records = ClockTimeRepository.getClockTimeRecordForUser(user.contactID);
  if (!records) {
    return true;
  }
  const latest = records[0];
  return latest !== undefined && !latest.endTime;
}

function isStale(record: ClockTime, now: Date): boolean {
  const end = record.endTime;
  if (!end) {
    return false;
  }
  return (
    (record.clockOutType === ClockOutType.END_OF_DAY && !DateUtilities.isToday(end)) ||
    DateUtilities.diffDays(now, end) > 0
  );
}

/** Removes the other users who have left the device, with their clock records. */
export function removeUsersGone(leaderContactId: number): void {
  const others = LocalDatabase.objects<User>(UserSchema)
    .filtered('contactID != $0', leaderContactId)
    .slice();
  if (others.length === 0) {
    return;
  }
  LocalDatabase.write(() => {
    for (const user of others) {
      if (!isStillOnDevice(user)) {
        const contactId = user.contactID;
        LocalDatabase.delete(user);
        ClockTimeRepository.deleteClockTimeRecordsForUser(contactId);
      }
    }
  });
}

/** Removes the other contacts' clock records of an earlier day's end or 24 hours old or more. */
export function removeStaleClockTimes(leaderContactId: number): void {
  const records = LocalDatabase.objects<ClockTime>(ClockTimeSchema)
    .filtered('contactId != $0', leaderContactId)
    .slice();
  if (records.length === 0) {
    return;
  }
  const now = new Date();
  LocalDatabase.write(() => {
    for (const record of records) {
      if (isStale(record, now)) {
        LocalDatabase.delete(record);
      }
    }
  });
}
