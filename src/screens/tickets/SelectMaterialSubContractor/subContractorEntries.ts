/*
 * Merges a ticket's materials, its equipment and the permitted catalog items into one list of a
 * common shape. The order in which the sources are joined is also their precedence, because the
 * loop keeps the first entry for an id. Sorting comes last, so it cannot change which duplicate
 * wins.
 */
import type { CatalogItemRecord } from '../../../database/repositories/CatalogItemsRepository';
import type { PlainTicket } from '../../../database/repositories/tickets/plainCopies';
import type { Material } from '../../../features/properties/materialHelpers';

export type SubContractorEntry = Pick<
  Material,
  | 'catalogItemID'
  | 'catalogItemShortName'
  | 'unitTypeName'
  | 'initiallyAvailable'
  | 'available'
  | 'installed'
  | 'installedToday'
  | 'inventory'
  | 'jobInventoryItemAllocationID'
  | 'lastItemAllocationID'
  | 'receiptItemID'
  | 'opportunityServiceItemID'
  | 'estimatedQuantity'
  | 'allocatedQuantity'
  | 'itemAllocationID'
>;

const EQUIPMENT_UNIT = 'Hours';

/**
 * Equipment and catalog items have no stock or allocation figures of their own, so these zeros
 * fill the fields that ticket materials bring along.
 */
const nothingAllocated = {
  initiallyAvailable: 0,
  available: 0,
  installed: 0,
  installedToday: 0,
  inventory: 0,
  jobInventoryItemAllocationID: 0,
  lastItemAllocationID: 0,
  receiptItemID: 0,
  opportunityServiceItemID: 0,
  estimatedQuantity: 0,
  allocatedQuantity: 0,
  itemAllocationID: 0,
};

/**
 * Comparing in lower case puts "mulch" before "Zinc"; a plain comparison would place capitals
 * first.
 */
const byShortName = (a: SubContractorEntry, b: SubContractorEntry) => {
  if (!a.catalogItemShortName || !b.catalogItemShortName) return 0;
  return a.catalogItemShortName.toLowerCase() > b.catalogItemShortName.toLowerCase() ? 1 : -1;
};

/**
 * What a subcontractor may record on a ticket: its own materials, its equipment in hours and the
 * catalog items it allows; each item once, the first source winning, ordered by name.
 */
export function subContractorEntries(
  ticket: Pick<PlainTicket, 'workTicketMaterials' | 'equipment' | 'subcontractorCatalogItemIds'>,
  catalogItems: readonly CatalogItemRecord[],
): SubContractorEntry[] {
  const candidates: SubContractorEntry[] = [
    ...ticket.workTicketMaterials,
    ...ticket.equipment.map((equipment) => ({
      ...nothingAllocated,
      catalogItemID: equipment.catalogItemId ?? 0,
      catalogItemShortName: equipment.itemName,
      unitTypeName: EQUIPMENT_UNIT,
    })),
    ...catalogItems
      .filter((item) => ticket.subcontractorCatalogItemIds.includes(item.catalogItemID))
      .map((item) => ({
        ...nothingAllocated,
        catalogItemID: item.catalogItemID,
        catalogItemShortName: item.itemName,
        unitTypeName: item.unitTypeName ?? null,
      })),
  ];
  const seen = new Set<number>();
  const entries: SubContractorEntry[] = [];
  for (const candidate of candidates) {
    if (!seen.has(candidate.catalogItemID)) {
      seen.add(candidate.catalogItemID);
      entries.push(candidate);
    }
  }
  // Sorts the local array in place, so the ticket's and the catalog's own arrays keep their order.
  return entries.sort(byShortName);
}
