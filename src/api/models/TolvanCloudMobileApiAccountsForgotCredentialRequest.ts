import { defineModel, modelFunctions, wire, type ModelRecord } from '../runtime/models';

export const TolvanCloudMobileApiAccountsForgotCredentialRequestDescriptor = defineModel(
  'TolvanCloudMobileApiAccountsForgotCredentialRequest',
  {
    EmailAddress: wire.text(),
    CompanyCode: wire.text(),
  },
);

export type TolvanCloudMobileApiAccountsForgotCredentialRequest = ModelRecord<
  typeof TolvanCloudMobileApiAccountsForgotCredentialRequestDescriptor
>;

const model = modelFunctions(TolvanCloudMobileApiAccountsForgotCredentialRequestDescriptor);
export const TolvanCloudMobileApiAccountsForgotCredentialRequestFromJSON = model.fromJSON;
export const TolvanCloudMobileApiAccountsForgotCredentialRequestFromJSONTyped = model.fromJSONTyped;
export const TolvanCloudMobileApiAccountsForgotCredentialRequestToJSON = model.toJSON;
export const instanceOfTolvanCloudMobileApiAccountsForgotCredentialRequest = model.instanceOf;
