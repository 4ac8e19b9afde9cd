import { type Page } from '@playwright/test';
import { expect, test } from './harness/test';

import { byTestId, resetStandIn } from './harness/session';
import { beginDay } from './harness/day';
import { shoot } from './harness/screenshots';

const INVOICE_NOTES = 'mobileWorkTicketProposalsUpsertProposalNotesPatch';
// Long enough for the logout road to meet the send still under way.
const HELD_ANSWER_MS = 20_000;

test.use({ timezoneId: 'America/Chicago' });

async function openRightDrawer(page: Page) {
  await byTestId(page, 'profileIcon').click();
  await expect(byTestId(page, 'userName')).toHaveText('Alex Rivera');
}

test('the web build opens on the sign-in stack', async ({ page }) => {
  await resetStandIn(page);
  await page.goto('/');
  await expect(byTestId(page, 'authorizeDevice')).toBeVisible();
});

test('a signed-in crew leader reaches the tabs', async ({ page }) => {
  await beginDay(page, { loadToday: false });
  for (const tab of ['today-active', 'tickets', 'issues', 'time']) {
    await expect(byTestId(page, `${tab}NavIcon`)).toBeVisible();
  }
  await shoot(page, 'shell-signed-in');
  await expect(byTestId(page, 'hamburgerMenu')).toBeVisible();
});

test('a crew leader opens both drawers and logs out', async ({ page }) => {
  await beginDay(page, { loadToday: false });

  await byTestId(page, 'hamburgerMenu').click();
  await expect(page.getByText('Request Equipment Service')).toBeVisible();
  await expect(page.getByText('Force Sync')).toBeVisible();
  await shoot(page, 'shell-left-drawer');
  // A tap on the shaded screen beside the drawer closes it.
  await page.mouse.click(370, 700);
  await expect(page.getByText('Force Sync')).not.toBeInViewport();

  await openRightDrawer(page);
  await expect(byTestId(page, 'userEmail')).toHaveText('alex.rivera@example.com');
  await shoot(page, 'shell-right-drawer');

  // Settings opens from the drawer; choosing Spanish turns the screen Spanish at once.
  await byTestId(page, 'goToSettings').click();
  await expect(page.getByText('System language')).toBeVisible();
  await byTestId(page, 'settingsSelectLanguage-es').click();
  await expect(page.getByText('Idioma del sistema')).toBeVisible();
  await shoot(page, 'shell-settings');
  await byTestId(page, 'settingsSelectLanguage-en').click();
  await byTestId(page, 'headerGoBack').click();
  await openRightDrawer(page);

  // The in-app alert host stands in for the native alert on web.
  await byTestId(page, 'activateLogoutPopup').click();
  await expect(page.getByText('Are you sure you want to logout?')).toBeVisible();
  await page.getByRole('alert').getByRole('button', { name: 'Logout', exact: true }).click();
  await expect(byTestId(page, 'pinLoginButton')).toBeVisible();
});

test('a focus inside the closed right drawer leaves the screen where it stands', async ({
  page,
}) => {
  await beginDay(page, { loadToday: false });
  const shifted = () =>
    page.evaluate(
      () =>
        [...document.querySelectorAll('*')].filter((element) => element.scrollLeft !== 0).length,
    );
  const header = byTestId(page, 'hamburgerMenu');
  const left = async () => (await header.boundingBox())!.x;
  const before = await left();

  // What a tab key or a tap that lands during a screen change does: the browser brings the
  // focused element into view, scrolling whatever box holds it.
  await byTestId(page, 'activateLogoutPopup').evaluate((element) =>
    (element as HTMLElement).focus(),
  );

  expect(await shifted()).toBe(0);
  expect(await left()).toBe(before);
  await expect(byTestId(page, 'userName')).not.toBeInViewport();
  await shoot(page, 'shell-closed-drawer-focused');
});

test('logging out while an upload is under way warns first; the change still arrives once', async ({
  page,
  context,
}) => {
  const stand = await beginDay(page);
  await byTestId(page, 'listEntry').filter({ hasText: 'Quick Ticket' }).first().click();
  await byTestId(page, 'opportunityInvoiceNotes').click();

  // Written offline, the note waits in the queue; back online its send is held by the stand-in.
  await context.setOffline(true);
  await byTestId(page, 'commentInput').fill('Bill the extra mulch by the gate');
  await byTestId(page, 'addComment').click();
  await expect(byTestId(page, 'opportunityInvoiceNotes')).toBeVisible();
  await stand.fault(INVOICE_NOTES, { kind: 'delay', ms: HELD_ANSWER_MS });
  await context.setOffline(false);
  await byTestId(page, 'headerGoBack').click();
  await expect(byTestId(page, 'listEntry')).toHaveCount(4);

  const warning = page.getByText(
    'Logging out while your clock time records are processing may prevent your records from being uploaded to the server. Are you sure want to logout?',
  );
  const logoutItem = byTestId(page, 'activateLogoutPopup');
  const logOutThroughWarning = async () => {
    await logoutItem.click();
    await page.getByRole('alert').getByRole('button', { name: 'Logout', exact: true }).click();
    await expect(warning).toBeVisible();
  };

  // CANCEL stays signed in, with the drawer and Today as they were.
  await openRightDrawer(page);
  await logOutThroughWarning();
  await shoot(page, 'shell-logout-queue-warning');
  await page.getByText('CANCEL', { exact: true }).click();
  await expect(warning).toBeHidden();
  await expect(logoutItem).toBeInViewport();
  await expect(byTestId(page, 'listEntry')).toHaveCount(4);

  // LOGOUT leaves at once, without waiting for the held answer.
  await logOutThroughWarning();
  await page.getByText('LOGOUT', { exact: true }).click();
  await expect(byTestId(page, 'pinLoginButton')).toBeVisible();

  await expect
    .poll(async () => stand.journal(INVOICE_NOTES), { timeout: HELD_ANSWER_MS + 15_000 })
    .toEqual([
      expect.objectContaining({
        status: 200,
        body: expect.objectContaining({ ProposalNotes: 'Bill the extra mulch by the gate' }),
      }),
    ]);
});
