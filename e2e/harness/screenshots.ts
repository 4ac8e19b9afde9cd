import type { Page } from '@playwright/test';

const SHOTS = process.env.E2E_SHOTS;

/** A screenshot for looking at, taken only when E2E_SHOTS names a folder. */
export async function shoot(page: Page, name: string): Promise<void> {
  if (!SHOTS) return;
  // Past the stack's transitions and the alerts' fade-in.
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}
