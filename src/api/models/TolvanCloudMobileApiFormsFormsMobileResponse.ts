import { defineModel, modelFunctions, wire, type ModelRecord } from '../runtime/models';
import { TolvanCloudMobileApiFormsFormsFieldsMobileResponseDescriptor } from './TolvanCloudMobileApiFormsFormsFieldsMobileResponse';

export const TolvanCloudMobileApiFormsFormsMobileResponseDescriptor = defineModel(
  'TolvanCloudMobileApiFormsFormsMobileResponse',
  {
    FormID: wire.integer({ required: true }),
    FormName: wire.text({ required: true }),
    FormType: wire.text({ required: true }),
    Published: wire.asReceived({ required: true }),
    FormFields: wire.modelList(TolvanCloudMobileApiFormsFormsFieldsMobileResponseDescriptor, {
      nullKept: true,
    }),
  },
);

export type TolvanCloudMobileApiFormsFormsMobileResponse = ModelRecord<
  typeof TolvanCloudMobileApiFormsFormsMobileResponseDescriptor
>;

const model = modelFunctions(TolvanCloudMobileApiFormsFormsMobileResponseDescriptor);
export const TolvanCloudMobileApiFormsFormsMobileResponseFromJSON = model.fromJSON;
export const TolvanCloudMobileApiFormsFormsMobileResponseFromJSONTyped = model.fromJSONTyped;
export const TolvanCloudMobileApiFormsFormsMobileResponseToJSON = model.toJSON;
export const instanceOfTolvanCloudMobileApiFormsFormsMobileResponse = model.instanceOf;
