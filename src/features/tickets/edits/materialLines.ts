import type { CatalogItemRecord } from '../../../database/repositories/CatalogItemsRepository';
import type { PlainWorkTicketMaterial } from '../../../database/repositories/tickets/plainCopies';
import type { WorkTicketMaterials } from '../../../database/schemas/TicketSchema';
import type { TolvanCloudDomainTenantMobilePostRequestsMobileWorkTicketMaterialItem } from '../../../api/models';
import { getItemNameWithUnitType, type CopiedMaterial } from '../../properties/materialHelpers';

export type MaterialLine = PlainWorkTicketMaterial;
export type QueuedMaterialItem =
  TolvanCloudDomainTenantMobilePostRequestsMobileWorkTicketMaterialItem;

export const INVENTORY_SOURCE = 'Inventory';

/** A material line of the ticket's estimate, as the quantity screen hands it over. */
export type EstimatedMaterial = Pick<
  MaterialLine,
  | 'catalogItemID'
  | 'catalogItemName'
  | 'catalogItemShortName'
  | 'estimatedQuantity'
  | 'itemAllocationID'
  | 'unitTypeName'
  | 'originalCatalogItemId'
> & { inventory?: number | boolean | null };

const inventoryFlag = (inventory: number | boolean | null | undefined): number =>
  inventory ? 1 : 0;

// Lines made on the device start with nothing installed, allocated or received but the quantity.
const nothingYet = {
  initiallyAvailable: 0,
  installed: 0,
  jobInventoryItemAllocationID: 0,
  lastItemAllocationID: 0,
  opportunityServiceItemID: 0,
  receiptItemID: 0,
  available: 0,
  allocatedFromEstimate: false,
} as const;

const noSubstitute = {
  categoryName: null,
  mobileUniqueId: null,
  isSubstitute: null,
  originalCatalogItemName: null,
} as const;

export function lineFromEstimatedMaterial(
  material: EstimatedMaterial,
  quantity: number,
): MaterialLine {
  return {
    ...nothingYet,
    ...noSubstitute,
    catalogItemID: material.catalogItemID,
    catalogItemName: material.catalogItemName,
    catalogItemShortName: material.catalogItemShortName,
    estimatedQuantity: material.estimatedQuantity,
    itemAllocationID: material.itemAllocationID,
    unitTypeName: material.unitTypeName,
    originalCatalogItemId: material.originalCatalogItemId ?? null,
    inventory: inventoryFlag(material.inventory),
    sourceName: INVENTORY_SOURCE,
    allocatedQuantity: quantity,
    installedToday: quantity,
  };
}

export function lineFromCatalogItem(item: CatalogItemRecord, quantity: number): MaterialLine {
  return {
    ...nothingYet,
    ...noSubstitute,
    catalogItemID: item.catalogItemID,
    catalogItemName: getItemNameWithUnitType(item, true),
    catalogItemShortName: item.itemAlternateName ?? null,
    inventory: inventoryFlag(item.inventory),
    sourceName: item.inventory ? INVENTORY_SOURCE : null,
    allocatedQuantity: quantity,
    installedToday: quantity,
    unitTypeName: item.unitTypeName ?? null,
    estimatedQuantity: 0,
    itemAllocationID: 0,
    originalCatalogItemId: null,
  };
}

/** The seven fields of a line that a material request carries. */
export function queuedMaterialItem(
  line: Pick<
    MaterialLine,
    | 'catalogItemID'
    | 'allocatedQuantity'
    | 'jobInventoryItemAllocationID'
    | 'itemAllocationID'
    | 'inventory'
    | 'receiptItemID'
    | 'originalCatalogItemId'
  >,
): QueuedMaterialItem {
  return {
    catalogItemID: line.catalogItemID,
    allocatedQuantity: line.allocatedQuantity,
    jobInventoryItemAllocationID: line.jobInventoryItemAllocationID,
    itemAllocationID: line.itemAllocationID,
    inventory: line.inventory,
    receiptItemID: line.receiptItemID,
    originalCatalogItemId: line.originalCatalogItemId,
  };
}

/**
 * The line that takes an old line's place: the copied fields of the edit over the old line, so
 * that what the copy leaves out (the unit type, the category) stays on the ticket.
 */
export function replacingLine(oldLine: MaterialLine, copy: CopiedMaterial): MaterialLine {
  return { ...oldLine, ...copy };
}

export function storedMaterialLine(line: MaterialLine): WorkTicketMaterials {
  return { ...line, parentMobileUniqueId: null };
}
