/*
 * Runs the repository against a real LocalDatabase over a memory backend, so schema checks,
 * rollbacks, sorting and change notifications are exercised and not mocked. Before each test the
 * clock is pinned, a fresh database is opened and the log is captured; records then go in through
 * seed or the repository and are read back with stored. Times are built with wall, because the
 * stored dates carry company wall-clock time in their UTC fields. The last group closes the
 * database first, to check what each method logs and returns when the store throws.
 */
import type { TolvanCloudDomainTenantClockTimesMobileClockedInMembers } from '../../api/models/TolvanCloudDomainTenantClockTimesMobileClockedInMembers';
import { MemoryBackend } from '../../platform/objectdb';
import { TolvanDate } from '../../utils/dates/TolvanDate';
import { LogLevel } from '../../utils/Logger';
import { LocalDatabase } from '../LocalDatabase';
import { ClockTimeSchema, type ClockTime } from '../schemas/ClockTimeSchema';
import { spyOnLog, type LogEntry } from '../testing/spyLogTarget';
import { ClockTimeRepository, clockTimeLogTexts, emptyGuid } from './ClockTimeRepository';
import { ClockOutType } from '../../domain/ClockOutType';

/**
 * The third group must start with 4 and the fourth with 8, 9, a or b, so only a lowercase version
 * 4 UUID matches. The empty GUID fails it.
 */
const uuidV4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
// The company works in Denver, one hour behind the device's zone in these tests.
const ZONE = 'America/Denver';
// 12:00 on 15 May 2024 in Denver.
const NOW = new Date('2024-05-15T18:00:00.000Z');

/** An offset date: the company wall clock in the UTC fields. */
const wall = (text: string) => new Date(`${text}Z`);

/**
 * Assigned anew before each test, so the expectations can compare the whole list and thereby also
 * prove that nothing else was logged.
 */
let log: LogEntry[];

/**
 * Writes all given records in one transaction, in argument order. Unless told otherwise a record
 * belongs to contact 7, started at 07:00 on 15 May and is open; keys are record-1, record-2 and so
 * on.
 */
function seed(...records: Partial<ClockTime>[]): void {
  LocalDatabase.write(() => {
    records.forEach((record, index) => {
      // The exact start follows a given startTime, and the spread comes last so that any given
      // field, including a separate exactStartTime, wins over these defaults.
      LocalDatabase.create<ClockTime>(ClockTimeSchema, {
        mobileUniqueId: `record-${index + 1}`,
        contactId: 7,
        startTime: wall('2024-05-15T07:00:00.000'),
        exactStartTime: record.startTime ?? wall('2024-05-15T07:00:00.000'),
        ...record,
      });
    });
  });
}

/**
 * Plain copies of the whole table. Tests that index into the list or destructure it count on the
 * records coming back in the order they were created.
 */
const stored = (): ClockTime[] => LocalDatabase.objects<ClockTime>(ClockTimeSchema).toJSON();
/**
 * Passes undefined through, since the list queries return undefined on failure; a failed query
 * then shows up as a mismatch and not as a type error here.
 */
const keys = (records: { mobileUniqueId: string }[] | undefined) =>
  records?.map((record) => record.mobileUniqueId);

/**
 * Contact 40 and the 06:30 start differ from the defaults of seed, so a merged field shows which
 * side it came from. Neither clockEnd nor crewFullName is set unless a test gives it.
 */
function serverRecord(
  values: Partial<TolvanCloudDomainTenantClockTimesMobileClockedInMembers>,
): TolvanCloudDomainTenantClockTimesMobileClockedInMembers {
  return {
    clockTimeID: 1,
    contactID: 40,
    mobileUniqueId: 'server-1',
    clockStart: wall('2024-05-15T06:30:00.000'),
    ...values,
  };
}

beforeEach(async () => {
  // The day limits for today and yesterday are worked out from the current time, so the clock must
  // stand still at noon on 15 May in Denver for the expected dates to hold.
  jest.useFakeTimers({ now: NOW });
  await LocalDatabase.open(new MemoryBackend());
  log = spyOnLog();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  // The failure tests close the database themselves, so it is closed here only if it is still
  // open.
  if (LocalDatabase.isOpen) {
    LocalDatabase.close();
  }
});

describe('createClockTimeRecord', () => {
  it('opens a record under a new id and returns its full copy', () => {
    const start = wall('2024-05-15T06:58:00.000');
    const exact = wall('2024-05-15T06:58:31.250');

    const created = ClockTimeRepository.createClockTimeRecord(7, start, exact);

    // The call passes no end, name or clock-out type, yet the copy holds null for each: the fields
    // are filled in when the record is created, and the returned copy shows the stored state.
    expect(created).toEqual({
      mobileUniqueId: expect.stringMatching(uuidV4),
      contactId: 7,
      startTime: start,
      endTime: null,
      fullName: null,
      clockOutType: null,
      exactStartTime: exact,
    });
    expect(stored()).toEqual([created]);
    // The same member and times again must give a second record, not find the first, so the key
    // cannot depend on the arguments.
    expect(ClockTimeRepository.createClockTimeRecord(7, start, exact)?.mobileUniqueId).not.toBe(
      created?.mobileUniqueId,
    );
  });

  it('logs its text and stores nothing when the record is refused', () => {
    // The cast gets a missing start past the type checker. The create then throws inside the
    // transaction, which the method turns into one log entry and an undefined result.
    const created = ClockTimeRepository.createClockTimeRecord(7, undefined as never, NOW);

    expect(created).toBeUndefined();
    expect(stored()).toEqual([]);
    expect(log).toEqual([
      {
        level: LogLevel.Critical,
        message: 'Unsuccessful clock time create ',
        payload: { obj: expect.any(Error) },
      },
    ]);
  });
});

describe('insertRemoteClockTimeRecords', () => {
  it('skips a record with the empty GUID, logging it once, and stores the good ones', () => {
    // The bad record stands between two good ones, so the test shows that the loop goes on after
    // it and that the transaction is still committed.
    ClockTimeRepository.insertRemoteClockTimeRecords([
      serverRecord({ mobileUniqueId: 'good-1' }),
      serverRecord({ mobileUniqueId: emptyGuid }),
      serverRecord({ mobileUniqueId: 'good-2', clockEnd: null, crewFullName: 'Ana Ruiz' }),
    ]);

    // Pins the literal itself; comparing only against the imported constant would let a changed
    // value slip through.
    expect(emptyGuid).toBe('00000000-0000-0000-0000-000000000000');
    expect(keys(stored())).toEqual(['good-1', 'good-2']);
    // A new server record has one start only, which fills both startTime and exactStartTime, and a
    // null clockEnd leaves the record open.
    expect(stored()[1]).toEqual({
      mobileUniqueId: 'good-2',
      contactId: 40,
      startTime: wall('2024-05-15T06:30:00.000'),
      endTime: null,
      fullName: 'Ana Ruiz',
      clockOutType: null,
      exactStartTime: wall('2024-05-15T06:30:00.000'),
    });
    // This refusal is a check and not a caught exception, so the entry carries no error payload.
    expect(log).toEqual([
      {
        level: LogLevel.Critical,
        message:
          "Can't add clock time record: mobileUniqueId is 00000000-0000-0000-0000-000000000000",
        payload: undefined,
      },
    ]);
  });

  it('never reopens a closed record, takes the server start and name, keeps the rest', () => {
    const closedAt = wall('2024-05-15T11:00:00.000');
    // Every field is given a value that differs from the server's, so each one shows whether it
    // was kept, replaced or cleared.
    seed({
      mobileUniqueId: 'mine',
      contactId: 7,
      startTime: wall('2024-05-15T07:00:00.000'),
      exactStartTime: wall('2024-05-15T07:00:12.000'),
      endTime: closedAt,
      fullName: 'Old Name',
      clockOutType: ClockOutType.LUNCH,
    });

    ClockTimeRepository.insertRemoteClockTimeRecords([
      serverRecord({ mobileUniqueId: 'mine', contactID: 99, clockEnd: null }),
    ]);

    // From the server come the 06:30 start and the name, which becomes null because the server
    // sent none. The 11:00 end survives a null clockEnd, and contact 7, the lunch type and the
    // exact start of 07:00:12 are left alone.
    expect(stored()).toEqual([
      {
        mobileUniqueId: 'mine',
        contactId: 7,
        startTime: wall('2024-05-15T06:30:00.000'),
        endTime: closedAt,
        fullName: null,
        clockOutType: 'lunch',
        exactStartTime: wall('2024-05-15T07:00:12.000'),
      },
    ]);
  });

  it('closes a stored record the server has closed', () => {
    // Seeded without an end, so this is the opposite of the case above: a clockEnd that is present
    // does overwrite the stored value.
    seed({ mobileUniqueId: 'mine' });
    const end = wall('2024-05-15T16:00:00.000');

    ClockTimeRepository.insertRemoteClockTimeRecords([
      serverRecord({ mobileUniqueId: 'mine', clockEnd: end }),
    ]);

    expect(stored()[0].endTime).toEqual(end);
  });

  it('stores none of the list when one record is refused', () => {
    // The valid record comes first and has already been created when the second one throws. An
    // empty table therefore proves a rollback and not just an early stop.
    ClockTimeRepository.insertRemoteClockTimeRecords([
      serverRecord({ mobileUniqueId: 'good' }),
      serverRecord({ mobileUniqueId: 'no-start', clockStart: undefined as never }),
    ]);

    expect(stored()).toEqual([]);
    expect(log).toEqual([
      {
        level: LogLevel.Critical,
        message: "Can't insert remote clocktime record ",
        payload: { obj: expect.any(Error) },
      },
    ]);
  });
});

describe('updateClockTimeRecords', () => {
  const end = wall('2024-05-15T12:00:00.000');

  it('closes the named records and skips unknown ones silently', () => {
    // Record b starts with a lunch type and its update below names none, to show that a missing
    // clockOutType clears the stored one and does not keep it.
    seed({ mobileUniqueId: 'a' }, { mobileUniqueId: 'b', clockOutType: ClockOutType.LUNCH });

    // The unknown key sits in the middle, so b is closed only if the loop carries on after the
    // miss.
    ClockTimeRepository.updateClockTimeRecords([
      { mobileUniqueId: 'a', endTime: end, clockOutType: ClockOutType.END_OF_DAY },
      { mobileUniqueId: 'unknown', endTime: end },
      { mobileUniqueId: 'b', endTime: end },
    ]);

    expect(stored().map(({ endTime, clockOutType }) => ({ endTime, clockOutType }))).toEqual([
      { endTime: end, clockOutType: 'end-of-day' },
      { endTime: end, clockOutType: null },
    ]);
    // Unlike updateClockTimeRecord, the list version does not warn about a key it cannot find.
    expect(log).toEqual([]);
  });

  it('changes none of the list when one update is refused', () => {
    seed({ mobileUniqueId: 'a' }, { mobileUniqueId: 'b' });

    // An invalid Date satisfies the type checker but is refused by the store. Record a was changed
    // just before, so its null end shows that the change was undone.
    ClockTimeRepository.updateClockTimeRecords([
      { mobileUniqueId: 'a', endTime: end },
      { mobileUniqueId: 'b', endTime: new Date(Number.NaN) },
    ]);

    expect(stored().map((record) => record.endTime)).toEqual([null, null]);
    expect(log).toEqual([
      expect.objectContaining({
        level: LogLevel.Critical,
        message: "Can't update clocktime records ",
      }),
    ]);
  });
});

describe('upsertClockTimeRecords', () => {
  it('changes only the end of a known record and creates the others', () => {
    seed({ mobileUniqueId: 'known', endTime: wall('2024-05-15T09:00:00.000'), fullName: 'Kept' });
    const start = wall('2024-05-15T08:00:00.000');

    // Three cases: a key already stored, a key not yet stored, and no key at all. The first gives
    // a different contact, start and name, all of which must be ignored.
    ClockTimeRepository.upsertClockTimeRecords([
      { mobileUniqueId: 'known', contactId: 99, startTime: start, fullName: 'Other' },
      { mobileUniqueId: 'given', contactId: 8, startTime: start, fullName: 'Bo Lee' },
      { contactId: 9, startTime: start, endTime: wall('2024-05-15T10:00:00.000') },
    ]);

    const [known, given, made] = stored();
    // The end of 09:00 becomes null because the call gave no endTime; an upsert without an end
    // reopens the record.
    expect(known).toEqual({
      mobileUniqueId: 'known',
      contactId: 7,
      startTime: wall('2024-05-15T07:00:00.000'),
      endTime: null,
      fullName: 'Kept',
      clockOutType: null,
      exactStartTime: wall('2024-05-15T07:00:00.000'),
    });
    expect(given).toMatchObject({ mobileUniqueId: 'given', contactId: 8, fullName: 'Bo Lee' });
    // An upsert carries no separate exact start, so the given start is used for both fields.
    expect(given.exactStartTime).toEqual(start);
    expect(made).toMatchObject({ contactId: 9, clockOutType: null, fullName: null });
    // Without a key the repository makes one up, in the same format as for a new clock-in.
    expect(made.mobileUniqueId).toMatch(uuidV4);
    expect(made.endTime).toEqual(wall('2024-05-15T10:00:00.000'));
  });

  it('stores none of the list when one record is refused', () => {
    // The first record is valid and the second has a text where a date belongs, so again only a
    // rollback leaves the table empty.
    ClockTimeRepository.upsertClockTimeRecords([
      { contactId: 8, startTime: NOW },
      { contactId: 9, startTime: 'noon' as never },
    ]);

    expect(stored()).toEqual([]);
    expect(log).toEqual([
      expect.objectContaining({
        level: LogLevel.Critical,
        message: "Can't upsert clocktime records ",
      }),
    ]);
  });
});

describe('updateClockTimeRecord', () => {
  it('sets or clears the end of one record', () => {
    seed({ mobileUniqueId: 'a' });
    const end = wall('2024-05-15T12:30:00.000');

    ClockTimeRepository.updateClockTimeRecord('a', end);
    expect(stored()[0].endTime).toEqual(end);
    // Leaving out the end has the same effect as passing null: the closed record is open again.
    ClockTimeRepository.updateClockTimeRecord('a');
    expect(stored()[0].endTime).toBeNull();
  });

  it('warns about a record that does not exist and writes nothing', () => {
    const listener = jest.fn();
    ClockTimeRepository.onClockTimeRecordsChange(listener);
    // A new listener gets a first call that is not caused by a write. It is delivered and cleared
    // here, so that any later call could come only from the update.
    LocalDatabase.flushNotifications();
    listener.mockClear();

    ClockTimeRepository.updateClockTimeRecord('missing-id', NOW);
    LocalDatabase.flushNotifications();

    expect(log).toEqual([
      {
        level: LogLevel.Warning,
        message: "Can't update clocktime record: missing-id, because it doesn't exits",
        payload: undefined,
      },
    ]);
    // The missing key is noticed before a transaction is opened, so nothing is committed and no
    // listener is told.
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('queries', () => {
  it('lists records begun since yesterday and all open ones, newest start first', () => {
    // With the clock on 15 May the limit is 14 May 00:00. The record one millisecond before it is
    // closed and drops out; the one from 12 May is older still but open, so it stays. Closed
    // records use NOW merely as some end.
    seed(
      { mobileUniqueId: 'old-closed', startTime: wall('2024-05-13T23:59:59.999'), endTime: NOW },
      { mobileUniqueId: 'old-open', startTime: wall('2024-05-12T08:00:00.000') },
      { mobileUniqueId: 'yesterday', startTime: wall('2024-05-14T00:00:00.000'), endTime: NOW },
      { mobileUniqueId: 'today', startTime: wall('2024-05-15T06:00:00.000'), endTime: NOW },
    );

    const records = ClockTimeRepository.getClockTimeRecordsToUpdate(ZONE);

    expect(keys(records)).toEqual(['today', 'yesterday', 'old-open']);
    // These are full copies with real Date values, in contrast to the ISO texts of
    // convertClockTimeRecord.
    expect(records?.[0].exactStartTime).toBeInstanceOf(Date);
  });

  it("lists a member's open records, newest start first", () => {
    // The closed record has the latest start and the last one belongs to member 8, so a lost
    // condition would put an extra key in the result.
    seed(
      { mobileUniqueId: 'early', startTime: wall('2024-05-15T05:00:00.000') },
      { mobileUniqueId: 'late', startTime: wall('2024-05-15T09:00:00.000') },
      { mobileUniqueId: 'closed', startTime: wall('2024-05-15T10:00:00.000'), endTime: NOW },
      { mobileUniqueId: 'other', contactId: 8 },
    );

    expect(keys(ClockTimeRepository.getOpenClockTimeRecordsByContactId(7))).toEqual([
      'late',
      'early',
    ]);
  });

  it("lists all of a member's records by the clock-in as made, not as changed", () => {
    // The second record was moved to 05:00 but made at 09:00. Sorted by startTime it would come
    // after the first one, which starts at 07:00; sorted by exactStartTime it comes first.
    seed(
      { mobileUniqueId: 'first', exactStartTime: wall('2024-05-15T06:00:00.000') },
      {
        mobileUniqueId: 'second',
        startTime: wall('2024-05-15T05:00:00.000'),
        exactStartTime: wall('2024-05-15T09:00:00.000'),
      },
      { mobileUniqueId: 'someone-else', contactId: 8 },
    );

    const records = ClockTimeRepository.getClockTimeRecordForUser(7);

    expect(keys(records)).toEqual(['second', 'first']);
    expect(records?.[0]).toHaveProperty('exactStartTime', wall('2024-05-15T09:00:00.000'));
  });

  // The rows step over both midnights by one millisecond. Both limits are included, so exactly
  // 00:00 on 16 May still counts and 00:00:00.001 does not; the last row has a good time but the
  // wrong member.
  it.each`
    startTime                    | contactId | counts
    ${'2024-05-14T23:59:59.999'} | ${7}      | ${false}
    ${'2024-05-15T00:00:00.000'} | ${7}      | ${true}
    ${'2024-05-15T12:00:00.000'} | ${7}      | ${true}
    ${'2024-05-16T00:00:00.000'} | ${7}      | ${true}
    ${'2024-05-16T00:00:00.001'} | ${7}      | ${false}
    ${'2024-05-15T12:00:00.000'} | ${8}      | ${false}
  `(
    'counts a clock-in at $startTime of member $contactId as today: $counts',
    ({ startTime, contactId, counts }) => {
      // Only the seeded member varies. The query below always asks for member 7.
      seed({ contactId, startTime: wall(startTime) });

      expect(ClockTimeRepository.getClockedInToday(ZONE, 7)).toBe(counts);
    },
  );

  it('finds the earliest clock-in of any member from the given minutes before on', () => {
    // Noon less 30 minutes is 11:30: the crew record lies exactly on the limit and the first
    // record one millisecond before it. The later record is seeded ahead of the crew one, so the
    // answer depends on sorting and not on insertion order.
    seed(
      { mobileUniqueId: 'too-early', startTime: wall('2024-05-15T11:29:59.999') },
      { mobileUniqueId: 'later', contactId: 7, startTime: wall('2024-05-15T11:45:00.000') },
      { mobileUniqueId: 'crew', contactId: 8, startTime: wall('2024-05-15T11:30:00.000') },
    );
    const time = TolvanDate.fromOffsetDate(wall('2024-05-15T12:00:00.000'));

    const found = ClockTimeRepository.getFirstClockInTimeInRange(30, time);

    expect(found?.toOffsetDate()).toEqual(wall('2024-05-15T11:30:00.000'));
    // Checked before the second query, which would add a debug entry of its own.
    expect(log).toEqual([
      {
        level: LogLevel.Debug,
        message: 'Found Start Time',
        payload: { obj: expect.objectContaining({ mobileUniqueId: 'crew' }) },
      },
    ]);
    // With 29 minutes the limit moves to 11:31, the crew record falls out and the next start,
    // 11:45, is found.
    expect(ClockTimeRepository.getFirstClockInTimeInRange(29, time)?.toOffsetDate()).toEqual(
      wall('2024-05-15T11:45:00.000'),
    );
  });

  it('finds the earliest clock-out of any member from the given minutes before on', () => {
    // The open record has no end and must not be taken for the earliest one.
    seed(
      { mobileUniqueId: 'open' },
      { mobileUniqueId: 'before', endTime: wall('2024-05-15T11:00:00.000') },
      { mobileUniqueId: 'crew', contactId: 8, endTime: wall('2024-05-15T11:50:00.000') },
    );
    const time = TolvanDate.fromOffsetDate(wall('2024-05-15T12:00:00.000'));

    expect(ClockTimeRepository.getFirstClockOutTimeInRange(10, time)?.toOffsetDate()).toEqual(
      wall('2024-05-15T11:50:00.000'),
    );
    expect(log.map((entry) => entry.message)).toEqual(['Found End Time']);
    // Noon less 9 minutes is 11:51, just past the only candidate at 11:50. An empty range gives
    // undefined, without an error entry.
    expect(ClockTimeRepository.getFirstClockOutTimeInRange(9, time)).toBeUndefined();
  });

  it('returns the open records of the listed members that began before today', () => {
    // Each record but the first fails a single condition: one starts exactly at today's midnight,
    // one is closed, and one belongs to a member outside the list.
    seed(
      { mobileUniqueId: 'late-yesterday', startTime: wall('2024-05-14T23:30:00.000') },
      { mobileUniqueId: 'midnight', startTime: wall('2024-05-15T00:00:00.000') },
      {
        mobileUniqueId: 'closed',
        startTime: wall('2024-05-14T08:00:00.000'),
        endTime: wall('2024-05-14T16:00:00.000'),
      },
      { mobileUniqueId: 'not-listed', contactId: 9, startTime: wall('2024-05-14T08:00:00.000') },
    );

    expect(ClockTimeRepository.getOvernightRecords(ZONE, [7, 8])).toEqual([
      {
        startTime: '2024-05-14T23:30:00.000Z',
        endTime: undefined,
        contactId: 7,
        mobileUniqueId: 'late-yesterday',
        fullName: undefined,
        clockOutType: undefined,
      },
    ]);
    // No listed members means no records, although an overnight one is stored.
    expect(ClockTimeRepository.getOvernightRecords(ZONE, [])).toEqual([]);
  });

  it('finds one record by its key as a full copy', () => {
    seed({ mobileUniqueId: 'a' });

    expect(ClockTimeRepository.getRecordByMobileUniqueId('a')).toEqual(stored()[0]);
    // An unknown key is an ordinary answer here and gives undefined.
    expect(ClockTimeRepository.getRecordByMobileUniqueId('b')).toBeUndefined();
  });
});

describe('deleteClockTimeRecordsForUser', () => {
  it("deletes the member's records inside the caller's transaction", () => {
    seed({ mobileUniqueId: 'a' }, { mobileUniqueId: 'b', contactId: 8 }, { mobileUniqueId: 'c' });

    // Without a surrounding transaction the delete throws, and the method lets the error through
    // to its caller. The member needs stored records for this, since with none nothing is deleted.
    expect(() => ClockTimeRepository.deleteClockTimeRecordsForUser(7)).toThrow();
    LocalDatabase.write(() => ClockTimeRepository.deleteClockTimeRecordsForUser(7));

    expect(keys(stored())).toEqual(['b']);
  });
});

describe('plain copies and listeners', () => {
  it('hands out detached copies with ISO texts and without the exact start', () => {
    seed({
      mobileUniqueId: 'a',
      endTime: wall('2024-05-15T16:00:00.000'),
      fullName: 'Ana Ruiz',
      clockOutType: ClockOutType.END_OF_DAY,
    });

    // The live query result is passed in directly, as a change listener would do with the
    // collection it receives.
    const [copy] = ClockTimeRepository.convertClockTimeRecord(
      LocalDatabase.objects<ClockTime>(ClockTimeSchema),
    );

    // The strict comparison also rejects keys whose value is undefined, so exactStartTime must be
    // missing altogether.
    expect(copy).toStrictEqual({
      startTime: '2024-05-15T07:00:00.000Z',
      endTime: '2024-05-15T16:00:00.000Z',
      contactId: 7,
      mobileUniqueId: 'a',
      fullName: 'Ana Ruiz',
      clockOutType: 'end-of-day',
    });
  });

  it('calls the listener after each commit until its own unsubscribe', () => {
    const listener = jest.fn();
    const other = jest.fn();
    const unsubscribe = ClockTimeRepository.onClockTimeRecordsChange(listener);
    // The same function is registered twice on purpose, to show that each registration stands for
    // itself.
    ClockTimeRepository.onClockTimeRecordsChange(listener);
    ClockTimeRepository.onClockTimeRecordsChange(other);
    LocalDatabase.flushNotifications();
    listener.mockClear();

    const created = ClockTimeRepository.createClockTimeRecord(7, NOW, NOW);
    LocalDatabase.flushNotifications();
    // One commit, two registrations, hence two calls. The first delivery was cleared above.
    expect(listener).toHaveBeenCalledTimes(2);
    expect(ClockTimeRepository.convertClockTimeRecord(listener.mock.calls[0][0])).toEqual([
      expect.objectContaining({ mobileUniqueId: created?.mobileUniqueId }),
    ]);

    // The returned function gives nothing back, so it can serve directly as a cleanup callback.
    expect(unsubscribe()).toBeUndefined();
    listener.mockClear();
    ClockTimeRepository.updateClockTimeRecord(created!.mobileUniqueId, NOW);
    LocalDatabase.flushNotifications();
    // Only the first registration is gone; the second one of the same function still fires.
    expect(listener).toHaveBeenCalledTimes(1);
    // Never cleared, so it counts the first delivery, the create and the update: three calls.
    expect(other).toHaveBeenCalledTimes(3);
  });
});

describe('failures', () => {
  const time = TolvanDate.fromOffsetDate(NOW);

  // Each row holds the method's name, a call, and the level, text and answer expected. The calls
  // are wrapped in functions because they must run only after the database has been closed.
  it.each<[string, () => unknown, LogLevel, string, unknown]>([
    [
      'getOpenClockTimeRecordsByContactId',
      () => ClockTimeRepository.getOpenClockTimeRecordsByContactId(7),
      LogLevel.Critical,
      clockTimeLogTexts.filter,
      undefined,
    ],
    [
      'getClockTimeRecordForUser',
      () => ClockTimeRepository.getClockTimeRecordForUser(7),
      LogLevel.Critical,
      "Can't filter clockTime records",
      undefined,
    ],
    [
      'getFirstClockInTimeInRange',
      () => ClockTimeRepository.getFirstClockInTimeInRange(5, time),
      LogLevel.Critical,
      'Failed to get first clock in',
      undefined,
    ],
    [
      'getFirstClockOutTimeInRange',
      () => ClockTimeRepository.getFirstClockOutTimeInRange(5, time),
      LogLevel.Critical,
      'Failed to get first clock out',
      undefined,
    ],
    [
      'getOvernightRecords',
      () => ClockTimeRepository.getOvernightRecords(ZONE, [7]),
      LogLevel.Critical,
      'Failed to query overnight records',
      [],
    ],
    [
      'getRecordByMobileUniqueId',
      () => ClockTimeRepository.getRecordByMobileUniqueId('a'),
      LogLevel.Warning,
      'Failed to get record with mobileUniqueId',
      undefined,
    ],
    [
      'getClockTimeRecordsToUpdate',
      () => ClockTimeRepository.getClockTimeRecordsToUpdate(ZONE),
      LogLevel.Critical,
      "Can't get clockTime records",
      undefined,
    ],
    [
      'updateClockTimeRecord',
      () => ClockTimeRepository.updateClockTimeRecord('a', NOW),
      LogLevel.Critical,
      "Can't update clocktime record ",
      undefined,
    ],
  ])(
    '%s logs its text with the error and returns its empty answer',
    (_name, run, level, message, answer) => {
      // With the database closed, the first access inside each method throws, which leads every
      // row into its catch block.
      LocalDatabase.close();

      expect(run()).toEqual(answer);
      // Exactly one entry with the error attached: a failure is neither swallowed nor reported
      // twice.
      expect(log).toEqual([{ level, message, payload: { obj: expect.any(Error) } }]);
    },
  );
});
