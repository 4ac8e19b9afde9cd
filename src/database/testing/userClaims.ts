/*
 * Builds a full set of token claims from a contact id and a leader flag, with the rest fixed.
 * UserID is ten times ContactID, so contact 12 becomes user 120 and the two ids differ for every
 * contact but 0.
 */
import type { UserInfo as TokenUserInfo } from '../userInfo';

/** Plain token claims of one contact, a crew leader when `isLeader`. */
export function userClaims(contactId: number, isLeader: boolean): TokenUserInfo {
  // Each call builds new nested objects, so changing one result leaves the others alone.
  return {
    UserID: contactId * 10,
    UserPermissions: { CrewLeader: isLeader },
    TolvanSystemSettings: {
      SnowMode: false,
      EnableWeathermaticIntegration: false,
      RoundClockInOutTimes: false,
      EnableCrewMemberClockInWithoutCrewLeader: false,
      WarnOnEarlyLunchClockin: 0,
      CaliforniaTimePrompts: false,
      EquipmentReadingClockOutPrompt: 'End of Day',
      DisableMobileCrewManagement: false,
      CompanyName: 'Green Co',
      FirstDayOfWeek: 'Monday',
      BreakTime: 0,
      TimeZone: 'America/Chicago',
      EnableCrewMobileToCreateSubTickets: false,
    },
    ContactID: contactId,
    TimeZone: '',
    AllBranch: 'false',
    ViewAllRoutes: false,
  };
}
