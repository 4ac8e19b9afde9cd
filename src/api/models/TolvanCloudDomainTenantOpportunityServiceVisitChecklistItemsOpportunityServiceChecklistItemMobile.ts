/*
 * Defines a checklist item that belongs to an opportunity service, and derives its type and JSON
 * functions from the one descriptor.
 */
import { defineModel, modelFunctions, wire, type ModelRecord } from '../runtime/models';

/**
 * No field is marked required, not even Id, so each one must be checked for absence before use. An
 * absent IsMandatory is different from false. SortOrder is carried purely as data: nothing here
 * orders items by it, so a consumer that needs the order has to sort.
 */
export const TolvanCloudDomainTenantOpportunityServiceVisitChecklistItemsOpportunityServiceChecklistItemMobileDescriptor =
  defineModel(
    'TolvanCloudDomainTenantOpportunityServiceVisitChecklistItemsOpportunityServiceChecklistItemMobile',
    {
      Id: wire.integer(),
      OpportunityServiceId: wire.integer(),
      Name: wire.text(),
      IsMandatory: wire.boolean(),
      SortOrder: wire.integer(),
    },
  );

export type TolvanCloudDomainTenantOpportunityServiceVisitChecklistItemsOpportunityServiceChecklistItemMobile =
  ModelRecord<
    typeof TolvanCloudDomainTenantOpportunityServiceVisitChecklistItemsOpportunityServiceChecklistItemMobileDescriptor
  >;

const model = modelFunctions(
  TolvanCloudDomainTenantOpportunityServiceVisitChecklistItemsOpportunityServiceChecklistItemMobileDescriptor,
);
export const TolvanCloudDomainTenantOpportunityServiceVisitChecklistItemsOpportunityServiceChecklistItemMobileFromJSON =
  model.fromJSON;
export const TolvanCloudDomainTenantOpportunityServiceVisitChecklistItemsOpportunityServiceChecklistItemMobileFromJSONTyped =
  model.fromJSONTyped;
export const TolvanCloudDomainTenantOpportunityServiceVisitChecklistItemsOpportunityServiceChecklistItemMobileToJSON =
  model.toJSON;
export const instanceOfTolvanCloudDomainTenantOpportunityServiceVisitChecklistItemsOpportunityServiceChecklistItemMobile =
  model.instanceOf;
