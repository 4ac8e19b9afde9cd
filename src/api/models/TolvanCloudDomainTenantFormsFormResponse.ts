/*
 * Represents a filled-in form with its answers nested as a list of question responses. The
 * clock-in request nests this record in turn, so a change to the descriptor also alters that
 * request's type.
 */
import { defineModel, modelFunctions, wire, type ModelRecord } from '../runtime/models';
import { TolvanCloudDomainTenantFormsFormQuestionResponseDescriptor } from './TolvanCloudDomainTenantFormsFormQuestionResponse';

/**
 * Responses may be an explicit null as well as a list, so guard before iterating. WorkTicketID is
 * an integer but ClockTimeID is asReceived.
 */
export const TolvanCloudDomainTenantFormsFormResponseDescriptor = defineModel(
  'TolvanCloudDomainTenantFormsFormResponse',
  {
    FormID: wire.integer(),
    UserID: wire.integer(),
    ClockTimeID: wire.asReceived(),
    WorkTicketID: wire.integer(),
    Responses: wire.modelList(TolvanCloudDomainTenantFormsFormQuestionResponseDescriptor, {
      nullKept: true,
    }),
    CreatedDateTime: wire.dateTime(),
  },
);

export type TolvanCloudDomainTenantFormsFormResponse = ModelRecord<
  typeof TolvanCloudDomainTenantFormsFormResponseDescriptor
>;

const model = modelFunctions(TolvanCloudDomainTenantFormsFormResponseDescriptor);
export const TolvanCloudDomainTenantFormsFormResponseFromJSON = model.fromJSON;
export const TolvanCloudDomainTenantFormsFormResponseFromJSONTyped = model.fromJSONTyped;
export const TolvanCloudDomainTenantFormsFormResponseToJSON = model.toJSON;
export const instanceOfTolvanCloudDomainTenantFormsFormResponse = model.instanceOf;
