/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import { request } from 'node:http';
import { connect } from 'node:net';
import { join } from 'node:path';

import { startMockServer, type RunningMockServer } from './server';
import type { JournalEntry } from './state';

// The stand-in under requests a hostile tester or a broken client sends: each is answered with a
// clear status, nothing of a credential reaches the journal, and the server stays up. Requests
// are written by hand over node:http and raw sockets, as fetch would tidy them.

const NOW = new Date('2024-03-10T16:00:00Z');
/**
 * The calendar day of `NOW`, used to build the times in requests; the two have to be changed
 * together.
 */
const TODAY = '2024-03-10';
const DEVICE = '5f0c2a8e-1d2b-4c3a-9e8f-000000000001';
const MB = 1024 * 1024;

let server: RunningMockServer;
/**
 * The server is given a function that reads this variable, so assigning a new date moves the
 * server's time without a restart.
 */
let clock = NOW;

beforeAll(async () => {
  server = await startMockServer({ port: 0, now: () => clock });
});

afterAll(() => server.close());

// The clock goes back before the reset is sent, so the fresh state is made at `NOW` and not at the
// time a previous test had moved to.
beforeEach(async () => {
  clock = NOW;
  await send('POST', '/__test/reset', { headers: { 'Content-Type': 'application/json' } });
});

interface Sent {
  headers?: Record<string, string>;
  body?: string | Buffer;
  /** Sent in pieces without a declared length. */
  chunked?: boolean;
  token?: string;
}

interface Answer {
  status: number;
  json: any;
  connection?: string;
}

/**
 * Sends one request and gives back its status, parsed body and `Connection` header. An empty
 * answer leaves `json` undefined. The length is counted in bytes, not characters, because a text
 * outside ASCII is longer on the wire than its `length` says.
 */
function send(method: string, path: string, options: Sent = {}): Promise<Answer> {
  const headers: Record<string, string> = { ...options.headers };
  if (options.token) headers.Authorization = `Bearer ${options.token}`;
  if (options.body !== undefined && !options.chunked) {
    headers['Content-Length'] = String(Buffer.byteLength(options.body));
  }
  return new Promise((resolve, reject) => {
    const sent = request(`${server.url}${path}`, { method, headers }, (response) => {
      let text = '';
      response.on('data', (chunk) => (text += chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          json: text ? JSON.parse(text) : undefined,
          connection: response.headers.connection,
        }),
      );
    });
    // The answer may come before the whole body is sent; the test reads that answer.
    sent.on('error', reject);
    if (options.body === undefined) {
      sent.end();
    } else if (options.chunked) {
      const body = Buffer.from(options.body);
      // With no length set, the body goes out in pieces of 1 MB. The oversized body below, 2 MB
      // and 18 bytes, takes three writes.
      for (let at = 0; at < body.length; at += MB) sent.write(body.subarray(at, at + MB));
      sent.end();
    } else {
      sent.end(options.body);
    }
  });
}

/**
 * A string is sent as it stands, which is how malformed JSON gets through; other values are
 * serialized. To send a JSON string, its quotes have to be in the value.
 */
const json = (value: unknown) => ({
  headers: { 'Content-Type': 'application/json' },
  body: typeof value === 'string' ? value : JSON.stringify(value),
});

/** Writes one raw request on a socket of its own and gives back the status line. */
function rawRequest(text: string): Promise<string> {
  // The text goes straight onto a TCP socket, so request lines that an HTTP client would refuse to
  // write can still be sent.
  const { port } = new URL(server.url);
  return new Promise((resolve, reject) => {
    const socket = connect(Number(port), '127.0.0.1', () => socket.write(text));
    let answer = '';
    socket.on('data', (chunk) => (answer += chunk));
    // Either event may come first, and the later `resolve` has no effect. A connection closed
    // without an answer gives an empty string, which fails the comparison with a status line
    // instead of hanging the test.
    socket.on('end', () => resolve(answer.split('\r\n')[0]));
    socket.on('close', () => resolve(answer.split('\r\n')[0]));
    socket.on('error', reject);
  });
}

/**
 * Reads the array from the state at each call, because a reference kept across a reset or a
 * reassignment could point to an old journal.
 */
const journal = (): JournalEntry[] => server.state.journal;

/**
 * Signs in with PIN 1234 on the shared device. A test that moves the clock and calls this again
 * gets a token issued at the new time.
 */
async function leaderToken(): Promise<string> {
  const answer = await send(
    'POST',
    '/mobile/Accounts/AuthenticateWithPin',
    json({ Pin: '1234', CompanyCode: 'DEMO', DeviceIdentifier: DEVICE }),
  );
  return answer.json.Token;
}

/**
 * Checks a sign-in and an authorized read, not just an open port. It sends requests of its own, so
 * checks on the last journal entry have to come before it.
 */
async function stillUp(): Promise<void> {
  expect((await send('GET', '/mobile/Routes/GetList', { token: await leaderToken() })).status).toBe(
    200,
  );
}

describe('malformed request lines', () => {
  // The bracket of the IPv6 host is not closed, and 99999 is past the highest port, 65535, so
  // neither target can be parsed as a URL.
  it.each([
    ['an absolute-form target with a broken host', 'GET http://[::1 HTTP/1.1'],
    ['an absolute-form target with port 99999', 'GET http://127.0.0.1:99999/mobile/x HTTP/1.1'],
    ['a request line of no HTTP at all', 'HELLO'],
  ])('answers %s with 400 and stays up', async (_, line) => {
    expect(await rawRequest(`${line}\r\nHost: 127.0.0.1\r\n\r\n`)).toBe('HTTP/1.1 400 Bad Request');
    await stillUp();
  });

  it('answers headers past the size limit with 431 and stays up', async () => {
    // 64 KB is well above the 16 KB that Node allows by default for the headers of one request.
    const huge = `X-Filler: ${'f'.repeat(64 * 1024)}`;
    expect(await rawRequest(`GET /mobile/Routes/GetList HTTP/1.1\r\n${huge}\r\n\r\n`)).toBe(
      'HTTP/1.1 431 Request Header Fields Too Large',
    );
    await stillUp();
  });
});

describe('bodies past the limit, and bodies nobody may send', () => {
  // The text is not JSON either, so a server that read and parsed it would have another reason to
  // refuse it. The expected 404, 401 and 405 show that path, token and verb are judged first.
  const big = 'x'.repeat(40 * MB);

  it.each([
    ['an unknown path, without a token', '/mobile/Nothing/Here', 404],
    ['an operation that needs a token, without one', '/mobile/ClockTimes/ClockInClockOut', 401],
    ['an operation with the wrong verb', '/mobile/Routes/GetList', 405],
  ])('answers 40 MB to %s without reading it', async (_, path, status) => {
    const answer = await send('POST', path, { ...json(big) });
    expect(answer.status).toBe(status);
    expect(journal().at(-1)).toMatchObject({ path, status, body: undefined });
    await stillUp();
  });

  // The two cases take different ways through `readBody`: a declared length past the limit is
  // refused before a byte is counted, while without one the refusal comes when the bytes received
  // pass the limit.
  it.each([
    ['with its length declared', false],
    ['sent in pieces without a length', true],
  ])('answers an oversized body %s with 413, keeping none of it', async (_, chunked) => {
    // The token is needed to get as far as the body; without it the answer would be the 401 tested
    // above.
    const token = await leaderToken();
    const answer = await send('POST', '/mobile/ClockTimes/ClockInClockOut', {
      ...json(`{"RequestGUID":"${'y'.repeat(2 * MB)}"}`),
      chunked,
      token,
    });
    expect(answer).toMatchObject({ status: 413, json: { message: 'Request body too large' } });
    expect(journal().at(-1)).toMatchObject({ status: 413, body: undefined });
    await stillUp();
  });

  it('takes a file upload well past the limit of a small record', async () => {
    const token = await leaderToken();
    // At 5 MB this is more than twice the size refused for a clock record above, so the limit has
    // to depend on the operation.
    const answer = await send('POST', '/mobile/Attachments/Create', {
      ...json({
        RequestGUID: 'e0e0e0e0-0000-4000-8000-000000000001',
        TransactionUserID: 9001,
        TolvanSystemID: 1001,
        DeviceIdentifier: DEVICE,
        AttachmentTypeId: 1,
        AttachmentName: 'Photo',
        FileName: 'photo.jpg',
        FileData: 'z'.repeat(5 * MB),
        ObjectCode: 'WorkTicket',
      }),
      token,
    });
    expect(answer.status).toBe(200);
    // The journal keeps what a test looks at, not the file itself.
    expect(journal().at(-1)?.body).toMatchObject({
      FileName: 'photo.jpg',
      FileData: `[text of ${5 * MB} characters]`,
    });
  });
});

describe('a taken port', () => {
  it('ends with what to do instead of a stack trace', async () => {
    const { port } = new URL(server.url);
    // Runs the real entry point in a process of its own, on the port this suite's server holds.
    // `spawnSync` blocks this process meanwhile, but the listening socket stays bound, so the
    // child still finds the port taken. A child that overran the time-out would have no exit
    // status and fail the next check.
    const started = spawnSync(process.execPath, ['--import', 'tsx', join(__dirname, 'main.ts')], {
      env: { ...process.env, PORT: port },
      encoding: 'utf8',
      timeout: 20_000,
    });
    expect(started.status).toBe(1);
    // Compares everything written to stderr, so an added stack trace would fail the test. The hint
    // names 8081 unless that is the very port in use, when it names 8082.
    expect(started.stderr.trim()).toBe(
      `Port ${port} is in use. Start the stand-in on another port with the PORT setting, ` +
        'for example: PORT=8081 npm start',
    );
  });
});

describe('tokens that ran out', () => {
  it('refuses a token from the moment its expiry time is reached, with 401', async () => {
    const token = await leaderToken();
    // The boundary is tested from both sides: 59 minutes after sign-in the token works, at exactly
    // 60 it is refused. The expiry time itself already counts as expired.
    clock = new Date(NOW.getTime() + 59 * 60_000);
    expect((await send('GET', '/mobile/Routes/GetList', { token })).status).toBe(200);
    clock = new Date(NOW.getTime() + 60 * 60_000);
    expect(await send('GET', '/mobile/Routes/GetList', { token })).toMatchObject({
      status: 401,
      json: { message: 'The access token has expired' },
    });
    // Signs in afresh at the moved clock, which shows that the refusal concerns the old token and
    // not the user or the device.
    await stillUp();
  });
});

describe('credentials in the journal', () => {
  // The keys vary in case, depth and form, with `userPin` holding the word inside a longer name.
  // The last body lacks its closing brace, so it yields no parsed keys by which values could be
  // replaced.
  it.each([
    [
      'nested and lower-case keys',
      json({ EmailAddress: 'a@example.com', password: 'hunter2', Extra: { pin: '4321' } }),
    ],
    ['a list of records', json([{ PASSWORD: 'hunter2' }, { userPin: '4321' }])],
    ['a malformed body', json('{"EmailAddress":"a@example.com","Password":"hunter2","Pin":"4321"')],
  ])('shows none of them for %s', async (_, body) => {
    const answer = await send('POST', '/mobile/Accounts/ForgotPin', body);
    expect(answer.status).toBe(400);
    // The complete journal is searched as text, so a value repeated in a problem message or in
    // another field of an entry would be found as well.
    const written = JSON.stringify(journal());
    expect(written).not.toContain('hunter2');
    expect(written).not.toContain('4321');
  });

  it('keeps the keys, so a test still sees what was sent', async () => {
    await send(
      'POST',
      '/mobile/Accounts/ForgotPin',
      json({ EmailAddress: 'a@example.com', Credentials: { password: 'hunter2' } }),
    );
    // Replacement goes value by value: the e-mail address stays, and the nested object keeps its
    // shape around the replaced password.
    expect(journal().at(-1)?.body).toEqual({
      EmailAddress: 'a@example.com',
      Credentials: { password: '[redacted]' },
    });
  });
});

describe('values the API does not take', () => {
  // A valid clock record in which a case overrides a single field. The spread comes last so that
  // the override wins; a new required field of the request has to be added here, or the case
  // expected to succeed will fail.
  const clockIn = (fields: object) => ({
    RequestGUID: 'c1c1c1c1-0000-4000-8000-000000000001',
    TransactionUserID: 9001,
    TolvanSystemID: 1001,
    DeviceIdentifier: DEVICE,
    StartTime: `${TODAY}T07:00:00.000Z`,
    ContactId: 501,
    MobileUniqueId: 'c0c0c0c0-0000-4000-8000-0000000000aa',
    BreakTime: 0,
    ...fields,
  });
  // Problems are reported as the request model's name followed by the path of the field, with
  // nested fields joined by dots, as in `StartGeoLocation.Latitude`.
  const M = 'TolvanCloudDomainTenantClockTimesClockInClockOutRequest';

  it.each([
    [
      'a null where a value is required',
      { StartTime: null },
      `${M}.StartTime: required key is missing`,
    ],
    [
      'a text where a whole number belongs',
      { ContactId: '501' },
      `${M}.ContactId: expected a whole number`,
    ],
    [
      'a fraction where a whole number belongs',
      { TolvanSystemID: 1001.5 },
      `${M}.TolvanSystemID: expected a whole number`,
    ],
    [
      'a number where a text belongs',
      { MobileUniqueId: 7 },
      `${M}.MobileUniqueId: expected a text`,
    ],
    [
      'a text where a number belongs',
      { StartGeoLocation: { Latitude: '39.7', Longitude: -89.6 } },
      `${M}.StartGeoLocation.Latitude: expected a number`,
    ],
  ])('refuses %s with 400', async (_, fields, problem) => {
    const token = await leaderToken();
    const answer = await send('POST', '/mobile/ClockTimes/ClockInClockOut', {
      ...json(clockIn(fields)),
      token,
    });
    expect(answer.status).toBe(400);
    // Looks for the expected problem among those reported, so the test does not depend on how many
    // others come with it.
    expect(answer.json.problems).toContain(problem);
  });

  it('takes null in a required key whose type is left open, as the app sends BreakTime', async () => {
    const token = await leaderToken();
    // Differs from the refused null `StartTime` only in the field: whether null counts as missing
    // depends on the type the model gives the key.
    const answer = await send('POST', '/mobile/ClockTimes/ClockInClockOut', {
      ...json(clockIn({ BreakTime: null })),
      token,
    });
    expect(answer).toMatchObject({ status: 200, json: { Succeeded: true } });
  });

  it('keeps answering the time worked after a clock record without a start time was sent', async () => {
    const token = await leaderToken();
    // The answer to this request is not checked here; what matters is that the record leaves
    // nothing behind that breaks the summary read next.
    await send('POST', '/mobile/ClockTimes/ClockInClockOut', {
      ...json(clockIn({ StartTime: null })),
      token,
    });
    const worked = await send(
      'GET',
      `/mobile/ClockTimes/GetTimeWorkedDetailsByDate?date=${TODAY}T12:00:00.000Z&lastDaysRange=7`,
      { token },
    );
    expect(worked.status).toBe(200);
    // The range counts days, so `lastDaysRange=7` gives seven entries although no valid work was
    // recorded.
    expect(worked.json).toHaveLength(7);
  });

  // 366, the length of a leap year, is still accepted; 0 is below the range and 100000 far beyond
  // it.
  it.each([
    ['100000', 400],
    ['0', 400],
    ['366', 200],
  ])('bounds lastDaysRange: %s days answer %i', async (days, status) => {
    const token = await leaderToken();
    const answer = await send(
      'GET',
      `/mobile/ClockTimes/GetTimeWorkedDetailsByDate?date=${TODAY}T12:00:00.000Z&lastDaysRange=${days}`,
      { token },
    );
    expect(answer.status).toBe(status);
  });
});

describe('idempotency keys', () => {
  // The default size makes two calls with the same GUID produce identical bodies, which is a
  // replay; passing another size makes the same key a conflict.
  const crewSize = (guid: string, size = 3) =>
    json({
      RequestGUID: guid,
      TransactionUserID: 9001,
      TolvanSystemID: 1001,
      DeviceIdentifier: DEVICE,
      ContactId: 501,
      CrewSize: size,
    });
  const update = (body: Sent, token: string) =>
    send('PATCH', '/mobile/Contacts/UpdateCrewSize', { ...body, token });
  // Filters by operation so that sign-ins do not shift the positions, and keeps the few fields
  // that tell a first request, a replay and a conflict apart.
  const entries = () =>
    journal()
      .filter((entry) => entry.operation === 'mobileContactsUpdateCrewSizePatch')
      .map(({ seq, status, requestGUID, replayOf, conflictOf }) => ({
        seq,
        status,
        requestGUID,
        replayOf,
        conflictOf,
      }));
  const guid = 'a7a7a7a7-0000-4000-8000-000000000001';

  it('answers a repeat of the same body as the first time, and marks it a replay', async () => {
    const token = await leaderToken();
    expect((await update(crewSize(guid), token)).status).toBe(200);
    expect((await update(crewSize(guid), token)).status).toBe(200);
    const [first, again] = entries();
    // `replayOf` holds the `seq` of the entry first answered under this key, not a flag.
    expect(again).toMatchObject({ status: 200, replayOf: first.seq, conflictOf: undefined });
  });

  it('refuses a key used again for another body with 422, and journals it as such', async () => {
    const token = await leaderToken();
    await update(crewSize(guid, 3), token);
    // The key is the same and only `CrewSize` differs, 3 against 7, so recognizing the reuse takes
    // a comparison of the bodies and not just of the keys.
    const reused = await update(crewSize(guid, 7), token);
    expect(reused).toMatchObject({
      status: 422,
      json: { message: 'The RequestGUID was already used for another request' },
    });
    const [first, refused] = entries();
    expect(refused).toMatchObject({ status: 422, conflictOf: first.seq, replayOf: undefined });
    expect(journal().at(-1)?.problems).toEqual(['RequestGUID: already used for another request']);
    // The first body still stands: its repeat is a replay.
    expect((await update(crewSize(guid, 3), token)).status).toBe(200);
    expect(entries().at(-1)?.replayOf).toBe(first.seq);
  });

  it("applies another user's request of the same key as a request of its own", async () => {
    const leader = await leaderToken();
    const member = (
      await send(
        'POST',
        '/mobile/Accounts/AuthenticateWithPin',
        json({ Pin: '2222', CompanyCode: 'DEMO', DeviceIdentifier: DEVICE }),
      )
    ).json.Token;
    // Both bodies are identical, down to `TransactionUserID` 9001, and only the tokens differ. The
    // key therefore has to be kept per signed-in user, not per user named in the body.
    await update(crewSize(guid), leader);
    expect((await update(crewSize(guid), member)).status).toBe(200);
    expect(entries().map(({ replayOf, conflictOf }) => [replayOf, conflictOf])).toEqual([
      [undefined, undefined],
      [undefined, undefined],
    ]);
  });

  it.each([
    ['empty', ''],
    ['the empty GUID', '00000000-0000-0000-0000-000000000000'],
    ['no GUID', 'bench-1'],
    ['a GUID with more after it', `${guid}x`],
  ])('refuses a key that is %s with 400, every time', async (_, key) => {
    const token = await leaderToken();
    // The second round shows that a refused key is not remembered: it has to be validated again
    // and not be answered as a replay or a conflict.
    for (let i = 0; i < 2; i++) {
      const answer = await update(crewSize(key), token);
      expect(answer.status).toBe(400);
      expect(answer.json.problems).toEqual([
        'TolvanCloudDomainTenantContactsContactCrewSizeRequest.RequestGUID: expected a GUID that is not empty',
      ]);
    }
  });
});

describe('dead letters', () => {
  // This body carries no `RequestGUID`. A repeat has to be recognized by the endpoint together
  // with the record's mobile id, and the tests below vary these parts one at a time.
  const deadLetter = (fields: object = {}) =>
    json({
      Endpoint: '/mobile/ClockTimes/ClockInClockOut',
      RequestObject: '{"ContactId":501}',
      Error: 'Request failed with status 400',
      MobileUniqueId: 'c0c0c0c0-0000-4000-8000-0000000000d1',
      ...fields,
    });
  const report = (body: Sent, token: string) =>
    send('POST', '/mobile/DeadLetterQueues/Create', { ...body, token });

  it('keeps a failed upload reported twice once, however its error reads the second time', async () => {
    const token = await leaderToken();
    expect((await report(deadLetter(), token)).status).toBe(200);
    expect((await report(deadLetter({ Error: 'No answer' }), token)).status).toBe(200);
    expect(server.state.deadLetters).toHaveLength(1);
    const [first, again] = journal().filter((entry) => entry.operation?.startsWith('mobileDead'));
    // The second report differs in its `Error` text, yet it is journalled as a replay and not as a
    // conflict, unlike a changed body under a `RequestGUID`.
    expect(again.replayOf).toBe(first.seq);
  });

  // Each case changes one half of the pair and leaves the other alone, so matching on just one of
  // them would merge two letters that belong apart.
  it.each([
    ['another record', { MobileUniqueId: 'c0c0c0c0-0000-4000-8000-0000000000d2' }],
    ['another endpoint of the same record', { Endpoint: '/mobile/Activities/CreateIssue' }],
  ])('keeps the dead letter of %s apart', async (_, fields) => {
    const token = await leaderToken();
    await report(deadLetter(), token);
    await report(deadLetter(fields), token);
    expect(server.state.deadLetters).toHaveLength(2);
  });
});

describe('values past what a field holds', () => {
  // A valid request to complete an issue; a case replaces one field, which is why exactly one
  // problem is expected below.
  const issue = (fields: object) =>
    json({
      RequestGUID: 'b2b2b2b2-0000-4000-8000-000000000001',
      TransactionUserID: 9001,
      TolvanSystemID: 1001,
      DeviceIdentifier: DEVICE,
      ActivityId: 7001,
      CompletedDateTime: `${TODAY}T12:00:00.000Z`,
      ...fields,
    });
  const M = 'TolvanCloudDomainTenantActivitiesActivityUpdateRequest';

  // 1e308 has no fraction, and 2 ** 53 is one more than 9007199254740991, the last whole number a
  // double holds without ambiguity, so a test for a fraction alone would let both pass. The two
  // dates have the right form as well, but February 2027 has 28 days.
  it.each([
    ['1e308 as a whole number', { ActivityId: 1e308 }, `${M}.ActivityId: expected a whole number`],
    [
      'a whole number past what is exact',
      { ActivityId: 2 ** 53 },
      `${M}.ActivityId: expected a whole number`,
    ],
    [
      'the 31st of February',
      { CompletedDateTime: '2027-02-31T12:00:00.000Z' },
      `${M}.CompletedDateTime: expected an ISO 8601 date-time`,
    ],
    [
      'the 29th of February of a common year',
      { CompletedDateTime: '2027-02-29T12:00:00Z' },
      `${M}.CompletedDateTime: expected an ISO 8601 date-time`,
    ],
  ])('refuses %s with 400', async (_, fields, problem) => {
    const token = await leaderToken();
    const answer = await send('PUT', '/mobile/Activities/CompleteIssue', {
      ...issue(fields),
      token,
    });
    expect(answer.status).toBe(400);
    expect(answer.json.problems).toEqual([problem]);
  });

  // The accepted counterparts: 2028 is divisible by 4 and so has a 29th of February, and an offset
  // such as `-06:00` may stand in place of `Z`.
  it.each([
    ['the 29th of February of a leap year', { CompletedDateTime: '2028-02-29T12:00:00.000Z' }],
    ['a time with an offset', { CompletedDateTime: '2027-02-28T06:00:00-06:00' }],
  ])('takes %s', async (_, fields) => {
    const token = await leaderToken();
    const answer = await send('PUT', '/mobile/Activities/CompleteIssue', {
      ...issue(fields),
      token,
    });
    expect(answer.status).toBe(200);
  });
});

describe('bodies nested deeply', () => {
  // Builds empty arrays inside each other: a depth of 3 gives `[[[]]]`. This is valid JSON, so the
  // refusal has to come from the depth and not from the syntax.
  const nested = (depth: number) => '['.repeat(depth) + ']'.repeat(depth);

  it.each([
    ['an operation that needs a token', '/mobile/Properties/GetListByRouteIds', true],
    ['a sign-in', '/mobile/Accounts/ForgotPin', false],
  ])('answers 10,000 levels sent to %s with 400 and stays up', async (_, path, signedIn) => {
    // The first operation would answer 401 without a token; the second takes requests from users
    // who are not signed in, so the depth has to be checked there too.
    const token = signedIn ? await leaderToken() : undefined;
    const answer = await send('POST', path, { ...json(nested(10_000)), token });
    expect(answer).toMatchObject({
      status: 400,
      json: { message: 'The body is nested too deeply' },
    });
    expect(journal().at(-1)).toMatchObject({ status: 400, body: undefined });
    await stillUp();
  });

  it('keeps a deep body out of the journal, yet redacts a deep but allowed one', async () => {
    let deep: Record<string, unknown> = { pin: '4321' };
    // Wraps the record 30 times, which puts `pin` on the 31st level. Redaction has to reach as
    // deep as the depth limit allows, or a credential this far down would be stored.
    for (let i = 0; i < 30; i++) deep = { Inner: deep };
    await send('POST', '/mobile/Accounts/ForgotPin', json(deep));
    expect(JSON.stringify(journal().at(-1)?.body)).toContain('"pin":"[redacted]"');
  });
});

describe('the journal under large valid bodies', () => {
  it('keeps its size within its bound, dropping the oldest entries first', async () => {
    const token = await leaderToken();
    // 80 notes of 250 KB come to about 19.5 MB, more than the 17 MB checked below, so entries have
    // to be dropped: at most 69 such notes fit.
    const note = 'n'.repeat(250 * 1024);
    const sent = 80;
    for (let i = 0; i < sent; i++) {
      const answer = await send('PATCH', '/mobile/WorkTicketProposals/UpsertProposalNotes', {
        ...json({
          RequestGUID: `f0f0f0f0-0000-4000-8000-${String(i).padStart(12, '0')}`,
          TransactionUserID: 9001,
          TolvanSystemID: 1001,
          DeviceIdentifier: DEVICE,
          WorkTicketId: 4001,
          ProposalNotes: note,
        }),
        token,
      });
      expect(answer.status).toBe(200);
    }
    const kept = journal();
    expect(JSON.stringify(kept).length).toBeLessThanOrEqual(17 * MB);
    expect(kept.length).toBeLessThan(sent);
    // The newest entry is still there with its note uncut, so the bound is kept by dropping old
    // entries and not by shortening new ones.
    expect(kept.at(-1)?.body).toMatchObject({ ProposalNotes: note });
  });
});

describe('slow clients', () => {
  it('closes a connection whose headers do not come within the time-out', async () => {
    // A separate server, because a header time-out of 200 ms would also apply to the other tests
    // if the shared one had it.
    const slow = await startMockServer({ port: 0, now: () => clock, headersTimeoutMs: 200 });
    try {
      const { port } = new URL(slow.url);
      const answer = await new Promise<string>((resolve, reject) => {
        const socket = connect(Number(port), '127.0.0.1', () => {
          socket.write('GET /mobile/Routes/GetList HTTP/1.1\r\nHost: 127.0.0.1\r\n');
        });
        // One header line now and then, never the blank line that ends them.
        const trickle = setInterval(() => socket.write('X-Slow: 1\r\n'), 50);
        let text = '';
        socket.on('data', (chunk) => (text += chunk));
        socket.on('close', () => {
          // Stops the timer once the server has closed the connection; left running, it would go
          // on writing to a dead socket and keep the process busy.
          clearInterval(trickle);
          resolve(text.split('\r\n')[0]);
        });
        socket.on('error', reject);
      });
      // A line arrives every 50 ms, so the connection is not idle. The 408 shows that the time-out
      // covers the headers as a whole and does not start over with new data.
      expect(answer).toBe('HTTP/1.1 408 Request Timeout');
    } finally {
      // Runs after a failed check too, so the extra server does not outlive its test.
      await slow.close();
    }
  });
});

describe('guessing PINs', () => {
  const attempt = (pin: string, device = DEVICE) =>
    send(
      'POST',
      '/mobile/Accounts/AuthenticateWithPin',
      json({ Pin: pin, CompanyCode: 'DEMO', DeviceIdentifier: device }),
    );
  const LOCKED = 'Too many wrong PINs: PIN sign-in on this device is locked for 15 minutes.';

  it('locks the PIN sign-in of a device after five wrong PINs, the right one too, for a while', async () => {
    const wrong = [];
    // The PINs are 9000, 9010, 9020, 9030 and 9040: five different wrong ones, sent one after
    // another so that their count has a definite order.
    for (let i = 0; i < 5; i++) wrong.push((await attempt(`90${i}0`)).json);
    expect(wrong.slice(0, 4).map((answer) => answer.Errors)).toEqual(
      Array(4).fill(['The credentials were not accepted.']),
    );
    // The fifth wrong PIN already reports the lock, not the sixth attempt. From then on the right
    // PIN gets the same answer and no token.
    expect(wrong[4]).toMatchObject({ Succeeded: false, Errors: [LOCKED] });
    expect((await attempt('1234')).json).toMatchObject({ Succeeded: false, Errors: [LOCKED] });
    expect((await attempt('1234')).json.Token).toBeUndefined();

    // Exactly 15 minutes later the lock is over, so its end time no longer belongs to it.
    clock = new Date(NOW.getTime() + 15 * 60_000);
    expect((await attempt('1234')).json).toMatchObject({ Succeeded: true });
  });

  it('counts wrong PINs per device, and forgets them after a right one', async () => {
    const other = '5f0c2a8e-1d2b-4c3a-9e8f-000000000002';
    // The second device is put into the state as approved, so that its attempts are judged by
    // their PIN and not by a pending approval.
    server.state.devices.set(other, { deviceIdentifier: other, deviceName: 'B', approved: true });
    // Four wrong PINs on each device make eight, which would lock at five if they were counted
    // together; counted apart, both stay one short of it.
    for (let i = 0; i < 4; i++) await attempt('9999');
    for (let i = 0; i < 4; i++) await attempt('9999', other);
    expect((await attempt('1234', other)).json.Succeeded).toBe(true);
    expect((await attempt('1234')).json.Succeeded).toBe(true);
    // Four more make eight wrong ones on the first device. The sign-in after them works only if
    // the right PIN in between set the count back to zero, and it is another user's PIN, so the
    // count belongs to the device.
    for (let i = 0; i < 4; i++) await attempt('9999');
    expect((await attempt('2222')).json.Succeeded).toBe(true);
  });
});
