/*
 * Defines one payload that covers both the start and the end of a work period, with JSON
 * conversion built from its descriptor. The start time is mandatory and everything about the end
 * is optional, so the same shape can describe work that is still open. Both locations reuse the
 * shared geolocation descriptor, so a change to that model affects each of them.
 */
import { defineModel, modelFunctions, wire, type ModelRecord } from '../runtime/models';
import { TolvanCloudCoreRepositoryBaseModelsGeoLocationDescriptor } from './TolvanCloudCoreRepositoryBaseModelsGeoLocation';

/**
 * A record with StartTime set and no EndTime satisfies the declaration. EndTime is also marked
 * nullKept, unlike StartTime. RouteId is required, but the ticket and visit ids are not, so code
 * reading this record must handle work with no ticket id.
 */
export const TolvanCloudDomainTenantMobilePostRequestsStartWorkEndWorkRequestDescriptor =
  defineModel('TolvanCloudDomainTenantMobilePostRequestsStartWorkEndWorkRequest', {
    ContactId: wire.integer({ required: true }),
    MobileUniqueId: wire.text({ required: true }),
    WorkTicketId: wire.integer(),
    WorkTicketVisitId: wire.integer(),
    RouteId: wire.integer({ required: true }),
    StartTime: wire.dateTime({ required: true }),
    EndTime: wire.dateTime({ nullKept: true }),
    StartGeoLocation: wire.model(TolvanCloudCoreRepositoryBaseModelsGeoLocationDescriptor),
    EndGeoLocation: wire.model(TolvanCloudCoreRepositoryBaseModelsGeoLocationDescriptor),
    CatalogItemId: wire.integer(),
    OverridePayCodeId: wire.integer(),
    BreakTime: wire.number(),
    HasBreakTime: wire.boolean(),
    CrewSize: wire.integer(),
    FromMobileUnscheduled: wire.boolean(),
    ParentMobileUniqueId: wire.text(),
    RequestGUID: wire.text({ required: true }),
    TransactionUserID: wire.integer({ required: true }),
    TolvanSystemID: wire.integer({ required: true }),
    DeviceIdentifier: wire.text({ required: true }),
  });

export type TolvanCloudDomainTenantMobilePostRequestsStartWorkEndWorkRequest = ModelRecord<
  typeof TolvanCloudDomainTenantMobilePostRequestsStartWorkEndWorkRequestDescriptor
>;

const model = modelFunctions(
  TolvanCloudDomainTenantMobilePostRequestsStartWorkEndWorkRequestDescriptor,
);
export const TolvanCloudDomainTenantMobilePostRequestsStartWorkEndWorkRequestFromJSON =
  model.fromJSON;
export const TolvanCloudDomainTenantMobilePostRequestsStartWorkEndWorkRequestFromJSONTyped =
  model.fromJSONTyped;
export const TolvanCloudDomainTenantMobilePostRequestsStartWorkEndWorkRequestToJSON = model.toJSON;
export const instanceOfTolvanCloudDomainTenantMobilePostRequestsStartWorkEndWorkRequest =
  model.instanceOf;
