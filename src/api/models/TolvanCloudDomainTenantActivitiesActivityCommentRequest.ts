import { defineModel, modelFunctions, wire, type ModelRecord } from '../runtime/models';

export const TolvanCloudDomainTenantActivitiesActivityCommentRequestDescriptor = defineModel(
  'TolvanCloudDomainTenantActivitiesActivityCommentRequest',
  {
    ActivityID: wire.integer(),
    Comment: wire.text({ required: true }),
    ContactID: wire.integer({ required: true }),
    IsAttachment: wire.boolean({ required: true }),
    CreatedDateTime: wire.dateTime({ nullKept: true }),
    PublicComment: wire.asReceived(),
    MobileUniqueId: wire.text({ required: true }),
    ParentMobileUniqueId: wire.text(),
    RouteId: wire.integer(),
    RequestGUID: wire.text({ required: true }),
    TransactionUserID: wire.integer({ required: true }),
    TolvanSystemID: wire.integer({ required: true }),
    DeviceIdentifier: wire.text({ required: true }),
  },
);

export type TolvanCloudDomainTenantActivitiesActivityCommentRequest = ModelRecord<
  typeof TolvanCloudDomainTenantActivitiesActivityCommentRequestDescriptor
>;

const model = modelFunctions(TolvanCloudDomainTenantActivitiesActivityCommentRequestDescriptor);
export const TolvanCloudDomainTenantActivitiesActivityCommentRequestFromJSON = model.fromJSON;
export const TolvanCloudDomainTenantActivitiesActivityCommentRequestFromJSONTyped =
  model.fromJSONTyped;
export const TolvanCloudDomainTenantActivitiesActivityCommentRequestToJSON = model.toJSON;
export const instanceOfTolvanCloudDomainTenantActivitiesActivityCommentRequest = model.instanceOf;
