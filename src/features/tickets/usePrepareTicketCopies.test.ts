/*
 * Checks that the hook copies the stored visits in parts once the database has read them, and that
 * unmounting stops the rest. The set-up writes 1200 visits, closes the database and opens it again
 * over the same backend, so each test begins with the visits unread. Fake timers stand in for
 * separate tasks, which lets a test choose how many parts run.
 */
import { act, renderHook } from '@testing-library/react-native';

import { LocalDatabase } from '../../database/LocalDatabase';
import { TicketsRepository } from '../../database/repositories/TicketsRepository';
import { TicketSchema } from '../../database/schemas/TicketSchema';
import { serverVisit } from '../../database/testing/ticketFixtures';
import { MemoryBackend } from '../../platform/objectdb';
import { usePrepareTicketCopies } from './usePrepareTicketCopies';

let backend: MemoryBackend;

beforeEach(async () => {
  jest.useFakeTimers();
  backend = new MemoryBackend();
  await LocalDatabase.open(backend);
  TicketsRepository.addUpdateTickets(
    Array.from({ length: 1200 }, (_, i) =>
      serverVisit({ workTicketId: 10_000 + i, workTicketVisitId: i + 1 }),
    ),
  );
  // The backend must hold the visits before the close, since the second open reads them back from
  // it.
  await LocalDatabase.whenDurable();
  LocalDatabase.close();
  // The visits are read after the open, as the app's own storage reads them.
  await LocalDatabase.open(backend, { lateTypes: [TicketSchema] });
});

async function readStoredVisits(): Promise<void> {
  const loaded = LocalDatabase.whenLoaded();
  // Each turn fires one timer and yields one microtask, because the reading goes on over both
  // timers and promises.
  while (!LocalDatabase.isLoaded) {
    jest.advanceTimersToNextTimer();
    await Promise.resolve();
  }
  await loaded;
}

afterEach(() => {
  jest.restoreAllMocks();
  LocalDatabase.close();
  jest.useRealTimers();
});

it('makes the copies of the stored visits once they are read, a part per task, until unmounted', async () => {
  const parts = jest.spyOn(TicketsRepository, 'sharedCopies');
  const { unmount } = renderHook(() => usePrepareTicketCopies());
  expect(parts).not.toHaveBeenCalled();

  // The stored visits are read in tasks of their own.
  await readStoredVisits();
  // The first part was made when the reading resolved. This runs only the timer already due, hence
  // 500 and 500 with 200 visits left.
  act(() => jest.advanceTimersByTime(0));
  const made = parts.mock.calls.map(([visits]) => Array.from(visits).length);
  expect(made).toEqual([500, 500]);

  unmount();
  act(() => jest.runAllTimers());
  expect(parts).toHaveBeenCalledTimes(2);
});

it('makes every copy when left mounted, and stops at the end', async () => {
  const parts = jest.spyOn(TicketsRepository, 'sharedCopies');
  renderHook(() => usePrepareTicketCopies());
  await readStoredVisits();
  act(() => jest.runAllTimers());

  const made = parts.mock.calls.flatMap(([visits]) =>
    Array.from(visits, (visit) => visit.workTicketVisitId),
  );
  expect(made).toEqual(Array.from({ length: 1200 }, (_, i) => i + 1));
});
