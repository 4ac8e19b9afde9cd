import { defineModel, modelFunctions, wire, type ModelRecord } from '../runtime/models';

export const TolvanCloudMobileApiFormsFormsFieldsMobileResponseDescriptor = defineModel(
  'TolvanCloudMobileApiFormsFormsFieldsMobileResponse',
  {
    FormFieldId: wire.integer({ required: true }),
    FieldName: wire.text({ required: true }),
    FieldDescription: wire.text({ required: true }),
    FieldDescriptionSpanish: wire.text(),
    FieldType: wire.text({ required: true }),
    CustomList: wire.text(),
    Required: wire.boolean({ required: true }),
    DisplayOrder: wire.integer({ required: true }),
  },
);

export type TolvanCloudMobileApiFormsFormsFieldsMobileResponse = ModelRecord<
  typeof TolvanCloudMobileApiFormsFormsFieldsMobileResponseDescriptor
>;

const model = modelFunctions(TolvanCloudMobileApiFormsFormsFieldsMobileResponseDescriptor);
export const TolvanCloudMobileApiFormsFormsFieldsMobileResponseFromJSON = model.fromJSON;
export const TolvanCloudMobileApiFormsFormsFieldsMobileResponseFromJSONTyped = model.fromJSONTyped;
export const TolvanCloudMobileApiFormsFormsFieldsMobileResponseToJSON = model.toJSON;
export const instanceOfTolvanCloudMobileApiFormsFormsFieldsMobileResponse = model.instanceOf;
