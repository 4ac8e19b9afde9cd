/*
 * Loads the start page and checks that its root appears without page or console errors.
 */
import { expect, test } from './harness/test';

test('the app loads and renders its root without errors', async ({ page }) => {
  const problems: string[] = [];
  // Both listeners are attached before the load, to catch early errors.
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
  });

  await page.goto('/');
  await expect(page.getByTestId('appRoot')).toBeVisible();
  expect(problems).toEqual([]);
});
