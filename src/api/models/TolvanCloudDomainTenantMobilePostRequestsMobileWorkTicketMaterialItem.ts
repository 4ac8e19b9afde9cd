/*
 * Describes one material line on a work ticket and derives its JSON converters from that
 * description. The descriptor is the single source: the record type is computed from it, and the
 * four exported functions come from one modelFunctions call on it.
 */
import { defineModel, modelFunctions, wire, type ModelRecord } from '../runtime/models';

/**
 * AllocatedQuantity is a plain number while the identifiers and Inventory are integers, so only
 * the quantity is declared to carry a fraction such as 2.5. Key spelling mixes ID and Id, and must
 * be matched exactly.
 */
export const TolvanCloudDomainTenantMobilePostRequestsMobileWorkTicketMaterialItemDescriptor =
  defineModel('TolvanCloudDomainTenantMobilePostRequestsMobileWorkTicketMaterialItem', {
    CatalogItemID: wire.integer({ required: true }),
    AllocatedQuantity: wire.number({ required: true }),
    JobInventoryItemAllocationID: wire.integer({ required: true }),
    ItemAllocationID: wire.integer({ required: true }),
    Inventory: wire.integer({ required: true }),
    ReceiptItemID: wire.integer(),
    OriginalCatalogItemId: wire.integer(),
  });

export type TolvanCloudDomainTenantMobilePostRequestsMobileWorkTicketMaterialItem = ModelRecord<
  typeof TolvanCloudDomainTenantMobilePostRequestsMobileWorkTicketMaterialItemDescriptor
>;

const model = modelFunctions(
  TolvanCloudDomainTenantMobilePostRequestsMobileWorkTicketMaterialItemDescriptor,
);
export const TolvanCloudDomainTenantMobilePostRequestsMobileWorkTicketMaterialItemFromJSON =
  model.fromJSON;
export const TolvanCloudDomainTenantMobilePostRequestsMobileWorkTicketMaterialItemFromJSONTyped =
  model.fromJSONTyped;
export const TolvanCloudDomainTenantMobilePostRequestsMobileWorkTicketMaterialItemToJSON =
  model.toJSON;
export const instanceOfTolvanCloudDomainTenantMobilePostRequestsMobileWorkTicketMaterialItem =
  model.instanceOf;
