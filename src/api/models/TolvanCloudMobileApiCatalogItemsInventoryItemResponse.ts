import { defineModel, modelFunctions, wire, type ModelRecord } from '../runtime/models';

export const TolvanCloudMobileApiCatalogItemsInventoryItemResponseDescriptor = defineModel(
  'TolvanCloudMobileApiCatalogItemsInventoryItemResponse',
  {
    CatalogItemID: wire.integer({ required: true }),
    CatalogID: wire.integer({ required: true }),
    TolvanSystemID: wire.integer({ required: true }),
    ItemType: wire.text({ required: true }),
    ItemName: wire.text({ required: true }),
    ItemAlternateName: wire.text(),
    Inventory: wire.boolean({ required: true }),
    AvailableToBid: wire.boolean({ required: true }),
    Active: wire.boolean({ required: true }),
    UpdatedDate: wire.dateTime({ required: true }),
    CatalogName: wire.text({ required: true }),
    UnitTypeName: wire.text(),
    AllocateFromMobile: wire.boolean(),
    CatalogItemBranchIds: wire.integerList(),
    BranchIds: wire.integerList(),
    IsAllBranchAssigned: wire.boolean(),
  },
);

export type TolvanCloudMobileApiCatalogItemsInventoryItemResponse = ModelRecord<
  typeof TolvanCloudMobileApiCatalogItemsInventoryItemResponseDescriptor
>;

const model = modelFunctions(TolvanCloudMobileApiCatalogItemsInventoryItemResponseDescriptor);
export const TolvanCloudMobileApiCatalogItemsInventoryItemResponseFromJSON = model.fromJSON;
export const TolvanCloudMobileApiCatalogItemsInventoryItemResponseFromJSONTyped =
  model.fromJSONTyped;
export const TolvanCloudMobileApiCatalogItemsInventoryItemResponseToJSON = model.toJSON;
export const instanceOfTolvanCloudMobileApiCatalogItemsInventoryItemResponse = model.instanceOf;
