/*
 * Stores equipment service tags from the server under the shorter field names id and name.
 * updateTags converts and applies a whole batch in one write transaction, looking each tag up by
 * id to decide between renaming and creating. Reads give live records for lookups and listeners,
 * or plain copies through convertEquipmentServiceTags.
 */
import type { TolvanCloudDomainTenantEquipmentServiceTagsEquipmentServiceTagMobileResponse } from '../../api/models/TolvanCloudDomainTenantEquipmentServiceTagsEquipmentServiceTagMobileResponse';
import { Logger } from '../../utils/Logger';
import {
  LocalDatabase,
  type CollectionChangeSet,
  type LiveObject,
  type Results,
} from '../LocalDatabase';
import {
  EquipmentServiceTagSchema,
  type EquipmentServiceTag,
} from '../schemas/EquipmentServiceTagSchema';

export const equipmentServiceTagsLogTexts = {
  update: "Can't update equipment service tags",
  getById: "Can't get tag by id: ",
} as const;

type ServerTag = TolvanCloudDomainTenantEquipmentServiceTagsEquipmentServiceTagMobileResponse;

export type EquipmentServiceTagRecord = EquipmentServiceTag;

/**
 * The one place where server names are turned into stored names; the rest of the class works with
 * the result. A missing id becomes -1 and a missing name an empty string, so {
 * equipmentServiceTagID: 8 } is stored as { id: 8, name: '' }.
 */
function toStoredShape(item: ServerTag): EquipmentServiceTag {
  return {
    id: item.equipmentServiceTagID ?? -1,
    name: item.serviceTagName ?? '',
  };
}

export class EquipmentServiceTagsRepository {
  private constructor() {}

  static updateTags(items: ServerTag[], replaceAll: boolean): void {
    try {
      // Deletion and refill belong to the same transaction, so a failure part-way does not leave
      // the table emptied. The error is logged and the method returns normally.
      LocalDatabase.write(() => {
        // When this is false, tags that items doesn't mention keep their stored values.
        if (replaceAll) {
          EquipmentServiceTagsRepository.deleteAll();
        }
        for (const item of items) {
          EquipmentServiceTagsRepository.applyTagUpdate(toStoredShape(item));
        }
      });
    } catch (error) {
      Logger.critical(equipmentServiceTagsLogTexts.update, error);
    }
  }

  /** Only inside a write transaction. */
  static deleteAll(): void {
    LocalDatabase.delete(LocalDatabase.objects(EquipmentServiceTagSchema));
  }

  /** Only inside a write transaction. */
  static applyTagUpdate(shape: EquipmentServiceTag): void {
    const stored = EquipmentServiceTagsRepository.getTagByID(shape.id);
    // The name is the only field besides the key, so it is all that a refresh has to write.
    if (stored) {
      stored.name = shape.name;
    } else {
      EquipmentServiceTagsRepository.createTag(shape);
    }
  }

  /** Only inside a write transaction. */
  static createTag(shape: EquipmentServiceTag): EquipmentServiceTag & LiveObject {
    return LocalDatabase.create<EquipmentServiceTag>(EquipmentServiceTagSchema, shape);
  }

  static onServiceTagsChange(
    callback: (records: Results<EquipmentServiceTag>, changes: CollectionChangeSet) => void,
  ): () => void {
    // Each call registers separately and returns the function that ends that registration alone.
    const remove =
      LocalDatabase.objects<EquipmentServiceTag>(EquipmentServiceTagSchema).addListener(callback);
    return () => {
      remove();
    };
  }

  static getTagByID(id: number): (EquipmentServiceTag & LiveObject) | undefined {
    try {
      // Turns the null of a failed search into undefined, so callers have one "not found" value to
      // test for.
      return (
        LocalDatabase.objectForPrimaryKey<EquipmentServiceTag>(EquipmentServiceTagSchema, id) ??
        undefined
      );
    } catch {
      // A lookup that throws is logged with the id and then looks to the caller like a tag that
      // isn't stored.
      Logger.critical(equipmentServiceTagsLogTexts.getById + id);
      return undefined;
    }
  }

  static convertEquipmentServiceTags(
    records: Iterable<EquipmentServiceTag>,
  ): EquipmentServiceTagRecord[] {
    // Builds new objects from the two fields, so changing them does not touch the store and needs
    // no write transaction.
    return Array.from(records, (record) => ({ id: record.id, name: record.name }));
  }
}
