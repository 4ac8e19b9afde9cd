/** @jest-environment <rootDir>/jest.nodeEnvironment.js */
import { startMockServer, type RunningMockServer } from '../../mock-api/server';
import type { JournalEntry } from '../../mock-api/state';
import type * as ApiStoreModule from '../api/apiStore';
import { endpointTable } from '../api/endpointTable';
import { nodeFetch, useNodeFetch } from '../api/testing/nodeFetch';
import { LocalDatabase } from '../database/LocalDatabase';
import { QueueItemType } from '../database/repositories/QueueItemType';
import { QueueRepository } from '../database/repositories/QueueRepository';
import { QueueState, type Queue } from '../database/schemas/QueueSchema';
import { spyOnLog, type LogEntry } from '../database/testing/spyLogTarget';
import { MemoryBackend } from '../platform/objectdb';
import { LogLevel } from '../utils/Logger';
import type * as ItemsModule from './testing/sampleItems';
import type * as RunnerModule from './queueRunner';
import type * as SchedulerModule from './QueueScheduler';
import { createManualClock } from './testing/manualClock';
import * as requests from './testing/sampleRequests';
import { fakeDateOnly } from '../utils/testing/fakeDateOnly';
import * as fc from 'fast-check';

// The runner against the local API stand-in over loopback. The client reads its base address
// when it is first loaded, so everything that reaches it is loaded once the stand-in listens.

let server: RunningMockServer;
/**
 * These three are filled by require in beforeAll. The matching imports at the top bring in types
 * alone, which are gone at run time, so they don't load the modules early.
 */
let runnerModule: typeof RunnerModule;
let scheduler: typeof SchedulerModule;
let items: typeof ItemsModule;
/**
 * The runner asks for token and online through closures, so a test can change either in the middle
 * of a run and the next check sees the new value.
 */
let token: string | undefined;
let online: boolean;
let log: LogEntry[];
let restoreFetch: () => void;

const TOKEN = 'queue-runner-test-token';

beforeAll(async () => {
  server = await startMockServer();
  restoreFetch = useNodeFetch();
  // This has to be set before the first require below. An import statement would be run ahead of
  // this line, and the client would read its address too early.
  process.env.EXPO_PUBLIC_API_BASE_URL = server.url;
  const apiStore: typeof ApiStoreModule = require('../api/apiStore');
  apiStore.bindApiStore({ getToken: () => token, onServerError: () => {} });
  runnerModule = require('./queueRunner');
  scheduler = require('./QueueScheduler');
  items = require('./testing/sampleItems');
});

afterAll(async () => {
  restoreFetch();
  delete process.env.EXPO_PUBLIC_API_BASE_URL;
  await server.close();
});

// Faults and journal entries live on the server, which is shared by the tests, so it is reset
// before each one. The token is registered after the reset and therefore holds whatever the reset
// does with tokens.
beforeEach(async () => {
  await control('POST', 'reset');
  server.state.accessTokens.set(TOKEN, 501);
  token = TOKEN;
  online = true;
  await LocalDatabase.open(new MemoryBackend());
  log = spyOnLog();
});

afterEach(() => {
  // Some tests put Date under their own control; this gives the real one back even when such a
  // test fails halfway.
  jest.useRealTimers();
  LocalDatabase.close();
});

async function control(method: string, path: string, body?: object): Promise<void> {
  const response = await fetch(`${server.url}/__test/${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body && JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`control ${path}: ${response.status}`);
}

/**
 * Arms a fault for the next calls of one operation, a single call unless told otherwise, after
 * which calls go through again. Faults armed one after another for the same operation are used up
 * in that order.
 */
function fault(operation: string, fault: object, times = 1) {
  return control('POST', 'faults', { operation, times, ...fault });
}

/**
 * Builds a runner that looks at token and online at the moment it asks. Tests that don't pass a
 * clock leave the runner to its own default; those about timeouts pass a manual one.
 */
function runner(clock?: RunnerModule.RunnerClock) {
  return runnerModule.createQueueRunner({
    hasToken: () => Boolean(token),
    isOnline: () => online,
    clock,
  });
}

/**
 * Read from the server's state at each call, so a loop that waits on the journal sees entries as
 * they arrive.
 */
function journal(): JournalEntry[] {
  return server.state.journal;
}

// The stand-in takes only GUIDs as request keys: each test names its keys, written as the hex of
// the name in GUID form, and reads the names back.
const keyOf = (name: string): string => {
  // For example "g1" is 6731 in hex and becomes 67310000-0000-0000-0000-000000000000. A name may
  // have at most 16 bytes: a longer one gives more than 32 digits, and the last group would grow
  // past its length.
  const hex = Buffer.from(name).toString('hex').padEnd(32, '0');
  return [
    hex.slice(0, 8),
    hex.slice(8, 12),
    hex.slice(12, 16),
    hex.slice(16, 20),
    hex.slice(20),
  ].join('-');
};
/**
 * Undoes keyOf by dropping the dashes, decoding the hex and cutting the zero bytes that came from
 * the padding. A missing key is passed through as it is.
 */
const nameOf = (key: string | undefined) =>
  key && Buffer.from(key.replace(/-/g, ''), 'hex').toString().replace(/\0+$/, '');

/**
 * The names of the requests in the order they reached the server, repeats included. A dead letter
 * has no RequestGUID in its body and would show up here as undefined.
 */
const sentGuids = () =>
  journal().map((entry) => nameOf((entry.body as { RequestGUID?: string }).RequestGUID));

/**
 * Writes the record straight to the repository, without an item class and without the scheduler's
 * merging. Two requests about the same thing therefore stay two records, and data that no class
 * would produce can be queued too.
 */
function add(type: string, data: object): string {
  QueueRepository.add({ type: type as QueueItemType, toString: () => JSON.stringify(data) });
  const queue = QueueRepository.getQueue();
  return queue[queue.length - 1]._id;
}

/**
 * Looks the record up in a plain copy of the queue. It gives undefined once the record is deleted,
 * which is how the tests see that a request was sent or given up.
 */
function stored(id: string): Queue | undefined {
  return QueueRepository.getQueue()
    .toJSON()
    .find((record) => record._id === id);
}

/**
 * The mobile ids are cleared so that the request is not tied to a parent and a dead letter has to
 * fall back on its request id. Extra fields come last and so override the defaults, request id
 * included.
 */
const crewSize = (requestGUID: string, fields: object = {}) => ({
  ...requests.crewSizeRequest,
  requestGUID: keyOf(requestGUID),
  mobileUniqueId: undefined,
  parentMobileUniqueId: undefined,
  ...fields,
});

/**
 * A clock-in without an end time. The merge tests add one later under the same mobileUniqueId,
 * which is what makes the two requests belong together.
 */
const clockIn = (requestGUID: string, mobileUniqueId: string) => ({
  ...requests.identity,
  requestGUID: keyOf(requestGUID),
  contactId: 501,
  mobileUniqueId,
  startTime: '2024-03-10T07:00:00.000Z',
  breakTime: 0,
});

/** Runs the periodic runs a backoff needs, until the queue is empty or `limit` runs are done. */
async function drain(queueRunner: RunnerModule.QueueRunner, limit = 200) {
  // The length is read again on each round, since a run may delete records. Reaching the limit
  // raises no error, so the caller has to check what is left in the queue.
  for (let run = 0; run < limit && QueueRepository.getQueue().length > 0; run++) {
    await queueRunner.run({ periodic: true });
  }
}

// The stand-in answers over loopback: on a loaded machine a round trip can take a while, so the
// wait gives up only just before the test's own timeout would.
async function until(condition: () => boolean) {
  const deadline = Date.now() + 4_000;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error('condition not met');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

describe('sending', () => {
  it('sends each kind with its one call, in the order of addition, and deletes it', async () => {
    for (const { make } of items.kindCases) QueueRepository.add(make());

    const result = await runner().run();

    // The number is written out rather than taken from the sample list, so a kind dropped from
    // that list fails here instead of going untested.
    expect(result).toEqual({ sent: 18, givenUp: 0 });
    expect(journal().map((entry) => [entry.path, entry.status])).toEqual(
      items.kindCases.map(({ path }) => [path, 200]),
    );
    expect(QueueRepository.getQueue()).toHaveLength(0);
  });

  it("holds a child back while its parent's creation fails, then sends it after the parent", async () => {
    add(QueueItemType.CreateWorkTicket, {
      ...requests.createTicketRequest,
      requestGUID: keyOf('create'),
      mobileUniqueId: 'T1',
      parentMobileUniqueId: undefined,
    });
    // With its own ticket ids cleared, the note refers to its ticket through the parent id T1, the
    // mobileUniqueId of the creation queued above.
    add(QueueItemType.AddVisitNotesRequest, {
      ...requests.visitNoteRequest,
      requestGUID: keyOf('child'),
      workTicketVisitID: undefined,
      workTicketID: undefined,
      parentMobileUniqueId: 'T1',
    });
    add(QueueItemType.UpdateCrewSize, crewSize('unrelated'));
    await fault('mobileWorkTicketsCreatePost', { kind: 'fail', status: 500 });
    const queueRunner = runner();

    // The 500 for the creation does not end the run: the child is passed over and the unrelated
    // request behind it still goes. The child has not reached the server at this point.
    await queueRunner.run();
    expect(sentGuids()).toEqual(['create', 'unrelated']);

    await drain(queueRunner);
    expect(sentGuids()).toEqual(['create', 'unrelated', 'create', 'child']);
    expect(journal().map((entry) => entry.status)).toEqual([500, 200, 200, 200]);
  });

  it('keeps later requests about the same ticket behind an earlier one that fails', async () => {
    add(QueueItemType.PartialOccurrenceRequest, {
      ...requests.partialOccurrenceRequest,
      requestGUID: keyOf('first'),
    });
    // Built from the same sample, so it concerns the same ticket as the first and differs in its
    // request id alone.
    add(QueueItemType.PartialOccurrenceRequest, {
      ...requests.partialOccurrenceRequest,
      requestGUID: keyOf('second'),
    });
    await fault('mobileWorkTicketsSavePartialOccurrencePut', { kind: 'fail', status: 500 });

    await drain(runner());

    // One call was faulted, so the first request needs two attempts. Had the second been let past
    // it, the order would read first, second, first.
    expect(sentGuids()).toEqual(['first', 'first', 'second']);
  });
});

describe('failures', () => {
  it('backs a 500 off, retries it and sends it unchanged', async () => {
    const id = add(QueueItemType.UpdateCrewSize, crewSize('g1'));
    // Two faults, so the third attempt is the one that succeeds.
    await fault('mobileContactsUpdateCrewSizePatch', { kind: 'fail', status: 500 }, 2);
    const queueRunner = runner();

    // The first failure sets the skip count to 2. The plain run below neither sends the record nor
    // lowers that count; two periodic runs take it from 2 to 0, and the periodic run after them
    // sends again. That second failure doubles the skip count to 4.
    await queueRunner.run({ periodic: true });
    expect(stored(id)).toMatchObject({ status: 'failed', failedCount: 1, skipCount: 2 });

    // Only periodic runs wait the backoff out.
    await queueRunner.run();
    await queueRunner.run({ periodic: true });
    await queueRunner.run({ periodic: true });
    expect(journal()).toHaveLength(1);
    await queueRunner.run({ periodic: true });
    expect(stored(id)).toMatchObject({ status: 'failed', failedCount: 2, skipCount: 4 });

    await drain(queueRunner);
    expect(journal().map((entry) => entry.status)).toEqual([500, 500, 200]);
    // The resend must carry the same body, request id included, because the server recognises a
    // repeated request by that id.
    expect(journal()[2].body).toEqual(journal()[0].body);
    expect(stored(id)).toBeUndefined();
  });

  it.each([
    [400, true],
    [404, true],
    [409, true],
    [422, true],
    [500, true],
    [401, false],
    [403, false],
    [408, false],
    [429, false],
    [502, false],
    [503, false],
    [504, false],
  ])('counts a %i toward giving up: %s', async (status, counted) => {
    const id = add(QueueItemType.UpdateCrewSize, crewSize('g1'));
    add(QueueItemType.UpdateCrewSize, crewSize('g2', { contactId: 502 }));
    // One call is faulted, so if the run goes on past g1, then g2 gets a normal answer and sent is
    // 1. If the run stops at g1, sent is 0. The second request names another contact to keep the
    // two apart.
    await fault('mobileContactsUpdateCrewSizePatch', { kind: 'fail', status });

    const result = await runner().run();

    expect(stored(id)).toMatchObject({ status: 'failed', failedCount: counted ? 1 : 0 });
    // A server out of reach or a token refused ends the run; a refusal of one record does not.
    expect(result.sent).toBe(counted ? 1 : 0);
  });

  it('counts nothing for a send that gets no answer and stops the run', async () => {
    const id = add(QueueItemType.UpdateCrewSize, crewSize('g1'));
    add(QueueItemType.UpdateCrewSize, crewSize('g2', { contactId: 502 }));
    await fault('mobileContactsUpdateCrewSizePatch', { kind: 'drop' });

    const result = await runner().run();

    expect(result.stoppedBy).toBe('noAnswer');
    // With both counters at 0 the record has no backoff to sit out, so the next run may send it at
    // once. The single journal entry shows that g2 was not tried over the dead connection.
    expect(stored(id)).toMatchObject({ status: 'failed', failedCount: 0, skipCount: 0 });
    expect(journal()).toHaveLength(1);
  });

  it('sends again after a lost answer, and the server applies the change once', async () => {
    const id = add(QueueItemType.CreateNewIssueRequest, {
      ...requests.newIssueRequest,
      requestGUID: keyOf('lost-answer'),
    });
    // The stored text is kept for comparison, as a failed send may change the record's status but
    // not the request it holds.
    const text = stored(id)!.data;
    // The server takes the issue in, then the connection breaks before its answer arrives.
    await fault('mobileActivitiesAddNewIssuePost', { kind: 'lose' });
    const queueRunner = runner();

    expect((await queueRunner.run()).stoppedBy).toBe('noAnswer');
    expect(stored(id)).toMatchObject({ status: 'failed', failedCount: 0, data: text });
    // A plain run is enough for the resend, because the lost answer left no backoff behind.
    await queueRunner.run();

    const [lost, resent] = journal();
    expect(journal()).toHaveLength(2);
    expect(lost).toMatchObject({ requestGUID: keyOf('lost-answer'), status: 0, fault: 'lose' });
    // replayOf points to the first entry: the server knew the request id and answered from what it
    // had already done. Status 0 on the first entry stands for an answer that did not get through.
    expect(resent).toMatchObject({
      requestGUID: keyOf('lost-answer'),
      status: 200,
      replayOf: lost.seq,
    });
    expect(resent.body).toEqual(lost.body);
    // Counts the issues themselves and not just the answers, since a second issue with the same
    // subject would mean that the resend was applied again.
    const issues = server.state.seed.issues.filter(
      (issue) => issue.Subject === requests.newIssueRequest.subject,
    );
    expect(issues).toHaveLength(1);
    expect(stored(id)).toBeUndefined();
  });

  it('gives a repeatedly refused request up to the dead letter, then deletes it', async () => {
    const id = add(QueueItemType.UpdateCrewSize, crewSize('g1'));
    const text = stored(id)!.data;
    // Far more faults than the runner has attempts, so the request cannot succeed before the
    // failure limit is reached.
    await fault('mobileContactsUpdateCrewSizePatch', { kind: 'fail', status: 400 }, 100);

    await drain(runner());

    const attempts = journal().filter((entry) => entry.path === '/mobile/Contacts/UpdateCrewSize');
    const letters = journal().filter((entry) => entry.path === '/mobile/DeadLetterQueues/Create');
    expect(attempts).toHaveLength(runnerModule.MAX_FAILURES);
    // The letter carries the stored text character for character. MobileUniqueId holds the request
    // id here because crewSize clears the mobile one.
    expect(letters.map((entry) => [entry.status, entry.body])).toEqual([
      [
        200,
        {
          Endpoint: '/mobile/Contacts/UpdateCrewSize',
          RequestObject: text,
          Error: '400 Bad Request',
          MobileUniqueId: keyOf('g1'),
        },
      ],
    ]);
    expect(QueueRepository.getQueue()).toHaveLength(0);
    expect(log).toContainEqual(
      expect.objectContaining({ level: LogLevel.Critical, message: 'Queue item given up: ' + id }),
    );
  });

  it.each([
    ['its mobile unique id', { mobileUniqueId: 'm1' }, () => 'm1'],
    ['its request id', {}, () => keyOf('g1')],
    ['its record id', { requestGUID: '' }, (id: string) => id],
  ])('names a given-up request in the dead letter by %s', async (_label, fields, expected) => {
    const id = add(QueueItemType.UpdateCrewSize, crewSize('g1', fields));
    // Puts the record at the failure limit without any sending. The run then goes straight to the
    // dead letter, which is why the journal holds that one entry and no crew size call.
    QueueRepository.updateCountersById(id, 0, runnerModule.MAX_FAILURES);

    await runner().run();

    expect(journal()).toEqual([
      expect.objectContaining({
        path: '/mobile/DeadLetterQueues/Create',
        body: expect.objectContaining({ MobileUniqueId: expected(id) }),
      }),
    ]);
  });

  it.each([
    ['an unknown type', 'UploadPhoto', '{"requestGUID":"g1"}', 'UploadPhoto'],
    ['a type in another letter case', 'clockinout', '{}', 'clockinout'],
    [
      'bad JSON',
      QueueItemType.ClockInOut,
      '{"startTime": "2024',
      '/mobile/ClockTimes/ClockInClockOut',
    ],
    [
      'a request the writer refuses',
      QueueItemType.ClockInOut,
      '{"startTime":"yesterday"}',
      '/mobile/ClockTimes/ClockInClockOut',
    ],
  ])('logs, dead-letters and removes a record with %s', async (_label, type, text, endpoint) => {
    // The text is stored raw, since the item classes could not produce these records.
    QueueRepository.add({ type: type as QueueItemType, toString: () => text });
    const id = QueueRepository.getQueue()[0]._id;

    await runner().run();

    // The request itself is not sent in any of these cases. For a known type the letter names the
    // path the request would have gone to; for an unknown one there is no path, so it names the
    // type as stored.
    expect(journal()).toEqual([
      expect.objectContaining({
        path: '/mobile/DeadLetterQueues/Create',
        body: expect.objectContaining({ Endpoint: endpoint, RequestObject: text }),
      }),
    ]);
    expect(QueueRepository.getQueue()).toHaveLength(0);
    expect(log.map((entry) => entry.message)).toContain("Can't rebuild queue item " + id);
    const letter = journal()[0].body as { MobileUniqueId: string };
    // Text that cannot be parsed yields no request id, so the record id is accepted as a name as
    // well.
    expect([id, 'g1']).toContain(letter.MobileUniqueId);
  });

  it('keeps a given-up record until its dead letter goes through', async () => {
    // A type the runner doesn't know can't succeed on a later try, so the record goes to the
    // failure limit in one step, without the usual round of attempts.
    const id = add('UploadPhoto', {});
    await fault('mobileDeadLetterQueuesCreatePost', { kind: 'drop' });
    const queueRunner = runner();

    await queueRunner.run();
    // The record stays at the limit after the dropped letter, so the next run tries the letter
    // again. Deleting it before the letter was answered would lose the request for good.
    expect(stored(id)).toMatchObject({ status: 'failed', failedCount: runnerModule.MAX_FAILURES });

    await queueRunner.run();
    expect(stored(id)).toBeUndefined();
    expect(journal().map((entry) => entry.status)).toEqual([0, 200]);
  });
});

describe('token and connectivity', () => {
  it.each([
    ['offline', () => (online = false), 'offline'],
    ['without a token', () => (token = undefined), 'noToken'],
  ])('sends and counts nothing %s', async (_label, cut, reason) => {
    const id = add(QueueItemType.UpdateCrewSize, crewSize('g1'));
    cut();

    // Both conditions are checked before the first send, so the record is left as it was: still
    // new, with no failure and no backoff to sit out once the connection or the token is back.
    expect(await runner().run()).toEqual({ sent: 0, givenUp: 0, stoppedBy: reason });
    expect(journal()).toEqual([]);
    expect(stored(id)).toMatchObject({ status: 'new', failedCount: 0, skipCount: 0 });
  });

  it('stops when the token goes during a run, after the send on its way', async () => {
    add(QueueItemType.UpdateCrewSize, crewSize('g1'));
    const second = add(QueueItemType.UpdateCrewSize, crewSize('g2', { contactId: 502 }));
    await fault('mobileContactsUpdateCrewSizePatch', { kind: 'delay', ms: 200 });

    const running = runner().run();
    // The entry is in the journal while the answer is still held back, so the token is taken away
    // with the first send under way.
    await until(() => journal().length === 1);
    token = undefined;

    // The token is looked at between sends. The first request still gets its answer and counts as
    // sent, while the second is not touched and stays new.
    expect(await running).toEqual({ sent: 1, givenUp: 0, stoppedBy: 'noToken' });
    expect(stored(second)).toMatchObject({ status: 'new', failedCount: 0 });
  });

  it('does not give up a record one failure short of the limit when the token is refused', async () => {
    const id = add(QueueItemType.UpdateCrewSize, crewSize('g1'));
    // One counted failure more would send the record to the dead letter. The token is revoked on
    // the server alone, so the runner still has one, sends, and is refused; the count must not
    // move and no dead letter may appear in the journal.
    QueueRepository.updateCountersById(id, 0, runnerModule.MAX_FAILURES - 1);
    await control('POST', 'revoke-tokens');

    expect((await runner().run()).stoppedBy).toBe('unauthorized');
    expect(stored(id)).toMatchObject({ failedCount: runnerModule.MAX_FAILURES - 1 });
    expect(journal().map((entry) => entry.path)).toEqual(['/mobile/Contacts/UpdateCrewSize']);
  });
});

describe('records in flight', () => {
  const NOW = Date.UTC(2024, 5, 3, 15, 0, 0);

  it('sends again a record left "processing" by an earlier start, once stale', async () => {
    fakeDateOnly(NOW);
    const id = add(QueueItemType.UpdateCrewSize, crewSize('g1'));
    QueueRepository.markProcessingItem({ _id: id });
    const queueRunner = runner();

    // One second short of the stale age the record still counts as being sent, so the run leaves
    // it alone. At exactly 120 seconds it is up for sending again, so the limit itself is
    // included.
    jest.setSystemTime(NOW + 119_000);
    await queueRunner.run();
    expect(journal()).toHaveLength(0);

    jest.setSystemTime(NOW + 120_000);
    await queueRunner.run();
    expect(sentGuids()).toEqual(['g1']);
    expect(stored(id)).toBeUndefined();
  });

  it('never sends a record again while its slow send is in flight', async () => {
    fakeDateOnly(NOW);
    const manual = createManualClock();
    const id = add(QueueItemType.UpdateCrewSize, crewSize('g1'));
    const realFetch = globalThis.fetch;
    // The empty function is a placeholder. The Promise below runs its callback at once and puts
    // the real resolver in, so release works by the time the test calls it.
    let release: () => void = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    // A send that does not hear its abort: it goes out only when the test lets it.
    const fetchSpy = jest.fn((input: string, init?: RequestInit) =>
      gate.then(() => nodeFetch()(input, { ...init, signal: undefined })),
    );
    // The client finds this replacement when it sends. The finally block puts the real fetch back,
    // or later tests would go through this gate too.
    globalThis.fetch = fetchSpy as unknown as typeof fetch;
    try {
      const queueRunner = runner(manual.clock);
      const first = queueRunner.run();
      await until(() => fetchSpy.mock.calls.length === 1);

      // The abort is not heard; past the grace the run moves on and the send stays in flight.
      manual.advance(runnerModule.SEND_TIMEOUT_MS + 5_000);
      expect((await first).stoppedBy).toBe('noAnswer');
      // The run is over, but the request may still reach the server, so its id stays in the
      // in-flight set.
      expect(queueRunner.inFlight.has(id)).toBe(true);

      // Ten minutes later the record is well past its stale age and the store offers it for
      // sending again, as the next check shows. The in-flight set is then the one thing that
      // prevents a second send.
      jest.setSystemTime(NOW + 10 * 60_000);
      expect(QueueRepository.getQueueToProcess().map((record) => record._id)).toEqual([id]);
      await queueRunner.run();
      expect(fetchSpy).toHaveBeenCalledTimes(1);

      // The late answer is still put to use: the send that was left behind deletes its record and
      // clears its id from the set, so no later run has to repeat it.
      release();
      await until(() => stored(id) === undefined);
      expect(sentGuids()).toEqual(['g1']);
      expect(queueRunner.inFlight.size).toBe(0);
    } finally {
      globalThis.fetch = realFetch;
    }
  });

  it('aborts a send well before the store would call it stale, counting nothing', async () => {
    const manual = createManualClock();
    const id = add(QueueItemType.UpdateCrewSize, crewSize('g1'));
    // The answer is held back longer than the test needs. The timeout comes from the manual clock,
    // so there is no real waiting for it.
    await fault('mobileContactsUpdateCrewSizePatch', { kind: 'delay', ms: 2_000 });
    const queueRunner = runner(manual.clock);

    const running = queueRunner.run();
    // The clock may move only once the request is on its way; moved earlier, it could pass before
    // the send had set its timeout.
    await until(() => journal().length === 1);
    manual.advance(runnerModule.SEND_TIMEOUT_MS);

    expect((await running).stoppedBy).toBe('noAnswer');
    expect(stored(id)).toMatchObject({ status: 'failed', failedCount: 0 });
    // This time the abort is heard, so the send ends with the run and leaves no id behind, unlike
    // in the test above.
    expect(queueRunner.inFlight.size).toBe(0);
  });
});

describe('merges while a run goes on', () => {
  // The scheduler is not started and its clock stands still, so no timed run comes in between and
  // the tests decide when the runner works.
  function clockScheduler() {
    const instance = scheduler.createQueueScheduler(createManualClock().clock);
    instance.setInputs({ token: TOKEN, isConnected: true, appState: 'active' });
    return instance;
  }

  const clockOut = (requestGUID: string) => {
    // Loaded here and not at the top, for the same reason as the runner: the item class must not
    // be loaded before the server address is set.
    const { ClockInOutQueueItem } = require('./items/ClockInOutQueueItem');
    return ClockInOutQueueItem.fromString(
      JSON.stringify({ ...clockIn(requestGUID, 'clock-1'), endTime: '2024-03-10T16:00:00.000Z' }),
    );
  };

  it('sends the change merged into a record that was waiting when the run began', async () => {
    const instance = clockScheduler();
    // The slow crew size send keeps the run busy while the clock-in behind it waits, which leaves
    // time to merge the clock-out into that waiting record.
    add(QueueItemType.UpdateCrewSize, crewSize('first'));
    add(QueueItemType.ClockInOut, clockIn('in', 'clock-1'));
    await fault('mobileContactsUpdateCrewSizePatch', { kind: 'delay', ms: 200 });

    const running = instance.runner.run();
    await until(() => journal().length === 1);
    instance.addToQueue(clockOut('out'));
    await running;

    // The second send carries the end time and the request id of the clock-out. A runner working
    // from a copy made at its start would have sent the clock-in as first queued, and the end time
    // would be lost when the record was deleted.
    expect(journal().map((entry) => entry.body)).toEqual([
      expect.objectContaining({ RequestGUID: keyOf('first') }),
      expect.objectContaining({ RequestGUID: keyOf('out'), EndTime: '2024-03-10T16:00:00.000Z' }),
    ]);
  });

  it('keeps a change apart from the record being sent and sends both', async () => {
    const instance = clockScheduler();
    add(QueueItemType.ClockInOut, clockIn('in', 'clock-1'));
    await fault('mobileClockTimesClockInClockOutPost', { kind: 'delay', ms: 200 });

    const running = instance.runner.run();
    await until(() => journal().length === 1);
    instance.addToQueue(clockOut('out'));
    // The record being sent is deleted once its answer arrives. A change merged into it now would
    // go with it and not reach the server, so it has to become a second record.
    expect(QueueRepository.getQueue()).toHaveLength(2);
    await running;
    // The test leaves open whether the first run still picks up the new record; this second run
    // makes sure that it has gone by the time of the checks.
    await instance.runner.run();

    expect(sentGuids()).toEqual(['in', 'out']);
    expect(QueueRepository.getQueue()).toHaveLength(0);
  });
});

describe('one drain at a time', () => {
  it('lets every trigger during a slow send join the drain: one send at a time, each once', async () => {
    const realFetch = globalThis.fetch;
    let sending = 0;
    let mostAtOnce = 0;
    globalThis.fetch = (async (...args: Parameters<typeof fetch>) => {
      // The counter goes up before the call and comes down in the finally block, failed calls
      // included, so mostAtOnce holds the highest number of requests that were open together.
      mostAtOnce = Math.max(mostAtOnce, ++sending);
      try {
        return await realFetch(...args);
      } finally {
        sending--;
      }
    }) as typeof fetch;
    try {
      await triggersDuringSlowSend();
    } finally {
      globalThis.fetch = realFetch;
    }

    expect(mostAtOnce).toBe(1);
    expect(sentGuids()).toEqual(['g1', 'g2']);
    expect(journal().map((entry) => entry.status)).toEqual([200, 200]);
  });

  async function triggersDuringSlowSend() {
    const manual = createManualClock();
    const instance = scheduler.createQueueScheduler(manual.clock);
    const online = { token: TOKEN, isConnected: true, appState: 'active' } as const;
    await fault('mobileContactsUpdateCrewSizePatch', { kind: 'delay', ms: 200 });
    instance.setInputs(online);
    instance.start();
    // Lets the runs caused by the start finish on an empty queue, so that the two records added
    // below meet an idle runner.
    await instance.runner.run();
    manual.advance(30_000);
    add(QueueItemType.UpdateCrewSize, crewSize('g1'));
    add(QueueItemType.UpdateCrewSize, crewSize('g2', { contactId: 502 }));

    // Back to the foreground starts a run; the rest come while its first send is on its way.
    instance.setInputs({ ...online, appState: 'background' });
    instance.setInputs(online);
    await until(() => journal().length === 1);
    // There is no await from here to the last trigger, so the drain waiting for its answer cannot
    // resume in between. It meets the final inputs, connected and with a token, and is not stopped
    // by the short gaps.
    instance.setInputs({ ...online, isConnected: false });
    instance.setInputs(online);
    instance.setInputs({ ...online, token: null });
    instance.setInputs(online);
    manual.advance(30_000);
    const manualRun = instance.processOnce({ onFinish: () => {} });
    const again = instance.runner.run();
    await Promise.all([manualRun, again]);
    // The queue is waited for as well as the two promises, because the other triggers start or
    // join runs that the test holds no promise for.
    await until(() => QueueRepository.getQueue().length === 0);
    instance.stop();
  }
});

describe('background runs asked for while one waits', () => {
  it.each([
    ['a periodic run joins a plain one', [{}, { periodic: true }]],
    ['a plain run joins a periodic one', [{ periodic: true }, {}]],
  ])('keep the periodic mark when %s, so a backoff still counts down', async (_, asked) => {
    const backedOff = add(QueueItemType.UpdateCrewSize, crewSize('backed-off'));
    await fault('mobileContactsUpdateCrewSizePatch', { kind: 'fail', status: 500 });
    const queueRunner = runner();
    await queueRunner.run({ periodic: true });
    // The one 500 leaves the record with two periodic runs to sit out. This is the number that the
    // end of the test compares with.
    expect(stored(backedOff)).toMatchObject({ failedCount: 1, skipCount: 2 });

    add(QueueItemType.UpdateCrewSize, crewSize('slow', { contactId: 502 }));
    await fault('mobileContactsUpdateCrewSizePatch', { kind: 'delay', ms: 200 });
    // A plain run, so it sends the slow request but does not lower the other record's skip count.
    const running = queueRunner.run();
    await until(() => journal().length === 2);
    // While the slow send goes on, the first run asked for waits and the second joins it.
    const joined = asked.map((options) => queueRunner.run(options));
    await Promise.all([running, ...joined]);

    // One periodic run was asked for in all, so the skip count goes from 2 to 1. It would still be
    // 2 if the joined run had taken on the options of the plain request alone.
    expect(stored(backedOff)).toMatchObject({ failedCount: 1, skipCount: 1 });
  });
});

describe('manual run', () => {
  it('calls onStart with a cancel, then onFinish when the run has ended', async () => {
    const instance = scheduler.createQueueScheduler(createManualClock().clock);
    instance.setInputs({ token: TOKEN, isConnected: true });
    add(QueueItemType.UpdateCrewSize, crewSize('g1'));
    const events: string[] = [];

    await instance.processOnce({
      onStart: (cancel) => events.push(typeof cancel),
      // The queue length is read inside the callback, so the event shows that the queue was
      // already empty when onFinish was called, not just when the test looked.
      onFinish: () => events.push(`finished with ${QueueRepository.getQueue().length} left`),
    });

    expect(events).toEqual(['function', 'finished with 0 left']);
  });

  it('stops a cancelled run before its next send and never calls onFinish', async () => {
    const instance = scheduler.createQueueScheduler(createManualClock().clock);
    instance.setInputs({ token: TOKEN, isConnected: true });
    add(QueueItemType.UpdateCrewSize, crewSize('g1'));
    add(QueueItemType.UpdateCrewSize, crewSize('g2', { contactId: 502 }));
    await fault('mobileContactsUpdateCrewSizePatch', { kind: 'delay', ms: 100 });
    const onFinish = jest.fn();

    // The cancel comes 20 ms after the start, while the first answer is held back for 100 ms. The
    // send under way is allowed to end, and the second request stays queued.
    await instance.processOnce({ onStart: (cancel) => setTimeout(cancel, 20), onFinish });

    expect(sentGuids()).toEqual(['g1']);
    expect(onFinish).not.toHaveBeenCalled();
    expect(QueueRepository.getQueue()).toHaveLength(1);
  });

  it('at logout without a token sends nothing, counts nothing and finishes', async () => {
    const instance = scheduler.createQueueScheduler(createManualClock().clock);
    instance.setInputs({ token: null, isConnected: true });
    const id = add(QueueItemType.UpdateCrewSize, crewSize('g1'));
    // One failure short of the limit, so a run that wrongly counted something would give the
    // record up and delete it.
    QueueRepository.updateCountersById(id, 0, runnerModule.MAX_FAILURES - 1);
    const onFinish = jest.fn();

    await instance.processOnce({ onFinish });

    // onFinish has to be called although nothing could be sent, or a logout waiting for it would
    // hang.
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(journal()).toEqual([]);
    // The count of 5 is the limit of 6 less one, exactly as set above. The run itself leaves the
    // status alone when there is no token.
    expect(stored(id)).toMatchObject({ status: QueueState.failed, failedCount: 5 });
  });
});

it('drains a queue of 1,000 records with exactly one request each', async () => {
  const guids: string[] = [];
  for (let n = 0; n < 1000; n++) {
    const guid = `g-${n}`;
    guids.push(guid);
    // Clock-ins and crew sizes take turns. Each clock-in has its own mobileUniqueId, while the
    // crew sizes share three contacts: n = 1 gives 502, n = 3 gives 501 and n = 5 gives 503.
    if (n % 2 === 0) add(QueueItemType.ClockInOut, clockIn(guid, `clock-${n}`));
    else add(QueueItemType.UpdateCrewSize, crewSize(guid, { contactId: 501 + (n % 3) }));
  }

  const result = await runner().run();

  expect(result).toEqual({ sent: 1000, givenUp: 0 });
  // Comparing the whole list checks three things at once: nothing is missing, nothing was sent
  // twice, and the order of addition was kept.
  expect(sentGuids()).toEqual(guids);
  expect(journal().every((entry) => entry.status === 200)).toBe(true);
  expect(QueueRepository.getQueue()).toHaveLength(0);
}, 60_000);

describe('per-ticket order and exactly once, whatever the connection does', () => {
  const PROPOSAL = 'mobileWorkTicketProposalsUpsertProposalNotesPatch';
  const NOTE = 'mobileWorkTicketVisitNotesAddNotePost';
  // With three tickets for up to eight edits, several edits often fall on the same ticket, which
  // is where order matters.
  const edit = fc.record({
    ticket: fc.constantFrom(5001, 5002, 5003),
    kind: fc.constantFrom(
      QueueItemType.AddProposalNotesRequest,
      QueueItemType.AddVisitNotesRequest,
    ),
  });
  // Faults the runner must ride out without giving up: none reaches the failure limit.
  const trouble = fc.record({
    operation: fc.constantFrom(PROPOSAL, NOTE),
    fault: fc.constantFrom(
      { kind: 'drop' },
      { kind: 'lose' },
      { kind: 'fail', status: 500 },
      { kind: 'fail', status: 503 },
    ),
    times: fc.integer({ min: 1, max: 2 }),
  });

  it('applies every edit once, each ticket in the order made', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.array(edit, { minLength: 1, maxLength: 8 }),
        fc.array(trouble, { maxLength: 3 }),
        async (edits, troubles) => {
          // The library runs this body many times within one test, so the beforeEach above does
          // not come in between. Server, token and queue have to be put back here, or one round
          // would see the leftovers of another.
          await control('POST', 'reset');
          server.state.accessTokens.set(TOKEN, 501);
          // The loop goes over a plain copy, so deleting records does not disturb it.
          for (const record of QueueRepository.getQueue().toJSON()) {
            QueueRepository.deleteItemById(record._id);
          }
          const made = edits.map(({ ticket, kind }, index) => {
            // The index forms the last group: edit 3 gets 00000000-0000-4000-8000-000000000003. A
            // failing case therefore shows directly which edit went wrong.
            const requestGUID = `00000000-0000-4000-8000-${String(index).padStart(12, '0')}`;
            const data =
              kind === QueueItemType.AddProposalNotesRequest
                ? { ...requests.proposalNoteRequest, workTicketId: ticket }
                : {
                    ...requests.visitNoteRequest,
                    workTicketID: ticket,
                    workTicketVisitID: ticket + 1000,
                  };
            // Added without the scheduler, so edits to one ticket are not merged and each must
            // reach the server as a request of its own.
            add(kind, {
              ...data,
              requestGUID,
              mobileUniqueId: `a0000000-0000-4000-8000-${String(index).padStart(12, '0')}`,
              parentMobileUniqueId: undefined,
            });
            return { ticket, requestGUID };
          });
          for (const { operation, fault: kind, times } of troubles)
            await fault(operation, kind, times);

          await drain(runner());

          expect(QueueRepository.getQueue()).toHaveLength(0);
          const firstApplied = new Map<string, number>();
          // Each key is a JSON array with the request id in third place, and seq tells when the
          // server applied it. Applied requests are what counts here; the journal would also list
          // lost and refused attempts.
          for (const [key, { seq }] of server.state.applied) {
            const [, , requestGUID] = JSON.parse(key) as [string, number, string];
            firstApplied.set(requestGUID, seq);
          }
          // None lost, none applied twice (the applied map holds one entry per RequestGUID).
          expect([...firstApplied.keys()].sort()).toEqual(made.map((m) => m.requestGUID).sort());
          // Order is checked within a ticket, not across tickets. If edits for 5001, 5002 and 5001
          // were applied as 1, 3 and 2, ticket 5001 gives 1, 2 and passes, though 5002 was
          // overtaken.
          for (const ticket of new Set(made.map((m) => m.ticket))) {
            const seqs = made
              .filter((m) => m.ticket === ticket)
              .map((m) => firstApplied.get(m.requestGUID) as number);
            expect(seqs).toEqual([...seqs].sort((a, b) => a - b));
          }
        },
      ),
      { numRuns: 25 },
    );
  });
});

describe("answers that are not the API's, and dead letters the API refuses", () => {
  const DEAD_LETTER = '/mobile/DeadLetterQueues/Create';
  const notTheApi = (id: string) => runnerModule.queueRunnerLogTexts.notTheApi + id;
  // Faults are armed by operation name, while the sample kinds know their path, so the endpoint
  // table translates. A path missing from the table makes this throw during setup.
  const operationAt = (path: string) => endpointTable.find((entry) => entry.path === path)!.name;
  const sentTo = (path: string) => journal().filter((entry) => entry.path === path);
  const requestGuidOf = (entry: JournalEntry) =>
    (entry.body as { RequestGUID: string }).RequestGUID;
  /** How often the server applied a request of this RequestGUID. */
  const appliedTimes = (guid: string) =>
    [...server.state.applied.keys()].filter((key) => JSON.parse(key)[2] === guid).length;
  const warnings = () =>
    log
      .filter((entry) => entry.message.startsWith(runnerModule.queueRunnerLogTexts.notTheApi))
      .map((entry) => entry.message);

  // Uses a real sample item, unlike add above, and returns the text as stored, so a test can check
  // that failed sends leave it unchanged.
  function addKind(kindCase: ItemsModule.KindCase): { id: string; text: string } {
    QueueRepository.add(kindCase.make());
    const record = QueueRepository.getQueue().toJSON().at(-1)!;
    return { id: record._id, text: record.data };
  }

  // The sample items load with the client, after the stand-in listens; the table is of their types.
  const kinds = Object.values(QueueItemType);
  // May be called only from within a test or hook: items is still undefined while the describe
  // bodies run.
  const kindCaseOf = (type: QueueItemType) =>
    items.kindCases.find((kindCase) => kindCase.type === type)!;

  // A box in between answers in the server's place: the server never had the upload.
  describe.each([
    ['a page', 'page', 200],
    ['a redirect to a page', 'redirect', 302],
  ] as const)('a middlebox answering with %s', (_label, answer, status) => {
    it.each(kinds)('keeps %s, and once it is gone the server receives it once', async (type) => {
      const kindCase = kindCaseOf(type);
      const { id, text } = addKind(kindCase);
      // Enough faults to cover both runs below; those left over are removed later, when the
      // middlebox is meant to be gone.
      await fault(operationAt(kindCase.path), { kind: 'middlebox', answer }, 100);
      const queueRunner = runner();

      // The page comes with status 200. Taking that as success would delete a record the server
      // has not received, so the run stops and keeps it without counting a failure.
      expect((await queueRunner.run()).stoppedBy).toBe('notTheApi');
      expect((await queueRunner.run({ periodic: true })).stoppedBy).toBe('notTheApi');
      expect(stored(id)).toMatchObject({
        status: 'failed',
        failedCount: 0,
        skipCount: 0,
        data: text,
      });
      expect(appliedTimes(requestGuidOf(sentTo(kindCase.path)[0]))).toBe(0);

      await control('DELETE', 'faults');
      expect(await queueRunner.run()).toEqual({ sent: 1, givenUp: 0 });

      const sends = sentTo(kindCase.path);
      // No entry is a replay, not even the third: the server is seeing the request for the first
      // time, as the count of 0 above already showed.
      expect(sends.map((entry) => [entry.fault, entry.status, entry.replayOf])).toEqual([
        ['middlebox', status, undefined],
        ['middlebox', status, undefined],
        [undefined, expect.any(Number), undefined],
      ]);
      expect(sends[2].status).toBeLessThan(300);
      // The three bodies, put into a set as text, collapse to one, so the resends did not differ
      // from the first send in any field.
      expect(new Set(sends.map((entry) => JSON.stringify(entry.body))).size).toBe(1);
      expect(appliedTimes(requestGuidOf(sends[0]))).toBe(1);
      expect(stored(id)).toBeUndefined();
      expect(sentTo(DEAD_LETTER)).toEqual([]);
      // Once for the record, not at each resend.
      expect(warnings()).toEqual([notTheApi(id)]);
    });
  });

  // The server applied it and only its answer was spoiled: the resend is answered as the first.
  describe.each([
    ['JSON that does not parse', 'malformedJson'],
    ['an HTML page', 'html'],
  ] as const)('a spoiled answer of %s after the server applied it', (_label, shape) => {
    it.each(kinds)('sends %s again, which is replayed and applied once', async (type) => {
      const kindCase = kindCaseOf(type);
      const { id, text } = addKind(kindCase);
      await fault(operationAt(kindCase.path), { kind: 'badAnswer', shape });
      const queueRunner = runner();

      // The server did its part, but the runner cannot tell that from an unreadable answer. It
      // keeps the record and counts nothing, and the request id makes the resend harmless.
      expect((await queueRunner.run({ periodic: true })).stoppedBy).toBe('notTheApi');
      expect(stored(id)).toMatchObject({
        status: 'failed',
        failedCount: 0,
        skipCount: 0,
        data: text,
      });
      // With no backoff set, the very next periodic run sends the record again.
      expect(await queueRunner.run({ periodic: true })).toEqual({ sent: 1, givenUp: 0 });

      const [spoiled, replayed] = sentTo(kindCase.path);
      expect(sentTo(kindCase.path)).toHaveLength(2);
      expect(spoiled).toMatchObject({ fault: 'badAnswer', status: 200 });
      expect([replayed.fault, replayed.replayOf]).toEqual([undefined, spoiled.seq]);
      expect(replayed.body).toEqual(spoiled.body);
      expect(appliedTimes(requestGuidOf(spoiled))).toBe(1);
      expect(stored(id)).toBeUndefined();
      expect(sentTo(DEAD_LETTER)).toEqual([]);
      expect(warnings()).toEqual([notTheApi(id)]);
      expect(log.filter((entry) => entry.level === LogLevel.Critical)).toEqual([]);
    });
  });

  it("never gives a record up for answers not the API's, however many", async () => {
    const id = add(QueueItemType.UpdateCrewSize, crewSize('g1'));
    // Three times the failure limit, 18 runs. If these answers were counted, the record would be
    // given up after the sixth.
    const rounds = runnerModule.MAX_FAILURES * 3;
    await fault('mobileContactsUpdateCrewSizePatch', { kind: 'middlebox', answer: 'page' }, rounds);

    await drain(runner(), rounds);

    expect(stored(id)).toMatchObject({ failedCount: 0, skipCount: 0 });
    // One send per run: the record is tried each time without a backoff, and the 18 answers lead
    // to a single warning.
    expect(sentTo('/mobile/Contacts/UpdateCrewSize')).toHaveLength(rounds);
    expect(sentTo(DEAD_LETTER)).toEqual([]);
    expect(warnings()).toEqual([notTheApi(id)]);
  });

  it('warns again when a page comes after the API itself has answered the record', async () => {
    const id = add(QueueItemType.UpdateCrewSize, crewSize('g1'));
    // The faults are met in this order. The first page warns, the dropped call changes nothing,
    // and the second page is silent. The 400 comes from the API and clears the mark, so the
    // redirect warns again: two warnings in all.
    for (const next of [
      { kind: 'middlebox', answer: 'page' },
      { kind: 'drop' },
      { kind: 'middlebox', answer: 'page' },
      { kind: 'fail', status: 400 },
      { kind: 'middlebox', answer: 'redirect' },
    ]) {
      await fault('mobileContactsUpdateCrewSizePatch', next);
    }

    await drain(runner());

    // A lost connection is no answer of the API's; the refusal is.
    expect(warnings()).toEqual([notTheApi(id), notTheApi(id)]);
    expect(sentTo('/mobile/Contacts/UpdateCrewSize').map((entry) => entry.status)).toEqual([
      200, 0, 200, 400, 302, 200,
    ]);
  });

  describe.each(kinds)('a dead letter of %s', (type) => {
    function atTheLimit() {
      const added = addKind(kindCaseOf(type));
      // A skip count of 0 means the next run takes the record up at once, and being at the limit
      // means it sends the dead letter instead of the request.
      QueueRepository.updateCountersById(added.id, 0, runnerModule.MAX_FAILURES);
      return added;
    }

    it('refused by the API stays queued, and goes again after the longest backoff', async () => {
      const { id, text } = atTheLimit();
      await fault('mobileDeadLetterQueuesCreatePost', { kind: 'fail', status: 400 });
      const queueRunner = runner();

      // A refused letter is neither a send nor a giving up, and without a stoppedBy the run did
      // not end early either.
      expect(await queueRunner.run({ periodic: true })).toEqual({ sent: 0, givenUp: 0 });
      expect(stored(id)).toMatchObject({
        status: 'failed',
        skipCount: runnerModule.MAX_SKIP,
        failedCount: runnerModule.MAX_FAILURES + 1,
        data: text,
      });
      expect(log).toContainEqual(
        expect.objectContaining({
          level: LogLevel.Critical,
          message: runnerModule.queueRunnerLogTexts.deadLetterRefused + id,
        }),
      );

      // The skip count starts at 32, so 32 periodic runs pass without a letter and the one after
      // them sends it.
      for (let run = 0; run < runnerModule.MAX_SKIP; run++) {
        await queueRunner.run({ periodic: true });
      }
      expect(sentTo(DEAD_LETTER)).toHaveLength(1);
      expect(await queueRunner.run({ periodic: true })).toEqual({ sent: 0, givenUp: 1 });

      expect(sentTo(DEAD_LETTER).map((entry) => [entry.status, entry.body])).toEqual([
        [400, expect.objectContaining({ Endpoint: kindCaseOf(type).path, RequestObject: text })],
        [200, expect.objectContaining({ Endpoint: kindCaseOf(type).path, RequestObject: text })],
      ]);
      // Past the limit, the request itself is not tried again; the letter alone is repeated.
      expect(sentTo(kindCaseOf(type).path)).toEqual([]);
      expect(stored(id)).toBeUndefined();
    });

    it('answered by a middlebox stays queued at the limit, and goes once it is gone', async () => {
      const { id } = atTheLimit();
      await fault('mobileDeadLetterQueuesCreatePost', { kind: 'middlebox', answer: 'redirect' });
      const queueRunner = runner();

      expect((await queueRunner.run()).stoppedBy).toBe('notTheApi');
      // An answer from something other than the API leaves both counters alone, so the plain run
      // that follows sends the letter without waiting. A refusal by the API would have set the
      // longest backoff instead.
      expect(stored(id)).toMatchObject({ skipCount: 0, failedCount: runnerModule.MAX_FAILURES });
      expect(await queueRunner.run()).toEqual({ sent: 0, givenUp: 1 });

      expect(sentTo(DEAD_LETTER).map((entry) => [entry.fault, entry.status])).toEqual([
        ['middlebox', 302],
        [undefined, 200],
      ]);
      expect(stored(id)).toBeUndefined();
      expect(warnings()).toEqual([notTheApi(id)]);
    });
  });

  it('doubles the backoff with each refusal, three and more, until the record is given up', async () => {
    const id = add(QueueItemType.UpdateCrewSize, crewSize('g1'));
    await fault('mobileContactsUpdateCrewSizePatch', { kind: 'fail', status: 500 }, 100);
    const queueRunner = runner();
    const sendRuns: number[] = [];
    const skips: number[] = [];

    for (let run = 0; run < 200 && stored(id); run++) {
      const before = sentTo('/mobile/Contacts/UpdateCrewSize').length;
      await queueRunner.run({ periodic: true });
      // Runs that send nothing are the backoff being sat out; they are passed over so that
      // sendRuns holds the numbers of the sending runs.
      if (sentTo('/mobile/Contacts/UpdateCrewSize').length === before) continue;
      sendRuns.push(run);
      const record = stored(id);
      // The last attempt has no skip count to note, because the same run gives the record up and
      // deletes it. Six sends therefore leave five values.
      if (record) skips.push(record.skipCount);
    }

    expect(skips).toEqual([2, 4, 8, 16, 32]);
    // The fifth failure gives 32, which is the cap itself. The sixth gives the record up, so no
    // doubling beyond the cap comes up here.
    expect(runnerModule.MAX_SKIP).toBe(32);
    // Each backoff is sat out whole by the periodic runs, then the record goes on the next one.
    expect(sendRuns).toEqual([0, 3, 8, 17, 34, 67]);
    expect(sentTo(DEAD_LETTER)).toHaveLength(1);
  });
});
