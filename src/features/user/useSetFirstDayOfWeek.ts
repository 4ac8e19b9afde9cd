import { useEffect } from 'react';

import { useAppSelector } from '../../state/hooks';
import { firstDayOfWeekFromSetting, setFirstDayOfWeek } from '../../utils/dates/firstDayOfWeek';
import { selectTolvanSystemSettings } from './userSelectors';

/** Follows the company's first day of the week; Sunday while no company setting is known. */
export function useSetFirstDayOfWeek(): void {
  const firstDayOfWeek = useAppSelector(selectTolvanSystemSettings)?.FirstDayOfWeek;
  useEffect(() => {
    setFirstDayOfWeek(firstDayOfWeekFromSetting(firstDayOfWeek));
  }, [firstDayOfWeek]);
}
