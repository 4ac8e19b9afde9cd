import { useEffect, useMemo, useState } from 'react';

import { sumTimeRecordsHours } from '../../../features/equipments/equipmentHelpers';
import { selectClockTimeRecords } from '../../../features/timeTracking/timeTrackingSelectors';
import { selectTimeZone } from '../../../features/user/userSelectors';
import { useAppSelector } from '../../../state/hooks';
import { TolvanDate } from '../../../utils/dates/TolvanDate';
import { recordsStartedToday } from './timeRules';

// Every visible crew card runs this; a slower tick keeps the list from redrawing constantly.
export const CLOCKED_IN_HOURS_REFRESH_MS = 10_000;

/** The hours the contact has worked today in the company zone, refreshed every few seconds. */
export function useClockedInHours(contactId?: number | null): number {
  const timeZone = useAppSelector(selectTimeZone);
  const records = useAppSelector(selectClockTimeRecords);
  const contactRecords = useMemo(
    () => (contactId == null ? [] : records.filter((record) => record.contactId === contactId)),
    [records, contactId],
  );
  const [hours, setHours] = useState(0);

  useEffect(() => {
    if (!timeZone) return undefined;
    const update = () => {
      const today = recordsStartedToday(contactRecords, TolvanDate.now(timeZone));
      setHours(sumTimeRecordsHours(today, timeZone));
    };
    update();
    const timer = setInterval(update, CLOCKED_IN_HOURS_REFRESH_MS);
    return () => clearInterval(timer);
  }, [contactRecords, timeZone]);

  return hours;
}
