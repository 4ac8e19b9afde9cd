import { authoriseDevice, setUpSignInHarness } from './user/testing/signInHarness';

import type { Fault } from '../../mock-api/state';
import { ConfigRepository } from '../database/repositories/ConfigRepository';
import { TicketsRepository } from '../database/repositories/TicketsRepository';
import { TicketPeriods } from '../utils/dates/ticketPeriods';
import { fetchRoutes } from './routes/routesOperations';
import { fetchTicketsData } from './tickets/ticketLoads';
import { profile, userInfo } from './user/testing/userFixtures';
import { loginWithPin } from './user/signInOperations';
import { fetchUserTimeLog } from './user/userRecordOperations';
import { userDataChanged } from './user/userSlice';

// The Tickets tab's week load and the time log, cut off as the device goes offline: no answer is
// a lost connection, so the device counts as offline and the app-wide server alert stays down;
// only a failure on the server's side raises it. What the device holds stays either way.

const h = setUpSignInHarness();
const LEADER = 501;

const visitIds = () =>
  TicketsRepository.getAllVisitTickets()
    .map((visit) => visit.workTicketVisitId)
    .sort((a, b) => a - b);

const loads = {
  "the Tickets tab's week": {
    operation: 'mobileWorkTicketVisitsGetListPost',
    run: () => h.store.dispatch(fetchTicketsData({ period: TicketPeriods.ThisWeek })),
    held: () =>
      JSON.stringify([visitIds(), ConfigRepository.getConfig().ticketsFetchedDate?.getTime()]),
  },
  'the time log': {
    operation: 'mobileClockTimesGetTimeWorkedDetailsByDateGet',
    run: () => h.store.dispatch(fetchUserTimeLog({ rangeStart: new Date(), dayRange: 7 })),
    held: () => JSON.stringify(h.store.getState().user.userTimeLog),
  },
} as const;

const outcomes: [string, Fault, boolean][] = [
  ['the connection cut off unanswered', { kind: 'drop' }, false],
  ['the answer lost on the way', { kind: 'lose' }, false],
  ['a 500', { kind: 'fail', status: 500 }, true],
  ['an HTML page with 200', { kind: 'badAnswer', shape: 'html' }, true],
];

const table = Object.keys(loads).flatMap((load) =>
  outcomes.map(([name, fault, alert]) => [load as keyof typeof loads, name, fault, alert] as const),
);

beforeEach(async () => {
  authoriseDevice();
  h.online(true);
  await h.store.dispatch(loginWithPin({ pin: '1234' }));
  await h.settled();
  h.store.dispatch(userDataChanged(profile({ userInfo: userInfo({ ContactID: LEADER }) })));
  await h.store.dispatch(fetchRoutes());
});

it.each(table)(
  '%s load on %s fails, raising the server alert only for a server fault',
  async (load, _name, fault, serverFault) => {
    const { operation, run, held } = loads[load];
    await run();
    const before = held();
    // Something is held to lose: visit ids and their sync time, or the days of the log.
    expect(before).toMatch(/\d{4}/);
    expect(h.store.getState().device.serverError).toBe(false);
    h.fault(operation, fault);

    const outcome = await run();

    expect(outcome.meta.requestStatus).toBe('rejected');
    expect(h.store.getState().device.serverError).toBe(serverFault);
    // No answer takes the device offline until the probe finds the API again.
    expect(h.store.getState().device.isConnected).toBe(serverFault);
    expect(held()).toEqual(before);
  },
);
