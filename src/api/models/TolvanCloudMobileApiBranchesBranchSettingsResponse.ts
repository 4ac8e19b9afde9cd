import { defineModel, modelFunctions, wire, type ModelRecord } from '../runtime/models';

export const TolvanCloudMobileApiBranchesBranchSettingsResponseDescriptor = defineModel(
  'TolvanCloudMobileApiBranchesBranchSettingsResponse',
  {
    AllowItemSubstitutionVisibilityInMobile: wire.boolean(),
  },
);

export type TolvanCloudMobileApiBranchesBranchSettingsResponse = ModelRecord<
  typeof TolvanCloudMobileApiBranchesBranchSettingsResponseDescriptor
>;

const model = modelFunctions(TolvanCloudMobileApiBranchesBranchSettingsResponseDescriptor);
export const TolvanCloudMobileApiBranchesBranchSettingsResponseFromJSON = model.fromJSON;
export const TolvanCloudMobileApiBranchesBranchSettingsResponseFromJSONTyped = model.fromJSONTyped;
export const TolvanCloudMobileApiBranchesBranchSettingsResponseToJSON = model.toJSON;
export const instanceOfTolvanCloudMobileApiBranchesBranchSettingsResponse = model.instanceOf;
