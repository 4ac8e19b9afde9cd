import { LogLevel } from '../../utils/Logger';
import { spyOnLog, type LogEntry } from '../../database/testing/spyLogTarget';
import { claimsLogTexts, decodeUserJWT, getInitials } from './claims';

const settings = {
  CompanyName: 'Green Acres',
  SnowMode: true,
  EnableWeathermaticIntegration: false,
  RoundClockInOutTimes: false,
  EnableCrewMemberClockInWithoutCrewLeader: true,
  WarnOnEarlyLunchClockin: 30,
  CaliforniaTimePrompts: false,
  EquipmentReadingClockOutPrompt: 'End of Day',
  DisableMobileCrewManagement: false,
  FirstDayOfWeek: 'Monday',
  BreakTime: 0.5,
  TimeZone: 'America/Chicago',
  EnableCrewMobileToCreateSubTickets: true,
};

const baseClaims: Record<string, unknown> = {
  UserID: '12',
  ContactID: '340',
  UserPermissions: JSON.stringify({ CrewLeader: true }),
  TolvanSystemSettings: JSON.stringify(settings),
  TimeZone: '',
  AllBranch: 'False',
  ViewAllRoutes: 'True',
  exp: 1900000000,
};

const base64url = (value: string) => Buffer.from(value).toString('base64url');

function token(claims: Record<string, unknown>): string {
  return [base64url('{"alg":"HS256","typ":"JWT"}'), base64url(JSON.stringify(claims)), 'sig'].join(
    '.',
  );
}

function withClaims(changes: Record<string, unknown>): string {
  const claims = { ...baseClaims, ...changes };
  for (const [name, value] of Object.entries(changes)) {
    if (value === undefined) delete claims[name];
  }
  return token(claims);
}

let log: LogEntry[];

beforeEach(() => {
  log = spyOnLog();
});

describe('decodeUserJWT', () => {
  it('reads the claims of a sign-in token', () => {
    expect(decodeUserJWT(token(baseClaims))).toEqual({
      UserID: 12,
      UserPermissions: { CrewLeader: true },
      TolvanSystemSettings: settings,
      ContactID: 340,
      TimeZone: '',
      AllBranch: 'False',
      ViewAllRoutes: true,
    });
    expect(log).toEqual([]);
  });

  it.each([
    ['missing', undefined, true],
    ['null', null, true],
    ['"TRUE"', 'TRUE', true],
    ['"true"', 'true', true],
    ['"tRuE"', 'tRuE', true],
    ['"false"', 'false', false],
    ['"yes"', 'yes', false],
    ['empty', '', false],
  ])('gives ViewAllRoutes for a claim %s', (_case, claim, expected) => {
    expect(decodeUserJWT(withClaims({ ViewAllRoutes: claim }))?.ViewAllRoutes).toBe(expected);
  });

  it.each([
    ['JSON null', 'null', false],
    ['CrewLeader false', '{"CrewLeader":false}', false],
    ['no CrewLeader', '{}', false],
  ])('gives CrewLeader false for permissions of %s', (_case, claim, expected) => {
    expect(decodeUserJWT(withClaims({ UserPermissions: claim }))?.UserPermissions).toEqual({
      CrewLeader: expected,
    });
  });

  it('leaves a company setting the token lacks absent', () => {
    const { SnowMode: _snowMode, ...withoutSnowMode } = settings;
    const claims = decodeUserJWT(
      withClaims({ TolvanSystemSettings: JSON.stringify(withoutSnowMode) }),
    );
    expect(claims?.TolvanSystemSettings).toEqual(withoutSnowMode);
    expect(claims?.TolvanSystemSettings).not.toHaveProperty('SnowMode');
  });

  it('copies only the company settings it knows', () => {
    const claims = decodeUserJWT(
      withClaims({ TolvanSystemSettings: JSON.stringify({ ...settings, Extra: 1 }) }),
    );
    expect(claims?.TolvanSystemSettings).toEqual(settings);
  });

  it.each([
    ['not a token', 'not-a-token', 'payload'],
    ['a payload that is not JSON', `${base64url('{}')}.${base64url('{oops')}.sig`, 'payload'],
    ['a payload that is not an object', token(5 as never), 'payload'],
    ['no permissions claim', withClaims({ UserPermissions: undefined }), 'UserPermissions'],
    ['permissions that are not JSON', withClaims({ UserPermissions: '{Crew' }), 'UserPermissions'],
    ['no settings claim', withClaims({ TolvanSystemSettings: undefined }), 'TolvanSystemSettings'],
    ['settings of JSON null', withClaims({ TolvanSystemSettings: 'null' }), 'TolvanSystemSettings'],
    [
      'settings that are not JSON',
      withClaims({ TolvanSystemSettings: '{' }),
      'TolvanSystemSettings',
    ],
  ])('gives nothing for %s and logs only the part that failed', (_case, text, part) => {
    expect(decodeUserJWT(text)).toBeUndefined();
    expect(log).toEqual([
      { level: LogLevel.Critical, message: claimsLogTexts.decode, payload: { obj: { part } } },
    ]);
  });

  it('keeps the token out of the log', () => {
    const secret = withClaims({ UserPermissions: 'secret-permissions' });
    decodeUserJWT(secret);
    expect(JSON.stringify(log)).not.toContain('secret');
  });
});

describe('getInitials', () => {
  it.each([
    [{ firstName: 'Ana', lastName: 'Ruiz' }, 'AR'],
    [{ firstName: 'Ana' }, 'A'],
    [{ lastName: 'Ruiz' }, 'R'],
    [{}, ''],
    [{ firstName: 'ana', lastName: 'ruiz' }, 'ar'],
    [{ fullName: 'Ana Maria Ruiz', firstName: 'X', lastName: 'Y' }, 'AR'],
    [{ fullName: 'Maria' }, 'MM'],
    [{ fullName: '', firstName: 'Ana', lastName: 'Ruiz' }, 'AR'],
    [{ fullName: 'Ana  ' }, 'A'],
  ])('of %j is "%s"', (names, initials) => {
    expect(getInitials(names)).toBe(initials);
  });
});
