/*
 * Declares the user record and the tree of records embedded in it: token claims, settings, branch,
 * properties, activities and opened tickets. User is the one top-level type, keyed by contactID.
 * Location, address and comment types are declared in other schema files and referred to here by
 * name. defaultUserSetting is the only import that exists at run time; its module takes just a
 * type back from here, so the two do not form a runtime cycle.
 */
import type { ObjectSchema } from '../../platform/objectdb/schema';
import { defaultUserSetting } from './defaultUserSetting';
import type { GeoLocation, PropertyAddress } from './PropertySchema';
import type { StoredRecord } from './storedRecord';
import type { ActivityComments } from './TicketSchema';

// The claims of the access token keep their capitalised names.

export abstract class UserPermissionsSchema {
  static readonly schema = {
    name: 'UserPermissions',
    embedded: true,
    properties: {
      CrewLeader: 'bool',
    },
  } as const satisfies ObjectSchema;
}

export abstract class TolvanSystemSettingsSchema {
  /**
   * CaliforniaTimePrompts is a bool here but californiaTimePrompts in Branch is a string, so the
   * two cannot be compared directly.
   */
  static readonly schema = {
    name: 'TolvanSystemSettings',
    embedded: true,
    properties: {
      SnowMode: 'bool',
      EnableWeathermaticIntegration: 'bool',
      RoundClockInOutTimes: 'bool',
      EnableCrewMemberClockInWithoutCrewLeader: 'bool',
      WarnOnEarlyLunchClockin: 'int',
      CaliforniaTimePrompts: 'bool',
      EquipmentReadingClockOutPrompt: 'string',
      DisableMobileCrewManagement: 'bool',
      CompanyName: 'string',
      FirstDayOfWeek: 'string',
      BreakTime: 'double',
      TimeZone: 'string',
      EnableCrewMobileToCreateSubTickets: 'bool',
    },
  } as const satisfies ObjectSchema;
}

export abstract class UserInfoSchema {
  /**
   * UserPermissions and TolvanSystemSettings are each both a property name and a type name.
   * TimeZone is declared here and in the settings as two separate values.
   */
  static readonly schema = {
    name: 'UserInfo',
    embedded: true,
    properties: {
      UserPermissions: 'UserPermissions',
      TolvanSystemSettings: 'TolvanSystemSettings',
      ContactID: 'int',
      TimeZone: 'string',
      AllBranch: 'string',
      ViewAllRoutes: 'bool',
    },
  } as const satisfies ObjectSchema;
}

export abstract class UserSettingSchema {
  /**
   * SnowMode does not accept null but has a default, so a setting created without it gets false.
   * The same false is written out in defaultUserSetting, and the two need to stay in step. The
   * other properties may be null, which is distinct from false or 0.
   */
  static readonly schema = {
    name: 'UserSetting',
    embedded: true,
    properties: {
      SnowMode: { type: 'bool', default: false },
      promptForCrewSize: 'bool?',
      promptNewTicketCrewMobileSystemLevelSetting: 'bool?',
      crewSize: 'int?',
    },
  } as const satisfies ObjectSchema;
}

export abstract class BranchSchema {
  /**
   * Nullable bools such as facialRecognitionPrompt have three states, so null must be told apart
   * from false where that matters. branchBreakTime and singleClockTimeOffset may be null whatever
   * the flags beside them say.
   */
  static readonly schema = {
    name: 'Branch',
    embedded: true,
    properties: {
      branchID: 'int',
      active: 'bool',
      allowSingleClockTime: 'bool',
      singleClockTimeOffset: 'int?',
      hasBranchBreakTime: 'bool',
      branchBreakTime: 'double?',
      californiaTimePrompts: 'string',
      equipmentReadingClockOutPrompt: 'string?',
      promptNewTicketCrewMobile: 'string?',
      allowClockTimeEditingCrewMobile: 'bool',
      timeReviewAttestationPrompt: 'bool',
      timeReviewAttestationDescription: 'string?',
      allowCrewMemberClockInWithoutCrewLeader: 'bool',
      facialRecognitionPrompt: 'bool?',
      facialRecognitionDescription: 'string?',
      allowItemSubstitutionVisibilityInMobile: 'bool?',
    },
  } as const satisfies ObjectSchema;
}

export abstract class ActivitySchema {
  /**
   * Has the properties of OpenIssues except workTicketId, and embeds the same ActivityComments
   * type.
   */
  static readonly schema = {
    name: 'Activity',
    embedded: true,
    properties: {
      activityId: 'int?',
      activityNumber: 'int?',
      propertyId: 'int?',
      subject: 'string',
      dueDate: 'date?',
      status: 'string?',
      mobileUniqueId: 'string?',
      activityComments: 'ActivityComments[]',
    },
  } as const satisfies ObjectSchema;
}

/** The first thirteen properties of a stored property, kept in the user record. */
export abstract class PropertiesSchema {
  /**
   * Leaves out propertyServices and internalPropertyBranchIds. Neither schema is built from the
   * other, so a change to one of the shared properties has to be made in both.
   */
  static readonly schema = {
    name: 'Properties',
    embedded: true,
    properties: {
      propertyID: 'int',
      branchID: 'int',
      tolvanSystemID: 'int',
      propertyName: 'string',
      propertyNameAbr: 'string?',
      productionNote: 'string?',
      snowNote: 'string?',
      accountManagerFullName: 'string?',
      accountManagerPhoneNumber: 'string?',
      geoLocation: 'GeoLocation',
      propertyAddress: 'PropertyAddress',
      internalProperty: 'bool?',
      isUserBranchProperty: 'bool',
    },
  } as const satisfies ObjectSchema;
}

export abstract class OpenedTicketsSchema {
  /**
   * workTicketVisitId is the key of Ticket. Entries here have no primary key, so the schema does
   * not prevent two for the same visit.
   */
  static readonly schema = {
    name: 'OpenedTickets',
    embedded: true,
    properties: {
      workTicketVisitId: 'int',
      dateOpened: 'date',
    },
  } as const satisfies ObjectSchema;
}

export abstract class OpenedNonVisitTicketsSchema {
  /**
   * Identifies its ticket by workTicketId, the key of NonVisitTicket, which has no visit id.
   */
  static readonly schema = {
    name: 'OpenedNonVisitTickets',
    embedded: true,
    properties: {
      workTicketId: 'int',
      dateOpened: 'date',
    },
  } as const satisfies ObjectSchema;
}

export abstract class UserSchema {
  /**
   * contactID is the key, while userID may be null and cannot be relied on to find a user. A
   * string pin keeps leading zeros: 0420 held as a number would become 420. A user created without
   * userSetting gets the values of defaultUserSetting.
   */
  static readonly schema = {
    name: 'User',
    embedded: false,
    primaryKey: 'contactID',
    properties: {
      userID: 'int?',
      contactID: 'int',
      pin: 'string',
      userInfo: 'UserInfo',
      lastName: 'string?',
      firstName: 'string?',
      email: 'string?',
      userSetting: { type: 'UserSetting', default: defaultUserSetting },
      userBranches: 'string?',
      branch: 'Branch',
      properties: 'Properties[]',
      activities: 'Activity[]',
      routeId: 'int?',
      routeSelectedTime: 'date?',
      dailySelectedPropertyId: 'int?',
      dailyPropertySelectedTime: 'date?',
      activeRouteId: 'int?',
      refreshToken: 'string?',
      queueSnackbarShownOnce: 'bool?',
      contactTypeName: 'string?',
      openedTickets: 'OpenedTickets[]',
      openedNonVisitTickets: 'OpenedNonVisitTickets[]',
      loginTime: 'date?',
    },
  } as const satisfies ObjectSchema;
}

export type UserPermissions = StoredRecord<typeof UserPermissionsSchema.schema>;
export type TolvanSystemSettings = StoredRecord<typeof TolvanSystemSettingsSchema.schema>;
export type UserInfo = StoredRecord<
  typeof UserInfoSchema.schema,
  { UserPermissions: UserPermissions; TolvanSystemSettings: TolvanSystemSettings }
>;
export type UserSetting = StoredRecord<typeof UserSettingSchema.schema>;
export type Branch = StoredRecord<typeof BranchSchema.schema>;
export type Activity = StoredRecord<
  typeof ActivitySchema.schema,
  { ActivityComments: ActivityComments }
>;
export type Properties = StoredRecord<
  typeof PropertiesSchema.schema,
  { GeoLocation: GeoLocation; PropertyAddress: PropertyAddress }
>;
export type OpenedTickets = StoredRecord<typeof OpenedTicketsSchema.schema>;
export type OpenedNonVisitTickets = StoredRecord<typeof OpenedNonVisitTicketsSchema.schema>;
/**
 * Only the types that the User schema names directly are listed; deeper ones, such as
 * UserPermissions, are already resolved inside their owner's type.
 */
export type User = StoredRecord<
  typeof UserSchema.schema,
  {
    UserInfo: UserInfo;
    UserSetting: UserSetting;
    Branch: Branch;
    /**
     * The shortened copy of a property, not the full Property record.
     */
    Properties: Properties;
    Activity: Activity;
    OpenedTickets: OpenedTickets;
    OpenedNonVisitTickets: OpenedNonVisitTickets;
  }
>;
