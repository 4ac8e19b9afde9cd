/*
 * Returns the stored tag list itself, without filtering or copying.
 */
import type { RootState } from '../../state/store';

export const selectEquipmentServiceTags = (state: RootState) => state.equipmentServiceTags.tags;
