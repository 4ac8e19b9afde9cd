import { useEffect } from 'react';

import { ClockTimeRepository } from '../../database/repositories/ClockTimeRepository';
import { useAppDispatch } from '../../state/hooks';
import { clockTimeRecordsChanged } from './timeTrackingSlice';

/** Keeps the store's clock-time records equal to the local ones, in the database's order. */
export function usePullClockTimeRecordsFromDB(): void {
  const dispatch = useAppDispatch();
  useEffect(
    () =>
      ClockTimeRepository.onClockTimeRecordsChange((records) => {
        dispatch(clockTimeRecordsChanged(ClockTimeRepository.sharedCopies(records)));
      }),
    [dispatch],
  );
}
