/*
 * Describes a filled-in form for a work ticket, reusing the question response descriptor for its
 * answers. One table yields the type and the converters.
 */
import { defineModel, modelFunctions, wire, type ModelRecord } from '../runtime/models';
import { TolvanCloudDomainTenantFormsFormQuestionResponseDescriptor } from './TolvanCloudDomainTenantFormsFormQuestionResponse';

/**
 * The fields match those of the general form response except that ClockTimeID is left out. The two
 * tables are written separately, so a change to the shared fields has to be made in both. No field
 * is required, WorkTicketID included.
 */
export const TolvanCloudDomainTenantFormsWorkTicketFormResponseDescriptor = defineModel(
  'TolvanCloudDomainTenantFormsWorkTicketFormResponse',
  {
    FormID: wire.integer(),
    UserID: wire.integer(),
    WorkTicketID: wire.integer(),
    Responses: wire.modelList(TolvanCloudDomainTenantFormsFormQuestionResponseDescriptor, {
      nullKept: true,
    }),
    CreatedDateTime: wire.dateTime(),
  },
);

export type TolvanCloudDomainTenantFormsWorkTicketFormResponse = ModelRecord<
  typeof TolvanCloudDomainTenantFormsWorkTicketFormResponseDescriptor
>;

const model = modelFunctions(TolvanCloudDomainTenantFormsWorkTicketFormResponseDescriptor);
export const TolvanCloudDomainTenantFormsWorkTicketFormResponseFromJSON = model.fromJSON;
export const TolvanCloudDomainTenantFormsWorkTicketFormResponseFromJSONTyped = model.fromJSONTyped;
export const TolvanCloudDomainTenantFormsWorkTicketFormResponseToJSON = model.toJSON;
export const instanceOfTolvanCloudDomainTenantFormsWorkTicketFormResponse = model.instanceOf;
