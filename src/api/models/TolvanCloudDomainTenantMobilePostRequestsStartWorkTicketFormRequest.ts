/*
 * Defines the request that submits form responses when a work ticket is started, and builds its
 * JSON functions. The form entries are described by an imported model, whose descriptor is handed
 * over while this module loads. The resulting descriptor then feeds the type and the converters
 * below it.
 */
import { defineModel, modelFunctions, wire, type ModelRecord } from '../runtime/models';
import { TolvanCloudDomainTenantFormsWorkTicketFormResponseDescriptor } from './TolvanCloudDomainTenantFormsWorkTicketFormResponse';

/**
 * DateTime and ContactId are required, yet Forms is optional and marked nullKept, so readers must
 * not assume a list is present. The string passed to defineModel is a separate literal, which a
 * rename of the constant will not update.
 */
export const TolvanCloudDomainTenantMobilePostRequestsStartWorkTicketFormRequestDescriptor =
  defineModel('TolvanCloudDomainTenantMobilePostRequestsStartWorkTicketFormRequest', {
    WorkTicketId: wire.integer(),
    MobileUniqueId: wire.text({ required: true }),
    ContactId: wire.integer({ required: true }),
    DateTime: wire.dateTime({ required: true }),
    Forms: wire.modelList(TolvanCloudDomainTenantFormsWorkTicketFormResponseDescriptor, {
      nullKept: true,
    }),
    RequestGUID: wire.text({ required: true }),
    TransactionUserID: wire.integer({ required: true }),
    TolvanSystemID: wire.integer({ required: true }),
    DeviceIdentifier: wire.text({ required: true }),
    ParentMobileUniqueId: wire.text(),
  });

export type TolvanCloudDomainTenantMobilePostRequestsStartWorkTicketFormRequest = ModelRecord<
  typeof TolvanCloudDomainTenantMobilePostRequestsStartWorkTicketFormRequestDescriptor
>;

const model = modelFunctions(
  TolvanCloudDomainTenantMobilePostRequestsStartWorkTicketFormRequestDescriptor,
);
export const TolvanCloudDomainTenantMobilePostRequestsStartWorkTicketFormRequestFromJSON =
  model.fromJSON;
export const TolvanCloudDomainTenantMobilePostRequestsStartWorkTicketFormRequestFromJSONTyped =
  model.fromJSONTyped;
export const TolvanCloudDomainTenantMobilePostRequestsStartWorkTicketFormRequestToJSON =
  model.toJSON;
export const instanceOfTolvanCloudDomainTenantMobilePostRequestsStartWorkTicketFormRequest =
  model.instanceOf;
