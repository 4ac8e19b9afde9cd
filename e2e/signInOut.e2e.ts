import { expect, test } from './harness/test';

import {
  authoriseDevice,
  byTestId,
  homeTab,
  journal,
  logOut,
  resetStandIn,
  seededUsers,
  signInAs,
  signInWithPin,
} from './harness/session';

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

test('after five wrong PINs the device is locked out for a while, and the app shows each as a refusal', async ({
  page,
}) => {
  await resetStandIn(page);
  await authoriseDevice(page);
  const pinSignIns = () => journal(page, 'mobileAccountsAuthenticateWithPinPost');

  // The right PIN comes too late: the server refuses it as well while the lock lasts.
  const typed = ['9999', '9998', '9997', '9996', '9995', crewLeader.pin];
  for (const [index, pin] of typed.entries()) {
    // A press made the moment a refusal comes in can go unheard: press until the attempt is sent.
    await expect(async () => {
      if ((await pinSignIns()).length === index) {
        await byTestId(page, 'pin').fill(pin);
        await byTestId(page, 'loginButton').click();
      }
      await expect
        .poll(async () => (await pinSignIns()).length, { timeout: 2_000 })
        .toBe(index + 1);
    }).toPass({ timeout: 20_000 });
    await expect(byTestId(page, 'invalidPin-alertMessage')).toHaveText('Invalid PIN');
  }
  expect((await pinSignIns()).map((entry) => entry.status)).toEqual(typed.map(() => 200));
  await expect(byTestId(page, homeTab(crewLeader))).toHaveCount(0);
  await expect(byTestId(page, 'pin')).toBeVisible();
});
