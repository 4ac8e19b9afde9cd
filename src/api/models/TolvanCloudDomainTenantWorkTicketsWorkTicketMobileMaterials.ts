import { defineModel, modelFunctions, wire, type ModelRecord } from '../runtime/models';

export const TolvanCloudDomainTenantWorkTicketsWorkTicketMobileMaterialsDescriptor = defineModel(
  'TolvanCloudDomainTenantWorkTicketsWorkTicketMobileMaterials',
  {
    SourceName: wire.text(),
    InitiallyAvailable: wire.number({ required: true }),
    Available: wire.number({ required: true }),
    Installed: wire.number({ required: true }),
    InstalledToday: wire.number({ required: true }),
    Inventory: wire.integer({ required: true }),
    JobInventoryItemAllocationID: wire.integer({ required: true }),
    LastItemAllocationID: wire.integer({ required: true }),
    ReceiptItemID: wire.integer({ required: true }),
    UnitTypeName: wire.text(),
    CatalogItemShortName: wire.text(),
    CategoryName: wire.text(),
    MobileUniqueId: wire.text(),
    WorkTicketId: wire.asReceived(),
    IsSubstitute: wire.boolean(),
    OriginalCatalogItemName: wire.text(),
    OriginalCatalogItemId: wire.integer(),
    OpportunityServiceItemID: wire.integer({ required: true }),
    CatalogItemID: wire.integer({ required: true }),
    CatalogItemName: wire.text(),
    EstimatedQuantity: wire.number({ required: true }),
    AllocatedQuantity: wire.number({ required: true }),
    ItemAllocationID: wire.integer({ required: true }),
  },
);

export type TolvanCloudDomainTenantWorkTicketsWorkTicketMobileMaterials = ModelRecord<
  typeof TolvanCloudDomainTenantWorkTicketsWorkTicketMobileMaterialsDescriptor
>;

const model = modelFunctions(TolvanCloudDomainTenantWorkTicketsWorkTicketMobileMaterialsDescriptor);
export const TolvanCloudDomainTenantWorkTicketsWorkTicketMobileMaterialsFromJSON = model.fromJSON;
export const TolvanCloudDomainTenantWorkTicketsWorkTicketMobileMaterialsFromJSONTyped =
  model.fromJSONTyped;
export const TolvanCloudDomainTenantWorkTicketsWorkTicketMobileMaterialsToJSON = model.toJSON;
export const instanceOfTolvanCloudDomainTenantWorkTicketsWorkTicketMobileMaterials =
  model.instanceOf;
