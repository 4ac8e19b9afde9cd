/*
 * Defines a postal address whose parts are all optional, with its type and JSON functions.
 */
import { defineModel, modelFunctions, wire, type ModelRecord } from '../runtime/models';

/**
 * ZipCode is text because a number would lose leading zeros: 01234 would become 1234. The property
 * response nests this descriptor as PropertyAddress, so changes here show up there as well.
 */
export const TolvanCloudDomainTenantPropertiesPropertyAddressDescriptor = defineModel(
  'TolvanCloudDomainTenantPropertiesPropertyAddress',
  {
    AddressID: wire.integer(),
    AddressLine1: wire.text(),
    AddressLine2: wire.text(),
    City: wire.text(),
    StateProvinceCode: wire.text(),
    ZipCode: wire.text(),
  },
);

export type TolvanCloudDomainTenantPropertiesPropertyAddress = ModelRecord<
  typeof TolvanCloudDomainTenantPropertiesPropertyAddressDescriptor
>;

const model = modelFunctions(TolvanCloudDomainTenantPropertiesPropertyAddressDescriptor);
export const TolvanCloudDomainTenantPropertiesPropertyAddressFromJSON = model.fromJSON;
export const TolvanCloudDomainTenantPropertiesPropertyAddressFromJSONTyped = model.fromJSONTyped;
export const TolvanCloudDomainTenantPropertiesPropertyAddressToJSON = model.toJSON;
export const instanceOfTolvanCloudDomainTenantPropertiesPropertyAddress = model.instanceOf;
