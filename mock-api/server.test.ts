/** @jest-environment node */
import { randomUUID } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get, request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { nodeFetch } from '../src/api/testing/nodeFetch';
import { startMockServer, type RunningMockServer } from './server';
import type { JournalEntry } from './state';

// The stand-in over HTTP: what it refuses, how it signs in, what its test controls do and that its
// loads show the uploads it received. The clock is fixed late on a Saturday evening in Chicago,
// which is already Sunday in UTC: the seed's days follow the company's calendar.

const NOW = new Date('2024-03-10T04:30:00Z');
/**
 * At the fixed instant Chicago is six hours behind UTC, so 04:30 on the 10th is 22:30 on the 9th.
 * A server that took its day from the UTC date would lay the seed one day late, and the tests
 * built on this constant would fail.
 */
const TODAY = '2024-03-09';
/**
 * The seed already accepts this device: a PIN sign-in on it succeeds straight after a reset, with
 * no approval step.
 */
const DEVICE = '5f0c2a8e-1d2b-4c3a-9e8f-000000000001';
/**
 * A refused sign-in answers with this as its DeviceIdentifier. That tells it apart from a new
 * device that waits for approval, which also gets Succeeded false but a GUID of its own.
 */
const EMPTY_GUID = '00000000-0000-0000-0000-000000000000';

/**
 * One server serves the whole suite, so tests share its state and depend on the reset between
 * them. It is assigned only in beforeAll, after Jest has run the describe bodies and built the
 * it.each tables. Anything that needs its URL there must therefore be a function or a placeholder
 * filled in later.
 */
let server: RunningMockServer;
let site: string;
const fetchNode = nodeFetch();

// Port 0 leaves the choice of a free port to the system, so tests read the address from
// server.url. The web root is the dist folder and secret.txt lies one level above it, which gives
// the web app tests a real file to ask for outside the root.
beforeAll(async () => {
  site = mkdtempSync(join(tmpdir(), 'mock-api-'));
  mkdirSync(join(site, 'dist'));
  writeFileSync(join(site, 'dist', 'index.html'), '<html>app</html>');
  writeFileSync(join(site, 'secret.txt'), 'outside the web root');
  server = await startMockServer({ port: 0, now: () => NOW, webRoot: join(site, 'dist') });
});

// The server is closed before its web root is deleted, so it never runs on a folder that is gone.
afterAll(async () => {
  await server.close();
  rmSync(site, { recursive: true, force: true });
});

// Each test starts from the seed, with no tokens, journal entries or faults left from the one
// before. A token is therefore good for one test only and has to be fetched inside it.
beforeEach(async () => {
  await control('POST', 'reset');
});

/**
 * A body left undefined is not sent at all, while a given one goes out as JSON. Without a token
 * the request carries no Authorization header.
 */
interface Options {
  body?: unknown;
  token?: string;
  headers?: Record<string, string>;
}

/**
 * Sends one request and hands back its status with the parsed body. It does not throw on an error
 * status, so tests can compare 400 or 401 directly; it rejects when the connection is cut, which
 * the drop, lose and offline tests rely on.
 */
async function call(method: string, path: string, { body, token, headers: extra }: Options = {}) {
  const headers: Record<string, string> = { ...extra };
  // Test controls get the JSON content type even without a body, because the server answers a
  // control POST without it with 403. A bare reset or revoke-tokens would otherwise be refused.
  if (body !== undefined || path.startsWith('/__test/'))
    headers['Content-Type'] = 'application/json';
  if (token) headers.Authorization = `Bearer ${token}`;
  const response = await fetchNode(`${server.url}${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The body is read as text first because an empty one is not valid JSON: it becomes undefined
  // here, where parsing it would throw. An HTML or PDF body would still throw, so tests that
  // expect one call fetchNode themselves.
  const text = await response.text();
  return { status: response.status, json: text ? JSON.parse(text) : undefined };
}

/**
 * Controls go through the same HTTP path as API calls but need no token, and they leave no entry
 * in the journal.
 */
const control = (method: string, name: string, body?: unknown) =>
  call(method, `/__test/${name}`, { body });

/**
 * Entries come oldest first, so the latest request is at(-1). An operation is named by its path
 * and method run together: POST /mobile/Accounts/AuthenticateWithPin is
 * mobileAccountsAuthenticateWithPinPost. Without a name the whole journal comes back, sign-ins
 * included.
 */
async function journal(operation?: string): Promise<JournalEntry[]> {
  const query = operation ? `?operation=${operation}` : '';
  return (await control('GET', `journal${query}`)).json;
}

/**
 * A refused PIN is still answered with status 200, so callers must look at Succeeded and not at
 * the status.
 */
const pinSignIn = (pin: string, device = DEVICE) =>
  call('POST', '/mobile/Accounts/AuthenticateWithPin', {
    body: { Pin: pin, CompanyCode: 'DEMO', DeviceIdentifier: device },
  });

/**
 * Signs in as contact 501, the seeded crew leader. The sign-in is itself an API request: it adds a
 * journal entry and fails while the server is offline, so where a test calls this matters.
 */
async function leaderToken(): Promise<string> {
  return (await pinSignIn('1234')).json.Token;
}

/**
 * Reads a token's claims and checks on the way that it is unsigned: the header says alg none, and
 * the text after the second dot is empty. The claims are plain base64url JSON, so no key is
 * needed.
 */
function claims(token: string): Record<string, unknown> {
  const [header, payload, signature] = token.split('.');
  expect(JSON.parse(Buffer.from(header, 'base64url').toString())).toEqual({
    alg: 'none',
    typ: 'JWT',
  });
  expect(signature).toBe('');
  return JSON.parse(Buffer.from(payload, 'base64url').toString());
}

const identity = {
  RequestGUID: 'b6f0f0f2-0c1f-4a52-9a43-2f1f4ad2a001',
  TransactionUserID: 9001,
  TolvanSystemID: 1001,
  DeviceIdentifier: DEVICE,
};

describe('requests that do not match the API', () => {
  // Each row gives the request and the problem text expected for it. A body problem names the
  // record type, then the dotted path to the key, then the reason; a query problem starts with the
  // word query, and a list body has no key to name. A renamed record type changes these texts.
  it.each([
    [
      'a misspelt key',
      'POST',
      '/mobile/Accounts/AuthenticateWithPin',
      { Pinn: '1234', CompanyCode: 'DEMO', DeviceIdentifier: DEVICE },
      'TolvanCloudMobileApiAccountsAuthenticateWithPinRequest.Pinn: unknown key',
    ],
    [
      'a misspelt key of a nested record',
      'POST',
      '/mobile/ClockTimes/ClockInClockOut',
      {
        ...identity,
        StartTime: `${TODAY}T07:00:00.000Z`,
        ContactId: 501,
        MobileUniqueId: 'c0c0c0c0-0000-4000-8000-000000000001',
        BreakTime: 0,
        StartGeoLocation: { Latitude: 39.78, Longtitude: -89.65 },
      },
      'TolvanCloudDomainTenantClockTimesClockInClockOutRequest.StartGeoLocation.Longtitude: unknown key',
    ],
    [
      'a missing required key',
      'POST',
      '/mobile/DeadLetterQueues/Create',
      { Endpoint: 'e', RequestObject: '{}', MobileUniqueId: 'm' },
      'TolvanCloudDomainTenantDeadLetterQueuesDeadLetterQueue.Error: required key is missing',
    ],
    [
      'a date-time that is no date',
      'PUT',
      '/mobile/Activities/CompleteIssue',
      { ...identity, ActivityId: 7001, CompletedDateTime: 'yesterday' },
      'TolvanCloudDomainTenantActivitiesActivityUpdateRequest.CompletedDateTime: expected an ISO 8601 date-time',
    ],
    [
      'a misspelt query parameter',
      'GET',
      '/mobile/Accounts/DeviceApproved?tolvanSystemID=1001&deviceId=x',
      undefined,
      'query deviceId: unknown parameter',
    ],
    [
      'a list body that is no list',
      'POST',
      '/mobile/Properties/GetListByRouteIds',
      { routeIds: [100] },
      'expected a list of whole numbers',
    ],
  ])('refuses %s with 400 and journals it', async (_, method, path, body, problem) => {
    // The request is signed in so that a missing token cannot be the reason it is refused.
    const token = await leaderToken();
    const answer = await call(method, path, { body, token });
    expect(answer.status).toBe(400);
    expect(answer.json.problems).toContain(problem);
    // The sign-in above was journalled first, so the refused request is the last entry and not the
    // only one.
    const entry = (await journal()).at(-1) as JournalEntry;
    expect(entry).toMatchObject({ method, status: 400 });
    expect(entry.problems).toContain(problem);
  });

  // The value of Pin is replaced while its key stays, so a test can still see from the journal
  // which keys a client sent. The other values are kept as they came.
  it('keeps credentials out of the journal, but not their keys', async () => {
    await pinSignIn('1234');
    const [entry] = await journal('mobileAccountsAuthenticateWithPinPost');
    expect(entry.body).toEqual({
      Pin: '[redacted]',
      CompanyCode: 'DEMO',
      DeviceIdentifier: DEVICE,
    });
  });
});

describe('tokens', () => {
  // The second token has the outer form of an issued one, two parts and an empty signature. It is
  // refused all the same, because the server goes by the tokens it has handed out and not by their
  // form.
  it.each([
    ['no token', undefined],
    ['a token it never issued', 'e30.e30.'],
  ])('refuses a data request with %s', async (_, token) => {
    expect((await call('GET', '/mobile/Routes/GetList', { token })).status).toBe(401);
  });

  it('answers the reachability probe without a token and without journalling it', async () => {
    const response = await fetchNode(`${server.url}/mobile/Version/GetApiVersion`, {
      method: 'HEAD',
    });
    expect(response.status).toBe(200);
    // No sign-in happens in this test, so a single entry here could only come from the probe.
    expect(await journal()).toEqual([]);
  });

  // The claims are strings throughout, numbers and booleans too: '9001', 'true'. Permissions and
  // system settings are JSON inside a string and need a second parse. The closing request shows
  // that the same token also opens the data endpoints.
  it('issues tokens whose claims are those the sign-in decodes', async () => {
    const token = await leaderToken();
    const decoded = claims(token);
    expect(decoded).toMatchObject({ UserID: '9001', ContactID: '501', ViewAllRoutes: 'true' });
    expect(JSON.parse(decoded.UserPermissions as string)).toEqual({ CrewLeader: true });
    expect(JSON.parse(decoded.TolvanSystemSettings as string)).toMatchObject({
      TimeZone: 'America/Chicago',
      FirstDayOfWeek: 'Monday',
    });
    expect((await call('GET', '/mobile/Routes/GetList', { token })).status).toBe(200);
  });

  // The first exchange uses the refresh token up, so sending the same one again answers Succeeded
  // false. The answer gives UserID as the number 9002, while the claims of the new token carry
  // ContactID as the string '502'.
  it('exchanges a refresh token once', async () => {
    const { RefreshToken } = (await pinSignIn('2222')).json;
    const exchange = () =>
      call('POST', '/mobile/Accounts/GenerateNewAccessToken', {
        body: { RefreshTokenString: RefreshToken },
      });
    const renewed = (await exchange()).json;
    expect(renewed).toMatchObject({ Succeeded: true, UserID: 9002 });
    expect(claims(renewed.Token)).toMatchObject({ ContactID: '502' });
    expect((await exchange()).json).toMatchObject({ Succeeded: false });
  });

  // The whole answer is compared because its message is what separates a replaced token from an
  // expired one: both come back as 401, and a client can react differently only by the text.
  it('refuses the access token of an exchanged refresh token as replaced, the new one not', async () => {
    const first = (await pinSignIn('2222')).json;
    const renewed = (
      await call('POST', '/mobile/Accounts/GenerateNewAccessToken', {
        body: { RefreshTokenString: first.RefreshToken },
      })
    ).json;
    const routes = (token: string) => call('GET', '/mobile/Routes/GetList', { token });
    expect(await routes(first.Token)).toEqual({
      status: 401,
      json: { message: 'The access token was replaced by a newer one' },
    });
    expect((await routes(renewed.Token)).status).toBe(200);
  });

  it('stops accepting revoked tokens', async () => {
    const token = await leaderToken();
    await control('POST', 'revoke-tokens');
    expect((await call('GET', '/mobile/Routes/GetList', { token })).status).toBe(401);
  });
});

describe('device authorisation', () => {
  // The address has capitals and the company code is in lower case, yet they match the seed, and
  // the answer gives the code back as DEMO. Neither comparison depends on case.
  const newDevice = (password: string) =>
    call('POST', '/mobile/Accounts/AuthenticateWithNewDevice', {
      body: {
        EmailAddress: 'Alex.Rivera@example.com',
        Password: password,
        CompanyCode: 'demo',
        DeviceName: 'Crew phone',
      },
    });
  // Asks without a token, since a device that waits for approval has no way to sign in yet.
  const approved = async (device: string) =>
    (
      await call(
        'GET',
        `/mobile/Accounts/DeviceApproved?tolvanSystemID=1001&deviceIdentifier=${device}`,
      )
    ).json.DeviceApproved;

  // Succeeded is false here although the credentials are right. The GUID in the answer is the one
  // the device must keep: it is used to ask for approval, to approve the device and then to sign
  // in by PIN.
  it('leaves a new device waiting until it is approved, then signs in on it by PIN', async () => {
    const answer = (await newDevice('demo-leader-password')).json;
    expect(answer).toMatchObject({ Succeeded: false, TolvanSystemID: 1001, CompanyCode: 'DEMO' });
    const device = answer.DeviceIdentifier;
    expect(device).not.toBe(EMPTY_GUID);
    expect(await approved(device)).toBe(false);
    // The PIN is a valid one, so the refusal can only come from the device, which is not approved
    // yet. The same call succeeds after the approval below.
    expect((await pinSignIn('1234', device)).json.Succeeded).toBe(false);

    expect((await control('POST', 'approve-device', { deviceIdentifier: device })).status).toBe(
      200,
    );
    expect(await approved(device)).toBe(true);
    expect((await pinSignIn('1234', device)).json).toMatchObject({
      Succeeded: true,
      DeviceIdentifier: device,
      Pin: '1234',
    });
  });

  // A wrong password creates no device to wait for, so the answer carries no GUID that could be
  // approved.
  it('refuses wrong credentials with the empty GUID', async () => {
    expect((await newDevice('wrong')).json).toMatchObject({
      Succeeded: false,
      DeviceIdentifier: EMPTY_GUID,
    });
  });

  it('refuses a PIN no crew member has', async () => {
    expect((await pinSignIn('9999')).json).toMatchObject({ Succeeded: false });
  });
});

describe('sign-in of the seeded crew', () => {
  const email = (address: string, password: string) =>
    call('POST', '/mobile/Accounts/AuthenticateWithExistingDevice', {
      body: {
        EmailAddress: address,
        Password: password,
        CompanyCode: 'DEMO',
        DeviceIdentifier: DEVICE,
        ParentTolvanSystemId: 1001,
      },
    });
  const ostrel = (token: string) =>
    call('POST', '/mobile/Accounts/AuthenticateOstrel', { body: { Token: token } });

  // The sign-ins are wrapped in functions because the table is built before the server has
  // started. The expected contact is a string, as in the claims. Leader and members get the same
  // kind of token and differ in the CrewLeader permission.
  it.each([
    ['the crew leader by PIN', () => pinSignIn('1234'), '501', true],
    ['a crew member by PIN', () => pinSignIn('3333'), '503', false],
    [
      'the crew leader by e-mail',
      () => email('alex.rivera@example.com', 'demo-leader-password'),
      '501',
      true,
    ],
    [
      'a crew member by e-mail',
      () => email('maria.lopez@example.com', 'demo-member-password'),
      '502',
      false,
    ],
    ['the crew leader by token', () => ostrel('demo-ostrel-token'), '501', true],
    ['a crew member by token', () => ostrel('demo-ostrel-token-maria'), '502', false],
  ])('signs in %s', async (_, signIn, contactId, crewLeader) => {
    const answer = (await signIn()).json;
    expect(answer.Succeeded).toBe(true);
    const decoded = claims(answer.Token);
    expect(decoded.ContactID).toBe(contactId);
    expect(JSON.parse(decoded.UserPermissions as string)).toEqual({ CrewLeader: crewLeader });
    // The token must also be accepted by a data request, so each way of signing in has to register
    // what it issues.
    expect((await call('GET', '/mobile/Routes/GetList', { token: answer.Token })).status).toBe(200);
  });

  // The wrong password in the second row is the one another crew member signs in with, so a
  // password counts only together with its own e-mail address.
  it.each([
    ['a wrong PIN', () => pinSignIn('0000')],
    ['a wrong password', () => email('alex.rivera@example.com', 'demo-member-password')],
    ['an unknown e-mail address', () => email('nobody@example.com', 'demo-leader-password')],
    ['an unknown token', () => ostrel('no-such-token')],
  ])("refuses %s with the API's own answer and issues no token", async (_, signIn) => {
    // The refusal is an ordinary answer with status 200 and ResultCode 1. A client that only
    // checked the status would take it for a sign-in.
    const { status, json } = await signIn();
    expect(status).toBe(200);
    expect(json).toMatchObject({ Succeeded: false, ResultCode: 1, DeviceIdentifier: EMPTY_GUID });
    expect(json.Errors).toEqual(['The credentials were not accepted.']);
    expect(json.Token).toBeUndefined();
    // This looks into the server's own state, so a token issued but left out of the answer would
    // show too. The count can be zero only because the reset dropped earlier tokens and this test
    // fetches none.
    expect(server.state.accessTokens.size).toBe(0);
  });

  // The second row asks for an address that no sign-in here knows and gets the same answer as a
  // known one, so the answer does not tell whether an account exists.
  it.each([
    [
      'PIN',
      '/mobile/Accounts/ForgotPin',
      { EmailAddress: 'alex.rivera@example.com', CompanyCode: 'DEMO' },
    ],
    [
      'password',
      '/mobile/Accounts/ForgotPassword',
      { EmailAddress: 'nobody@example.com', CompanyCode: 'DEMO' },
    ],
  ])('answers a forgotten %s as sent, whoever asks', async (_, path, body) => {
    expect(await call('POST', path, { body })).toEqual({
      status: 200,
      json: { Succeeded: true, ResultCode: 0, Errors: [] },
    });
  });
});

describe('seeded day plan', () => {
  // The first row asks for one day and must get visits of that day alone, although by UTC the
  // fixed clock already stands on the next one. The second takes the day before and the day after
  // as well.
  it.each([
    [`${TODAY}T00:00:00Z`, `${TODAY}T23:59:59Z`, [TODAY]],
    ['2024-03-08T00:00:00Z', '2024-03-10T23:59:59Z', ['2024-03-08', TODAY, '2024-03-10']],
  ])('lays visits on the company calendar: %s to %s', async (start, end, days) => {
    const token = await leaderToken();
    const visits = (
      await call('POST', '/mobile/WorkTicketVisits/GetList', {
        body: { routeIds: '100,101', startDateTime: start, endDateTime: end },
        token,
      })
    ).json as { ScheduledDate: string }[];
    // The first ten characters of ScheduledDate are its date. A Set keeps the order in which
    // values first appear, so this also checks that the visits come back with their days
    // ascending.
    expect([...new Set(visits.map((visit) => visit.ScheduledDate.slice(0, 10)))]).toEqual(days);
  });
});

describe('attachment files', () => {
  // Returns the body as text because these answers are files and not JSON. With no token it sends
  // no header at all, which is how the 401 case below is made.
  const file = async (path: string, token?: string) => {
    const response = await fetchNode(`${server.url}${path}`, {
      headers: token ? { Authorization: `Bearer ${token}` } : {},
    });
    return { status: response.status, text: await response.text() };
  };

  // The path is made of the system, the object type, the ticket and the attachment. Both documents
  // bear the same file name, so only the number inside the text proves that each path gets its own
  // file.
  it('answers each seeded ticket document as its own PDF, to a signed-in user only', async () => {
    const token = await leaderToken();
    const first = await file('/attachments/1001/workticket/3000/9100.pdf', token);
    const second = await file('/attachments/1001/workticket/3001/9101.pdf', token);

    expect(first.status).toBe(200);
    expect(first.text.startsWith('%PDF-1.4')).toBe(true);
    expect(first.text).toContain('Attachment 9100: scope-of-work.pdf');
    expect(second.text).toContain('Attachment 9101: scope-of-work.pdf');
    expect((await file('/attachments/1001/workticket/3000/9100.pdf')).status).toBe(401);
    // The request without a token is journalled too, with its 401, in the order the requests were
    // sent.
    expect((await journal('attachmentFile')).map((entry) => entry.status)).toEqual([200, 200, 401]);
  });

  // Each path departs from the valid 3000/9100.pdf in one part: an attachment of another ticket,
  // another system, another extension, no file at all. The request is signed in, so the answer is
  // 404 and not 401.
  it.each([
    '/attachments/1001/workticket/3000/9101.pdf',
    '/attachments/1002/workticket/3000/9100.pdf',
    '/attachments/1001/workticket/3000/9100.png',
    '/attachments/1001/workticket/3000',
  ])('knows no file at %p', async (path) => {
    expect((await file(path, await leaderToken())).status).toBe(404);
  });
});

describe('test controls', () => {
  it('lays a long list of visits on a route today, leaving the other days and routes', async () => {
    const token = await leaderToken();
    const list = async (routeIds: string, start = `${TODAY}T00:00:00Z`) =>
      (
        await call('POST', '/mobile/WorkTicketVisits/GetList', {
          body: { routeIds, startDateTime: start, endDateTime: `${TODAY}T23:59:59Z` },
          token,
        })
      ).json as { WorkTicketVisitId: number; WorkTicketId: number; SequenceNum: number }[];
    // Counted before the control runs, to be compared with the count afterwards.
    const otherRoute = (await list('101')).length;

    expect((await control('POST', 'visits-today', { count: 300 })).json).toEqual({ visits: 300 });

    const today = await list('100');
    expect(today).toHaveLength(300);
    // The new visits share the three seeded tickets in turn: 3000, 3001, 3002, then 3000 again.
    expect(today.slice(0, 4).map((visit) => visit.WorkTicketId)).toEqual([3000, 3001, 3002, 3000]);
    // Visit ids count up from 60000 and sequence numbers from 1, so the visit at index 299 has id
    // 60299 and sequence number 300.
    expect(today[299]).toMatchObject({ WorkTicketVisitId: 60299, SequenceNum: 300 });
    expect(await list('101')).toHaveLength(otherRoute);
    // The range now starts a day earlier. More than 300 visits means that the seeded ones of 8
    // March are still on the route beside the 300 of today.
    expect((await list('100', '2024-03-08T00:00:00Z')).length).toBeGreaterThan(300);
  });

  // The fixed day is a Saturday. In a week from Monday 4 March it is at index 5, in a week from
  // Sunday 3 March at index 6, counting from zero.
  it.each([
    ['Monday', '2024-03-04', '2024-03-10', 5],
    ['Sunday', '2024-03-03', '2024-03-09', 6],
  ])(
    "spreads a route's visits over the week from its first day, %s, today among them",
    async (firstDay, weekStart, weekEnd, todayInWeek) => {
      const token = await leaderToken();
      // The setting has to be changed before the visits are laid, since the control takes the
      // first day of the week from it. The reset before the next test puts the seed's value back.
      await control('PATCH', 'company-settings', { FirstDayOfWeek: firstDay });
      const list = async (startDateTime: string, endDateTime: string) =>
        (
          await call('POST', '/mobile/WorkTicketVisits/GetList', {
            body: { routeIds: '100', startDateTime, endDateTime },
            token,
          })
        ).json as { WorkTicketVisitId: number; ScheduledDate: string }[];

      expect((await control('POST', 'visits-today', { count: 70, week: true })).json).toEqual({
        visits: 70,
      });

      const week = await list(`${weekStart}T00:00:00Z`, `${weekEnd}T23:59:59Z`);
      // Exactly 70, although the seed has visits of its own on this route within the week: when a
      // whole week is laid, they make way for the new ones.
      expect(week).toHaveLength(70);
      const days = new Set(week.map((visit) => visit.ScheduledDate.slice(0, 10)));
      // Dates written year first sort correctly as text, so the first one is the earliest day.
      expect([...days].sort()[0]).toBe(weekStart);
      expect(days.size).toBe(7);
      const today = await list(`${TODAY}T00:00:00Z`, `${TODAY}T23:59:59Z`);
      // Visit number i falls on day i modulo 7, so today's ids are seven apart: 60005 and 60012 in
      // a week from Monday, 60006 and 60013 in one from Sunday. With 70 visits over seven days,
      // ten fall on today.
      expect(today.map((visit) => visit.WorkTicketVisitId).slice(0, 2)).toEqual([
        60000 + todayInWeek,
        60007 + todayInWeek,
      ]);
      expect(today).toHaveLength(10);
    },
  );

  // This is also the largest count the control takes; one more is refused in the test below.
  it('lays as many visits as a device is filled with for the benchmarks', async () => {
    expect((await control('POST', 'visits-today', { count: 100_000 })).json).toEqual({
      visits: 100_000,
    });
  });

  // The count must be a whole number from 0 to 100000, the route one of the seed's, and week a
  // boolean. The string 'yes' is refused and not read as true.
  it.each([
    [{ count: 100_001 }],
    [{ count: -1 }],
    [{ count: 2.5 }],
    [{ count: 3, routeId: 999 }],
    [{ count: 3, week: 'yes' }],
  ])('refuses a list it cannot lay: %j', async (body) => {
    expect((await control('POST', 'visits-today', body)).status).toBe(400);
  });

  it('clocks seeded contacts in from 07:00 today, once each, and refuses unknown ones', async () => {
    const token = await leaderToken();
    // The endpoint also returns members who have clocked out, so the open records are picked out
    // by a ClockEnd of null.
    const open = async () =>
      (
        (await call('GET', '/mobile/ClockTimes/GetClockedInMembers', { token })).json as {
          ContactID: number;
          ClockStart: string;
          ClockEnd: string | null;
        }[]
      ).filter((record) => record.ClockEnd === null);

    expect((await control('POST', 'clock-in', { contactIds: [501, 502] })).json).toEqual({
      clockedIn: 2,
    });
    // Contact 502 is already clocked in from the first call, so only 503 is new and the count is
    // 1. The list checked below has 502 once.
    expect((await control('POST', 'clock-in', { contactIds: [502, 503] })).json).toEqual({
      clockedIn: 1,
    });
    const records = await open();
    expect(records.map((record) => record.ContactID)).toEqual([501, 502, 503]);
    expect(records[0].ClockStart).toBe(`${TODAY}T07:00:00.000Z`);
    expect((await control('POST', 'clock-in', { contactIds: [9999] })).status).toBe(400);
    expect((await control('POST', 'clock-in', {})).status).toBe(400);
  });

  // The id picks the service and the other keys overwrite its fields. A key the service does not
  // have is dropped without an error, so a misspelt one goes unnoticed behind a 200. A value of 0
  // is stored like any other and not taken for a missing one.
  it('changes keys a service has, and refuses a service the seed lacks', async () => {
    const token = await leaderToken();
    expect(
      (await control('PATCH', 'service', { ServiceId: 300, StartFormId: 0, Unknown: 1 })).status,
    ).toBe(200);
    const services = (await call('GET', '/mobile/Services/GetList', { token })).json as {
      ServiceId: number;
      StartFormId?: number;
      Unknown?: number;
    }[];
    const mowing = services.find((service) => service.ServiceId === 300);
    expect(mowing).toMatchObject({ StartFormId: 0 });
    expect(mowing).not.toHaveProperty('Unknown');
    expect((await control('PATCH', 'service', { ServiceId: 999 })).status).toBe(400);
  });

  // Works as for services: FormID picks the record, known keys are overwritten and the unknown one
  // is left out with status 200.
  it('changes keys a form has, and refuses a form the seed lacks', async () => {
    const token = await leaderToken();
    expect(
      (await control('PATCH', 'form', { FormID: 403, FormType: 'Retired', Unknown: 1 })).status,
    ).toBe(200);
    const forms = (await call('GET', '/mobile/Forms/GetList', { token })).json as {
      FormID: number;
      FormType: string;
    }[];
    const clockOut = forms.find((form) => form.FormID === 403);
    expect(clockOut).toMatchObject({ FormType: 'Retired' });
    expect(clockOut).not.toHaveProperty('Unknown');
    expect((await control('PATCH', 'form', { FormID: 999 })).status).toBe(400);
  });

  it('fails the next calls of an operation as often as asked, then answers again', async () => {
    const token = await leaderToken();
    await control('POST', 'faults', {
      operation: 'mobileRoutesGetListGet',
      kind: 'fail',
      times: 2,
    });
    // The calls run one after another because each uses up one of the two faults: the first two
    // answer 500, the status used when the fault names none, and the third reaches the real
    // handler.
    const statuses = [];
    for (let i = 0; i < 3; i++) {
      statuses.push((await call('GET', '/mobile/Routes/GetList', { token })).status);
    }
    expect(statuses).toEqual([500, 500, 200]);
  });

  // A dropped call gives the client no status at all: the fetch rejects, as it does when a network
  // fails. A test that needs an error answer has to use the fail kind.
  it('drops a call without an answer', async () => {
    const token = await leaderToken();
    await control('POST', 'faults', { operation: 'mobileRoutesGetListGet', kind: 'drop' });
    await expect(call('GET', '/mobile/Routes/GetList', { token })).rejects.toThrow();
  });

  // A fault needs an operation the API has and a kind the server knows, and its status must be an
  // error, so 200 is refused. A typing mistake in a test thus fails at once instead of setting a
  // fault that never strikes.
  it.each([
    [{ operation: 'mobileNoSuchThingGet', kind: 'fail' }],
    [{ operation: 'mobileRoutesGetListGet', kind: 'explode' }],
    [{ operation: 'mobileRoutesGetListGet', kind: 'fail', status: 200 }],
  ])('refuses a fault it cannot set: %j', async (body) => {
    expect((await control('POST', 'faults', body)).status).toBe(400);
  });

  it('resets the journal, the faults and the data', async () => {
    const token = await leaderToken();
    // This fault is deliberately left unused. If it survived the reset, the last request of the
    // test would get a 500.
    await control('POST', 'faults', { operation: 'mobileRoutesGetListGet', kind: 'fail' });
    await call('POST', '/mobile/Activities/AddNewIssue', {
      token,
      body: {
        ...identity,
        Subject: 'Fence down',
        CreatedDateTime: `${TODAY}T09:00:00.000Z`,
        ContactId: 501,
        MobileUniqueId: 'a1a1a1a1-0000-4000-8000-000000000001',
      },
    });
    await control('POST', 'reset');
    // The journal has to be read before the next sign-in, which would add an entry of its own.
    expect(await journal()).toEqual([]);
    // The reset dropped the earlier token along with the data, so a new one is needed to look at
    // the issues.
    const fresh = await leaderToken();
    const issues = (await call('GET', '/mobile/Activities/GetList', { token: fresh })).json;
    expect(issues.map((issue: { Subject: string }) => issue.Subject)).not.toContain('Fence down');
    expect((await call('GET', '/mobile/Routes/GetList', { token: fresh })).status).toBe(200);
  });
});

describe('who may use the test controls', () => {
  // Sent by hand: a fetch would not let a test choose the Host header.
  function raw(method: string, path: string, headers: Record<string, string>, body = '') {
    // Resolves with the status alone, since these tests ask only whether a request was let
    // through. A failed connection rejects.
    return new Promise<number>((resolve, reject) => {
      const sent = request(`${server.url}${path}`, { method, headers }, (response) => {
        // Node keeps a response paused until someone reads it. Discarding the body lets the
        // connection finish, which it otherwise would not do.
        response.resume();
        resolve(response.statusCode ?? 0);
      });
      sent.on('error', reject);
      sent.end(body);
    });
  }
  // Read on each call because the port is known only once the server runs. The value includes the
  // port, as a Host header does.
  const own = () => new URL(server.url).host;
  const json = { 'Content-Type': 'application/json' };

  // Two conditions are tried apart. The second row has the right content type and fails on its
  // Origin alone, while the last two have no Origin and fail on the content type alone.
  it.each([
    [
      'a post from another site (a no-cors form post)',
      { Origin: 'http://evil.example', 'Content-Type': 'text/plain' },
    ],
    ['a post from another site with JSON', { Origin: 'http://evil.example', ...json }],
    ['a post without a JSON content type', { 'Content-Type': 'text/plain' }],
    ['a post without a content type', {}],
  ])('refuses %s with 403 and keeps the tokens', async (_, headers) => {
    const token = await leaderToken();
    expect(await raw('POST', '/__test/revoke-tokens', { Host: own(), ...headers }, '{}')).toBe(403);
    // A token that still works shows that the refusal came before the control had changed
    // anything.
    expect((await call('GET', '/mobile/Routes/GetList', { token })).status).toBe(200);
  });

  // Reads are checked as well as writes. The last host has the loopback address but the wrong
  // port, so the port is compared too and not just the name.
  it.each([['evil.example'], ['evil.example:80'], ['127.0.0.1:1']])(
    'refuses a journal read under the foreign host %s (DNS rebinding)',
    async (host) => {
      expect(await raw('GET', '/__test/journal', { Host: host })).toBe(403);
    },
  );

  // The first row sends no Origin, as a client outside a browser does, and is let through. PORT
  // stands for the real port, which is not yet known when the table is built.
  it.each([
    ['127.0.0.1', {}],
    ['localhost', { Origin: 'http://localhost:PORT' }],
  ])('takes a control on %s from its own origin', async (name, headers) => {
    const port = new URL(server.url).port;
    const host = `${name}:${port}`;
    const origin = Object.fromEntries(
      Object.entries(headers).map(([key, value]) => [key, value.replace('PORT', port)]),
    );
    expect(await raw('POST', '/__test/reset', { Host: host, ...json, ...origin })).toBe(200);
    // A GET needs no JSON content type; that is asked of a POST only.
    expect(await raw('GET', '/__test/journal', { Host: host, ...origin })).toBe(200);
  });

  // The first request shows that a DELETE is taken without a content type, the second that its
  // Origin is still checked.
  it('takes a DELETE without a content type, which no other site can send unasked', async () => {
    expect(await raw('DELETE', '/__test/journal', { Host: own() })).toBe(200);
    expect(
      await raw('DELETE', '/__test/journal', { Host: own(), Origin: 'http://evil.example' }),
    ).toBe(403);
  });
});

describe('faults after the handler, expiry and going offline', () => {
  // RequestGUID must come after the spread to replace the one in identity. The server recognises a
  // resend by this GUID, so each test chooses its own and uses it again on purpose.
  const clockInBody = (guid: string) => ({
    ...identity,
    RequestGUID: guid,
    StartTime: `${TODAY}T07:00:00.000Z`,
    ContactId: 503,
    MobileUniqueId: 'c0c0c0c0-0000-4000-8000-000000000003',
    BreakTime: 0,
  });
  const clockIn = (guid: string, token: string) =>
    call('POST', '/mobile/ClockTimes/ClockInClockOut', { token, body: clockInBody(guid) });
  // Reads the records from the server's memory and sends no request, so it adds nothing to the
  // journal and sees a change even when its answer was lost. The seed holds none for contact 503,
  // so the count is the number of uploads applied.
  const samsRecords = () =>
    server.state.seed.clockTimes.filter((record) => record.ContactID === 503);

  // With the lose kind the handler runs first and then the connection is cut. The client cannot
  // tell this from a request that never arrived, so it sends the same GUID again and gets the
  // normal success without a second record.
  it('loses the answer of a change it made, and applies a resend of it once', async () => {
    const token = await leaderToken();
    const guid = 'd1d1d1d1-0000-4000-8000-000000000001';
    await control('POST', 'faults', {
      operation: 'mobileClockTimesClockInClockOutPost',
      kind: 'lose',
    });
    await expect(clockIn(guid, token)).rejects.toThrow();
    expect(samsRecords()).toHaveLength(1);

    const again = await clockIn(guid, token);
    expect(again).toEqual({ status: 200, json: { Succeeded: true, ResultCode: 0, Errors: [] } });
    expect(samsRecords()).toHaveLength(1);
    const entries = await journal('mobileClockTimesClockInClockOutPost');
    // The lost call is journalled with status 0, as no answer went out. The resend names the seq
    // of that first entry in replayOf, which is how a test can tell a replay from a new change.
    expect(
      entries.map(({ status, fault, requestGUID, replayOf }) => ({
        status,
        fault,
        requestGUID,
        replayOf,
      })),
    ).toEqual([
      { status: 0, fault: 'lose', requestGUID: guid, replayOf: undefined },
      { status: 200, fault: undefined, requestGUID: guid, replayOf: entries[0].seq },
    ]);
  });

  // The fail kind answers before the handler runs, so nothing is stored and the GUID is not
  // remembered. The same GUID is then applied as new and its entry has no replayOf. Remembering
  // refused requests would swallow the retry.
  it('applies a refused request again once it is sound: only applied ones count', async () => {
    const token = await leaderToken();
    const guid = 'd1d1d1d1-0000-4000-8000-000000000002';
    await control('POST', 'faults', {
      operation: 'mobileClockTimesClockInClockOutPost',
      kind: 'fail',
      status: 503,
    });
    expect((await clockIn(guid, token)).status).toBe(503);
    expect(samsRecords()).toHaveLength(0);
    expect((await clockIn(guid, token)).status).toBe(200);
    expect(samsRecords()).toHaveLength(1);
    expect((await journal()).at(-1)?.replayOf).toBeUndefined();
  });

  // The last column lists the statuses seen on the way: the page comes at once with 200, the
  // redirect first gives 302 and then the page.
  it.each([
    ['a page', 'page', [200]],
    ['a redirect to a page', 'redirect', [302, 200]],
  ])(
    "answers in the server's place as a middlebox does, with %s: nothing applied",
    async (_, answer, statuses) => {
      const token = await leaderToken();
      const guid = 'd1d1d1d1-0000-4000-8000-000000000003';
      const seen: number[] = [];
      // Follows redirects by hand so that each status on the way is recorded; an automatic
      // redirect would show only the last one. The location is put behind server.url, so it has to
      // be a path. The next hop is a plain GET without the token or the body.
      const followed = async (path: string, init: RequestInit): Promise<Response> => {
        const response = await fetchNode(`${server.url}${path}`, { ...init, redirect: 'manual' });
        seen.push(response.status);
        const location = response.headers.get('location');
        return location ? followed(location, { method: 'GET' }) : response;
      };
      await control('POST', 'faults', {
        operation: 'mobileClockTimesClockInClockOutPost',
        kind: 'middlebox',
        answer,
      });
      const page = await followed('/mobile/ClockTimes/ClockInClockOut', {
        method: 'POST',
        headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
        body: JSON.stringify(clockInBody(guid)),
      });
      expect(seen).toEqual(statuses);
      // The client gets a 200 with HTML where it expects JSON. Status alone would make this look
      // like a successful clock-in, while no record was stored.
      expect(page.headers.get('content-type')).toMatch(/^text\/html/);
      expect(await page.text()).toMatch(/^<!doctype html>/);
      expect(samsRecords()).toHaveLength(0);

      // The server never had it: sent again, it is applied for the first time.
      expect((await clockIn(guid, token)).status).toBe(200);
      expect(samsRecords()).toHaveLength(1);
      const entries = await journal('mobileClockTimesClockInClockOutPost');
      // The journal keeps the status the middlebox gave to the upload itself, 200 or 302. The
      // resend has no replayOf because its GUID had not been applied before.
      expect(entries.map(({ status, fault, replayOf }) => [status, fault, replayOf])).toEqual([
        [statuses[0], 'middlebox', undefined],
        [200, undefined, undefined],
      ]);
    },
  );

  // The probe is a HEAD request but comes under the operation whose name ends in Get, so a fault
  // for that operation meets it as well.
  it('stands a middlebox set for the version endpoint in front of the probe too', async () => {
    const probe = () => fetchNode(`${server.url}/mobile/Version/GetApiVersion`, { method: 'HEAD' });
    await control('POST', 'faults', {
      operation: 'mobileVersionGetApiVersionGet',
      kind: 'middlebox',
      answer: 'redirect',
    });
    const answered = await probe();
    // Here fetch follows the redirect itself, so only the final 200 and the redirected flag are
    // left to see. The real probe also answers 200 but has no content type, so that header is what
    // tells the two apart.
    expect([answered.status, answered.redirected]).toEqual([200, true]);
    expect(answered.headers.get('content-type')).toMatch(/^text\/html/);
    const again = await probe();
    expect([again.status, again.headers.get('content-type')]).toEqual([200, null]);
  });

  it('refuses a middlebox answer it does not know', async () => {
    const body = { operation: 'mobileRoutesGetListGet', kind: 'middlebox', answer: 'teapot' };
    expect((await control('POST', 'faults', body)).status).toBe(400);
  });

  // The word leader stands for a token that exists only once the test runs. A contact id expires
  // that contact's tokens, a token only itself, and an empty body those of everybody, which is why
  // the member gets 401 in the last row alone.
  it.each([
    ['of one contact', { contactId: 501 }, [401, 200]],
    ['named', 'leader', [401, 200]],
    ['of everybody', {}, [401, 401]],
  ])('lets the tokens %s expire now', async (_, which, statuses) => {
    const leader = await leaderToken();
    const member = (await pinSignIn('2222')).json.Token;
    const body = which === 'leader' ? { token: leader } : which;
    expect((await control('POST', 'expire-token', body)).status).toBe(200);
    const answers = [];
    for (const token of [leader, member]) {
      answers.push((await call('GET', '/mobile/Routes/GetList', { token })).status);
    }
    expect(answers).toEqual(statuses);
    // The leader's token has expired in each row. The message differs from the one for a replaced
    // token, so the two kinds of 401 can be told apart.
    expect((await call('GET', '/mobile/Routes/GetList', { token: leader })).json).toEqual({
      message: 'The access token has expired',
    });
  });

  it('cuts every API request off while offline, the probe too, and journals none', async () => {
    // The sign-in has to come before going offline, because it is an API request and would be cut
    // off too. Its journal entry is then deleted, so an empty journal later means that the
    // requests made offline left no trace.
    const token = await leaderToken();
    await control('DELETE', 'journal');
    expect((await control('POST', 'offline', { offline: true })).json).toEqual({ offline: true });
    await expect(call('GET', '/mobile/Routes/GetList', { token })).rejects.toThrow();
    await expect(
      fetchNode(`${server.url}/mobile/Version/GetApiVersion`, { method: 'HEAD' }),
    ).rejects.toThrow();
    // Controls still answer while the API is offline; otherwise no test could bring it back. The
    // offline control ran after the journal was emptied and is not listed either.
    expect(await journal()).toEqual([]);
    await control('POST', 'offline', { offline: false });
    expect((await call('GET', '/mobile/Routes/GetList', { token })).status).toBe(200);
  });
});

describe('uploads show in later loads', () => {
  it('a clock-in among the clocked-in members, closed by the clock-out', async () => {
    const token = await leaderToken();
    // The extra keys come last, so they can add to the body or replace parts of it. Both uploads
    // carry the same contact and MobileUniqueId; the second differs by its EndTime.
    const clock = (extra: object) =>
      call('POST', '/mobile/ClockTimes/ClockInClockOut', {
        token,
        body: {
          ...identity,
          // Each upload is a request of its own; one GUID again would be a replay.
          RequestGUID: randomUUID(),
          StartTime: `${TODAY}T07:00:00.000Z`,
          ContactId: 502,
          MobileUniqueId: 'c0c0c0c0-0000-4000-8000-000000000002',
          BreakTime: 0,
          ...extra,
        },
      });
    const member = async () =>
      (
        (await call('GET', '/mobile/ClockTimes/GetClockedInMembers', { token })).json as {
          ContactID: number;
          ClockEnd: string | null;
          CrewFullName: string;
        }[]
      ).find((entry) => entry.ContactID === 502);

    expect((await clock({})).status).toBe(200);
    expect(await member()).toMatchObject({ ClockEnd: null, CrewFullName: 'Maria Lopez' });
    // The clock-out closes the record and does not remove it: the member is still listed, now with
    // an end time.
    await clock({ EndTime: `${TODAY}T15:00:00.000Z` });
    expect(await member()).toMatchObject({ ClockEnd: `${TODAY}T15:00:00.000Z` });
  });

  // The visit holds what the load must show. A quick ticket has no service, so its service keys
  // are 0 and QuickTicketPropertyId names the property. With a service sold to the property, that
  // key is -1 and the service and opportunity fields are filled in from OpportunityServiceId 5003.
  it.each([
    {
      made: 'a quick ticket, without a service',
      service: {},
      visit: {
        ServiceId: 0,
        OpportunityServiceId: 0,
        OpportunityNumber: 0,
        OpportunityName: '',
        QuickTicketPropertyId: 203,
        DisplayName: '',
        WorkTicketStatusId: 1,
      },
    },
    {
      made: "a ticket of the property's service",
      service: { OpportunityServiceId: 5003 },
      visit: {
        ServiceId: 302,
        OpportunityServiceId: 5003,
        OpportunityNumber: 1003,
        OpportunityName: 'Pine Hill School Snow',
        QuickTicketPropertyId: -1,
        DisplayName: 'Snow Plowing',
        WorkTicketStatusId: 1,
      },
    },
  ])('$made as a ticket of its own in the day plan', async ({ service, visit }) => {
    const token = await leaderToken();
    // The upload has no ticket id to send, so this GUID is what finds the new ticket again in the
    // day plan.
    const mobileUniqueId = randomUUID();
    const created = await call('POST', '/mobile/WorkTickets/Create', {
      token,
      body: {
        ...identity,
        RouteId: 100,
        PropertyId: 203,
        CrewLeaderContactId: 501,
        MobileUniqueId: mobileUniqueId,
        ScheduledStartDate: `${TODAY}T22:00:00.000Z`,
        CreatedOnDateTimeForMobile: NOW.toISOString(),
        ...service,
      },
    });
    expect(created.status).toBe(200);
    const visits = (
      await call('POST', '/mobile/WorkTicketVisits/GetList', {
        body: {
          routeIds: '100',
          startDateTime: `${TODAY}T00:00:00Z`,
          endDateTime: `${TODAY}T23:59:59Z`,
        },
        token,
      })
    ).json as Record<string, unknown>[];
    const made = visits.find((entry) =>
      (entry.WorkTicketMobileUniqueIds as string[]).includes(mobileUniqueId),
    );
    expect(made).toMatchObject({ ...visit, PropertyId: 203, RouteId: 100 });
    // The new visit is left out by object identity, so the two checks below compare its ticket id
    // and number with those of the other visits only. They catch a server that hangs the visit on
    // an existing ticket.
    const others = visits.filter((entry) => entry !== made);
    expect(others.map((entry) => entry.WorkTicketId)).not.toContain(made?.WorkTicketId);
    expect(others.map((entry) => entry.WorkTicketNumber)).not.toContain(made?.WorkTicketNumber);
  });

  it("an uploaded document among its ticket's documents", async () => {
    const token = await leaderToken();
    const upload = await call('POST', '/mobile/Attachments/Create', {
      token,
      body: {
        ...identity,
        Id: 3002,
        ObjectCode: 'workticket',
        AttachmentTypeId: 2,
        AttachmentName: 'Gate Plan',
        FileName: 'Gate Plan.pdf',
        FileData: Buffer.from('%PDF-1.4').toString('base64'),
      },
    });
    expect(upload.status).toBe(200);
    const listed = (
      await call('POST', '/mobile/Attachments/GetAttachmentListByWorkTicket', {
        token,
        body: {
          ObjectCode: 'workticket',
          ObjectID: '3002',
          FilterToAttachToProposalOnly: false,
          IsWorkTicketId: true,
        },
      })
    ).json as { OriginalFileName: string; FileExtension: string; AttachmentTypeName: string }[];
    // The uploaded document comes after the seeded one, so the order of the list matters here and
    // in the check on its second entry.
    expect(listed.map((entry) => entry.OriginalFileName)).toEqual([
      'scope-of-work.pdf',
      'Gate Plan.pdf',
    ]);
    // The upload sends no type name, only type id 2, which the list gives back as Document. The
    // extension is listed with its dot.
    expect(listed[1]).toMatchObject({ FileExtension: '.pdf', AttachmentTypeName: 'Document' });
  });

  it("today's quantities and further allocations among the ticket's materials", async () => {
    const token = await leaderToken();
    // The MobileUniqueId says which line a later upload means, while RequestGUID is new each time;
    // a repeated GUID would be taken for a replay and change nothing. The item is spread last, so
    // each call sets its own quantity and allocation id.
    const material = (mobileUniqueId: string, item: object) =>
      call('POST', '/mobile/WorkTickets/UpdateWorkTicketMaterials', {
        token,
        body: {
          ...identity,
          RequestGUID: randomUUID(),
          WorkTicketID: 3000,
          RouteID: 300,
          CurrentDate: `${TODAY}T10:00:00.000Z`,
          MobileUniqueId: mobileUniqueId,
          MaterialItem: { CatalogItemID: 801, ItemAllocationID: 30001, Inventory: 1, ...item },
        },
      });
    const lines = async () =>
      (
        (await call('GET', '/mobile/WorkTickets/GetById?workTicketId=3000', { token })).json as {
          WorkTicketMaterials: object[];
        }
      ).WorkTicketMaterials;
    const FURTHER = 'a1a1a1a1-0000-4000-8000-000000000001';
    const ESTIMATED = 'a1a1a1a1-0000-4000-8000-000000000002';

    // A further allocation, then today's quantity of the estimated line.
    expect(
      (await material(FURTHER, { AllocatedQuantity: 1.75, JobInventoryItemAllocationID: 0 }))
        .status,
    ).toBe(200);
    await material(ESTIMATED, { AllocatedQuantity: 2, JobInventoryItemAllocationID: 30001 });
    // JobInventoryItemAllocationID decides where a quantity goes. With 30001 the 2 is booked on
    // the estimated line; with 0 the 1.75 makes a line of its own from Inventory. The estimated
    // line is listed first although its upload came second.
    expect(await lines()).toEqual([
      expect.objectContaining({ SourceName: 'Estimate', InstalledToday: 2, AllocatedQuantity: 2 }),
      expect.objectContaining({
        CatalogItemID: 801,
        CatalogItemName: 'Lawn Fertilizer 20-5-10',
        SourceName: 'Inventory',
        InstalledToday: 1.75,
        AllocatedQuantity: 1.75,
        JobInventoryItemAllocationID: 0,
      }),
    ]);

    // The allocation changed and then taken off again by the device that added it.
    await material(FURTHER, { AllocatedQuantity: 3, JobInventoryItemAllocationID: 0 });
    // The same MobileUniqueId with a new quantity replaces the old one: the line shows 3, not 1.75
    // plus 3.
    expect(await lines()).toContainEqual(
      expect.objectContaining({ SourceName: 'Inventory', InstalledToday: 3 }),
    );
    await material(FURTHER, { AllocatedQuantity: 0, JobInventoryItemAllocationID: 0 });
    // A quantity of 0 takes the added line off altogether, and the estimated line stays.
    expect(await lines()).toEqual([expect.objectContaining({ SourceName: 'Estimate' })]);
  });

  it('a checked checklist item in the visit checklists', async () => {
    const token = await leaderToken();
    await call('PUT', '/mobile/WorkTicketVisitChecklist/Update', {
      token,
      body: {
        ...identity,
        WorkTicketVisitId: 4010,
        VisitChecklistItems: [
          {
            ChecklistItemId: 2,
            IsChecked: true,
            UpdatedDate: `${TODAY}T10:00:00.000Z`,
            Name: 'Edge',
          },
        ],
      },
    });
    const lists = (
      await call('POST', '/mobile/WorkTicketVisitChecklist/GetListByWorkTicketVisitIds', {
        token,
        body: [4010],
      })
    ).json;
    // The answer is an object keyed by visit id, so the number 4010 becomes the key '4010'. Item
    // keys start with a small letter here and with a capital in the upload.
    expect(lists['4010']).toContainEqual(
      expect.objectContaining({ checklistItemId: 2, isChecked: true }),
    );
  });
});

// Sent as written: a fetch would tidy the dots away before they reach the server.
function rawGet(path: string): Promise<string> {
  // Collects the whole body before resolving, since it can arrive in several chunks. The status is
  // not passed on; the tests compare the text alone.
  return new Promise((resolve, reject) => {
    get(`${server.url}${path}`, (response) => {
      let text = '';
      response.on('data', (chunk) => (text += chunk));
      response.on('end', () => resolve(text));
    }).on('error', reject);
  });
}

describe('the web app', () => {
  // The page and secret.txt have different contents, so comparing the text shows which file was
  // read. A path with no file behind it, such as /tickets/today, also gets the page, as an app
  // that does its own routing needs.
  it.each(['/', '/tickets/today', '/..%2fsecret.txt', '/%2e%2e%2fsecret.txt', '/../secret.txt'])(
    'answers %s with the app page from inside the web root',
    async (path) => {
      expect(await rawGet(path)).toBe('<html>app</html>');
    },
  );

  // The request has no token and still gets 404 instead of 401, so the path is looked up before
  // the token is checked. Answering with the page would hide a misspelt API path behind a 200.
  it('answers an unknown API path with 404, not with the app page', async () => {
    expect((await call('GET', '/mobile/Nothing/Here')).status).toBe(404);
  });
});
