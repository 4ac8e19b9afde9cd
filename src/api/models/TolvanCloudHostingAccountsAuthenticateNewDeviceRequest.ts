import { defineModel, modelFunctions, wire, type ModelRecord } from '../runtime/models';

export const TolvanCloudHostingAccountsAuthenticateNewDeviceRequestDescriptor = defineModel(
  'TolvanCloudHostingAccountsAuthenticateNewDeviceRequest',
  {
    EmailAddress: wire.text(),
    Password: wire.text(),
    CompanyCode: wire.text(),
    DeviceName: wire.text(),
    ReCaptchaToken: wire.text(),
  },
);

export type TolvanCloudHostingAccountsAuthenticateNewDeviceRequest = ModelRecord<
  typeof TolvanCloudHostingAccountsAuthenticateNewDeviceRequestDescriptor
>;

const model = modelFunctions(TolvanCloudHostingAccountsAuthenticateNewDeviceRequestDescriptor);
export const TolvanCloudHostingAccountsAuthenticateNewDeviceRequestFromJSON = model.fromJSON;
export const TolvanCloudHostingAccountsAuthenticateNewDeviceRequestFromJSONTyped =
  model.fromJSONTyped;
export const TolvanCloudHostingAccountsAuthenticateNewDeviceRequestToJSON = model.toJSON;
export const instanceOfTolvanCloudHostingAccountsAuthenticateNewDeviceRequest = model.instanceOf;
