/*
 * Passes the division changes the repository reports on to the store, converting the records
 * first.
 */
import { useEffect } from 'react';

import { DivisionsRepository } from '../../database/repositories/DivisionsRepository';
import { useAppDispatch } from '../../state/hooks';
import { divisionsChanged } from './divisionsSlice';

/** Keeps the store's divisions equal to the local ones. */
export function usePullDivisionsFromDB(): void {
  const dispatch = useAppDispatch();
  // The arrow returns onDivisionChange's result, which React takes as the effect's cleanup.
  useEffect(
    () =>
      DivisionsRepository.onDivisionChange((records) => {
        dispatch(divisionsChanged(DivisionsRepository.convertDivisions(records)));
      }),
    [dispatch],
  );
}
