/*
 * Declares the stored catalog item, keyed by catalogItemID, and derives its TypeScript record from
 * the same literal.
 */
import type { ObjectSchema } from '../../platform/objectdb/schema';
import type { StoredRecord } from './storedRecord';

export abstract class CatalogItemSchema {
  /**
   * A trailing question mark lets a property hold null, as updatedDate does; the two branch id
   * lists are plain ints, not links to branch objects.
   */
  static readonly schema = {
    name: 'CatalogItem',
    embedded: false,
    primaryKey: 'catalogItemID',
    properties: {
      catalogItemID: 'int',
      catalogID: 'int',
      tolvanSystemID: 'int',
      itemType: 'string',
      itemName: 'string',
      itemAlternateName: 'string?',
      inventory: 'bool',
      availableToBid: 'bool',
      active: 'bool',
      updatedDate: 'date?',
      unitTypeName: 'string?',
      catalogItemBranchIds: 'int[]',
      allocateFromMobile: 'bool?',
      catalogName: 'string',
      branchIds: 'int[]',
      isAllBranchAssigned: 'bool',
    },
  } as const satisfies ObjectSchema;
}

export type CatalogItem = StoredRecord<typeof CatalogItemSchema.schema>;
