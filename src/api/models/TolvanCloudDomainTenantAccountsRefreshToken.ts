import { defineModel, modelFunctions, wire, type ModelRecord } from '../runtime/models';

export const TolvanCloudDomainTenantAccountsRefreshTokenDescriptor = defineModel(
  'TolvanCloudDomainTenantAccountsRefreshToken',
  {
    RefreshTokenString: wire.text({ required: true }),
  },
);

export type TolvanCloudDomainTenantAccountsRefreshToken = ModelRecord<
  typeof TolvanCloudDomainTenantAccountsRefreshTokenDescriptor
>;

const model = modelFunctions(TolvanCloudDomainTenantAccountsRefreshTokenDescriptor);
export const TolvanCloudDomainTenantAccountsRefreshTokenFromJSON = model.fromJSON;
export const TolvanCloudDomainTenantAccountsRefreshTokenFromJSONTyped = model.fromJSONTyped;
export const TolvanCloudDomainTenantAccountsRefreshTokenToJSON = model.toJSON;
export const instanceOfTolvanCloudDomainTenantAccountsRefreshToken = model.instanceOf;
