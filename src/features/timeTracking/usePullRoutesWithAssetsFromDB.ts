import { useEffect } from 'react';

import { RoutesRepository } from '../../database/repositories/RoutesRepository';
import { useAppDispatch } from '../../state/hooks';
import { routesWithEquipmentChanged } from './timeTrackingSlice';

/** Keeps the store's routes with equipment equal to the local ones. */
export function usePullRoutesWithAssetsFromDB(): void {
  const dispatch = useAppDispatch();
  useEffect(
    () =>
      RoutesRepository.onRoutesWithAssetChange((routes) => {
        dispatch(routesWithEquipmentChanged(routes));
      }),
    [dispatch],
  );
}
