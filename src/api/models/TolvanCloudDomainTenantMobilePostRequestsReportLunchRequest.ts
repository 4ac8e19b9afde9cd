/*
 * Defines the lunch report payload and its JSON conversion. Field rules sit in the descriptor,
 * from which both the static type and the converter functions are built, so a field is added or
 * changed there and nowhere else.
 */
import { defineModel, modelFunctions, wire, type ModelRecord } from '../runtime/models';

/**
 * Both break fields are required here, so a report with HasBreakTime false still has to supply
 * BreakTime. The work start and end request declares the same two as optional.
 * ParentMobileUniqueId is the one field a caller may leave out.
 */
export const TolvanCloudDomainTenantMobilePostRequestsReportLunchRequestDescriptor = defineModel(
  'TolvanCloudDomainTenantMobilePostRequestsReportLunchRequest',
  {
    HasBreakTime: wire.boolean({ required: true }),
    BreakTime: wire.number({ required: true }),
    MobileUniqueId: wire.text({ required: true }),
    ParentMobileUniqueId: wire.text(),
    RequestGUID: wire.text({ required: true }),
    TransactionUserID: wire.integer({ required: true }),
    TolvanSystemID: wire.integer({ required: true }),
    DeviceIdentifier: wire.text({ required: true }),
  },
);

export type TolvanCloudDomainTenantMobilePostRequestsReportLunchRequest = ModelRecord<
  typeof TolvanCloudDomainTenantMobilePostRequestsReportLunchRequestDescriptor
>;

const model = modelFunctions(TolvanCloudDomainTenantMobilePostRequestsReportLunchRequestDescriptor);
export const TolvanCloudDomainTenantMobilePostRequestsReportLunchRequestFromJSON = model.fromJSON;
export const TolvanCloudDomainTenantMobilePostRequestsReportLunchRequestFromJSONTyped =
  model.fromJSONTyped;
export const TolvanCloudDomainTenantMobilePostRequestsReportLunchRequestToJSON = model.toJSON;
export const instanceOfTolvanCloudDomainTenantMobilePostRequestsReportLunchRequest =
  model.instanceOf;
