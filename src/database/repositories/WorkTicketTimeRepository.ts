/*
 * Keeps the work intervals of work tickets in the local database, one record per mobileUniqueId,
 * and hands them out as live results, full copies or plain copies with ISO texts. A record counts
 * as open while endTime is null, and the searches and the break update rest on that test. Changes
 * run inside LocalDatabase.write, on records found by key or by filter. The methods that filter or
 * write catch their errors, log them under the texts below and return undefined or nothing, while
 * listening and copying let errors reach the caller.
 */
import type { TolvanCloudMobileApiWorkTicketTimesWorkTicketTimeMobileResponse } from '../../api/models/TolvanCloudMobileApiWorkTicketTimesWorkTicketTimeMobileResponse';
import { Logger } from '../../utils/Logger';
import { LocalDatabase, type CollectionChangeSet, type Results } from '../LocalDatabase';
import { sharedCopies } from '../sharedCopies';
import { WorkTicketTimeSchema, type WorkTicketTime } from '../schemas/WorkTicketTimeSchema';
import { emptyGuid } from './ClockTimeRepository';

/**
 * The emptyGuid text is a prefix that gets the guid appended; the others are logged as they stand,
 * with the caught error as second argument.
 */
export const workTicketTimeLogTexts = {
  create: 'Unsuccessful startWork time create',
  filter: "Can't filter workTicketTime records",
  filterActive: "Can't filter active workTime records for user",
  update: "Can't update workTicketTime record ",
  updateCatalogItemId: "Can't update catalogItemId for workTicketTime record",
  addLunch: "Can't update lunch break time for workTicketTime record ",
  insertRemote: "Can't insert remote work ticket time record ",
  emptyGuid: "Can't add work ticket time record: mobileUniqueId is ",
} as const;

/** The store's copy of a work interval: times as ISO texts, without the break fields. */
export interface WorkTicketTimeRecord {
  startTime?: string;
  endTime?: string;
  contactId: number;
  workTicketId: number;
  workTicketVisitId?: number;
  routeId: number;
  mobileUniqueId: string;
  catalogItemId?: number;
  overridePayCodeId?: number;
  workTicketMobileUniqueIds: string[];
}

/**
 * Null and undefined both mean "leave as stored", so an end time cannot be cleared through these
 * values.
 */
export interface WorkTicketTimeValues {
  startTime?: Date | null;
  endTime?: Date | null;
  overridePayCodeId?: number | null;
}

function allRecords(): Results<WorkTicketTime> {
  return LocalDatabase.objects<WorkTicketTime>(WorkTicketTimeSchema);
}

function findRecord(mobileUniqueId: string) {
  return LocalDatabase.objectForPrimaryKey<WorkTicketTime>(WorkTicketTimeSchema, mobileUniqueId);
}

/**
 * Null fields become undefined, and Array.from detaches the id list from the database record.
 * Times come out in UTC, for example 2024-05-01T08:00:00.000Z.
 */
function copyRecord(record: WorkTicketTime): WorkTicketTimeRecord {
  return {
    endTime: record.endTime?.toISOString(),
    startTime: record.startTime?.toISOString(),
    contactId: record.contactId,
    workTicketId: record.workTicketId,
    workTicketVisitId: record.workTicketVisitId ?? undefined,
    routeId: record.routeId,
    mobileUniqueId: record.mobileUniqueId,
    catalogItemId: record.catalogItemId ?? undefined,
    overridePayCodeId: record.overridePayCodeId ?? undefined,
    workTicketMobileUniqueIds: Array.from(record.workTicketMobileUniqueIds),
  };
}

/**
 * Made once at module load, so all callers of the static sharedCopies method draw on the same
 * copies.
 */
const recordCopies = sharedCopies(copyRecord);

export class WorkTicketTimeRepository {
  private constructor() {}

  static onWorkTicketTimeRecordsChange(
    callback: (records: Results<WorkTicketTime>, changes: CollectionChangeSet) => void,
  ): () => void {
    const remove = allRecords().addListener(callback);
    return () => {
      remove();
    };
  }

  /**
   * Makes new objects on each call, so a caller may change them without affecting anyone else.
   */
  static convertWorkTicketTimeRecord(records: Iterable<WorkTicketTime>): WorkTicketTimeRecord[] {
    return Array.from(records, copyRecord);
  }

  /**
   * The plain copies of `convertWorkTicketTimeRecord` for the state store, each made once per
   * stored state of its record and shared: read-only.
   */
  static sharedCopies(records: Iterable<WorkTicketTime>): WorkTicketTimeRecord[] {
    return recordCopies.copiesOf(records);
  }

  /** Returns the full copy of the new record. */
  static createWorkTicketTimeRecord(
    workTicketId: number,
    routeId: number,
    contactId: number,
    mobileUniqueId: string,
    workTicketVisitId?: number | null,
    startTime?: Date | null,
    catalogItemId?: number | null,
    overridePayCodeId?: number | null,
    workTicketMobileUniqueIds?: string[] | null,
  ): WorkTicketTime | undefined {
    try {
      // The missing optional values are stored as null. Without a start time the record is open
      // but not yet active: getWorkTicketTimeRecord can find it, getActiveWorkTimeRecordOfUser
      // leaves it out.
      return LocalDatabase.write(() => {
        const record = LocalDatabase.create<WorkTicketTime>(WorkTicketTimeSchema, {
          mobileUniqueId,
          contactId,
          workTicketId,
          workTicketVisitId: workTicketVisitId ?? null,
          routeId,
          startTime: startTime ?? null,
          catalogItemId: catalogItemId ?? null,
          overridePayCodeId: overridePayCodeId ?? null,
          workTicketMobileUniqueIds: workTicketMobileUniqueIds ?? [],
        });
        return record.toJSON() as WorkTicketTime;
      });
    } catch (error) {
      Logger.critical(workTicketTimeLogTexts.create, error);
      return undefined;
    }
  }

  /**
   * The member's open record of the ticket, as a full copy: matched by the ticket's first mobile
   * unique id when one is given, else by the visit when one is given, else by the work ticket.
   */
  static getWorkTicketTimeRecord(
    contactId: number,
    workTicketId: number,
    workTicketVisitId?: number | null,
    workTicketMobileUniqueIds?: string[] | null,
  ): WorkTicketTime | undefined {
    try {
      const candidates = allRecords().filtered('contactId == $0 AND endTime == null', contactId);
      // Further ids in the list are ignored; an empty list counts as no id.
      const mobileId = workTicketMobileUniqueIds?.[0];
      let found = mobileId
        ? candidates.find((record) => record.workTicketMobileUniqueIds.includes(mobileId))
        : undefined;
      // Reached without an id, and also when no open record lists the given one.
      if (!found) {
        // A visit id decides alone: with visit 7 given and no open record for visit 7, the result
        // is undefined even if the ticket itself has an open record. A visit id of 0 counts as not
        // given.
        found = workTicketVisitId
          ? candidates.find((record) => record.workTicketVisitId === workTicketVisitId)
          : candidates.find((record) => record.workTicketId === workTicketId);
      }
      return found ? (found.toJSON() as WorkTicketTime) : undefined;
    } catch (error) {
      Logger.critical(workTicketTimeLogTexts.filter, error);
      return undefined;
    }
  }

  /** The member's started records that have not ended, live. */
  static getActiveWorkTimeRecordOfUser(contactId: number): Results<WorkTicketTime> | undefined {
    try {
      return allRecords().filtered(
        'contactId == $0 AND startTime != null AND endTime == null',
        contactId,
      );
    } catch (error) {
      Logger.critical(workTicketTimeLogTexts.filterActive, error);
      return undefined;
    }
  }

  // One write per value, in this order; a value that is missing or 0 keeps the stored one.
  static updateWorkTicketTimeRecord(mobileUniqueId: string, values: WorkTicketTimeValues): void {
    try {
      // An unknown id ends the method silently, without a log entry.
      const record = findRecord(mobileUniqueId);
      if (!record) {
        return;
      }
      const { startTime, endTime, overridePayCodeId } = values;
      // Start and end are committed separately, so if storing the end time throws, the new start
      // time is already stored.
      if (startTime) {
        LocalDatabase.write(() => {
          record.startTime = startTime;
        });
      }
      if (endTime) {
        LocalDatabase.write(() => {
          record.endTime = endTime;
        });
      }
      // Here 0 is skipped as falsy, whereas a Date is an object and passes its check whatever time
      // it holds.
      if (overridePayCodeId) {
        LocalDatabase.write(() => {
          record.overridePayCodeId = overridePayCodeId;
        });
      }
    } catch (error) {
      Logger.critical(workTicketTimeLogTexts.update, error);
    }
  }

  /**
   * Unlike updateWorkTicketTimeRecord, this overwrites both fields on each call: leaving out the
   * visit id sets the stored one to null, so a caller that wants to keep the visit must pass it
   * again. A value of 0 is stored as 0.
   */
  static updateWorkTicketCatalogItemId(
    mobileUniqueId: string,
    catalogItemId?: number | null,
    workTicketVisitId?: number | null,
  ): void {
    try {
      const record = findRecord(mobileUniqueId);
      if (!record) {
        return;
      }
      LocalDatabase.write(() => {
        record.catalogItemId = catalogItemId ?? null;
        record.workTicketVisitId = workTicketVisitId ?? null;
      });
    } catch (error) {
      Logger.critical(workTicketTimeLogTexts.updateCatalogItemId, error);
    }
  }

  /** Every open record of every member takes the break, also those not started yet. */
  static addLunchToWorkTicketTimeRecords(breakTime: number): void {
    try {
      LocalDatabase.write(() => {
        // The snapshot fixes the set of records before the loop, so the writes inside it cannot
        // shift the iteration. The break time is set, not added: calls with 30 and then 15 leave
        // 15.
        for (const record of allRecords().filtered('endTime == null').snapshot()) {
          record.breakTime = breakTime;
          record.hasBreakTime = true;
        }
      });
    } catch (error) {
      Logger.critical(workTicketTimeLogTexts.addLunch, error);
    }
  }

  /** Today's work times from the server; a stored record keeps its route and break. */
  static insertRemoteWorkTicketTimeRecords(
    serverRecords: TolvanCloudMobileApiWorkTicketTimesWorkTicketTimeMobileResponse[],
    routeId: number,
  ): void {
    try {
      // The whole list shares one write, and the catch lies outside it, so an error on one item
      // also ends the work on those after it.
      LocalDatabase.write(() => {
        for (const server of serverRecords) {
          const { mobileUniqueId } = server;
          // The id is the primary key, so an item without a usable one cannot be stored. The empty
          // guid is logged and a missing id is passed over silently; both let the loop go on.
          if (mobileUniqueId === emptyGuid) {
            Logger.critical(workTicketTimeLogTexts.emptyGuid + emptyGuid);
            continue;
          }
          if (!mobileUniqueId) {
            continue;
          }
          // Holds just the fields the server decides. The route and the break fields must stay
          // out, because Object.assign below would overwrite them on a stored record. A missing
          // end time becomes null, which makes the stored record count as open.
          const values = {
            contactId: server.contactId,
            workTicketId: server.workTicketId,
            startTime: server.startTime,
            workTicketMobileUniqueIds: server.workTicketMobileUniqueIds ?? [],
            workTicketVisitId: server.workTicketVisitId ?? null,
            endTime: server.endTime ?? null,
            catalogItemId: server.catalogItemId ?? null,
            overridePayCodeId: server.overridePayCodeId ?? null,
          };
          const stored = findRecord(mobileUniqueId);
          if (stored) {
            Object.assign(stored, values);
          } else {
            // The routeId argument is used for new records alone: a record stored with route 4
            // keeps 4 when the call passes 9.
            LocalDatabase.create<WorkTicketTime>(WorkTicketTimeSchema, {
              mobileUniqueId,
              routeId,
              ...values,
            });
          }
        }
      });
    } catch (error) {
      Logger.critical(workTicketTimeLogTexts.insertRemote, error);
    }
  }
}
