import { defineModel, modelFunctions, wire, type ModelRecord } from '../runtime/models';

export const TolvanCloudMobileApiAccountsAuthenticateWithPinRequestDescriptor = defineModel(
  'TolvanCloudMobileApiAccountsAuthenticateWithPinRequest',
  {
    Pin: wire.text(),
    CompanyCode: wire.text(),
    DeviceIdentifier: wire.text(),
  },
);

export type TolvanCloudMobileApiAccountsAuthenticateWithPinRequest = ModelRecord<
  typeof TolvanCloudMobileApiAccountsAuthenticateWithPinRequestDescriptor
>;

const model = modelFunctions(TolvanCloudMobileApiAccountsAuthenticateWithPinRequestDescriptor);
export const TolvanCloudMobileApiAccountsAuthenticateWithPinRequestFromJSON = model.fromJSON;
export const TolvanCloudMobileApiAccountsAuthenticateWithPinRequestFromJSONTyped =
  model.fromJSONTyped;
export const TolvanCloudMobileApiAccountsAuthenticateWithPinRequestToJSON = model.toJSON;
export const instanceOfTolvanCloudMobileApiAccountsAuthenticateWithPinRequest = model.instanceOf;
