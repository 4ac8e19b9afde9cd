import type { RouteEquipmentRecord } from '../../database/repositories/RoutesRepository';
import type { EquipmentReading } from '../../features/tickets/ticketsSlice';
import { readWithCommaRule } from '../../forms/formPatternRules';

/** The readings typed, by equipment id as text. */
export type MeterReadingAnswers = Record<string, string | undefined>;

export const readingFieldName = (equipmentId: number | undefined) => `meterReading-${equipmentId}`;

export type AssetLookup = { found: RouteEquipmentRecord } | { error: 'notFound' | 'alreadyAdded' };

// Asset numbers are read off a sticker: blanks around them and the letter case do not matter.
const sameAsset = (first: string | undefined, second: string) =>
  first !== undefined && first.trim().toLowerCase() === second.trim().toLowerCase();

/** The equipment an asset number names, unless it is already being read or none has it. */
export function lookUpAsset(
  assetNumber: string,
  allEquipments: readonly RouteEquipmentRecord[],
  inReading: readonly RouteEquipmentRecord[],
): AssetLookup {
  const found = allEquipments.find((entry) => sameAsset(entry.assetNumber, assetNumber));
  if (!found) return { error: 'notFound' };
  if (inReading.some((entry) => entry.equipmentId === found.equipmentId)) {
    return { error: 'alreadyAdded' };
  }
  return { found };
}

/**
 * One reading per listed equipment that has an answer, in the list's order; answers of
 * equipment not listed, and answers that are no number, are dropped. The typed text is stored as the number it reads as.
 */
export function buildMeterReadings(
  answers: MeterReadingAnswers,
  equipments: readonly Pick<RouteEquipmentRecord, 'equipmentId'>[] | undefined,
): EquipmentReading[] {
  const readings: EquipmentReading[] = [];
  for (const { equipmentId } of equipments ?? []) {
    if (equipmentId === undefined) continue;
    const answer = answers[String(equipmentId)];
    // An empty text would read as 0, which is no reading.
    const value = answer?.trim() ? readWithCommaRule(answer) : undefined;
    if (value !== undefined) readings.push({ equipmentId, meterReading: value });
  }
  return readings;
}
