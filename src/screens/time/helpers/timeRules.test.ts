/*
 * Checks the clock-in and clock-out rules: the early-return warning, the break prompts, the
 * facial-recognition flags, the end of a shift, and the sorting and filtering of records. Rules
 * that read the store get a state built by replaying real actions through stateAfter, while
 * isShiftEnded reads the repository, which is mocked. The clock is frozen at NOW, so expected
 * values are worked out against 13:00 in the company zone. Record times carry that zone's wall
 * clock in their UTC fields despite the trailing Z.
 */
import {
  ClockTimeRepository,
  type ClockTimeRecord,
} from '../../../database/repositories/ClockTimeRepository';
import type { ClockTime } from '../../../database/schemas/ClockTimeSchema';
import type { BranchRecord } from '../../../database/repositories/UserRepository';
import {
  activeClockInOutChanged,
  clockTimeRecordsChanged,
} from '../../../features/timeTracking/timeTrackingSlice';
import { profile, withSettings } from '../../../features/user/testing/userFixtures';
import { authenticated, userDataChanged } from '../../../features/user/userSlice';
import { CaliforniaTimePrompts } from '../../../features/user/userTypes';
import { stateAfter } from '../../../state/testing/rootState';
import { TolvanDate } from '../../../utils/dates/TolvanDate';
import {
  calcWarnOnEarlyLunchClockIn,
  checkClockoutFacialRecStatus,
  checkFacialRecStatus,
  isShiftEnded,
  recordsStartedToday,
  shouldEnableBreakTimePrompt,
  sortCrewByName,
} from './timeRules';

const ME = 340;
// Kolkata is 11.5 hours ahead of the device's Chicago in March: the company's day differs.
const ZONE = 'Asia/Kolkata';
// 13:00 on 8 March 2024 in Kolkata.
const NOW = new Date('2024-03-08T07:30:00.000Z');

/**
 * Returns two actions for the caller to spread into stateAfter: the sign-in that sets the contact
 * id, then the user data with the time zone, settings and branch. ZONE comes before the spread, so
 * a case could replace it.
 */
const signedIn = (settings: Parameters<typeof withSettings>[0], branch?: Partial<BranchRecord>) => [
  authenticated({ userID: 9001, contactID: ME, token: 't' }),
  userDataChanged(
    profile({
      userInfo: withSettings({ TimeZone: ZONE, ...settings }),
      branch: branch as BranchRecord | undefined,
    }),
  ),
];

/**
 * The end time is company wall clock, so 12:30 here means 30 minutes before NOW. It also makes the
 * unique id, so two records in one list need different ends.
 */
const closed = (endTime: string, contactId = ME): ClockTimeRecord => ({
  startTime: '2024-03-08T07:00:00.000Z',
  endTime,
  contactId,
  mobileUniqueId: `m-${endTime}`,
});

// The rules ask for the present themselves, so the clock has to be frozen before each test runs.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
// Restoring the mocks also removes the repository spy set in the isShiftEnded cases, so it cannot
// reach later tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('calcWarnOnEarlyLunchClockIn', () => {
  // Ends are company wall clock; the present is 13:00 there.
  it.each([
    ['29 min 40 s ago rounds to 30: no warning', 30, '2024-03-08T12:30:20.000Z', false],
    ['29 min 20 s ago rounds to 29: warns', 30, '2024-03-08T12:30:40.000Z', true],
    ['a device-zone reading would be hours off', 30, '2024-03-08T01:30:00.000Z', false],
    ['0 minutes never warns', 0, '2024-03-08T12:59:00.000Z', false],
  ])('%s', (_name, minutes, endTime, expected) => {
    const state = stateAfter(
      ...signedIn({ WarnOnEarlyLunchClockin: minutes }),
      clockTimeRecordsChanged([closed(endTime)]),
    );
    // The rounded gap must be strictly below the limit to warn: 29 min 40 s becomes 30, and 30 <
    // 30 is false, while 29 min 20 s becomes 29 and warns. An end at 01:30 is 690 minutes back. A
    // limit of 0 returns false before any gap is computed.
    expect(calcWarnOnEarlyLunchClockIn(state)).toBe(expected);
  });

  it('takes the latest clock-out of the signed-in contact only', () => {
    // Contact 77 clocked out 10 minutes ago, which would warn if it were counted. The signed-in
    // contact's latest end is 11:00, 120 minutes ago, so the answer is false.
    const state = stateAfter(
      ...signedIn({ WarnOnEarlyLunchClockin: 30 }),
      clockTimeRecordsChanged([
        closed('2024-03-08T12:50:00.000Z', 77),
        closed('2024-03-08T11:00:00.000Z'),
        closed('2024-03-08T09:00:00.000Z'),
      ]),
    );
    expect(calcWarnOnEarlyLunchClockIn(state)).toBe(false);
  });

  it('gives false without records or without a signed-in user', () => {
    expect(
      calcWarnOnEarlyLunchClockIn(stateAfter(...signedIn({ WarnOnEarlyLunchClockin: 30 }))),
    ).toBe(false);
    expect(calcWarnOnEarlyLunchClockIn(stateAfter())).toBe(false);
  });
});

describe('shouldEnableBreakTimePrompt', () => {
  // Enabled and Disabled settle the matter against the opposite company flag; Use_System follows
  // the flag both ways.
  it.each([
    [CaliforniaTimePrompts.Enabled, false, true],
    [CaliforniaTimePrompts.Disabled, true, false],
    [CaliforniaTimePrompts.Use_System, false, false],
    [CaliforniaTimePrompts.Use_System, true, true],
    [undefined, true, true],
  ])('branch %s with company flag %s gives %s', (branchValue, companyFlag, expected) => {
    // With no branch value the profile has no branch at all, which also leaves the decision to the
    // company flag.
    const branch = branchValue ? { californiaTimePrompts: branchValue } : undefined;
    const state = stateAfter(...signedIn({ CaliforniaTimePrompts: companyFlag }, branch));
    expect(shouldEnableBreakTimePrompt(state)).toBe(expected);
  });

  it('gives false with nobody signed in', () => {
    expect(shouldEnableBreakTimePrompt(stateAfter())).toBe(false);
  });
});

describe('facial-recognition status', () => {
  it.each([
    [{ clockInFacialRecStatus: true }, true, false],
    [{ clockOutFacialRecStatus: true }, false, true],
    [{ clockInFacialRecStatus: false, clockOutFacialRecStatus: false }, false, false],
  ])('%o', (fields, clockIn, clockOut) => {
    // Both checks run on the same state, so a case also shows that one flag does not answer for
    // the other.
    const state = stateAfter(activeClockInOutChanged(fields));
    expect([checkFacialRecStatus(state), checkClockoutFacialRecStatus(state)]).toEqual([
      clockIn,
      clockOut,
    ]);
  });

  it('is false with no clock-in or clock-out in preparation', () => {
    expect(checkFacialRecStatus(stateAfter())).toBe(false);
    expect(checkClockoutFacialRecStatus(stateAfter())).toBe(false);
  });
});

describe('isShiftEnded', () => {
  // Only the fields the rule reads are filled in, hence the cast. Without changes the record has a
  // start and no end, which is an open shift.
  const record = (changes: Partial<ClockTime>) =>
    ({ startTime: new Date('2024-03-08T07:00:00.000Z'), ...changes }) as ClockTime;
  const end = new Date('2024-03-08T11:00:00.000Z');

  // The repository list is read at index 0 as the latest record. In the second case that one is
  // open, so the closed lunch behind it no longer counts and the shift is taken as ended.
  it.each<[string, ClockTime[] | undefined, boolean]>([
    ['latest closed as lunch', [record({ endTime: end, clockOutType: 'lunch' })], false],
    [
      'back from lunch: the latest is open',
      [record({}), record({ endTime: end, clockOutType: 'lunch' })],
      true,
    ],
    ['closed at end of day', [record({ endTime: end, clockOutType: 'end-of-day' })], true],
    ['closed without a type', [record({ endTime: end })], true],
    ['no records', [], true],
    ['the read failed', undefined, true],
  ])('%s', (_name, records, expected) => {
    jest.spyOn(ClockTimeRepository, 'getClockTimeRecordForUser').mockReturnValue(records);
    expect(isShiftEnded(ME)).toBe(expected);
  });
});

describe('sortCrewByName', () => {
  it('orders by name without regard to case', () => {
    const crew = [{ fullName: 'Beta' }, { fullName: 'alpha' }, { fullName: 'Carl' }];
    // By plain character codes the capitals would come first, as Beta, Carl, alpha; lower-casing
    // both names puts alpha ahead.
    expect(crew.sort(sortCrewByName).map((entry) => entry.fullName)).toEqual([
      'alpha',
      'Beta',
      'Carl',
    ]);
  });

  it('never reports equal names as equal', () => {
    // Lower-cased, the two names are equal, so neither is greater and the comparison gives -1 in
    // both directions.
    expect(sortCrewByName({ fullName: 'alpha' }, { fullName: 'Alpha' })).toBe(-1);
    expect(sortCrewByName({ fullName: 'Alpha' }, { fullName: 'alpha' })).toBe(-1);
  });
});

describe('recordsStartedToday', () => {
  const started = (startTime: string) => ({ startTime, contactId: ME, mobileUniqueId: startTime });

  it('keeps the records that began on the company day, not the device day', () => {
    // In Chicago it is still 7 March, 01:30; in Kolkata 8 March, 13:00.
    const records = [
      started('2024-03-08T00:10:00.000Z'),
      started('2024-03-07T23:50:00.000Z'),
      started('2024-03-07T01:00:00.000Z'),
    ];
    // The day is compared as the first ten characters of the ISO text. Only the first record
    // starts on 2024-03-08; the one at 23:50 misses it by ten minutes.
    expect(recordsStartedToday(records, TolvanDate.now(ZONE))).toEqual([records[0]]);
  });
});
