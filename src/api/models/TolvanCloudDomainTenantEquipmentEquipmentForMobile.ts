/*
 * Pairs a catalog item's number with its name, both required, and derives the type and JSON
 * functions from that descriptor.
 */
import { defineModel, modelFunctions, wire, type ModelRecord } from '../runtime/models';

/**
 * The identifier is CatalogItemId, not the EquipmentId used by the route and reading log models,
 * so don't pass one where the other is expected; both are integers and the compiler won't object.
 */
export const TolvanCloudDomainTenantEquipmentEquipmentForMobileDescriptor = defineModel(
  'TolvanCloudDomainTenantEquipmentEquipmentForMobile',
  {
    CatalogItemId: wire.integer({ required: true }),
    ItemName: wire.text({ required: true }),
  },
);

export type TolvanCloudDomainTenantEquipmentEquipmentForMobile = ModelRecord<
  typeof TolvanCloudDomainTenantEquipmentEquipmentForMobileDescriptor
>;

const model = modelFunctions(TolvanCloudDomainTenantEquipmentEquipmentForMobileDescriptor);
export const TolvanCloudDomainTenantEquipmentEquipmentForMobileFromJSON = model.fromJSON;
export const TolvanCloudDomainTenantEquipmentEquipmentForMobileFromJSONTyped = model.fromJSONTyped;
export const TolvanCloudDomainTenantEquipmentEquipmentForMobileToJSON = model.toJSON;
export const instanceOfTolvanCloudDomainTenantEquipmentEquipmentForMobile = model.instanceOf;
