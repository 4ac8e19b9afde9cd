/*
 * Defines the request that updates a material on a work ticket, wrapping a single material item in
 * the ticket, route and request details. The item's fields are described by the imported
 * descriptor, so its own required fields apply inside this request too. JSON functions for the
 * whole structure are produced from the outer descriptor.
 */
import { defineModel, modelFunctions, wire, type ModelRecord } from '../runtime/models';
import { TolvanCloudDomainTenantMobilePostRequestsMobileWorkTicketMaterialItemDescriptor } from './TolvanCloudDomainTenantMobilePostRequestsMobileWorkTicketMaterialItem';

/**
 * MaterialItem is one nested model and not a list, so two changed materials need two requests. The
 * keys here are WorkTicketID and RouteID, while the work start and end request spells them
 * WorkTicketId and RouteId; objects cannot be copied between the two without renaming.
 */
export const TolvanCloudDomainTenantMobilePostRequestsUpdateWorkTicketMaterialsRequestDescriptor =
  defineModel('TolvanCloudDomainTenantMobilePostRequestsUpdateWorkTicketMaterialsRequest', {
    MaterialItem: wire.model(
      TolvanCloudDomainTenantMobilePostRequestsMobileWorkTicketMaterialItemDescriptor,
      {
        required: true,
      },
    ),
    WorkTicketID: wire.integer(),
    CurrentDate: wire.dateTime({ required: true }),
    RouteID: wire.integer({ required: true }),
    MobileUniqueId: wire.text({ required: true }),
    RequestGUID: wire.text({ required: true }),
    TransactionUserID: wire.integer({ required: true }),
    TolvanSystemID: wire.integer({ required: true }),
    DeviceIdentifier: wire.text({ required: true }),
    ParentMobileUniqueId: wire.text(),
  });

export type TolvanCloudDomainTenantMobilePostRequestsUpdateWorkTicketMaterialsRequest = ModelRecord<
  typeof TolvanCloudDomainTenantMobilePostRequestsUpdateWorkTicketMaterialsRequestDescriptor
>;

const model = modelFunctions(
  TolvanCloudDomainTenantMobilePostRequestsUpdateWorkTicketMaterialsRequestDescriptor,
);
export const TolvanCloudDomainTenantMobilePostRequestsUpdateWorkTicketMaterialsRequestFromJSON =
  model.fromJSON;
export const TolvanCloudDomainTenantMobilePostRequestsUpdateWorkTicketMaterialsRequestFromJSONTyped =
  model.fromJSONTyped;
export const TolvanCloudDomainTenantMobilePostRequestsUpdateWorkTicketMaterialsRequestToJSON =
  model.toJSON;
export const instanceOfTolvanCloudDomainTenantMobilePostRequestsUpdateWorkTicketMaterialsRequest =
  model.instanceOf;
