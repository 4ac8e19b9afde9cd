/*
 * Subscribes on mount to the repository's property notifications and dispatches each converted
 * record list to the slice. The effect hands React the subscription's return value, which is run
 * as cleanup on unmount.
 */
import { useEffect } from 'react';

import { PropertiesRepository } from '../../database/repositories/PropertiesRepository';
import { useAppDispatch } from '../../state/hooks';
import { updateProperties } from './propertiesSlice';

/** Keeps the store's properties equal to the local property table. */
export function usePullPropertiesFromDB(): void {
  const dispatch = useAppDispatch();
  useEffect(
    () =>
      PropertiesRepository.onPropertiesChange((records) => {
        dispatch(updateProperties(PropertiesRepository.convertProperties(records)));
      }),
    [dispatch],
  );
}
