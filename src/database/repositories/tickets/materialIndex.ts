import { isKnownMobileId } from './ticketIdentity';

function sameValue(a: unknown, b: unknown): boolean {
  return (a ?? null) === (b ?? null);
}

export interface MaterialLineKeys {
  mobileUniqueId?: string | null;
  catalogItemID: number;
  sourceName?: string | null;
  available: number;
  allocatedQuantity: number;
  installed: number;
  installedToday?: number;
}

/**
 * The place of a material line: by its mobile unique id when it has one, else the first line
 * without one whose item, source and quantities match (`installedToday` too when asked).
 */
export function findMaterialIndex(
  lines: ArrayLike<MaterialLineKeys>,
  searched: MaterialLineKeys,
  compareInstalledToday: boolean,
): number | undefined {
  for (let index = 0; index < lines.length; index++) {
    const line = lines[index];
    const matches = isKnownMobileId(searched.mobileUniqueId)
      ? line.mobileUniqueId === searched.mobileUniqueId
      : !isKnownMobileId(line.mobileUniqueId) &&
        sameValue(line.catalogItemID, searched.catalogItemID) &&
        sameValue(line.sourceName, searched.sourceName) &&
        sameValue(line.available, searched.available) &&
        sameValue(line.allocatedQuantity, searched.allocatedQuantity) &&
        sameValue(line.installed, searched.installed) &&
        (!compareInstalledToday || sameValue(line.installedToday, searched.installedToday));
    if (matches) {
      return index;
    }
  }
  return undefined;
}
