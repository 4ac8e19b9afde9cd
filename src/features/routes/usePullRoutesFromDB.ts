import { useEffect } from 'react';

import { RoutesRepository } from '../../database/repositories/RoutesRepository';
import { routesChanged } from './routesSlice';
import { useAppDispatch } from '../../state/hooks';

/** Keeps the store's routes equal to the local route table. */
export function usePullRoutesFromDB(): void {
  const dispatch = useAppDispatch();
  useEffect(
    () =>
      RoutesRepository.onRoutesChange((routes) => {
        dispatch(routesChanged(routes));
      }),
    [dispatch],
  );
}
