import { jwtDecode } from 'jwt-decode';

import { Logger } from '../../utils/Logger';
import type { TolvanSystemSettings, UserInfo } from '../../database/userInfo';

export enum WeekDay {
  Monday = 'Monday',
  Tuesday = 'Tuesday',
  Wednesday = 'Wednesday',
  Thursday = 'Thursday',
  Friday = 'Friday',
  Saturday = 'Saturday',
  Sunday = 'Sunday',
}

/** The claims of an access token. A company setting the token lacks is absent (off). */
export type UserClaims = Omit<UserInfo, 'TolvanSystemSettings'> & {
  TolvanSystemSettings: Partial<TolvanSystemSettings>;
};

export const claimsLogTexts = {
  decode: "Can't decode the access token",
} as const;

const settingNames = [
  'CompanyName',
  'SnowMode',
  'EnableWeathermaticIntegration',
  'RoundClockInOutTimes',
  'EnableCrewMemberClockInWithoutCrewLeader',
  'WarnOnEarlyLunchClockin',
  'CaliforniaTimePrompts',
  'EquipmentReadingClockOutPrompt',
  'DisableMobileCrewManagement',
  'FirstDayOfWeek',
  'BreakTime',
  'TimeZone',
  'EnableCrewMobileToCreateSubTickets',
] as const satisfies readonly (keyof TolvanSystemSettings)[];

type JsonRecord = Record<string, unknown>;

function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Undefined when the claim is missing or is not JSON text; JSON null comes back as null.
function parseJsonClaim(claim: unknown): unknown {
  if (typeof claim !== 'string') return undefined;
  try {
    return JSON.parse(claim);
  } catch {
    return undefined;
  }
}

function copySettings(source: JsonRecord): Partial<TolvanSystemSettings> {
  const settings: JsonRecord = {};
  for (const name of settingNames) {
    if (Object.hasOwn(source, name)) {
      settings[name] = source[name];
    }
  }
  return settings as Partial<TolvanSystemSettings>;
}

// Only the name of the part that failed is logged: the token and the parser's message, which
// may quote it, stay out of the log.
function undecodable(part: string): undefined {
  Logger.critical(claimsLogTexts.decode, { part });
  return undefined;
}

/**
 * The claims of the access token, read without checking its signature: the token comes straight
 * from the server's sign-in answer and is checked by the server on every request. Nothing (and a
 * critical log entry) for a token that is not well formed or whose permission or company-settings
 * claim is missing or not JSON text.
 */
export function decodeUserJWT(token: string): UserClaims | undefined {
  let claims: unknown;
  try {
    claims = jwtDecode(token);
  } catch {
    return undecodable('payload');
  }
  if (!isRecord(claims)) return undecodable('payload');

  const permissions = parseJsonClaim(claims.UserPermissions);
  if (permissions === undefined) return undecodable('UserPermissions');
  const settings = parseJsonClaim(claims.TolvanSystemSettings);
  if (!isRecord(settings)) return undecodable('TolvanSystemSettings');

  const viewAllRoutes = claims.ViewAllRoutes;
  return {
    UserID: Number(claims.UserID),
    UserPermissions: { CrewLeader: isRecord(permissions) && permissions.CrewLeader === true },
    TolvanSystemSettings: copySettings(settings),
    ContactID: Number(claims.ContactID),
    TimeZone: claims.TimeZone as string,
    AllBranch: claims.AllBranch as string,
    ViewAllRoutes: viewAllRoutes == null || String(viewAllRoutes).toLowerCase() === 'true',
  };
}

export interface InitialsSource {
  firstName?: string | null;
  lastName?: string | null;
  fullName?: string | null;
}

/** The two letters of a user's avatar; a one-word full name gives its first letter twice. */
export function getInitials({ firstName, lastName, fullName }: InitialsSource): string {
  if (!fullName) {
    return (firstName ?? '').charAt(0) + (lastName ?? '').charAt(0);
  }
  const pieces = fullName.split(' ');
  return pieces[0].charAt(0) + pieces[pieces.length - 1].charAt(0);
}
