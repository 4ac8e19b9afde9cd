/** @jest-environment node */

import { startMockServer, type RunningMockServer } from '../../../mock-api/server';
import { unbindApiStore } from '../../api/apiStore';
import { nodeFetch } from '../../api/testing/nodeFetch';
import { LocalDatabase } from '../../database/LocalDatabase';
import type { TolvanCloudMobileApiAccountsAuthenticationResponseBranchMobile as SignInBranch } from '../../api/models/TolvanCloudMobileApiAccountsAuthenticationResponseBranchMobile';
import type { RouteRecord } from '../../database/repositories/RoutesRepository';
import { MemoryBackend } from '../../platform/objectdb';
import { loadDeviceKey } from '../../platform/secureKeyStore/secureKeyStore';
import type { AppStore } from '../../state/store';
import { createRestoredStore, installStoreTimers } from '../../state/testing/restoredStore';
import { routesChanged } from '../routes/routesSlice';
import { profile, userInfo } from './testing/userFixtures';
import { authenticated, resetUser, userDataChanged, userTimeLogChanged } from './userSlice';

// The device's key store, as a phone's secure store would keep it.
jest.mock('expo-secure-store', () => {
  // The map lives inside the factory because jest hoists `jest.mock` above the imports, where
  // outer variables are not yet set. No test clears it, so an item stored during one test is still
  // found by the next.
  const items = new Map<string, string>();
  return {
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 1,
    // A name never stored gives null, not undefined, as the real module does.
    getItemAsync: async (name: string) => items.get(name) ?? null,
    setItemAsync: async (name: string, value: string) => {
      items.set(name, value);
    },
  };
});

// The operations against real repositories over memory and the local API stand-in over loopback.
// The client reads its base address when first loaded, so whatever reaches it is loaded once the
// stand-in listens.

type Operations = typeof import('./userRecordOperations');
/**
 * `typeof import(...)` is erased on compiling, so naming these modules here loads none of them.
 */
type Users = typeof import('../../database/repositories/UserRepository').UserRepository;
type Clients = typeof import('../../api/apiClients');

const CONTACT = 501;
const NOON = new Date('2024-03-08T12:00:00.000-06:00');

let server: RunningMockServer;
let operations: Operations;
let users: Users;
let clients: Clients;
/**
 * Kept so that `afterAll` can put the global back once the wrapper is no longer wanted.
 */
const restoreFetch = globalThis.fetch;
/** Answers given in the server's place, by path. */
const cannedAnswers = new Map<string, unknown>();
/** The signal of each request sent, in order. */
let signals: (AbortSignal | null | undefined)[] = [];
let store: AppStore;
let token: string;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only after the server has
  // started.
  server = await startMockServer({ port: 0 });
  process.env.EXPO_PUBLIC_API_BASE_URL = `${server.url}/`;
  const realFetch = nodeFetch();
  globalThis.fetch = (async (input: string, init?: RequestInit) => {
    // Recorded before the canned check, so requests answered here are listed as well as those
    // passed on.
    signals.push(init?.signal);
    // The pathname leaves out the query, so a canned answer holds whatever parameters are sent.
    // Such a request never reaches the server and leaves no journal entry.
    const path = new URL(input).pathname;
    if (cannedAnswers.has(path)) {
      return new Response(JSON.stringify(cannedAnswers.get(path)), {
        headers: { 'Content-Type': 'application/json' },
      });
    }
    return realFetch(input, init);
  }) as typeof fetch;
  // `require` runs in its place, after the address and the fetch wrapper are set. A static import
  // would be hoisted and run before both.
  operations = require('./userRecordOperations');
  users = require('../../database/repositories/UserRepository').UserRepository;
  clients = require('../../api/apiClients');
});

afterAll(async () => {
  globalThis.fetch = restoreFetch;
  // Deleted rather than set to undefined, which Node would store as the string "undefined".
  delete process.env.EXPO_PUBLIC_API_BASE_URL;
  await server.close();
});

beforeEach(async () => {
  installStoreTimers();
  // One server serves the whole file, so a fault or journal entry left by one test would otherwise
  // reach the next.
  server.state.faults.clear();
  server.state.journal = [];
  cannedAnswers.clear();
  signals = [];
  await loadDeviceKey();
  // A new backend for each test starts the database without users. It has to be open before
  // `storeUser` writes the record below.
  await LocalDatabase.open(new MemoryBackend());
  ({ store } = await createRestoredStore());
  // This sign-in goes through the same wrapper after the resets above. Tests therefore find
  // journal entries by operation name and take the last signal, not the first.
  ({ token } = (await clients.accountsApi.mobileAccountsAuthenticateWithPinPost({
    tolvanCloudMobileApiAccountsAuthenticateWithPinRequest: {
      pin: '1234',
      companyCode: server.state.seed.company.companyCode,
      deviceIdentifier: server.state.seed.approvedDeviceIdentifier,
    },
  })) as { token: string });
  storeUser();
});

afterEach(() => {
  jest.restoreAllMocks();
  LocalDatabase.close();
  unbindApiStore();
  jest.useRealTimers();
});

/**
 * Creates the local record that the operations change. Signing in is a separate step, so a test
 * can have a record with nobody signed in. `withBranch` false stores null as the branch. The
 * `branch` constant stands further down, which works because this runs only from hooks and tests,
 * after the module body has finished.
 */
function storeUser(contactId = CONTACT, withBranch = true): void {
  users.createUser(
    contactId,
    {
      pin: '1234',
      userInfo: { ...userInfo({ ContactID: contactId }), UserID: 9001 },
      firstName: 'Alex',
      lastName: 'Rivera',
      promptForCrewSize: true,
    },
    withBranch ? branch : null,
    9001,
    NOON,
    '10',
  );
}

/**
 * Item substitution starts as false, so the branch setting tests can tell a stored answer, which
 * is true, from an untouched record.
 */
const branch: SignInBranch = {
  branchID: 10,
  active: true,
  allowSingleClockTime: false,
  hasBranchBreakTime: true,
  californiaTimePrompts: 'Use System Settings',
  allowClockTimeEditingCrewMobile: false,
  timeReviewAttestationPrompt: false,
  allowCrewMemberClockInWithoutCrewLeader: false,
  allowItemSubstitutionVisibilityInMobile: false,
};

/**
 * Reads the record again on each call, so an assertion sees what the operation has just written.
 * The contact must have been created first.
 */
const stored = (contactId = CONTACT) => users.getUserByContactID(contactId)!;

/** Signs the contact in, with the profile the user listener would have delivered. */
function signIn(changes: Parameters<typeof profile>[0] = {}, contactId = CONTACT): void {
  // Identity and token come first, then the profile. `changes` is spread last, so a test may
  // replace any profile field, even `userInfo`.
  store.dispatch(authenticated({ userID: 9001, contactID: contactId, token }));
  store.dispatch(
    userDataChanged(profile({ userInfo: userInfo({ ContactID: contactId }), ...changes })),
  );
}

/**
 * Fills only a few fields, hence the cast. Leaving out `divisionName` makes the route without a
 * division.
 */
function route(routeId: number, divisionName?: string): RouteRecord {
  return {
    routeId,
    routeName: `Route ${routeId}`,
    crewLeaderContactId: CONTACT,
    divisionName,
  } as RouteRecord;
}

describe('toggleSnowMode', () => {
  it.each([true, false])('writes the snow switch %s and keeps the other settings', (snowMode) => {
    signIn();
    // The opposite value is written first, so the second write is a real change in both cases: for
    // true, the record goes to false and then to true.
    store.dispatch(operations.toggleSnowMode(!snowMode));
    store.dispatch(operations.toggleSnowMode(snowMode));
    // `promptForCrewSize` comes from `storeUser`. It must survive although the operation passes
    // only `SnowMode`, which shows that the settings are merged, not replaced.
    expect(stored().userSetting).toEqual({
      SnowMode: snowMode,
      promptForCrewSize: true,
      promptNewTicketCrewMobileSystemLevelSetting: null,
      crewSize: null,
    });
  });
});

describe('resetSelectedRoutesIfNotSnow', () => {
  const routes = [route(1, 'Snow'), route(2, 'SNOW'), route(3, 'Maintenance'), route(4)];
  const chosenAt = new Date('2024-03-08T09:00:00.000Z');

  // The saved id is looked up among the routes and its division compared in lower case. Route 2
  // gives "snow" and is kept. Route 4 has no division and 99 finds no route, so both compare
  // undefined with "snow" and are cleared.
  it.each([
    ['keeps a snow route', true, 1, true],
    ['keeps a snow route in any letter case', true, 2, true],
    ['clears a route of another division', true, 3, false],
    ['clears a route without a division', true, 4, false],
    ['clears a route no longer among the routes', true, 99, false],
    ['never clears when snow mode goes off', false, 3, true],
  ])('%s', async (_case, snowMode, routeId, kept) => {
    // The choice is set in two places: the operation reads the route id from the store, but clears
    // it in the record, which is what the assertion reads. The record holds a Date, the store an
    // ISO string.
    users.updateUserTicketsRouteFilter(CONTACT, { routeId, routeSelectedTime: chosenAt });
    signIn({ routeId, routeSelectedTime: chosenAt.toISOString() });
    store.dispatch(routesChanged(routes));

    // A rejected thunk still resolves its dispatch promise. `unwrap` turns the rejection into a
    // thrown error, so a failure cannot pass as an unchanged record.
    await store.dispatch(operations.resetSelectedRoutesIfNotSnow({ snowMode })).unwrap();

    expect(stored()).toMatchObject(
      kept ? { routeId, routeSelectedTime: chosenAt } : { routeId: null, routeSelectedTime: null },
    );
  });
});

describe('the daily property filter and the upload notice', () => {
  it('saves the chosen property with the time of the choice', async () => {
    // With the clock fixed, the `new Date()` inside the operation equals `NOON` to the
    // millisecond.
    jest.setSystemTime(NOON);
    signIn();
    await store.dispatch(operations.changeActivityFilter({ propertyId: 203 })).unwrap();
    expect(stored()).toMatchObject({
      dailySelectedPropertyId: 203,
      dailyPropertySelectedTime: NOON,
    });
  });

  it('remembers that the upload notice was shown', async () => {
    signIn();
    await store.dispatch(operations.setQueueSnackbarShown()).unwrap();
    expect(stored().queueSnackbarShownOnce).toBe(true);
  });
});

describe('opened-ticket marks', () => {
  const nextDay = new Date(NOON.getTime() + 24 * 3_600_000);

  // `hasVisit` selects both the list and the name of the id: ticket 77 becomes a
  // `workTicketVisitId` in `openedTickets` when true, and a `workTicketId` in
  // `openedNonVisitTickets` when false.
  it.each([
    ['visit', true, 'openedTickets', 'workTicketVisitId'],
    ['ticket without a visit', false, 'openedNonVisitTickets', 'workTicketId'],
  ] as const)('keeps one mark a day per %s', async (_case, hasVisit, list, idKey) => {
    jest.setSystemTime(NOON);
    signIn();
    const open = () =>
      store.dispatch(operations.setTicketOpened({ ticketId: 77, hasVisit })).unwrap();
    const tidy = () =>
      store.dispatch(operations.removeOutdatedOpenedTickets({ hasVisit })).unwrap();

    // The second opening on the same day adds no mark, and tidying that day removes none.
    await open();
    await open();
    await tidy();
    expect(stored()[list]).toEqual([{ [idKey]: 77, dateOpened: NOON }]);

    // A day later the mark is outdated and tidying empties the list, so the next opening is
    // recorded with the new date.
    jest.setSystemTime(nextDay);
    await tidy();
    expect(stored()[list]).toEqual([]);
    await open();
    expect(stored()[list]).toEqual([{ [idKey]: 77, dateOpened: nextDay }]);
  });

  it('leaves the other list alone', async () => {
    jest.setSystemTime(NOON);
    signIn();
    await store.dispatch(operations.setTicketOpened({ ticketId: 5, hasVisit: false })).unwrap();
    jest.setSystemTime(nextDay);
    // The mark is a day old, but it sits in the non-visit list, which tidying with `hasVisit` true
    // does not touch.
    await store.dispatch(operations.removeOutdatedOpenedTickets({ hasVisit: true })).unwrap();
    expect(stored().openedNonVisitTickets).toHaveLength(1);
  });

  it('marks nothing without a ticket id', async () => {
    signIn();
    await store
      .dispatch(operations.setTicketOpened({ ticketId: undefined, hasVisit: true }))
      .unwrap();
    expect(stored().openedTickets).toEqual([]);
  });
});

describe('without a signed-in contact', () => {
  // The operations are wrapped in functions because jest reads this table while collecting tests,
  // before `beforeAll` has assigned `operations`.
  it.each([
    ['toggleSnowMode', () => operations.toggleSnowMode(true)],
    [
      'resetSelectedRoutesIfNotSnow',
      () => operations.resetSelectedRoutesIfNotSnow({ snowMode: true }),
    ],
    ['changeActivityFilter', () => operations.changeActivityFilter({ propertyId: 203 })],
    ['setQueueSnackbarShown', () => operations.setQueueSnackbarShown()],
    ['setTicketOpened', () => operations.setTicketOpened({ ticketId: 77, hasVisit: true })],
    [
      'removeOutdatedOpenedTickets',
      () => operations.removeOutdatedOpenedTickets({ hasVisit: true }),
    ],
  ])('%s changes no stored user', async (_case, operation) => {
    // No routes are in the store, so with a contact the snow-mode reset would clear this choice.
    // An unchanged record shows that the missing contact stopped it.
    users.updateUserTicketsRouteFilter(CONTACT, { routeId: 3, routeSelectedTime: NOON });
    users.setTicketOpened(CONTACT, 5, true);
    const before = stored();
    // Makes sure the mark was really written; otherwise the comparison below would prove less.
    expect(before.openedTickets).toHaveLength(1);
    // No `unwrap` here: `toggleSnowMode` is a plain thunk that returns nothing. The cast covers
    // the differing thunk types in the table.
    await store.dispatch(operation() as never);
    expect(stored()).toEqual(before);
  });
});

describe('fetchUserTimeLog', () => {
  const rangeStart = new Date();
  const earlierLog = [{ date: '2024-03-01T00:00:00.000Z', totalHours: 8 }];

  it('asks for the days up to the date and puts them in the store', async () => {
    signIn();
    await store.dispatch(operations.fetchUserTimeLog({ rangeStart, dayRange: 7 })).unwrap();

    const [request] = server.state.journal.filter(
      (entry) => entry.operation === 'mobileClockTimesGetTimeWorkedDetailsByDateGet',
    );
    // Query values travel as text, so the range of 7 arrives as "7".
    expect(request.query).toEqual({ date: expect.any(String), lastDaysRange: '7' });
    const log = store.getState().user.userTimeLog!;
    expect(log).toHaveLength(7);
    // Each date must equal its own ISO form, so it was stored as a string. Clock times stay Date
    // objects, as checked below.
    for (const day of log) {
      expect(new Date(day.date!).toISOString()).toBe(day.date);
    }
    const worked = log.find((day) => day.clockTimeRecords?.length)!;
    expect(worked.totalHours).toBe(8.5);
    expect(worked.clockTimeRecords![0].clockInTime).toBeInstanceOf(Date);
  });

  it('does not depend on the signed-in contact', async () => {
    // Without a contact id the log still arrives, because the operation compares only the user id
    // before and after the request.
    store.dispatch(authenticated({ userID: 9001, token }));
    await store.dispatch(operations.fetchUserTimeLog({ rangeStart, dayRange: 3 })).unwrap();
    expect(store.getState().user.userTimeLog).toHaveLength(3);
  });

  it('drops an answer that arrives after the user has logged out', async () => {
    signIn();
    // The delay keeps the request open while `resetUser` runs. When the answer comes, the user id
    // no longer matches the one asked for, so the thunk fulfils without storing anything.
    server.state.faults.set('mobileClockTimesGetTimeWorkedDetailsByDateGet', [
      { kind: 'delay', ms: 50 },
    ]);
    const pending = store.dispatch(operations.fetchUserTimeLog({ rangeStart, dayRange: 7 }));
    store.dispatch(resetUser());
    await pending.unwrap();
    expect(store.getState().user.userTimeLog).toBeUndefined();
  });

  it('keeps the log shown when the answer is empty', async () => {
    signIn();
    store.dispatch(userTimeLogChanged({ timeLog: earlierLog }));
    cannedAnswers.set('/mobile/ClockTimes/GetTimeWorkedDetailsByDate', []);
    await store.dispatch(operations.fetchUserTimeLog({ rangeStart, dayRange: 7 })).unwrap();
    // `toBe` compares identity: the very same array must remain, not an equal copy.
    expect(store.getState().user.userTimeLog).toBe(earlierLog);
  });

  it('rejects a refused request and keeps the log shown', async () => {
    signIn();
    store.dispatch(userTimeLogChanged({ timeLog: earlierLog }));
    server.state.faults.set('mobileClockTimesGetTimeWorkedDetailsByDateGet', [
      { kind: 'fail', status: 500 },
    ]);
    await expect(
      store.dispatch(operations.fetchUserTimeLog({ rangeStart, dayRange: 7 })).unwrap(),
    ).rejects.toBeDefined();
    expect(store.getState().user.userTimeLog).toBe(earlierLog);
  });
});

describe('fetchBranchSetting', () => {
  const substitution = () => stored().branch?.allowItemSubstitutionVisibilityInMobile;

  it("copies the branch's item-substitution setting into the user's branch", async () => {
    signIn();
    await store.dispatch(operations.fetchBranchSetting()).unwrap();
    expect(substitution()).toBe(true);
  });

  // The request is made and appears in the journal, but without a contact id there is no record to
  // write to. Contact 501's record, which `substitution` reads, stays at false.
  it('asks without a signed-in contact and drops the answer', async () => {
    store.dispatch(authenticated({ userID: 9001, token }));
    await store.dispatch(operations.fetchBranchSetting()).unwrap();
    expect(server.state.journal.map((entry) => entry.operation)).toContain(
      'mobileBranchesGetSettingsGet',
    );
    expect(substitution()).toBe(false);
  });

  it('gives no branch to a user who has none', async () => {
    // A second user with a null branch. The settings do arrive, yet storing them must not create a
    // branch.
    storeUser(777, false);
    signIn({}, 777);
    await store.dispatch(operations.fetchBranchSetting()).unwrap();
    expect(stored(777).branch).toBeNull();
  });

  it('rejects a refused request and stores nothing', async () => {
    signIn();
    server.state.faults.set('mobileBranchesGetSettingsGet', [{ kind: 'fail', status: 500 }]);
    await expect(store.dispatch(operations.fetchBranchSetting()).unwrap()).rejects.toBeDefined();
    expect(substitution()).toBe(false);
  });

  it('cancels its request when the operation is aborted', async () => {
    signIn();
    // Far longer than the test needs, so only the abort can end this request.
    server.state.faults.set('mobileBranchesGetSettingsGet', [{ kind: 'delay', ms: 30_000 }]);
    const running = store.dispatch(operations.fetchBranchSetting());
    // Waits until the server has the request, so the abort meets one in flight. `setImmediate`
    // gives the event loop a turn for network work, which a loop over resolved promises would hold
    // back.
    while (
      !server.state.journal.some((entry) => entry.operation === 'mobileBranchesGetSettingsGet')
    ) {
      await new Promise((resolve) => setImmediate(resolve));
    }
    running.abort();
    await expect(running.unwrap()).rejects.toMatchObject({ name: 'AbortError' });

    // The thunk rejects with AbortError on abort whether or not the request stops, so the recorded
    // signal is what proves that the request itself was cancelled.
    expect(signals.at(-1)?.aborted).toBe(true);
    expect(substitution()).toBe(false);
  });
});
