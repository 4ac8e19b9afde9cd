/*
 * Keeps the clock-in and clock-out records of members in the local database and answers questions
 * about them. Reads start from a live query and leave as detached copies, except for change
 * listeners, which receive the live collection. List writes run in one transaction, so a refused
 * record undoes the whole list. Most methods catch store errors, log them and return an empty
 * answer, so callers must be ready for undefined. Stored dates carry the company's wall clock in
 * their UTC fields, and day limits must be converted the same way before they are compared.
 */
import { v4 as uuidv4 } from 'uuid';

import type { TolvanCloudDomainTenantClockTimesMobileClockedInMembers } from '../../api/models/TolvanCloudDomainTenantClockTimesMobileClockedInMembers';
import { ClockOutType } from '../../domain/ClockOutType';
import { Logger } from '../../utils/Logger';
import { datePeriods } from '../../utils/dates/datePeriods';
import { TolvanDate } from '../../utils/dates/TolvanDate';
import { TolvanDateUtils } from '../../utils/dates/TolvanDateUtils';
import { LocalDatabase, type CollectionChangeSet, type Results } from '../LocalDatabase';
import { sharedCopies } from '../sharedCopies';
import { ClockTimeSchema, type ClockTime } from '../schemas/ClockTimeSchema';

/** The nil GUID, as the server writes an id it does not have. */
export const emptyGuid = '00000000-0000-0000-0000-000000000000';

/**
 * Some texts are fragments and end in a space or start with a comma, because an id is joined on.
 * The tests compare the literal wording, so a changed character breaks them.
 */
export const clockTimeLogTexts = {
  create: 'Unsuccessful clock time create ',
  getToUpdate: "Can't get clockTime records",
  filter: "Can't filter clockTime records",
  updateMany: "Can't update clocktime records ",
  upsert: "Can't upsert clocktime records ",
  updateOne: "Can't update clocktime record ",
  missingForUpdate: "Can't update clocktime record: ",
  missingForUpdateEnd: ", because it doesn't exits",
  insertRemote: "Can't insert remote clocktime record ",
  emptyGuid: "Can't add clock time record: mobileUniqueId is ",
  foundStart: 'Found Start Time',
  foundEnd: 'Found End Time',
  firstClockIn: 'Failed to get first clock in',
  firstClockOut: 'Failed to get first clock out',
  overnight: 'Failed to query overnight records',
  byMobileUniqueId: 'Failed to get record with mobileUniqueId',
} as const;

/** The store's copy of a clock-time record: dates as ISO texts, no `exactStartTime`. */
export interface ClockTimeRecord {
  /**
   * Ends in Z like a UTC time, but the digits are the company's wall clock: a clock-in at 07:00 in
   * Denver reads 07:00:00.000Z.
   */
  startTime: string;
  endTime?: string;
  contactId: number;
  mobileUniqueId: string;
  fullName?: string;
  clockOutType?: string;
}

export interface ClockTimeRecordUpdate {
  mobileUniqueId: string;
  endTime?: Date | null;
  clockOutType?: ClockOutType | string | null;
}

/**
 * For a record that is already stored only endTime is used; the other fields matter when a record
 * is created.
 */
export interface ClockTimeRecordUpsert {
  contactId: number;
  startTime: Date;
  endTime?: Date | null;
  mobileUniqueId?: string | null;
  fullName?: string | null;
}

const MINUTE_MS = 60_000;

/**
 * Throws when the database is closed, which is why most callers invoke it inside their try block.
 */
function allRecords(): Results<ClockTime> {
  return LocalDatabase.objects<ClockTime>(ClockTimeSchema);
}

/**
 * Detaches the records from the database, so later writes do not change what a caller holds. Dates
 * stay Date objects.
 */
function fullCopies(records: Results<ClockTime>): ClockTime[] {
  return records.map((record) => record.toJSON() as ClockTime);
}

/**
 * Returns the live record, not a copy: assigning to its fields changes the database and belongs
 * inside a write.
 */
function findRecord(mobileUniqueId: string) {
  return LocalDatabase.objectForPrimaryKey<ClockTime>(ClockTimeSchema, mobileUniqueId);
}

// The day limits of the company zone are wall-clock texts; offset dates hold the wall clock in
// their UTC fields.
function asOffsetDate(wallClock: string): Date {
  // Adding Z makes 2024-05-15T00:00:00.000 midnight in the UTC fields. Without it the text would
  // be read in the device's zone and the limit would shift by that zone's offset.
  return new Date(`${wallClock}Z`);
}

/**
 * Stored nulls become undefined, to fit the optional fields of ClockTimeRecord.
 */
function copyRecord(record: ClockTime): ClockTimeRecord {
  return {
    startTime: record.startTime.toISOString(),
    endTime: record.endTime?.toISOString(),
    contactId: record.contactId,
    mobileUniqueId: record.mobileUniqueId,
    fullName: record.fullName ?? undefined,
    clockOutType: record.clockOutType ?? undefined,
  };
}

/**
 * One instance for the whole module, so that different callers of sharedCopies get the same copy
 * of a record.
 */
const recordCopies = sharedCopies(copyRecord);

export class ClockTimeRepository {
  private constructor() {}

  /** Opens a record for the member and returns its full copy. */
  static createClockTimeRecord(
    contactId: number,
    startTime: Date,
    exactStartTime: Date,
  ): ClockTime | undefined {
    try {
      return LocalDatabase.write(() => {
        const record = LocalDatabase.create<ClockTime>(ClockTimeSchema, {
          mobileUniqueId: uuidv4(),
          contactId,
          startTime,
          exactStartTime,
        });
        // Copied from the stored record and not from the arguments, so the result includes the new
        // id and the null fields.
        return record.toJSON() as ClockTime;
      });
    } catch (error) {
      Logger.critical(clockTimeLogTexts.create, error);
      return undefined;
    }
  }

  /** Records begun since yesterday's start in the company zone, and every open one; newest first. */
  static getClockTimeRecordsToUpdate(timeZone: string): ClockTime[] | undefined {
    // At noon on 15 May this gives 00:00 on 14 May, as an offset date that can be compared with
    // startTime.
    const limit = TolvanDateUtils.subtractDay(
      TolvanDateUtils.setDateToDayStart(TolvanDate.now(timeZone)),
      1,
    ).toOffsetDate();
    try {
      // The second condition has no age limit: a record left open days ago stays in the list until
      // it is closed.
      return fullCopies(
        allRecords()
          .filtered('startTime >= $0 OR endTime == null', limit)
          .sorted('startTime', true),
      );
    } catch (error) {
      Logger.critical(clockTimeLogTexts.getToUpdate, error);
      return undefined;
    }
  }

  static getOpenClockTimeRecordsByContactId(contactId: number): ClockTime[] | undefined {
    try {
      return fullCopies(
        allRecords()
          .filtered('contactId == $0 AND endTime == null', contactId)
          .sorted('startTime', true),
      );
    } catch (error) {
      Logger.critical(clockTimeLogTexts.filter, error);
      return undefined;
    }
  }

  /** Closes or changes the named records; a missing value clears its field. */
  static updateClockTimeRecords(updates: ClockTimeRecordUpdate[]): void {
    try {
      LocalDatabase.write(() => {
        for (const update of updates) {
          // Unknown keys are skipped without a log entry; the rest of the list is still written.
          const record = findRecord(update.mobileUniqueId);
          if (record) {
            record.endTime = update.endTime ?? null;
            // An update that only sets the end also removes an earlier clock-out type, so callers
            // must pass the type again to keep it.
            record.clockOutType = update.clockOutType ?? null;
          }
        }
      });
    } catch (error) {
      Logger.critical(clockTimeLogTexts.updateMany, error);
    }
  }

  /** Sets the end of the records already stored and creates the others. */
  static upsertClockTimeRecords(records: ClockTimeRecordUpsert[]): void {
    try {
      LocalDatabase.write(() => {
        for (const given of records) {
          // A record without a usable key cannot be looked up and goes straight to the create
          // branch, where it gets a new UUID.
          const stored = given.mobileUniqueId ? findRecord(given.mobileUniqueId) : null;
          if (stored) {
            // No given end means null, which reopens a closed record.
            stored.endTime = given.endTime ?? null;
          } else {
            LocalDatabase.create<ClockTime>(ClockTimeSchema, {
              mobileUniqueId: given.mobileUniqueId || uuidv4(),
              contactId: given.contactId,
              startTime: given.startTime,
              endTime: given.endTime ?? null,
              fullName: given.fullName ?? null,
              exactStartTime: given.startTime,
            });
          }
        }
      });
    } catch (error) {
      Logger.critical(clockTimeLogTexts.upsert, error);
    }
  }

  static updateClockTimeRecord(mobileUniqueId: string, endTime?: Date | null): void {
    try {
      // Looked up before the transaction starts, so an unknown key causes no commit and wakes no
      // listener.
      const record = findRecord(mobileUniqueId);
      if (!record) {
        Logger.warn(
          clockTimeLogTexts.missingForUpdate +
            mobileUniqueId +
            clockTimeLogTexts.missingForUpdateEnd,
        );
        return;
      }
      LocalDatabase.write(() => {
        // Changes the end alone; the clock-out type stays, unlike in updateClockTimeRecords.
        record.endTime = endTime ?? null;
      });
    } catch (error) {
      Logger.critical(clockTimeLogTexts.updateOne, error);
    }
  }

  /** Merges the server's list of clocked-in members; the server never reopens a closed record. */
  static insertRemoteClockTimeRecords(
    serverRecords: TolvanCloudDomainTenantClockTimesMobileClockedInMembers[],
  ): void {
    try {
      LocalDatabase.write(() => {
        for (const server of serverRecords) {
          if (server.mobileUniqueId === emptyGuid) {
            Logger.critical(clockTimeLogTexts.emptyGuid + emptyGuid);
            // Skips just this record. Throwing here would roll back the good ones as well.
            continue;
          }
          const stored = findRecord(server.mobileUniqueId);
          if (stored) {
            // A missing or null clockEnd is ignored, so an end recorded on the device outlasts a
            // server list that still shows the member as clocked in.
            if (server.clockEnd) {
              stored.endTime = server.clockEnd;
            }
            // The name follows the server even when it sends none, which clears it. The contact,
            // the clock-out type and exactStartTime are not touched.
            stored.fullName = server.crewFullName ?? null;
            stored.startTime = server.clockStart;
          } else {
            LocalDatabase.create<ClockTime>(ClockTimeSchema, {
              mobileUniqueId: server.mobileUniqueId,
              contactId: server.contactID,
              startTime: server.clockStart,
              exactStartTime: server.clockStart,
              endTime: server.clockEnd ?? null,
              fullName: server.crewFullName ?? null,
            });
          }
        }
      });
    } catch (error) {
      Logger.critical(clockTimeLogTexts.insertRemote, error);
    }
  }

  static onClockTimeRecordsChange(
    callback: (records: Results<ClockTime>, changes: CollectionChangeSet) => void,
  ): () => void {
    const remove = allRecords().addListener(callback);
    // Removes this registration only; the same callback added a second time keeps firing. The
    // wrapper also hides whatever remove returns.
    return () => {
      remove();
    };
  }

  static convertClockTimeRecord(records: Iterable<ClockTime>): ClockTimeRecord[] {
    // Makes new objects on each call, so callers may change them freely, unlike those of
    // sharedCopies.
    return Array.from(records, copyRecord);
  }

  /**
   * The plain copies of `convertClockTimeRecord` for the state store, each made once per stored
   * state of its record and shared: read-only.
   */
  static sharedCopies(records: Iterable<ClockTime>): ClockTimeRecord[] {
    return recordCopies.copiesOf(records);
  }

  // Both ends count: a clock-in at midnight that starts tomorrow still counts for today.
  static getClockedInToday(timeZone: string, contactId: number): boolean {
    const { todayStart, tomorrowStart } = datePeriods(timeZone);
    // On 15 May the range runs from 00:00 that day to 00:00 on 16 May. Errors are not caught here
    // and reach the caller.
    return !allRecords()
      .filtered(
        'contactId == $0 AND startTime >= $1 AND startTime <= $2',
        contactId,
        asOffsetDate(todayStart),
        asOffsetDate(tomorrowStart),
      )
      .isEmpty();
  }

  /** The earliest clock-in of any member at or after `time` less `minutes`. */
  static getFirstClockInTimeInRange(minutes: number, time: TolvanDate): TolvanDate | undefined {
    try {
      // Noon and 30 minutes give 11:30. There is no upper limit, so a clock-in after the given
      // time is found too if none is earlier.
      const limit = new Date(time.toOffsetDate().getTime() - minutes * MINUTE_MS);
      // Indexing an empty result gives undefined, handled as nothing found.
      const first = allRecords().filtered('startTime >= $0', limit).sorted('startTime')[0];
      if (!first) {
        return undefined;
      }
      Logger.debug(clockTimeLogTexts.foundStart, first.toJSON());
      return TolvanDate.fromOffsetDate(first.startTime);
    } catch (error) {
      Logger.critical(clockTimeLogTexts.firstClockIn, error);
      return undefined;
    }
  }

  /** The earliest clock-out of any member at or after `time` less `minutes`. */
  static getFirstClockOutTimeInRange(minutes: number, time: TolvanDate): TolvanDate | undefined {
    try {
      const limit = new Date(time.toOffsetDate().getTime() - minutes * MINUTE_MS);
      // Open records have no end and are excluded explicitly, so null never takes part in the
      // sort.
      const first = allRecords()
        .filtered('endTime != null AND endTime >= $0', limit)
        .sorted('endTime')[0];
      if (!first?.endTime) {
        return undefined;
      }
      Logger.debug(clockTimeLogTexts.foundEnd, first.toJSON());
      return TolvanDate.fromOffsetDate(first.endTime);
    } catch (error) {
      Logger.critical(clockTimeLogTexts.firstClockOut, error);
      return undefined;
    }
  }

  /** Open records of the listed members that began before today in the company zone. */
  static getOvernightRecords(timeZone: string, contactIds: number[]): ClockTimeRecord[] {
    try {
      const todayStart = asOffsetDate(datePeriods(timeZone).todayStart);
      // Strictly before midnight: a record that starts at exactly 00:00 belongs to today.
      const open = allRecords().filtered('endTime == null AND startTime < $0', todayStart);
      // The member list is applied to the copies after the query, so an empty list simply yields
      // an empty array.
      return ClockTimeRepository.convertClockTimeRecord(open).filter((record) =>
        contactIds.includes(record.contactId),
      );
    } catch (error) {
      Logger.critical(clockTimeLogTexts.overnight, error);
      return [];
    }
  }

  static getRecordByMobileUniqueId(mobileUniqueId: string): ClockTime | undefined {
    try {
      const record = findRecord(mobileUniqueId);
      return record ? (record.toJSON() as ClockTime) : undefined;
    } catch (error) {
      // An unknown key also returns undefined, but silently; only a failed read leaves a log
      // entry.
      Logger.warn(clockTimeLogTexts.byMobileUniqueId, error);
      return undefined;
    }
  }

  /** Every record of the member, latest clock-in as made first. */
  static getClockTimeRecordForUser(contactId: number): ClockTime[] | undefined {
    try {
      // The server may move startTime in a merge but not exactStartTime, so this order stays the
      // same.
      return fullCopies(
        allRecords().filtered('contactId == $0', contactId).sorted('exactStartTime', true),
      );
    } catch (error) {
      Logger.critical(clockTimeLogTexts.filter, error);
      return undefined;
    }
  }

  /** Only inside the caller's write transaction. */
  static deleteClockTimeRecordsForUser(contactId: number): void {
    // Nothing is caught here, so an error reaches the caller's transaction and can undo its other
    // changes too.
    const records = allRecords().filtered('contactId == $0', contactId);
    if (records.length > 0) {
      LocalDatabase.delete(records);
    }
  }
}
