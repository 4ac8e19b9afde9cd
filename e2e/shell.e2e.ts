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
