/*
 * Stores the server's catalog items and serves them as live objects, change notifications or plain
 * copies. An update brings each item into the stored shape and then, within a single write
 * transaction, creates the record or overwrites the one with the same id. Live objects follow the
 * store and may be changed only inside a write, whereas the copies are detached and carry dates as
 * text. The class holds no state; everything goes through LocalDatabase, which has to be open.
 */
import type { TolvanCloudMobileApiCatalogItemsInventoryItemResponse } from '../../api/models/TolvanCloudMobileApiCatalogItemsInventoryItemResponse';
import { Logger } from '../../utils/Logger';
import {
  LocalDatabase,
  type CollectionChangeSet,
  type LiveObject,
  type Results,
} from '../LocalDatabase';
import { CatalogItemSchema, type CatalogItem } from '../schemas/CatalogItemSchema';

export const catalogItemsLogTexts = {
  update: "Can't update catalog item",
  getById: "Can't get catalog item by id: ",
} as const;

type ServerCatalogItem = TolvanCloudMobileApiCatalogItemsInventoryItemResponse;

/**
 * The plain form given to readers. It differs from the stored shape in two ways: optional fields
 * are undefined instead of null, and the date is ISO text instead of a Date.
 */
export interface CatalogItemRecord {
  catalogItemID: number;
  catalogID: number;
  tolvanSystemID: number;
  itemType: string;
  itemName: string;
  itemAlternateName?: string;
  inventory: boolean;
  availableToBid: boolean;
  active: boolean;
  updatedDate?: string;
  unitTypeName?: string;
  catalogItemBranchIds: number[];
  allocateFromMobile?: boolean;
  catalogName: string;
  branchIds: number[];
  isAllBranchAssigned: boolean;
}

// The allocation flag, the catalog name and the branch list are taken as sent: an item without a
// catalog name is refused, and with it the whole list.
function toStoredShape(item: ServerCatalogItem): CatalogItem {
  // A placeholder stands in only for null or undefined, so a sent 0, false or empty text stays as
  // it is. Items without an id all get -1 and end up in one record, the later overwriting the
  // earlier. The two casts only satisfy the type checker; at run time a missing value passes
  // through as undefined.
  return {
    catalogItemID: item.catalogItemID ?? -1,
    catalogID: item.catalogID ?? -1,
    tolvanSystemID: item.tolvanSystemID ?? -1,
    itemType: item.itemType ?? '',
    itemName: item.itemName ?? '',
    itemAlternateName: item.itemAlternateName ?? null,
    inventory: item.inventory ?? false,
    availableToBid: item.availableToBid ?? false,
    active: item.active ?? false,
    updatedDate: item.updatedDate ?? null,
    unitTypeName: item.unitTypeName ?? null,
    catalogItemBranchIds: item.catalogItemBranchIds ?? [],
    allocateFromMobile: item.allocateFromMobile as CatalogItem['allocateFromMobile'],
    catalogName: item.catalogName,
    branchIds: item.branchIds as CatalogItem['branchIds'],
    isAllBranchAssigned: item.isAllBranchAssigned ?? false,
  };
}

export class CatalogItemsRepository {
  private constructor() {}

  static updateCatalogItem(items: ServerCatalogItem[], replaceAll: boolean): void {
    // An error has to pass out of the write before it is caught, since the throw is what rolls the
    // transaction back. The caller sees no exception, so a failed update shows only in the log.
    try {
      LocalDatabase.write(() => {
        if (replaceAll) {
          // Part of the same transaction as the inserts below: if one item is refused, the deleted
          // records are back as well.
          CatalogItemsRepository.deleteAll();
        }
        // Items are applied in list order, so when an id occurs twice the later item's values
        // remain.
        for (const item of items) {
          CatalogItemsRepository.applyCatalogItemUpdate(toStoredShape(item));
        }
      });
    } catch (error) {
      Logger.critical(catalogItemsLogTexts.update, error);
    }
  }

  /** Only inside a write transaction. */
  static deleteAll(): void {
    LocalDatabase.delete(LocalDatabase.objects(CatalogItemSchema));
  }

  /** Only inside a write transaction. */
  static applyCatalogItemUpdate(shape: CatalogItem): void {
    // The lookup also sees records created earlier in the same write, so a repeated id within one
    // list refreshes instead of being created twice.
    const stored = CatalogItemsRepository.getCatalogItemByID(shape.catalogItemID);
    if (!stored) {
      CatalogItemsRepository.createCatalogItem(shape);
      return;
    }
    // Every field except the key is overwritten, including the system id, which the attachment
    // types keep from creation. The shape is already complete, so a partial server item resets
    // what it leaves out: with only a new name sent, a stored catalogID of 2 becomes -1. A field
    // added to the schema needs a line here, or refreshed records keep its old value.
    stored.catalogID = shape.catalogID;
    stored.tolvanSystemID = shape.tolvanSystemID;
    stored.itemType = shape.itemType;
    stored.itemName = shape.itemName;
    stored.itemAlternateName = shape.itemAlternateName;
    stored.inventory = shape.inventory;
    stored.availableToBid = shape.availableToBid;
    stored.active = shape.active;
    stored.updatedDate = shape.updatedDate;
    stored.unitTypeName = shape.unitTypeName;
    stored.catalogItemBranchIds = shape.catalogItemBranchIds;
    stored.allocateFromMobile = shape.allocateFromMobile;
    stored.catalogName = shape.catalogName;
    stored.branchIds = shape.branchIds;
    stored.isAllBranchAssigned = shape.isAllBranchAssigned;
  }

  /** Only inside a write transaction. */
  static createCatalogItem(shape: CatalogItem): CatalogItem & LiveObject {
    return LocalDatabase.create<CatalogItem>(CatalogItemSchema, shape);
  }

  /**
   * The caller must keep the returned function and call it to end the notifications. The records
   * passed to the callback are live; convertCatalogItem turns them into copies that can be kept.
   */
  static onCatalogItemChange(
    callback: (records: Results<CatalogItem>, changes: CollectionChangeSet) => void,
  ): () => void {
    const remove = LocalDatabase.objects<CatalogItem>(CatalogItemSchema).addListener(callback);
    return () => {
      remove();
    };
  }

  /**
   * A failed lookup is logged and gives undefined, just like an id that isn't stored, so the
   * result alone doesn't tell the two apart.
   */
  static getCatalogItemByID(id: number): (CatalogItem & LiveObject) | undefined {
    try {
      return LocalDatabase.objectForPrimaryKey<CatalogItem>(CatalogItemSchema, id) ?? undefined;
    } catch {
      Logger.critical(catalogItemsLogTexts.getById + id);
      return undefined;
    }
  }

  /**
   * Accepts live results as well as a plain array. The two branch lists are copied with Array.from
   * because they would otherwise stay tied to the stored record; with a copy, adding 99 to [5]
   * leaves the stored list at [5]. A null date skips toISOString and comes out as undefined.
   */
  static convertCatalogItem(records: Iterable<CatalogItem>): CatalogItemRecord[] {
    return Array.from(records, (record) => ({
      catalogItemID: record.catalogItemID,
      catalogID: record.catalogID,
      tolvanSystemID: record.tolvanSystemID,
      itemType: record.itemType,
      itemName: record.itemName,
      itemAlternateName: record.itemAlternateName ?? undefined,
      inventory: record.inventory,
      availableToBid: record.availableToBid,
      active: record.active,
      updatedDate: record.updatedDate?.toISOString(),
      unitTypeName: record.unitTypeName ?? undefined,
      catalogItemBranchIds: Array.from(record.catalogItemBranchIds),
      allocateFromMobile: record.allocateFromMobile ?? undefined,
      catalogName: record.catalogName,
      branchIds: Array.from(record.branchIds),
      isAllBranchAssigned: record.isAllBranchAssigned,
    }));
  }
}
