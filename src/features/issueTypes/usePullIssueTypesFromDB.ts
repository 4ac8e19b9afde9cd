/*
 * Subscribes to the local issue types while the component is mounted and dispatches the converted
 * list at each change.
 */
import { useEffect } from 'react';

import { IssueTypesRepository } from '../../database/repositories/IssueTypesRepository';
import { useAppDispatch } from '../../state/hooks';
import { issueTypesChanged } from './issueTypesSlice';

/** Keeps the store's issue types equal to the local ones. */
export function usePullIssueTypesFromDB(): void {
  const dispatch = useAppDispatch();
  // What the subscription returns becomes the effect's cleanup, run on unmount.
  useEffect(
    () =>
      IssueTypesRepository.onIssueTypeChange((records) => {
        dispatch(issueTypesChanged(IssueTypesRepository.convertIssueTypes(records)));
      }),
    [dispatch],
  );
}
