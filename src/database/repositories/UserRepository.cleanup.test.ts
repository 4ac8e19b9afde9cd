/*
 * Runs the user cleanup, opened-ticket and filter methods against a LocalDatabase opened on a new
 * in-memory backend before each test, with the clock held at half past midnight device time.
 * Helpers write users and clock records, a test calls the repository, and the outcome is read back
 * from the database. The captured log is the second output: the quiet paths are expected to leave
 * it empty, and a failed write to leave one critical entry and no exception. Many expectations
 * turn on local midnight, 05:00Z here, so they hold only in the zone named below.
 */
import { MemoryBackend } from '../../platform/objectdb';
import { loadDeviceKey } from '../../platform/secureKeyStore/secureKeyStore';
import { LogLevel } from '../../utils/Logger';
import { LocalDatabase } from '../LocalDatabase';
import { ClockTimeSchema, type ClockTime } from '../schemas/ClockTimeSchema';
import { UserSchema, type User } from '../schemas/UserSchema';
import { spyOnLog, type LogEntry } from '../testing/spyLogTarget';
import { ClockTimeRepository } from './ClockTimeRepository';
import { ClockOutType } from '../../domain/ClockOutType';
import { UserRepository } from './UserRepository';
import { userClaims } from '../testing/userClaims';

// Jest lifts this call above the imports, so the factory may not lean on variables declared in
// this module; that is why the map lives inside it. The map is not emptied between tests, so a
// value stored by one loadDeviceKey call is still there for the next.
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

// The main test run's device zone is America/Chicago (UTC−5 in May): 05:30Z is 00:30 there.
const NOW = new Date('2024-05-15T05:30:00.000Z');
/**
 * Ten minutes past local midnight, so the same device day as NOW; YESTERDAY is 15:00 local on the
 * 14th, under ten hours earlier but across the midnight that matters.
 */
const TODAY = new Date('2024-05-15T05:10:00.000Z');
const YESTERDAY = new Date('2024-05-14T20:00:00.000Z');
const LEADER = 5;

/**
 * Fractions and negative values work too: hoursAgo(1 / 3) is 05:10Z, and hoursAgo(-1) is an hour
 * ahead of NOW, 06:30Z.
 */
const hoursAgo = (hours: number) => new Date(NOW.getTime() - hours * 3_600_000);

const claims = (contactId: number) => userClaims(contactId, contactId === LEADER);

/**
 * The login time is set by a second call, which lets a test store null for someone who never
 * signed in. The default stands in only for undefined, so an explicit null gets through.
 */
function createUser(contactId: number, loginTime: Date | null = TODAY): void {
  UserRepository.createUser(
    contactId,
    { pin: `${contactId}`, userInfo: claims(contactId), firstName: `F${contactId}` },
    null,
    contactId * 10,
    TODAY,
  );
  UserRepository.updateUserByContactID(contactId, { loginTime });
}

interface Clock {
  id: string;
  start: Date;
  end?: Date | null;
  type?: ClockOutType;
}

/**
 * Does not look for a stored user first, so a test can also leave records behind for a contact who
 * has none. An omitted end or type is written as null, which makes the record an open one or an
 * untyped one.
 */
function storeClockTimes(contactId: number, records: Clock[]): void {
  LocalDatabase.write(() => {
    for (const record of records) {
      LocalDatabase.create<ClockTime>(ClockTimeSchema, {
        mobileUniqueId: record.id,
        contactId,
        startTime: record.start,
        exactStartTime: record.start,
        endTime: record.end ?? null,
        clockOutType: record.type ?? null,
      });
    }
  });
}

const liveUser = (contactId = LEADER) => UserRepository.getUserByContactIDInternal(contactId)!;
const storedContacts = () => LocalDatabase.objects<User>(UserSchema).map((user) => user.contactID);
/**
 * Sorted, so expectations list ids alphabetically and do not depend on the order in which the
 * records were stored.
 */
const storedClockIds = () =>
  LocalDatabase.objects<ClockTime>(ClockTimeSchema)
    .map((record) => record.mobileUniqueId)
    .sort();

let log: LogEntry[];

beforeEach(async () => {
  // Date is not in the list, so it is faked and stands still until a test calls setSystemTime. The
  // timers and microtask functions stay real because the awaited setup below could otherwise wait
  // on a callback that nobody fires.
  jest.useFakeTimers({
    now: NOW,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
  await loadDeviceKey();
  await LocalDatabase.open(new MemoryBackend());
  // Installed after the database is open, so the log starts empty and tests can compare it as a
  // whole, with no setup entries to filter out.
  log = spyOnLog();
});

afterEach(() => {
  // Mocks go first: several tests replace LocalDatabase.write, and closing should run on the real
  // methods. The isOpen check covers a setup that failed before the database was opened.
  jest.restoreAllMocks();
  jest.useRealTimers();
  if (LocalDatabase.isOpen) {
    LocalDatabase.close();
  }
});

describe('deleteOldUsers', () => {
  const earlier = hoursAgo(30);

  // A user stays if he signed in today or is still clocked in. The last row shows that the newest
  // record decides: 'a', begun 50 hours ago, is open, but 'b', begun 30 hours ago, has ended, so
  // the user goes. His open record 'a' goes with him, although the later table shows that an open
  // record by itself does not become stale.
  it.each<{ user: string; loginTime: Date | null; clockTimes: Clock[]; stays: boolean }>([
    { user: 'signed in today, never clocked in', loginTime: TODAY, clockTimes: [], stays: true },
    {
      user: 'signed in today and clocked out',
      loginTime: TODAY,
      clockTimes: [{ id: 'a', start: earlier, end: hoursAgo(2) }],
      stays: true,
    },
    {
      user: 'signed in yesterday and still clocked in',
      loginTime: YESTERDAY,
      clockTimes: [{ id: 'a', start: earlier }],
      stays: true,
    },
    {
      user: 'signed in yesterday and clocked out',
      loginTime: YESTERDAY,
      clockTimes: [{ id: 'a', start: earlier, end: hoursAgo(2) }],
      stays: false,
    },
    {
      user: 'never signed in, without clock records',
      loginTime: null,
      clockTimes: [],
      stays: false,
    },
    {
      user: 'signed in yesterday, clocked out, with an older record left open',
      loginTime: YESTERDAY,
      clockTimes: [
        { id: 'a', start: hoursAgo(50) },
        { id: 'b', start: earlier, end: hoursAgo(2) },
      ],
      stays: false,
    },
  ])('another user $user stays: $stays', ({ loginTime, clockTimes, stays }) => {
    // The leader's own login is from yesterday and he has no clock records, which would remove
    // another user; he stays because his id is the one passed in.
    createUser(LEADER, YESTERDAY);
    createUser(6, loginTime);
    storeClockTimes(6, clockTimes);

    UserRepository.deleteOldUsers(LEADER);

    expect(storedContacts()).toEqual(stays ? [LEADER, 6] : [LEADER]);
    expect(storedClockIds()).toEqual(stays ? clockTimes.map((record) => record.id) : []);
    expect(log).toEqual([]);
  });

  it('never touches the signed-in crew leader or his clock records', () => {
    // Every condition for removal is met here: no login, an end of day from before midnight, and a
    // lunch that ended 50 hours ago. The id passed to deleteOldUsers outweighs them for both the
    // user and his records.
    createUser(LEADER, null);
    storeClockTimes(LEADER, [
      { id: 'leader-eod', start: hoursAgo(40), end: hoursAgo(30), type: ClockOutType.END_OF_DAY },
      { id: 'leader-old', start: hoursAgo(60), end: hoursAgo(50), type: ClockOutType.LUNCH },
    ]);

    UserRepository.deleteOldUsers(LEADER);

    expect(storedContacts()).toEqual([LEADER]);
    expect(storedClockIds()).toEqual(['leader-eod', 'leader-old']);
  });

  // Each record is held twice: by a stored user who stays, and by a contact not stored.
  it.each<{ ended: string; end: Date | null; type?: ClockOutType; stays: boolean }>([
    {
      ended: 'at the end of the previous day, an hour ago',
      end: hoursAgo(1),
      type: ClockOutType.END_OF_DAY,
      stays: false,
    },
    {
      ended: 'at the end of today',
      end: hoursAgo(1 / 3),
      type: ClockOutType.END_OF_DAY,
      stays: true,
    },
    {
      ended: 'for lunch on the previous day, 23 hours ago',
      end: hoursAgo(23),
      type: ClockOutType.LUNCH,
      stays: true,
    },
    {
      ended: 'for lunch exactly 24 hours ago',
      end: hoursAgo(24),
      type: ClockOutType.LUNCH,
      stays: false,
    },
    { ended: 'without a type 25 hours ago', end: hoursAgo(25), stays: false },
    { ended: 'never, begun three days ago', end: null, stays: true },
  ])("another contact's record ended $ended stays: $stays", ({ end, type, stays }) => {
    // User 6 signed in today and so survives, which leaves the record's own age as the sole reason
    // for its removal. An end of day expires at local midnight: one hour ago is 23:30 on the 14th
    // and goes, twenty minutes ago is 00:10 and stays. Other endings last less than 24 hours: 23
    // hours stays, exactly 24 goes. A record without an end stays even after 72 hours.
    createUser(LEADER);
    createUser(6);
    const record = { start: hoursAgo(72), end, type };
    storeClockTimes(6, [{ id: 'user', ...record }]);
    storeClockTimes(7, [{ id: 'nobody', ...record }]);

    UserRepository.deleteOldUsers(LEADER);

    expect(storedContacts()).toEqual([LEADER, 6]);
    expect(storedClockIds()).toEqual(stays ? ['nobody', 'user'] : []);
  });

  it('keeps a user whose clock records cannot be read', () => {
    createUser(LEADER);
    createUser(6, YESTERDAY);
    // Undefined stands for a failed read and must not be taken for "no records". A user with
    // yesterday's login and no records is removed, as the next test shows, so treating the two
    // alike would delete someone who may still be clocked in.
    jest.spyOn(ClockTimeRepository, 'getClockTimeRecordForUser').mockReturnValue(undefined);

    UserRepository.deleteOldUsers(LEADER);

    expect(storedContacts()).toEqual([LEADER, 6]);
  });

  it('keeps the users removed when removing the stale records fails', () => {
    createUser(LEADER);
    createUser(6, YESTERDAY);
    // User 7 signed in today and stays, but his untyped record ended 30 hours ago and is due for
    // removal. That gives the second write something to do.
    createUser(7);
    storeClockTimes(7, [{ id: 'stale', start: hoursAgo(40), end: hoursAgo(30) }]);
    const failure = new Error('storage gone');
    // Bound before the spy replaces the property, so the first call still reaches the real method
    // with the right receiver. The test relies on the order of writes in deleteOldUsers: users
    // first, stale records second.
    const write = LocalDatabase.write.bind(LocalDatabase);
    jest
      .spyOn(LocalDatabase, 'write')
      .mockImplementationOnce(write)
      .mockImplementationOnce(() => {
        throw failure;
      });

    UserRepository.deleteOldUsers(LEADER);

    // User 6 is gone although the second write threw: the two steps are separate writes, and a
    // failure in the later one does not bring back what the earlier one removed.
    expect(storedContacts()).toEqual([LEADER, 7]);
    expect(storedClockIds()).toEqual(['stale']);
    expect(log).toEqual([
      { level: LogLevel.Critical, message: "Can't remove old users", payload: { obj: failure } },
    ]);
  });
});

describe('opened-ticket marks', () => {
  beforeEach(() => createUser(LEADER));

  const marks = () => ({
    visits: UserRepository.buildOpenedTicketsFromDbObject(liveUser().openedTickets),
    tickets: UserRepository.buildOpenedNonVisitTicketsFromDbObject(
      liveUser().openedNonVisitTickets,
    ),
  });

  // The last argument picks the list, true for visits and false for tickets, so id 100 may stand
  // once in each. The repeat an hour later leaves the visit mark at NOW, while the first ticket
  // mark gets the later time. Id 0, a null id and a contact who is not stored are passed over
  // without a log entry.
  it('marks a ticket once, keeping the time it was first opened', () => {
    UserRepository.setTicketOpened(LEADER, 100, true);
    jest.setSystemTime(hoursAgo(-1));
    UserRepository.setTicketOpened(LEADER, 100, true);
    UserRepository.setTicketOpened(LEADER, 100, false);
    UserRepository.setTicketOpened(LEADER, 0, true);
    UserRepository.setTicketOpened(LEADER, null, false);
    UserRepository.setTicketOpened(99, 101, true);

    expect(marks()).toEqual({
      visits: [{ workTicketVisitId: 100, dateOpened: NOW }],
      tickets: [{ workTicketId: 100, dateOpened: hoursAgo(-1) }],
    });
    expect(log).toEqual([]);
  });

  it('ages out at the device midnight, in the one list chosen', () => {
    // The three times fall on the same UTC date but on both sides of local midnight. Mark 100 is
    // ten minutes old at the cleanup and still goes, because the device day decides and not the
    // age; 101, made at 00:01, stays.
    jest.setSystemTime(new Date('2024-05-15T04:55:00.000Z')); // 23:55
    UserRepository.setTicketOpened(LEADER, 100, true);
    UserRepository.setTicketOpened(LEADER, 200, false);
    jest.setSystemTime(new Date('2024-05-15T05:01:00.000Z')); // 00:01
    UserRepository.setTicketOpened(LEADER, 101, true);
    jest.setSystemTime(new Date('2024-05-15T05:05:00.000Z')); // 00:05

    UserRepository.removeOutdatedOpenedTickets(LEADER, true);
    expect(marks().visits.map((mark) => mark.workTicketVisitId)).toEqual([101]);
    expect(marks().tickets.map((mark) => mark.workTicketId)).toEqual([200]);

    UserRepository.removeOutdatedOpenedTickets(LEADER, false);
    expect(marks().tickets).toEqual([]);
  });

  it('writes nothing when no mark is outdated', () => {
    UserRepository.setTicketOpened(LEADER, 100, true);
    const notices = jest.fn();
    UserRepository.onUserCollectionChange(notices);
    // Delivers whatever the setup and the subscription have pending, so that mockClear can discard
    // it. Without this step a late notice from setTicketOpened would look like a write by the
    // cleanup.
    LocalDatabase.flushNotifications();
    notices.mockClear();

    UserRepository.removeOutdatedOpenedTickets(LEADER, true);
    UserRepository.removeOutdatedOpenedTickets(99, true);
    LocalDatabase.flushNotifications();

    expect(notices).not.toHaveBeenCalled();
  });

  it('builds plain lists of detached date values, empty for an absent list', () => {
    UserRepository.setTicketOpened(LEADER, 100, true);
    const built = marks().visits;
    // Changes the returned date in place. The second read must still give NOW, so a caller cannot
    // alter the stored mark through a built list.
    built[0].dateOpened.setTime(0);

    expect(marks().visits[0].dateOpened).toEqual(NOW);
    expect(UserRepository.buildOpenedTicketsFromDbObject(undefined)).toEqual([]);
    expect(UserRepository.buildOpenedNonVisitTicketsFromDbObject(null)).toEqual([]);
  });
});

describe('route and property filters', () => {
  beforeEach(() => createUser(LEADER));

  const filterFields = () => {
    const { routeId, routeSelectedTime, activeRouteId, dailySelectedPropertyId } = liveUser();
    return {
      routeId,
      routeSelectedTime,
      activeRouteId,
      dailySelectedPropertyId,
      dailyPropertySelectedTime: liveUser().dailyPropertySelectedTime,
    };
  };
  const none: Record<string, number | Date | null> = {
    routeId: null,
    routeSelectedTime: null,
    activeRouteId: null,
    dailySelectedPropertyId: null,
    dailyPropertySelectedTime: null,
  };

  // The third column holds just the fields that should differ from null, so a method that touches
  // a neighbouring field fails its row. Two rows first fill both route fields: an empty filter
  // then resets both to null, whereas deleteSelectedRoute clears routeId and leaves
  // routeSelectedTime at NOW.
  it.each<[string, () => void, Partial<typeof none>]>([
    [
      'updateUserTicketsRouteFilter',
      () =>
        UserRepository.updateUserTicketsRouteFilter(LEADER, { routeId: 8, routeSelectedTime: NOW }),
      { routeId: 8, routeSelectedTime: NOW },
    ],
    [
      'updateUserTicketsRouteFilter with both absent',
      () => {
        UserRepository.updateUserTicketsRouteFilter(LEADER, { routeId: 8, routeSelectedTime: NOW });
        UserRepository.updateUserTicketsRouteFilter(LEADER, {});
      },
      {},
    ],
    [
      'updateUserActivityFilter',
      () =>
        UserRepository.updateUserActivityFilter(LEADER, {
          dailySelectedPropertyId: 400,
          dailyPropertySelectedTime: NOW,
        }),
      { dailySelectedPropertyId: 400, dailyPropertySelectedTime: NOW },
    ],
    ['addSelectedRoute', () => UserRepository.addSelectedRoute(8, LEADER), { routeId: 8 }],
    ['addActiveRoute', () => UserRepository.addActiveRoute(9, LEADER), { activeRouteId: 9 }],
    [
      'deleteSelectedRoute',
      () => {
        UserRepository.updateUserTicketsRouteFilter(LEADER, { routeId: 8, routeSelectedTime: NOW });
        UserRepository.deleteSelectedRoute(LEADER);
      },
      { routeSelectedTime: NOW },
    ],
  ])('%s writes its fields alone', (_name, run, written) => {
    run();
    // Contact 99 is not stored, so this must neither change the leader nor log. Note the argument
    // order: route first and contact second, the reverse of the filter updates.
    UserRepository.addSelectedRoute(8, 99);

    expect(filterFields()).toEqual({ ...none, ...written });
    expect(log).toEqual([]);
  });
});

describe('failures', () => {
  const failure = new Error('storage gone');

  beforeEach(() => {
    createUser(LEADER);
    createUser(6, null);
    // Dates the mark a day back so that removeOutdatedOpenedTickets has something to remove; with
    // no outdated mark it would not write and so could not fail. User 6, who never signed in, does
    // the same for deleteOldUsers.
    jest.setSystemTime(hoursAgo(24));
    UserRepository.setTicketOpened(LEADER, 100, true);
    jest.setSystemTime(NOW);
  });

  it.each<[string, () => void, string]>([
    [
      'setTicketOpened',
      () => UserRepository.setTicketOpened(LEADER, 200, false),
      "Can't set ticket opened for contactId: 5 and ticketId: 200 which hasVisit: false",
    ],
    [
      'removeOutdatedOpenedTickets',
      () => UserRepository.removeOutdatedOpenedTickets(LEADER, true),
      "Can't remove outdated opened tickets for contactId: 5",
    ],
    [
      'updateUserTicketsRouteFilter',
      () => UserRepository.updateUserTicketsRouteFilter(LEADER, { routeId: 8 }),
      "Can't update ticket schedule route for user",
    ],
    [
      'updateUserActivityFilter',
      () => UserRepository.updateUserActivityFilter(LEADER, { dailySelectedPropertyId: 4 }),
      "Can't set activityFilter",
    ],
    [
      'addSelectedRoute',
      () => UserRepository.addSelectedRoute(8, LEADER),
      "Can't update user routeId",
    ],
    [
      'addActiveRoute',
      () => UserRepository.addActiveRoute(8, LEADER),
      "Can't update user active route id",
    ],
    [
      'deleteSelectedRoute',
      () => UserRepository.deleteSelectedRoute(LEADER),
      "Can't delete routeId for user",
    ],
    ['deleteOldUsers', () => UserRepository.deleteOldUsers(LEADER), "Can't remove old users"],
  ])('%s logs its text with the error when its write fails', (_name, run, message) => {
    // Replaced only now, since the fixtures above need working writes. It throws on every call,
    // yet deleteOldUsers also logs just once, because its first failed write ends the run.
    jest.spyOn(LocalDatabase, 'write').mockImplementation(() => {
      throw failure;
    });

    expect(run).not.toThrow();
    expect(log).toEqual([{ level: LogLevel.Critical, message, payload: { obj: failure } }]);
  });
});
