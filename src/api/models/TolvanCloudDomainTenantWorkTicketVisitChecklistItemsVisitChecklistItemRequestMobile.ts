/*
 * Defines one checklist entry inside a mobile visit checklist request, along with its type and
 * JSON functions.
 */
import { defineModel, modelFunctions, wire, type ModelRecord } from '../runtime/models';

/**
 * Name is required together with the id, so a client cannot send the id and checked state alone.
 * IsChecked is optional, which makes absent a third state beside true and false. The visit
 * checklist request nests this descriptor as its list element.
 */
export const TolvanCloudDomainTenantWorkTicketVisitChecklistItemsVisitChecklistItemRequestMobileDescriptor =
  defineModel(
    'TolvanCloudDomainTenantWorkTicketVisitChecklistItemsVisitChecklistItemRequestMobile',
    {
      ChecklistItemId: wire.integer({ required: true }),
      IsChecked: wire.boolean(),
      UpdatedDate: wire.dateTime(),
      Name: wire.text({ required: true }),
    },
  );

export type TolvanCloudDomainTenantWorkTicketVisitChecklistItemsVisitChecklistItemRequestMobile =
  ModelRecord<
    typeof TolvanCloudDomainTenantWorkTicketVisitChecklistItemsVisitChecklistItemRequestMobileDescriptor
  >;

const model = modelFunctions(
  TolvanCloudDomainTenantWorkTicketVisitChecklistItemsVisitChecklistItemRequestMobileDescriptor,
);
export const TolvanCloudDomainTenantWorkTicketVisitChecklistItemsVisitChecklistItemRequestMobileFromJSON =
  model.fromJSON;
export const TolvanCloudDomainTenantWorkTicketVisitChecklistItemsVisitChecklistItemRequestMobileFromJSONTyped =
  model.fromJSONTyped;
export const TolvanCloudDomainTenantWorkTicketVisitChecklistItemsVisitChecklistItemRequestMobileToJSON =
  model.toJSON;
export const instanceOfTolvanCloudDomainTenantWorkTicketVisitChecklistItemsVisitChecklistItemRequestMobile =
  model.instanceOf;
