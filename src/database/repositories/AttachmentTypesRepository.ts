/*
 * Stores the server's list of attachment types and hands it back as live objects, change
 * notifications or plain copies. An update maps each server item to the stored shape, then creates
 * or refreshes the record with that id, all inside one write transaction. The class keeps no state
 * of its own; the records live in LocalDatabase, which must be open first.
 */
import { Logger } from '../../utils/Logger';
import {
  LocalDatabase,
  type CollectionChangeSet,
  type LiveObject,
  type Results,
} from '../LocalDatabase';
import { AttachmentTypeSchema, type AttachmentType } from '../schemas/AttachmentTypeSchema';

export const attachmentTypesLogTexts = {
  update: "Can't update attachment types",
  getById: "Can't get attachment type by id: ",
} as const;

// The server sends this list without a model of its own, under capitalised keys.
export interface ServerAttachmentType {
  AttachmentTypeID?: number | null;
  AttachmentTypeName?: string | null;
  Required?: boolean | null;
  Active?: boolean | null;
  TolvanSystemId?: number | null;
}

export type AttachmentTypeRecord = AttachmentType;

/**
 * Only null and undefined are replaced, so a sent 0, false or empty text is kept. Items without an
 * id all become -1 and therefore share one record.
 */
function toStoredShape(item: ServerAttachmentType): AttachmentType {
  return {
    attachmentTypeID: item.AttachmentTypeID ?? -1,
    attachmentTypeName: item.AttachmentTypeName ?? '',
    required: item.Required ?? false,
    active: item.Active ?? false,
    tolvanSystemId: item.TolvanSystemId ?? -1,
  };
}

export class AttachmentTypesRepository {
  private constructor() {}

  static updateAttachmentTypes(items: ServerAttachmentType[], replaceAll: boolean): void {
    // The catch stands outside the write on purpose: an error must leave the transaction to undo
    // it. Caught inside, a half-applied list would be stored. Callers get no error, only the log
    // entry.
    try {
      LocalDatabase.write(() => {
        if (replaceAll) {
          // Deleting in the same transaction as the inserts means that a failed list leaves the
          // former records in place.
          AttachmentTypesRepository.deleteAll();
        }
        for (const item of items) {
          AttachmentTypesRepository.applyAttachmentTypeUpdate(toStoredShape(item));
        }
      });
    } catch (error) {
      Logger.critical(attachmentTypesLogTexts.update, error);
    }
  }

  /** Only inside a write transaction. */
  static deleteAll(): void {
    LocalDatabase.delete(LocalDatabase.objects(AttachmentTypeSchema));
  }

  /** Only inside a write transaction. The system id stays as the record was made. */
  static applyAttachmentTypeUpdate(shape: AttachmentType): void {
    const stored = AttachmentTypesRepository.getAttachmentTypeByID(shape.attachmentTypeID);
    if (stored) {
      // These assignments on the live object are the update itself; no separate save follows,
      // which is why a write must be open.
      stored.attachmentTypeName = shape.attachmentTypeName;
      stored.required = shape.required;
      stored.active = shape.active;
    } else {
      AttachmentTypesRepository.createAttachmentType(shape);
    }
  }

  /** Only inside a write transaction. */
  static createAttachmentType(shape: AttachmentType): AttachmentType & LiveObject {
    return LocalDatabase.create<AttachmentType>(AttachmentTypeSchema, shape);
  }

  static onAttachmentTypesChange(
    callback: (records: Results<AttachmentType>, changes: CollectionChangeSet) => void,
  ): () => void {
    const remove =
      LocalDatabase.objects<AttachmentType>(AttachmentTypeSchema).addListener(callback);
    return () => {
      remove();
    };
  }

  /**
   * Undefined means either that no record has this id or that the lookup threw, which is logged.
   */
  static getAttachmentTypeByID(id: number): (AttachmentType & LiveObject) | undefined {
    try {
      return (
        LocalDatabase.objectForPrimaryKey<AttachmentType>(AttachmentTypeSchema, id) ?? undefined
      );
    } catch {
      Logger.critical(attachmentTypesLogTexts.getById + id);
      return undefined;
    }
  }

  /**
   * Copies field by field, so the result is made of plain objects that later writes don't change.
   * A new stored field has to be added here too.
   */
  static convertAttachmentTypes(records: Iterable<AttachmentType>): AttachmentTypeRecord[] {
    return Array.from(records, (record) => ({
      attachmentTypeID: record.attachmentTypeID,
      attachmentTypeName: record.attachmentTypeName,
      required: record.required,
      active: record.active,
      tolvanSystemId: record.tolvanSystemId,
    }));
  }
}
