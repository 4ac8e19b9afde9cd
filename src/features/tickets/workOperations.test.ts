/*
 * Runs the work operations through the harness's store, database and upload queue, then checks the
 * stored work-time records, the queued requests and the store's state. The harness import stands
 * first because it brings the set-up the other imports rely on. Each test begins with the crew
 * leader signed in, two stored visits and the clock at NOW. Tests that write records directly call
 * syncStore where an operation covers many records, so that the store holds them too. The last
 * test sends the queue to the mock server.
 */
import {
  COMPANY_NOW,
  identityOf,
  LEADER,
  MEMBER,
  SECOND_MEMBER,
  setUpWorkHarness,
} from './work/testing/workHarness';

import { v4 as uuidv4 } from 'uuid';

import { ConfigRepository } from '../../database/repositories/ConfigRepository';
import { QueueItemType } from '../../database/repositories/QueueItemType';
import { TicketsRepository } from '../../database/repositories/TicketsRepository';
import type { BranchRecord } from '../../database/repositories/UserRepository';
import { WorkTicketTimeRepository } from '../../database/repositories/WorkTicketTimeRepository';
import { serverVisit } from '../../database/testing/ticketFixtures';
import {
  mobileUniqueIdStartWorkUnscheduledTicketChanged,
  singleUnscheduledTicketChanged,
} from '../nonVisitTickets/nonVisitTicketsSlice';
import { branch as branchFixture, withSettings } from '../user/testing/userFixtures';
import { authenticated, resetUser } from '../user/userSlice';
import { nonVisit } from './testing/ticketStateFixtures';
import {
  addLunchToWorkTicketTimeRecords,
  handleTicketEquipmentChangeForUser,
  startWorkTicket,
  startWorkTicketsForUser,
  stopWorkTicket,
  stopWorkTicketsForUser,
} from './workOperations';

/**
 * Called at module level, so the hooks it registers run before the ones below: the clock and the
 * position service are ready when signIn is called.
 */
const harness = setUpWorkHarness();

const ROUTE = 8;
const WORK_TICKET = 500;
const VISIT = 600;
/** A visit that began as unscheduled work on the device. */
const UNSCHEDULED_VISIT = 610;
/**
 * A company wall-clock time written with a Z, as COMPANY_NOW is, and 90 minutes before it.
 */
const SEVEN = '2024-03-08T07:00:00.000Z';

/**
 * Starts and stops share one queue type, so the tests tell them apart by position or by fields
 * such as endTime.
 */
const queuedWork = () => harness.queued(QueueItemType.StartStopWorkTicket).map(({ data }) => data);
const recordOf = (mobileUniqueId: string) =>
  harness.records().find((record) => record.mobileUniqueId === mobileUniqueId);

/** A stored work-time record, running from 07:00 unless told otherwise. */
function storedRecord({
  contactId = MEMBER,
  workTicketId = WORK_TICKET,
  workTicketVisitId = VISIT as number | null,
  startTime = new Date(SEVEN) as Date | null,
  catalogItemId = null as number | null,
  overridePayCodeId = null as number | null,
  workTicketMobileUniqueIds = [] as string[],
} = {}): string {
  // The id is made here and returned because it is the mobileUniqueId by which a test finds both
  // the record and the requests about it.
  const id = uuidv4();
  WorkTicketTimeRepository.createWorkTicketTimeRecord(
    workTicketId,
    ROUTE,
    contactId,
    id,
    workTicketVisitId,
    startTime,
    catalogItemId,
    overridePayCodeId,
    workTicketMobileUniqueIds,
  );
  return id;
}

/**
 * Only visits 600 and 610 are stored. Visit 610 carries the unscheduled flag that the requests
 * about it are expected to repeat.
 */
function storeVisits() {
  TicketsRepository.addUpdateTickets([
    serverVisit({ workTicketId: WORK_TICKET, workTicketVisitId: VISIT }),
    serverVisit({
      workTicketId: 501,
      workTicketVisitId: UNSCHEDULED_VISIT,
      fromMobileUnscheduled: true,
    }),
  ]);
}

beforeEach(() => {
  harness.signIn();
  storeVisits();
});

describe('startWorkTicket', () => {
  it('starts each member on a record of their own, reusing an equipment-only record', async () => {
    // A record with equipment but no start is what a choice of equipment before work leaves
    // behind; the start must fill it and not add a second one for the member.
    const equipmentOnly = storedRecord({ startTime: null, catalogItemId: 77 });

    const result = await harness.store.dispatch(
      startWorkTicket({
        workTicketId: WORK_TICKET,
        workTicketVisitId: VISIT,
        routeId: ROUTE,
        contactIds: [MEMBER, SECOND_MEMBER],
        overridePayCodeId: 12,
      }),
    );

    expect(result.type).toBe('tickets/startWorkTicket/fulfilled');
    // The requests follow the order of contactIds, so the first is MEMBER's.
    const [first, second] = queuedWork();
    // The generated GUID is taken from the request itself and everything else is compared exactly.
    // NOW is 14:30 UTC and Chicago is six hours behind, so the start reads 08:30. The equipment 77
    // comes from the reused record, the pay code 12 from the call.
    expect(first).toEqual({
      ...identityOf(first),
      contactId: MEMBER,
      mobileUniqueId: equipmentOnly,
      workTicketId: WORK_TICKET,
      workTicketVisitId: VISIT,
      routeId: ROUTE,
      startTime: COMPANY_NOW,
      startGeoLocation: { latitude: 41.88, longitude: -87.63 },
      catalogItemId: 77,
      overridePayCodeId: 12,
      fromMobileUnscheduled: false,
    });
    // Spreads the first request and overrides what belongs to the second member; the undefined
    // cancels the 77, which was the first member's alone.
    expect(second).toEqual({
      ...first,
      requestGUID: second.requestGUID,
      contactId: SECOND_MEMBER,
      mobileUniqueId: second.mobileUniqueId,
      catalogItemId: undefined,
    });
    // toEqual treats an undefined key like a missing one, so the absence of the key is checked
    // separately.
    expect(second).not.toHaveProperty('catalogItemId');
    expect(second.requestGUID).not.toBe(first.requestGUID);

    expect(recordOf(equipmentOnly)).toMatchObject({
      startTime: new Date(COMPANY_NOW),
      endTime: null,
      catalogItemId: 77,
      overridePayCodeId: 12,
    });
    // A value the member lacks is stored as null on the record, while the request leaves its key
    // out.
    expect(recordOf(second.mobileUniqueId as string)).toMatchObject({
      contactId: SECOND_MEMBER,
      workTicketId: WORK_TICKET,
      workTicketVisitId: VISIT,
      routeId: ROUTE,
      startTime: new Date(COMPANY_NOW),
      catalogItemId: null,
      overridePayCodeId: 12,
      workTicketMobileUniqueIds: [],
    });
  });

  it('names a ticket made on the device by its first mobile unique id alone', async () => {
    await harness.store.dispatch(
      startWorkTicket({
        workTicketId: 0,
        routeId: ROUTE,
        contactIds: [MEMBER],
        workTicketMobileUniqueIds: ['made-here', 'later'],
      }),
    );

    const [start] = queuedWork();
    // A ticket id of 0 means there is no server id to send, so the request names the ticket by the
    // first mobile id only.
    expect(start.parentMobileUniqueId).toBe('made-here');
    expect(start).not.toHaveProperty('workTicketId');
    expect(start).not.toHaveProperty('workTicketVisitId');
    // The record keeps the whole list, in order, although the request uses just its first entry.
    expect(recordOf(start.mobileUniqueId as string)?.workTicketMobileUniqueIds).toEqual([
      'made-here',
      'later',
    ]);
  });

  it("ends the member's earlier work at the instant of the new start, queued before it", async () => {
    // Work on another ticket, open since 07:00, which the member's new start has to close.
    const earlier = storedRecord({ workTicketId: 900, workTicketVisitId: 901 });
    // Each fix takes a minute: a stop waiting for its own would end after the start.
    const asked = jest.fn();
    // Takes the place of the harness's service for this test; the harness's own clean-up removes
    // it afterwards.
    Object.defineProperty(globalThis.navigator, 'geolocation', {
      configurable: true,
      writable: true,
      value: {
        getCurrentPosition(onPosition: (fix: { coords: object }) => void) {
          asked();
          // Moves only the faked clock, since the harness leaves setTimeout real.
          jest.setSystemTime(Date.now() + 60_000);
          onPosition({ coords: { latitude: 41.88, longitude: -87.63 } });
        },
      },
    });

    await harness.store.dispatch(
      startWorkTicket({
        workTicketId: WORK_TICKET,
        workTicketVisitId: VISIT,
        routeId: ROUTE,
        contactIds: [MEMBER],
      }),
    );
    // Gives any late work a turn, so that a superfluous request would show in the count below.
    await harness.settleWork();

    const [stop, start] = queuedWork();
    expect(stop).toMatchObject({
      mobileUniqueId: earlier,
      workTicketId: 900,
      workTicketVisitId: 901,
      startTime: SEVEN,
      endTime: start.startTime,
      endGeoLocation: { latitude: 41.88, longitude: -87.63 },
    });
    expect(start).toMatchObject({ workTicketVisitId: VISIT });
    // The earlier record belongs to ticket 900, so the start gets a record of its own.
    expect(start.mobileUniqueId).not.toBe(earlier);
    expect(queuedWork()).toHaveLength(2);
    // One fix serves both requests, which is why the stop can carry the exact time of the start
    // although the clock moved on.
    expect(asked).toHaveBeenCalledTimes(1);
    expect(recordOf(earlier)?.endTime).toEqual(new Date(start.startTime as string));
    expect(recordOf(start.mobileUniqueId as string)?.endTime).toBeNull();
  });

  it('restarts work that already runs on the ticket instead of stopping it', async () => {
    // The defaults match the start below in member, ticket and visit, so this is the same work and
    // not earlier work.
    const running = storedRecord();

    await harness.store.dispatch(
      startWorkTicket({
        workTicketId: WORK_TICKET,
        workTicketVisitId: VISIT,
        routeId: ROUTE,
        contactIds: [MEMBER],
      }),
    );
    await harness.settleWork();

    // One request on the same record, its start moved from 07:00 to 08:30, and no stop before it.
    expect(queuedWork()).toEqual([
      expect.objectContaining({ mobileUniqueId: running, startTime: COMPANY_NOW }),
    ]);
    expect(recordOf(running)).toMatchObject({ startTime: new Date(COMPANY_NOW), endTime: null });
  });

  // The columns are the case, the expected flag, the visit id and whether the store holds the
  // ticket. A stored visit decides by its own flag, so VISIT gives false even while the ticket is
  // held. Without a visit, the held ticket decides.
  it.each([
    ['a stored visit made on the device', true, UNSCHEDULED_VISIT, false],
    ['a scheduled visit, also while a ticket is held', false, VISIT, true],
    ['the held unscheduled ticket', true, undefined, true],
    ['a ticket without a visit, none held', false, undefined, false],
  ])('flags the start on %s as unscheduled: %s', async (_, expected, visitId, held) => {
    if (held) {
      // The held ticket has the same id, 500, as the one started below; without a visit id, that
      // is what links the two.
      harness.store.dispatch(singleUnscheduledTicketChanged(nonVisit(WORK_TICKET)));
    }

    await harness.store.dispatch(
      startWorkTicket({
        workTicketId: WORK_TICKET,
        workTicketVisitId: visitId,
        routeId: ROUTE,
        contactIds: [MEMBER],
      }),
    );

    expect(queuedWork()[0].fromMobileUnscheduled).toBe(expected);
  });

  it('remembers the last member’s record of work started on the held unscheduled ticket', async () => {
    harness.store.dispatch(singleUnscheduledTicketChanged(nonVisit(WORK_TICKET)));

    await harness.store.dispatch(
      startWorkTicket({ workTicketId: WORK_TICKET, routeId: ROUTE, contactIds: [MEMBER, LEADER] }),
    );

    // The state has room for one id, so with two members the later one in contactIds, here the
    // leader, is the one remembered.
    const last = queuedWork()[1];
    expect(last.contactId).toBe(LEADER);
    expect(harness.store.getState().nonVisitTickets.mobileUniqueIdStartWorkUnscheduledTicket).toBe(
      last.mobileUniqueId,
    );
  });

  it('flags the stop of work on the held ticket’s remembered record as unscheduled', async () => {
    // The record has no visit to take a flag from, so the flag must come from the held ticket 700
    // and the remembered id set below.
    const remembered = storedRecord({ workTicketId: 700, workTicketVisitId: null });
    harness.store.dispatch(singleUnscheduledTicketChanged(nonVisit(700)));
    harness.store.dispatch(mobileUniqueIdStartWorkUnscheduledTicketChanged(remembered));

    await harness.store.dispatch(
      startWorkTicket({
        workTicketId: WORK_TICKET,
        workTicketVisitId: VISIT,
        routeId: ROUTE,
        contactIds: [MEMBER],
      }),
    );
    await harness.settleWork();

    // Looked up by record id, since the queue also holds the start on ticket 500 that caused this
    // stop.
    const stop = queuedWork().find((data) => data.mobileUniqueId === remembered);
    expect(stop).toMatchObject({ fromMobileUnscheduled: true, workTicketId: 700 });
  });

  // Each case takes away one thing the start depends on, after the set-up has signed in
  // completely. The tenant and device ids are cleared in the device configuration, the user and
  // the time zone in the store.
  it.each([
    ['nobody is signed in', () => harness.store.dispatch(resetUser())],
    [
      'the user has no user id',
      () => harness.store.dispatch(authenticated({ contactID: LEADER, token: 't' })),
    ],
    ['the device has no tenant id', () => ConfigRepository.setTolvanSystemId(null)],
    ['the device has no identifier', () => ConfigRepository.setDeviceId(null)],
    [
      'the company time zone is unknown',
      () => harness.signIn({ userInfo: withSettings({ TimeZone: '' }, { ContactID: LEADER }) }),
    ],
  ])('does nothing when %s', async (_, unset) => {
    unset();

    const result = await harness.store.dispatch(
      startWorkTicket({
        workTicketId: WORK_TICKET,
        workTicketVisitId: VISIT,
        routeId: ROUTE,
        contactIds: [MEMBER],
      }),
    );

    // A missing precondition is a quiet no-op: the thunk is fulfilled, so a caller cannot tell
    // from the result type that nothing was started.
    expect(result.type).toBe('tickets/startWorkTicket/fulfilled');
    expect(harness.queued()).toEqual([]);
    // No record is written either, so the device does not show work for which no request was
    // queued.
    expect(harness.records()).toEqual([]);
  });
});

describe('stopWorkTicket', () => {
  // Merges a test's changes over a full set of arguments. An explicit undefined replaces the
  // default too, which is how a test drops the visit id.
  const stop = (changes: Partial<Parameters<typeof stopWorkTicket>[0]> = {}) =>
    harness.store.dispatch(
      stopWorkTicket({
        workTicketId: WORK_TICKET,
        workTicketVisitId: VISIT,
        contactIds: [MEMBER],
        ...changes,
      }),
    );

  it("closes the member's record and queues its stop with the record's values", async () => {
    const running = storedRecord({ catalogItemId: 77, overridePayCodeId: 12 });
    // Writes the break directly to the database, so that the stop has one to carry.
    WorkTicketTimeRepository.addLunchToWorkTicketTimeRecords(0.5);

    await stop({ fromMobileUnscheduled: true });

    // The route, start, equipment, pay code and break come from the record, the end from the clock
    // and the position from the platform. The unscheduled flag is the one the caller passed.
    expect(queuedWork()).toEqual([
      {
        ...identityOf(queuedWork()[0]),
        contactId: MEMBER,
        mobileUniqueId: running,
        workTicketId: WORK_TICKET,
        workTicketVisitId: VISIT,
        routeId: ROUTE,
        startTime: SEVEN,
        endTime: COMPANY_NOW,
        endGeoLocation: { latitude: 41.88, longitude: -87.63 },
        catalogItemId: 77,
        overridePayCodeId: 12,
        hasBreakTime: true,
        breakTime: 0.5,
        fromMobileUnscheduled: true,
      },
    ]);
    expect(recordOf(running)?.endTime).toEqual(new Date(COMPANY_NOW));
  });

  // The crew size goes out only on the signed-in leader's own stop, and a size of 0 counts as
  // none, so the key is then missing.
  it.each([
    ['the signed-in leader with a crew size', LEADER, 3, 3],
    ['another member', MEMBER, 3, undefined],
    ['the leader with a crew size of 0', LEADER, 0, undefined],
  ])('carries the crew size for %s', async (_, contactId, crewSize, expected) => {
    // Signs in again over the set-up's sign-in, which replaces the user's settings with ones that
    // hold the crew size.
    harness.signIn({ userSetting: { SnowMode: false, crewSize } });
    storedRecord({ contactId });

    await stop({ contactIds: [contactId] });

    expect(queuedWork()[0].crewSize).toBe(expected);
  });

  it('takes company now as the start of a record that never started', async () => {
    storedRecord({ startTime: null, catalogItemId: 77 });

    await stop();

    // Start and end are both 08:30: a record that never started is still closed here, as work of
    // no length.
    expect(queuedWork()[0]).toMatchObject({ startTime: COMPANY_NOW, endTime: COMPANY_NOW });
  });

  it('names a ticket made on the device by its first mobile unique id alone', async () => {
    storedRecord({ workTicketId: 0, workTicketVisitId: null, workTicketMobileUniqueIds: ['m-1'] });

    await stop({
      workTicketId: 0,
      workTicketVisitId: undefined,
      workTicketMobileUniqueIds: ['m-1'],
    });

    const [data] = queuedWork();
    // The flag is false because the caller passed none; a mobile id on the ticket does not set it.
    expect(data).toMatchObject({ parentMobileUniqueId: 'm-1', fromMobileUnscheduled: false });
    expect(data).not.toHaveProperty('workTicketId');
    expect(data).not.toHaveProperty('workTicketVisitId');
  });

  it('changes and queues nothing for a member without open work on the ticket', async () => {
    // Open work of the same member, but on ticket 900: a stop reaches only the ticket it names.
    const elsewhere = storedRecord({ workTicketId: 900, workTicketVisitId: 901 });

    await stop();

    expect(harness.queued()).toEqual([]);
    expect(recordOf(elsewhere)?.endTime).toBeNull();
  });

  it('reads the tenant from the device configuration', async () => {
    const running = storedRecord();
    // Clears the id in the configuration and dispatches nothing to the store, so the stop can
    // notice it only by reading the configuration.
    ConfigRepository.setTolvanSystemId(null);

    await stop();

    expect(harness.queued()).toEqual([]);
    // The record stays open when its stop cannot be queued, so the work can still be stopped
    // later.
    expect(recordOf(running)?.endTime).toBeNull();
  });

  it('does nothing without a signed-in user', async () => {
    const running = storedRecord();
    harness.store.dispatch(resetUser());

    const result = await stop();

    expect(result.type).toBe('tickets/stopWorkTicket/fulfilled');
    expect(harness.queued()).toEqual([]);
    expect(recordOf(running)?.endTime).toBeNull();
  });
});

describe.each([
  ['startWorkTicket', 'startGeoLocation'],
  ['stopWorkTicket', 'endGeoLocation'],
] as const)('%s without a position', (operation, key) => {
  it(`queues no ${key}`, async () => {
    // The stop needs an open record, and the start takes up the same one again, so either
    // operation queues exactly one request.
    storedRecord();
    // Makes the harness's service answer with an error, which getGeolocation turns into no
    // position.
    harness.position = undefined;
    const args = { workTicketId: WORK_TICKET, workTicketVisitId: VISIT, contactIds: [MEMBER] };

    await (operation === 'startWorkTicket'
      ? harness.store.dispatch(startWorkTicket({ ...args, routeId: ROUTE }))
      : harness.store.dispatch(stopWorkTicket(args)));

    expect(queuedWork()).toHaveLength(1);
    expect(queuedWork()[0]).not.toHaveProperty(key);
  });
});

describe('stopWorkTicketsForUser', () => {
  it("stops every running record of the member at the caller's position", async () => {
    // Ticket 700 is held as unscheduled, which is how its work, having no visit, gets the flag
    // expected below.
    harness.store.dispatch(singleUnscheduledTicketChanged(nonVisit(700)));
    const onVisit = storedRecord({ workTicketId: 501, workTicketVisitId: UNSCHEDULED_VISIT });
    const withoutVisit = storedRecord({ workTicketId: 700, workTicketVisitId: null });
    // No start time, so this record is not running and must be left as it is.
    const notStarted = storedRecord({ workTicketId: 702, startTime: null });
    const otherMember = storedRecord({ contactId: SECOND_MEMBER });
    // The platform would now refuse a fix, so the coordinates 1 and 2 can only have come from the
    // caller.
    harness.position = undefined;
    // The records were written straight to the database; this delivers the notices that bring them
    // into the store.
    harness.syncStore();

    await harness.store.dispatch(
      stopWorkTicketsForUser({ contactId: MEMBER, geolocation: { latitude: 1, longitude: 2 } }),
    );

    // Two requests for the member's two running records, in creation order. The first is flagged
    // through its stored visit 610, the second through the held ticket 700.
    expect(queuedWork()).toEqual([
      expect.objectContaining({
        mobileUniqueId: onVisit,
        workTicketVisitId: UNSCHEDULED_VISIT,
        fromMobileUnscheduled: true,
        endGeoLocation: { latitude: 1, longitude: 2 },
      }),
      expect.objectContaining({
        mobileUniqueId: withoutVisit,
        workTicketId: 700,
        fromMobileUnscheduled: true,
        endGeoLocation: { latitude: 1, longitude: 2 },
      }),
    ]);
    expect(recordOf(notStarted)?.endTime).toBeNull();
    expect(recordOf(otherMember)?.endTime).toBeNull();
  });
});

describe('startWorkTicketsForUser', () => {
  it("starts the member's running work again, leaving the others' alone", async () => {
    const running = storedRecord();
    // Running work of another member, which must bring no request.
    storedRecord({ contactId: SECOND_MEMBER });
    harness.syncStore();

    await harness.store.dispatch(startWorkTicketsForUser({ contactId: MEMBER }));
    await harness.settleWork();

    // The route, ticket and visit are taken from the record, as the call gives only the member.
    // The start moves from 07:00 to 08:30 on the same record.
    expect(queuedWork()).toEqual([
      expect.objectContaining({
        contactId: MEMBER,
        mobileUniqueId: running,
        workTicketId: WORK_TICKET,
        workTicketVisitId: VISIT,
        routeId: ROUTE,
        startTime: COMPANY_NOW,
      }),
    ]);
    // The record's pay code is null, and the request leaves the key out.
    expect(queuedWork()[0]).not.toHaveProperty('overridePayCodeId');
    expect(recordOf(running)?.endTime).toBeNull();
  });
});

describe('addLunchToWorkTicketTimeRecords', () => {
  const branch = (changes: Partial<BranchRecord>): BranchRecord =>
    branchFixture({ branchID: 10, allowItemSubstitutionVisibilityInMobile: null, ...changes });

  // After the name come the sign-in changes, the break in the requests and the break on the
  // records. The second case gives the branch 30 without hasBranchBreakTime, so the company's 45
  // applies. In the third the requests carry 0 while the records keep null.
  it.each([
    [
      "the branch's break when the branch sets one",
      { branch: branch({ hasBranchBreakTime: true, branchBreakTime: 30 }) },
      30,
      30,
    ],
    [
      "the company's break otherwise",
      {
        branch: branch({ branchBreakTime: 30 }),
        userInfo: withSettings({ BreakTime: 45 }, { ContactID: LEADER }),
      },
      45,
      45,
    ],
    [
      'no break value when neither sets one, and 0 in the requests',
      { userInfo: withSettings({ BreakTime: undefined }, { ContactID: LEADER }) },
      0,
      null,
    ],
  ])('gives every open record %s', async (_, changes, requested, stored) => {
    harness.signIn(changes);
    const running = storedRecord();
    // Open but not started: the break goes to every record without an end, so this one is
    // included.
    const equipmentOnly = storedRecord({ contactId: SECOND_MEMBER, startTime: null });
    const closed = storedRecord({ contactId: LEADER });
    // The record is created without an end time, so it takes an update to close it.
    WorkTicketTimeRepository.updateWorkTicketTimeRecord(closed, { endTime: new Date(SEVEN) });
    harness.syncStore();

    await harness.store.dispatch(addLunchToWorkTicketTimeRecords());

    const lunches = harness.queued(QueueItemType.ReportLunch).map(({ data }) => data);
    // Comparing the whole list also fixes the count at two, one request per open record, in the
    // order the records were made.
    expect(lunches).toEqual(
      [running, equipmentOnly].map((mobileUniqueId, index) => ({
        ...identityOf(lunches[index]),
        mobileUniqueId,
        hasBreakTime: true,
        breakTime: requested,
      })),
    );
    for (const id of [running, equipmentOnly]) {
      expect(recordOf(id)).toMatchObject({ breakTime: stored, hasBreakTime: true });
    }
    // Both break fields remain null on the record that had already ended.
    expect(recordOf(closed)).toMatchObject({ breakTime: null, hasBreakTime: null });
  });

  it('still marks the records when the requests cannot be queued', async () => {
    const running = storedRecord();
    // Without a device id no request can be given an identity. Unlike a start, which then does
    // nothing at all, the lunch is still written to the records.
    ConfigRepository.setDeviceId(null);
    harness.syncStore();

    await harness.store.dispatch(addLunchToWorkTicketTimeRecords());

    expect(harness.queued()).toEqual([]);
    expect(recordOf(running)).toMatchObject({ breakTime: 0, hasBreakTime: true });
  });
});

describe('handleTicketEquipmentChangeForUser', () => {
  // Always chooses for MEMBER on ticket 500; a test varies the equipment and, if need be, the
  // visit.
  const choose = (catalogItemId: number, workTicketVisitId = VISIT) =>
    harness.store.dispatch(
      handleTicketEquipmentChangeForUser({
        workTicketId: WORK_TICKET,
        workTicketVisitId,
        routeId: ROUTE,
        contactId: MEMBER,
        catalogItemId,
        workTicketMobileUniqueIds: ['m-1'],
      }),
    );

  it('keeps the choice on a new record without a start, and queues nothing', async () => {
    await choose(77);

    // The null start marks the choice as waiting: a later startWorkTicket for this member and
    // visit takes up the record with its equipment.
    expect(harness.records()).toEqual([
      expect.objectContaining({
        contactId: MEMBER,
        workTicketId: WORK_TICKET,
        workTicketVisitId: VISIT,
        routeId: ROUTE,
        startTime: null,
        catalogItemId: 77,
        overridePayCodeId: null,
        workTicketMobileUniqueIds: ['m-1'],
      }),
    ]);
    // Nothing is sent yet, because the start request carries the equipment from the record.
    expect(harness.queued()).toEqual([]);
  });

  it("changes the member's open record of the ticket", async () => {
    const running = storedRecord({ catalogItemId: 77, workTicketMobileUniqueIds: ['m-1'] });

    // The record has visit 600 and the choice names 601. The open record is found all the same and
    // takes the new visit id, so there is still only one.
    await choose(78, 601);

    expect(harness.records()).toEqual([
      expect.objectContaining({
        mobileUniqueId: running,
        catalogItemId: 78,
        workTicketVisitId: 601,
      }),
    ]);
  });
});

describe('upload', () => {
  it('sends the start, stop and lunch requests as the server expects them', async () => {
    // Open work on ticket 900, so that the start below also queues a stop.
    storedRecord({ workTicketId: 900, workTicketVisitId: 901 });
    await harness.store.dispatch(
      startWorkTicket({
        workTicketId: 0,
        routeId: ROUTE,
        contactIds: [MEMBER],
        workTicketMobileUniqueIds: ['made-here'],
      }),
    );
    // Also flushes the database's notices, so the store knows the new record before the lunch is
    // added.
    await harness.settleWork();
    await harness.store.dispatch(addLunchToWorkTicketTimeRecords());

    const sent = await harness.sendQueue();

    // Two requests reach the mock server, although a stop, a start and a lunch were asked for.
    // Undefined problems mean that it found nothing to object to in either body.
    expect(
      sent.map(({ operation, status, problems }) => ({ operation, status, problems })),
    ).toEqual([
      {
        operation: 'mobileWorkTicketTimesStartWorkEndWorkPost',
        status: 200,
        problems: undefined,
      },
      {
        operation: 'mobileWorkTicketTimesStartWorkEndWorkPost',
        status: 200,
        problems: undefined,
      },
    ]);
    // The earlier work's stop goes first; the lunch went out folded into the start of the open
    // record.
    expect(sent[0].body).toMatchObject({ WorkTicketId: 900, EndTime: COMPANY_NOW });
    // The sent body spells its fields with a capital first letter, unlike the queued data the
    // other tests read.
    expect(sent[1].body).toMatchObject({
      ParentMobileUniqueId: 'made-here',
      StartTime: COMPANY_NOW,
      HasBreakTime: true,
      BreakTime: 0,
    });
    expect(sent[1].body).not.toHaveProperty('WorkTicketId');
    // The queue ends empty, so the lunch that was folded into the start does not remain behind to
    // be sent again.
    expect(harness.queued()).toEqual([]);
  });
});
