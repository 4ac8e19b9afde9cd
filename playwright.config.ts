/*
 * Sets up an end-to-end run in which Chromium, emulating a Pixel 7, opens the app from a server
 * that Playwright starts itself. One port value feeds the base URL, the readiness URL and the
 * server's environment, so the three agree.
 */
import { defineConfig, devices } from '@playwright/test';

import { chromiumFlags, findChromium } from './scripts/chromium';
import { e2ePort } from './scripts/e2ePort';

const port = e2ePort();
const executablePath = findChromium();
// Throws while the configuration loads, before any server or test starts.
if (!executablePath) {
  throw new Error('No Chromium found: run `node scripts/chromium.mjs` or set CHROMIUM_PATH.');
}

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: false,
  workers: 1,
  // On CI a test that fails once runs again; the test command names every such test as flaky.
  retries: process.env.CI ? 1 : 0,
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    ...devices['Pixel 7'],
    baseURL: `http://127.0.0.1:${port}`,
    browserName: 'chromium',
    launchOptions: {
      executablePath,
      args: chromiumFlags,
    },
  },
  webServer: {
    command: 'npx tsx mock-api/main.ts',
    url: `http://127.0.0.1:${port}/`,
    env: { PORT: String(port), WEB_ROOT: 'dist' },
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
