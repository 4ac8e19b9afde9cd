/*
 * Defines the request that submits a visit's checklist, pairing a list of item entries with the
 * visit, service, route and request details. Each entry follows the imported item descriptor, so
 * the rules for a single item are kept in that module. The type and JSON functions here cover the
 * request as a whole.
 */
import { defineModel, modelFunctions, wire, type ModelRecord } from '../runtime/models';
import { TolvanCloudDomainTenantWorkTicketVisitChecklistItemsVisitChecklistItemRequestMobileDescriptor } from './TolvanCloudDomainTenantWorkTicketVisitChecklistItemsVisitChecklistItemRequestMobile';

/**
 * VisitChecklistItems is the only required field besides the GUID, user, system and device fields.
 * WorkTicketVisitId, OpportunityServiceId and RouteId are all optional, so the type alone does not
 * ensure that a request identifies its visit.
 */
export const TolvanCloudDomainTenantWorkTicketVisitChecklistItemsVisitChecklistRequestMobileDescriptor =
  defineModel('TolvanCloudDomainTenantWorkTicketVisitChecklistItemsVisitChecklistRequestMobile', {
    WorkTicketVisitId: wire.integer(),
    VisitChecklistItems: wire.modelList(
      TolvanCloudDomainTenantWorkTicketVisitChecklistItemsVisitChecklistItemRequestMobileDescriptor,
      { required: true },
    ),
    OpportunityServiceId: wire.integer(),
    RouteId: wire.integer(),
    RequestGUID: wire.text({ required: true }),
    TransactionUserID: wire.integer({ required: true }),
    TolvanSystemID: wire.integer({ required: true }),
    DeviceIdentifier: wire.text({ required: true }),
    MobileUniqueId: wire.text(),
    ParentMobileUniqueId: wire.text(),
  });

export type TolvanCloudDomainTenantWorkTicketVisitChecklistItemsVisitChecklistRequestMobile =
  ModelRecord<
    typeof TolvanCloudDomainTenantWorkTicketVisitChecklistItemsVisitChecklistRequestMobileDescriptor
  >;

const model = modelFunctions(
  TolvanCloudDomainTenantWorkTicketVisitChecklistItemsVisitChecklistRequestMobileDescriptor,
);
export const TolvanCloudDomainTenantWorkTicketVisitChecklistItemsVisitChecklistRequestMobileFromJSON =
  model.fromJSON;
export const TolvanCloudDomainTenantWorkTicketVisitChecklistItemsVisitChecklistRequestMobileFromJSONTyped =
  model.fromJSONTyped;
export const TolvanCloudDomainTenantWorkTicketVisitChecklistItemsVisitChecklistRequestMobileToJSON =
  model.toJSON;
export const instanceOfTolvanCloudDomainTenantWorkTicketVisitChecklistItemsVisitChecklistRequestMobile =
  model.instanceOf;
