/*
 * Pins down how work ticket time records are created, looked up, updated, merged with server data
 * and observed. Each test seeds a new in-memory database, calls the repository and then checks the
 * stored records, the captured log entries, or both. Repository failures are expected to show up
 * as log entries and not as exceptions, so the log is part of the contract here. Listener tests
 * must flush notifications by hand before they count calls.
 */
import type { TolvanCloudMobileApiWorkTicketTimesWorkTicketTimeMobileResponse } from '../../api/models/TolvanCloudMobileApiWorkTicketTimesWorkTicketTimeMobileResponse';
import { MemoryBackend } from '../../platform/objectdb';
import { LogLevel } from '../../utils/Logger';
import { LocalDatabase } from '../LocalDatabase';
import { WorkTicketTimeSchema, type WorkTicketTime } from '../schemas/WorkTicketTimeSchema';
import { spyOnLog, type LogEntry } from '../testing/spyLogTarget';
import { emptyGuid } from './ClockTimeRepository';
import { WorkTicketTimeRepository, workTicketTimeLogTexts } from './WorkTicketTimeRepository';

/**
 * The appended Z makes the text parse as UTC, so expected times do not depend on the time zone of
 * the machine running the tests.
 */
const wall = (text: string) => new Date(`${text}Z`);
const START = wall('2024-05-15T08:00:00.000');
const END = wall('2024-05-15T10:30:00.000');

let log: LogEntry[];

/**
 * Writes records straight to the database, bypassing the repository. Without overrides a record is
 * open: it has a start, no end, and belongs to member 7, ticket 100 and visit 1000. The lookups
 * below use these same numbers.
 */
function seed(...records: Partial<WorkTicketTime>[]): void {
  LocalDatabase.write(() => {
    records.forEach((record, index) => {
      LocalDatabase.create<WorkTicketTime>(WorkTicketTimeSchema, {
        mobileUniqueId: `time-${index + 1}`,
        contactId: 7,
        workTicketId: 100,
        workTicketVisitId: 1000,
        routeId: 3,
        startTime: START,
        ...record,
      });
    });
  });
}

const stored = (): WorkTicketTime[] =>
  LocalDatabase.objects<WorkTicketTime>(WorkTicketTimeSchema).toJSON();
const storedOne = (key: string) => stored().find((record) => record.mobileUniqueId === key);

/**
 * Builds one server answer whose ticket 200 and member 9 differ from the seeded 100 and 7, so a
 * merge shows which side each value came from. An explicit undefined in values also replaces the
 * default, which is how a record without an id is made.
 */
function serverTime(
  values: Partial<TolvanCloudMobileApiWorkTicketTimesWorkTicketTimeMobileResponse>,
): TolvanCloudMobileApiWorkTicketTimesWorkTicketTimeMobileResponse {
  return {
    workTicketTimeId: 1,
    workTicketId: 200,
    contactId: 9,
    firstName: 'Bo',
    lastName: 'Lee',
    startTime: wall('2024-05-15T07:15:00.000'),
    mobileUniqueId: 'server-time',
    ...values,
  };
}

beforeEach(async () => {
  await LocalDatabase.open(new MemoryBackend());
  log = spyOnLog();
});

afterEach(() => {
  jest.restoreAllMocks();
  // The tests for failing readers close the database themselves, so closing again is conditional.
  if (LocalDatabase.isOpen) {
    LocalDatabase.close();
  }
});

describe('createWorkTicketTimeRecord', () => {
  it('stores the nine values and returns the full copy', () => {
    const created = WorkTicketTimeRepository.createWorkTicketTimeRecord(
      100,
      3,
      7,
      'new-time',
      1000,
      START,
      55,
      12,
      ['ticket-mobile-id'],
    );

    // Values that were not passed are stored as null, not left out, so the copy has all twelve
    // fields.
    expect(created).toEqual({
      mobileUniqueId: 'new-time',
      contactId: 7,
      workTicketId: 100,
      workTicketVisitId: 1000,
      routeId: 3,
      startTime: START,
      endTime: null,
      catalogItemId: 55,
      overridePayCodeId: 12,
      breakTime: null,
      hasBreakTime: null,
      workTicketMobileUniqueIds: ['ticket-mobile-id'],
    });
    expect(stored()).toEqual([created]);
  });

  it('makes a record without start, equipment or mobile ids for an early equipment choice', () => {
    // Only the ticket, route, member and key are given. The missing list of mobile ids becomes an
    // empty list, while the missing start and equipment become null.
    WorkTicketTimeRepository.createWorkTicketTimeRecord(100, 3, 7, 'equipment-only');

    expect(storedOne('equipment-only')).toMatchObject({
      startTime: null,
      catalogItemId: null,
      workTicketMobileUniqueIds: [],
    });
  });

  it('logs its text when the key is taken and stores nothing more', () => {
    seed({ mobileUniqueId: 'taken' });

    // The key is already used by the seeded record, so the create fails. The caller gets
    // undefined, and the single remaining record is the seeded one.
    expect(WorkTicketTimeRepository.createWorkTicketTimeRecord(1, 1, 1, 'taken')).toBeUndefined();
    expect(stored()).toHaveLength(1);
    expect(log).toEqual([
      {
        level: LogLevel.Critical,
        message: 'Unsuccessful startWork time create',
        payload: { obj: expect.any(Error) },
      },
    ]);
  });
});

describe('getWorkTicketTimeRecord', () => {
  it('finds the open record by the first mobile id before the work ticket id', () => {
    // Both records are open and share ticket 100 and visit 1000, and the wrong one is seeded
    // first. Only a lookup that tries the mobile id before the other ids returns 'by-mobile-id'.
    seed(
      { mobileUniqueId: 'same-ticket', workTicketMobileUniqueIds: [] },
      { mobileUniqueId: 'by-mobile-id', workTicketMobileUniqueIds: ['device-ticket', 'x'] },
    );

    expect(
      WorkTicketTimeRepository.getWorkTicketTimeRecord(7, 100, 1000, ['device-ticket'])
        ?.mobileUniqueId,
    ).toBe('by-mobile-id');
  });

  // A visit id that finds nothing ends the search: visit 2000 gives undefined although both
  // records have ticket 100. The ticket id is used only when the visit id is missing or 0, so 0
  // counts as no visit.
  it.each`
    case                                           | visitId      | mobileIds      | found
    ${'the visit id when no mobile id matches'}    | ${1000}      | ${['unknown']} | ${'visit-1000'}
    ${'nothing when no open record has the visit'} | ${2000}      | ${undefined}   | ${undefined}
    ${'the work ticket id without a visit id'}     | ${undefined} | ${undefined}   | ${'no-visit'}
    ${'the work ticket id with a visit id of 0'}   | ${0}         | ${[]}          | ${'no-visit'}
  `('takes $case', ({ visitId, mobileIds, found }) => {
    seed(
      { mobileUniqueId: 'no-visit', workTicketVisitId: null },
      { mobileUniqueId: 'visit-1000', workTicketVisitId: 1000 },
    );

    expect(
      WorkTicketTimeRepository.getWorkTicketTimeRecord(7, 100, visitId, mobileIds)?.mobileUniqueId,
    ).toBe(found);
  });

  it('never returns an ended record or one of another member', () => {
    // Both records match the ticket and the visit, so each is ruled out by one thing alone: the
    // first by its end time, the second by its member.
    seed({ mobileUniqueId: 'ended', endTime: END }, { mobileUniqueId: 'other', contactId: 8 });

    expect(WorkTicketTimeRepository.getWorkTicketTimeRecord(7, 100, 1000)).toBeUndefined();
  });

  it('returns a full copy with the times as dates', () => {
    seed({ mobileUniqueId: 'a', breakTime: 0.5, hasBreakTime: true });

    expect(WorkTicketTimeRepository.getWorkTicketTimeRecord(7, 100, 1000)).toEqual(stored()[0]);
  });
});

describe('getActiveWorkTimeRecordOfUser', () => {
  it("is the live list of the member's started records that have not ended", () => {
    seed(
      { mobileUniqueId: 'running' },
      { mobileUniqueId: 'not-started', startTime: null },
      { mobileUniqueId: 'ended', endTime: END },
      { mobileUniqueId: 'other', contactId: 8 },
    );

    const active = WorkTicketTimeRepository.getActiveWorkTimeRecordOfUser(7);
    expect(active?.map((record) => record.mobileUniqueId)).toEqual(['running']);

    // The list is not fetched again after this update. The same object drops from one record to
    // none, so callers holding it must expect its length to change.
    WorkTicketTimeRepository.updateWorkTicketTimeRecord('running', { endTime: END });
    expect(active).toHaveLength(0);
  });
});

describe('updateWorkTicketTimeRecord', () => {
  // Null, undefined and an override of 0 all mean "leave as it is", so this method cannot clear a
  // value. In the third row the stored pay code 4 survives the 0.
  it.each`
    case                             | values                                      | expected
    ${'only an end time'}            | ${{ endTime: END }}                         | ${{ startTime: START, endTime: END, overridePayCodeId: 4 }}
    ${'a new start and override'}    | ${{ startTime: END, overridePayCodeId: 9 }} | ${{ startTime: END, endTime: null, overridePayCodeId: 9 }}
    ${'an override of 0'}            | ${{ overridePayCodeId: 0 }}                 | ${{ startTime: START, endTime: null, overridePayCodeId: 4 }}
    ${'values that are all missing'} | ${{ startTime: null, endTime: undefined }}  | ${{ startTime: START, endTime: null, overridePayCodeId: 4 }}
  `('writes $case', ({ values, expected }) => {
    seed({ mobileUniqueId: 'a', overridePayCodeId: 4 });

    WorkTicketTimeRepository.updateWorkTicketTimeRecord('a', values);

    expect(storedOne('a')).toMatchObject(expected);
  });

  it('writes each value in a transaction of its own, keeping those before a failure', () => {
    seed({ mobileUniqueId: 'a', overridePayCodeId: 4 });
    const listener = jest.fn();
    WorkTicketTimeRepository.onWorkTicketTimeRecordsChange(listener);
    // Registering already leads to a first call. Flushing and clearing it here means the count
    // below covers only the update.
    LocalDatabase.flushNotifications();
    listener.mockClear();

    // The start is valid and the end is an invalid date. The start stays committed when the end is
    // refused, which shows that the two are not rolled back together.
    WorkTicketTimeRepository.updateWorkTicketTimeRecord('a', {
      startTime: END,
      endTime: new Date(Number.NaN),
    });
    LocalDatabase.flushNotifications();

    expect(storedOne('a')).toMatchObject({ startTime: END, endTime: null });
    expect(listener).toHaveBeenCalledTimes(1);
    expect(log).toEqual([
      expect.objectContaining({
        level: LogLevel.Critical,
        message: "Can't update workTicketTime record ",
      }),
    ]);
  });

  it('does nothing for an unknown record', () => {
    // An unknown key is not treated as an error: no record is created and nothing is logged.
    WorkTicketTimeRepository.updateWorkTicketTimeRecord('missing', { endTime: END });

    expect(stored()).toEqual([]);
    expect(log).toEqual([]);
  });
});

describe('updateWorkTicketCatalogItemId', () => {
  it('sets the equipment and the visit, absent values clearing them', () => {
    seed({ mobileUniqueId: 'a', catalogItemId: 5 });

    WorkTicketTimeRepository.updateWorkTicketCatalogItemId('a', 6, 2000);
    expect(storedOne('a')).toMatchObject({ catalogItemId: 6, workTicketVisitId: 2000 });
    // Unlike updateWorkTicketTimeRecord, a left-out argument here erases the stored value. A
    // caller that wants to change only the equipment must pass the current visit id again.
    WorkTicketTimeRepository.updateWorkTicketCatalogItemId('a');
    expect(storedOne('a')).toMatchObject({ catalogItemId: null, workTicketVisitId: null });
  });
});

describe('addLunchToWorkTicketTimeRecords', () => {
  it('gives the break to every open record of every member, equipment-only ones included', () => {
    // The four records differ in member, ticket, start and end, and only the end time matters: the
    // crew member on ticket 300 and the record without a start get the 0.75 as well.
    seed(
      { mobileUniqueId: 'running' },
      { mobileUniqueId: 'crew', contactId: 8, workTicketId: 300 },
      { mobileUniqueId: 'equipment-only', startTime: null },
      { mobileUniqueId: 'ended', endTime: END },
    );

    WorkTicketTimeRepository.addLunchToWorkTicketTimeRecords(0.75);

    expect(
      stored().map(({ mobileUniqueId, breakTime, hasBreakTime }) => [
        mobileUniqueId,
        breakTime,
        hasBreakTime,
      ]),
    ).toEqual([
      ['running', 0.75, true],
      ['crew', 0.75, true],
      ['equipment-only', 0.75, true],
      ['ended', null, null],
    ]);
  });

  it('logs its text when the break cannot be stored', () => {
    seed({ mobileUniqueId: 'running' });

    // NaN is refused by the store. The flag must then stay null too, so that no record claims a
    // break without having its length.
    WorkTicketTimeRepository.addLunchToWorkTicketTimeRecords(Number.NaN);

    expect(storedOne('running')?.hasBreakTime).toBeNull();
    expect(log).toEqual([
      expect.objectContaining({
        message: "Can't update lunch break time for workTicketTime record ",
      }),
    ]);
  });
});

describe('insertRemoteWorkTicketTimeRecords', () => {
  it('skips the empty GUID with one log entry and records without an id silently', () => {
    WorkTicketTimeRepository.insertRemoteWorkTicketTimeRecords(
      [
        serverTime({ mobileUniqueId: emptyGuid }),
        serverTime({ mobileUniqueId: undefined }),
        serverTime({ mobileUniqueId: '' }),
        serverTime({ mobileUniqueId: 'valid', endTime: null, workTicketMobileUniqueIds: ['m'] }),
      ],
      3,
    );

    // The route comes from the second argument, 3, because the record has no stored route yet.
    // Fields the answer lacks, such as the visit and the pay code, are stored as null.
    expect(stored()).toEqual([
      {
        mobileUniqueId: 'valid',
        contactId: 9,
        workTicketId: 200,
        workTicketVisitId: null,
        routeId: 3,
        startTime: wall('2024-05-15T07:15:00.000'),
        endTime: null,
        catalogItemId: null,
        overridePayCodeId: null,
        breakTime: null,
        hasBreakTime: null,
        workTicketMobileUniqueIds: ['m'],
      },
    ]);
    expect(log).toEqual([
      {
        level: LogLevel.Critical,
        message:
          "Can't add work ticket time record: mobileUniqueId is 00000000-0000-0000-0000-000000000000",
        payload: undefined,
      },
    ]);
  });

  it("takes the server's times and ids over a stored record, keeping its route and break", () => {
    seed({
      mobileUniqueId: 'server-time',
      routeId: 3,
      catalogItemId: 55,
      overridePayCodeId: 4,
      breakTime: 0.5,
      hasBreakTime: true,
      workTicketMobileUniqueIds: ['old'],
    });

    // The route argument 99 is ignored because the record exists and keeps its route 3. What the
    // answer leaves out is cleared, not kept: pay code 4 becomes null and the list with 'old'
    // becomes empty. Only the route and the two break fields survive from the stored record.
    WorkTicketTimeRepository.insertRemoteWorkTicketTimeRecords(
      [serverTime({ endTime: END, workTicketVisitId: 2000, catalogItemId: 56 })],
      99,
    );

    expect(stored()).toEqual([
      {
        mobileUniqueId: 'server-time',
        contactId: 9,
        workTicketId: 200,
        workTicketVisitId: 2000,
        routeId: 3,
        startTime: wall('2024-05-15T07:15:00.000'),
        endTime: END,
        catalogItemId: 56,
        overridePayCodeId: null,
        breakTime: 0.5,
        hasBreakTime: true,
        workTicketMobileUniqueIds: [],
      },
    ]);
  });

  it('stores none of the answer when one record is refused', () => {
    // The contact id 1.5 is refused, and the valid record before it disappears as well. The whole
    // answer is therefore one transaction, in contrast to the separate writes of
    // updateWorkTicketTimeRecord.
    WorkTicketTimeRepository.insertRemoteWorkTicketTimeRecords(
      [
        serverTime({ mobileUniqueId: 'good' }),
        serverTime({ mobileUniqueId: 'bad', contactId: 1.5 }),
      ],
      3,
    );

    expect(stored()).toEqual([]);
    expect(log).toEqual([
      expect.objectContaining({ message: workTicketTimeLogTexts.insertRemote }),
    ]);
    expect(workTicketTimeLogTexts.insertRemote).toBe(
      "Can't insert remote work ticket time record ",
    );
  });
});

describe('plain copies and listeners', () => {
  it('hands out ISO times without the break fields', () => {
    seed({ mobileUniqueId: 'a', endTime: END, breakTime: 0.5, hasBreakTime: true });

    const [copy] = WorkTicketTimeRepository.convertWorkTicketTimeRecord(
      LocalDatabase.objects<WorkTicketTime>(WorkTicketTimeSchema),
    );

    // The strict comparison tells a key holding undefined from an absent key. Stored nulls for
    // equipment and pay code must come out as undefined, while the break fields must not be there
    // at all.
    expect(copy).toStrictEqual({
      endTime: '2024-05-15T10:30:00.000Z',
      startTime: '2024-05-15T08:00:00.000Z',
      contactId: 7,
      workTicketId: 100,
      workTicketVisitId: 1000,
      routeId: 3,
      mobileUniqueId: 'a',
      catalogItemId: undefined,
      overridePayCodeId: undefined,
      workTicketMobileUniqueIds: [],
    });
  });

  it('calls the listener after each commit until its unsubscribe', () => {
    const listener = jest.fn();
    const unsubscribe = WorkTicketTimeRepository.onWorkTicketTimeRecordsChange(listener);
    LocalDatabase.flushNotifications();
    expect(listener).toHaveBeenCalledTimes(1);

    WorkTicketTimeRepository.createWorkTicketTimeRecord(100, 3, 7, 'a', 1000, START);
    LocalDatabase.flushNotifications();
    // Call 0 is the one made after registering, so the create is found in call 1. Its first
    // argument is the record collection, which can be passed straight to the converter.
    expect(WorkTicketTimeRepository.convertWorkTicketTimeRecord(listener.mock.calls[1][0])).toEqual(
      [expect.objectContaining({ mobileUniqueId: 'a' })],
    );

    unsubscribe();
    // This change is committed after the unsubscribe, so the count has to stay at 2 even though
    // the notifications are flushed.
    WorkTicketTimeRepository.updateWorkTicketTimeRecord('a', { endTime: END });
    LocalDatabase.flushNotifications();
    expect(listener).toHaveBeenCalledTimes(2);
  });
});

describe('failures of the readers', () => {
  // Each row wraps its call in a function so that it runs only after the database has been closed.
  it.each<[string, () => unknown, string]>([
    [
      'getWorkTicketTimeRecord',
      () => WorkTicketTimeRepository.getWorkTicketTimeRecord(7, 100),
      "Can't filter workTicketTime records",
    ],
    [
      'getActiveWorkTimeRecordOfUser',
      () => WorkTicketTimeRepository.getActiveWorkTimeRecordOfUser(7),
      "Can't filter active workTime records for user",
    ],
    [
      'updateWorkTicketCatalogItemId',
      () => WorkTicketTimeRepository.updateWorkTicketCatalogItemId('a', 1),
      "Can't update catalogItemId for workTicketTime record",
    ],
  ])('%s logs its text with the error and returns nothing', (_name, run, message) => {
    // With the database closed, the access inside each method throws. The method has to catch
    // that, log its own text with the error as payload and return undefined, so callers cannot
    // tell a failure from an empty result without the log.
    LocalDatabase.close();

    expect(run()).toBeUndefined();
    expect(log).toEqual([
      { level: LogLevel.Critical, message, payload: { obj: expect.any(Error) } },
    ]);
  });
});
