import { useEffect } from 'react';

import { LocalDatabase, type LiveObject } from '../../database/LocalDatabase';
import { TicketsRepository } from '../../database/repositories/TicketsRepository';
import type { Ticket } from '../../database/schemas/TicketSchema';

/** The copies made in one task: a screen shown meanwhile stays responsive. */
export const copiesPerTask = 500;

const stillStored = (visit: Ticket) => (visit as unknown as LiveObject).isValid();

/**
 * Makes the shared copies of `visits`, the first part at once and then a part per task, and
 * calls `done` after the last; what it returns stops it. A visit deleted meanwhile is skipped:
 * its deletion is told to the listeners anyway.
 */
export function copyInParts(visits: readonly Ticket[], done: () => void = () => undefined) {
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const from = (start: number) => {
    if (stopped) return;
    if (start >= visits.length) {
      done();
      return;
    }
    TicketsRepository.sharedCopies(visits.slice(start, start + copiesPerTask).filter(stillStored));
    timer = setTimeout(() => from(start + copiesPerTask), 0);
  };
  from(0);
  return () => {
    stopped = true;
    clearTimeout(timer);
  };
}

/**
 * Makes the store's copies of the stored visits once the database has read them, a part per
 * task, while the sign-in screens need none: the sign-in's listeners then find them made, and
 * the signed-in screens wait on what changed since rather than on everything stored.
 */
export function usePrepareTicketCopies(): void {
  useEffect(() => {
    let stop: (() => void) | undefined;
    let stopped = false;
    LocalDatabase.whenLoaded().then(
      () => {
        const visits =
          stopped || !LocalDatabase.isOpen ? undefined : TicketsRepository.getTickets();
        if (visits) stop = copyInParts(TicketsRepository.uncopied(visits));
      },
      // The failed read is reported where the visits are needed.
      () => undefined,
    );
    return () => {
      stopped = true;
      stop?.();
    };
  }, []);
}
