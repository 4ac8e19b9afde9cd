import { defineModel, modelFunctions, wire, type ModelRecord } from '../runtime/models';

export const TolvanCloudMobileApiServicesServicesMobileResponseDescriptor = defineModel(
  'TolvanCloudMobileApiServicesServicesMobileResponse',
  {
    ServiceId: wire.integer({ required: true }),
    ServiceNameAbr: wire.text({ required: true }),
    ServiceName: wire.text({ required: true }),
    FormId: wire.integer(),
    StartFormId: wire.integer(),
    MultiVisit: wire.boolean({ required: true }),
    DivisionId: wire.integer(),
    ServiceTypeId: wire.integer(),
  },
);

export type TolvanCloudMobileApiServicesServicesMobileResponse = ModelRecord<
  typeof TolvanCloudMobileApiServicesServicesMobileResponseDescriptor
>;

const model = modelFunctions(TolvanCloudMobileApiServicesServicesMobileResponseDescriptor);
export const TolvanCloudMobileApiServicesServicesMobileResponseFromJSON = model.fromJSON;
export const TolvanCloudMobileApiServicesServicesMobileResponseFromJSONTyped = model.fromJSONTyped;
export const TolvanCloudMobileApiServicesServicesMobileResponseToJSON = model.toJSON;
export const instanceOfTolvanCloudMobileApiServicesServicesMobileResponse = model.instanceOf;
