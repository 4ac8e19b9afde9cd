import { type Locator, type Page } from '@playwright/test';
import { expect, test } from './harness/test';

import type { BadAnswerShape } from '../mock-api/badAnswers';
import { beginDay, TODAYS_VISITS } from './harness/day';
import { expectNoEnglish, texts } from './harness/noEnglish';
import { shoot } from './harness/screenshots';
import { byTestId, journal, logOut, seededUsers } from './harness/session';
import { press } from './harness/timeTab';
import type { StandIn } from './standIn';

// What the crew is told when the server answers badly or not at all: a bad answer is a server
// fault ("Invalid Request"), never a completed refresh, and the sync time and the list shown stay
// as they were; no answer is a lost connection, never "Invalid Request"; a sign-in is refused only
// when the API refuses it. Each step is checked against what the stand-in received and answered.

test.use({ timezoneId: 'America/Chicago' });

// Every test here makes the stand-in fail on purpose (a 500, a request cut off, which the browser
// sees as an empty answer or a reset, as the timing falls); the browser names each such load.
test.beforeEach(({ pageProblems }) => {
  pageProblems.expect(
    /^Failed to load resource: (the server responded with a status of 500 |net::ERR_EMPTY_RESPONSE$|net::ERR_CONNECTION_RESET$)/,
  );
});

const SHAPES: BadAnswerShape[] = ['malformedJson', 'html', 'empty', 'missingKey', 'wrongType'];
// A model whose keys are all optional (documents, time-log days) is still itself without one.
const SHAPES_OF_OPTIONAL_KEYS = SHAPES.filter((shape) => shape !== 'missingKey');
const VISITS = 'mobileWorkTicketVisitsGetListPost';

const alert = (page: Page) => page.getByRole('alert');
// The tabs stay in the page side by side, so a screen's controls are looked up inside it.
const visible = (scope: Page | Locator, name: string) =>
  scope.getByTestId(`com.tolvan.field:id/${name}`).filter({ visible: true });
const snackbarTitle = (scope: Page | Locator) => visible(scope, 'snackbarTitle');
const snackbarMessage = (scope: Page | Locator) => visible(scope, 'snackbarMessage');

async function dismissInvalidRequest(page: Page): Promise<void> {
  await expect(alert(page)).toContainText('Invalid Request');
  await expect(alert(page)).toContainText('There was an issue with your request.');
  await alert(page).getByRole('button', { name: 'OK' }).click();
  await expect(alert(page)).toHaveCount(0);
}

/** The last call of an operation, once the stand-in has answered it with the fault set. */
async function answeredBadly(page: Page, operation: string, count: number) {
  await expect
    .poll(async () => (await journal(page, operation)).filter((entry) => entry.fault).length)
    .toBe(count);
  const entry = (await journal(page, operation)).at(-1);
  expect(entry).toMatchObject({ fault: 'badAnswer', status: 200 });
}

/** A good pull first: its notice and the sync line it names, which no failure may move. */
async function goodPull(page: Page, scope: Locator, refreshComplete: string): Promise<string> {
  // An earlier notice still up would pass for this pull's own.
  await page.clock.fastForward('00:06');
  await expect(snackbarTitle(scope)).toHaveCount(0);
  await visible(scope, 'pullToRefresh').click();
  await expect(snackbarTitle(scope)).toHaveText(refreshComplete);
  const syncLine = (await snackbarMessage(scope).textContent()) ?? '';
  expect(syncLine).toMatch(/last data sync \d\d\/\d\d\/\d\d at /);
  // Later than the minute the sync line names, and past the notice's time on screen.
  await page.clock.fastForward('02:00');
  await expect(snackbarTitle(scope)).toHaveCount(0);
  return syncLine;
}

interface Screen {
  scope: Locator;
  operation: string;
  refreshComplete: string;
  shapes?: BadAnswerShape[];
  /** What the screen showed before, which must stay. */
  shown: () => Promise<void>;
}

/**
 * Pulls once for every bad answer kind: each ends with "Invalid Request" and no success notice;
 * then, back online after a lost connection, the screen still names the first pull's time.
 */
async function pullThroughBadAnswers(page: Page, stand: StandIn, screen: Screen): Promise<void> {
  const { scope, operation, refreshComplete, shapes = SHAPES, shown } = screen;
  const syncLine = await goodPull(page, scope, refreshComplete);
  for (const [index, shape] of shapes.entries()) {
    await stand.fault(operation, { kind: 'badAnswer', shape });
    await visible(scope, 'pullToRefresh').click();
    await answeredBadly(page, operation, index + 1);
    await dismissInvalidRequest(page);
    await expect(snackbarTitle(scope).filter({ hasText: refreshComplete })).toHaveCount(0);
    await shown();
  }
  await page.context().setOffline(true);
  await expect(snackbarTitle(scope)).toHaveText('You are currently offline.');
  await page.context().setOffline(false);
  await expect(snackbarTitle(scope)).toHaveText('You are online.');
  await expect(snackbarMessage(scope)).toHaveText(syncLine);
  // Coming back online starts a synchronisation, whose loader holds the screen until it ends.
  await expect(byTestId(page, 'forceSyncLoader')).toHaveCount(0);
  await page.clock.fastForward('00:06');
  await expect(snackbarTitle(scope)).toHaveCount(0);
}

const screenOf = (page: Page, name: string) => page.getByTestId(`com.tolvan.field:id/${name}`);

test('Today: a bad visits answer or a 500 is a server fault, never a completed refresh', async ({
  page,
}) => {
  const stand = await beginDay(page);
  const visitsShown = () => expect(byTestId(page, 'listEntry')).toHaveCount(TODAYS_VISITS);
  await pullThroughBadAnswers(page, stand, {
    scope: screenOf(page, 'dailyPlanScreen'),
    operation: VISITS,
    refreshComplete: 'Daily Plan refresh complete.',
    shown: visitsShown,
  });

  // A 500 tells the fault once, and no success beside it.
  await stand.fault(VISITS, { kind: 'fail', status: 500 });
  await byTestId(page, 'pullToRefresh').click();
  await expect(alert(page)).toContainText('Invalid Request');
  await shoot(page, 'today-bad-answer');
  await dismissInvalidRequest(page);
  await expect(snackbarTitle(page).filter({ hasText: 'refresh complete' })).toHaveCount(0);
  await visitsShown();
});

test('the Tickets tab: its week load and its pull tell a bad answer as a server fault', async ({
  page,
}) => {
  const stand = await beginDay(page);
  await page.getByRole('tab', { name: 'Tickets' }).click();
  await expect(byTestId(page, 'ticketsHeader')).toBeVisible();
  const scope = screenOf(page, 'ticketsScreen');
  const rows = visible(scope, 'listEntry');
  await expect(rows.first()).toBeVisible();
  const count = await rows.count();
  await pullThroughBadAnswers(page, stand, {
    scope,
    operation: VISITS,
    refreshComplete: 'Ticket Schedule refresh complete.',
    shown: () => expect(rows).toHaveCount(count),
  });
});

test('the Issues tab and the time tracker tell a bad answer as a server fault', async ({
  page,
}) => {
  const stand = await beginDay(page);
  await page.getByRole('tab', { name: 'Issues' }).click();
  await expect(byTestId(page, 'issuesHeader')).toHaveText('Open Issues');
  const issuesScreen = screenOf(page, 'issuesScreen');
  const issues = visible(issuesScreen, 'listEntry');
  await expect(issues).toHaveCount(3);
  await pullThroughBadAnswers(page, stand, {
    scope: issuesScreen,
    operation: 'mobileActivitiesGetListGet',
    refreshComplete: 'Open Issues refresh complete.',
    shown: () => expect(issues).toHaveCount(3),
  });

  await page.getByRole('tab', { name: 'Time' }).click();
  await expect(byTestId(page, 'timeTrackingHeader')).toHaveText('Time Tracking');
  const tracker = byTestId(page, 'crewLeaderTimeTracker');
  await pullThroughBadAnswers(page, stand, {
    scope: tracker,
    operation: 'mobileClockTimesGetClockedInMembersGet',
    refreshComplete: 'Time Tracking refresh complete.',
    shown: () => expect(tracker).toBeVisible(),
  });
});

test('the document list tells a bad answer as a server fault and keeps its documents', async ({
  page,
}) => {
  const stand = await beginDay(page);
  await byTestId(page, 'listEntry').filter({ hasText: '#1000' }).first().click();
  await expect(byTestId(page, 'start')).toBeVisible();
  await byTestId(page, 'documents').click();
  await expect(byTestId(page, 'screenHeaderTitle')).toHaveText('Documents');
  const documents = byTestId(page, 'fileListItem');
  await pullThroughBadAnswers(page, stand, {
    scope: page.locator('body'),
    operation: 'mobileAttachmentsGetAttachmentListByWorkTicketPost',
    refreshComplete: 'Documents refresh complete.',
    shapes: SHAPES_OF_OPTIONAL_KEYS,
    shown: () => expect(documents).toHaveText([/scope-of-work\.pdf/]),
  });
});

test('a document download that gets a page, nothing, a 500 or no answer opens nothing and says why', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const stand = await beginDay(page);
  await byTestId(page, 'listEntry').filter({ hasText: '#1000' }).first().click();
  await byTestId(page, 'documents').click();
  await expect(byTestId(page, 'screenHeaderTitle')).toHaveText('Documents');
  await byTestId(page, 'pullToRefresh').click();
  const documents = byTestId(page, 'fileListItem');
  await expect(documents).toHaveText([/scope-of-work\.pdf/]);
  await page.clock.fastForward('00:06');

  const faults: [string, object][] = [
    ['html', { kind: 'badAnswer', shape: 'html' }],
    ['empty', { kind: 'badAnswer', shape: 'empty' }],
    ['a 500', { kind: 'fail', status: 500 }],
  ];
  for (const [name, fault] of faults) {
    await test.step(name, async () => {
      await stand.fault('attachmentFile', fault as never);
      await documents.first().click();
      if (name === 'html') await shoot(page, 'document-download-bad-answer');
      await dismissInvalidRequest(page);
      await expect(documents).toHaveText([/scope-of-work\.pdf/]);
    });
  }
  // Cut off while the browser is online (a browser sends a GET again on one reset connection,
  // so the file server stays out of reach for a while).
  await stand.setOffline(true);
  await documents.first().click();
  await expect(page.getByText('No Preview Available')).toBeVisible();
  await expect(alert(page).filter({ hasText: 'Invalid Request' })).toHaveCount(0);
  await page.getByText('OK', { exact: true }).click();
  await stand.setOffline(false);
  // Nothing of a bad answer was kept as the file: it is fetched now, and opens (once the app
  // finds the API again, which it may have lost meanwhile).
  expect(page.context().pages()).toHaveLength(1);
  let viewer: Page | undefined;
  await expect(async () => {
    const ok = page.getByText('OK', { exact: true });
    if (await ok.isVisible()) await ok.click();
    const opened = page.context().waitForEvent('page', { timeout: 3_000 });
    await documents.first().click({ timeout: 2_000 });
    viewer = await opened;
  }).toPass({ timeout: 30_000 });
  const text = await page.evaluate(
    (address) => fetch(address).then((answer) => answer.text()),
    viewer!.url(),
  );
  expect(text).toContain('Attachment 9100: scope-of-work.pdf');
  const asked = await journal(page, 'attachmentFile');
  expect(asked.map((entry) => [entry.fault, entry.status])).toEqual([
    ['badAnswer', 200],
    ['badAnswer', 200],
    ['fail', 500],
    [undefined, 200],
  ]);
});

test('the time log tells a bad answer as a server fault', async ({ page }) => {
  const stand = await beginDay(page, { loadToday: false });
  for (const [index, shape] of SHAPES_OF_OPTIONAL_KEYS.entries()) {
    await stand.fault('mobileClockTimesGetTimeWorkedDetailsByDateGet', {
      kind: 'badAnswer',
      shape,
    });
    await byTestId(page, 'profileIcon').click();
    await byTestId(page, 'goToTimeLogButton').click();
    await expect(byTestId(page, 'screenHeaderTitle')).toHaveText('Time Log');
    await answeredBadly(page, 'mobileClockTimesGetTimeWorkedDetailsByDateGet', index + 1);
    await dismissInvalidRequest(page);
    await byTestId(page, 'headerGoBack').click();
    await expect(byTestId(page, 'dailyPlanHeader')).toBeVisible();
  }
});

test.describe('PIN sign-in', () => {
  const PIN_SIGN_IN = 'mobileAccountsAuthenticateWithPinPost';

  async function typePin(page: Page) {
    const pin = byTestId(page, 'pin');
    // After a logout the landing screen comes first; it draws twice, so press until it yields.
    await expect(async () => {
      if (!(await pin.isVisible()))
        await byTestId(page, 'pinLoginButton').click({ timeout: 2_000 });
      await expect(pin).toBeVisible({ timeout: 2_000 });
    }).toPass({ timeout: 20_000 });
    await pin.fill(seededUsers.crewLeader.pin);
    await press(page, 'loginButton');
  }

  test('a bad answer is a server fault, never "Invalid PIN" and never nothing', async ({
    page,
  }) => {
    const stand = await beginDay(page, { loadToday: false });
    await logOut(page);
    const faults: [string, object][] = [
      // The sign-in model requires no key: one left out is named below, as the token.
      ...SHAPES_OF_OPTIONAL_KEYS.map((shape): [string, object] => [
        shape,
        { kind: 'badAnswer', shape },
      ]),
      ['no token', { kind: 'badAnswer', shape: 'missingKey', key: 'Token' }],
      ['a token of the wrong type', { kind: 'badAnswer', shape: 'wrongType', key: 'Token' }],
      ['a 500', { kind: 'fail', status: 500 }],
    ];
    for (const [name, fault] of faults) {
      await test.step(name, async () => {
        await stand.fault(PIN_SIGN_IN, fault as never);
        await typePin(page);
        await expect(alert(page)).toContainText('Invalid Request');
        await expect(page.getByText('Invalid PIN')).toHaveCount(0);
        if (name === 'html') await shoot(page, 'pin-sign-in-bad-answer');
        await dismissInvalidRequest(page);
      });
    }
    // The API's own refusal is still a refusal.
    await byTestId(page, 'pin').fill('9999');
    await press(page, 'loginButton');
    await expect(page.getByText('Invalid PIN')).toBeVisible();
    await expect(alert(page)).toHaveCount(0);
    const answered = (await journal(page, PIN_SIGN_IN)).map((entry) => entry.status);
    const statuses = faults.map(([, fault]) => ('status' in fault ? fault.status : 200));
    expect(answered.slice(-faults.length - 1)).toEqual([...statuses, 200]);
  });

  test('with the API unreachable while the browser is online, no "Invalid Request"', async ({
    page,
  }) => {
    const stand = await beginDay(page, { loadToday: false });
    await logOut(page);

    // A PIN that signed in on this device before signs in from it.
    await stand.setOffline(true);
    await typePin(page);
    await expect(byTestId(page, 'today-activeNavIcon')).toBeVisible();
    await expect(alert(page).filter({ hasText: 'Invalid Request' })).toHaveCount(0);

    // A pull on Today is told as offline, and the list stays.
    await byTestId(page, 'pullToRefresh').click();
    await expect(snackbarTitle(page)).toHaveText('You are currently offline.');
    await expect(byTestId(page, 'listEntry')).toHaveCount(TODAYS_VISITS);
    await expect(alert(page).filter({ hasText: 'Invalid Request' })).toHaveCount(0);
    await stand.setOffline(false);
  });
});

test('with the API cut off while the browser is online, the time log and the week load never say "Invalid Request"', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const stand = await beginDay(page);
  await page.clock.fastForward('00:06');
  const invalidRequest = alert(page).filter({ hasText: 'Invalid Request' });

  // The time log, opened while the API is out of reach, keeps quiet about a server.
  await stand.setOffline(true);
  const logCutOff = page.waitForEvent('requestfailed', (request) =>
    request.url().includes('/mobile/ClockTimes/GetTimeWorkedDetailsByDate'),
  );
  await byTestId(page, 'profileIcon').click();
  await byTestId(page, 'goToTimeLogButton').click();
  await expect(byTestId(page, 'screenHeaderTitle')).toHaveText('Time Log');
  await logCutOff;
  await byTestId(page, 'headerGoBack').click();
  await expect(byTestId(page, 'dailyPlanHeader')).toBeVisible();
  await stand.setOffline(false);

  await page.getByRole('tab', { name: 'Tickets' }).click();
  const scope = screenOf(page, 'ticketsScreen');
  const rows = visible(scope, 'listEntry');
  await expect(rows.first()).toBeVisible();
  // Offline the week's periods cannot be chosen: the probe has to find the API first.
  await expect(byTestId(page, 'ThisWeekFilter')).toBeEnabled({ timeout: 15_000 });
  // Coming back in reach starts a synchronisation; the week's load comes after it.
  await expect(byTestId(page, 'forceSyncLoader')).toHaveCount(0);

  // The week's load starts (a moment after the choice) just as the API goes out of reach.
  const weekLoadCutOff = page.waitForEvent('requestfailed', (request) =>
    /\/mobile\/(Properties|WorkTicketVisits)\/GetList/.test(request.url()),
  );
  await byTestId(page, 'ThisWeekFilter').click();
  await stand.setOffline(true);
  await weekLoadCutOff;
  await expect(snackbarTitle(scope)).toHaveText('You are currently offline.');
  await expect(rows.first()).toBeVisible();
  await shoot(page, 'tickets-week-load-cut-off');

  // Back in reach, a later load is answered and told; an alert of the cut-off loads would
  // still stand, as it waits for its OK.
  await stand.setOffline(false);
  await expect(async () => {
    await visible(scope, 'pullToRefresh').click({ timeout: 2_000 });
    await expect(snackbarTitle(scope)).toHaveText('Ticket Schedule refresh complete.', {
      timeout: 2_000,
    });
  }).toPass({ timeout: 30_000 });
  await expect(invalidRequest).toHaveCount(0);
});

test('Force Sync shows its loader, then says it finished, or that it failed', async ({ page }) => {
  const stand = await beginDay(page);
  // The sign-in's own synchronisation holds the screen under the same loader until it ends, and
  // the notice of the first pull lies over the header for a while.
  await expect(byTestId(page, 'forceSyncLoader')).toHaveCount(0);
  await page.clock.fastForward('00:06');
  await expect(snackbarTitle(page)).toHaveCount(0);
  const forceSync = async () => {
    // After a run the drawer may still be open, or sliding shut.
    const button = byTestId(page, 'forceSyncButton');
    const confirm = alert(page).getByRole('button', { name: 'Sync' });
    await expect(async () => {
      if (!(await confirm.isVisible())) {
        await button.click({ timeout: 1_500 }).catch(async () => {
          await byTestId(page, 'hamburgerMenu').click({ timeout: 1_500 });
          await button.click({ timeout: 1_500 });
        });
      }
      await expect(confirm).toBeVisible({ timeout: 1_500 });
    }).toPass({ timeout: 15_000 });
    await confirm.click();
  };

  await stand.fault('mobileFormsGetListGet', { kind: 'delay', ms: 1500 });
  await forceSync();
  await expect(byTestId(page, 'forceSyncLoader')).toBeVisible();
  await expect(alert(page)).toContainText('Sync Complete');
  await shoot(page, 'force-sync-complete');
  await alert(page).getByRole('button', { name: 'OK' }).click();
  await expect(byTestId(page, 'forceSyncLoader')).toHaveCount(0);

  await stand.fault(VISITS, { kind: 'badAnswer', shape: 'html' });
  await forceSync();
  await expect(alert(page)).toContainText('Invalid Request');
  // One notice of the fault, not one from the drawer beside the app's own.
  await expect(alert(page)).toHaveCount(1);
  await expect(alert(page).filter({ hasText: 'Sync Complete' })).toHaveCount(0);
  await dismissInvalidRequest(page);
  expect((await journal(page, VISITS)).at(-1)).toMatchObject({ fault: 'badAnswer', status: 200 });
});

test('in Spanish, Force Sync ends with its notice from the Spanish catalog', async ({ page }) => {
  const t = texts('es');
  await beginDay(page, { locale: 'es' });
  await expect(byTestId(page, 'forceSyncLoader')).toHaveCount(0);
  await page.clock.fastForward('00:06');
  await expect(snackbarTitle(page)).toHaveCount(0);
  await byTestId(page, 'hamburgerMenu').click();
  const confirm = alert(page).getByRole('button', { name: t('DrawerLeft.syncModalConfirm') });
  await expect(async () => {
    if (!(await confirm.isVisible()))
      await byTestId(page, 'forceSyncButton').click({ timeout: 1_500 });
    await expect(confirm).toBeVisible({ timeout: 1_500 });
  }).toPass({ timeout: 15_000 });
  await confirm.click();
  await expect(alert(page)).toContainText(t('DrawerLeft.syncCompleteTitle'));
  await expect(alert(page)).toContainText(t('DrawerLeft.syncCompleteDescription'));
  await shoot(page, 'force-sync-complete-es');
  await expectNoEnglish(page, 'the Force Sync notice');
});
