import { useMemo } from 'react';

import { selectTimeZone } from '../features/user/userSelectors';
import { useAppSelector } from '../state/hooks';
import { TolvanDate } from '../utils/dates/TolvanDate';

/** Now in the company zone, taken once per screen and again only when the zone changes. */
export function useTolvanDateNow(): TolvanDate | undefined {
  const timeZone = useAppSelector(selectTimeZone);
  return useMemo(() => (timeZone ? TolvanDate.now(timeZone) : undefined), [timeZone]);
}
