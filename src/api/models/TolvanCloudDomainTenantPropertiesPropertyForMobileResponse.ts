/*
 * Defines the property record returned to the mobile client, the root of a nested structure. It
 * pulls in a location, an address and a list of services, and each service in turn holds pay codes
 * and equipment. Each level is described by its own descriptor, so a converter built from this one
 * depends on the whole chain.
 */
import { defineModel, modelFunctions, wire, type ModelRecord } from '../runtime/models';
import { TolvanCloudCoreRepositoryBaseModelsGeoLocationDescriptor } from './TolvanCloudCoreRepositoryBaseModelsGeoLocation';
import { TolvanCloudDomainTenantPropertiesPropertyAddressDescriptor } from './TolvanCloudDomainTenantPropertiesPropertyAddress';
import { TolvanCloudDomainTenantPropertiesPropertyServiceDescriptor } from './TolvanCloudDomainTenantPropertiesPropertyService';

/**
 * Four fields are required: the property, branch and system ids and the property name.
 * AccountManagerPhoneNumber is marked readOnly, unlike AccountManagerFullName beside it.
 * PropertyServices is optional and marked nullKept, so code that loops over it must first handle a
 * missing or null list.
 */
export const TolvanCloudDomainTenantPropertiesPropertyForMobileResponseDescriptor = defineModel(
  'TolvanCloudDomainTenantPropertiesPropertyForMobileResponse',
  {
    PropertyID: wire.integer({ required: true }),
    BranchID: wire.integer({ required: true }),
    TolvanSystemID: wire.integer({ required: true }),
    PropertyName: wire.text({ required: true }),
    PropertyNameAbr: wire.text(),
    ProductionNote: wire.text(),
    SnowNote: wire.text(),
    AccountManagerFullName: wire.text(),
    AccountManagerPhoneNumber: wire.text({ readOnly: true }),
    InternalProperty: wire.boolean(),
    IsUserBranchProperty: wire.boolean(),
    GeoLocation: wire.model(TolvanCloudCoreRepositoryBaseModelsGeoLocationDescriptor),
    PropertyAddress: wire.model(TolvanCloudDomainTenantPropertiesPropertyAddressDescriptor),
    PropertyServices: wire.modelList(TolvanCloudDomainTenantPropertiesPropertyServiceDescriptor, {
      nullKept: true,
    }),
    InternalPropertyBranchIds: wire.integerList(),
  },
);

export type TolvanCloudDomainTenantPropertiesPropertyForMobileResponse = ModelRecord<
  typeof TolvanCloudDomainTenantPropertiesPropertyForMobileResponseDescriptor
>;

const model = modelFunctions(TolvanCloudDomainTenantPropertiesPropertyForMobileResponseDescriptor);
export const TolvanCloudDomainTenantPropertiesPropertyForMobileResponseFromJSON = model.fromJSON;
export const TolvanCloudDomainTenantPropertiesPropertyForMobileResponseFromJSONTyped =
  model.fromJSONTyped;
export const TolvanCloudDomainTenantPropertiesPropertyForMobileResponseToJSON = model.toJSON;
export const instanceOfTolvanCloudDomainTenantPropertiesPropertyForMobileResponse =
  model.instanceOf;
