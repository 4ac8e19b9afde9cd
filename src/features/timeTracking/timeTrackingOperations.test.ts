/** @jest-environment node */

import { startMockServer, type RunningMockServer } from '../../../mock-api/server';
import { unbindApiStore } from '../../api/apiStore';
import { useNodeFetch } from '../../api/testing/nodeFetch';
import { LocalDatabase } from '../../database/LocalDatabase';
import { ClockOutType } from '../../domain/ClockOutType';
import { ClockTimeSchema, type ClockTime } from '../../database/schemas/ClockTimeSchema';
import { spyOnLog, type LogEntry } from '../../database/testing/spyLogTarget';
import { MemoryBackend } from '../../platform/objectdb';
import { loadDeviceKey } from '../../platform/secureKeyStore/secureKeyStore';
import type { AppStore } from '../../state/store';
import { NetworkResourceState } from '../../state/requestState';
import { createRestoredStore, installStoreTimers } from '../../state/testing/restoredStore';
import { LogLevel } from '../../utils/Logger';
import { profile, userInfo, withSettings } from '../user/testing/userFixtures';
import { toConfigSnapshot } from '../user/usePullConfigFromDB';
import { authenticated, configChanged, userDataChanged } from '../user/userSlice';
import type { ActiveClockInOut } from './timeTrackingSlice';

// The device's key store, as a phone's secure store would keep it.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 1,
    getItemAsync: async (name: string) => items.get(name) ?? null,
    setItemAsync: async (name: string, value: string) => {
      items.set(name, value);
    },
  };
});

// The clock operations against real repositories over memory and the real upload queue; the
// clocked-in members load against the local API stand-in over loopback. The client reads its base
// address when first loaded, so whatever reaches it is loaded once the stand-in listens.

type Operations = typeof import('./timeTrackingOperations');
/**
 * `typeof import` is a type only and is erased, so these aliases do not load the modules ahead of
 * the server's address.
 */
type Slice = typeof import('./timeTrackingSlice');
type Repositories = typeof import('../../database/repositories');
type Clients = typeof import('../../api/apiClients');

const ME = 340;
const CREW = 341;
const USER_ID = 9001;
const TENANT = 1001;
const DEVICE = '5f0c2a8e-1d2b-4c3a-9e8f-000000000001';
// 09:00 on Friday 8 March 2024 in Chicago, the company zone of the user fixture.
const NOW = new Date('2024-03-08T15:00:00.000Z');
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * The server and the modules loaded after it serve the whole run, while `store` and `log` are
 * replaced before each test.
 */
let server: RunningMockServer;
let operations: Operations;
let slice: Slice;
let repositories: Repositories;
let clients: Clients;
let restoreFetch: () => void;
let store: AppStore;
let log: LogEntry[];

// The order matters: port 0 lets the system pick a free port, the address is known only once the
// server runs, and the variable must hold it before the modules are required. A static import of
// the operations would load the API client too early.
beforeAll(async () => {
  server = await startMockServer({ port: 0 });
  process.env.EXPO_PUBLIC_API_BASE_URL = `${server.url}/`;
  restoreFetch = useNodeFetch();
  operations = require('./timeTrackingOperations');
  slice = require('./timeTrackingSlice');
  repositories = require('../../database/repositories');
  clients = require('../../api/apiClients');
});

afterAll(async () => {
  restoreFetch();
  delete process.env.EXPO_PUBLIC_API_BASE_URL;
  await server.close();
});

beforeEach(async () => {
  installStoreTimers();
  await loadDeviceKey();
  await LocalDatabase.open(new MemoryBackend());
  ({ store } = await createRestoredStore());
  // Spied on last, after the key, the database and the store are set up, so that tests expecting
  // an empty log look at the operation and not at the preparation.
  log = spyOnLog();
});

afterEach(() => {
  // Also puts back `LocalDatabase.create`, which one of the clock-in tests replaces.
  jest.restoreAllMocks();
  LocalDatabase.close();
  unbindApiStore();
  jest.useRealTimers();
});

// Offset dates: the company's wall clock written as UTC.
const wall = (time: string, day = '2024-03-08') => `${day}T${time}.000Z`;
/**
 * Gives the same wall-clock time as a `Date`, for comparing with stored records; queued requests
 * are compared with the text of `wall`, because they have been through JSON.
 */
const wallDate = (time: string, day?: string) => new Date(wall(time, day));

/**
 * Passing null leaves that part of the device's identity unset. The dispatch at the end copies the
 * configuration by hand, since no listener is mounted here.
 */
function authoriseDevice(tenant: number | null = TENANT, device: string | null = DEVICE): void {
  const { ConfigRepository } = repositories;
  if (device) ConfigRepository.setDeviceId(device);
  if (tenant !== null) ConfigRepository.setTolvanSystemId(tenant);
  // The configuration listener keeps the store's copy in step in the app.
  store.dispatch(configChanged(toConfigSnapshot(ConfigRepository.getConfig())));
}

/**
 * With `withUserId` false the contact is still known but the user id is undefined, which is enough
 * for the write operations to find no writer.
 */
function signIn(changes: Parameters<typeof profile>[0] = {}, withUserId = true) {
  store.dispatch(
    authenticated({ userID: withUserId ? USER_ID : undefined, contactID: ME, token: 'token' }),
  );
  store.dispatch(userDataChanged(profile(changes)));
}

/**
 * Fixes the clock before anything else, so that "now" is 09:00 company time in whatever the test
 * stores or queues afterwards.
 */
function ready(): void {
  jest.setSystemTime(NOW);
  authoriseDevice();
  signIn();
}

/**
 * Stands in for the screens that gather the answers before a clock operation is dispatched.
 */
function prepare(preparation: ActiveClockInOut): void {
  store.dispatch(slice.activeClockInOutChanged(preparation));
}

interface Queued {
  type: string;
  data: Record<string, unknown>;
}

/**
 * Reads the queue in its own order, with the payload parsed from JSON. Dates therefore come out as
 * ISO text, and fields that were undefined are gone, while null ones remain.
 */
const queued = (): Queued[] =>
  repositories.QueueRepository.getQueue().map((record) => ({
    type: record.type,
    data: JSON.parse(record.data) as Record<string, unknown>,
  }));

const ofType = (type: string) => queued().filter((item) => item.type === type);

/**
 * Looks across all contacts, for the test that must show nothing was stored for anyone.
 */
const allRecords = () => LocalDatabase.objects<ClockTime>(ClockTimeSchema);

/**
 * Turns the repository's order round so that the oldest record comes first: index 0 is the
 * morning's record and index 1 the later one. The slice makes a copy, so the reversal does not
 * touch the repository's result.
 */
const stored = (contactId: number): ClockTime[] =>
  (repositories.ClockTimeRepository.getClockTimeRecordForUser(contactId) ?? []).slice().reverse();

/**
 * What `requestIdentity` adds to a request. The GUID is new each time, so only its form can be
 * checked.
 */
const identity = {
  requestGUID: expect.stringMatching(UUID),
  transactionUserID: USER_ID,
  tolvanSystemID: TENANT,
  deviceIdentifier: DEVICE,
};

/** A record made on the device earlier, open unless an end is given. */
function clockedIn(contactId: number, start: string, end?: string, day?: string): ClockTime {
  // Goes straight to the repository, so nothing is queued and a test's queue holds only what its
  // operation added. The record is read again at the end to include the end time.
  const { ClockTimeRepository } = repositories;
  const record = ClockTimeRepository.createClockTimeRecord(
    contactId,
    wallDate(start, day),
    wallDate(start, day),
  )!;
  if (end) ClockTimeRepository.updateClockTimeRecord(record.mobileUniqueId, wallDate(end, day));
  return ClockTimeRepository.getRecordByMobileUniqueId(record.mobileUniqueId)!;
}

// Each way a write operation finds itself without what it needs, set up on a ready device.
const missingPrerequisites: [string, () => void][] = [
  [
    'no user id',
    () => {
      // Each of these set-ups repeats the steps of `ready` with one part left out, so a silent
      // return can only come from that part.
      jest.setSystemTime(NOW);
      authoriseDevice();
      signIn({}, false);
    },
  ],
  [
    'no tenant id',
    () => {
      jest.setSystemTime(NOW);
      authoriseDevice(null);
      signIn();
    },
  ],
  [
    'no device identifier',
    () => {
      jest.setSystemTime(NOW);
      authoriseDevice(TENANT, null);
      signIn();
    },
  ],
  [
    'no company time zone',
    () => {
      jest.setSystemTime(NOW);
      authoriseDevice();
      signIn({ userInfo: withSettings({ TimeZone: '' }, { TimeZone: '' }) });
    },
  ],
];

describe('clockIn', () => {
  // The press is at 08:58 and the fixed clock at 09:00, so the tests can tell the time of the
  // press from the time of sending. The leader is also the signed-in contact, which makes one
  // request carry personal answers and the other not.
  const preparation: ActiveClockInOut = {
    contactIds: [ME, CREW],
    // 08:58 in Chicago.
    capturedTime: '2024-03-08T14:58:00.000Z',
    crewLeaderContactId: ME,
    activeRouteId: 8,
    formId: 77,
    formData: { '5': 'Sunny', '6': '3' },
    acceptedShortLunch: true,
    clockInFacialRecStatus: true,
    clockInFacialRecLegalConsent: true,
  };

  it('opens a record per person at the press and queues its clock-in under the same id', () => {
    ready();
    prepare(preparation);
    // Not awaited: the operation has no wait inside, so its body has finished by the time
    // `dispatch` returns. An `await` placed before its writes would let the clearing below and the
    // checks run first.
    store.dispatch(operations.clockIn());
    // The Time tab clears the preparation right after the dispatch, before any wait.
    store.dispatch(slice.clearActiveClockInOut());

    const [mine, crews] = [stored(ME), stored(CREW)];
    expect(mine).toHaveLength(1);
    expect(crews).toHaveLength(1);
    // 14:58 UTC is 08:58 in Chicago, which is six hours behind on that day, and it is stored as
    // 08:58 written as UTC.
    expect(mine[0]).toMatchObject({ startTime: wallDate('08:58:00'), endTime: null });
    expect(mine[0].exactStartTime).toEqual(wallDate('08:58:00'));

    const items = queued();
    expect(items.map((item) => item.type)).toEqual(['ClockInOut', 'ClockInOut']);
    // The start is the press at 08:58, but the form's creation time is the moment of sending,
    // 09:00. The form's text keys '5' and '6' arrive as the numbers 5 and 6.
    expect(items[0].data).toEqual({
      startTime: wall('08:58:00'),
      contactId: ME,
      mobileUniqueId: mine[0].mobileUniqueId,
      breakTime: null,
      routeId: 8,
      crewLeaderId: ME,
      isCrewLeader: true,
      clockInFacialRecStatus: true,
      clockInFacialRecLegalConsent: true,
      acceptedShortLunch: true,
      forms: [
        {
          formID: 77,
          userID: USER_ID,
          responses: [
            { formFieldID: 5, response: 'Sunny' },
            { formFieldID: 6, response: '3' },
          ],
          createdDateTime: wall('09:00:00'),
        },
      ],
      ...identity,
    });
    // The crew member's request carries none of the leader's own answers.
    expect(items[1].data).toEqual({
      startTime: wall('08:58:00'),
      contactId: CREW,
      mobileUniqueId: crews[0].mobileUniqueId,
      breakTime: null,
      routeId: 8,
      crewLeaderId: ME,
      isCrewLeader: false,
      clockInFacialRecStatus: true,
      clockInFacialRecLegalConsent: true,
      ...identity,
    });
    // The identity is built anew for each request, so two people clocked in together do not share
    // a request id.
    expect(items[0].data.requestGUID).not.toBe(items[1].data.requestGUID);
    // Set by the operation's last step, which looks up the signed-in contact's records after they
    // have been written.
    expect(store.getState().timeTracking.isClockedInToday).toBe(true);
  });

  // The first clock-in carries a failure reason and the second does not. Had the first preparation
  // stayed in the store, the reason 5 could reach the next person's request.
  it('drops the preparation once taken, so that the next clock starts from nothing', () => {
    ready();
    prepare({
      contactIds: [CREW],
      clockInFacialRecStatus: false,
      clockInFacialRecFailureReason: 5,
    });
    store.dispatch(operations.clockIn());
    expect(store.getState().timeTracking.activeClockInOut).toBeUndefined();

    prepare({ contactIds: [ME] });
    store.dispatch(operations.clockIn());
    // The first entry is skipped: it belongs to the crew member's clock-in, which is still in the
    // queue.
    const [, second] = ofType('ClockInOut');
    expect(second.data).not.toHaveProperty('clockInFacialRecFailureReason');
    expect(second.data.contactId).toBe(ME);
  });

  // Answers alone are not sent: without a form id there is no form to attach them to. Without a
  // leader both leader fields stay undefined, and JSON leaves them out, so a missing leader is not
  // reported as `isCrewLeader: false`.
  it('clocks in at company now without a press time, and sends no form without a form id', () => {
    ready();
    prepare({ contactIds: [ME], formData: { '5': 'x' } });
    store.dispatch(operations.clockIn());
    const [item] = queued();
    expect(item.data.startTime).toBe(wall('09:00:00'));
    expect(item.data).not.toHaveProperty('forms');
    expect(item.data).not.toHaveProperty('crewLeaderId');
    expect(item.data).not.toHaveProperty('isCrewLeader');
  });

  it("queues the crew size for the signed-in contact and keeps it in the user's settings", () => {
    ready();
    // The user must exist first, because the crew size is written to the stored user's settings as
    // well as to the queue.
    repositories.UserRepository.createUser(
      ME,
      { pin: '1234', userInfo: { ...userInfo(), UserID: USER_ID }, firstName: 'Ana' },
      null,
      USER_ID,
      NOW,
    );
    prepare({ contactIds: [ME], crewSize: 4 });
    store.dispatch(operations.clockIn());

    expect(queued().map((item) => item.type)).toEqual(['ClockInOut', 'UpdateCrewSize']);
    // The crew size travels apart from the clock-in and under an id of its own, not the clock
    // record's.
    expect(ofType('UpdateCrewSize')[0].data).toEqual({
      contactId: ME,
      crewSize: 4,
      ...identity,
      mobileUniqueId: expect.stringMatching(UUID),
    });
    expect(repositories.UserRepository.getUserByContactID(ME)?.userSetting?.crewSize).toBe(4);
  });

  it('queues no clock-in for a person whose local record could not be written', () => {
    ready();
    // Bound before spying, because afterwards `LocalDatabase.create` is the spy itself and calling
    // it from its own replacement would loop.
    const create = LocalDatabase.create.bind(LocalDatabase);
    jest.spyOn(LocalDatabase, 'create').mockImplementationOnce(() => {
      throw new Error('disk full');
    });
    // Spying again returns the same spy, so the one-time failure stays first in line and the real
    // method serves the calls after it. The first person's record fails and the second's is
    // written.
    jest.spyOn(LocalDatabase, 'create').mockImplementation(create);
    prepare({ contactIds: [ME, CREW] });
    store.dispatch(operations.clockIn());

    expect(stored(ME)).toEqual([]);
    // A failed record skips only its own person; the loop goes on to the rest of the crew.
    expect(ofType('ClockInOut').map((item) => item.data.contactId)).toEqual([CREW]);
    expect(log).toContainEqual(
      expect.objectContaining({
        level: LogLevel.Critical,
        message: 'Unsuccessful clock time create ',
      }),
    );
  });

  // The empty log matters as much as the empty queue: a missing prerequisite is an ordinary return
  // here, not a logged failure.
  it.each(missingPrerequisites)('returns silently with %s', (_case, setUp) => {
    setUp();
    prepare(preparation);
    store.dispatch(operations.clockIn());
    expect(stored(ME)).toEqual([]);
    expect(queued()).toEqual([]);
    expect(log).toEqual([]);
  });
});

describe('clockOut', () => {
  it('closes the open records at the press with the kind, and queues the answers', () => {
    ready();
    // Three cases at once: a closed record of the signed-in user, an open one of his and an open
    // one of a crew member. Only the open ones may get the new end time.
    const morning = clockedIn(ME, '06:00:00', '06:30:00');
    const mine = clockedIn(ME, '07:00:00');
    const crews = clockedIn(CREW, '07:05:00');
    // Both of the user's records are disputed, one closed and one open, because they go up by
    // different paths. The second meter reading is not a number and must not reach the queue.
    prepare({
      contactIds: [ME, CREW],
      capturedTime: '2024-03-08T14:50:00.000Z',
      clockOutType: ClockOutType.END_OF_DAY,
      crewLeaderContactId: ME,
      formId: 88,
      formData: { '9': 'yes' },
      usedBreaks: true,
      preventedFromUsingBreaks: null,
      equipmentReadingCapturedTime: wall('08:45:00'),
      equipmentReadings: [
        { equipmentId: 90, meterReading: 1234.5 },
        { equipmentId: 91, meterReading: Number.NaN },
      ],
      disputedRecords: [
        { ...plain(morning), disputedStartTime: wall('05:45:00') },
        { ...plain(mine), disputedEndTime: wall('08:40:00') },
      ],
      clockOutFacialRecStatus: false,
      clockOutFacialRecLegalConsent: false,
      clockOutFacialRecFailureReason: 5,
    });
    store.dispatch(operations.clockOut());

    // Index 1 is the record begun at 07:00; the morning's record comes before it. The press at
    // 14:50 UTC gives 08:50.
    expect(stored(ME)[1]).toMatchObject({
      endTime: wallDate('08:50:00'),
      clockOutType: 'end-of-day',
    });
    expect(stored(CREW)[0]).toMatchObject({
      endTime: wallDate('08:50:00'),
      clockOutType: 'end-of-day',
    });

    const items = queued();
    // Meter readings are queued first, then the open records in the order of `contactIds`, and
    // last the disputed records that were already closed.
    expect(
      items.map((item) => [item.type, item.data.mobileUniqueId ?? item.data.equipmentId]),
    ).toEqual([
      ['AddEquipmentReadingRequest', expect.stringMatching(UUID)],
      ['ClockInOut', mine.mobileUniqueId],
      ['ClockInOut', crews.mobileUniqueId],
      ['ClockInOut', morning.mobileUniqueId],
    ]);
    // `readingDate` is when the reading was taken, 08:45, while `logDate` is the moment of
    // sending, 09:00.
    expect(items[0].data).toEqual({
      equipmentId: 90,
      meterReading: 1234.5,
      readingDate: wall('08:45:00'),
      logDate: wall('09:00:00'),
      mobileUniqueId: expect.stringMatching(UUID),
      ...identity,
    });
    // Shared by the requests that close open records, the crew member's included; the resent
    // morning record carries none of it.
    const facial = {
      clockOutFacialRecStatus: false,
      clockOutFacialRecLegalConsent: false,
      clockOutFacialRecFailureReason: 5,
    };
    // The null attestation is kept because JSON keeps null. The disputed end, 08:40, goes beside
    // the real end, 08:50, and does not replace it.
    expect(items[1].data).toEqual({
      startTime: wall('07:00:00'),
      endTime: wall('08:50:00'),
      contactId: ME,
      mobileUniqueId: mine.mobileUniqueId,
      breakTime: null,
      crewLeaderId: ME,
      isCrewLeader: true,
      ...facial,
      usedBreaks: true,
      preventedFromUsingBreaks: null,
      forms: [
        {
          formID: 88,
          userID: USER_ID,
          responses: [{ formFieldID: 9, response: 'yes' }],
          createdDateTime: wall('09:00:00'),
        },
      ],
      disputedEndTime: wall('08:40:00'),
      ...identity,
    });
    // The form, the break answers and the disputed times belong to the signed-in user, so none of
    // them appear for the crew member.
    expect(items[2].data).toEqual({
      startTime: wall('07:05:00'),
      endTime: wall('08:50:00'),
      contactId: CREW,
      mobileUniqueId: crews.mobileUniqueId,
      breakTime: null,
      crewLeaderId: ME,
      isCrewLeader: false,
      ...facial,
      ...identity,
    });
    // The morning record was closed before; only its disputed start goes up again.
    expect(items[3].data).toEqual({
      startTime: wall('06:00:00'),
      endTime: wall('06:30:00'),
      contactId: ME,
      mobileUniqueId: morning.mobileUniqueId,
      breakTime: null,
      crewLeaderId: ME,
      isCrewLeader: true,
      disputedStartTime: wall('05:45:00'),
      ...identity,
    });
    expect(store.getState().timeTracking.activeClockInOut).toBeUndefined();
  });

  // Both requests carry the same `mobileUniqueId`, since the clock-out takes it from the open
  // local record. The route given only at clock-in has to survive the merge, although the
  // clock-out's preparation has none.
  it('folds the clock-out into the clock-in still waiting in the queue', () => {
    ready();
    prepare({ contactIds: [CREW], capturedTime: '2024-03-08T13:00:00.000Z', activeRouteId: 8 });
    store.dispatch(operations.clockIn());
    prepare({
      contactIds: [CREW],
      capturedTime: '2024-03-08T14:30:00.000Z',
      clockOutType: ClockOutType.LUNCH,
    });
    store.dispatch(operations.clockOut());

    const items = queued();
    expect(items).toHaveLength(1);
    expect(items[0].data).toMatchObject({
      startTime: wall('07:00:00'),
      endTime: wall('08:30:00'),
      routeId: 8,
      mobileUniqueId: stored(CREW)[0].mobileUniqueId,
    });
    // The kind of clock-out is checked on the local record because the request has no field for
    // it.
    expect(stored(CREW)[0].clockOutType).toBe('lunch');
  });

  // The shift from 22:00 on the 7th is closed at midnight and goes on in a new record from 00:00
  // on the 8th. That new record is then the open one, and the press closes it at 08:30. Without
  // the settling step, the old record itself would run from 22:00 to 08:30.
  it('settles a shift begun yesterday first, so that only today is closed at the press', () => {
    ready();
    const lateShift = clockedIn(CREW, '22:00:00', undefined, '2024-03-07');
    prepare({
      contactIds: [CREW],
      capturedTime: '2024-03-08T14:30:00.000Z',
      clockOutType: ClockOutType.END_OF_DAY,
    });
    store.dispatch(operations.clockOut());

    const [yesterday, today] = stored(CREW);
    expect(yesterday).toMatchObject({
      mobileUniqueId: lateShift.mobileUniqueId,
      endTime: wallDate('00:00:00'),
    });
    expect(today).toMatchObject({ startTime: wallDate('00:00:00'), endTime: wallDate('08:30:00') });
    // Today's clock-in and its clock-out went up as one request.
    expect(queued().map((item) => [item.data.mobileUniqueId, item.data.endTime])).toEqual([
      [lateShift.mobileUniqueId, wall('00:00:00')],
      [today.mobileUniqueId, wall('08:30:00')],
    ]);
  });

  // A closed record is not reopened or given a second end: with no open record the person is
  // skipped before any write or upload.
  it('changes and queues nothing for a person without an open record', () => {
    ready();
    clockedIn(CREW, '07:00:00', '08:00:00');
    prepare({ contactIds: [CREW], clockOutType: ClockOutType.LUNCH });
    store.dispatch(operations.clockOut());
    expect(queued()).toEqual([]);
    expect(stored(CREW)[0].endTime).toEqual(wallDate('08:00:00'));
  });

  it.each(missingPrerequisites)('returns silently with %s', (_case, setUp) => {
    setUp();
    const open = clockedIn(CREW, '07:00:00');
    // The reading is there to show that the check for a writer comes before the meter readings are
    // queued, not just before the clock records change.
    prepare({ contactIds: [CREW], equipmentReadings: [{ equipmentId: 90, meterReading: 1 }] });
    store.dispatch(operations.clockOut());
    expect(queued()).toEqual([]);
    expect(stored(CREW)).toEqual([
      expect.objectContaining({ mobileUniqueId: open.mobileUniqueId, endTime: null }),
    ]);
  });
});

describe('clockOvernightRecords', () => {
  it('splits a shift begun yesterday at midnight and closes older ones at their day end', () => {
    ready();
    // One record for each case: begun yesterday, begun three days ago, begun today, and begun
    // yesterday by someone who was not asked for.
    const lateShift = clockedIn(CREW, '22:00:00', undefined, '2024-03-07');
    const forgotten = clockedIn(ME, '07:00:00', undefined, '2024-03-05');
    // Starts exactly at today's beginning, the first moment that no longer counts as overnight, so
    // it must stay open.
    const today = clockedIn(CREW, '00:00:00');
    clockedIn(342, '22:00:00', undefined, '2024-03-07');
    store.dispatch(operations.clockOvernightRecords({ contactIds: [ME, CREW] }));

    const crews = stored(CREW);
    // The two records starting at midnight are today's own and the one carried over. Their values
    // are equal here, so the order between them does not matter.
    expect(crews.map((record) => [record.startTime, record.endTime, record.clockOutType])).toEqual([
      [wallDate('22:00:00', '2024-03-07'), wallDate('00:00:00'), 'end-of-day'],
      [wallDate('00:00:00'), null, null],
      [wallDate('00:00:00'), null, null],
    ]);
    // The carried record gets its id inside the operation, so it is found by elimination: open,
    // and not the one created above.
    const carried = crews.find(
      (record) => record.mobileUniqueId !== today.mobileUniqueId && !record.endTime,
    )!;
    // Begun on the 5th, so it closes 24 hours after that day's start, at 00:00 on the 6th. Days
    // have exactly 24 hours here because the wall clock is written as UTC.
    expect(stored(ME)[0]).toMatchObject({
      endTime: wallDate('00:00:00', '2024-03-06'),
      clockOutType: 'end-of-day',
    });
    // No continuation is made, since the start lies before yesterday's beginning, 00:00 on the
    // 7th.
    expect(stored(ME)).toHaveLength(1);
    expect(stored(342)[0].endTime).toBeNull();

    // All closing requests come first and the carried record's opening request last. The latter
    // has no end time, and none of them name a route or a crew leader.
    expect(queued().map((item) => item.data)).toEqual([
      {
        startTime: wall('22:00:00', '2024-03-07'),
        endTime: wall('00:00:00'),
        contactId: CREW,
        mobileUniqueId: lateShift.mobileUniqueId,
        breakTime: null,
        ...identity,
      },
      {
        startTime: wall('07:00:00', '2024-03-05'),
        endTime: wall('00:00:00', '2024-03-06'),
        contactId: ME,
        mobileUniqueId: forgotten.mobileUniqueId,
        breakTime: null,
        ...identity,
      },
      {
        startTime: wall('00:00:00'),
        contactId: CREW,
        mobileUniqueId: carried.mobileUniqueId,
        breakTime: null,
        ...identity,
      },
    ]);
  });

  it.each(missingPrerequisites)('returns silently with %s', (_case, setUp) => {
    setUp();
    clockedIn(CREW, '22:00:00', undefined, '2024-03-07');
    store.dispatch(operations.clockOvernightRecords({ contactIds: [CREW] }));
    expect(queued()).toEqual([]);
    // Still one record: nothing was carried over into today.
    expect(stored(CREW)).toHaveLength(1);
  });
});

describe('updateClockTimeToday', () => {
  it.each<[string, () => void, boolean]>([
    ['no record', () => undefined, false],
    ['a clock-in of today', () => clockedIn(ME, '07:00:00', '08:00:00'), true],
    [
      'a clock-in of yesterday only',
      () => clockedIn(ME, '22:00:00', undefined, '2024-03-07'),
      false,
    ],
    ["someone else's clock-in of today", () => clockedIn(CREW, '07:00:00'), false],
  ])('with %s, before the dispatch returns', (_case, arrange, expected) => {
    ready();
    // Starts from the opposite value, so that the test passes only if the operation really writes
    // the flag, also where false is expected.
    store.dispatch(slice.clockedInTodayChanged(!expected));
    arrange();
    // The promise is ignored on purpose, because callers read the flag directly after the
    // dispatch.
    void store.dispatch(operations.updateClockTimeToday());
    expect(store.getState().timeTracking.isClockedInToday).toBe(expected);
  });
});

describe('fetchClockedTimeMembers', () => {
  const requestState = () => store.getState().timeTracking.timeTrackingResourceState;

  // The server outlives the single test, so faults set by an earlier one are cleared first. The
  // sign-in goes through the server to get a token it issued, in place of the made-up one used
  // elsewhere.
  beforeEach(async () => {
    server.state.faults.clear();
    const { token } = await clients.accountsApi.mobileAccountsAuthenticateWithPinPost({
      tolvanCloudMobileApiAccountsAuthenticateWithPinRequest: {
        pin: '1234',
        companyCode: server.state.seed.company.companyCode,
        deviceIdentifier: server.state.seed.approvedDeviceIdentifier,
      },
    });
    store.dispatch(authenticated({ userID: USER_ID, contactID: ME, token }));
  });

  it("stores the crew's records as the server lists them, loading meanwhile", async () => {
    const { seed } = server.state;
    const yesterday = seed.clockTimes.find((record) =>
      record.ClockStart.startsWith(seed.days.yesterday),
    )!;
    // An entry the repository refuses because of its id. It is logged and left out while the
    // server's other records are stored.
    seed.clockTimes.push({
      ClockTimeID: 9100,
      ContactID: 777,
      MobileUniqueId: '00000000-0000-0000-0000-000000000000',
      ClockStart: `${seed.days.today}T07:00:00.000Z`,
      ClockEnd: null,
    });

    // Kept as a promise so that the loading state can be seen before the answer arrives. `unwrap`
    // then throws if the load was rejected, which shows the real error instead of a later
    // mismatch.
    const load = store.dispatch(operations.fetchClockedTimeMembers());
    expect(requestState()).toBe(NetworkResourceState.Loading);
    await load.unwrap();

    expect(requestState()).toBe(NetworkResourceState.Idle);
    const [record] = stored(yesterday.ContactID);
    expect(record).toMatchObject({
      mobileUniqueId: yesterday.MobileUniqueId,
      startTime: new Date(yesterday.ClockStart),
      endTime: new Date(yesterday.ClockEnd!),
      fullName: expect.any(String),
    });
    expect(record.fullName).not.toBe('');
    expect(stored(777)).toEqual([]);
    expect(log).toContainEqual({
      level: LogLevel.Critical,
      message:
        "Can't add clock time record: mobileUniqueId is 00000000-0000-0000-0000-000000000000",
    });
  });

  it('stores nothing and ends in error when the request fails', async () => {
    server.state.faults.set('mobileClockTimesGetClockedInMembersGet', [
      { kind: 'fail', status: 500 },
    ]);
    // Without `unwrap` the promise resolves even on failure, giving the rejected action to check.
    const outcome = await store.dispatch(operations.fetchClockedTimeMembers());
    expect(outcome.type).toBe('crewTimer/fetchClockedTimeMembers/rejected');
    expect(requestState()).toBe(NetworkResourceState.Error);
    expect(allRecords()).toHaveLength(0);
  });
});

/**
 * Turns a database record into the plain form that the preparation holds in the store, with
 * nothing tied to the live object. The tests then add the disputed times to it.
 */
function plain(record: ClockTime) {
  return repositories.ClockTimeRepository.convertClockTimeRecord([record])[0];
}
