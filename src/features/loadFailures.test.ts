/*
 * Crosses three loads with six kinds of failure, which gives eighteen cases. Each case signs in,
 * runs its load once to fill what the device holds, then sets a fault on that load's operation and
 * runs it again. It compares the held data before and after, and checks the error's name and the
 * request journal.
 */
import { authoriseDevice, setUpSignInHarness } from './user/testing/signInHarness';

import type { Fault } from '../../mock-api/state';
import { LocalDatabase } from '../database/LocalDatabase';
import { UserRepository } from '../database/repositories/UserRepository';
import { ClockTimeSchema } from '../database/schemas/ClockTimeSchema';
import { fetchIssuesData } from './issues/issuesOperations';
import { fetchClockedTimeMembers } from './timeTracking/timeTrackingOperations';
import { loginWithPin } from './user/signInOperations';
import { fetchUserTimeLog } from './user/userRecordOperations';

// The loads the list screens refresh with, against the stand-in: a failure of any kind rejects
// the load, so no screen announces a refresh, and leaves what the device holds as it was.

const h = setUpSignInHarness();
const LEADER = 501;

/**
 * `operation` names the request to fault, `run` dispatches the load and `held` reads its result
 * back. Records are turned into text, so the earlier reading cannot change along with them.
 */
const loads = {
  issues: {
    operation: 'mobileActivitiesGetListGet',
    run: () => h.store.dispatch(fetchIssuesData()),
    held: () => UserRepository.getUserByContactID(LEADER)?.activities?.length,
  },
  'crew clock times': {
    operation: 'mobileClockTimesGetClockedInMembersGet',
    run: () => h.store.dispatch(fetchClockedTimeMembers()),
    held: () => JSON.stringify(LocalDatabase.objects(ClockTimeSchema).map((record) => record)),
  },
  'time log': {
    operation: 'mobileClockTimesGetTimeWorkedDetailsByDateGet',
    run: () => h.store.dispatch(fetchUserTimeLog({ rangeStart: new Date(), dayRange: 7 })),
    held: () => JSON.stringify(h.store.getState().user.userTimeLog),
  },
} as const;

/**
 * The third entry is the expected error name: an unusable answer, a failing status and a missing
 * answer are told apart.
 */
const failures: [string, Fault, string][] = [
  ['malformed JSON', { kind: 'badAnswer', shape: 'malformedJson' }, 'AnswerError'],
  ['an HTML page', { kind: 'badAnswer', shape: 'html' }, 'AnswerError'],
  ['an empty body', { kind: 'badAnswer', shape: 'empty' }, 'AnswerError'],
  ['a key of the wrong type', { kind: 'badAnswer', shape: 'wrongType' }, 'AnswerError'],
  ['a 500', { kind: 'fail', status: 500 }, 'ResponseError'],
  ['no answer', { kind: 'drop' }, 'FetchError'],
];

/**
 * `Object.keys` gives plain strings, so the cast restores the key type that `loads[load]` needs.
 */
const table = Object.keys(loads).flatMap((load) =>
  failures.map(([name, fault, error]) => [load as keyof typeof loads, name, fault, error] as const),
);

beforeEach(async () => {
  authoriseDevice();
  h.online(true);
  await h.store.dispatch(loginWithPin({ pin: '1234' }));
  await h.settled();
});

it.each(table)('the %s load fails on %s and keeps what is held', async (load, _, fault, error) => {
  const { operation, run, held } = loads[load];
  await run();
  const before = held();
  // Without this, two missing values would compare as equal and the case would prove nothing.
  expect(before).toBeDefined();
  // Set only after the first run, so that run can fill the data.
  h.fault(operation, fault);

  const outcome = await run();

  expect(outcome.meta.requestStatus).toBe('rejected');
  expect('error' in outcome && outcome.error).toMatchObject({ name: error });
  expect(held()).toEqual(before);
  // The last journal entry shows that the request was really made and met this fault.
  expect(h.journal(operation).at(-1)).toMatchObject({ fault: fault.kind });
});
