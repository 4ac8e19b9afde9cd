/*
 * Ties one answer to the form field it belongs to; form response models nest lists of these
 * through the exported descriptor.
 */
import { defineModel, modelFunctions, wire, type ModelRecord } from '../runtime/models';

/**
 * Response is asReceived, so the table fixes no kind for an answer. Code that reads it should
 * narrow the value before use.
 */
export const TolvanCloudDomainTenantFormsFormQuestionResponseDescriptor = defineModel(
  'TolvanCloudDomainTenantFormsFormQuestionResponse',
  {
    FormFieldID: wire.integer(),
    Response: wire.asReceived(),
  },
);

export type TolvanCloudDomainTenantFormsFormQuestionResponse = ModelRecord<
  typeof TolvanCloudDomainTenantFormsFormQuestionResponseDescriptor
>;

const model = modelFunctions(TolvanCloudDomainTenantFormsFormQuestionResponseDescriptor);
export const TolvanCloudDomainTenantFormsFormQuestionResponseFromJSON = model.fromJSON;
export const TolvanCloudDomainTenantFormsFormQuestionResponseFromJSONTyped = model.fromJSONTyped;
export const TolvanCloudDomainTenantFormsFormQuestionResponseToJSON = model.toJSON;
export const instanceOfTolvanCloudDomainTenantFormsFormQuestionResponse = model.instanceOf;
