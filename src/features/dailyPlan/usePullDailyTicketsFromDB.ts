import { useEffect } from 'react';

import { TicketsRepository } from '../../database/repositories/TicketsRepository';
import { updateTodayTickets } from './dailyPlanSlice';
import { selectTimeZone } from '../user/userSelectors';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { TolvanDate } from '../../utils/dates/TolvanDate';
import { TolvanDateUtils } from '../../utils/dates/TolvanDateUtils';
import { Logger } from '../../utils/Logger';

export const dailyTicketsLogTexts = {
  noTimeZone: 'Timezone is not set yet, not registering onDailyTicketsCollectionChange',
} as const;

/** Today's start in the zone as offset-date text: it changes exactly when the zone's day does. */
export function todayStartText(timeZone: string): string {
  return TolvanDateUtils.setDateToDayStart(TolvanDate.now(timeZone)).toOffsetDateString();
}

/**
 * Keeps the daily plan equal to today's visits of the company zone. The day is worked out at
 * every render, so the listener moves to the new day at the first render after midnight.
 */
export function usePullDailyTicketsFromDB(): void {
  const dispatch = useAppDispatch();
  const timeZone = useAppSelector(selectTimeZone);
  const dayStart = timeZone ? todayStartText(timeZone) : undefined;

  useEffect(() => {
    if (!timeZone) {
      Logger.debug(dailyTicketsLogTexts.noTimeZone);
      return undefined;
    }
    return TicketsRepository.onDailyTicketsCollectionChange((visits) => {
      dispatch(updateTodayTickets(TicketsRepository.sharedCopies(visits)));
    }, timeZone);
  }, [dispatch, timeZone, dayStart]);
}
