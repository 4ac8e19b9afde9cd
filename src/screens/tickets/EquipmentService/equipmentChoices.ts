/*
 * Maps store records to the title and value pairs shown on the Select screen. Ids become strings
 * there, which is also the form in which the saved request carries them.
 */
import type { selectRoutesWithEquipmentForLoggedInUser } from '../../../features/timeTracking/timeTrackingSelectors';
import type { SelectOption } from '../../../navigation/types';
import type { RootState } from '../../../state/store';

/**
 * Both types are taken from the selector and the store state, so they follow any change made
 * there.
 */
type RouteEquipment = ReturnType<typeof selectRoutesWithEquipmentForLoggedInUser>[number];
type ServiceTag = RootState['equipmentServiceTags']['tags'][number];

/** "Mower | Z-Turn 60 | A-17"; without an asset number the title ends in a blank. */
export function equipmentChoice(equipment: RouteEquipment): SelectOption {
  // The bar belongs to the asset part, so a trailer without a number gives "Trailer | Flatbed "
  // and no second bar.
  const asset = equipment.assetNumber ? `| ${equipment.assetNumber}` : '';
  return {
    title: `${equipment.equipmentClassName ?? ''} | ${equipment.modelName ?? ''} ${asset}`,
    value:
      equipment.equipmentId === undefined || equipment.equipmentId === null
        ? ''
        : String(equipment.equipmentId),
  };
}

/**
 * Tag 951, "Flat Tire", becomes the title "Flat Tire" with the value '951'.
 */
export const serviceTagChoice = (tag: ServiceTag): SelectOption => ({
  title: tag.name,
  value: String(tag.id),
});
