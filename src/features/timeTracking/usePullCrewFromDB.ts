import { useEffect } from 'react';

import { UserRepository } from '../../database/repositories/UserRepository';
import { useAppDispatch } from '../../state/hooks';
import { crewChanged } from './timeTrackingSlice';

/** Keeps the store's crew equal to the users stored on the device. */
export function usePullCrewFromDB(): void {
  const dispatch = useAppDispatch();
  useEffect(
    () =>
      UserRepository.onUserCollectionChange((users) => {
        dispatch(crewChanged({ crew: UserRepository.convertUser(users) }));
      }),
    [dispatch],
  );
}
