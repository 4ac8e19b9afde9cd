import { randomUUID } from 'node:crypto';

import type { Contact, Seed } from './seed';
import type { MockState, RetiredBecause } from './state';

// Access tokens are JWT-shaped but unsigned ("alg": "none"): the client reads their claims without
// checking a signature, and the stand-in knows its tokens by their text alone.

const ACCESS_TOKEN_LIFETIME_SECONDS = 60 * 60;

function base64Url(value: object): string {
  return Buffer.from(JSON.stringify(value)).toString('base64url');
}

/** The claims the sign-in operations decode; the two structured ones travel as JSON text. */
export function claimsOf(contact: Contact, seed: Seed, now: Date): Record<string, unknown> {
  const issuedAt = Math.floor(now.getTime() / 1000);
  return {
    UserID: String(contact.userId),
    UserPermissions: JSON.stringify({ CrewLeader: contact.crewLeader }),
    TolvanSystemSettings: JSON.stringify(seed.company.settings),
    ContactID: String(contact.contactId),
    TimeZone: '',
    AllBranch: 'false',
    ViewAllRoutes: 'true',
    iat: issuedAt,
    exp: issuedAt + ACCESS_TOKEN_LIFETIME_SECONDS,
    jti: randomUUID(),
  };
}

export function accessToken(contact: Contact, seed: Seed, now: Date): string {
  return `${base64Url({ alg: 'none', typ: 'JWT' })}.${base64Url(claimsOf(contact, seed, now))}.`;
}

export function refreshToken(): string {
  return randomUUID();
}

/** The token of an "Authorization: Bearer ..." header, if there is one. */
export function bearerToken(header: string | undefined): string | undefined {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header ?? '');
  return match?.[1];
}

/** The `exp` claim of a token the stand-in issued, in seconds; none for any other text. */
export function expiryOf(token: string): number | undefined {
  const payload = token.split('.')[1];
  if (payload === undefined) return undefined;
  try {
    const claims: unknown = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
    const exp = (claims as { exp?: unknown } | null)?.exp;
    return typeof exp === 'number' ? exp : undefined;
  } catch {
    return undefined;
  }
}

export function retireToken(state: MockState, token: string, because: RetiredBecause): void {
  if (!state.accessTokens.delete(token)) return;
  state.retiredTokens.set(token, because);
}

export type TokenCheck = { contact: Contact } | { refused: 'missing' | 'unknown' | RetiredBecause };

/** Whose the presented access token is, or why it is refused; expiry is judged by `exp`. */
export function checkToken(state: MockState, token: string | undefined): TokenCheck {
  if (token === undefined) return { refused: 'missing' };
  const retired = state.retiredTokens.get(token);
  if (retired) return { refused: retired };
  const contactId = state.accessTokens.get(token);
  const contact = state.seed.contacts.find((candidate) => candidate.contactId === contactId);
  if (!contact) return { refused: 'unknown' };
  const exp = expiryOf(token);
  if (exp !== undefined && exp * 1000 <= state.now().getTime()) {
    retireToken(state, token, 'expired');
    return { refused: 'expired' };
  }
  return { contact };
}
