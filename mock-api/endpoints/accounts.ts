/*
 * Answers the sign-in and device operations of the mock API from the seeded company and the shared
 * mock state. Each way of signing in ends in one of two shapes: signedIn, which records a new
 * token pair and describes the contact, or refused, which carries the error. Devices stored by the
 * new-device sign-in are what the existing-device, PIN and approval operations look up later, so a
 * device has to be in the state, and approved, before those sign-ins succeed. A refresh swaps one
 * recorded token pair for another.
 */
import { randomUUID } from 'node:crypto';

import type { Contact, Wire } from '../seed';
import type { MockState } from '../state';
import { accessToken, refreshToken, retireToken } from '../tokens';
import { done, type Handlers } from './shared';

// Accounts: device authorisation and sign-in, made before there is a token.

const EMPTY_GUID = '00000000-0000-0000-0000-000000000000';

/**
 * Counted per device and cleared by a correct PIN: four wrong PINs leave the device usable, the
 * fifth sets the lock.
 */
const PIN_ATTEMPTS = 5;
const PIN_LOCK_MINUTES = 15;
const PIN_LOCKED = `Too many wrong PINs: PIN sign-in on this device is locked for ${PIN_LOCK_MINUTES} minutes.`;

/**
 * The three maps are written together because the refresh exchange needs them all: it finds the
 * contact by refresh token, then the access token issued beside it. Sign-ins that pass no device,
 * such as a refresh, answer with EMPTY_GUID.
 */
function signedIn(state: MockState, contact: Contact, deviceIdentifier?: string): Wire {
  const { seed } = state;
  const token = accessToken(contact, seed, state.now());
  const refresh = refreshToken();
  state.accessTokens.set(token, contact.contactId);
  state.refreshTokens.set(refresh, contact.contactId);
  state.accessOfRefresh.set(refresh, token);
  return {
    CompanyCode: seed.company.companyCode,
    ContactFirstName: contact.firstName,
    ContactLastName: contact.lastName,
    ContactEmailAddress: contact.email,
    Pin: contact.pin,
    PromptForCrewSize: contact.crewLeader,
    PromptNewTicketCrewMobileSystemLevelSetting: true,
    ContactTypeName: contact.contactTypeName,
    Branch: seed.branch,
    UserBranches: String(seed.branch.BranchID),
    UserID: contact.userId,
    TolvanSystemID: seed.company.tenantId,
    DeviceIdentifier: deviceIdentifier ?? EMPTY_GUID,
    Token: token,
    RefreshToken: refresh,
    RequireChallenge: false,
    DeviceExpired: false,
    ...done,
  };
}

/**
 * The extra fields are spread last, so a caller can replace the default error and device
 * identifier as well as add fields.
 */
function refused(extra: Wire = {}): Wire {
  return {
    Succeeded: false,
    ResultCode: 1,
    Errors: ['The credentials were not accepted.'],
    DeviceIdentifier: EMPTY_GUID,
    ...extra,
  };
}

/**
 * Takes an unknown value because it comes straight from a body or query: a missing, non-string or
 * unregistered identifier counts as not approved.
 */
function approvedDevice(state: MockState, deviceIdentifier: unknown): boolean {
  return (
    typeof deviceIdentifier === 'string' && state.devices.get(deviceIdentifier)?.approved === true
  );
}

/**
 * Only the input's case is normalised, so the seed must hold its company code in upper case and
 * its emails in lower case to be found. The password has to match exactly.
 */
function byCredentials(state: MockState, body: Wire): Contact | undefined {
  const { seed } = state;
  if (String(body.CompanyCode ?? '').toUpperCase() !== seed.company.companyCode) return undefined;
  const email = String(body.EmailAddress ?? '').toLowerCase();
  return seed.contacts.find(
    (contact) => contact.email === email && contact.password === body.Password,
  );
}

export const accountHandlers = {
  mobileAccountsAuthenticateWithNewDevicePost: ({ state, body }) => {
    const contact = byCredentials(state, body);
    if (!contact) return refused();
    const device = {
      deviceIdentifier: randomUUID(),
      deviceName: String(body.DeviceName ?? ''),
      approved: state.autoApproveDevices,
    };
    // Stored even while unapproved, so that the identifier sent back with the refusal can be used
    // to ask for the approval status and to sign in later.
    state.devices.set(device.deviceIdentifier, device);
    if (device.approved) return signedIn(state, contact, device.deviceIdentifier);
    return refused({
      Errors: ['The device is waiting for approval.'],
      DeviceIdentifier: device.deviceIdentifier,
      TolvanSystemID: state.seed.company.tenantId,
      CompanyCode: state.seed.company.companyCode,
    });
  },
  mobileAccountsAuthenticateWithExistingDevicePost: ({ state, body }) => {
    const contact = byCredentials(state, body);
    // The parent tenant is optional: undefined or null passes, any other value must equal the
    // seeded tenant id.
    const tenantMatches =
      body.ParentTolvanSystemId === undefined ||
      body.ParentTolvanSystemId === null ||
      body.ParentTolvanSystemId === state.seed.company.tenantId;
    if (!contact || !tenantMatches) return refused();
    // Credentials are checked first, so DeviceExpired is reported only to a caller who got them
    // right. It covers an unknown device as well as an unapproved one.
    if (!approvedDevice(state, body.DeviceIdentifier)) return refused({ DeviceExpired: true });
    return signedIn(state, contact, body.DeviceIdentifier);
  },
  mobileAccountsAuthenticateWithPinPost: ({ state, body }) => {
    const { seed } = state;
    if (String(body.CompanyCode ?? '').toUpperCase() !== seed.company.companyCode) return refused();
    if (!approvedDevice(state, body.DeviceIdentifier)) return refused({ DeviceExpired: true });
    // A PIN is four digits: a few wrong ones lock the device's PIN sign-in for a while.
    const device = body.DeviceIdentifier as string;
    const attempts = state.pinAttempts.get(device) ?? { wrong: 0 };
    const now = state.now().getTime();
    // Checked before the PIN is looked up, so during the lock even the right PIN is refused, and
    // further tries neither count nor extend the lock.
    if (attempts.lockedUntil !== undefined && now < attempts.lockedUntil) {
      return refused({ Errors: [PIN_LOCKED] });
    }
    // The PIN alone selects the contact, and the first match in seed order wins, so seeded PINs
    // need to be distinct.
    const contact = seed.contacts.find((entry) => entry.pin === body.Pin);
    if (contact) {
      state.pinAttempts.delete(device);
      return signedIn(state, contact, device);
    }
    // A lockedUntil still present here has run out, so counting restarts at 1. Wrong tries store
    // 1, 2, 3, 4 without a lock; the fifth stores 5 and a lock ending 15 * 60,000 = 900,000 ms
    // from now; the first wrong try after that stores 1 and clears lockedUntil.
    const wrong = attempts.lockedUntil === undefined ? attempts.wrong + 1 : 1;
    const locked = wrong >= PIN_ATTEMPTS;
    state.pinAttempts.set(device, {
      wrong,
      lockedUntil: locked ? now + PIN_LOCK_MINUTES * 60_000 : undefined,
    });
    return locked ? refused({ Errors: [PIN_LOCKED] }) : refused();
  },
  mobileAccountsAuthenticateOstrelPost: ({ state, body }) => {
    const contactId = state.seed.ostrelTokens[String(body.Token ?? '')];
    const contact = state.seed.contacts.find((entry) => entry.contactId === contactId);
    return contact ? signedIn(state, contact) : refused();
  },
  mobileAccountsGenerateNewAccessTokenPost: ({ state, body }) => {
    const presented = String(body.RefreshTokenString ?? '');
    // An unknown or already exchanged refresh token finds no contact and is refused before
    // anything is changed.
    const contactId = state.refreshTokens.get(presented);
    const contact = state.seed.contacts.find((entry) => entry.contactId === contactId);
    if (!contact) return refused();
    // A refresh token is good for one exchange, and the access token issued with it ends there.
    state.refreshTokens.delete(presented);
    // Read before the entry is deleted, since this map is the link from the refresh token to its
    // access token.
    const superseded = state.accessOfRefresh.get(presented);
    state.accessOfRefresh.delete(presented);
    if (superseded !== undefined) retireToken(state, superseded, 'superseded');
    return signedIn(state, contact);
  },
  mobileAccountsDeviceApprovedGet: ({ state, query }) => {
    const approved =
      Number(query.get('tolvanSystemID')) === state.seed.company.tenantId &&
      approvedDevice(state, query.get('deviceIdentifier'));
    return {
      DeviceApproved: approved,
      DeviceExpired: false,
      ApprovalStatusMessage: approved ? 'Approved' : 'Waiting for approval',
      ...done,
    };
  },
  mobileAccountsForgotPinPost: () => done,
  mobileAccountsForgotPasswordPost: () => done,
} satisfies Handlers;
