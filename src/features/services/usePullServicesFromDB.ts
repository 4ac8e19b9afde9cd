/*
 * Listens to the local services while the calling component is mounted and dispatches each
 * reported list, converted first, to the store.
 */
import { useEffect } from 'react';

import { ServicesRepository } from '../../database/repositories/ServicesRepository';
import { useAppDispatch } from '../../state/hooks';
import { updateServices } from './servicesSlice';

/** Keeps the store's services equal to the local ones. */
export function usePullServicesFromDB(): void {
  const dispatch = useAppDispatch();
  // The arrow returns what onServicesChange gives, and React runs that as the cleanup.
  useEffect(
    () =>
      ServicesRepository.onServicesChange((records) => {
        dispatch(updateServices(ServicesRepository.convertServices(records)));
      }),
    [dispatch],
  );
}
