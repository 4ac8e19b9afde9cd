import { type BrowserContext, type Page } from '@playwright/test';
import { expect, test } from './harness/test';

import { byTestId, journal, seededUsers, tid } from './harness/session';
import { clockRequests, openTimeTab, receivedClock } from './harness/timeTab';

// The crew leader's Time tab against the stand-in: what the server receives when a crew member is
// clocked in and out from his card, with and without facial recognition, online and offline.

const CREW_LOAD = 'mobileClockTimesGetClockedInMembersGet';
const LEADER = seededUsers.crewLeader.contactId;
const MARIA = seededUsers.crewMember.contactId;
const FACIAL_KEYS = [
  'ClockInFacialRecStatus',
  'ClockInFacialRecLegalConsent',
  'ClockInFacialRecFailureReason',
  'ClockOutFacialRecStatus',
  'ClockOutFacialRecLegalConsent',
  'ClockOutFacialRecFailureReason',
];
const DESCRIPTION = 'Look into the camera and hold still.';
// A button ignores presses this soon after the last one.
const DOUBLE_TAP_MS = 500;

// The company's zone.
test.use({ timezoneId: 'America/Chicago' });

/**
 * Taps a link of a wrapping paragraph where its first words stand: the middle of its box may
 * fall on the text around it when it runs over two lines.
 */
async function tapWrappedLink(page: Page, name: string) {
  const link = page.getByRole('link', { name });
  await link.scrollIntoViewIfNeeded();
  const first = await link.evaluate((element) => {
    const box = element.getClientRects()[0];
    return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
  });
  await page.mouse.click(first.x, first.y);
}

const card = (page: Page, fullName: string) => byTestId(page, fullName);
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

test('a crew card clocks in without facial keys, then out for lunch', async ({ page }) => {
  await openTimeTab(page, { facialRecognition: false, description: DESCRIPTION });
  await expect(card(page, 'Maria Lopez')).toHaveText('Clock in');
  await page.screenshot({ path: 'test-results/time-tab.png' });

  // The browser's stand-in for the pull gesture reloads the crew's clock times.
  const loads = (await journal(page, CREW_LOAD)).length;
  await byTestId(page, 'crewLeaderTimeTracker').getByTestId(tid('pullToRefresh')).click();
  await expect(page.getByText('Time Tracking refresh complete.')).toBeVisible();
  expect((await journal(page, CREW_LOAD)).length).toBe(loads + 1);

  await card(page, 'Maria Lopez').click();

  const [clockIn] = await receivedClock(page, MARIA);
  expect(clockIn).toMatchObject({ ContactId: MARIA, CrewLeaderId: LEADER, IsCrewLeader: false });
  expect(clockIn).not.toHaveProperty('EndTime');
  for (const key of FACIAL_KEYS) expect(clockIn).not.toHaveProperty(key);

  await expect(card(page, 'Maria Lopez')).toHaveText('Clock out');
  await card(page, 'Maria Lopez').click();
  await expect(byTestId(page, 'clockOut')).toBeDisabled();
  await byTestId(page, 'lunchClockOut').click();
  await page.screenshot({ path: 'test-results/time-clock-out-modal.png' });
  await byTestId(page, 'clockOut').click();

  const [, clockOut] = await receivedClock(page, MARIA, 2);
  expect(clockOut).toMatchObject({ ContactId: MARIA, MobileUniqueId: clockIn.MobileUniqueId });
  expect(clockOut.EndTime).toEqual(expect.any(String));
  for (const key of FACIAL_KEYS) expect(clockOut).not.toHaveProperty(key);
  await expect(card(page, 'Maria Lopez')).toHaveText('Clock in');
});

async function goOnline(context: BrowserContext, page: Page) {
  await context.setOffline(false);
  // The connectivity probe notices on its next round; a reload is not needed.
  await expect(page.getByText('You are currently offline.')).toHaveCount(0, { timeout: 15_000 });
}

test('offline with facial recognition on: two alerts, and reason 6 once online', async ({
  page,
  context,
}) => {
  await openTimeTab(page, { facialRecognition: true, description: DESCRIPTION });
  await expect(button(page, 'Clock in all')).toBeDisabled();
  await context.setOffline(true);
  await expect(page.getByText('You are currently offline.').first()).toBeVisible();
  await card(page, 'Maria Lopez').click();

  await expect(
    page.getByText('Your device is offline, Facial Recognition is unavailable.'),
  ).toBeVisible();
  await page.screenshot({ path: 'test-results/time-offline-alert.png' });
  await button(page, 'Clock In').click();
  await expect(page.getByText('Clock in without Facial Recognition?')).toBeVisible();
  await button(page, 'Clock In').click();
  await expect(card(page, 'Maria Lopez')).toHaveText('Clock out');
  expect(await clockRequests(page, MARIA)).toEqual([]);

  await goOnline(context, page);
  const [clockIn] = await receivedClock(page, MARIA);
  expect(clockIn).toMatchObject({
    ClockInFacialRecStatus: false,
    ClockInFacialRecLegalConsent: false,
    ClockInFacialRecFailureReason: 6,
  });
});

test('the consent: its policy links open their pages, and Deny gives reason 5', async ({
  page,
  context,
}) => {
  await openTimeTab(page, { facialRecognition: true, description: DESCRIPTION });
  await card(page, 'Maria Lopez').click();
  await expect(page.getByText(DESCRIPTION)).toBeVisible();
  // Past the alert's fade.
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/time-facial-prompt.png' });
  await button(page, 'Clock In Using Facial Recognition').click();

  for (const [link, path] of [
    ['Photograph Verification Policy,', '/beta-release/docs/photograph-verification-policy'],
    ['Agreement to Arbitrate.', '/beta-release/docs/mutual-voluntary-arbitration-agreement'],
  ]) {
    const opened = context.waitForEvent('page');
    await tapWrappedLink(page, link);
    const policy = await opened;
    expect(new URL(policy.url()).pathname).toBe(path);
    await policy.close();
  }
  // The links leave the consent open.
  await expect(button(page, 'Deny')).toBeVisible();
  await page.screenshot({ path: 'test-results/time-consent.png' });
  await button(page, 'Deny').click();

  const [clockIn] = await receivedClock(page, MARIA);
  expect(clockIn).toMatchObject({
    ClockInFacialRecStatus: false,
    ClockInFacialRecLegalConsent: false,
    ClockInFacialRecFailureReason: 5,
  });

  // Back from lunch she is not asked again, and nothing of the declined answer goes with it.
  await card(page, 'Maria Lopez').click();
  await byTestId(page, 'lunchClockOut').click();
  await byTestId(page, 'clockOut').click();
  await expect(card(page, 'Maria Lopez')).toHaveText('Clock in');
  // A second press of the same button right away would be taken for a double tap.
  await page.clock.runFor(DOUBLE_TAP_MS);
  await card(page, 'Maria Lopez').click();
  await expect(card(page, 'Maria Lopez')).toHaveText('Clock out');
  await expect(button(page, 'Clock In Using Facial Recognition')).toHaveCount(0);
  const later = (await receivedClock(page, MARIA, 3)).slice(1);
  const lunchOut = later.find((body) => body.MobileUniqueId === clockIn.MobileUniqueId);
  const backIn = later.find((body) => body.MobileUniqueId !== clockIn.MobileUniqueId);
  expect(lunchOut?.EndTime).toEqual(expect.any(String));
  expect(backIn).toBeDefined();
  expect(backIn).not.toHaveProperty('EndTime');
  // The lunch clock-out is of the same record, whose own clock-in answer may go up with it.
  for (const key of FACIAL_KEYS.filter((name) => name.startsWith('ClockOut'))) {
    expect(lunchOut).not.toHaveProperty(key);
  }
  for (const key of FACIAL_KEYS) expect(backIn).not.toHaveProperty(key);
});
