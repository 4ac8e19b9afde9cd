import { defineModel, modelFunctions, wire, type ModelRecord } from '../runtime/models';

export const TolvanCloudDomainTenantActivitiesActivityIssueRequestDescriptor = defineModel(
  'TolvanCloudDomainTenantActivitiesActivityIssueRequest',
  {
    WorkTicketId: wire.integer(),
    Subject: wire.text({ required: true }),
    CreatedDateTime: wire.dateTime({ required: true }),
    DueDate: wire.dateTime({ nullKept: true }),
    ContactId: wire.integer({ required: true }),
    ActivityId: wire.integer(),
    MobileUniqueId: wire.text({ required: true }),
    RequestGUID: wire.text({ required: true }),
    TransactionUserID: wire.integer({ required: true }),
    TolvanSystemID: wire.integer({ required: true }),
    DeviceIdentifier: wire.text({ required: true }),
    ParentMobileUniqueId: wire.text(),
  },
);

export type TolvanCloudDomainTenantActivitiesActivityIssueRequest = ModelRecord<
  typeof TolvanCloudDomainTenantActivitiesActivityIssueRequestDescriptor
>;

const model = modelFunctions(TolvanCloudDomainTenantActivitiesActivityIssueRequestDescriptor);
export const TolvanCloudDomainTenantActivitiesActivityIssueRequestFromJSON = model.fromJSON;
export const TolvanCloudDomainTenantActivitiesActivityIssueRequestFromJSONTyped =
  model.fromJSONTyped;
export const TolvanCloudDomainTenantActivitiesActivityIssueRequestToJSON = model.toJSON;
export const instanceOfTolvanCloudDomainTenantActivitiesActivityIssueRequest = model.instanceOf;
