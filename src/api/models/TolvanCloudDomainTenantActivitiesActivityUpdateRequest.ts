import { defineModel, modelFunctions, wire, type ModelRecord } from '../runtime/models';

export const TolvanCloudDomainTenantActivitiesActivityUpdateRequestDescriptor = defineModel(
  'TolvanCloudDomainTenantActivitiesActivityUpdateRequest',
  {
    ActivityId: wire.integer(),
    CompletedDateTime: wire.dateTime({ required: true }),
    RequestGUID: wire.text({ required: true }),
    TransactionUserID: wire.integer({ required: true }),
    TolvanSystemID: wire.integer({ required: true }),
    DeviceIdentifier: wire.text({ required: true }),
    MobileUniqueId: wire.text(),
    ParentMobileUniqueId: wire.text(),
  },
);

export type TolvanCloudDomainTenantActivitiesActivityUpdateRequest = ModelRecord<
  typeof TolvanCloudDomainTenantActivitiesActivityUpdateRequestDescriptor
>;

const model = modelFunctions(TolvanCloudDomainTenantActivitiesActivityUpdateRequestDescriptor);
export const TolvanCloudDomainTenantActivitiesActivityUpdateRequestFromJSON = model.fromJSON;
export const TolvanCloudDomainTenantActivitiesActivityUpdateRequestFromJSONTyped =
  model.fromJSONTyped;
export const TolvanCloudDomainTenantActivitiesActivityUpdateRequestToJSON = model.toJSON;
export const instanceOfTolvanCloudDomainTenantActivitiesActivityUpdateRequest = model.instanceOf;
