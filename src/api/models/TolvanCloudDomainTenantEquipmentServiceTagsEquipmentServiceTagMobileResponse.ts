/*
 * Lists a service tag as a required identifier and a required name, and derives its type and JSON
 * functions from the one descriptor.
 */
import { defineModel, modelFunctions, wire, type ModelRecord } from '../runtime/models';

/**
 * The key here is EquipmentServiceTagID, while the service request has a field called
 * ServiceTagID. Spreading this record into that request would therefore not fill the field; the
 * value has to be assigned by name.
 */
export const TolvanCloudDomainTenantEquipmentServiceTagsEquipmentServiceTagMobileResponseDescriptor =
  defineModel('TolvanCloudDomainTenantEquipmentServiceTagsEquipmentServiceTagMobileResponse', {
    EquipmentServiceTagID: wire.integer({ required: true }),
    ServiceTagName: wire.text({ required: true }),
  });

export type TolvanCloudDomainTenantEquipmentServiceTagsEquipmentServiceTagMobileResponse =
  ModelRecord<
    typeof TolvanCloudDomainTenantEquipmentServiceTagsEquipmentServiceTagMobileResponseDescriptor
  >;

const model = modelFunctions(
  TolvanCloudDomainTenantEquipmentServiceTagsEquipmentServiceTagMobileResponseDescriptor,
);
export const TolvanCloudDomainTenantEquipmentServiceTagsEquipmentServiceTagMobileResponseFromJSON =
  model.fromJSON;
export const TolvanCloudDomainTenantEquipmentServiceTagsEquipmentServiceTagMobileResponseFromJSONTyped =
  model.fromJSONTyped;
export const TolvanCloudDomainTenantEquipmentServiceTagsEquipmentServiceTagMobileResponseToJSON =
  model.toJSON;
export const instanceOfTolvanCloudDomainTenantEquipmentServiceTagsEquipmentServiceTagMobileResponse =
  model.instanceOf;
