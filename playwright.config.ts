import { defineConfig, devices } from '@playwright/test';
import { execFileSync } from 'node:child_process';

import { findChromium } from './scripts/chromium';

// A port the system has free now, so that two runs on one machine do not meet. The config is read
// synchronously, so a short child process asks for it.
function freePort(): number {
  const probe =
    "const s = require('node:net').createServer();" +
    "s.listen(0, '127.0.0.1', () => { process.stdout.write(String(s.address().port)); s.close(); });";
  return Number(execFileSync(process.execPath, ['-e', probe], { encoding: 'utf8' }));
}

// Chosen once: the workers read this config again and inherit the setting.
process.env.E2E_PORT ||= String(freePort());
const port = Number(process.env.E2E_PORT);
const executablePath = findChromium();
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
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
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
