import { defineModel, modelFunctions, wire, type ModelRecord } from '../runtime/models';

export const TolvanCloudMobileApiDivisionsDivisionsMobileResponseDescriptor = defineModel(
  'TolvanCloudMobileApiDivisionsDivisionsMobileResponse',
  {
    DivisionId: wire.integer({ required: true }),
    DivisionName: wire.text({ required: true }),
    Indirect: wire.boolean({ required: true }),
  },
);

export type TolvanCloudMobileApiDivisionsDivisionsMobileResponse = ModelRecord<
  typeof TolvanCloudMobileApiDivisionsDivisionsMobileResponseDescriptor
>;

const model = modelFunctions(TolvanCloudMobileApiDivisionsDivisionsMobileResponseDescriptor);
export const TolvanCloudMobileApiDivisionsDivisionsMobileResponseFromJSON = model.fromJSON;
export const TolvanCloudMobileApiDivisionsDivisionsMobileResponseFromJSONTyped =
  model.fromJSONTyped;
export const TolvanCloudMobileApiDivisionsDivisionsMobileResponseToJSON = model.toJSON;
export const instanceOfTolvanCloudMobileApiDivisionsDivisionsMobileResponse = model.instanceOf;
