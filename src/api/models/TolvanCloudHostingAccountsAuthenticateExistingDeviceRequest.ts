import { defineModel, modelFunctions, wire, type ModelRecord } from '../runtime/models';

export const TolvanCloudHostingAccountsAuthenticateExistingDeviceRequestDescriptor = defineModel(
  'TolvanCloudHostingAccountsAuthenticateExistingDeviceRequest',
  {
    EmailAddress: wire.text(),
    Password: wire.text(),
    CompanyCode: wire.text(),
    DeviceIdentifier: wire.text(),
    ParentTolvanSystemId: wire.integer(),
    ReCaptchaToken: wire.text(),
  },
);

export type TolvanCloudHostingAccountsAuthenticateExistingDeviceRequest = ModelRecord<
  typeof TolvanCloudHostingAccountsAuthenticateExistingDeviceRequestDescriptor
>;

const model = modelFunctions(TolvanCloudHostingAccountsAuthenticateExistingDeviceRequestDescriptor);
export const TolvanCloudHostingAccountsAuthenticateExistingDeviceRequestFromJSON = model.fromJSON;
export const TolvanCloudHostingAccountsAuthenticateExistingDeviceRequestFromJSONTyped =
  model.fromJSONTyped;
export const TolvanCloudHostingAccountsAuthenticateExistingDeviceRequestToJSON = model.toJSON;
export const instanceOfTolvanCloudHostingAccountsAuthenticateExistingDeviceRequest =
  model.instanceOf;
