/*
 * Runs the hook for the stored visits and the one for the daily plan together, against a real
 * store and an in-memory database. A database notice reaches the hooks, which dispatch copies into
 * the ticket and daily-plan slices, and the tests compare the resulting lists by object identity
 * as well as by content. The second test replaces the database opened by the set-up with one whose
 * visits are read late, to drive the copying in parts.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { LocalDatabase } from '../../database/LocalDatabase';
import { TicketsRepository, type PlainTicket } from '../../database/repositories/TicketsRepository';
import { TicketSchema, type Ticket } from '../../database/schemas/TicketSchema';
import { serverVisit, wallClock } from '../../database/testing/ticketFixtures';
import { MemoryBackend } from '../../platform/objectdb';
import type { AppStore } from '../../state/store';
import { createRestoredStore, installStoreTimers } from '../../state/testing/restoredStore';
import { storeWrapper } from '../../state/testing/storeWrapper';
import { usePullDailyTicketsFromDB } from '../dailyPlan/usePullDailyTicketsFromDB';
import { profile, userInfo } from '../user/testing/userFixtures';
import { userDataChanged } from '../user/userSlice';
import { copiesPerTask } from './usePrepareTicketCopies';
import { usePullTicketsFromDB } from './usePullTicketsFromDB';

// The store's lists of visits (all of them, the period's and today's) hold one copy of each
// visit between them, renewed only when the visit changes.

// 09:00 on 8 March in Chicago.
const NOW = new Date('2024-03-08T15:00:00.000Z');

let store: AppStore;

beforeEach(async () => {
  installStoreTimers();
  jest.setSystemTime(NOW);
  await LocalDatabase.open(new MemoryBackend());
  ({ store } = await createRestoredStore());
  store.dispatch(userDataChanged(profile({ userInfo: userInfo({ TimeZone: 'America/Chicago' }) })));
});

afterEach(() => {
  LocalDatabase.close();
  jest.useRealTimers();
});

const visit = (id: number, day: string) =>
  serverVisit({
    workTicketId: 500 + id,
    workTicketVisitId: id,
    scheduledDate: wallClock(`${day}T08:00:00.000`),
  });

/**
 * Waits inside act, so that the renders caused by the database's notices are finished before a
 * test reads the lists.
 */
async function settle(): Promise<void> {
  await act(() => LocalDatabase.settle());
}

/**
 * Indexes the three lists by visit id, so that one visit's copies can be compared with toBe. A Map
 * keeps insertion order, so the keys also show the order of each list.
 */
function lists() {
  const { tickets, dailyPlan } = store.getState();
  const byId = (list: readonly PlainTicket[]) =>
    new Map(list.map((copy) => [copy.workTicketVisitId, copy]));
  return {
    all: byId(tickets.workTickets),
    period: byId(tickets.filteredTickets),
    today: byId(dailyPlan.tickets),
  };
}

it('holds one copy of a visit in every list, a full conversion, renewed once it changes', async () => {
  TicketsRepository.addUpdateTickets([
    visit(1, '2024-03-07'),
    visit(2, '2024-03-08'),
    visit(3, '2024-03-08'),
  ]);
  renderHook(
    () => {
      usePullTicketsFromDB();
      usePullDailyTicketsFromDB();
    },
    { wrapper: storeWrapper(store) },
  );
  await settle();
  const before = lists();
  // Visit 1 lies on the day before NOW, so it belongs to the full list alone.
  expect([...before.period.keys()]).toEqual([2, 3]);
  expect([...before.today.keys()]).toEqual([2, 3]);
  for (const id of [2, 3]) {
    expect(before.period.get(id)).toBe(before.all.get(id));
    expect(before.today.get(id)).toBe(before.all.get(id));
  }

  // Changes visit 3 only: its copy must be replaced in all three lists, while visits 1 and 2 keep
  // theirs.
  act(() => TicketsRepository.updatePartialOccurrence(3, 60));
  await settle();

  const after = lists();
  // Converts everything afresh from the database, so that a stale or incomplete shared copy would
  // differ from it.
  const full = TicketsRepository.convertTickets(LocalDatabase.objects<Ticket>(TicketSchema));
  expect([...after.all.values()]).toEqual(full);
  expect(after.all.get(3)?.partialOccurrence).toBe(60);
  expect(after.all.get(3)).not.toBe(before.all.get(3));
  expect(after.today.get(3)).toBe(after.all.get(3));
  expect(after.period.get(3)).toBe(after.all.get(3));
  for (const id of [1, 2]) expect(after.all.get(id)).toBe(before.all.get(id));
  expect(after.today.get(2)).toBe(before.today.get(2));
});

it('takes in visits arriving by the thousand once all are copied, a part per task, with what changed meanwhile', async () => {
  // With 500 copies per task this is 1500 visits: ids 1 to 3 fall on the day of NOW, the rest on
  // the day before.
  const count = copiesPerTask * 3;
  const backend = new MemoryBackend();
  LocalDatabase.close();
  await LocalDatabase.open(backend);
  TicketsRepository.addUpdateTickets(
    Array.from({ length: count }, (_, i) => visit(i + 1, i < 3 ? '2024-03-08' : '2024-03-07')),
  );
  await LocalDatabase.whenDurable();
  LocalDatabase.close();
  await LocalDatabase.open(backend, { lateTypes: [TicketSchema] });
  // How many of the visits of each call had no copy yet, and the whole list's sizes taken in.
  const made: number[] = [];
  // Bound before the spy is installed, since a later lookup would find the spy and call it without
  // end.
  const shared = TicketsRepository.sharedCopies.bind(TicketsRepository);
  jest.spyOn(TicketsRepository, 'sharedCopies').mockImplementation((visits) => {
    // Counted before the real call, which makes the very copies this looks for. The change below
    // needs one full part already recorded, so it comes no earlier than the second.
    const uncopied = TicketsRepository.uncopied(visits).length;
    // A visit not copied yet changes between two parts of the copying.
    if (uncopied === copiesPerTask && made.includes(copiesPerTask))
      TicketsRepository.updatePartialOccurrence(count, 60);
    made.push(uncopied);
    return shared(visits);
  });
  const sharedIfFew = TicketsRepository.sharedCopiesIfFew.bind(TicketsRepository);
  jest.spyOn(TicketsRepository, 'sharedCopiesIfFew').mockImplementation((visits, most) => {
    const uncopied = TicketsRepository.uncopied(visits).length;
    const copies = sharedIfFew(visits, most);
    // A call that gives no copies leaves the work to the parts, so it is not counted here.
    if (copies) made.push(uncopied);
    return copies;
  });
  const taken: number[] = [];
  // The subscriber runs at every dispatch, so a size is kept only when it differs from the last
  // one.
  store.subscribe(() => {
    const size = store.getState().tickets.workTickets.length;
    if (size !== taken.at(-1)) taken.push(size);
  });
  renderHook(
    () => {
      usePullTicketsFromDB();
      usePullDailyTicketsFromDB();
    },
    { wrapper: storeWrapper(store) },
  );

  // The full list is taken in after the last part, so the changed value of visit 1500 appearing
  // there marks the end of the copying.
  await waitFor(() => expect(lists().all.get(count)?.partialOccurrence).toBe(60));

  expect(Math.max(...made)).toBeLessThanOrEqual(copiesPerTask);
  // Today's first, then every visit at once.
  expect(taken.filter((size) => size > 0)).toEqual([3, count]);
  const { all, today } = lists();
  expect([...all.values()]).toEqual(
    TicketsRepository.convertTickets(LocalDatabase.objects<Ticket>(TicketSchema)),
  );
  expect([...today.keys()]).toEqual([1, 2, 3]);
  // Visit 1 is still one shared object after the copying in parts.
  expect(all.get(1)).toBe(today.get(1));
});
