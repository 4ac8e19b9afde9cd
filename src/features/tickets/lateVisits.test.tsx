import { authoriseDevice, setUpSignInHarness } from '../user/testing/signInHarness';

import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { LocalDatabase } from '../../database/LocalDatabase';
import { TicketsRepository } from '../../database/repositories/TicketsRepository';
import { TicketSchema, type Ticket } from '../../database/schemas/TicketSchema';
import { MemoryBackend } from '../../platform/objectdb';
import { TicketPeriods } from '../../utils/dates/ticketPeriods';
import { usePullDailyTicketsFromDB } from '../dailyPlan/usePullDailyTicketsFromDB';
import { fetchRoutes } from '../routes/routesOperations';
import { loginWithPin } from '../user/signInOperations';
import { profile, userInfo } from '../user/testing/userFixtures';
import { userDataChanged } from '../user/userSlice';
import { drawNewTicketIds } from './quickTicketOperations';
import { fetchTicketsData } from './ticketLoads';
import { usePullTicketsFromDB } from './usePullTicketsFromDB';
import { writeWaitingVisitNote } from './testing/waitingVisitNote';
import { storedVisitIds, storedVisit } from './testing/storedVisits';

// The app reads its stored visits after the database opened, and a sign-in does not wait for
// them: what runs right after it (the first refresh above all) must still find every stored
// visit, so that none is lost or doubled. The stored visits are held back here until a test
// lets them in, as a device with many of them would take its time.

const h = setUpSignInHarness();

const LEADER = { contactId: 501, pin: '1234' };
const days = () => h.server.state.seed.days;

async function signIn(): Promise<void> {
  h.online(true);
  await h.store.dispatch(loginWithPin({ pin: LEADER.pin }));
  await h.settled();
  h.store.dispatch(
    userDataChanged(profile({ userInfo: userInfo({ ContactID: LEADER.contactId }) })),
  );
}

/**
 * A device that was signed in and stored today's visits, with what `prepare` adds, started
 * again: its stored visits come in only once the returned function is called.
 */
async function restartedDevice(prepare: () => void = () => undefined): Promise<() => void> {
  let release!: () => void;
  const backend = new MemoryBackend({ lateGate: new Promise<void>((done) => (release = done)) });
  LocalDatabase.close();
  await LocalDatabase.open(backend);
  authoriseDevice();
  await signIn();
  await h.store.dispatch(fetchRoutes());
  await h.store.dispatch(fetchTicketsData({ period: TicketPeriods.Today }));
  prepare();
  await LocalDatabase.whenDurable();
  LocalDatabase.close();

  await LocalDatabase.open(backend, { lateTypes: [TicketSchema] });
  await h.restart();
  h.server.state.journal = [];
  return release;
}

describe('a sign-in while the stored visits are still being read', () => {
  it('opens the session at once; the lists fill in as the visits arrive', async () => {
    const release = await restartedDevice();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={h.store}>{children}</Provider>
    );

    await signIn();
    renderHook(
      () => {
        usePullTicketsFromDB();
        usePullDailyTicketsFromDB();
      },
      { wrapper },
    );
    await act(() => LocalDatabase.settle());

    expect(h.store.getState().user.authSucceeded).toBe(true);
    expect(LocalDatabase.isLoaded).toBe(false);
    expect(h.store.getState().dailyPlan.tickets).toEqual([]);

    await act(async () => {
      release();
      await LocalDatabase.whenLoaded();
      await LocalDatabase.settle();
    });

    const today = [4010, 4011, 4012, 4013, 4100];
    const ids = (list: readonly { workTicketVisitId: number }[]) =>
      list.map((visit) => visit.workTicketVisitId).sort((a, b) => a - b);
    expect(ids(h.store.getState().tickets.workTickets)).toEqual(today);
    expect(ids(h.store.getState().dailyPlan.tickets)).toEqual(today);
  });

  it('lets the first refresh merge into every stored visit: none lost, doubled or left behind', async () => {
    const createdDateTime = () => new Date(`${days().today}T09:30:00.000Z`);
    const release = await restartedDevice(() => {
      // A note written on the device, still waiting to be sent, and a visit long past.
      writeWaitingVisitNote(createdDateTime());
      const old = new Date(`${days().today}T12:00:00.000Z`);
      old.setUTCDate(old.getUTCDate() - 10);
      TicketsRepository.createNewTicket({
        ...(storedVisit(4010) as Ticket),
        workTicketVisitId: 9100,
        scheduledDate: old,
      });
    });
    await signIn();

    const refresh = h.store.dispatch(fetchTicketsData({ period: TicketPeriods.Today }));
    await h.settled();
    expect(h.journal('mobileWorkTicketVisitsGetListPost')).toHaveLength(1);
    release();
    await refresh.unwrap();
    await LocalDatabase.whenLoaded();

    expect(storedVisitIds()).toEqual([4010, 4011, 4012, 4013, 4100]);
    const notes = storedVisit(4011)?.visitNotes ?? [];
    expect(notes.map((note) => note.visitNote)).toContain('Gate was locked');
  });

  it('draws a new ticket number only once the numbers of the stored visits are known', async () => {
    const release = await restartedDevice(() => {
      for (const number of [1, 2, 3]) {
        TicketsRepository.createNewTicket({
          ...(storedVisit(4010) as Ticket),
          workTicketVisitId: number,
          workTicketId: number,
        });
      }
    });
    await signIn();

    const drawn = drawNewTicketIds(() => 0);
    release();

    expect((await drawn)?.uniqueNumber).toBe(4);
  });
});
