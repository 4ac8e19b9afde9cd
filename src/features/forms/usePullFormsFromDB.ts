/*
 * Subscribes to the local form records while the component is mounted and dispatches the converted
 * list at each change.
 */
import { useEffect } from 'react';

import { FormsRepository } from '../../database/repositories/FormsRepository';
import { useAppDispatch } from '../../state/hooks';
import { formsChanged } from './formsSlice';

/** Keeps the store's forms equal to the local ones. */
export function usePullFormsFromDB(): void {
  const dispatch = useAppDispatch();
  // What the subscription returns becomes the effect's cleanup.
  useEffect(
    () =>
      FormsRepository.onUserFormsChange((records) => {
        dispatch(formsChanged(FormsRepository.convertForms(records)));
      }),
    [dispatch],
  );
}
