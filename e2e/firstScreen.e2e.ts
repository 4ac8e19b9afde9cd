import { type Page } from '@playwright/test';
import { expect, test } from './harness/test';

import {
  authoriseDevice,
  byTestId,
  homeTab,
  logOut,
  resetStandIn,
  seededUsers,
  signInWithPin,
  tid,
  waitForStoredSession,
} from './harness/session';

// What a start draws, from its first paint on: an observer installed before the page's own
// scripts notes every test id that enters the page, so a screen shown for one frame counts too.

const { crewLeader } = seededUsers;

test.use({ timezoneId: 'America/Chicago' });

test.beforeEach(async ({ page }) => {
  await page.clock.install({ time: new Date() });
});

async function recordTestIds(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { testIdsSeen: string[] }).testIdsSeen = seen;
    const note = (element: Element) => {
      const id = element.getAttribute('data-testid');
      if (id && !seen.includes(id)) seen.push(id);
    };
    new MutationObserver((mutations) => {
      for (const mutation of mutations) {
        if (mutation.target instanceof Element) note(mutation.target);
        for (const node of mutation.addedNodes) {
          if (!(node instanceof Element)) continue;
          note(node);
          node.querySelectorAll('[data-testid]').forEach(note);
        }
      }
    }).observe(document, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: ['data-testid'],
    });
  });
}

const testIdsSeen = (page: Page) =>
  page.evaluate(() => (window as unknown as { testIdsSeen: string[] }).testIdsSeen);

test('a device signed in on before draws the PIN sign-in first, never the new-device landing', async ({
  page,
}) => {
  await resetStandIn(page);
  await authoriseDevice(page);
  await signInWithPin(page, crewLeader);
  await logOut(page);
  await recordTestIds(page);

  for (let start = 1; start <= 3; start += 1) {
    await page.reload();
    await expect(byTestId(page, 'pinLoginButton')).toBeVisible();
    const seen = await testIdsSeen(page);
    expect(seen, `start ${start}`).toContain(tid('pinLoginButton'));
    expect(seen, `start ${start}`).not.toContain(tid('authorizeDevice'));
  }
  await page.screenshot({ path: 'test-results/first-screen-after-reload.png' });

  // Signed in when the app starts again: the session is renewed from the landing, which offers
  // the PIN sign-in while it waits.
  await signInWithPin(page, crewLeader);
  await waitForStoredSession(page, crewLeader);
  await page.reload();
  await expect(byTestId(page, homeTab(crewLeader))).toBeVisible();
  const seen = await testIdsSeen(page);
  expect(seen).not.toContain(tid('authorizeDevice'));
});
