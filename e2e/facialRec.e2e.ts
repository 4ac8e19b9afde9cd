import { type Page } from '@playwright/test';
import { expect, test } from './harness/test';

import config from '../playwright.config';
import { byTestId, seededUsers } from './harness/session';
import {
  clockRequests,
  openTimeTab as openLeadersTimeTab,
  QUEUE_ROUND_MS,
  receivedClock,
} from './harness/timeTab';

// The facial-recognition step against the stand-in of the recognition function, with Chromium's
// fake camera. The web build must carry an access key (EXPO_PUBLIC_FACIAL_REC_ACCESS_KEY when it
// is exported); without one the app has no function to ask.

const FAKE_CAMERA = ['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'];
/**
 * A launchOptions given to test.use replaces the configured one as a whole, so the configured
 * options are spread back in and the camera flags are added after the configured arguments instead
 * of in their place.
 */
const configured = config.use?.launchOptions ?? {};
// Playwright ties launchOptions to the worker, so this call has to stay at the top level of the
// file; inside a describe group it is refused.
test.use({
  launchOptions: { ...configured, args: [...(configured.args ?? []), ...FAKE_CAMERA] },
  timezoneId: 'America/Chicago',
});

const ACCESS_KEY = process.env.EXPO_PUBLIC_FACIAL_REC_ACCESS_KEY;
// An unset variable and an empty one both skip every test of the file. The variable is read by the
// test process, so it has to be set for the test run as well as for the build.
test.skip(!ACCESS_KEY, 'the web build needs EXPO_PUBLIC_FACIAL_REC_ACCESS_KEY');

const LEADER = seededUsers.crewLeader.contactId;
const MARIA = seededUsers.crewMember.contactId;
const control = { headers: { 'Content-Type': 'application/json' } };

/**
 * The exact match matters: by default a name matches as a substring, so "Clock In" would also find
 * "Clock In Using Facial Recognition".
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
const card = (page: Page, fullName: string) => byTestId(page, fullName);

async function recognitionAnswers(page: Page, result: string, times = 1) {
  const answer = await page.request.post('/__test/facial-rec', {
    ...control,
    data: { result, times },
  });
  // A refused request here would leave the outcome unarranged, and the test would fail much later
  // with a misleading message.
  expect(answer.ok()).toBe(true);
}

async function recognitionRequests(page: Page) {
  const answer = await page.request.get('/__test/facial-rec', control);
  return (await answer.json()) as { keyPresent: boolean; body: Record<string, unknown> }[];
}

/** The crew leader on his Time tab, Maria signed in on the device before him, recognition on. */
const openTimeTab = (page: Page, clockedIn: number[] = []) =>
  openLeadersTimeTab(page, {
    facialRecognition: true,
    description: 'Look at the camera.',
    clockedIn,
  });

/** Card press, "… Using Facial Recognition", then the consent's Accept. */
async function chooseRecognition(page: Page, fullName: string, usingFace: string) {
  await card(page, fullName).click();
  await button(page, usingFace).click();
  await button(page, 'Accept').click();
  // Returns once the step is on screen, while the check is still running, so callers wait for its
  // outcome with timeouts of their own.
  await expect(byTestId(page, 'facial-rec-status')).toBeVisible();
}

test('a crew leader clocks himself in with recognition passing', async ({ page }) => {
  await openTimeTab(page);
  await chooseRecognition(page, 'Alex Rivera', 'Clock In Using Facial Recognition');
  await expect(byTestId(page, 'facial-rec-status')).toHaveText(
    'Please capture two photos to continue with Facial Recognition',
  );
  await page.screenshot({ path: 'test-results/facial-rec-capture.png' });
  // Nothing is pressed between the two prompts: the step moves on by itself.
  await expect(page.getByText('Nod your head slightly')).toBeVisible();
  await page.screenshot({ path: 'test-results/facial-rec-nod.png' });

  // The pass replaces the step with the clock-in form.
  await expect(page.getByText('Fit for work?')).toBeVisible({ timeout: 15_000 });
  const answers = page.getByPlaceholder('Enter your answer').filter({ visible: true });
  await answers.nth(0).fill('Yes');
  await answers.nth(1).fill('2');
  await byTestId(page, 'submitClockForm').click();

  const [clockIn] = await receivedClock(page, LEADER);
  expect(clockIn).toMatchObject({
    ContactId: LEADER,
    ClockInFacialRecStatus: true,
    ClockInFacialRecLegalConsent: true,
  });
  // toMatchObject ignores additional properties, so the absence of a failure reason needs its own
  // assertion.
  expect(clockIn).not.toHaveProperty('ClockInFacialRecFailureReason');

  const [checked] = await recognitionRequests(page);
  expect(checked.keyPresent).toBe(true);
  expect(checked.body).toMatchObject({ contactId: LEADER, tolvanSystemId: 1001 });
  expect(checked.body.deviceIdentifier).toEqual(expect.any(String));
  // Two pictures of the fake camera, each as plain Base64 of some size.
  expect(checked.body.images).toEqual([expect.any(Number), expect.any(Number)]);
  // The check above accepts any number, even 0; this one rules out empty or nearly empty pictures.
  expect((checked.body.images as number[]).every((length) => length > 1000)).toBe(true);
  // The access key is nowhere on the page.
  expect(await page.content()).not.toContain(ACCESS_KEY);
});

test('Back from the step after a pass lands on the Time tab, not on the check', async ({
  page,
}) => {
  await openTimeTab(page);
  await chooseRecognition(page, 'Alex Rivera', 'Clock In Using Facial Recognition');
  await expect(page.getByText('Fit for work?')).toBeVisible({ timeout: 15_000 });
  await byTestId(page, 'headerGoBack').click();
  await expect(byTestId(page, 'timeTrackingHeader')).toHaveText('Time Tracking');
  await expect(byTestId(page, 'facial-rec-status')).toHaveCount(0);
  // Passing the check clocks nobody in by itself: with the form left unsubmitted, the card still
  // offers the clock-in.
  await expect(card(page, 'Alex Rivera')).toHaveText('Clock in');
});

test('"not recognised", then Cancel: back on the Time tab with nothing queued', async ({
  page,
}) => {
  await openTimeTab(page);
  await recognitionAnswers(page, 'NotRecognized');
  await chooseRecognition(page, 'Maria Lopez', 'Clock In Using Facial Recognition');
  await expect(byTestId(page, 'facial-rec-error')).toHaveText(
    'You have not been recognized. Please ensure constant lighting. For improving recognition, please enroll again.',
    { timeout: 15_000 },
  );
  await expect(button(page, 'Try Again')).toBeVisible();
  await page.screenshot({ path: 'test-results/facial-rec-not-recognised.png' });
  await button(page, 'Cancel').click();

  await expect(byTestId(page, 'timeTrackingHeader')).toHaveText('Time Tracking');
  await expect(card(page, 'Maria Lopez')).toHaveText('Clock in');
  // Clocked in afterwards without recognition, she is sent exactly once, as declined: the
  // cancelled check left nothing in the queue.
  await card(page, 'Maria Lopez').click();
  // Two buttons of the same name follow each other: the first chooses to go without recognition,
  // the second confirms it. Waiting for the question in between keeps the second press from coming
  // too early.
  await button(page, 'Clock In').click();
  await expect(page.getByText('Clock in without Facial Recognition?')).toBeVisible();
  await button(page, 'Clock In').click();
  const [only] = await receivedClock(page, MARIA);
  // Maria accepted the consent for the cancelled check, yet this clock-in must say false: that
  // consent does not carry over.
  expect(only).toMatchObject({
    ClockInFacialRecStatus: false,
    ClockInFacialRecLegalConsent: false,
    ClockInFacialRecFailureReason: 5,
  });
  // Gives the queue another round, so that a leftover second request would have been sent before
  // the count is read.
  await page.clock.fastForward(QUEUE_ROUND_MS);
  expect(await clockRequests(page, MARIA)).toHaveLength(1);
  expect(await recognitionRequests(page)).toHaveLength(1);
});

test('a crew leader clocks a member out at the end of the day with recognition', async ({
  page,
}) => {
  await openTimeTab(page, [MARIA]);
  await expect(card(page, 'Maria Lopez')).toHaveText('Clock out');
  // Clocking out asks for the kind of clock-out before it offers recognition, so
  // chooseRecognition, which expects that offer right after the card press, does not fit here.
  await card(page, 'Maria Lopez').click();
  await byTestId(page, 'endOfDayClockOut').click();
  await byTestId(page, 'clockOut').click();
  await button(page, 'Clock Out Using Facial Recognition').click();
  await button(page, 'Accept').click();
  await expect(byTestId(page, 'facial-rec-status')).toBeVisible();

  // No form is filled in on this path: the clock-out is sent once the check passes.
  const [clockOut] = await receivedClock(page, MARIA);
  expect(clockOut).toMatchObject({
    ContactId: MARIA,
    ClockOutFacialRecStatus: true,
    ClockOutFacialRecLegalConsent: true,
  });
  expect(clockOut.EndTime).toEqual(expect.any(String));
  expect(clockOut).not.toHaveProperty('ClockOutFacialRecFailureReason');
  const [checked] = await recognitionRequests(page);
  expect(checked.body).toMatchObject({ contactId: MARIA });
  await expect(card(page, 'Maria Lopez')).toHaveText('Clock in');
});

test('a page in place of the answer is the service failing, no answer is being offline, and neither clocks anyone', async ({
  page,
  pageProblems,
}) => {
  // The service's answer cut off on its way: a reset or an empty answer, as the timing falls.
  pageProblems.expect(/^Failed to load resource: net::ERR_(CONNECTION_RESET|EMPTY_RESPONSE)$/);
  // The four waits below may take up to 15 seconds each, 60 in all, before any other step is
  // counted.
  test.setTimeout(90_000);
  await openTimeTab(page);
  // A network in between answers with its own page, then stops answering at all.
  const spoiled: string[] = [];
  await page.route('**/api/FacialRecHandlerHttpFunction*', async (route) => {
    const next = spoiled.shift();
    if (next === 'page') {
      await route.fulfill({
        status: 200,
        contentType: 'text/html',
        body: '<!doctype html><html><body>Sign in to the network</body></html>',
      });
    } else if (next === 'none') await route.abort('connectionreset');
    else await route.continue();
  });
  spoiled.push('page', 'none');
  await chooseRecognition(page, 'Maria Lopez', 'Clock In Using Facial Recognition');
  const alert = page.getByRole('alert');
  await expect(alert).toContainText('Invalid Request', { timeout: 15_000 });
  await expect(byTestId(page, 'facial-rec-error')).toHaveText(
    'Server seems to be busy. Please try again.',
  );
  // An unreadable answer must not be shown as a verdict on the person's face.
  await expect(page.getByText('You have not been recognized', { exact: false })).toHaveCount(0);
  await page.screenshot({ path: 'test-results/facial-rec-bad-answer.png' });
  await alert.getByRole('button', { name: 'OK' }).click();

  await button(page, 'Try Again').click();
  await expect(byTestId(page, 'facial-rec-error')).toHaveText(
    'Your device is offline, Facial Recognition is unavailable.',
    { timeout: 15_000 },
  );
  await expect(alert.filter({ hasText: 'Invalid Request' })).toHaveCount(0);
  await page.screenshot({ path: 'test-results/facial-rec-no-answer.png' });
  // Nothing reached the function, and nobody was clocked.
  expect(await recognitionRequests(page)).toHaveLength(0);
  expect(await clockRequests(page, MARIA)).toHaveLength(0);

  // Answered again, the check passes and the clock-in goes on past the step.
  await button(page, 'Try Again').click();
  // The two spoiled requests were answered in the browser's route and never counted, so this third
  // check brings the count from 0 to 1.
  await expect
    .poll(async () => (await recognitionRequests(page)).length, { timeout: 15_000 })
    .toBe(1);
  await expect(byTestId(page, 'facial-rec-error')).toHaveCount(0);
  await expect(byTestId(page, 'facial-rec-status')).toHaveCount(0, { timeout: 15_000 });
});
