import { authoriseDevice, setUpSignInHarness } from '../user/testing/signInHarness';

import { QUICK_TICKET_MOBILE_UNIQUE_ID } from '../../../mock-api/seed';
import { workTicketsApi } from '../../api/apiClients';
import { API_BASE_URL } from '../../api/baseUrls';
import { nodeFetch } from '../../api/testing/nodeFetch';
import { ConfigRepository } from '../../database/repositories/ConfigRepository';
import { NonVisitTicketsRepository } from '../../database/repositories/NonVisitTicketsRepository';
import { PropertiesRepository } from '../../database/repositories/PropertiesRepository';
import { RoutesRepository } from '../../database/repositories/RoutesRepository';
import { TicketsRepository } from '../../database/repositories/TicketsRepository';
import { UserRepository } from '../../database/repositories/UserRepository';
import { WorkTicketTimeRepository } from '../../database/repositories/WorkTicketTimeRepository';
import type { Ticket } from '../../database/schemas/TicketSchema';
import { NetworkResourceState } from '../../state/requestState';
import { LogLevel } from '../../utils/Logger';
import {
  mobileUniqueIdStartWorkUnscheduledTicketChanged,
  singleUnscheduledTicketChanged,
  type StoreNonVisitTicket,
} from '../nonVisitTickets/nonVisitTicketsSlice';
import { fetchRoutes } from '../routes/routesOperations';
import { loginWithPin } from '../user/signInOperations';
import { profile, userInfo } from '../user/testing/userFixtures';
import { userDataChanged } from '../user/userSlice';
import { createNewTicket } from './quickTicketOperations';
import {
  changeTicketsRouteFilter,
  fetchChecklists,
  fetchTicketDetailsByMobileUniqueId,
  fetchTicketDetailsByWorkTicketVisitId,
  fetchTickets,
  fetchTicketsData,
  fetchWorkTicketTimesForToday,
  refreshTicketDetails,
} from './ticketLoads';
import { TicketPeriods } from '../../utils/dates/ticketPeriods';
import { activeStartStopTicketChanged, newVisitTicketCreatedChanged } from './ticketsSlice';
import { writeWaitingVisitNote } from './testing/waitingVisitNote';
import { storedVisitIds, storedVisit } from './testing/storedVisits';

// The ticket loads against the local API stand-in, over the real repositories. The stand-in's
// demo company has routes 100 and 101 and visits on yesterday, today and tomorrow: 4000-4003,
// 4010-4013 and 4020-4023 (ids 4xx3 on route 101), plus the quick ticket's visit 4100 today.

const h = setUpSignInHarness();

/**
 * The PIN signs this contact in, and the work times served further down carry the same contact id,
 * so that they can be read back as the user's own.
 */
const LEADER = { contactId: 501, pin: '1234' };
const ZONE_PROFILE = () => profile({ userInfo: userInfo({ ContactID: LEADER.contactId }) });

/**
 * State is read through functions because a dispatch can replace the state object; a value taken
 * before a load would show the old state after it.
 */
const tickets = () => h.store.getState().tickets;
const nonVisit = () => h.store.getState().nonVisitTickets;
const days = () => h.server.state.seed.days;

/**
 * The order matters. The device is authorised and online before the PIN is sent, the sign-in's
 * follow-up work is waited for before the profile is replaced, and the routes are stored before
 * any ticket load needs them.
 */
async function signIn({ withTimeZone = true } = {}): Promise<void> {
  authoriseDevice();
  h.online(true);
  await h.store.dispatch(loginWithPin({ pin: LEADER.pin }));
  await h.settled();
  // Without this profile the store has no company time zone, which is the state one of the
  // fetchTickets tests needs.
  if (withTimeZone) h.store.dispatch(userDataChanged(ZONE_PROFILE()));
  await h.store.dispatch(fetchRoutes());
  // Drops the requests of the sign-in and the route load, so that requests() starts empty for the
  // test.
  h.server.state.journal = [];
}

const requests = () => h.server.state.journal.map((entry) => entry.operation);

const messages = (level: LogLevel) =>
  h.log.filter((entry) => entry.level === level).map((entry) => entry.message);

/** A stored copy of a stored visit under another id, as a visit the server may drop. */
function copyVisit(fromId: number, workTicketVisitId: number, changes: Partial<Ticket> = {}) {
  // The source visit must be stored already, as its fields are spread into the copy. The changes
  // come last and can override any field, the new id included.
  const source = storedVisit(fromId) as Ticket;
  TicketsRepository.createNewTicket({ ...source, workTicketVisitId, ...changes });
}

/**
 * The harness copies each answer into a new response, which an answer without content (the
 * server's "nothing") cannot be; from now on requests reach the stand-in directly.
 */
function answerNothingDirectly(): void {
  const direct = nodeFetch();
  jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation((input, init) =>
      direct(String(input).replace(API_BASE_URL, h.server.url), init),
    );
}

/** Resolves once the stand-in has received a call of the operation. */
async function received(operation: string): Promise<void> {
  // Each turn gives the event loop a chance to carry the request to the server. There is no limit
  // of its own: if the operation is never called, the test runner's timeout ends the wait.
  while (h.journal(operation).length === 0) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

describe('fetchTicketsData', () => {
  beforeEach(() => signIn());

  it("loads today's properties, visits and checklists into the local database", async () => {
    // The load is not awaited yet, because the pending action is dispatched synchronously and the
    // loading state has to be read before any answer arrives.
    const load = h.store.dispatch(fetchTicketsData({ period: TicketPeriods.Today }));
    expect(tickets().ticketsResourceState).toBe(NetworkResourceState.Loading);
    await load.unwrap();

    expect(tickets().ticketsResourceState).toBe(NetworkResourceState.Idle);
    // The exact list also fixes the order: visits are asked for after the properties, and
    // checklists after the visits, whose ids they need.
    expect(requests()).toEqual([
      'mobilePropertiesGetListByRouteIdsPost',
      'mobileWorkTicketVisitsGetListPost',
      'mobileWorkTicketVisitChecklistGetListByWorkTicketVisitIdsPost',
    ]);
    expect(h.journal('mobilePropertiesGetListByRouteIdsPost')[0].body).toEqual([100, 101]);
    // The period becomes one calendar day from its first to its last second, and the route ids
    // travel as one comma-separated text, unlike the property request, which sends an array.
    expect(h.journal('mobileWorkTicketVisitsGetListPost')[0].body).toEqual({
      routeIds: '100,101',
      startDateTime: `${days().today}T00:00:00.000Z`,
      endDateTime: `${days().today}T23:59:59.000Z`,
    });
    // Every visit of the answer but the quick ticket's has a checklist, in answer order.
    expect(
      h.journal('mobileWorkTicketVisitChecklistGetListByWorkTicketVisitIdsPost')[0].body,
    ).toEqual([4010, 4011, 4012, 4013]);

    // The quick ticket's visit 4100 is stored like the others although no checklist was requested
    // for it.
    expect(storedVisitIds()).toEqual([4010, 4011, 4012, 4013, 4100]);
    expect(storedVisit(4010)?.visitChecklist.map((item) => item.name)).toEqual([
      'Mow all turf',
      'Edge walks and curbs',
      'Blow off hard surfaces',
    ]);
    expect(PropertiesRepository.getProperties().map((property) => property.propertyID)).toEqual([
      200, 201, 202, 203,
    ]);
    expect(ConfigRepository.getConfig().ticketsFetchedDate).toBeInstanceOf(Date);
    expect(messages(LogLevel.Debug)).toEqual(
      expect.arrayContaining([
        'Starting tickets grab',
        'Done tickets grab',
        'Starting tickets (check lists) grab',
        'Done tickets (check lists) grab',
      ]),
    );
  });

  it('replaces the period of the fetched routes, keeping a quick ticket whose creation waits', async () => {
    await h.store.dispatch(fetchTicketsData({ period: TicketPeriods.Today }));
    // Two copies of a visit of today that the server does not know. The first keeps the route of
    // 4010, which is fetched; the second is moved to route 999, which is not. They show how far
    // the replacement reaches.
    copyVisit(4010, 9001);
    copyVisit(4010, 9002, { routeId: 999 });
    await h.store.dispatch(
      createNewTicket({
        propertyId: 201,
        routeId: 100,
        uniqueNumber: 77,
        mobileUniqueId: '0b7d6c2e-3f4a-4b5c-8d9e-1f2a3b4c5d6e',
      }),
    );
    // The quick ticket stands under its uniqueNumber 77 as visit id. The server does not list it
    // either, so after the next load it can survive only by its waiting creation.
    expect(storedVisitIds()).toEqual([77, 4010, 4011, 4012, 4013, 4100, 9001, 9002]);

    await h.store.dispatch(fetchTicketsData({ period: TicketPeriods.Today }));

    // 9001 is a visit of today that the server no longer lists; 9002 is on a route not fetched.
    expect(storedVisitIds()).toEqual([77, 4010, 4011, 4012, 4013, 4100, 9002]);
  });

  it('lays a visit note still waiting in the queue over the refreshed visit', async () => {
    await h.store.dispatch(fetchTicketsData({ period: TicketPeriods.Today }));
    const createdDateTime = new Date(`${days().today}T09:30:00.000Z`);
    // The note is written after the first load because it is laid on a stored visit. The second
    // load replaces that visit, so the note has to be put back from the queue.
    writeWaitingVisitNote(createdDateTime);

    await h.store.dispatch(fetchTicketsData({ period: TicketPeriods.Today }));

    // The server's own note of the same instant shows once, the waiting one after it.
    const notes = storedVisit(4011)?.visitNotes ?? [];
    // Id 2 is the server's note; 0 is the id the waiting note was written with, as the server has
    // not numbered it yet.
    expect(notes.map((note) => note.workTicketVisitNoteId)).toEqual([2, 0]);
    expect(notes[1].visitNote).toBe('Gate was locked');
  });

  it('loads the tickets without a visit of the internal properties for the Unscheduled list', async () => {
    const seedProperty = h.server.state.seed.properties.find(
      (property) => property.PropertyID === 202,
    ) as Record<string, unknown>;
    // Making property 202 internal is what brings its work tickets 3002 and 3100 into the request,
    // since the ids are collected from the stored internal properties of the user's branch.
    seedProperty.InternalProperty = true;

    await h.store.dispatch(fetchTicketsData({ period: TicketPeriods.Unscheduled })).unwrap();

    expect(requests()).toEqual([
      'mobilePropertiesGetListByRouteIdsPost',
      'mobileWorkTicketsGetListByIdsPost',
    ]);
    expect(h.journal('mobileWorkTicketsGetListByIdsPost')[0].body).toEqual([3002, 3100]);
    expect(
      NonVisitTicketsRepository.convertNonVisitTickets(
        NonVisitTicketsRepository.getNonVisitTicketsByWorkTicketID(3100) ?? [],
      ),
    ).toHaveLength(1);
    // The Unscheduled period loads tickets without a visit, so the visits stay empty.
    expect(storedVisitIds()).toEqual([]);
    expect(tickets().ticketsResourceState).toBe(NetworkResourceState.Idle);
  });

  it('asks for no visits when no route is stored, and ends fulfilled', async () => {
    // Empties the routes that signIn stored. The properties are still requested, with an empty
    // list, while the visit load stops before its request and the whole load still counts as
    // fulfilled.
    RoutesRepository.updateRoute([], true);

    await h.store.dispatch(fetchTicketsData({ period: TicketPeriods.Today })).unwrap();

    expect(requests()).toEqual(['mobilePropertiesGetListByRouteIdsPost']);
    expect(h.journal('mobilePropertiesGetListByRouteIdsPost')[0].body).toEqual([]);
    expect(messages(LogLevel.Debug)).toContain('Abort fetching tickets, no route IDs.');
    expect(tickets().ticketsResourceState).toBe(NetworkResourceState.Idle);
  });

  const allVisits = [4010, 4011, 4012, 4013, 4100];
  // The last column says whether the sync time of the first load must stay. It stays for failed
  // checklists too, so visits whose checklists did not arrive do not count as freshly synced.
  it.each([
    // The visits' sync time is theirs: fresh visits with stale properties are still fresh visits.
    ['properties', 'mobilePropertiesGetListByRouteIdsPost', false],
    ['visits', 'mobileWorkTicketVisitsGetListPost', true],
    ['checklists', 'mobileWorkTicketVisitChecklistGetListByWorkTicketVisitIdsPost', true],
  ])('fails when the %s request fails, keeping what is stored', async (_name, operation, keeps) => {
    // The first load has to succeed, or there would be no stored visits and no earlier sync time
    // to compare with.
    const fresh = await h.store.dispatch(fetchTicketsData({ period: TicketPeriods.Today }));
    expect(fetchTicketsData.fulfilled.match(fresh)).toBe(true);
    const fetchedAt = ConfigRepository.getConfig().ticketsFetchedDate!.getTime();
    h.fault(operation, { kind: 'fail', status: 500 });
    // The second load starts a second later, so a sync time it writes differs from the first.
    jest.setSystemTime(fetchedAt + 1000);

    const outcome = await h.store.dispatch(fetchTicketsData({ period: TicketPeriods.Today }));

    expect(fetchTicketsData.rejected.match(outcome)).toBe(true);
    // The check for the key narrows the type. If the outcome had no error, the expression would be
    // false and the match would fail, so the guard cannot hide a missing error.
    expect('error' in outcome && outcome.error).toMatchObject({
      name: 'ResponseError',
      code: '500',
    });
    expect(tickets().ticketsResourceState).not.toBe(NetworkResourceState.Loading);
    expect(storedVisitIds()).toEqual(allVisits);
    const syncedAt = ConfigRepository.getConfig().ticketsFetchedDate!.getTime();
    // The properties case allows any time from one second later on, since the clock may advance
    // while the load runs.
    if (keeps) expect(syncedAt).toBe(fetchedAt);
    else expect(syncedAt).toBeGreaterThanOrEqual(fetchedAt + 1000);
  });

  // An answer that arrives but cannot be used ends as AnswerError, whatever is wrong with it; a
  // connection dropped without an answer ends as FetchError. The constant assertion keeps the
  // kinds as literal types that h.fault accepts.
  it.each([
    ['malformed JSON', { kind: 'badAnswer', shape: 'malformedJson' }, 'AnswerError'],
    ['an HTML page', { kind: 'badAnswer', shape: 'html' }, 'AnswerError'],
    ['an empty body', { kind: 'badAnswer', shape: 'empty' }, 'AnswerError'],
    ['a required key missing', { kind: 'badAnswer', shape: 'missingKey' }, 'AnswerError'],
    ['a key of the wrong type', { kind: 'badAnswer', shape: 'wrongType' }, 'AnswerError'],
    ['no answer', { kind: 'drop' }, 'FetchError'],
  ] as const)(
    'fails on a visits answer with %s, keeping the stored visits and their sync time',
    async (_name, fault, name) => {
      await h.store.dispatch(fetchTicketsData({ period: TicketPeriods.Today })).unwrap();
      const fetchedAt = ConfigRepository.getConfig().ticketsFetchedDate;
      h.fault('mobileWorkTicketVisitsGetListPost', fault);

      const outcome = await h.store.dispatch(fetchTicketsData({ period: TicketPeriods.Today }));

      expect(fetchTicketsData.rejected.match(outcome)).toBe(true);
      expect('error' in outcome && outcome.error).toMatchObject({ name });
      expect(storedVisitIds()).toEqual(allVisits);
      // The three checklist lines of 4010 show that the failed answer did not strip the visit,
      // which the list of ids alone would not reveal.
      expect(storedVisit(4010)?.visitChecklist).toHaveLength(3);
      expect(ConfigRepository.getConfig().ticketsFetchedDate).toEqual(fetchedAt);
    },
  );

  it('logs a failed visit load with its error', async () => {
    h.fault('mobileWorkTicketVisitsGetListPost', { kind: 'fail', status: 500 });

    // The thunk's promise resolves even when the load is rejected, so without unwrap() the test
    // goes on to read the log.
    await h.store.dispatch(fetchTicketsData({ period: TicketPeriods.Today }));

    const failure = h.log.find((entry) => entry.message === 'Fetch tickets schedule data failed');
    expect(failure?.level).toBe(LogLevel.Critical);
    // The logged object is matched by its error name, so the log entry keeps the cause and not
    // just the fixed message.
    expect(failure?.payload?.obj).toMatchObject({ name: 'ResponseError' });
  });

  it('rejects when the routes cannot be read', async () => {
    // The error is thrown by a local read before any request. It must still come out as a rejected
    // load with the error state, not as an exception from dispatch.
    jest.spyOn(RoutesRepository, 'getRoutes').mockImplementation(() => {
      throw new Error('database closed');
    });

    const outcome = await h.store.dispatch(fetchTicketsData({ period: TicketPeriods.Today }));

    expect(fetchTicketsData.rejected.match(outcome)).toBe(true);
    expect(tickets().ticketsResourceState).toBe(NetworkResourceState.Error);
    expect(requests()).toEqual([]);
  });

  it('is rejected at once when cancelled, and starts nothing more', async () => {
    // The delay keeps the property request open while the load is cancelled.
    h.fault('mobilePropertiesGetListByRouteIdsPost', { kind: 'delay', ms: 50 });

    const load = h.store.dispatch(fetchTicketsData({ period: TicketPeriods.Today }));
    // Cancelling right after the dispatch hits the load in its first step, when the property
    // request has been started and the visit request has not.
    load.abort();
    const outcome = await load;

    expect(fetchTicketsData.rejected.match(outcome)).toBe(true);
    expect(tickets().ticketsResourceState).toBe(NetworkResourceState.Error);
    await h.settled();
    // The property load had started and still stores its answer; no visit list is asked for.
    expect(PropertiesRepository.getProperties()).toHaveLength(4);
    expect(requests()).toEqual(['mobilePropertiesGetListByRouteIdsPost']);
  });

  it('lets a visit load it already started store its answer after a cancel', async () => {
    h.fault('mobileWorkTicketVisitsGetListPost', { kind: 'delay', ms: 50 });

    const load = h.store.dispatch(fetchTicketsData({ period: TicketPeriods.Today }));
    // Waiting for the visit request to arrive places the cancel after its start, which is the
    // difference from the test before.
    await received('mobileWorkTicketVisitsGetListPost');
    load.abort();
    await load;
    expect(tickets().ticketsResourceState).toBe(NetworkResourceState.Error);

    await h.settled();
    await h.settled();
    // The visits are stored in full: cancelling the outer load does not reach the visit load it
    // has started. Cancelling fetchTickets itself does stop the request, as a later test shows.
    expect(storedVisitIds()).toEqual([4010, 4011, 4012, 4013, 4100]);
  });
});

describe('fetchTickets', () => {
  it('sends the route ids in list order, joined by commas without blanks', async () => {
    await signIn();

    await h.store.dispatch(
      fetchTickets({ routes: [{ routeId: 12 }, { routeId: 7 }], period: TicketPeriods.Tomorrow }),
    );

    expect(h.journal('mobileWorkTicketVisitsGetListPost')[0].body).toEqual({
      routeIds: '12,7',
      startDateTime: `${days().tomorrow}T00:00:00.000Z`,
      endDateTime: `${days().tomorrow}T23:59:59.000Z`,
    });
  });

  it('asks for no checklists when no visit of the answer has one', async () => {
    await signIn();
    // The seed is changed after the sign-in and before the load, so the visits arrive with no
    // checklist lines and there are no ids to ask for.
    for (const visit of h.server.state.seed.visits) visit.Checklists = [];

    await h.store.dispatch(
      fetchTickets({ routes: [{ routeId: 100 }], period: TicketPeriods.Today }),
    );

    expect(requests()).toEqual(['mobileWorkTicketVisitsGetListPost']);
    // Visit 4013 is absent because it belongs to route 101 and just route 100 was requested.
    expect(storedVisitIds()).toEqual([4010, 4011, 4012, 4100]);
  });

  it('loads nothing without a company time zone', async () => {
    await signIn({ withTimeZone: false });

    await h.store.dispatch(
      fetchTickets({ routes: [{ routeId: 100 }], period: TicketPeriods.Today }),
    );

    // The load gives up before sending anything, and the reason is found in the log as a critical
    // entry.
    expect(requests()).toEqual([]);
    expect(h.log).toContainEqual({
      level: LogLevel.Critical,
      message: 'There is no time zone. Can`t fetch tickets',
      payload: undefined,
    });
  });

  it('stops its request when cancelled and stores nothing', async () => {
    await signIn();
    // One second is long enough for the cancel to arrive while the answer is still outstanding.
    h.fault('mobileWorkTicketVisitsGetListPost', { kind: 'delay', ms: 1000 });

    const load = h.store.dispatch(
      fetchTickets({ routes: [{ routeId: 100 }], period: TicketPeriods.Today }),
    );
    await received('mobileWorkTicketVisitsGetListPost');
    load.abort();
    const outcome = await load;
    await h.settled();

    expect(fetchTickets.rejected.match(outcome)).toBe(true);
    expect(storedVisitIds()).toEqual([]);
    // Null means no load has ever been recorded; a cancelled one must not look like a sync.
    expect(ConfigRepository.getConfig().ticketsFetchedDate).toBeNull();
  });
});

describe('fetchChecklists', () => {
  beforeEach(() => signIn());

  it('replaces the stored checklists of the visits named in the answer', async () => {
    await h.store.dispatch(
      fetchTickets({ routes: [{ routeId: 100 }], period: TicketPeriods.Today }),
    );
    // The server's checklist line is changed after the visits were stored, so the local copy is
    // still unticked and any change seen later comes from the checklist load.
    const line = h.server.state.seed.visits.find((visit) => visit.WorkTicketVisitId === 4011)
      ?.Checklists[0] as Record<string, unknown>;
    line.isChecked = true;
    line.completedDate = `${days().today}T10:00:00.000Z`;

    await h.store.dispatch(fetchChecklists({ workTicketVisitIds: [4011] })).unwrap();

    expect(
      h.journal('mobileWorkTicketVisitChecklistGetListByWorkTicketVisitIdsPost').at(-1)?.body,
    ).toEqual([4011]);
    // The completion time arrives as text and is stored as a Date, hence the comparison with a
    // Date object.
    expect(storedVisit(4011)?.visitChecklist[0]).toMatchObject({
      checklistItemId: 4,
      isChecked: true,
      completedDate: new Date(`${days().today}T10:00:00.000Z`),
    });
    // Visit 4010 was not part of the answer, so its lines stay as the first load stored them.
    expect(storedVisit(4010)?.visitChecklist[0].isChecked).toBe(false);
  });

  it('rejects on a failed request and keeps the stored checklists', async () => {
    await h.store.dispatch(
      fetchTickets({ routes: [{ routeId: 100 }], period: TicketPeriods.Today }),
    );
    h.fault('mobileWorkTicketVisitChecklistGetListByWorkTicketVisitIdsPost', { kind: 'drop' });

    const outcome = await h.store.dispatch(fetchChecklists({ workTicketVisitIds: [4011] }));

    expect(fetchChecklists.rejected.match(outcome)).toBe(true);
    expect(storedVisit(4011)?.visitChecklist).toHaveLength(2);
  });
});

describe('the detail loads of one visit', () => {
  beforeEach(() => signIn());

  it('stores the server visit named by its id, loading meanwhile', async () => {
    // Not awaited, so that the loading state can be read while the request is still running.
    const load = h.store.dispatch(
      fetchTicketDetailsByWorkTicketVisitId({ workTicketVisitId: 4012 }),
    );
    expect(tickets().ticketDetailsByWorkTicketVisitIdResourceState).toBe(
      NetworkResourceState.Loading,
    );
    await load.unwrap();

    expect(tickets().ticketDetailsByWorkTicketVisitIdResourceState).toBe(NetworkResourceState.Idle);
    // The id is a number in the call but text in the query string.
    expect(h.journal('mobileWorkTicketVisitsGetByIdGet')[0].query).toEqual({
      workTicketVisitId: '4012',
    });
    expect(storedVisitIds()).toEqual([4012]);
  });

  it("replaces the device-made visit by the server's visit named by its mobile unique id", async () => {
    // Creates visit 77 on the device under the unique id that the seeded visit 4100 also carries.
    // This shared id is the link between the two.
    await h.store.dispatch(
      createNewTicket({
        propertyId: 201,
        routeId: 100,
        uniqueNumber: 77,
        mobileUniqueId: QUICK_TICKET_MOBILE_UNIQUE_ID,
      }),
    );

    await h.store
      .dispatch(
        fetchTicketDetailsByMobileUniqueId({
          mobileUniqueId: QUICK_TICKET_MOBILE_UNIQUE_ID,
          visitScheduledDate: new Date(`${days().today}T00:00:00.000Z`),
        }),
      )
      .unwrap();

    expect(h.journal('mobileWorkTicketVisitsGetByMobileUniqueIdGet')[0].query).toEqual({
      workTicketMobileUniqueId: QUICK_TICKET_MOBILE_UNIQUE_ID,
      workTicketVisitScheduledDate: `${days().today}T00:00:00.000Z`,
    });
    // Visit 77 is gone and 4100 stands in its place; had both stayed, the same work would be
    // listed twice.
    expect(storedVisitIds()).toEqual([4100]);
    expect(storedVisit(4100)?.workTicketMobileUniqueIds).toEqual([QUICK_TICKET_MOBILE_UNIQUE_ID]);
  });

  // Each load is wrapped in a function, so it is dispatched inside the test after signIn and not
  // while the table is being built.
  it.each([
    [
      'an unknown mobile unique id',
      () =>
        h.store
          .dispatch(
            fetchTicketDetailsByMobileUniqueId({
              mobileUniqueId: 'e0e0e0e0-0000-4000-8000-000000000000',
            }),
          )
          .unwrap(),
    ],
    [
      'an unknown visit id',
      () =>
        h.store.dispatch(fetchTicketDetailsByWorkTicketVisitId({ workTicketVisitId: 1 })).unwrap(),
    ],
  ])('stores nothing for %s', async (_name, load) => {
    answerNothingDirectly();
    // Both loads are unwrapped, so a rejection would fail the test: an empty answer has to count
    // as success with nothing to store.
    await load();
    expect(storedVisitIds()).toEqual([]);
  });

  it('records a failed load as an error and keeps the stored visit', async () => {
    // Stores the visit first, so the failing second load has something it could damage.
    await h.store.dispatch(fetchTicketDetailsByWorkTicketVisitId({ workTicketVisitId: 4012 }));
    h.fault('mobileWorkTicketVisitsGetByIdGet', { kind: 'fail', status: 503 });

    const outcome = await h.store.dispatch(
      fetchTicketDetailsByWorkTicketVisitId({ workTicketVisitId: 4012 }),
    );

    expect(fetchTicketDetailsByWorkTicketVisitId.rejected.match(outcome)).toBe(true);
    expect(tickets().ticketDetailsByWorkTicketVisitIdResourceState).toBe(
      NetworkResourceState.Error,
    );
    expect(storedVisitIds()).toEqual([4012]);
  });
});

describe('refreshTicketDetails', () => {
  beforeEach(() => signIn());

  // The arguments decide the request. With a visit and a mobile unique id the server is asked by
  // that id and the date, with a visit alone by the visit id, and without a visit by the work
  // ticket id.
  it.each([
    {
      name: 'a visit made on the device, by its mobile unique id and date',
      id: 4100,
      hasVisit: true,
      mobileUniqueId: QUICK_TICKET_MOBILE_UNIQUE_ID,
      scheduledDate: '2024-03-08T00:00:00.000Z',
      operation: 'mobileWorkTicketVisitsGetByMobileUniqueIdGet',
      query: {
        workTicketMobileUniqueId: QUICK_TICKET_MOBILE_UNIQUE_ID,
        workTicketVisitScheduledDate: '2024-03-08T00:00:00.000Z',
      },
    },
    {
      name: 'another visit, by its id',
      id: 4012,
      hasVisit: true,
      operation: 'mobileWorkTicketVisitsGetByIdGet',
      query: { workTicketVisitId: '4012' },
    },
    {
      name: 'a ticket without a visit, by its work-ticket id',
      id: 3100,
      hasVisit: false,
      operation: 'mobileWorkTicketsGetByIdGet',
      query: { workTicketId: '3100' },
    },
  ])('loads $name', async ({ id, hasVisit, mobileUniqueId, scheduledDate, operation, query }) => {
    // The call hands back nothing to await, so the test waits until the harness is idle before it
    // reads the journal.
    refreshTicketDetails(h.store.dispatch, id, hasVisit, mobileUniqueId, scheduledDate);
    await h.settled();

    expect(requests()).toEqual([operation]);
    expect(h.journal(operation)[0].query).toEqual(query);
  });

  it('logs a failure to start the load and loads nothing', async () => {
    // The text gives an invalid date, and turning that into ISO text throws a RangeError. The
    // error is logged and does not reach the caller.
    refreshTicketDetails(h.store.dispatch, 4100, true, QUICK_TICKET_MOBILE_UNIQUE_ID, 'not a date');
    await h.settled();

    expect(requests()).toEqual([]);
    const failure = h.log.find((entry) => entry.message === 'Refresh ticket details failed');
    expect(failure?.level).toBe(LogLevel.Critical);
    expect(failure?.payload?.obj).toBeInstanceOf(RangeError);
  });
});

describe('fetchWorkTicketTimesForToday', () => {
  // The unique id under which the device remembers the start of work. A served record with the
  // same id is how the load recognises the held ticket's own work time.
  const STARTED = '7d3f9b2a-1111-4000-8000-000000000001';

  /** A work time of today as the stand-in keeps it (the server's keys). */
  function serverTime(values: Record<string, unknown>): Record<string, unknown> {
    // By default the record has no visit id, which stands for a server that has not made the visit
    // yet; tests add WorkTicketVisitId when it has. The given values come last and win.
    return {
      WorkTicketTimeId: 1,
      WorkTicketId: 3100,
      ContactId: LEADER.contactId,
      FirstName: 'Alex',
      LastName: 'Rivera',
      StartTime: `${days().today}T08:15:00.000Z`,
      MobileUniqueId: STARTED,
      WorkTicketMobileUniqueIds: [],
      ...values,
    };
  }

  function serveTimes(...times: Record<string, unknown>[]): void {
    // Adds to the server's seed, so the records are served by the next request for today's times.
    h.server.state.seed.workTicketTimes.push(...times);
  }

  /** The unscheduled ticket opened from the device, with its work start queued. */
  async function holdUnscheduledTicket(): Promise<StoreNonVisitTicket> {
    const answer = await workTicketsApi.mobileWorkTicketsGetByIdGet({ workTicketId: 3100 });
    // The ticket is converted from a real answer, and its issues are then replaced by one with a
    // comment. Their dates are text here, which lets a later test check that they become Date
    // objects on the stored visit.
    const held: StoreNonVisitTicket = {
      ...NonVisitTicketsRepository.convertNonVisitTicketFromApiToFE({ ...answer!, openIssues: [] }),
      openIssues: [
        {
          propertyId: 202,
          activityId: 7100,
          activityNumber: 3,
          subject: 'Mulch bed edge',
          status: 'Open',
          dueDate: `${days().tomorrow}T00:00:00.000Z`,
          workTicketId: 3100,
          mobileUniqueId: 'aaaa0000-0000-4000-8000-000000000001',
          activityComments: [
            {
              activityCommentHistoryId: 0,
              comment: 'Edge by the door',
              isAttachment: false,
              createdDateTime: `${days().today}T08:00:00.000Z`,
              contactFullName: 'Alex Rivera',
              mobileUniqueId: 'aaaa0000-0000-4000-8000-000000000002',
              parentUniqueId: 'aaaa0000-0000-4000-8000-000000000001',
            },
          ],
        },
      ],
      fromMobileUnscheduled: true,
    };
    // The load needs both values: the held ticket to build a visit from, and the remembered unique
    // id to find its record among those served.
    h.store.dispatch(singleUnscheduledTicketChanged(held));
    h.store.dispatch(mobileUniqueIdStartWorkUnscheduledTicketChanged(STARTED));
    // The ticket was fetched through the API above, so the journal is emptied again.
    h.server.state.journal = [];
    return held;
  }

  beforeEach(() => signIn());

  it("stores today's records of a visit with the given route", async () => {
    serveTimes(
      serverTime({ WorkTicketId: 3002, WorkTicketVisitId: 4012 }),
      serverTime({
        WorkTicketId: 3002,
        WorkTicketVisitId: 4012,
        MobileUniqueId: '00000000-0000-0000-0000-000000000000',
      }),
    );

    const load = h.store.dispatch(
      fetchWorkTicketTimesForToday({ workTicketId: 3002, routeId: 100, workTicketVisitId: 4012 }),
    );
    expect(tickets().fetchWorkTicketTimesForTodayResourceState).toBe(NetworkResourceState.Loading);
    await load.unwrap();

    expect(tickets().fetchWorkTicketTimesForTodayResourceState).toBe(NetworkResourceState.Idle);
    expect(h.journal('mobileWorkTicketTimesGetListWorkTicketTimesForTodayGet')[0].query).toEqual({
      workTicketVisitId: '4012',
    });
    expect(
      WorkTicketTimeRepository.convertWorkTicketTimeRecord(
        WorkTicketTimeRepository.getActiveWorkTimeRecordOfUser(LEADER.contactId) ?? [],
      ),
    ).toEqual([
      expect.objectContaining({
        mobileUniqueId: STARTED,
        routeId: 100,
        workTicketVisitId: 4012,
        startTime: `${days().today}T08:15:00.000Z`,
      }),
    ]);
    expect(h.log).toContainEqual({
      level: LogLevel.Critical,
      message:
        "Can't add work ticket time record: mobileUniqueId is 00000000-0000-0000-0000-000000000000",
      payload: undefined,
    });
  });

  it('with a visit id never looks at the held unscheduled ticket', async () => {
    await holdUnscheduledTicket();
    // This record carries the remembered unique id and a visit id, so a request by work ticket
    // would switch to the new visit. Asking with a visit id is what prevents that here.
    serveTimes(serverTime({ WorkTicketVisitId: 4500 }));

    await h.store.dispatch(
      fetchWorkTicketTimesForToday({ workTicketId: 3100, routeId: 100, workTicketVisitId: 4500 }),
    );

    expect(nonVisit().singleUnscheduledTicket).toBeDefined();
    expect(tickets().shouldDisplayErrorMessage).toBe(false);
    expect(requests()).toEqual(['mobileWorkTicketTimesGetListWorkTicketTimesForTodayGet']);
  });

  it('stores the records of a work ticket, or only reads them when told not to store', async () => {
    serveTimes(serverTime({}));

    // The first call goes through the same request but leaves the local records alone. The second
    // call, without the flag, stores the one record.
    await h.store.dispatch(
      fetchWorkTicketTimesForToday({
        workTicketId: 3100,
        routeId: 100,
        doNotUpdateLocalData: true,
      }),
    );
    expect(WorkTicketTimeRepository.getActiveWorkTimeRecordOfUser(LEADER.contactId)).toHaveLength(
      0,
    );

    await h.store.dispatch(fetchWorkTicketTimesForToday({ workTicketId: 3100, routeId: 100 }));
    expect(
      h.journal('mobileWorkTicketTimesGetListWorkTicketTimesForTodayByWorkTicketIdGet')[0].query,
    ).toEqual({
      workTicketId: '3100',
    });
    expect(WorkTicketTimeRepository.getActiveWorkTimeRecordOfUser(LEADER.contactId)).toHaveLength(
      1,
    );
  });

  // The first case serves no record at all, the second serves one with the default values, which
  // have no visit id. Both mean that the visit cannot be opened yet.
  it.each([
    ['the remembered record is missing', []],
    ['the remembered record has no visit id yet', [{}]],
  ])('reports the visit as not made yet when %s', async (_name, values) => {
    await holdUnscheduledTicket();
    // A leftover visit id from before, set so that the test can see it being cleared.
    h.store.dispatch(newVisitTicketCreatedChanged(4999));
    serveTimes(...values.map(serverTime));

    await h.store.dispatch(fetchWorkTicketTimesForToday({ workTicketId: 3100, routeId: 100 }));

    expect(tickets().shouldDisplayErrorMessage).toBe(true);
    expect(tickets().newVisitTicketCreated).toBeUndefined();
    // The held ticket and the remembered id have to stay, because asking again later depends on
    // both.
    expect(nonVisit().singleUnscheduledTicket?.workTicketId).toBe(3100);
    expect(nonVisit().mobileUniqueIdStartWorkUnscheduledTicket).toBe(STARTED);
  });

  // The flag concerns the time records alone: the switch to the new visit must happen in both
  // runs, and just the last expectation differs.
  it.each([false, true])(
    'stores the visit the server made and switches to it (records stored: %s)',
    async (storeRecords) => {
      const held = await holdUnscheduledTicket();
      // The running ticket is marked as one without a visit, so the load has something to rewrite
      // once the visit id is known.
      h.store.dispatch(activeStartStopTicketChanged({ workTicketId: 3100, hasVisit: false }));
      serveTimes(serverTime({ WorkTicketVisitId: 4012 }));

      await h.store
        .dispatch(
          fetchWorkTicketTimesForToday({
            workTicketId: 3100,
            routeId: 100,
            doNotUpdateLocalData: !storeRecords,
          }),
        )
        .unwrap();

      expect(
        h.journal('mobileWorkTicketVisitChecklistGetListByWorkTicketVisitIdsPost')[0].body,
      ).toEqual([4012]);
      // The visit is built from the held ticket and not fetched: the work ticket is 3100, the
      // route is the argument and the scheduled date is the start of the work record. The quick
      // ticket property is -1, which isQuickTicket reads as an ordinary ticket. The checklist
      // comes from the server with its line unticked.
      expect(storedVisit(4012)).toMatchObject({
        workTicketId: 3100,
        workTicketVisitId: 4012,
        routeId: 100,
        scheduledDate: new Date(`${days().today}T08:15:00.000Z`),
        propertyId: held.propertyId,
        quickTicketPropertyId: -1,
        fromMobileUnscheduled: true,
        visitChecklist: [
          expect.objectContaining({ checklistItemId: 6, name: 'Mow all turf', isChecked: false }),
        ],
      });
      expect(tickets().activeStartStopTicket).toEqual({
        workTicketId: 3100,
        hasVisit: true,
        workTicketVisitId: 4012,
      });
      // The held ticket and its start id are cleared once the visit has taken over, or the next
      // load would treat the ticket as still waiting.
      expect(nonVisit().singleUnscheduledTicket).toBeUndefined();
      expect(nonVisit().mobileUniqueIdStartWorkUnscheduledTicket).toBeUndefined();
      expect(tickets().newVisitTicketCreated).toBe(4012);
      expect(tickets().shouldDisplayErrorMessage).toBe(false);
      expect(WorkTicketTimeRepository.getActiveWorkTimeRecordOfUser(LEADER.contactId)).toHaveLength(
        storeRecords ? 1 : 0,
      );
    },
  );

  it("keeps the held ticket's issues, comments and materials on the new visit", async () => {
    const held = await holdUnscheduledTicket();
    serveTimes(serverTime({ WorkTicketVisitId: 4500 }));

    await h.store.dispatch(fetchWorkTicketTimesForToday({ workTicketId: 3100, routeId: 101 }));

    const visit = storedVisit(4500) as Ticket;
    expect(visit.visitChecklist).toEqual([]);
    // The issue is carried over with its texts turned into dates, and the comment's parentUniqueId
    // is stored as parentMobileUniqueId. Both unique ids are kept, so the comment still points at
    // its issue.
    expect(visit.openIssues).toEqual([
      expect.objectContaining({
        activityId: 7100,
        dueDate: new Date(`${days().tomorrow}T00:00:00.000Z`),
        mobileUniqueId: 'aaaa0000-0000-4000-8000-000000000001',
        activityComments: [
          expect.objectContaining({
            comment: 'Edge by the door',
            createdDateTime: new Date(`${days().today}T08:00:00.000Z`),
            mobileUniqueId: 'aaaa0000-0000-4000-8000-000000000002',
            parentMobileUniqueId: 'aaaa0000-0000-4000-8000-000000000001',
          }),
        ],
      }),
    ]);
    // Each material line keeps its catalog item, and its allocation id moves into
    // lastItemAllocationID on the visit.
    expect(visit.workTicketMaterials).toEqual(
      held.workTicketMaterials.map((line) =>
        expect.objectContaining({
          catalogItemID: line.catalogItemID,
          lastItemAllocationID: line.itemAllocationID,
        }),
      ),
    );
  });

  it('falls back to the server copy when the visit is stored already', async () => {
    // With 4012 stored beforehand, creating the visit from the held ticket fails, which forces the
    // fallback. This request is missing from the list below because holdUnscheduledTicket empties
    // the journal.
    await h.store.dispatch(fetchTicketDetailsByWorkTicketVisitId({ workTicketVisitId: 4012 }));
    await holdUnscheduledTicket();
    serveTimes(serverTime({ WorkTicketVisitId: 4012 }));

    await h.store
      .dispatch(fetchWorkTicketTimesForToday({ workTicketId: 3100, routeId: 100 }))
      .unwrap();

    // The visit is fetched by its id last, after the attempt to create it. The failure is logged
    // as critical, yet the load as a whole is fulfilled.
    expect(requests()).toEqual([
      'mobileWorkTicketTimesGetListWorkTicketTimesForTodayByWorkTicketIdGet',
      'mobileWorkTicketVisitChecklistGetListByWorkTicketVisitIdsPost',
      'mobileWorkTicketVisitsGetByIdGet',
    ]);
    const failure = h.log.find((entry) => entry.message === 'Create new ticket failed');
    expect(failure?.level).toBe(LogLevel.Critical);
    // Work ticket 3002 shows that this is the server's copy; a visit built from the held ticket
    // would say 3100.
    expect(storedVisit(4012)?.workTicketId).toBe(3002);
    // On this path the running ticket is set without a work ticket id, unlike the case where the
    // visit was built on the device.
    expect(tickets().activeStartStopTicket).toEqual({ hasVisit: true, workTicketVisitId: 4012 });
    expect(tickets().newVisitTicketCreated).toBe(4012);
    expect(nonVisit().singleUnscheduledTicket).toBeUndefined();
  });

  it('rejects before writing anything when the checklist request fails', async () => {
    await holdUnscheduledTicket();
    serveTimes(serverTime({ WorkTicketVisitId: 4012 }));
    h.fault('mobileWorkTicketVisitChecklistGetListByWorkTicketVisitIdsPost', {
      kind: 'fail',
      status: 500,
    });

    const outcome = await h.store.dispatch(
      fetchWorkTicketTimesForToday({ workTicketId: 3100, routeId: 100 }),
    );

    // The checklists are asked for before the first write, so their failure leaves no half-made
    // visit, and the held ticket is still there for another try.
    expect(fetchWorkTicketTimesForToday.rejected.match(outcome)).toBe(true);
    expect(tickets().fetchWorkTicketTimesForTodayResourceState).toBe(NetworkResourceState.Error);
    expect(storedVisitIds()).toEqual([]);
    expect(nonVisit().singleUnscheduledTicket).toBeDefined();
    expect(tickets().newVisitTicketCreated).toBeUndefined();
  });

  it('records a failed request as an error and stores nothing', async () => {
    // A record is served on purpose, so the empty result comes from the dropped request and not
    // from an empty server.
    serveTimes(serverTime({}));
    h.fault('mobileWorkTicketTimesGetListWorkTicketTimesForTodayByWorkTicketIdGet', {
      kind: 'drop',
    });

    const outcome = await h.store.dispatch(
      fetchWorkTicketTimesForToday({ workTicketId: 3100, routeId: 100 }),
    );

    expect(fetchWorkTicketTimesForToday.rejected.match(outcome)).toBe(true);
    expect(tickets().fetchWorkTicketTimesForTodayResourceState).toBe(NetworkResourceState.Error);
    expect(WorkTicketTimeRepository.getActiveWorkTimeRecordOfUser(LEADER.contactId)).toHaveLength(
      0,
    );
  });
});

describe('changeTicketsRouteFilter', () => {
  it("stores the route as the signed-in contact's ticket route filter", async () => {
    await signIn();
    // A lower bound taken before the dispatch, since the exact moment of the selection is not
    // known to the test.
    const before = Date.now();

    await h.store.dispatch(changeTicketsRouteFilter({ routeId: 101 }));

    const user = UserRepository.getUserByContactID(LEADER.contactId);
    expect(user?.routeId).toBe(101);
    expect(user?.routeSelectedTime?.getTime()).toBeGreaterThanOrEqual(before);
  });

  it('writes nothing without a signed-in contact', async () => {
    await signIn();
    // After the restart no contact is signed in, so the filter has no user to be written to,
    // although the contact's id is known to the test.
    await h.restart();

    await h.store.dispatch(changeTicketsRouteFilter({ routeId: 101 }));

    // Accepts a user without a route as well as no stored user at all; the point is that 101 was
    // not written.
    expect(UserRepository.getUserByContactID(LEADER.contactId)?.routeId).toBeFalsy();
  });
});
