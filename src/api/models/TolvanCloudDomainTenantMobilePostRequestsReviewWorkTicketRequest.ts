/*
 * Defines the request that carries a work ticket review together with its form responses. The form
 * response descriptor is nested inside this one, so converting a request also covers the entries
 * of Forms by that model's own rules. The type and the converters are both derived from the
 * combined descriptor.
 */
import { defineModel, modelFunctions, wire, type ModelRecord } from '../runtime/models';
import { TolvanCloudDomainTenantFormsWorkTicketFormResponseDescriptor } from './TolvanCloudDomainTenantFormsWorkTicketFormResponse';

/**
 * The fields and their options match the start work ticket form request one for one, but the two
 * are declared separately, so a change here does not reach the other. WorkTicketId may be absent
 * while MobileUniqueId may not.
 */
export const TolvanCloudDomainTenantMobilePostRequestsReviewWorkTicketRequestDescriptor =
  defineModel('TolvanCloudDomainTenantMobilePostRequestsReviewWorkTicketRequest', {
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

export type TolvanCloudDomainTenantMobilePostRequestsReviewWorkTicketRequest = ModelRecord<
  typeof TolvanCloudDomainTenantMobilePostRequestsReviewWorkTicketRequestDescriptor
>;

const model = modelFunctions(
  TolvanCloudDomainTenantMobilePostRequestsReviewWorkTicketRequestDescriptor,
);
export const TolvanCloudDomainTenantMobilePostRequestsReviewWorkTicketRequestFromJSON =
  model.fromJSON;
export const TolvanCloudDomainTenantMobilePostRequestsReviewWorkTicketRequestFromJSONTyped =
  model.fromJSONTyped;
export const TolvanCloudDomainTenantMobilePostRequestsReviewWorkTicketRequestToJSON = model.toJSON;
export const instanceOfTolvanCloudDomainTenantMobilePostRequestsReviewWorkTicketRequest =
  model.instanceOf;
