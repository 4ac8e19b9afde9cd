import { useMemo } from 'react';

import { selectTicketOfIssue } from '../../../features/issues/issuesSelectors';
import { useAppSelector } from '../../../state/hooks';

/** The visit an issue belongs to, read for its scheduled date; none for a device-made issue. */
export function useIssueTicket(activityId?: number | null) {
  const selector = useMemo(() => selectTicketOfIssue(activityId), [activityId]);
  return useAppSelector(selector);
}
