import { expect, test } from '@playwright/test';

import { resetStandIn, shown, signInAsCrewLeader } from './support/app';

test.beforeEach(async ({ page }) => {
  await resetStandIn(page);
});

test('the web build opens on the sign-in stack', async ({ page }) => {
  await page.goto('/');
  await expect(shown(page, 'authorizeDevice')).toBeVisible();
});

test('a signed-in crew leader reaches the tabs', async ({ page }) => {
  await signInAsCrewLeader(page);
  for (const tab of ['today-active', 'tickets', 'issues', 'time']) {
    await expect(shown(page, `${tab}NavIcon`)).toBeVisible();
  }
  await page.screenshot({ path: 'test-results/shell-signed-in.png' });
  await expect(shown(page, 'hamburgerMenu')).toBeVisible();
});

test('a crew leader opens both drawers and logs out', async ({ page }) => {
  await signInAsCrewLeader(page);

  await shown(page, 'hamburgerMenu').click();
  await expect(page.getByText('Request Equipment Service')).toBeVisible();
  await expect(page.getByText('Force Sync')).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/shell-left-drawer.png' });
  // A tap on the shaded screen beside the drawer closes it.
  await page.mouse.click(370, 700);
  await page.waitForTimeout(500);

  await shown(page, 'profileIcon').click();
  await expect(shown(page, 'userName')).toHaveText('Alex Rivera');
  await expect(shown(page, 'userEmail')).toHaveText('alex.rivera@example.com');
  await page.screenshot({ path: 'test-results/shell-right-drawer.png' });

  // Settings opens from the drawer; choosing Spanish turns the screen Spanish at once.
  await shown(page, 'goToSettings').click();
  await expect(page.getByText('System language')).toBeVisible();
  await shown(page, 'settingsSelectLanguage-es').click();
  await expect(page.getByText('Idioma del sistema')).toBeVisible();
  await page.screenshot({ path: 'test-results/shell-settings.png' });
  await shown(page, 'settingsSelectLanguage-en').click();
  await shown(page, 'headerGoBack').click();
  await shown(page, 'profileIcon').click();

  // The in-app alert host stands in for the native alert on web.
  await shown(page, 'activateLogoutPopup').click();
  await expect(page.getByText('Are you sure you want to logout?')).toBeVisible();
  await page.getByText('Logout', { exact: true }).last().click();
  await expect(shown(page, 'authorizeDevice').or(shown(page, 'pinLoginButton'))).toBeVisible();
});
