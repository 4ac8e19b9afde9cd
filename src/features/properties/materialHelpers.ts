import type { CatalogItemRecord } from '../../database/repositories/CatalogItemsRepository';
import type { PlainWorkTicketMaterial } from '../../database/repositories/tickets/plainCopies';
import { sortByOptionalKey } from './sortByOptionalKey';

/** A material line of a visit or of a ticket without a visit. */
export type Material = PlainWorkTicketMaterial;

const INVENTORY = 'Inventory';
const TBD = 'TBD';

const copiedFields = [
  'sourceName',
  'catalogItemID',
  'catalogItemName',
  'catalogItemShortName',
  'inventory',
  'allocatedQuantity',
  'installedToday',
  'initiallyAvailable',
  'installed',
  'jobInventoryItemAllocationID',
  'lastItemAllocationID',
  'opportunityServiceItemID',
  'receiptItemID',
  'available',
  'estimatedQuantity',
  'itemAllocationID',
  'mobileUniqueId',
  'allocatedFromEstimate',
  'isSubstitute',
  'originalCatalogItemName',
  'originalCatalogItemId',
] as const satisfies readonly (keyof Material)[];

export type CopiedMaterial = Pick<Material, (typeof copiedFields)[number]>;

/** A source other than company stock and the undecided one, such as a job's own stock. */
function isOtherSource(sourceName: string | null | undefined): boolean {
  return Boolean(sourceName) && sourceName !== TBD && sourceName !== INVENTORY;
}

export function getInstalled(material: Material): number {
  if (isOtherSource(material.sourceName)) {
    return material.sourceName?.startsWith('#') && material.jobInventoryItemAllocationID > 0
      ? material.installed + material.installedToday
      : material.available;
  }
  return material.installedToday === 0
    ? material.allocatedQuantity
    : material.installed + material.installedToday;
}

/** What is left of the estimate for company stock once the other sources and allocations count. */
export function getAvailableInventory(group: readonly Material[], index: number): number {
  let fromOtherSources = 0;
  let allocated = 0;
  for (const row of group) {
    if (row.sourceName !== INVENTORY && row.sourceName !== TBD) {
      fromOtherSources += row.available;
    }
    allocated += row.allocatedQuantity;
  }
  return Math.max(0, group[index].estimatedQuantity - fromOtherSources - allocated);
}

export function getAvailableJobInventory(group: readonly Material[], index: number): number {
  const row = group[index];
  return row.sourceName === TBD || row.jobInventoryItemAllocationID > 0
    ? row.initiallyAvailable - row.allocatedQuantity
    : 0;
}

export function getAvailable(group: readonly Material[], index: number): number {
  return group[index].sourceName === INVENTORY
    ? getAvailableInventory(group, index)
    : getAvailableJobInventory(group, index);
}

const usNumber = new Intl.NumberFormat('en-US', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

/** Thousands separated by commas and exactly two decimals, whatever the app's language. */
export function formatNumber(value: number): string {
  return usNumber.format(value);
}

export function calculateActualMaterials(group: readonly Material[]): string {
  return formatNumber(group.reduce((sum, material) => sum + getInstalled(material), 0));
}

export function calculateEstimatedQuantity(group: readonly Material[]): string {
  return formatNumber(group[0]?.estimatedQuantity ?? 0);
}

/** One group per catalog item, in the order the items first appear. */
export function groupMaterials(materials?: readonly Material[] | null): Material[][] {
  const groups = new Map<number, Material[]>();
  for (const material of materials ?? []) {
    const group = groups.get(material.catalogItemID);
    if (group) {
      group.push(material);
    } else {
      groups.set(material.catalogItemID, [material]);
    }
  }
  return [...groups.values()];
}

export function getMaterialsCount(materials?: readonly Material[] | null): number {
  return new Set((materials ?? []).map((material) => material.catalogItemID)).size;
}

/** One entry per catalog item with the estimates summed; an item enters at its first estimate. */
export function mergeDailyMaterials(materials: readonly Material[]): Material[] {
  const merged: Material[] = [];
  for (const material of materials) {
    const entry = merged.find((candidate) => candidate.catalogItemID === material.catalogItemID);
    if (entry) {
      entry.estimatedQuantity += material.estimatedQuantity;
    } else if (material.estimatedQuantity !== 0) {
      merged.push({ ...material });
    }
  }
  return merged;
}

export function sortMaterialsAlphabetically(materials: readonly Material[]): Material[] {
  return sortByOptionalKey(materials, (material) =>
    material.catalogItemShortName ? material.catalogItemShortName.toLowerCase() : undefined,
  );
}

export function getSourceName(material: Pick<Material, 'sourceName'>, locale: string): string {
  if (!material.sourceName) {
    return TBD;
  }
  if (material.sourceName === INVENTORY) {
    return locale === 'es' ? 'Inventario' : INVENTORY;
  }
  return material.sourceName;
}

const inParentheses = (text?: string | null) => (text ? `(${text})` : '');

// Both blanks stay when a part is missing: the lists align their titles on them.
export function getItemNameWithUnitType(
  item: Pick<CatalogItemRecord, 'itemName' | 'unitTypeName' | 'itemType'>,
  withType: boolean,
): string {
  const type = withType && item.itemType ? `[${item.itemType}]` : '';
  return `${item.itemName} ${inParentheses(item.unitTypeName)} ${type}`;
}

export function getMaterialNameWithUnitType(
  material: Pick<Material, 'catalogItemShortName' | 'unitTypeName'>,
): string {
  return `${material.catalogItemShortName ?? ''} ${inParentheses(material.unitTypeName)}`;
}

export function copyMaterialObject(material: Material): CopiedMaterial {
  const copy: Partial<Record<keyof CopiedMaterial, unknown>> = {};
  for (const field of copiedFields) {
    copy[field] = material[field];
  }
  return copy as CopiedMaterial;
}

/** Only such materials may have today's quantity entered, added to or removed on the device. */
export function installable(material: { inventory?: number | boolean | null }): boolean {
  return Boolean(material.inventory);
}

/** The catalog items a user may pick: all of them with the all-branch claim, else their branches'. */
export function getUserCatalogItems<
  Item extends Pick<CatalogItemRecord, 'branchIds' | 'isAllBranchAssigned'>,
>(items: readonly Item[], allBranch?: string | null, userBranches?: string | null): Item[] {
  if (allBranch?.toLowerCase() === 'true') {
    return [...items];
  }
  const branchIds = (userBranches ?? '0').split(',').map(Number);
  return items.filter(
    (item) => item.isAllBranchAssigned || item.branchIds.some((id) => branchIds.includes(id)),
  );
}
