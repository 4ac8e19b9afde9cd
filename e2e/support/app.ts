import { expect, type Page } from '@playwright/test';

// How a browser test opens a route: the web build always starts on the sign-in stack; a test signs
// a seeded user in through the app's own screens (`signInAsCrewLeader`) and then presses its way
// to the route. The one path the address bar takes is the token sign-in, `/home/<token>`.
// Select controls by `data-testid` with the app's prefix (`tid`).

export const tid = (id: string) => `com.tolvan.field:id/${id}`;
// Screens under the top one stay in the page, hidden; a test means the one on show.
export const shown = (page: Page, id: string) =>
  page.getByTestId(tid(id)).filter({ visible: true });

export async function resetStandIn(page: Page) {
  const reset = await page.request.post('/__test/reset', {
    headers: { 'Content-Type': 'application/json' },
  });
  expect(reset.ok()).toBe(true);
}

export async function signInAsCrewLeader(page: Page) {
  await page.goto('/');
  await shown(page, 'authorizeDevice').click();
  await shown(page, 'emailAddress').fill('alex.rivera@example.com');
  await shown(page, 'password').fill('demo-leader-password');
  await shown(page, 'companyCode').fill('DEMO');
  await shown(page, 'deviceName').fill('Crew tablet');
  await shown(page, 'authenticateButton').click();
  await expect(shown(page, 'refreshButton')).toBeVisible();
  const approval = await page.request.post('/__test/approve-device', {
    headers: { 'Content-Type': 'application/json' },
  });
  expect(approval.ok()).toBe(true);
  await shown(page, 'refreshButton').click();
  await shown(page, 'loginWithEmailButton').click();
  await shown(page, 'emailAddress').fill('alex.rivera@example.com');
  await shown(page, 'password').fill('demo-leader-password');
  await shown(page, 'companyCode').fill('DEMO');
  await shown(page, 'loginButton').click();
}
