import { type Page } from '@playwright/test';
import { expect, test } from './harness/test';

import {
  byTestId,
  homeTab,
  journal,
  seededUsers,
  signInAs,
  signInWithPin,
  storedSession,
  waitForStoredSession,
} from './harness/session';

const { crewLeader } = seededUsers;

// A fixed zone, and a clock fixed to the start of the run that then flows on, so that the
// stand-in's tokens, issued by its own clock, stay valid.
test.use({ timezoneId: 'America/Chicago' });

test.beforeEach(async ({ page }) => {
  await page.clock.install({ time: new Date() });
});

const PROBE = 'mobileVersionGetApiVersionGet';

async function lastSeq(page: Page): Promise<number> {
  return (await journal(page)).at(-1)?.seq ?? 0;
}

/** What reached the stand-in after `seq`, the reachability probe aside. */
async function operationsSince(page: Page, seq: number): Promise<(string | null)[]> {
  return (await journal(page))
    .filter((entry) => entry.seq > seq && entry.operation !== PROBE)
    .map((entry) => entry.operation);
}

test('offline a PIN that signed in before signs in from the device; online again the session is renewed and stays', async ({
  page,
  context,
  pageProblems,
}) => {
  // The loads the revoked session still sends are refused.
  pageProblems.expect(/^Failed to load resource: the server responded with a status of 401/);
  await signInAs(page, crewLeader);

  // The server forgets every session: after a reload the renewal is refused and the sign-in
  // screens come back, with the crew leader still known to the device.
  const revoked = await page.request.post('/__test/revoke-tokens', {
    headers: { 'Content-Type': 'application/json' },
  });
  expect(revoked.ok()).toBe(true);
  await page.reload();
  await expect
    .poll(async () =>
      (await journal(page, 'mobileAccountsGenerateNewAccessTokenPost')).map(
        (entry) => entry.status,
      ),
    )
    .toEqual([200]);
  await expect(byTestId(page, 'LandingLoading')).toHaveCount(0);
  await expect(byTestId(page, 'pinLoginButton')).toBeVisible();

  await context.setOffline(true);
  // Long enough for the reachability probe to notice.
  await page.clock.runFor(7_000);
  const offlineFrom = await lastSeq(page);
  await byTestId(page, 'pinLoginButton').click();
  await byTestId(page, 'pin').fill('9999');
  await byTestId(page, 'loginButton').click();
  await expect(byTestId(page, 'invalidPin-alertMessage')).toHaveText('Invalid PIN');
  // Past the button's guard against a double tap.
  await page.clock.runFor(1_000);
  await signInWithPin(page, crewLeader);
  // The test controls are no part of the page, so the journal answers while it is offline.
  expect(await operationsSince(page, offlineFrom)).toEqual([]);

  // Online again: the PIN stored on the device fetches a token for the signed-in leader.
  const storedBefore = (await storedSession(page, crewLeader.contactId)).refreshToken;
  const onlineFrom = await lastSeq(page);
  await context.setOffline(false);
  await expect
    .poll(async () => operationsSince(page, onlineFrom), { timeout: 15_000 })
    .toContain('mobileAccountsAuthenticateWithPinPost');
  await expect(byTestId(page, homeTab(crewLeader))).toBeVisible();

  // And after a reload the refresh token it brought renews the session, which stays.
  const reloadFrom = await lastSeq(page);
  await waitForStoredSession(page, crewLeader, storedBefore);
  await page.reload();
  await expect(byTestId(page, homeTab(crewLeader))).toBeVisible();
  await page.clock.runFor(10_000);
  await expect(byTestId(page, homeTab(crewLeader))).toBeVisible();
  const renewals = (await journal(page, 'mobileAccountsGenerateNewAccessTokenPost')).filter(
    (entry) => entry.seq > reloadFrom,
  );
  expect(renewals.map((entry) => entry.status)).toEqual([200]);
  const afterRenewal = (await journal(page)).filter(
    (entry) => entry.seq > renewals[0].seq && entry.operation !== PROBE,
  );
  expect(afterRenewal.length).toBeGreaterThan(0);
  expect(
    afterRenewal.every((entry) => entry.bearer && entry.contactId === crewLeader.contactId),
  ).toBe(true);
});
