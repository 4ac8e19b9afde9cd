/*
 * Builds plain objects for the tests of this feature: a user's claims with the company settings,
 * the profile payload that goes into the store, and a branch. The builders return a new object per
 * call and spread the caller's changes last, so a test names just the values it depends on. That
 * spread is shallow, so a nested object passed in changes replaces the default one whole.
 */
import type { BranchRecord, UserInfoRecord } from '../../../database/repositories/UserRepository';
import type { UserDataChangedPayload } from '../userSlice';

export function userInfo(changes: Partial<UserInfoRecord> = {}): UserInfoRecord {
  return {
    UserPermissions: { CrewLeader: true },
    TolvanSystemSettings: {
      CompanyName: 'Green Acres',
      SnowMode: false,
      EnableWeathermaticIntegration: false,
      RoundClockInOutTimes: false,
      EnableCrewMemberClockInWithoutCrewLeader: false,
      WarnOnEarlyLunchClockin: 0,
      CaliforniaTimePrompts: false,
      EquipmentReadingClockOutPrompt: 'End of Day',
      DisableMobileCrewManagement: false,
      FirstDayOfWeek: 'Sunday',
      BreakTime: 0,
      TimeZone: 'America/Chicago',
      EnableCrewMobileToCreateSubTickets: false,
    },
    ContactID: 340,
    TimeZone: '',
    AllBranch: 'true',
    ViewAllRoutes: true,
    ...changes,
  };
}

/**
 * Overrides single company settings, which userInfo can't do alone because its spread would swap
 * the whole TolvanSystemSettings object. With { FirstDayOfWeek: 'Monday' } the company name stays
 * 'Green Acres'. A key given as undefined still overwrites: { FirstDayOfWeek: undefined } removes
 * 'Sunday'. The settings also win over a TolvanSystemSettings passed in changes.
 */
export function withSettings(
  settings: Partial<UserInfoRecord['TolvanSystemSettings']>,
  changes: Partial<UserInfoRecord> = {},
): UserInfoRecord {
  const info = userInfo(changes);
  return { ...info, TolvanSystemSettings: { ...info.TolvanSystemSettings, ...settings } };
}

/** The profile the user listener sends for contact 340. */
export function profile(changes: Partial<UserDataChangedPayload> = {}): UserDataChangedPayload {
  return {
    userInfo: userInfo(),
    userSetting: { SnowMode: false },
    userContact: { firstName: 'Ana', lastName: 'Ruiz', email: 'ana@example.com' },
    activities: [],
    openedTickets: [],
    openedNonVisitTickets: [],
    contactTypeName: 'Employee',
    userBranches: '1,2',
    ...changes,
  };
}

/** The signed-in user's branch with every switch off. */
export function branch(changes: Partial<BranchRecord> = {}): BranchRecord {
  return {
    branchID: 5,
    active: true,
    allowSingleClockTime: false,
    singleClockTimeOffset: null,
    hasBranchBreakTime: false,
    branchBreakTime: null,
    californiaTimePrompts: 'Use System Settings',
    equipmentReadingClockOutPrompt: null,
    promptNewTicketCrewMobile: null,
    allowClockTimeEditingCrewMobile: false,
    timeReviewAttestationPrompt: false,
    timeReviewAttestationDescription: null,
    allowCrewMemberClockInWithoutCrewLeader: false,
    facialRecognitionPrompt: null,
    facialRecognitionDescription: null,
    allowItemSubstitutionVisibilityInMobile: false,
    ...changes,
  };
}
