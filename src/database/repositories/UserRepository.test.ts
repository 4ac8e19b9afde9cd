/*
 * Exercises the user repository against a working LocalDatabase, mostly over an in-memory backend
 * and once over a SQLite file on disk. Before each test the device key is loaded, a fresh database
 * is opened and the log is captured. A test then creates its users through the repository, acts,
 * and reads back a decrypted copy, the live object or the log. The log matters because the write
 * operations catch their failures: an expected error shows as an entry there, an unexpected one as
 * a log that is not empty. The fake key store outlives the single tests, so a test that replaces
 * the key has to put it back.
 */
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';

import BetterSqlite3 from 'better-sqlite3';

import type { TolvanCloudMobileApiAccountsAuthenticationResponseBranchMobile } from '../../api/models/TolvanCloudMobileApiAccountsAuthenticationResponseBranchMobile';
import type { UserInfo as TokenUserInfo } from '../userInfo';
import { MemoryBackend, SqliteBackend } from '../../platform/objectdb';
import { openNodeSqliteConnection } from '../../platform/objectdb/nodeSqlite';
import { forgetDeviceKey, loadDeviceKey } from '../../platform/secureKeyStore/secureKeyStore';
import { LogLevel, LogTarget } from '../../utils/Logger';
import { LocalDatabase } from '../LocalDatabase';
import { UserSchema, type User } from '../schemas/UserSchema';
import { spyOnLog, type LogEntry } from '../testing/spyLogTarget';
import { UserRepository, userLogTexts, type CreateUserFields } from './UserRepository';

// The device's key store, kept across restarts of the app as a phone's secure store would.
jest.mock('expo-secure-store', () => {
  // The map is made inside the factory because Jest lifts this call above the imports, before the
  // variables of the test file have values. It is also exposed as `items`, so that a test can take
  // the device key away and put it back.
  const items = new Map<string, string>();
  return {
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 1,
    items,
    // A name that was not stored answers null rather than undefined, as the real module does.
    getItemAsync: async (name: string) => items.get(name) ?? null,
    setItemAsync: async (name: string, value: string) => {
      items.set(name, value);
    },
  };
});

const PIN = '4711';
const TOKEN = 'refresh-token-0123456789abcdef';
const LOGIN = new Date('2024-05-15T13:00:00.000Z');

/**
 * Two values here would expose a mix-up. UserID 900 must not turn up in the stored claims, and the
 * company's SnowMode is true while the user's own switch starts at false.
 */
const claims: TokenUserInfo = {
  UserID: 900,
  UserPermissions: { CrewLeader: true },
  TolvanSystemSettings: {
    SnowMode: true,
    EnableWeathermaticIntegration: false,
    RoundClockInOutTimes: true,
    EnableCrewMemberClockInWithoutCrewLeader: false,
    WarnOnEarlyLunchClockin: 15,
    CaliforniaTimePrompts: true,
    EquipmentReadingClockOutPrompt: 'Friday',
    DisableMobileCrewManagement: false,
    CompanyName: 'Green Co',
    FirstDayOfWeek: 'Monday',
    BreakTime: 0.5,
    TimeZone: 'America/Denver',
    EnableCrewMobileToCreateSubTickets: true,
  },
  ContactID: 5,
  TimeZone: '',
  AllBranch: 'False',
  ViewAllRoutes: false,
};

/**
 * The texts are all non-empty, so the branch read back can be compared with this very object;
 * empty texts become null and are tried under `convertBranch`.
 */
const signInBranch: TolvanCloudMobileApiAccountsAuthenticationResponseBranchMobile = {
  branchID: 3,
  active: true,
  allowSingleClockTime: false,
  singleClockTimeOffset: 10,
  hasBranchBreakTime: true,
  branchBreakTime: 0.75,
  californiaTimePrompts: 'Use System Settings',
  equipmentReadingClockOutPrompt: 'End of Day',
  promptNewTicketCrewMobile: 'Yes',
  allowClockTimeEditingCrewMobile: true,
  timeReviewAttestationPrompt: true,
  timeReviewAttestationDescription: 'I confirm my times',
  allowCrewMemberClockInWithoutCrewLeader: false,
  facialRecognitionPrompt: true,
  facialRecognitionDescription: 'Look at the camera',
  allowItemSubstitutionVisibilityInMobile: false,
};

const fields: CreateUserFields = {
  pin: PIN,
  userInfo: claims,
  firstName: 'Ana',
  lastName: 'Ruiz',
  email: 'ana@example.com',
  promptForCrewSize: true,
  promptNewTicketCrewMobileSystemLevelSetting: false,
  contactTypeName: 'Employee',
};

/**
 * The user id is ten times the contact id, so contact 5 becomes user 50 and swapped ids would be
 * noticed. `extra` is spread over the defaults and can set a name to null or undefined. The claims
 * come last, so their ContactID follows the contact.
 */
function createUser(contactId: number, pin = PIN, extra: Partial<CreateUserFields> = {}): void {
  UserRepository.createUser(
    contactId,
    { ...fields, pin, ...extra, userInfo: { ...claims, ContactID: contactId } },
    signInBranch,
    contactId * 10,
    LOGIN,
    '3,4',
  );
}

/**
 * Gives the live object, whose PIN and refresh token are still encrypted and which can be changed
 * inside a write. The assertion hides a missing user from the type checker, so a test that uses an
 * unknown contact fails on the first property it reads.
 */
const liveUser = (contactId: number) => UserRepository.getUserByContactIDInternal(contactId)!;

let log: LogEntry[];
let backend: MemoryBackend;

beforeEach(async () => {
  // The key has to be in memory before a user is created, because the repository encrypts and
  // decrypts synchronously and cannot wait for the key store.
  await loadDeviceKey();
  backend = new MemoryBackend();
  await LocalDatabase.open(backend);
  log = spyOnLog();
});

afterEach(() => {
  jest.restoreAllMocks();
  // Some tests close the database themselves to provoke a failure or to look at the stored rows,
  // hence the check before closing.
  if (LocalDatabase.isOpen) {
    LocalDatabase.close();
  }
});

describe('createUser', () => {
  it('stores the user with its claims, settings and branch, and hands it back in clear', () => {
    createUser(5);

    // The whole record is compared, not a selection, so a new stored field with a value fails here
    // until it is listed. The PIN appears in clear because this copy has been decrypted.
    expect(UserRepository.getUserByContactID(5)).toEqual({
      userID: 50,
      contactID: 5,
      pin: PIN,
      userInfo: {
        UserPermissions: { CrewLeader: true },
        TolvanSystemSettings: claims.TolvanSystemSettings,
        ContactID: 5,
        TimeZone: '',
        AllBranch: 'False',
        ViewAllRoutes: false,
      },
      lastName: 'Ruiz',
      firstName: 'Ana',
      email: 'ana@example.com',
      userSetting: {
        SnowMode: false,
        promptForCrewSize: true,
        promptNewTicketCrewMobileSystemLevelSetting: false,
        crewSize: null,
      },
      userBranches: '3,4',
      branch: signInBranch,
      properties: [],
      activities: [],
      routeId: null,
      routeSelectedTime: null,
      dailySelectedPropertyId: null,
      dailyPropertySelectedTime: null,
      activeRouteId: null,
      refreshToken: null,
      queueSnackbarShownOnce: null,
      contactTypeName: 'Employee',
      openedTickets: [],
      openedNonVisitTickets: [],
      loginTime: LOGIN,
    });
  });

  it('refuses a contact that is already stored and leaves that user as it was', () => {
    createUser(5);

    // The contact id is the primary key, so the second create throws inside the write. The
    // repository catches that, which is why the test looks for a log entry and not for an
    // exception.
    createUser(5, '9999', { firstName: 'Other' });

    expect(UserRepository.getUserByContactID(5)).toMatchObject({ pin: PIN, firstName: 'Ana' });
    expect(log).toEqual([
      {
        level: LogLevel.Critical,
        message: "Can't create user",
        payload: { obj: expect.any(Error) },
      },
    ]);
  });

  it('hands out a copy that changes nothing stored', () => {
    createUser(5);
    const copy = UserRepository.getUserByContactID(5)!;
    copy.firstName = 'Changed';
    // The nested settings are changed as well as a top-level name, since a shallow copy would pass
    // the first check and still share its inner objects with the store.
    copy.userSetting!.SnowMode = true;

    expect(UserRepository.getUserByContactID(5)).toMatchObject({
      firstName: 'Ana',
      userSetting: { SnowMode: false },
    });
  });
});

describe('the protected PIN and refresh token', () => {
  it('are stored in no form that shows them', () => {
    createUser(5);
    UserRepository.setRefreshTokenForContactId(5, TOKEN);
    // Read while the database is still open; the formats of both values are checked further down,
    // after the close.
    const raw = liveUser(5).toJSON() as User;

    LocalDatabase.close();
    return backend.load().then((state) => {
      const rows = JSON.stringify(state);
      // The base64 forms are searched too, because a value that was merely encoded would not
      // contain the clear text and would otherwise pass.
      for (const secret of [PIN, TOKEN, btoa(PIN), btoa(TOKEN)]) {
        expect(rows).not.toContain(secret);
      }
      // A protected value is the prefix `p1:` followed by base64 text.
      expect(raw.pin).toMatch(/^p1:[A-Za-z0-9+/]+=*$/);
      expect(raw.refreshToken).toMatch(/^p1:/);
    });
  });

  it('are encrypted with a new nonce at every write', () => {
    createUser(5);
    createUser(6);

    // Both users have the same PIN, so equal stored texts would reveal that they share it. This is
    // also why a user cannot be found by querying for an encrypted PIN.
    expect(liveUser(5).pin).not.toBe(liveUser(6).pin);
  });

  it('fail to decrypt when changed: reported without the value, never a wrong PIN', () => {
    createUser(5);
    const stored = liveUser(5).pin;
    // The sixth character from the end lies before the last group of four, so it can be neither
    // padding nor a character with unused bits. Swapping it for another letter therefore surely
    // changes the decoded bytes.
    const at = stored.length - 6;
    const changed = stored.slice(0, at) + (stored[at] === 'A' ? 'B' : 'A') + stored.slice(at + 1);
    LocalDatabase.write(() => {
      liveUser(5).pin = changed;
    });

    expect(UserRepository.getUserByContactID(5)?.pin).toBeNull();
    // The damaged PIN reads as null, which equals no entered text, so the right PIN no longer
    // finds this user either.
    expect(UserRepository.getUserByPin(PIN)).toBeUndefined();
    // Two entries are expected because the PIN was decrypted twice: once for the copy and once for
    // the comparison in `getUserByPin`.
    expect(log).toEqual([
      {
        level: LogLevel.Critical,
        message: `${userLogTexts.readPin}5`,
        payload: { obj: expect.any(Error) },
      },
      {
        level: LogLevel.Critical,
        message: `${userLogTexts.readPin}5`,
        payload: { obj: expect.any(Error) },
      },
    ]);
    // The payload is turned into text the way the log target does it, so that a secret carried
    // inside the error object would be found as well.
    const shown = log.map((entry) => LogTarget.prototype.serialize(entry.payload)).join('\n');
    expect(shown).not.toContain(PIN);
    expect(shown).not.toContain(changed);
  });

  it('cannot be read under another device key', async () => {
    createUser(5);
    UserRepository.setRefreshTokenForContactId(5, TOKEN);
    const secureStore = jest.requireMock('expo-secure-store') as { items: Map<string, string> };
    const deviceKey = secureStore.items.get('deviceKey')!;
    // With the store emptied and the key in memory forgotten, the next load cannot bring back the
    // key that encrypted the values above.
    secureStore.items.clear();
    forgetDeviceKey();
    await loadDeviceKey();

    try {
      expect(UserRepository.getUserByContactID(5)).toMatchObject({ pin: null, refreshToken: null });
      // The PIN comes before the token because `toUserCopy` decrypts them in that order.
      expect(log.map((entry) => entry.message)).toEqual([
        `${userLogTexts.readPin}5`,
        `${userLogTexts.readRefreshToken}5`,
      ]);
    } finally {
      // The map is shared by the tests of this file, so the first key is restored even when an
      // expectation above fails.
      secureStore.items.set('deviceKey', deviceKey);
      forgetDeviceKey();
      await loadDeviceKey();
    }
  });

  it('survive closing the app and reopening the database file on the same device', async () => {
    const directory = fs.mkdtempSync(path.join(os.tmpdir(), 'users-'));
    const file = path.join(directory, 'local.db');
    try {
      // The in-memory database opened before the test has to make way, as LocalDatabase is one
      // shared database and not an instance per test.
      LocalDatabase.close();
      await LocalDatabase.open(new SqliteBackend(openNodeSqliteConnection(file)));
      createUser(5);
      UserRepository.setRefreshTokenForContactId(5, TOKEN);
      LocalDatabase.close();
      forgetDeviceKey();

      // What another program reading the file sees.
      const outside = new BetterSqlite3(file, { readonly: true });
      const text = outside
        .prepare('SELECT data FROM objectdb_objects')
        .all()
        .map((row) => (row as { data: string }).data)
        .join('\n');
      outside.close();
      // This positive check shows that the rows were really read; without it the two searches for
      // secrets would also pass on an empty result.
      expect(text).toContain('"contactID":5');
      expect(text).not.toContain(PIN);
      expect(text).not.toContain(TOKEN);

      await loadDeviceKey();
      await LocalDatabase.open(new SqliteBackend(openNodeSqliteConnection(file)));
      expect(UserRepository.getUserByPin(PIN)).toMatchObject({ contactID: 5, refreshToken: TOKEN });
    } finally {
      // The connection is closed before the directory goes, since some systems refuse to delete a
      // file that is still open.
      LocalDatabase.close();
      fs.rmSync(directory, { recursive: true, force: true });
    }
  });
});

describe('getUserByPin', () => {
  it.each`
    pin        | found
    ${PIN}     | ${5}
    ${`1"2'3`} | ${6}
    ${'47'}    | ${undefined}
    ${'4711 '} | ${undefined}
    ${''}      | ${undefined}
  `('finds $found for the PIN $pin, compared as plain text', ({ pin, found }) => {
    createUser(5);
    createUser(6, `1"2'3`);
    // Contact 7 has the same PIN as contact 5, so the first row of the table also shows that the
    // first match wins. The PIN with quotes would break a query assembled from text, and `47` and
    // `4711 ` rule out prefix matching and trimming.
    createUser(7, PIN);

    expect(UserRepository.getUserByPin(pin)?.contactID).toBe(found);
    expect(log).toEqual([]);
  });

  it('hands the refresh token over in clear', () => {
    createUser(5);
    UserRepository.setRefreshTokenForContactId(5, TOKEN);

    expect(UserRepository.getUserByPin(PIN)).toMatchObject({ pin: PIN, refreshToken: TOKEN });
  });
});

describe('updateUserByContactID', () => {
  let notices: jest.Mock;

  beforeEach(() => {
    createUser(5);
    notices = jest.fn();
    UserRepository.onUserCollectionChange(notices);
    // The first delivery after registering is flushed out and then forgotten, so that the count
    // below covers just the writes made by the test itself.
    LocalDatabase.flushNotifications();
    notices.mockClear();
  });

  // Counts the notices since the set-up. Each committed write gives one call here, so the number
  // of calls stands for the number of transactions.
  const commits = () => {
    LocalDatabase.flushNotifications();
    return notices.mock.calls.length;
  };

  it('writes nothing when no field is given, and nothing for a user not stored', () => {
    UserRepository.updateUserByContactID(5, {});
    UserRepository.updateUserByContactID(8, { firstName: 'Nobody' });

    expect(commits()).toBe(0);
    expect(log).toEqual([]);
  });

  it('writes each given field in a write of its own', () => {
    const later = new Date('2024-05-16T13:00:00.000Z');

    UserRepository.updateUserByContactID(
      5,
      {
        pin: '2580',
        userInfo: { ...claims, ViewAllRoutes: true },
        firstName: null,
        email: 'new@example.com',
        properties: [
          {
            propertyID: 1,
            branchID: 3,
            tolvanSystemID: 71,
            propertyName: 'Oak',
            isUserBranchProperty: true,
          } as never,
        ],
        crewSize: 4,
        promptForCrewSize: false,
        loginTime: later,
      },
      null,
      '3',
    );

    expect(log).toEqual([]);
    // The ten writes are the PIN, the claims, first name, e-mail, properties, the crew size
    // prompt, the crew size, the login time, the branch and the user branches. The last name was
    // not given and adds none.
    expect(commits()).toBe(10);
    expect(UserRepository.getUserByContactID(5)).toMatchObject({
      pin: '2580',
      userInfo: { ViewAllRoutes: true },
      firstName: null,
      lastName: 'Ruiz',
      email: 'new@example.com',
      properties: [
        expect.objectContaining({ propertyID: 1, propertyName: 'Oak', geoLocation: null }),
      ],
      userSetting: {
        SnowMode: false,
        promptForCrewSize: false,
        promptNewTicketCrewMobileSystemLevelSetting: false,
        crewSize: 4,
      },
      loginTime: later,
      branch: null,
      userBranches: '3',
    });
    // The earlier PIN must stop working once the new one is stored, not merely be hidden in the
    // copy.
    expect(UserRepository.getUserByPin(PIN)).toBeUndefined();
  });

  it.each`
    case                               | given              | pin
    ${'an empty PIN keeps the stored'} | ${{ pin: '' }}     | ${PIN}
    ${'a null PIN keeps the stored'}   | ${{ pin: null }}   | ${PIN}
    ${'a new PIN replaces it'}         | ${{ pin: '1212' }} | ${'1212'}
  `('$case one', ({ given, pin }) => {
    UserRepository.updateUserByContactID(5, given);

    expect(UserRepository.getUserByContactID(5)?.pin).toBe(pin);
  });

  it('keeps the branch when none is given and clears it when null is given', () => {
    UserRepository.updateUserByContactID(5, { lastName: 'Ruiz Diaz' });
    expect(liveUser(5).branch).not.toBeNull();

    // The field object is empty here, so the explicit null in the third argument is what clears
    // the branch; in the call above that argument was undefined.
    UserRepository.updateUserByContactID(5, {}, null);
    expect(liveUser(5).branch).toBeNull();
  });

  it('keeps the fields written before a failure and writes none after it', () => {
    // The crew size 2.5 is refused by the store. The first name is written before the settings and
    // stays, while the login time and the branch come after them and are not reached.
    UserRepository.updateUserByContactID(
      5,
      { firstName: 'Anita', crewSize: 2.5, loginTime: new Date('2024-05-16T00:00:00.000Z') },
      null,
    );

    expect(liveUser(5).toJSON()).toMatchObject({
      firstName: 'Anita',
      userSetting: { crewSize: null },
      loginTime: LOGIN,
      branch: expect.objectContaining({ branchID: 3 }),
    });
    expect(log).toEqual([
      {
        level: LogLevel.Critical,
        message: "Can't update user by contactID",
        payload: { obj: expect.any(Error) },
      },
    ]);
  });
});

describe('convertBranch', () => {
  // The California prompt is the text that stays empty. The other prompts and descriptions turn
  // null, whether they arrive as empty text or as null.
  it('stores empty descriptions and prompts as absent, other empty texts as they are', () => {
    const branch = UserRepository.convertBranch({
      ...signInBranch,
      californiaTimePrompts: '',
      equipmentReadingClockOutPrompt: '',
      promptNewTicketCrewMobile: '',
      timeReviewAttestationDescription: null as never,
      facialRecognitionDescription: '',
    });

    expect(branch).toMatchObject({
      californiaTimePrompts: '',
      equipmentReadingClockOutPrompt: null,
      promptNewTicketCrewMobile: null,
      timeReviewAttestationDescription: null,
      facialRecognitionDescription: null,
    });
    expect(UserRepository.convertBranch(null)).toBeNull();
    expect(UserRepository.convertBranch(undefined)).toBeNull();
  });
});

describe('lookups', () => {
  it('returns nothing, without a lookup or a log, for an absent contact id', () => {
    // With the database closed a real lookup would fail and be logged, so the empty log proves
    // that the missing id is recognised first.
    LocalDatabase.close();

    expect(UserRepository.getUserByContactID(undefined)).toBeUndefined();
    expect(UserRepository.getUserByContactIDInternal(null)).toBeUndefined();
    expect(log).toEqual([]);
  });

  it('logs a failed lookup with the contact id alone', () => {
    LocalDatabase.close();

    expect(UserRepository.getUserByContactID(5)).toBeUndefined();
    expect(log).toEqual([
      { level: LogLevel.Critical, message: "Can't get user by contactId: 5", payload: undefined },
    ]);
  });
});

describe('settings and flags', () => {
  beforeEach(() => createUser(5));

  it('writes only the snow-mode switch of the given settings', () => {
    UserRepository.updateUserByContactID(5, { crewSize: 3 });

    // The crew size 9 and the false prompt must be ignored: the stored crew size stays 3 and the
    // prompt stays true.
    UserRepository.updateUserSettingsByContactID(5, {
      userSetting: { SnowMode: true, crewSize: 9, promptForCrewSize: false },
    });
    // Null settings must not reset the switch that was just turned on.
    UserRepository.updateUserSettingsByContactID(5, { userSetting: null });

    expect(liveUser(5).toJSON().userSetting).toEqual({
      SnowMode: true,
      promptForCrewSize: true,
      promptNewTicketCrewMobileSystemLevelSetting: false,
      crewSize: 3,
    });
  });

  it('writes the item-substitution flag into a stored branch only', () => {
    createUser(6);
    // User 6 loses the branch first, to show that the flag does not bring a new branch into being.
    UserRepository.updateUserByContactID(6, {}, null);

    UserRepository.updateUserBranchSetting(5, { allowItemSubstitutionVisibilityInMobile: true });
    UserRepository.updateUserBranchSetting(6, { allowItemSubstitutionVisibilityInMobile: true });

    expect(liveUser(5).branch?.allowItemSubstitutionVisibilityInMobile).toBe(true);
    expect(liveUser(6).branch).toBeNull();
  });

  it('lets one user at most hold a refresh token', () => {
    createUser(6);
    UserRepository.setRefreshTokenForContactId(6, 'older-token');

    UserRepository.setRefreshTokenForContactId(5, TOKEN);
    expect(UserRepository.getUserByContactID(5)?.refreshToken).toBe(TOKEN);
    expect(liveUser(6).refreshToken).toBeNull();

    // Contact 8 is not stored, so no user receives the token, yet the others are still cleared.
    UserRepository.setRefreshTokenForContactId(8, TOKEN);
    expect([liveUser(5).refreshToken, liveUser(6).refreshToken]).toEqual([null, null]);
  });

  it('remembers that the upload notice was shown', () => {
    UserRepository.setQueueSnackbarShown(5);
    UserRepository.setQueueSnackbarShown(8);

    expect(liveUser(5).queueSnackbarShownOnce).toBe(true);
  });

  it.each<[string, () => void, string]>([
    [
      'updateUserSettingsByContactID',
      () => UserRepository.updateUserSettingsByContactID(5, { userSetting: { SnowMode: true } }),
      "Can't update snow mode setting",
    ],
    [
      'updateUserBranchSetting',
      () => UserRepository.updateUserBranchSetting(5, {}),
      "Can't update user branch setting by contactID",
    ],
    [
      'setRefreshTokenForContactId',
      () => UserRepository.setRefreshTokenForContactId(5, TOKEN),
      "Can't set refresh token for contactId: 5",
    ],
    [
      'setQueueSnackbarShown',
      () => UserRepository.setQueueSnackbarShown(5),
      "Can't set queue snackbar shown flag for contactId: 5",
    ],
  ])('%s logs its text with the error when the write fails', (_name, run, message) => {
    const failure = new Error('storage gone');
    // The failure is set up after `beforeEach` has created the user and applies to one call, so it
    // hits the write of the operation under test.
    jest.spyOn(LocalDatabase, 'write').mockImplementationOnce(() => {
      throw failure;
    });

    expect(run).not.toThrow();
    expect(log).toEqual([{ level: LogLevel.Critical, message, payload: { obj: failure } }]);
  });
});

describe('plain user state', () => {
  beforeEach(() => createUser(5));

  it('builds the claims, settings, contact and branch from the stored user', () => {
    const user = liveUser(5);

    expect(UserRepository.buildUserInfoFromDbObject(user.userInfo!)).toStrictEqual({
      TolvanSystemSettings: claims.TolvanSystemSettings,
      UserPermissions: { CrewLeader: true },
      ContactID: 5,
      TimeZone: '',
      AllBranch: 'False',
      ViewAllRoutes: false,
    });
    // `toStrictEqual` tells a missing key from one that is undefined; the null crew size must come
    // back as a present key with the value undefined.
    expect(UserRepository.buildUserSettingsFromDbObject(user.userSetting!)).toStrictEqual({
      SnowMode: false,
      promptForCrewSize: true,
      promptNewTicketCrewMobileSystemLevelSetting: false,
      crewSize: undefined,
    });
    expect(UserRepository.buildUserContactFromDbObject(user)).toStrictEqual({
      firstName: 'Ana',
      lastName: 'Ruiz',
      email: 'ana@example.com',
    });
    expect(UserRepository.buildBranchFromDbObject(user.branch)).toEqual(signInBranch);
    expect(UserRepository.buildBranchFromDbObject(null)).toBeUndefined();
  });

  it('lists the crew, with empty texts for missing names', () => {
    createUser(6, '1', { firstName: null, lastName: undefined });
    // These claims still carry ContactID 5, yet the list below expects 6, because the crew list
    // takes the id from the user and not from the claims.
    UserRepository.updateUserByContactID(6, {
      userInfo: { ...claims, UserPermissions: { CrewLeader: false } },
    });
    const users = LocalDatabase.objects<User>(UserSchema);

    expect(UserRepository.convertUser(users)).toEqual([
      { contactId: 5, firstName: 'Ana', lastName: 'Ruiz', isLeader: true },
      { contactId: 6, firstName: '', lastName: '', isLeader: false },
    ]);
    // Live objects and detached copies must give the same list, as callers may pass either.
    expect(UserRepository.convertUser(users.toJSON())).toEqual(UserRepository.convertUser(users));
  });

  it('stops calling the listener after its unsubscribe', () => {
    const listener = jest.fn();
    const unsubscribe = UserRepository.onUserCollectionChange(listener);
    LocalDatabase.flushNotifications();
    UserRepository.setQueueSnackbarShown(5);
    LocalDatabase.flushNotifications();
    // One call is the first delivery after registering, the other comes from the write in between.
    expect(listener).toHaveBeenCalledTimes(2);

    expect(unsubscribe()).toBeUndefined();
    UserRepository.setRefreshTokenForContactId(5, TOKEN);
    LocalDatabase.flushNotifications();
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
