import { expect, test } from '@playwright/test';

import { byTestId, journal, logOut, seededUsers, signInAs, signInWithPin } from './harness/session';

const { crewLeader, crewMember } = seededUsers;

test.use({ timezoneId: 'America/Chicago' });

test.beforeEach(async ({ page }) => {
  await page.clock.install({ time: new Date() });
});

test('the crew leader logs out, a crew member signs in to the tabs of a member, and a wrong PIN is refused', async ({
  page,
}) => {
  await signInAs(page, crewLeader);
  await expect(page.getByRole('tab', { name: /Today/ })).toBeVisible();

  await logOut(page);
  await signInWithPin(page, crewMember);
  await expect(page.getByRole('tab', { name: /Time/ })).toBeVisible();
  await expect(page.getByRole('tab', { name: /Today/ })).toHaveCount(0);

  await logOut(page);
  await byTestId(page, 'pinLoginButton').click();
  await byTestId(page, 'pin').fill('9999');
  await byTestId(page, 'loginButton').click();
  await expect(byTestId(page, 'invalidPin-alertMessage')).toHaveText('Invalid PIN');

  const pins = await journal(page, 'mobileAccountsAuthenticateWithPinPost');
  expect(pins.map((entry) => entry.status)).toEqual([200, 200, 200]);
  // A logout forgets the last signed-in contact: a reload signs nobody in.
  await page.reload();
  await expect(byTestId(page, 'pinLoginButton')).toBeVisible();
  expect(await journal(page, 'mobileAccountsGenerateNewAccessTokenPost')).toEqual([]);
});
