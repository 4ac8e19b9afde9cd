/*
 * Carries changes in the local attachment types to the store for as long as the calling component
 * is mounted.
 */
import { useEffect } from 'react';

import { AttachmentTypesRepository } from '../../database/repositories/AttachmentTypesRepository';
import { useAppDispatch } from '../../state/hooks';
import { attachmentTypesChanged } from './attachmentTypesSlice';

/** Keeps the store's attachment types equal to the local ones. */
export function usePullAttachmentTypesFromDB(): void {
  const dispatch = useAppDispatch();
  // The subscription's return value becomes the effect's cleanup.
  useEffect(
    () =>
      AttachmentTypesRepository.onAttachmentTypesChange((records) => {
        // Converted here because the reducer stores its payload unchanged.
        dispatch(attachmentTypesChanged(AttachmentTypesRepository.convertAttachmentTypes(records)));
      }),
    [dispatch],
  );
}
