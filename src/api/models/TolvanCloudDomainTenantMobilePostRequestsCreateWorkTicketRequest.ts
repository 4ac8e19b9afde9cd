/*
 * Requests a new work ticket for a property on a route under a crew leader, with a scheduled start
 * and the time it was created on the device. The descriptor is built first, and the type and the
 * exported converters come from it.
 */
import { defineModel, modelFunctions, wire, type ModelRecord } from '../runtime/models';

/**
 * WorkTicketId is optional, so a ticket can be described by MobileUniqueId, which is required. The
 * request, user, system and device identifiers are repeated in the other request models and not
 * shared, so a change to them must be made in each.
 */
export const TolvanCloudDomainTenantMobilePostRequestsCreateWorkTicketRequestDescriptor =
  defineModel('TolvanCloudDomainTenantMobilePostRequestsCreateWorkTicketRequest', {
    RouteId: wire.integer({ required: true }),
    PropertyId: wire.integer({ required: true }),
    CrewLeaderContactId: wire.integer({ required: true }),
    MobileUniqueId: wire.text({ required: true }),
    ScheduledStartDate: wire.dateTime({ required: true }),
    CreatedOnDateTimeForMobile: wire.dateTime({ required: true }),
    OpportunityServiceId: wire.integer(),
    WorkTicketId: wire.integer(),
    RequestGUID: wire.text({ required: true }),
    TransactionUserID: wire.integer({ required: true }),
    TolvanSystemID: wire.integer({ required: true }),
    DeviceIdentifier: wire.text({ required: true }),
    ParentMobileUniqueId: wire.text(),
  });

export type TolvanCloudDomainTenantMobilePostRequestsCreateWorkTicketRequest = ModelRecord<
  typeof TolvanCloudDomainTenantMobilePostRequestsCreateWorkTicketRequestDescriptor
>;

const model = modelFunctions(
  TolvanCloudDomainTenantMobilePostRequestsCreateWorkTicketRequestDescriptor,
);
export const TolvanCloudDomainTenantMobilePostRequestsCreateWorkTicketRequestFromJSON =
  model.fromJSON;
export const TolvanCloudDomainTenantMobilePostRequestsCreateWorkTicketRequestFromJSONTyped =
  model.fromJSONTyped;
export const TolvanCloudDomainTenantMobilePostRequestsCreateWorkTicketRequestToJSON = model.toJSON;
export const instanceOfTolvanCloudDomainTenantMobilePostRequestsCreateWorkTicketRequest =
  model.instanceOf;
