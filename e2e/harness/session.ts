import { expect, type Locator, type Page } from '@playwright/test';

import type { JournalEntry } from '../../mock-api/state';
import { expectTexts, texts, type Texts } from './noEnglish';

// Signing in through the app's own sign-in screens against the stand-in, for the journeys that
// start on the tabs. Every step presses what a user presses; only the approval, which happens on
// the server's side, goes through the stand-in's test control.

const APPLICATION_ID = 'com.tolvan.field';
const english = texts('en');

/** The `data-testid` of a control named by its local test id. */
export const tid = (name: string) => `${APPLICATION_ID}:id/${name}`;

/**
 * The visible control of a local test id. The web stack keeps the screens beneath the top one
 * in the page, hidden, so the same id can stand there more than once.
 */
export const byTestId = (page: Page, name: string) =>
  page.getByTestId(tid(name)).filter({ visible: true });

/** The seeded people of the stand-in. */
export const seededUsers = {
  crewLeader: {
    contactId: 501,
    pin: '1234',
    email: 'alex.rivera@example.com',
    password: 'demo-leader-password',
    token: 'demo-ostrel-token',
  },
  crewMember: {
    contactId: 502,
    pin: '2222',
    email: 'maria.lopez@example.com',
    password: 'demo-member-password',
    token: 'demo-ostrel-token-maria',
  },
  secondCrewMember: {
    contactId: 503,
    pin: '3333',
    email: 'sam.chen@example.com',
    password: 'demo-member-password',
    token: 'demo-ostrel-token-sam',
  },
} as const;

export type SeededUser = (typeof seededUsers)[keyof typeof seededUsers];

export const COMPANY_CODE = 'DEMO';

/** The tab that shows first after a sign-in: Today for a crew leader, Time for a crew member. */
export function homeTab(user: SeededUser): string {
  return user === seededUsers.crewLeader ? 'today-activeNavIcon' : 'time-activeNavIcon';
}

// The stand-in takes its test controls only as JSON, so no page can reach them by a form post.
const control = { headers: { 'Content-Type': 'application/json' } };

/** Puts the stand-in back to its seed: no devices, no journal, no faults. */
export async function resetStandIn(page: Page): Promise<void> {
  const answer = await page.request.post('/__test/reset', control);
  expect(answer.ok()).toBe(true);
}

/** What the stand-in received, of one operation when named, oldest first. */
export async function journal(page: Page, operation?: string): Promise<JournalEntry[]> {
  const query = operation ? `?operation=${encodeURIComponent(operation)}` : '';
  const answer = await page.request.get(`/__test/journal${query}`, control);
  expect(answer.ok()).toBe(true);
  return (await answer.json()) as JournalEntry[];
}

export async function clearJournal(page: Page): Promise<void> {
  const answer = await page.request.delete('/__test/journal', control);
  expect(answer.ok()).toBe(true);
}

/** Approves every device still waiting, as an administrator would on the server. */
export async function approveWaitingDevices(page: Page): Promise<void> {
  const answer = await page.request.post('/__test/approve-device', { ...control, data: {} });
  expect(answer.ok()).toBe(true);
}

/**
 * From the landing screen of a fresh device: sends the authorisation form with the crew leader's
 * credentials and waits for "Request Sent".
 */
export async function requestDeviceAuthorisation(
  page: Page,
  deviceName = 'Crew phone 7',
  t: Texts = english,
): Promise<void> {
  const { email, password } = seededUsers.crewLeader;
  await byTestId(page, 'authorizeDevice').click();
  await expectTexts(page, t, 'the authorisation form', [
    'authorizeDevice.title',
    'authorizeDevice.emailTitle',
    'authorizeDevice.emailPlaceholder',
    'authorizeDevice.passwordTitle',
    'authorizeDevice.passwordPlaceholder',
    'authorizeDevice.companyCodeTitle',
    'authorizeDevice.companyCodePlaceholder',
    'authorizeDevice.deviceNameTitle',
    'authorizeDevice.deviceNamePlaceholder',
    'authorizeDevice.forgotPassword',
    'authorizeDevice.buttonAuthorize',
  ]);
  await byTestId(page, 'emailAddress').fill(email);
  await byTestId(page, 'password').fill(password);
  await byTestId(page, 'companyCode').fill(COMPANY_CODE);
  await byTestId(page, 'deviceName').fill(deviceName);
  // The approval screen checks once on mount: approving before that answer is in lets the
  // check find the device approved, and the Refresh a test means to press never shows.
  const mountCheck = page.waitForResponse((answer) =>
    answer.url().includes('/mobile/Accounts/DeviceApproved'),
  );
  await byTestId(page, 'authenticateButton').click();
  await expect(byTestId(page, 'approvalScreenHeader')).toHaveText(
    t('manualAuthorization.title-request-sent'),
  );
  await expectTexts(page, t, 'the approval screen, waiting', [
    'manualAuthorization.title-request-sent',
    'manualAuthorization.description-request-sent',
    'manualAuthorization.refresh',
  ]);
  await mountCheck;
}

/**
 * Opens the app on a fresh device and authorises it: the form, the approval by the stand-in,
 * Refresh, and the way on to the PIN screen. Ends on the PIN screen. `t` gives the texts of the
 * language the app is in.
 */
export async function authoriseDevice(page: Page, t: Texts = english): Promise<void> {
  await page.goto('/');
  await requestDeviceAuthorisation(page, undefined, t);
  await approveWaitingDevices(page);
  await byTestId(page, 'refreshButton').click();
  await expect(byTestId(page, 'approvalScreenHeader')).toHaveText(
    t('manualAuthorization.title-authorized'),
  );
  await expectTexts(page, t, 'the approval screen, authorised', [
    'manualAuthorization.title-authorized',
    'manualAuthorization.description-authorized',
    'manualAuthorization.loginWithPin',
    'manualAuthorization.loginWithEmail',
  ]);
  await byTestId(page, 'loginWithPinButton').click();
  await expect(byTestId(page, 'pin')).toBeVisible();
  await expectTexts(page, t, 'the PIN screen', [
    'loginWithPin.title',
    'loginWithPin.inputTitle',
    'loginWithPin.inputPlaceholder',
    'loginWithPin.forgotPin',
    'loginWithPin.login',
  ]);
}

/** From an authorised device's landing or PIN screen to the PIN field, which it returns. */
export async function toPinField(page: Page, timeout = 20_000): Promise<Locator> {
  const pin = byTestId(page, 'pin');
  const landingButton = byTestId(page, 'pinLoginButton');
  // The landing screen's button can go from under a click while the screen is replaced: press
  // until the PIN screen shows.
  await expect(async () => {
    if (!(await pin.isVisible())) await landingButton.click({ timeout: 2_000 });
    await expect(pin).toBeVisible({ timeout: 2_000 });
  }).toPass({ timeout });
  return pin;
}

/** On an authorised device's landing or PIN screen: signs in with the PIN, landing on the tabs. */
export async function signInWithPin(page: Page, user: SeededUser): Promise<void> {
  const pin = await toPinField(page);
  await pin.fill(user.pin);
  await byTestId(page, 'loginButton').click();
  await expect(byTestId(page, homeTab(user))).toBeVisible();
}

export interface StoredSession {
  lastLoggedInContactId: number | null;
  /** The contact's refresh token as stored, in its protected form; null when none. */
  refreshToken: string | null;
}

/** Every record the app's database keeps in the browser's storage, each with its type. */
export function storedRecords(
  page: Page,
): Promise<{ type: string; record: Record<string, unknown> }[]> {
  return page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open('tolvan');
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    try {
      const rows = await new Promise<{ type: string; data: string }[]>((resolve, reject) => {
        const all = db.transaction('objects').objectStore('objects').getAll();
        all.onsuccess = () => resolve(all.result);
        all.onerror = () => reject(all.error);
      });
      return rows.map((row) => ({ type: row.type, record: JSON.parse(row.data) }));
    } finally {
      db.close();
    }
  });
}

/** What the app's database in the browser's storage holds of the session of a contact. */
export async function storedSession(page: Page, contactId: number): Promise<StoredSession> {
  const records = await storedRecords(page);
  const config = records.find((row) => row.type === 'Config')?.record;
  const user = records.find(
    (row) => row.type === 'User' && row.record.contactID === contactId,
  )?.record;
  return {
    lastLoggedInContactId: (config?.lastLoggedInContactId as number | undefined) ?? null,
    refreshToken: (user?.refreshToken as string | undefined) ?? null,
  };
}

/**
 * Waits until a server sign-in of `user` is in the browser's storage, so that a reload keeps it:
 * the page's writes reach IndexedDB a moment after the screen has moved on. `previous` is a
 * refresh token that must have been replaced.
 */
export async function waitForStoredSession(
  page: Page,
  user: SeededUser,
  previous: string | null = null,
): Promise<string> {
  let refreshToken: string | null = null;
  await expect
    .poll(async () => {
      const stored = await storedSession(page, user.contactId);
      refreshToken = stored.refreshToken;
      return (
        stored.lastLoggedInContactId === user.contactId &&
        refreshToken !== null &&
        refreshToken !== previous
      );
    })
    .toBe(true);
  return refreshToken as unknown as string;
}

/**
 * The whole way from a fresh device to the tabs of `user` (the crew leader by default):
 * reset the stand-in, authorise and approve the device, sign in with the PIN, and wait until
 * the session is stored, so that a reload keeps it.
 */
export async function signInAs(
  page: Page,
  user: SeededUser = seededUsers.crewLeader,
): Promise<void> {
  await resetStandIn(page);
  await authoriseDevice(page);
  await signInWithPin(page, user);
  await waitForStoredSession(page, user);
}

/** Signs in by the deep link `home/:token`, as an outside sign-in source hands over. */
export async function signInWithToken(page: Page, user: SeededUser): Promise<void> {
  await page.goto(`/home/${user.token}`);
  await expect(byTestId(page, homeTab(user))).toBeVisible();
}

/** Logs out through the right drawer, confirming, and waits for the landing screen. */
export async function logOut(page: Page, t: Texts = english): Promise<void> {
  // A tab opened before keeps its header in the page, hidden only from assistive technology.
  await page
    .locator(
      `xpath=//*[@data-testid="${tid('profileIcon')}"][not(ancestor::*[@aria-hidden="true"])]`,
    )
    .filter({ visible: true })
    .click();
  await byTestId(page, 'activateLogoutPopup').click();
  await page
    .getByRole('alert')
    .getByRole('button', { name: t('DrawerRight.logoutButton'), exact: true })
    .click();
  await expect(byTestId(page, 'pinLoginButton')).toBeVisible();
}

/**
 * Waits until one of the visit's note cards shows `text`. Notes stand in the order of their
 * times, so before a seeded note's morning time a note added now is not the first.
 */
export async function expectVisitNoteShown(page: Page, text: string): Promise<void> {
  const frames = byTestId(page, 'visitNoteCard').locator('iframe');
  await expect
    .poll(async () => {
      const bodies: string[] = [];
      for (let i = 0; i < (await frames.count()); i += 1) {
        const body = await frames.nth(i).contentFrame().locator('body').textContent();
        bodies.push((body ?? '').trim());
      }
      return bodies;
    })
    .toContain(text);
}
