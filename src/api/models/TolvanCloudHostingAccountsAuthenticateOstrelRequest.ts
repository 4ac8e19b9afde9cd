import { defineModel, modelFunctions, wire, type ModelRecord } from '../runtime/models';

export const TolvanCloudHostingAccountsAuthenticateOstrelRequestDescriptor = defineModel(
  'TolvanCloudHostingAccountsAuthenticateOstrelRequest',
  {
    Token: wire.text(),
  },
);

export type TolvanCloudHostingAccountsAuthenticateOstrelRequest = ModelRecord<
  typeof TolvanCloudHostingAccountsAuthenticateOstrelRequestDescriptor
>;

const model = modelFunctions(TolvanCloudHostingAccountsAuthenticateOstrelRequestDescriptor);
export const TolvanCloudHostingAccountsAuthenticateOstrelRequestFromJSON = model.fromJSON;
export const TolvanCloudHostingAccountsAuthenticateOstrelRequestFromJSONTyped = model.fromJSONTyped;
export const TolvanCloudHostingAccountsAuthenticateOstrelRequestToJSON = model.toJSON;
export const instanceOfTolvanCloudHostingAccountsAuthenticateOstrelRequest = model.instanceOf;
