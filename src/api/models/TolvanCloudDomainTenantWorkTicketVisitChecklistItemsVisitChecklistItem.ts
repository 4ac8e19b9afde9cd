/*
 * Defines a checklist item as recorded on a work ticket visit, with its type and JSON functions
 * drawn from one descriptor.
 */
import { defineModel, modelFunctions, wire, type ModelRecord } from '../runtime/models';

/**
 * Keys here start in lower case, as in checklistItemId, while the mobile request version uses
 * ChecklistItemId. The two shapes therefore need explicit mapping. Only the id is required, and
 * completedDate is marked nullKept.
 */
export const TolvanCloudDomainTenantWorkTicketVisitChecklistItemsVisitChecklistItemDescriptor =
  defineModel('TolvanCloudDomainTenantWorkTicketVisitChecklistItemsVisitChecklistItem', {
    checklistItemId: wire.integer({ required: true }),
    isChecked: wire.boolean(),
    isMandatory: wire.boolean(),
    name: wire.text(),
    completedDate: wire.dateTime({ nullKept: true }),
  });

export type TolvanCloudDomainTenantWorkTicketVisitChecklistItemsVisitChecklistItem = ModelRecord<
  typeof TolvanCloudDomainTenantWorkTicketVisitChecklistItemsVisitChecklistItemDescriptor
>;

const model = modelFunctions(
  TolvanCloudDomainTenantWorkTicketVisitChecklistItemsVisitChecklistItemDescriptor,
);
export const TolvanCloudDomainTenantWorkTicketVisitChecklistItemsVisitChecklistItemFromJSON =
  model.fromJSON;
export const TolvanCloudDomainTenantWorkTicketVisitChecklistItemsVisitChecklistItemFromJSONTyped =
  model.fromJSONTyped;
export const TolvanCloudDomainTenantWorkTicketVisitChecklistItemsVisitChecklistItemToJSON =
  model.toJSON;
export const instanceOfTolvanCloudDomainTenantWorkTicketVisitChecklistItemsVisitChecklistItem =
  model.instanceOf;
