/*
 * Carries local service-tag changes into the store, so a fetch only has to write to the database.
 */
import { useEffect } from 'react';

import { EquipmentServiceTagsRepository } from '../../database/repositories/EquipmentServiceTagsRepository';
import { useAppDispatch } from '../../state/hooks';
import { equipmentServiceTagsChanged } from './equipmentServiceTagsSlice';

/** Keeps the store's service tags equal to the local ones. */
export function usePullEquipmentServiceTagsFromDB(): void {
  const dispatch = useAppDispatch();
  // The listener's return value becomes the effect's cleanup; dispatch is the sole dependency, so
  // ordinary rerenders do not register it again.
  useEffect(
    () =>
      EquipmentServiceTagsRepository.onServiceTagsChange((records) => {
        dispatch(
          equipmentServiceTagsChanged(
            EquipmentServiceTagsRepository.convertEquipmentServiceTags(records),
          ),
        );
      }),
    [dispatch],
  );
}
