/*
 * Checks how a session ends and how wrong PINs are handled, first by switching users on one device
 * and then by running into the lock. Both tests compare exact journal lists, so a request too many
 * fails them just as a missing one does. The page clock is installed first and moved on by hand
 * where the lock test needs time to pass.
 */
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
import { texts } from './harness/noEnglish';

const { crewLeader, crewMember } = seededUsers;
const english = texts('en');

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
  // An absent tab would also pass before the tabs are drawn, so the Time tab is awaited first.
  await expect(page.getByRole('tab', { name: /Today/ })).toHaveCount(0);

  await logOut(page);
  await byTestId(page, 'pinLoginButton').click();
  await byTestId(page, 'pin').fill('9999');
  await byTestId(page, 'loginButton').click();
  await expect(byTestId(page, 'invalidPin-alertMessage')).toHaveText('Invalid PIN');

  const pins = await journal(page, 'mobileAccountsAuthenticateWithPinPost');
  // One entry each for the leader, the member and the wrong PIN. A refused PIN is answered with
  // 200 too, so only the alert tells it apart.
  expect(pins.map((entry) => entry.status)).toEqual([200, 200, 200]);
  // A logout forgets the last signed-in contact: a reload signs nobody in.
  await page.reload();
  await expect(byTestId(page, 'pinLoginButton')).toBeVisible();
  expect(await journal(page, 'mobileAccountsGenerateNewAccessTokenPost')).toEqual([]);
});

test('after five wrong PINs PIN sign-in is locked for a while, and the app says so and asks nobody', async ({
  page,
}) => {
  await resetStandIn(page);
  await authoriseDevice(page);
  const pinSignIns = () => journal(page, 'mobileAccountsAuthenticateWithPinPost');

  const wrong = ['9999', '9998', '9997', '9996', '9995'];
  for (const [index, pin] of wrong.entries()) {
    // A press made the moment a refusal comes in can go unheard: press until the attempt is sent.
    await expect(async () => {
      // Presses only while the journal still holds index entries. With index 2, a count of 2 means
      // the third PIN is unsent; a count of 3 means it arrived late, and pressing again would use
      // up another attempt.
      if ((await pinSignIns()).length === index) {
        await byTestId(page, 'pin').fill(pin);
        await byTestId(page, 'loginButton').click();
      }
      await expect
        .poll(async () => (await pinSignIns()).length, { timeout: 2_000 })
        .toBe(index + 1);
    }).toPass({ timeout: 20_000 });
    // The fifth refusal brings the lock message instead, checked after the loop.
    if (index < wrong.length - 1) {
      await expect(byTestId(page, 'invalidPin-alertMessage')).toHaveText('Invalid PIN');
    }
  }
  const locked = english('loginWithPin.alertLocked').replace('{minutes}', '15');
  await expect(byTestId(page, 'pinLocked-alertMessage')).toHaveText(locked);

  // The right PIN comes too late: the device refuses it itself and asks nobody.
  await page.clock.runFor(1_000);
  await byTestId(page, 'pin').fill(crewLeader.pin);
  await byTestId(page, 'loginButton').click();
  await page.clock.runFor(2_000);
  await expect(byTestId(page, 'pinLocked-alertMessage')).toHaveText(locked);
  // Still five entries, one for each wrong PIN: a sixth would mean the right PIN had been sent.
  expect((await pinSignIns()).map((entry) => entry.status)).toEqual(wrong.map(() => 200));
  await expect(byTestId(page, homeTab(crewLeader))).toHaveCount(0);
  await expect(byTestId(page, 'pin')).toBeVisible();
});
