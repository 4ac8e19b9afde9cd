import { defineModel, modelFunctions, wire, type ModelRecord } from '../runtime/models';
import { TolvanCloudDomainTenantActivitiesActivityCommentHistoryForMobileResponseDescriptor } from './TolvanCloudDomainTenantActivitiesActivityCommentHistoryForMobileResponse';

export const TolvanCloudDomainTenantActivitiesActivityForMobileResponseDescriptor = defineModel(
  'TolvanCloudDomainTenantActivitiesActivityForMobileResponse',
  {
    ActivityId: wire.integer({ required: true }),
    ActivityNumber: wire.integer({ required: true }),
    PropertyId: wire.integer(),
    DueDate: wire.dateTime({ required: true }),
    Subject: wire.text({ required: true }),
    Status: wire.text({ required: true }),
    WorkTicketId: wire.integer(),
    MobileUniqueId: wire.text(),
    WorkTicketMobileUniqueIds: wire.textList(),
    ActivityComments: wire.modelList(
      TolvanCloudDomainTenantActivitiesActivityCommentHistoryForMobileResponseDescriptor,
      { nullKept: true },
    ),
  },
);

export type TolvanCloudDomainTenantActivitiesActivityForMobileResponse = ModelRecord<
  typeof TolvanCloudDomainTenantActivitiesActivityForMobileResponseDescriptor
>;

const model = modelFunctions(TolvanCloudDomainTenantActivitiesActivityForMobileResponseDescriptor);
export const TolvanCloudDomainTenantActivitiesActivityForMobileResponseFromJSON = model.fromJSON;
export const TolvanCloudDomainTenantActivitiesActivityForMobileResponseFromJSONTyped =
  model.fromJSONTyped;
export const TolvanCloudDomainTenantActivitiesActivityForMobileResponseToJSON = model.toJSON;
export const instanceOfTolvanCloudDomainTenantActivitiesActivityForMobileResponse =
  model.instanceOf;
