import { randomUUID } from 'node:crypto';

import type { Contact, Seed } from './seed';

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
