import type { PlainChecklistItem } from '../../../database/repositories/tickets/plainCopies';

/** A checklist line as the screen edits it: the stored fields and the time of its last change. */
export type LocalChecklistItem = PlainChecklistItem & { updatedDate?: Date };

export const isAllItemsSelected = (items: readonly LocalChecklistItem[]): boolean =>
  items.every((item) => item.isChecked);

export const isAllMandatoryItemsSelected = (items: readonly LocalChecklistItem[]): boolean =>
  items.every((item) => !item.isMandatory || item.isChecked);

/** A tick keeps the date of an earlier completion; an untick forgets it. */
export function withTick(
  item: LocalChecklistItem,
  checked: boolean,
  now: Date,
): LocalChecklistItem {
  return {
    ...item,
    isChecked: checked,
    completedDate: checked ? (item.completedDate ?? now) : null,
    updatedDate: now,
  };
}

/**
 * The items whose tick differs from the stored item at the same place. A line the stored list no
 * longer has (the visit was refreshed meanwhile) counts as changed, so the crew's tick still
 * travels.
 */
export function changedItems(
  stored: readonly PlainChecklistItem[],
  local: readonly LocalChecklistItem[],
): LocalChecklistItem[] {
  return local.filter((item, index) => item.isChecked !== stored[index]?.isChecked);
}
