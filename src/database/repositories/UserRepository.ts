/*
 * Stores and reads the users kept on the device, together with their claims, settings, branch,
 * issues, opened-ticket marks and route choices. Most operations find the live user by contact id,
 * do nothing if there is none, change it inside a LocalDatabase write and turn a failure into a
 * critical log entry instead of an exception. The PIN and the refresh token are encrypted on the
 * way in and decrypted when a copy is handed out, so the device key has to be available by then.
 * Issue lists from the server are combined with the work still waiting in the queue. Callers get
 * either live objects, which follow the store, or plain copies that can be kept.
 */
import type { TolvanCloudMobileApiAccountsAuthenticationResponseBranchMobile } from '../../api/models/TolvanCloudMobileApiAccountsAuthenticationResponseBranchMobile';
import type { TolvanCloudMobileApiBranchesBranchSettingsResponse } from '../../api/models/TolvanCloudMobileApiBranchesBranchSettingsResponse';
import type { CrewMember } from '../crewMember';
import type {
  TolvanSystemSettings as TokenSystemSettings,
  UserInfo as TokenUserInfo,
} from '../userInfo';
import { decryptText, encryptText } from '../../platform/secureKeyStore/secureKeyStore';
import {
  getCompleteIssuesInQueue,
  getIssueCommentsInQueue,
  getNewIssuesInQueue,
} from '../../queue/queueReaders';
import { Logger } from '../../utils/Logger';
import { DateUtilities } from '../../utils/dates/DateUtilities';
import {
  LocalDatabase,
  type CollectionChangeSet,
  type LiveObject,
  type Results,
} from '../LocalDatabase';
import type { ActivityComments } from '../schemas/TicketSchema';
import { IssueStatus } from '../../domain/IssueStatus';
import {
  UserSchema,
  type Activity,
  type Branch,
  type OpenedNonVisitTickets,
  type OpenedTickets,
  type Properties,
  type User,
  type UserInfo,
  type UserSetting,
} from '../schemas/UserSchema';
import { sameId, sameMobileId } from './tickets/ticketIdentity';
import {
  detachedComment,
  issuesFromServer,
  issuesWaitingInQueue,
  plainIssues,
  type PlainIssue,
  type ServerIssue,
} from './user/issues';
import { removeStaleClockTimes, removeUsersGone } from './user/oldUsers';

export type { PlainIssue, PlainIssueComment, ServerIssue } from './user/issues';

/**
 * Texts that end in a colon or a space are beginnings, to which the code appends an id. The three
 * ticket texts join into one line, such as "Can't set ticket opened for contactId: 5 and ticketId:
 * 12 which hasVisit: true".
 */
export const userLogTexts = {
  create: "Can't create user",
  updateBranchSetting: "Can't update user branch setting by contactID",
  update: "Can't update user by contactID",
  getByContactId: "Can't get user by contactId: ",
  updateSnowMode: "Can't update snow mode setting",
  setRefreshToken: "Can't set refresh token for contactId: ",
  setQueueSnackbarShown: "Can't set queue snackbar shown flag for contactId: ",
  readPin: "Can't read the protected pin of contactId: ",
  readRefreshToken: "Can't read the protected refresh token of contactId: ",
  addQueuedActivities: "Can't add activities to user from queue ",
  updateActivities: "Can't update user activities",
  completeActivity: "Can't update user activity status",
  addActivity: "Can't add new user activity",
  addComment: "Can't add comment to user activities",
  addSelectedRoute: "Can't update user routeId",
  addActiveRoute: "Can't update user active route id",
  deleteSelectedRoute: "Can't delete routeId for user",
  updateRouteFilter: "Can't update ticket schedule route for user",
  updateActivityFilter: "Can't set activityFilter",
  setTicketOpened: "Can't set ticket opened for contactId: ",
  setTicketOpenedTicket: ' and ticketId: ',
  setTicketOpenedHasVisit: ' which hasVisit: ',
  removeOutdatedOpenedTickets: "Can't remove outdated opened tickets for contactId: ",
  deleteOldUsers: "Can't remove old users",
} as const;

type SignInBranch = TolvanCloudMobileApiAccountsAuthenticationResponseBranchMobile;

/**
 * A stored object that is still tied to the database: assigning to its fields belongs inside a
 * write, and its PIN and token are encrypted texts.
 */
export type LiveUser = User & LiveObject;

/**
 * A detached copy of a stored user with every field, the PIN and the refresh token in clear. A
 * value that cannot be read back (changed, or written under another device key) is null.
 */
export type UserCopy = Omit<User, 'pin' | 'refreshToken'> & {
  /**
   * Null here means that the PIN could not be decrypted, as every user is created with one. For
   * the refresh token null may also mean that none is stored.
   */
  pin: string | null;
  refreshToken: string | null;
};

/**
 * The PIN is given in clear and encrypted by `createUser`. Optional members that are missing are
 * stored as null.
 */
export interface CreateUserFields {
  pin: string;
  userInfo: TokenUserInfo;
  lastName?: string | null;
  firstName?: string | null;
  email?: string | null;
  promptForCrewSize?: boolean | null;
  promptNewTicketCrewMobileSystemLevelSetting?: boolean | null;
  contactTypeName?: string | null;
}

/** Each member that is present is written; see `updateUserByContactID`. */
export interface UpdateUserFields {
  /**
   * Null and empty text both keep the stored PIN, so it can be replaced but not removed.
   */
  pin?: string | null;
  /**
   * Unlike a null name, null claims are taken as not given and leave the stored ones alone.
   */
  userInfo?: TokenUserInfo | null;
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
  /** The server's issue list; the issue work still queued is laid over it. */
  activities?: ServerIssue[] | null;
  /**
   * Null empties the list; leaving the member out keeps it.
   */
  properties?: Properties[] | null;
  promptForCrewSize?: boolean | null;
  promptNewTicketCrewMobileSystemLevelSetting?: boolean | null;
  /**
   * A fraction such as 2.5 is refused by the store, which ends the update at this point. Null is
   * stored as no crew size.
   */
  crewSize?: number | null;
  loginTime?: Date | null;
}

export type UserInfoRecord = Omit<TokenUserInfo, 'UserID'>;

/**
 * The stored settings with null turned into undefined, for callers that treat these members as
 * optional.
 */
export interface UserSettingRecord {
  SnowMode: boolean;
  promptForCrewSize?: boolean;
  promptNewTicketCrewMobileSystemLevelSetting?: boolean;
  crewSize?: number;
}

export interface UserContactRecord {
  firstName?: string;
  lastName?: string;
  email?: string;
}

export type BranchRecord = Branch;

/**
 * Marks a visit by its visit id, whereas the record for tickets without a visit carries the ticket
 * id; the two ids must not be mixed.
 */
export interface OpenedTicketRecord {
  workTicketVisitId: number;
  dateOpened: Date;
}

export interface OpenedNonVisitTicketRecord {
  workTicketId: number;
  dateOpened: Date;
}

/**
 * A missing member is not ignored but clears the stored field, so a caller who wants to keep one
 * of the two values has to pass it again.
 */
export interface TicketsRouteFilter {
  routeId?: number | null;
  routeSelectedTime?: Date | null;
}

export interface ActivityFilter {
  dailySelectedPropertyId?: number | null;
  dailyPropertySelectedTime?: Date | null;
}

type Id = number | null | undefined;

/**
 * The settings that `updateUserByContactID` writes. The snow-mode switch is not among them; it has
 * its own method, so a refresh of the user leaves it as it is.
 */
type UserSettingField =
  'promptForCrewSize' | 'promptNewTicketCrewMobileSystemLevelSetting' | 'crewSize';

// Only the operations that hand a user to sign-in ever see these two in clear; a value that
// fails to decrypt is reported, without itself, and never replaced by a guess.
function readProtected(
  protectedText: string | null,
  contactId: number,
  failureText: string,
): string | null {
  // No stored value is a normal state, for example a user without a refresh token, and is
  // therefore not logged.
  if (protectedText === null) {
    return null;
  }
  try {
    return decryptText(protectedText);
  } catch (error) {
    // The entry names the contact and carries the error; the protected text itself is not added.
    Logger.critical(failureText + contactId, error);
    return null;
  }
}

/**
 * `toJSON` detaches the user, nested objects included, and the two protected fields are then
 * overwritten with their clear texts. One of them may fail and become null without affecting the
 * other.
 */
function toUserCopy(user: LiveUser): UserCopy {
  const copy = user.toJSON() as User;
  return {
    ...copy,
    pin: readProtected(copy.pin, copy.contactID, userLogTexts.readPin),
    refreshToken: readProtected(copy.refreshToken, copy.contactID, userLogTexts.readRefreshToken),
  };
}

/**
 * Copies name by name, so further members of a token are not stored and the result shares nothing
 * with a live object. A new company setting has to be added here too, or it is lost both when
 * storing and when reading.
 */
function copySystemSettings(settings: TokenSystemSettings): TokenSystemSettings {
  return {
    SnowMode: settings.SnowMode,
    EnableWeathermaticIntegration: settings.EnableWeathermaticIntegration,
    RoundClockInOutTimes: settings.RoundClockInOutTimes,
    EnableCrewMemberClockInWithoutCrewLeader: settings.EnableCrewMemberClockInWithoutCrewLeader,
    WarnOnEarlyLunchClockin: settings.WarnOnEarlyLunchClockin,
    CaliforniaTimePrompts: settings.CaliforniaTimePrompts,
    EquipmentReadingClockOutPrompt: settings.EquipmentReadingClockOutPrompt,
    DisableMobileCrewManagement: settings.DisableMobileCrewManagement,
    CompanyName: settings.CompanyName,
    FirstDayOfWeek: settings.FirstDayOfWeek,
    BreakTime: settings.BreakTime,
    TimeZone: settings.TimeZone,
    EnableCrewMobileToCreateSubTickets: settings.EnableCrewMobileToCreateSubTickets,
  };
}

// The stored claims are those the device uses; the user id claim is not among them.
function copyUserInfo(info: UserInfo | TokenUserInfo): UserInfoRecord {
  const settings = info.TolvanSystemSettings;
  const permissions = info.UserPermissions;
  // Claims without these parts are refused as a whole. In `createUser` this means that no user is
  // stored; in an update the PIN may already be written, but the fields after the claims are left
  // alone.
  if (!settings || !permissions) {
    throw new Error('The user info lacks its company settings or permissions');
  }
  return {
    TolvanSystemSettings: copySystemSettings(settings),
    UserPermissions: { CrewLeader: permissions.CrewLeader },
    ContactID: info.ContactID,
    TimeZone: info.TimeZone,
    AllBranch: info.AllBranch,
    ViewAllRoutes: info.ViewAllRoutes,
  };
}

/** A commenter's name as the issue lists show it; nobody stored gives an empty name. */
function contactFullName(contactId: Id): string {
  // The class is defined further down, which is fine because this runs when an issue is built and
  // not while the module loads.
  const user = UserRepository.getUserByContactIDInternal(contactId);
  if (!user) {
    return '';
  }
  // Missing names are dropped before joining, so a user with just the first name Ana gives "Ana"
  // without a trailing space.
  return [user.firstName, user.lastName].filter((name) => !!name).join(' ');
}

/**
 * Makes "no text" one single value: undefined, null and the empty text all become null, so that
 * readers have one case to check.
 */
function textOrAbsent(text: string | null | undefined): string | null {
  return text ? text : null;
}

export class UserRepository {
  /**
   * There are no instances; every operation is static and the state lives in LocalDatabase.
   */
  private constructor() {}

  /**
   * Adds a user and does not replace one: if the contact id is already stored, the create fails,
   * the failure is logged and the stored user stays as it was. The caller gets no result, so it
   * has to look the user up to learn whether it worked.
   */
  static createUser(
    contactId: number,
    fields: CreateUserFields,
    branch: SignInBranch | null,
    userId: number | null | undefined,
    loginTime: Date,
    userBranches?: string | null,
  ): void {
    try {
      // The record is completed before the write begins, so a failure while encrypting the PIN or
      // copying the claims happens before a transaction is open.
      const record: Partial<User> = {
        userID: userId ?? null,
        contactID: contactId,
        pin: encryptText(fields.pin),
        userInfo: copyUserInfo(fields.userInfo),
        lastName: fields.lastName ?? null,
        firstName: fields.firstName ?? null,
        email: fields.email ?? null,
        userSetting: {
          SnowMode: false,
          promptForCrewSize: fields.promptForCrewSize ?? null,
          promptNewTicketCrewMobileSystemLevelSetting:
            fields.promptNewTicketCrewMobileSystemLevelSetting ?? null,
          crewSize: null,
        },
        userBranches: userBranches ?? null,
        branch: UserRepository.convertBranch(branch),
        properties: [],
        activities: [],
        openedTickets: [],
        openedNonVisitTickets: [],
        loginTime,
        contactTypeName: fields.contactTypeName ?? null,
      };
      LocalDatabase.write(() => {
        LocalDatabase.create<User>(UserSchema, record);
      });
    } catch (error) {
      Logger.critical(userLogTexts.create, error);
    }
  }

  /**
   * Writes each field that is present in a transaction of its own, in a fixed order, so that a
   * listener may see the user half refreshed. An empty PIN keeps the stored one; a null name or
   * e-mail clears it; a null branch clears the stored branch.
   */
  static updateUserByContactID(
    contactId: number,
    fields: UpdateUserFields,
    branch?: SignInBranch | null,
    userBranches?: string | null,
  ): void {
    try {
      // The same live object serves all the writes below, so each one sees what the earlier ones
      // stored.
      const user = UserRepository.getUserByContactIDInternal(contactId);
      if (!user) {
        return;
      }
      // Each call is a separate transaction. If one fails, those before it stay and the code below
      // it is skipped: with a crew size of 2.5 a new first name is kept, but the login time and
      // the branch do not change.
      const write = (change: () => void) => LocalDatabase.write(change);

      const { pin, userInfo } = fields;
      // The type check excludes undefined and null, the comparison excludes the empty text; an
      // empty PIN would otherwise overwrite the real one.
      if (typeof pin === 'string' && pin !== '') {
        write(() => {
          user.pin = encryptText(pin);
        });
      }
      if (userInfo) {
        write(() => {
          user.userInfo = copyUserInfo(userInfo);
        });
      }
      for (const name of ['firstName', 'lastName', 'email'] as const) {
        const value = fields[name];
        // Tests for undefined and not for truth, because null and the empty text are values to be
        // written here.
        if (value !== undefined) {
          write(() => {
            user[name] = value;
          });
        }
      }
      if (fields.activities !== undefined) {
        // `mapActivities` assigns a whole new list, so the issues made on the device have to be
        // appended after it. Both methods log their own failed writes, and the update then goes on
        // with the properties.
        UserRepository.mapActivities(user, fields.activities ?? []);
        UserRepository.getIssuesInQueue(user);
      }
      if (fields.properties !== undefined) {
        const properties = fields.properties ?? [];
        write(() => {
          user.properties = properties;
        });
      }
      // This array fixes the order of the setting writes, whatever order the caller's object has.
      const settingNames: UserSettingField[] = [
        'promptForCrewSize',
        'promptNewTicketCrewMobileSystemLevelSetting',
        'crewSize',
      ];
      for (const name of settingNames) {
        const value = fields[name];
        if (value !== undefined) {
          write(() => {
            // The computed key passes one setting at a time, so the others on the stored object
            // keep their values.
            UserRepository.writeUserSetting(user, { [name]: value });
          });
        }
      }
      if (fields.loginTime !== undefined) {
        // Held in a constant because TypeScript does not keep the check against undefined for a
        // property that is read inside a callback.
        const loginTime = fields.loginTime;
        write(() => {
          user.loginTime = loginTime;
        });
      }
      // Undefined means not given and keeps the stored branch; null passes the test and is stored
      // as null by `convertBranch`.
      if (branch !== undefined) {
        write(() => {
          user.branch = UserRepository.convertBranch(branch);
        });
      }
      if (userBranches !== undefined) {
        write(() => {
          user.userBranches = userBranches;
        });
      }
    } catch (error) {
      Logger.critical(userLogTexts.update, error);
    }
  }

  /** The stored branch of a sign-in answer: its empty descriptions and prompts become absent. */
  static convertBranch(branch: SignInBranch | null | undefined): Branch | null {
    // Both null and undefined end as null, the stored form of "no branch".
    if (!branch) {
      return null;
    }
    // Optional numbers and flags that are missing become null, since the record holds null and not
    // undefined. `californiaTimePrompts` is copied as it is, so an empty text survives there.
    return {
      branchID: branch.branchID,
      active: branch.active,
      allowSingleClockTime: branch.allowSingleClockTime,
      singleClockTimeOffset: branch.singleClockTimeOffset ?? null,
      hasBranchBreakTime: branch.hasBranchBreakTime,
      branchBreakTime: branch.branchBreakTime ?? null,
      californiaTimePrompts: branch.californiaTimePrompts,
      equipmentReadingClockOutPrompt: textOrAbsent(branch.equipmentReadingClockOutPrompt),
      promptNewTicketCrewMobile: textOrAbsent(branch.promptNewTicketCrewMobile),
      allowClockTimeEditingCrewMobile: branch.allowClockTimeEditingCrewMobile,
      timeReviewAttestationPrompt: branch.timeReviewAttestationPrompt,
      timeReviewAttestationDescription: textOrAbsent(branch.timeReviewAttestationDescription),
      allowCrewMemberClockInWithoutCrewLeader: branch.allowCrewMemberClockInWithoutCrewLeader,
      facialRecognitionPrompt: branch.facialRecognitionPrompt ?? null,
      facialRecognitionDescription: textOrAbsent(branch.facialRecognitionDescription),
      allowItemSubstitutionVisibilityInMobile:
        branch.allowItemSubstitutionVisibilityInMobile ?? null,
    };
  }

  /** The live stored user; its PIN and refresh token are in protected form. */
  static getUserByContactIDInternal(contactId?: number | null): LiveUser | undefined {
    // Compares with undefined and null instead of testing for truth, so the id 0 is still looked
    // up. A missing id is not a failure and is not logged.
    if (contactId === undefined || contactId === null) {
      return undefined;
    }
    try {
      return LocalDatabase.objectForPrimaryKey<User>(UserSchema, contactId) ?? undefined;
    } catch {
      // The error is not passed on; the entry names the contact id alone. The caller sees
      // undefined, the same answer as for a user who is not stored.
      Logger.critical(userLogTexts.getByContactId + contactId);
      return undefined;
    }
  }

  /**
   * Each call decrypts the PIN and the token again, so code that needs neither can use the live
   * object instead. Changes to the copy do not reach the store.
   */
  static getUserByContactID(contactId?: number | null): UserCopy | undefined {
    const user = UserRepository.getUserByContactIDInternal(contactId);
    return user ? toUserCopy(user) : undefined;
  }

  /**
   * The first stored user with exactly this PIN. Every stored PIN is decrypted and compared, since
   * a PIN encrypted with a random nonce cannot be found by a query.
   */
  static getUserByPin(pin: string): UserCopy | undefined {
    // A PIN that cannot be decrypted reads as null, which equals no text, so that user is skipped
    // with a log entry and the search goes on. The comparison is exact: `47` does not find a user
    // with the PIN 4711.
    const user = LocalDatabase.objects<User>(UserSchema).find(
      (candidate) =>
        readProtected(candidate.pin, candidate.contactID, userLogTexts.readPin) === pin,
    );
    // Decrypts the PIN of the match a second time, now as part of the full copy with the refresh
    // token.
    return user ? toUserCopy(user) : undefined;
  }

  /**
   * Registers for changes to the whole user collection, not to one user. An update with several
   * fields commits several times, so a listener has to cope with in-between states. Whoever
   * registers must call the returned function to stop the calls.
   */
  static onUserCollectionChange(
    callback: (users: Results<User>, changes: CollectionChangeSet) => void,
  ): () => void {
    const remove = LocalDatabase.objects<User>(UserSchema).addListener(callback);
    // The wrapper keeps whatever `remove` returns from reaching the caller, so the function can be
    // used where a clean-up must return nothing.
    return () => {
      remove();
    };
  }

  /** Writes the snow-mode switch only; the other settings given are not stored. */
  static updateUserSettingsByContactID(
    contactId: number,
    holder: { userSetting?: Partial<UserSetting> | null },
  ): void {
    try {
      const user = UserRepository.getUserByContactIDInternal(contactId);
      const setting = holder.userSetting;
      if (!user || !setting) {
        return;
      }
      LocalDatabase.write(() => {
        // A settings object without SnowMode turns the switch off; a missing settings object was
        // already sorted out above and changes nothing.
        UserRepository.writeUserSetting(user, { SnowMode: setting.SnowMode ?? false });
      });
    } catch (error) {
      Logger.critical(userLogTexts.updateSnowMode, error);
    }
  }

  /**
   * Changes the flag on the stored branch itself and leaves its other fields alone. A user without
   * a branch gets none here, and an answer without the flag stores null.
   */
  static updateUserBranchSetting(
    contactId: number,
    branchSettings: TolvanCloudMobileApiBranchesBranchSettingsResponse,
  ): void {
    try {
      const user = UserRepository.getUserByContactIDInternal(contactId);
      const branch = user?.branch;
      if (!branch) {
        return;
      }
      LocalDatabase.write(() => {
        branch.allowItemSubstitutionVisibilityInMobile =
          branchSettings.allowItemSubstitutionVisibilityInMobile ?? null;
      });
    } catch (error) {
      Logger.critical(userLogTexts.updateBranchSetting, error);
    }
  }

  /** Stores the token for this contact and clears every other user's: one user holds a token. */
  static setRefreshTokenForContactId(contactId: number, refreshToken: string): void {
    try {
      // Clearing and setting share one write, so there is no moment at which two users hold a
      // token.
      LocalDatabase.write(() => {
        for (const user of LocalDatabase.objects<User>(UserSchema)) {
          // Visits every user, even when the contact is not stored. A token for the unknown
          // contact 8 therefore clears all the others and is kept nowhere.
          user.refreshToken = user.contactID === contactId ? encryptText(refreshToken) : null;
        }
      });
    } catch (error) {
      Logger.critical(userLogTexts.setRefreshToken + contactId, error);
    }
  }

  /**
   * Nothing in this class sets the flag back to false; it is null for a new user and true after
   * the first call.
   */
  static setQueueSnackbarShown(contactId: number): void {
    try {
      const user = UserRepository.getUserByContactIDInternal(contactId);
      if (!user) {
        return;
      }
      LocalDatabase.write(() => {
        user.queueSnackbarShownOnce = true;
      });
    } catch (error) {
      Logger.critical(userLogTexts.setQueueSnackbarShown + contactId, error);
    }
  }

  /**
   * Uses the same copier as storing does, so both directions carry the same fields. It throws if
   * the settings or the permissions are missing, and nothing is caught here.
   */
  static buildUserInfoFromDbObject(userInfo: UserInfo): UserInfoRecord {
    return copyUserInfo(userInfo);
  }

  static buildUserSettingsFromDbObject(userSetting: UserSetting): UserSettingRecord {
    // The keys stay present with the value undefined, which matters to code that compares strictly
    // or lists the keys.
    return {
      SnowMode: userSetting.SnowMode,
      promptForCrewSize: userSetting.promptForCrewSize ?? undefined,
      promptNewTicketCrewMobileSystemLevelSetting:
        userSetting.promptNewTicketCrewMobileSystemLevelSetting ?? undefined,
      crewSize: userSetting.crewSize ?? undefined,
    };
  }

  static buildUserContactFromDbObject(
    user: Pick<User, 'firstName' | 'lastName' | 'email'>,
  ): UserContactRecord {
    return {
      firstName: user.firstName ?? undefined,
      lastName: user.lastName ?? undefined,
      email: user.email ?? undefined,
    };
  }

  /**
   * The stored branch was already tidied by `convertBranch`, so the values are copied unchanged
   * and a null inside stays null. Just the missing branch as a whole becomes undefined.
   */
  static buildBranchFromDbObject(branch: Branch | null | undefined): BranchRecord | undefined {
    if (!branch) {
      return undefined;
    }
    return {
      branchID: branch.branchID,
      active: branch.active,
      allowSingleClockTime: branch.allowSingleClockTime,
      singleClockTimeOffset: branch.singleClockTimeOffset,
      hasBranchBreakTime: branch.hasBranchBreakTime,
      branchBreakTime: branch.branchBreakTime,
      californiaTimePrompts: branch.californiaTimePrompts,
      equipmentReadingClockOutPrompt: branch.equipmentReadingClockOutPrompt,
      promptNewTicketCrewMobile: branch.promptNewTicketCrewMobile,
      allowClockTimeEditingCrewMobile: branch.allowClockTimeEditingCrewMobile,
      timeReviewAttestationPrompt: branch.timeReviewAttestationPrompt,
      timeReviewAttestationDescription: branch.timeReviewAttestationDescription,
      allowCrewMemberClockInWithoutCrewLeader: branch.allowCrewMemberClockInWithoutCrewLeader,
      facialRecognitionPrompt: branch.facialRecognitionPrompt,
      facialRecognitionDescription: branch.facialRecognitionDescription,
      allowItemSubstitutionVisibilityInMobile: branch.allowItemSubstitutionVisibilityInMobile,
    };
  }

  /** The crew list: one entry per user, live or copied. */
  static convertUser(
    users: Iterable<Pick<User, 'contactID' | 'firstName' | 'lastName' | 'userInfo'>>,
  ): CrewMember[] {
    // Missing names become empty texts, and a user without claims or permissions counts as no
    // leader, so the list needs no null checks.
    return Array.from(users, (user) => ({
      contactId: user.contactID,
      firstName: user.firstName ?? '',
      lastName: user.lastName ?? '',
      isLeader: user.userInfo?.UserPermissions?.CrewLeader ?? false,
    }));
  }

  /**
   * Replaces the user's issues with the server's list. The completions and comments still queued
   * are laid over it, so they show through every refresh until their records leave the queue.
   */
  static mapActivities(user: LiveUser, serverIssues: readonly ServerIssue[]): void {
    // The new list is worked out from the server's issues, the stored ones and the queue before
    // anything is written. This stands outside the try, so an error while reading the queue
    // reaches the caller; within `updateUserByContactID` it ends that update.
    const issues = issuesFromServer(serverIssues, user.activities, {
      completions: getCompleteIssuesInQueue(),
      comments: getIssueCommentsInQueue(),
    });
    try {
      LocalDatabase.write(() => {
        user.activities = issues;
      });
    } catch (error) {
      Logger.critical(userLogTexts.updateActivities, error);
    }
  }

  /** Appends the issues made on the device whose creation still waits in the queue, one by one. */
  static getIssuesInQueue(user: LiveUser): void {
    const newIssues = getNewIssuesInQueue();
    // With nothing waiting, the other two queue reads are skipped and no write takes place.
    if (newIssues.length === 0) {
      return;
    }
    const completions = getCompleteIssuesInQueue();
    const comments = getIssueCommentsInQueue();
    try {
      // A new issue may already have a completion or comments in the queue, so these are handed
      // over too. `contactFullName` looks up the names of commenters, and one `new Date()` serves
      // the whole batch.
      const issues = issuesWaitingInQueue(
        { newIssues, completions, comments },
        contactFullName,
        new Date(),
      );
      for (const issue of issues) {
        // One write per issue: if the third fails, the first two stay in the list and the rest are
        // not tried.
        LocalDatabase.write(() => {
          user.activities.push(issue);
        });
      }
    } catch (error) {
      Logger.critical(userLogTexts.addQueuedActivities, error);
    }
  }

  static convertActivityCommentToNewObject(comment: ActivityComments): ActivityComments {
    return detachedComment(comment);
  }

  /**
   * Appends the issue as given and does not look for one with the same id, so calling it twice
   * with one issue is up to the caller to avoid.
   */
  static addActivity(issue: Activity, contactId: number): void {
    try {
      const user = UserRepository.getUserByContactIDInternal(contactId);
      if (!user) {
        return;
      }
      LocalDatabase.write(() => {
        user.activities.push(issue);
      });
    } catch (error) {
      Logger.critical(userLogTexts.addActivity, error);
    }
  }

  /** An issue made on the device is named by its mobile unique id, which then decides alone. */
  static completeUserActivity(
    activityId: Id,
    contactId: number,
    mobileUniqueId?: string | null,
  ): void {
    try {
      const user = UserRepository.getUserByContactIDInternal(contactId);
      // With a mobile id the activity id is not consulted, even if no issue matches. Null or an
      // empty mobile id falls back to the activity id.
      const issue = user?.activities.find((candidate) =>
        mobileUniqueId
          ? sameMobileId(candidate.mobileUniqueId, mobileUniqueId)
          : sameId(candidate.activityId, activityId),
      );
      // Covers a contact that is not stored as well as an issue that is not found; neither is
      // logged.
      if (!issue) {
        return;
      }
      LocalDatabase.write(() => {
        issue.status = IssueStatus.COMPLETED;
      });
    } catch (error) {
      Logger.critical(userLogTexts.completeActivity, error);
    }
  }

  /**
   * Appends each comment to the issue named by either id, each in a write of its own; a comment
   * whose issue is not stored is dropped. A contact that is not stored is a failure.
   */
  static addCommentToActivity(
    comments: readonly ActivityComments[],
    contactId: number,
    activityId?: Id,
    mobileUniqueId?: string | null,
  ): void {
    try {
      // With an empty list the loop does not run, so even an unknown contact is then no failure.
      for (const comment of comments) {
        LocalDatabase.write(() => {
          // Looked up directly and not through `getUserByContactIDInternal`, so a failing lookup
          // throws here and ends in the catch below with its error. Throwing also ends the loop,
          // while comments written before it stay.
          const user = LocalDatabase.objectForPrimaryKey<User>(UserSchema, contactId);
          if (!user) {
            throw new Error(`No stored user has the contact id ${contactId}`);
          }
          // Here either id is enough and the first issue that matches takes the comment, in
          // contrast to `completeUserActivity`, where a mobile id decides alone.
          const issue = user.activities.find(
            (candidate) =>
              sameMobileId(candidate.mobileUniqueId, mobileUniqueId) ||
              sameId(candidate.activityId, activityId),
          );
          issue?.activityComments.push(comment);
        });
      }
    } catch (error) {
      Logger.critical(userLogTexts.addComment, error);
    }
  }

  /** The Issues tab's list: dates as ISO texts, null comment entries left out. */
  static buildActivitiesFromDbObject(issues: Iterable<Activity>): PlainIssue[] {
    return plainIssues(issues);
  }

  /** Remembers the first opening of the ticket today; a ticket already marked keeps its time. */
  static setTicketOpened(contactId: number, ticketId: Id, hasVisit: boolean): void {
    try {
      const user = UserRepository.getUserByContactIDInternal(contactId);
      // Rejects a missing ticket id and also 0, so no mark without a usable id is stored.
      if (!user || !ticketId) {
        return;
      }
      if (hasVisit) {
        // Visits and tickets without a visit have separate lists, so visit 12 and ticket 12 can
        // both be marked. Checking before the write avoids a transaction, and a notice to
        // listeners, when the mark exists.
        if (!user.openedTickets.some((mark) => mark.workTicketVisitId === ticketId)) {
          LocalDatabase.write(() => {
            user.openedTickets.push({ workTicketVisitId: ticketId, dateOpened: new Date() });
          });
        }
      } else if (!user.openedNonVisitTickets.some((mark) => mark.workTicketId === ticketId)) {
        LocalDatabase.write(() => {
          user.openedNonVisitTickets.push({ workTicketId: ticketId, dateOpened: new Date() });
        });
      }
    } catch (error) {
      Logger.critical(
        userLogTexts.setTicketOpened +
          contactId +
          userLogTexts.setTicketOpenedTicket +
          ticketId +
          userLogTexts.setTicketOpenedHasVisit +
          String(hasVisit),
        error,
      );
    }
  }

  /** Forgets the marks of the one list chosen by `hasVisit` not made today on the device's clock. */
  static removeOutdatedOpenedTickets(contactId: number, hasVisit: boolean): void {
    try {
      const user = UserRepository.getUserByContactIDInternal(contactId);
      if (!user) {
        return;
      }
      // This is the live list and not a copy, so splicing it below changes the stored user.
      const marks: (OpenedTickets | OpenedNonVisitTickets)[] = hasVisit
        ? user.openedTickets
        : user.openedNonVisitTickets;
      // Positions are collected first and removed later, because removing during the walk would
      // shift the entries still to be visited.
      const outdated: number[] = [];
      marks.forEach((mark, index) => {
        if (!DateUtilities.isToday(mark.dateOpened)) {
          outdated.push(index);
        }
      });
      // Nothing outdated means no write, so listeners are not woken for an unchanged user.
      if (outdated.length === 0) {
        return;
      }
      LocalDatabase.write(() => {
        // Removal runs from the highest index down, so the positions still to be removed stay
        // valid. With outdated marks at 0 and 2 of three, 2 goes first and then 0, leaving the
        // middle one; the other way round, index 2 would no longer exist.
        for (const index of outdated.reverse()) {
          marks.splice(index, 1);
        }
      });
    } catch (error) {
      Logger.critical(userLogTexts.removeOutdatedOpenedTickets + contactId, error);
    }
  }

  /**
   * No list gives an empty array. Each date is copied, so a caller that changes one does not touch
   * the date in the mark.
   */
  static buildOpenedTicketsFromDbObject(
    marks: Iterable<OpenedTickets> | null | undefined,
  ): OpenedTicketRecord[] {
    return Array.from(marks ?? [], (mark) => ({
      workTicketVisitId: mark.workTicketVisitId,
      dateOpened: new Date(mark.dateOpened.getTime()),
    }));
  }

  static buildOpenedNonVisitTicketsFromDbObject(
    marks: Iterable<OpenedNonVisitTickets> | null | undefined,
  ): OpenedNonVisitTicketRecord[] {
    return Array.from(marks ?? [], (mark) => ({
      workTicketId: mark.workTicketId,
      dateOpened: new Date(mark.dateOpened.getTime()),
    }));
  }

  /** Both in one write; an absent value clears its field. */
  static updateUserTicketsRouteFilter(contactId: number, filter: TicketsRouteFilter): void {
    UserRepository.writeUser(contactId, userLogTexts.updateRouteFilter, (user) => {
      user.routeId = filter.routeId ?? null;
      user.routeSelectedTime = filter.routeSelectedTime ?? null;
    });
  }

  /** Both in one write; an absent value clears its field. */
  static updateUserActivityFilter(contactId: number, filter: ActivityFilter): void {
    UserRepository.writeUser(contactId, userLogTexts.updateActivityFilter, (user) => {
      user.dailySelectedPropertyId = filter.dailySelectedPropertyId ?? null;
      user.dailyPropertySelectedTime = filter.dailyPropertySelectedTime ?? null;
    });
  }

  /**
   * Sets the id alone and leaves `routeSelectedTime` as it stands; `updateUserTicketsRouteFilter`
   * is the method that writes both.
   */
  static addSelectedRoute(routeId: number, contactId: number): void {
    UserRepository.writeUser(contactId, userLogTexts.addSelectedRoute, (user) => {
      user.routeId = routeId;
    });
  }

  /**
   * The active route has its own field, so neither selecting nor deleting a route in the ticket
   * schedule affects it.
   */
  static addActiveRoute(routeId: number, contactId: number): void {
    UserRepository.writeUser(contactId, userLogTexts.addActiveRoute, (user) => {
      user.activeRouteId = routeId;
    });
  }

  static deleteSelectedRoute(contactId: number): void {
    UserRepository.writeUser(contactId, userLogTexts.deleteSelectedRoute, (user) => {
      user.routeId = null;
    });
  }

  /**
   * At a crew leader's sign-in: removes the other users neither signed in today nor clocked in,
   * with their clock records, then the other contacts' clock records closed at the end of an
   * earlier day or ended 24 hours or more ago. The users removed stay removed if the second step
   * fails.
   */
  static deleteOldUsers(contactId: number): void {
    try {
      // An error in this first step also skips the clock records below, as both share one catch.
      removeUsersGone(contactId);
      removeStaleClockTimes(contactId);
    } catch (error) {
      Logger.critical(userLogTexts.deleteOldUsers, error);
    }
  }

  /** One write to a stored user; nothing for a contact not stored. */
  private static writeUser(
    contactId: number,
    failureText: string,
    change: (user: LiveUser) => void,
  ): void {
    try {
      // The lookup comes before the write, so an unknown contact opens no transaction. `change`
      // runs inside the write and should do no more than assign fields; if it throws, the caller's
      // text is logged.
      const user = UserRepository.getUserByContactIDInternal(contactId);
      if (!user) {
        return;
      }
      LocalDatabase.write(() => change(user));
    } catch (error) {
      Logger.critical(failureText, error);
    }
  }

  /** Only inside a write transaction; a user whose settings were lost gets new ones. */
  private static writeUserSetting(user: LiveUser, values: Partial<UserSetting>): void {
    if (!user.userSetting) {
      // The given values are spread after the default, so a SnowMode among them wins. `{ crewSize:
      // 4 }` on a user without settings gives SnowMode false and crew size 4.
      user.userSetting = { SnowMode: false, ...values } as UserSetting;
      return;
    }
    // Assigns the given names to the stored object and leaves the rest, so `{ crewSize: 4 }` does
    // not touch SnowMode or the prompts.
    Object.assign(user.userSetting, values);
  }
}
