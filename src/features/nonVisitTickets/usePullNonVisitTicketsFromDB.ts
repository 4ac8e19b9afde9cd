import { useEffect, useState } from 'react';

import {
  NonVisitTicketsRepository,
  type PlainNonVisitTicket,
} from '../../database/repositories/NonVisitTicketsRepository';
import {
  filteredNonVisitTicketsChanged,
  nonVisitTicketsChanged,
  nonVisitTicketsDailyChanged,
} from './nonVisitTicketsSlice';
import { selectTimeZone } from '../user/userSelectors';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { todayStartText } from '../dailyPlan/usePullDailyTicketsFromDB';

/**
 * Keeps the tickets without a visit in the store: all of them, the Unscheduled list (every stored
 * one; the list narrows them by route itself) and those whose date window covers today.
 */
export function usePullNonVisitTicketsFromDB(): void {
  const dispatch = useAppDispatch();
  const [snapshot, setSnapshot] = useState<readonly PlainNonVisitTicket[] | undefined>(undefined);
  const timeZone = useAppSelector(selectTimeZone);
  const dayStart = timeZone ? todayStartText(timeZone) : undefined;

  useEffect(
    () =>
      NonVisitTicketsRepository.onNonVisitTicketsCollectionChange((tickets) => {
        const copies = NonVisitTicketsRepository.sharedCopies(tickets);
        // The list of copies, new at every notice, is the snapshot.
        setSnapshot(copies);
        dispatch(nonVisitTicketsChanged(copies));
        dispatch(filteredNonVisitTicketsChanged(copies));
      }),
    [dispatch],
  );

  useEffect(() => {
    if (!snapshot) return;
    const daily = NonVisitTicketsRepository.getDailyNonVisitTickets(timeZone);
    if (daily) {
      dispatch(nonVisitTicketsDailyChanged(NonVisitTicketsRepository.sharedCopies(daily)));
    }
  }, [dispatch, snapshot, timeZone, dayStart]);
}
