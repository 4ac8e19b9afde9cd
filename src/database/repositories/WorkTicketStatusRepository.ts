/*
 * Stores the server's work ticket statuses in the local database and hands them out as live
 * objects or plain copies. Server items are first normalised to the stored shape, then updated or
 * created by primary key inside a single write transaction. The methods that change records
 * without opening a transaction rely on their caller for it, as createWorkTicketStatuses does.
 * Errors in the bulk write and in the lookup by id are logged, not thrown.
 */
import type { TolvanCloudMobileApiWorkTicketStatusWorkTicketStatusMobile } from '../../api/models/TolvanCloudMobileApiWorkTicketStatusWorkTicketStatusMobile';
import { Logger } from '../../utils/Logger';
import {
  LocalDatabase,
  type CollectionChangeSet,
  type LiveObject,
  type Results,
} from '../LocalDatabase';
import {
  WorkTicketStatusName,
  WorkTicketStatusSchema,
  type WorkTicketStatus,
} from '../schemas/WorkTicketStatusSchema';

/**
 * The getById text ends in a colon and a space because the id is appended to it, giving for
 * example "Can't get WorkTicketStatus by id: 7".
 */
export const workTicketStatusLogTexts = {
  update: "Can't create work ticket statuses",
  getById: "Can't get WorkTicketStatus by id: ",
} as const;

type ServerStatus = TolvanCloudMobileApiWorkTicketStatusWorkTicketStatusMobile;

export type WorkTicketStatusRecord = WorkTicketStatus;

/**
 * Typed as plain strings so that includes() accepts any text from the server.
 */
const statusNames: readonly string[] = Object.values(WorkTicketStatusName);

// The kind of status is one of a fixed few; anything else the server calls it counts as open.
function statusNameOf(name: string | null | undefined): WorkTicketStatusName {
  return name && statusNames.includes(name)
    ? (name as WorkTicketStatusName)
    : WorkTicketStatusName.OPEN;
}

/**
 * Items without an id all get the key -1, so within one call a later one overwrites an earlier
 * one.
 */
function toStoredShape(item: ServerStatus): WorkTicketStatus {
  return {
    workTicketStatusID: item.workTicketStatusID ?? -1,
    workTicketStatus: item.workTicketStatus ?? '',
    workTicketStatusName: statusNameOf(item.workTicketStatusName),
  };
}

export class WorkTicketStatusRepository {
  private constructor() {}

  static createWorkTicketStatuses(items: ServerStatus[], replaceAll: boolean): void {
    try {
      // Deletion and inserts share one transaction, so the old list is not committed as deleted
      // before the new one is written.
      LocalDatabase.write(() => {
        if (replaceAll) {
          WorkTicketStatusRepository.deleteAll();
        }
        for (const item of items) {
          WorkTicketStatusRepository.applyWorkTicketStatusUpdate(toStoredShape(item));
        }
      });
    } catch (error) {
      Logger.critical(workTicketStatusLogTexts.update, error);
    }
  }

  /** Only inside a write transaction. */
  static deleteAll(): void {
    LocalDatabase.delete(LocalDatabase.objects(WorkTicketStatusSchema));
  }

  /** Only inside a write transaction. */
  static applyWorkTicketStatusUpdate(shape: WorkTicketStatus): void {
    const stored = WorkTicketStatusRepository.getWorkTicketStatusById(shape.workTicketStatusID);
    // A stored record is changed in place and its key left alone. This is also the path for an id
    // that occurs twice in one list: the later item wins.
    if (stored) {
      stored.workTicketStatus = shape.workTicketStatus;
      stored.workTicketStatusName = shape.workTicketStatusName;
    } else {
      WorkTicketStatusRepository.createWorkTicketStatus(shape);
    }
  }

  /** Only inside a write transaction. */
  static createWorkTicketStatus(shape: WorkTicketStatus): WorkTicketStatus & LiveObject {
    return LocalDatabase.create<WorkTicketStatus>(WorkTicketStatusSchema, shape);
  }

  static onWorkTicketStatusChange(
    callback: (records: Results<WorkTicketStatus>, changes: CollectionChangeSet) => void,
  ): () => void {
    const remove =
      LocalDatabase.objects<WorkTicketStatus>(WorkTicketStatusSchema).addListener(callback);
    return () => {
      remove();
    };
  }

  static getWorkTicketStatusById(id: number): (WorkTicketStatus & LiveObject) | undefined {
    try {
      // Turns a null result into undefined, so callers have one value to test for. A failed lookup
      // gives undefined too, and only the log tells the two apart.
      return (
        LocalDatabase.objectForPrimaryKey<WorkTicketStatus>(WorkTicketStatusSchema, id) ?? undefined
      );
    } catch {
      Logger.critical(workTicketStatusLogTexts.getById + id);
      return undefined;
    }
  }

  static convertWorkTicketStatuses(records: Iterable<WorkTicketStatus>): WorkTicketStatusRecord[] {
    // Copies field by field, so the result holds plain objects instead of live ones. A field added
    // to the schema must be added here as well.
    return Array.from(records, (record) => ({
      workTicketStatusID: record.workTicketStatusID,
      workTicketStatus: record.workTicketStatus,
      workTicketStatusName: record.workTicketStatusName,
    }));
  }
}
