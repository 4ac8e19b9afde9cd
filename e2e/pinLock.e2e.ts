import { type Page } from '@playwright/test';
import { expect, test } from './harness/test';

import { texts } from './harness/noEnglish';
import { shoot } from './harness/screenshots';
import {
  byTestId,
  homeTab,
  journal,
  logOut,
  seededUsers,
  signInAs,
  signInWithPin,
} from './harness/session';
import { standIn } from './standIn';

const { crewLeader } = seededUsers;
const english = texts('en');
const spanish = texts('es');
const PROBE = 'mobileVersionGetApiVersionGet';

// A fixed zone, and a clock fixed to the start of the run that then flows on only as the test
// moves it, so that the stand-in's tokens, issued by its own clock, stay valid.
test.use({ timezoneId: 'America/Chicago' });

test.beforeEach(async ({ page }) => {
  await page.clock.install({ time: new Date() });
});

const lockedText = (t: typeof english, minutes: number) =>
  t('loginWithPin.alertLocked').replace('{minutes}', String(minutes));

async function lastSeq(page: Page): Promise<number> {
  return (await journal(page)).at(-1)?.seq ?? 0;
}

async function typePin(page: Page, pin: string): Promise<void> {
  await byTestId(page, 'pin').fill(pin);
  await byTestId(page, 'loginButton').click();
  // Past the button's guard against a double tap.
  await page.clock.runFor(1_000);
}

test('offline, five wrong PINs lock PIN sign-in on the device, the right PIN too, until the lock has served its time', async ({
  page,
  context,
  pageProblems,
}) => {
  // The reload's probes of the API while the stand-in keeps it cut off.
  pageProblems.expect(/^Failed to load resource: net::ERR_(EMPTY_RESPONSE|CONNECTION_RESET)$/);
  await signInAs(page, crewLeader);
  await logOut(page);

  await context.setOffline(true);
  // Long enough for the reachability probe to notice.
  await page.clock.runFor(7_000);
  const offlineFrom = await lastSeq(page);
  await byTestId(page, 'pinLoginButton').click();

  for (const pin of ['9999', '0000', '4321', '1111']) {
    await typePin(page, pin);
    await expect(byTestId(page, 'invalidPin-alertMessage')).toHaveText(
      english('loginWithPin.alertInvalid'),
    );
  }
  await typePin(page, '5555');
  await expect(byTestId(page, 'pinLocked-alertMessage')).toHaveText(lockedText(english, 15));
  await expect(byTestId(page, 'invalidPin-alert')).toHaveCount(0);

  await typePin(page, crewLeader.pin);
  await expect(byTestId(page, 'pinLocked-alertMessage')).toHaveText(lockedText(english, 15));
  await page.clock.runFor(2_000);
  await expect(byTestId(page, homeTab(crewLeader))).toHaveCount(0);
  await shoot(page, 'pin-locked-en');

  // A reload keeps the lock, and the screen tells it in Spanish too, minutes counted down.
  // The page loads from the stand-in while its API stays cut off, then the browser is offline.
  const api = standIn(page.request);
  await api.setOffline(true);
  await context.setOffline(false);
  await page.reload();
  await expect(byTestId(page, 'pinLoginButton')).toBeVisible();
  await context.setOffline(true);
  await api.setOffline(false);
  await byTestId(page, 'languageDropdownBox').click();
  await byTestId(page, 'es-languageOption').click();
  await page.clock.fastForward(4 * 60_000);
  await byTestId(page, 'pinLoginButton').click();
  await expect(byTestId(page, 'pinLocked-alertMessage')).toHaveText(lockedText(spanish, 11));
  await typePin(page, crewLeader.pin);
  await expect(byTestId(page, 'pinLocked-alertMessage')).toHaveText(lockedText(spanish, 11));
  await shoot(page, 'pin-locked-es');

  // Once the lock has served its 15 minutes, the right PIN signs in from the device.
  await page.clock.fastForward(11 * 60_000);
  await expect(byTestId(page, 'pinLocked-alert')).toHaveCount(0);
  await signInWithPin(page, crewLeader);
  const sent = (await journal(page)).filter(
    (entry) => entry.seq > offlineFrom && entry.operation !== PROBE,
  );
  expect(sent).toEqual([]);
});
