import { useEffect } from 'react';

import { LocalDatabase } from '../../database/LocalDatabase';
import { TicketsRepository } from '../../database/repositories/TicketsRepository';

/** The copies made in one task: a screen shown meanwhile stays responsive. */
const copiesPerTask = 500;

/**
 * Makes the store's copies of the stored visits once the database has read them, a part per
 * task, while the sign-in screens need none: the sign-in's listeners then find them made, and
 * the signed-in screens wait on what changed since rather than on everything stored.
 */
export function usePrepareTicketCopies(): void {
  useEffect(() => {
    let stopped = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const prepareFrom = (start: number) => {
      const visits = stopped || !LocalDatabase.isOpen ? undefined : TicketsRepository.getTickets();
      if (!visits || start >= visits.length) return;
      TicketsRepository.sharedCopies(visits.slice(start, start + copiesPerTask));
      timer = setTimeout(() => prepareFrom(start + copiesPerTask), 0);
    };
    LocalDatabase.whenLoaded().then(
      () => prepareFrom(0),
      // The failed read is reported where the visits are needed.
      () => undefined,
    );
    return () => {
      stopped = true;
      clearTimeout(timer);
    };
  }, []);
}
