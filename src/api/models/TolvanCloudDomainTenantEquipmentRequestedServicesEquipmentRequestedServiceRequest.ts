/*
 * Asks for a service on a piece of equipment, naming both by integer identifier and adding
 * optional notes. The source of the request is an enum whose descriptor comes from its own module,
 * so that module has to finish loading before this one builds its table. The request type and the
 * converters then follow from the finished descriptor.
 */
import { defineModel, modelFunctions, wire, type ModelRecord } from '../runtime/models';
import { TolvanCloudDomainTenantEquipmentRequestSourceDescriptor } from './TolvanCloudDomainTenantEquipmentRequestSource';

/**
 * CreatedBy is required but asReceived, so its presence is stated here and its kind is not.
 * RequestSource is optional; since 0 is one of its codes, compare with undefined and don't rely on
 * truthiness.
 */
export const TolvanCloudDomainTenantEquipmentRequestedServicesEquipmentRequestedServiceRequestDescriptor =
  defineModel('TolvanCloudDomainTenantEquipmentRequestedServicesEquipmentRequestedServiceRequest', {
    EquipmentID: wire.integer({ required: true }),
    ServiceTagID: wire.integer({ required: true }),
    RequestedServiceNotes: wire.text(),
    MobileUniqueId: wire.text({ required: true }),
    CreatedOn: wire.dateTime({ required: true }),
    CreatedBy: wire.asReceived({ required: true }),
    RequestSource: wire.enumeration(TolvanCloudDomainTenantEquipmentRequestSourceDescriptor),
    RequestGUID: wire.text({ required: true }),
    TransactionUserID: wire.integer({ required: true }),
    TolvanSystemID: wire.integer({ required: true }),
    DeviceIdentifier: wire.text({ required: true }),
    ParentMobileUniqueId: wire.text(),
  });

export type TolvanCloudDomainTenantEquipmentRequestedServicesEquipmentRequestedServiceRequest =
  ModelRecord<
    typeof TolvanCloudDomainTenantEquipmentRequestedServicesEquipmentRequestedServiceRequestDescriptor
  >;

const model = modelFunctions(
  TolvanCloudDomainTenantEquipmentRequestedServicesEquipmentRequestedServiceRequestDescriptor,
);
export const TolvanCloudDomainTenantEquipmentRequestedServicesEquipmentRequestedServiceRequestFromJSON =
  model.fromJSON;
export const TolvanCloudDomainTenantEquipmentRequestedServicesEquipmentRequestedServiceRequestFromJSONTyped =
  model.fromJSONTyped;
export const TolvanCloudDomainTenantEquipmentRequestedServicesEquipmentRequestedServiceRequestToJSON =
  model.toJSON;
export const instanceOfTolvanCloudDomainTenantEquipmentRequestedServicesEquipmentRequestedServiceRequest =
  model.instanceOf;
