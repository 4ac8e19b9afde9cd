/*
 * Runs the sign-in operations (new device, PIN, e-mail, link token), the forgotten-credential
 * requests and the step that completes a server sign-in. Results are read in three places: the
 * user slice for the session, the repositories for what the device keeps, and the server's journal
 * for what was asked. Tests start with an authorised device that is online; the device group takes
 * the authorisation back first. A fault set for an operation spoils its next call, so it has to be
 * set before the sign-in is dispatched.
 */
import {
  authoriseDevice,
  leaderEmailSignIn,
  seedDevice,
  setUpSignInHarness,
} from './testing/signInHarness';

import { accessToken } from '../../../mock-api/tokens';
import type { Fault } from '../../../mock-api/state';
import { LocalDatabase } from '../../database/LocalDatabase';
import { ClockTimeRepository } from '../../database/repositories/ClockTimeRepository';
import { ConfigRepository, DeviceState } from '../../database/repositories/ConfigRepository';
import { UserRepository } from '../../database/repositories/UserRepository';
import { UserSchema, type User } from '../../database/schemas/UserSchema';
import { NetworkResourceState } from '../../state/requestState';
import { LogLevel } from '../../utils/Logger';
import { fetchGenerateNewAccessToken } from './sessionOperations';
import {
  fetchDeviceApproved,
  fetchForgotPassword,
  fetchForgotPin,
  fetchLoginWithEmail,
  settleSignIn,
  fetchLoginWithNewDevice,
  fetchLoginWithPin,
  loginWithOstrelToken,
  loginWithPin,
  markDeviceApproved,
  saveUserAndAuthenticate,
  type SignInDetails,
} from './signInOperations';
import { userInfo } from './testing/userFixtures';

const h = setUpSignInHarness();

/**
 * These values have to agree with the contacts the server knows, because they are both sent as
 * credentials and expected back as ids. This contact is a crew leader, which the removal of old
 * crew members depends on.
 */
const leader = {
  contactId: 501,
  userId: 9001,
  pin: '1234',
  email: 'alex.rivera@example.com',
  password: 'demo-leader-password',
};
/**
 * The second contact is not a crew leader, so signing in with it leaves other stored users alone.
 */
const member = {
  contactId: 502,
  userId: 9002,
  pin: '2222',
  email: 'maria.lopez@example.com',
  password: 'demo-member-password',
};

const user = () => h.store.getState().user;
const config = () => ConfigRepository.getConfig();

/** The token the stand-in issued last, as it holds it. */
function lastIssuedToken(): string {
  // The keys come in insertion order, so the last one is the newest token.
  return [...h.server.state.accessTokens.keys()].at(-1) as string;
}

/**
 * Drops the notice that loginWithPin resolves to; tests that look at the notice dispatch
 * loginWithPin themselves. A refused PIN resolves too, so callers read the outcome from the store.
 */
async function signInWithPin(pin: string): Promise<void> {
  await h.store.dispatch(loginWithPin({ pin }));
  await h.settled();
}

beforeEach(() => {
  authoriseDevice();
  h.online(true);
});

describe('device authorisation', () => {
  const form = {
    emailAddress: leader.email,
    password: leader.password,
    companyCode: 'DEMO',
    deviceName: 'Crew phone 7',
  };

  // Runs after the outer setup and undoes its authorisation, so these tests start from
  // DeviceState.Idle with no tenant stored.
  beforeEach(() => {
    ConfigRepository.resetDatabase();
  });

  it('waits for approval, then reports it, and approves only when told', async () => {
    await h.store.dispatch(fetchLoginWithNewDevice(form));

    const waiting = config();
    expect(waiting.deviceState).toBe(DeviceState.NeedsApproval);
    expect(waiting.tolvanSystemID).toBe(seedDevice.tenantId);
    expect(waiting.companyCode).toBe('DEMO');
    // The identifier the device stored must be the key under which the server registered it, or
    // later approval queries would ask about another device.
    expect(h.server.state.devices.get(waiting.deviceIdentifier as string)?.deviceName).toBe(
      'Crew phone 7',
    );
    // Waiting for approval is neither a success nor a refusal: authSucceeded stays undefined,
    // where refused credentials would make it false.
    expect(user().authSucceeded).toBeUndefined();
    expect(UserRepository.getUserByContactID(leader.contactId)).toBeUndefined();
    expect(h.journal('mobileAccountsAuthenticateWithNewDevicePost')[0].body).toEqual({
      EmailAddress: leader.email,
      Password: '[redacted]',
      CompanyCode: 'DEMO',
      DeviceName: 'Crew phone 7',
    });

    // The server has not approved yet, so asking must leave the state where it was.
    await h.store.dispatch(fetchDeviceApproved());
    expect(config().deviceState).toBe(DeviceState.NeedsApproval);

    // Approval is given directly in the server's state. The next query moves the device to
    // ApprovedFeedback and no further; the step to Approved is taken by markDeviceApproved.
    h.server.state.devices.get(waiting.deviceIdentifier as string)!.approved = true;
    await h.store.dispatch(fetchDeviceApproved());
    expect(config().deviceState).toBe(DeviceState.ApprovedFeedback);
    // Query values travel as text, hence the tenant id is compared as a string.
    expect(h.journal('mobileAccountsDeviceApprovedGet').at(-1)?.query).toEqual({
      tolvanSystemID: String(seedDevice.tenantId),
      deviceIdentifier: waiting.deviceIdentifier,
    });

    h.store.dispatch(markDeviceApproved());
    expect(config().deviceState).toBe(DeviceState.Approved);
  });

  // With automatic approval one request both authorises the device and signs the user in, so the
  // device ends at Approved without a status query or markDeviceApproved.
  it('signs the crew leader in at once on a device the server accepts', async () => {
    h.server.state.autoApproveDevices = true;
    await h.store.dispatch(fetchLoginWithNewDevice(form));
    await h.settled();

    expect(config()).toMatchObject({
      deviceState: DeviceState.Approved,
      tolvanSystemID: seedDevice.tenantId,
      companyCode: 'DEMO',
      lastLoggedInContactId: leader.contactId,
    });
    expect(user()).toMatchObject({ authSucceeded: true, contactId: leader.contactId });
    expect(UserRepository.getUserByContactID(leader.contactId)?.pin).toBe(leader.pin);
    expect(h.startSession).toHaveBeenCalledTimes(1);
  });

  // A refusal that carries a device identifier means waiting for approval, and one without it
  // means wrong credentials. The undefined row sends no such key at all, because JSON.stringify
  // leaves it out. The answer does name a tenant, 1001, which must not be stored.
  it.each([
    ['no identifier', undefined],
    ['a null identifier', null],
    ['an empty identifier', ''],
  ])(
    'counts a refusal with %s as refused credentials, not as waiting for approval',
    async (_case, deviceIdentifier) => {
      const answer = { Succeeded: false, DeviceIdentifier: deviceIdentifier, TolvanSystemID: 1001 };
      // Replaces the next fetch result rather than the API client, so the client's own parsing of
      // the answer is still part of the test.
      jest
        .spyOn(globalThis, 'fetch')
        .mockResolvedValueOnce(
          new Response(JSON.stringify(answer), { headers: { 'Content-Type': 'application/json' } }),
        );

      await h.store.dispatch(fetchLoginWithNewDevice(form));

      expect(user().authSucceeded).toBe(false);
      expect(config()).toMatchObject({ deviceState: DeviceState.Idle, tolvanSystemID: null });
    },
  );

  it('refuses wrong credentials and leaves the device as it was', async () => {
    const outcome = await h.store.dispatch(fetchLoginWithNewDevice({ ...form, password: 'wrong' }));

    // A refusal is an answer, so the thunk is fulfilled and the verdict sits in its payload.
    expect(outcome.payload).toMatchObject({ succeeded: false });
    expect(user().authSucceeded).toBe(false);
    expect(config()).toMatchObject({ deviceState: DeviceState.Idle, tolvanSystemID: null });
  });
});

describe('PIN sign-in online', () => {
  it('opens the session with the new token and keeps the user for offline use', async () => {
    await signInWithPin(leader.pin);

    expect(user()).toMatchObject({
      authSucceeded: true,
      userId: leader.userId,
      contactId: leader.contactId,
      token: lastIssuedToken(),
    });
    expect(h.journal('mobileAccountsAuthenticateWithPinPost')[0].body).toEqual({
      Pin: '[redacted]',
      CompanyCode: 'DEMO',
      DeviceIdentifier: seedDevice.deviceIdentifier,
    });
    const stored = UserRepository.getUserByContactID(leader.contactId);
    expect(stored).toMatchObject({ pin: leader.pin, firstName: 'Alex', userID: leader.userId });
    expect(stored?.userInfo?.UserPermissions?.CrewLeader).toBe(true);
    // The stored refresh token has to be the newest one the server issued, since an older one
    // could no longer be exchanged.
    expect(stored?.refreshToken).toBe([...h.server.state.refreshTokens.keys()].at(-1));
    expect(config().lastLoggedInContactId).toBe(leader.contactId);
    // Both ids are handed over as strings although the store and the config hold numbers.
    expect(h.startSession).toHaveBeenCalledWith(
      expect.objectContaining({ id: String(leader.userId) }),
      expect.objectContaining({ id: String(seedDevice.tenantId) }),
    );
  });

  it('keeps the PIN and the refresh token only in protected form', async () => {
    await signInWithPin(leader.pin);

    // Reads the table directly, since the repository gives the PIN and the refresh token back in
    // plain form. Index 0 is enough because this test stores a single user.
    const raw = LocalDatabase.objects<User>(UserSchema)[0];
    const refreshToken = UserRepository.getUserByContactID(leader.contactId)?.refreshToken;
    expect(refreshToken).toBeTruthy();
    expect(raw.pin).not.toContain(leader.pin);
    expect(raw.refreshToken).not.toContain(refreshToken);
  });

  it('hands back the answer without the token, the refresh token or the PIN', async () => {
    const outcome = await h.store.dispatch(fetchLoginWithPin({ pin: leader.pin }));

    expect(outcome.payload).toMatchObject({ succeeded: true, userID: leader.userId });
    expect(Object.keys(outcome.payload ?? {})).not.toEqual(
      expect.arrayContaining(['token', 'refreshToken', 'pin']),
    );
    // Searches the whole action as text, so the token may appear neither in the payload nor in the
    // action's meta data.
    expect(JSON.stringify(outcome)).not.toContain(lastIssuedToken());
  });

  it('refuses a wrong PIN without storing anybody', async () => {
    await signInWithPin('9999');

    expect(user().authSucceeded).toBe(false);
    // The request itself went through, so its state returns to Idle; Error is kept for requests
    // that fail.
    expect(user().loginWithPinResourceState).toBe(NetworkResourceState.Idle);
    expect(LocalDatabase.objects(UserSchema)).toHaveLength(0);
  });

  it('a second user takes over the refresh token and the last signed-in contact', async () => {
    await signInWithPin(leader.pin);
    await signInWithPin(member.pin);

    // Null rather than undefined shows that the first user is still stored and has lost just the
    // refresh token. One contact at a time holds it.
    expect(UserRepository.getUserByContactID(leader.contactId)?.refreshToken).toBeNull();
    expect(UserRepository.getUserByContactID(member.contactId)?.refreshToken).toBeTruthy();
    expect(config().lastLoggedInContactId).toBe(member.contactId);
  });
});

describe('PIN sign-in offline', () => {
  // The member signs in second and so is the last contact. Both users are stored by the time the
  // connection goes, and the restart ends the session, so whatever the tests find in the user
  // slice comes from the offline sign-in.
  beforeEach(async () => {
    await signInWithPin(leader.pin);
    await signInWithPin(member.pin);
    await h.restart();
    h.online(false);
    h.server.state.journal = [];
    h.startSession.mockClear();
  });

  it('signs a stored user in without a token, asking nobody', async () => {
    const before = UserRepository.getUserByContactID(member.contactId)?.loginTime as Date;
    await signInWithPin(member.pin);

    expect(user()).toMatchObject({
      authSucceeded: true,
      contactId: member.contactId,
      userId: member.userId,
    });
    expect(user().token).toBeUndefined();
    expect(h.journal()).toEqual([]);
    expect(h.startSession).not.toHaveBeenCalled();
    expect(config().lastLoggedInContactId).toBe(member.contactId);
    const after = UserRepository.getUserByContactID(member.contactId)?.loginTime as Date;
    // Two sign-ins can fall within the same millisecond, so an equal time is accepted.
    expect(after.getTime()).toBeGreaterThanOrEqual(before.getTime());
  });

  it('refuses a PIN no stored user has', async () => {
    await signInWithPin('9999');

    expect(user().authSucceeded).toBe(false);
    expect(user().contactId).toBeUndefined();
    // A refused PIN leaves the last contact alone; the member's refresh token can still be
    // exchanged once the device is online.
    expect(config().lastLoggedInContactId).toBe(member.contactId);
  });
});

describe('e-mail sign-in', () => {
  it('signs in with the stored device identifier and tenant', async () => {
    await h.store.dispatch(
      fetchLoginWithEmail({
        emailAddress: member.email,
        password: member.password,
        companyCode: 'DEMO',
      }),
    );
    await h.settled();

    expect(user()).toMatchObject({ authSucceeded: true, contactId: member.contactId });
    // The form holds neither the device identifier nor the tenant; both come from the stored
    // config.
    expect(h.journal('mobileAccountsAuthenticateWithExistingDevicePost')[0].body).toEqual({
      EmailAddress: member.email,
      Password: '[redacted]',
      CompanyCode: 'DEMO',
      DeviceIdentifier: seedDevice.deviceIdentifier,
      ParentTolvanSystemId: seedDevice.tenantId,
    });
  });

  it('refuses a wrong password', async () => {
    await h.store.dispatch(
      fetchLoginWithEmail({
        emailAddress: member.email,
        password: 'x',
        companyCode: 'DEMO',
      }),
    );
    expect(user().authSucceeded).toBe(false);
  });
});

describe('token sign-in', () => {
  it('signs in with the token of the link', async () => {
    await h.store.dispatch(loginWithOstrelToken({ token: 'demo-ostrel-token' }));
    await h.settled();

    expect(user()).toMatchObject({ authSucceeded: true, contactId: leader.contactId });
    expect(user().token).toBe(lastIssuedToken());
  });

  // The third column tells whether a request is expected. The refused token reaches the server
  // once, while offline the sign-in fails without asking. Both end with authSucceeded false.
  it.each([
    ['the server refuses the token', () => {}, true],
    ['the device is offline', () => h.online(false), false],
  ])('opens no session when %s', async (_case, arrange, asked) => {
    arrange();
    await h.store.dispatch(loginWithOstrelToken({ token: 'secret-link-token' }));

    expect(user().authSucceeded).toBe(false);
    expect(user().token).toBeUndefined();
    expect(h.journal('mobileAccountsAuthenticateOstrelPost')).toHaveLength(asked ? 1 : 0);
  });

  it('logs a failed request without the token', async () => {
    h.fault('mobileAccountsAuthenticateOstrelPost', { kind: 'fail', status: 503 });
    await h.store.dispatch(loginWithOstrelToken({ token: 'secret-link-token' }));

    // The list is compared in full, so exactly one critical entry may be written, and the space at
    // the end of its message counts.
    expect(h.log.filter((entry) => entry.level === LogLevel.Critical)).toEqual([
      {
        level: LogLevel.Critical,
        message: 'Could not authenticate with Ostrel Token ',
        payload: { obj: expect.objectContaining({ name: 'ResponseError', status: 503 }) },
      },
    ]);
    expect(JSON.stringify(h.log)).not.toContain('secret-link-token');
  });
});

describe('a sign-in that fails tells what happened', () => {
  // The keys become part of the test titles. Each run resolves to the notice for the user, so the
  // table below can treat the three ways alike.
  const signIns = {
    PIN: {
      operation: 'mobileAccountsAuthenticateWithPinPost',
      run: () => h.store.dispatch(loginWithPin({ pin: leader.pin })),
    },
    'e-mail': {
      operation: 'mobileAccountsAuthenticateWithExistingDevicePost',
      // fetchLoginWithEmail resolves to the thunk's outcome, which settleSignIn turns into the
      // notice; the other two entries get theirs from a single dispatch.
      run: async () =>
        h.store.dispatch(
          settleSignIn(await h.store.dispatch(fetchLoginWithEmail(leaderEmailSignIn))),
        ),
    },
    token: {
      operation: 'mobileAccountsAuthenticateOstrelPost',
      run: () => h.store.dispatch(loginWithOstrelToken({ token: 'demo-ostrel-token' })),
    },
  } as const;
  // The three ways a failure shows: authSucceeded set to false, the device slice's serverError
  // flag, and the notice the sign-in resolves to. The cases below expect one of them at a time.
  type Outcome = { refused: boolean; serverError: boolean; notice?: 'noConnection' };
  const serverSide: Outcome = { refused: false, serverError: true };
  // An answer that cannot be used, such as one without a token, counts as a server error just like
  // a 500. No answer at all gives the connection notice. A 400 counts as a refusal, and so does an
  // answer whose success flag is missing, because success has to be stated.
  const cases: [string, Fault, Outcome][] = [
    ['malformed JSON', { kind: 'badAnswer', shape: 'malformedJson' }, serverSide],
    ['an HTML page', { kind: 'badAnswer', shape: 'html' }, serverSide],
    ['an empty body', { kind: 'badAnswer', shape: 'empty' }, serverSide],
    ['no token', { kind: 'badAnswer', shape: 'missingKey', key: 'Token' }, serverSide],
    [
      'a token of the wrong type',
      { kind: 'badAnswer', shape: 'wrongType', key: 'Token' },
      serverSide,
    ],
    ['a 500', { kind: 'fail', status: 500 }, serverSide],
    ['no answer', { kind: 'drop' }, { refused: false, serverError: false, notice: 'noConnection' }],
    ['a refusal (400)', { kind: 'fail', status: 400 }, { refused: true, serverError: false }],
    [
      'a success flag missing',
      { kind: 'badAnswer', shape: 'missingKey', key: 'Succeeded' },
      { refused: true, serverError: false },
    ],
  ];
  // Pairs every way of signing in with every case: 3 times 9 gives 27 tests.
  const table = Object.keys(signIns).flatMap((name) =>
    cases.map(
      ([answer, fault, outcome]) => [name as keyof typeof signIns, answer, fault, outcome] as const,
    ),
  );

  it.each(table)('the %s sign-in answered with %s', async (name, _answer, fault, outcome) => {
    const { operation, run } = signIns[name];
    h.fault(operation, fault);
    const notice = await run();
    await h.settled();

    expect(user().token).toBeUndefined();
    // A missing notice is made undefined on both sides. The outcome is spread last, so that the
    // case with a notice overrides the default.
    expect({
      refused: user().authSucceeded === false,
      serverError: h.store.getState().device.serverError,
      notice: notice ?? undefined,
    }).toEqual({ notice: undefined, ...outcome });
  });

  // Differs from the "no answer" case above in that this PIN's user is already stored, so the
  // sign-in falls back to the device instead of giving the connection notice.
  it('signs a PIN that signed in on this device before in from the device when no answer comes', async () => {
    await signInWithPin(leader.pin);
    await h.restart();
    // The device must count as online here, so that the PIN goes to the server first and the
    // dropped request causes the fallback.
    h.online(true);
    h.fault('mobileAccountsAuthenticateWithPinPost', { kind: 'drop' });

    const notice = await h.store.dispatch(loginWithPin({ pin: leader.pin }));

    expect(notice).toBeUndefined();
    expect(user()).toMatchObject({ authSucceeded: true, contactId: leader.contactId });
    expect(user().token).toBeUndefined();
    // The harness is still online at this point; it is the missing answer that marks the device as
    // disconnected.
    expect(h.store.getState().device).toMatchObject({ serverError: false, isConnected: false });
  });
});

describe('forgotten PIN or password', () => {
  // An empty company code is treated like one not given: both fall back to the stored DEMO. A
  // typed code wins over the stored one.
  it.each([
    [
      'PIN with the stored company code',
      () => fetchForgotPin({ emailAddress: 'a@b.c' }),
      'mobileAccountsForgotPinPost',
      'DEMO',
    ],
    [
      'password with the stored company code',
      () => fetchForgotPassword({ emailAddress: 'a@b.c', companyCode: '' }),
      'mobileAccountsForgotPasswordPost',
      'DEMO',
    ],
    [
      'password with the company code typed',
      () => fetchForgotPassword({ emailAddress: 'a@b.c', companyCode: 'OTHER' }),
      'mobileAccountsForgotPasswordPost',
      'OTHER',
    ],
  ])('asks for a new %s', async (_case, operation, name, companyCode) => {
    await h.store.dispatch(operation());
    expect(h.journal(name)[0].body).toEqual({ EmailAddress: 'a@b.c', CompanyCode: companyCode });
  });
});

describe('completing a server sign-in', () => {
  // The second seeded contact has to be the member, because the tests expect contact 502 from the
  // token made for it.
  const contact = () => h.server.state.seed.contacts[1];
  // The details have no contact id. The session's contact comes out of the token, so a test that
  // replaces the token changes who is signed in.
  const details = (changes: Partial<SignInDetails> = {}): SignInDetails => ({
    userID: member.userId,
    token: accessToken(contact(), h.server.state.seed, new Date()),
    refreshToken: 'refresh-1',
    pin: member.pin,
    firstName: 'Maria',
    lastName: 'Lopez',
    email: member.email,
    contactTypeName: 'Employee',
    branchMobile: null,
    userBranches: '1',
    ...changes,
  });

  // Without a PIN there is nothing to sign in with offline, so no user is stored, yet the contact
  // still becomes the last one signed in. A later refresh-token exchange finds no user for it and
  // sends nothing.
  it('opens the session but stores nobody when the answer carries no PIN', async () => {
    await h.store.dispatch(saveUserAndAuthenticate(details({ pin: null })));

    expect(user()).toMatchObject({ authSucceeded: true, contactId: member.contactId });
    expect(UserRepository.getUserByContactID(member.contactId)).toBeUndefined();
    expect(config().lastLoggedInContactId).toBe(member.contactId);
  });

  // The second answer has no PIN, another contact type and another first name. Of these the first
  // name alone is taken over: Maria becomes Mary, while the PIN 2222 and the type Employee stay.
  it('refreshes a stored user but keeps its contact type and its PIN when none comes', async () => {
    await h.store.dispatch(saveUserAndAuthenticate(details()));
    await h.store.dispatch(
      saveUserAndAuthenticate(
        details({ pin: undefined, contactTypeName: 'Sub', firstName: 'Mary' }),
      ),
    );

    expect(UserRepository.getUserByContactID(member.contactId)).toMatchObject({
      pin: member.pin,
      contactTypeName: 'Employee',
      firstName: 'Mary',
    });
  });

  it('stores a user whose token lacks company settings, with those settings off', async () => {
    // Encodes one part of a token: JSON written as base64url, the form in which JSON Web Tokens
    // carry their header and claims.
    const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
    // The ids and the flag are strings, and the two nested objects are JSON inside JSON, so
    // reading the claims takes a second parse for those two.
    const claims = {
      UserID: String(member.userId),
      ContactID: String(member.contactId),
      UserPermissions: JSON.stringify({ CrewLeader: false }),
      TolvanSystemSettings: JSON.stringify({ TimeZone: 'America/Denver', BreakTime: null }),
      AllBranch: 'false',
    };
    // The second dot ends the token with an empty signature; the claims in the middle part are
    // what this test is about.
    const token = `${part({ alg: 'none' })}.${part(claims)}.`;

    await h.store.dispatch(saveUserAndAuthenticate(details({ token })));

    const stored = UserRepository.getUserByContactID(member.contactId)?.userInfo;
    // A setting that is absent and one that is null are both filled in: SnowMode becomes false,
    // BreakTime goes from null to 0 and the missing prompt becomes an empty string. The time zone
    // that was sent is kept.
    expect(stored?.TolvanSystemSettings).toMatchObject({
      TimeZone: 'America/Denver',
      SnowMode: false,
      BreakTime: 0,
      EquipmentReadingClockOutPrompt: '',
    });
    // This is the user's own time zone, a separate claim that the token lacks; the company's zone
    // is not copied into it.
    expect(stored?.TimeZone).toBe('');
  });

  it.each([
    ['without a token', { token: null }],
    ['with a token it cannot read', { token: 'not-a-token' }],
  ])('does nothing %s', async (_case, changes) => {
    await h.store.dispatch(saveUserAndAuthenticate(details(changes)));

    // Undefined, not false: an unusable token is not reported here as refused credentials. The
    // sign-ins that received it decide what to tell the user.
    expect(user().authSucceeded).toBeUndefined();
    expect(LocalDatabase.objects(UserSchema)).toHaveLength(0);
    expect(config().lastLoggedInContactId).toBeNull();
    expect(h.startSession).not.toHaveBeenCalled();
  });
});

describe("a crew leader's sign-in", () => {
  // 26 hours back falls on an earlier calendar day at any time of day, even when a clock change
  // makes a day 25 hours long.
  const yesterday = () => new Date(Date.now() - 26 * 3_600_000);

  // Writes the user straight into the database with a login time of yesterday, because a real
  // sign-in would store the present time. The contact id also serves as user id and, after a "p",
  // as PIN, so the stored users stay distinct.
  function storeCrewMember(contactId: number): void {
    UserRepository.createUser(
      contactId,
      {
        pin: `p${contactId}`,
        userInfo: { ...userInfo({ ContactID: contactId }), UserID: contactId },
      },
      null,
      contactId,
      yesterday(),
    );
  }

  // The two crew members differ in one point: 602 has a clock record from yesterday and 601 has
  // none. Whatever happens to one and not the other is due to that record.
  beforeEach(() => {
    storeCrewMember(601);
    storeCrewMember(602);
    ClockTimeRepository.createClockTimeRecord(602, yesterday(), yesterday());
  });

  it('removes the crew members gone since yesterday, but not one still clocked in', async () => {
    await signInWithPin(leader.pin);

    expect(UserRepository.getUserByContactID(601)).toBeUndefined();
    expect(UserRepository.getUserByContactID(602)).toBeDefined();
  });

  // The online sign-in stores the leader, without whom the offline one would be refused, but it
  // also removes 601. That member is therefore stored again before the connection goes.
  it('offline as well', async () => {
    await signInWithPin(leader.pin);
    storeCrewMember(601);
    h.online(false);
    await signInWithPin(leader.pin);

    expect(UserRepository.getUserByContactID(601)).toBeUndefined();
  });

  // The setup is the same as for the leader, so it is the role of the person signing in that
  // decides about the removal.
  it("a crew member's sign-in removes nobody", async () => {
    await signInWithPin(member.pin);

    expect(UserRepository.getUserByContactID(601)).toBeDefined();
  });
});

describe('request states', () => {
  const form = { emailAddress: leader.email, password: leader.password, companyCode: 'DEMO' };
  // Each row holds the state field, the operation to fail and a function that makes the thunk,
  // since a test dispatches it twice.
  const cases = [
    [
      'authNewDeviceResourceState',
      'mobileAccountsAuthenticateWithNewDevicePost',
      () => fetchLoginWithNewDevice({ ...form, deviceName: 'x' }),
    ],
    ['deviceApprovedResourceState', 'mobileAccountsDeviceApprovedGet', () => fetchDeviceApproved()],
    [
      'loginWithPinResourceState',
      'mobileAccountsAuthenticateWithPinPost',
      () => fetchLoginWithPin({ pin: leader.pin }),
    ],
    [
      'loginWithEmailResourceState',
      'mobileAccountsAuthenticateWithExistingDevicePost',
      () => fetchLoginWithEmail(form),
    ],
    [
      'forgotPinResourceState',
      'mobileAccountsForgotPinPost',
      () => fetchForgotPin({ emailAddress: leader.email }),
    ],
    [
      'forgotPasswordResourceState',
      'mobileAccountsForgotPasswordPost',
      () => fetchForgotPassword({ emailAddress: leader.email }),
    ],
    [
      'generateNewAccessTokenResourceState',
      'mobileAccountsGenerateNewAccessTokenPost',
      () => fetchGenerateNewAccessToken({ refreshToken: 'r' }),
    ],
  ] as const;

  it.each(cases)(
    '%s: loading while asking, error when the request fails, idle once answered',
    async (field, operation, start) => {
      h.fault(operation, { kind: 'fail', status: 500 });
      // Not awaited yet: the pending action is dispatched synchronously, so Loading can be seen
      // right after the call and would be gone after an await.
      const failing = h.store.dispatch(start() as never) as Promise<unknown>;
      expect(user()[field]).toBe(NetworkResourceState.Loading);
      await failing;
      expect(user()[field]).toBe(NetworkResourceState.Error);
      // A 500 says nothing about the credentials, so it must not look like a refusal.
      expect(user().authSucceeded).toBeUndefined();

      await h.store.dispatch(start() as never);
      await h.settled();
      // The second call meets no fault. The token "r" was not issued by the server, so that
      // exchange is refused, and its thunk throws on a refusal, which leaves Error. The other
      // operations resolve once answered and return to Idle.
      const expected =
        operation === 'mobileAccountsGenerateNewAccessTokenPost'
          ? NetworkResourceState.Error
          : NetworkResourceState.Idle;
      expect(user()[field]).toBe(expected);
    },
  );
});

describe('secrets', () => {
  // Goes through paths that could write a secret to the log: a good sign-in while another request
  // fails, a dropped token sign-in, a token that cannot be read, and a wrong PIN offline.
  it('never reach a log', async () => {
    h.fault('mobilePendoGetDataGet', { kind: 'fail', status: 500 });
    h.fault('mobileAccountsAuthenticateOstrelPost', { kind: 'drop' });
    await signInWithPin(leader.pin);
    await h.store.dispatch(loginWithOstrelToken({ token: 'demo-ostrel-token' }));
    await h.store.dispatch(
      saveUserAndAuthenticate({ token: 'x.y.z', pin: '777', branchMobile: null }),
    );
    h.online(false);
    await signInWithPin('0000');

    // An empty log would pass the search below without proving anything.
    expect(h.log.length).toBeGreaterThan(0);
    const logged = JSON.stringify(h.log);
    // The issued tokens are gathered at the end, so those handed out during this test are searched
    // for as well.
    for (const secret of [
      leader.pin,
      'demo-ostrel-token',
      '777',
      '0000',
      ...h.server.state.refreshTokens.keys(),
      ...h.server.state.accessTokens.keys(),
    ]) {
      expect(logged).not.toContain(secret);
    }
  });
});
