import { defineModel, modelFunctions, wire, type ModelRecord } from '../runtime/models';

export const TolvanCloudDomainTenantActivitiesActivityCommentHistoryForMobileResponseDescriptor =
  defineModel('TolvanCloudDomainTenantActivitiesActivityCommentHistoryForMobileResponse', {
    ActivityCommentHistoryId: wire.integer({ required: true }),
    Comment: wire.text({ required: true }),
    IsAttachment: wire.boolean({ required: true }),
    CreatedDateTime: wire.dateTime({ required: true }),
    ContactFullName: wire.text({ required: true }),
    MobileUniqueId: wire.text(),
  });

export type TolvanCloudDomainTenantActivitiesActivityCommentHistoryForMobileResponse = ModelRecord<
  typeof TolvanCloudDomainTenantActivitiesActivityCommentHistoryForMobileResponseDescriptor
>;

const model = modelFunctions(
  TolvanCloudDomainTenantActivitiesActivityCommentHistoryForMobileResponseDescriptor,
);
export const TolvanCloudDomainTenantActivitiesActivityCommentHistoryForMobileResponseFromJSON =
  model.fromJSON;
export const TolvanCloudDomainTenantActivitiesActivityCommentHistoryForMobileResponseFromJSONTyped =
  model.fromJSONTyped;
export const TolvanCloudDomainTenantActivitiesActivityCommentHistoryForMobileResponseToJSON =
  model.toJSON;
export const instanceOfTolvanCloudDomainTenantActivitiesActivityCommentHistoryForMobileResponse =
  model.instanceOf;
