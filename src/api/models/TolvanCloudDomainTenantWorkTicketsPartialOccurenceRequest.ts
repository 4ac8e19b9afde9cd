import { defineModel, modelFunctions, wire, type ModelRecord } from '../runtime/models';

export const TolvanCloudDomainTenantWorkTicketsPartialOccurenceRequestDescriptor = defineModel(
  'TolvanCloudDomainTenantWorkTicketsPartialOccurenceRequest',
  {
    WorkTicketId: wire.integer(),
    // One r, as the server spells it in this request (the answers spell PartialOccurrence).
    PartialOccurence: wire.integer(),
    CreatedDateTime: wire.dateTime(),
    RequestGUID: wire.text({ required: true }),
    TransactionUserID: wire.integer({ required: true }),
    TolvanSystemID: wire.integer({ required: true }),
    DeviceIdentifier: wire.text({ required: true }),
    MobileUniqueId: wire.text(),
    ParentMobileUniqueId: wire.text(),
  },
);

export type TolvanCloudDomainTenantWorkTicketsPartialOccurenceRequest = ModelRecord<
  typeof TolvanCloudDomainTenantWorkTicketsPartialOccurenceRequestDescriptor
>;

const model = modelFunctions(TolvanCloudDomainTenantWorkTicketsPartialOccurenceRequestDescriptor);
export const TolvanCloudDomainTenantWorkTicketsPartialOccurenceRequestFromJSON = model.fromJSON;
export const TolvanCloudDomainTenantWorkTicketsPartialOccurenceRequestFromJSONTyped =
  model.fromJSONTyped;
export const TolvanCloudDomainTenantWorkTicketsPartialOccurenceRequestToJSON = model.toJSON;
export const instanceOfTolvanCloudDomainTenantWorkTicketsPartialOccurenceRequest = model.instanceOf;
