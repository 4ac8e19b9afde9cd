// The Today tab of a route with 300 visits against the same tab with 3, in Chromium at phone size
// against the stand-in: the time from the press on the tab until its list shows, as a ratio of
// medians measured in the same run. Builds the web app first when dist/ holds none.
import { chromium, devices, type Browser } from '@playwright/test';
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';

import { authoriseDevice, byTestId, seededUsers, signInWithPin, tid } from '../e2e/harness/session';
import { standIn } from '../e2e/standIn';

const longRoute = 300;
const shortRoute = 3;
const runs = 7;
const target = 1.5;

const root = join(__dirname, '..');
const dist = join(root, 'dist');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { findChromium } = require('../scripts/chromium') as { findChromium: () => string | null };

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
    probe.on('error', reject);
  });
}

async function startStandIn(port: number): Promise<ChildProcess> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'mock-api/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: String(port), WEB_ROOT: dist },
    stdio: 'ignore',
  });
  for (let attempt = 0; attempt < 100; attempt++) {
    try {
      if ((await fetch(`http://127.0.0.1:${port}/`)).ok) return child;
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  child.kill();
  throw new Error('The stand-in did not start');
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

// Run in the page, so written as text: the bench's own compiler would add helpers the page lacks.
const timeTodayPress = `({ tab, screen, row }) => new Promise((resolve, reject) => {
  const onTop = (element) => {
    const box = element.getBoundingClientRect();
    if (box.height === 0) return false;
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit !== null && element.contains(hit);
  };
  const button = [...document.querySelectorAll('[data-testid="' + tab + '"]')].find(onTop);
  if (!button) return reject(new Error('No Today tab'));
  const start = performance.now();
  button.click();
  const check = () => {
    const first = document.querySelector('[data-testid="' + screen + '"] [data-testid="' + row + '"]');
    if (first && onTop(first)) requestAnimationFrame(() => resolve(performance.now() - start));
    else if (performance.now() - start > 20000) reject(new Error('The Today list did not show'));
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})`;

/** Signs in with `visits` visits on today's route, then times Today after the Tickets tab. */
async function measure(browser: Browser, baseURL: string, visits: number): Promise<number> {
  const context = await browser.newContext({
    ...devices['Pixel 7'],
    baseURL,
    timezoneId: 'America/Chicago',
  });
  try {
    const page = await context.newPage();
    const stand = standIn(context.request);
    await stand.reset();
    await stand.layTodaysVisits(visits);
    await authoriseDevice(page);
    await signInWithPin(page, seededUsers.crewLeader);
    // Today's visits, whether the sign-in's own load has brought them yet or not.
    const day = page.getByTestId(tid('dailyPlanScreen'));
    await day.getByTestId(tid('pullToRefresh')).click();
    await day.getByTestId(tid('listEntry')).first().waitFor();
    await byTestId(page, 'TicketsNavText').click();
    await page.getByTestId(tid('ticketsHeader')).waitFor();
    await page.waitForTimeout(500);

    // Timed in the page: from the press until a row of the day's list is on top and painted.
    // Both tabs stay in the page, the one not shown beneath the other.
    const ids = { tab: tid('TodayNavText'), screen: tid('dailyPlanScreen'), row: tid('listEntry') };
    return (await page.evaluate(`(${timeTodayPress})(${JSON.stringify(ids)})`)) as number;
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  if (!existsSync(join(dist, 'index.html'))) {
    const build = spawnSync(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'],
      {
        cwd: root,
        stdio: 'inherit',
      },
    );
    if (build.status !== 0) throw new Error('The web build failed');
  }
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: set CHROMIUM_PATH.');
  const port = await freePort();
  const server = await startStandIn(port);
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  try {
    const long: number[] = [];
    const short: number[] = [];
    for (let run = 0; run < runs; run++) {
      short.push(await measure(browser, `http://127.0.0.1:${port}`, shortRoute));
      long.push(await measure(browser, `http://127.0.0.1:${port}`, longRoute));
    }
    // The first run warms up both sides.
    const withLong = median(long.slice(1));
    const withShort = median(short.slice(1));
    const ratio = withLong / withShort;
    console.log(
      `Today tab with ${longRoute} visits: ${ratio.toFixed(2)}x ` +
        `(${withLong.toFixed(0)} ms against ${withShort.toFixed(0)} ms with ${shortRoute}, ` +
        `press to list in Chromium; target ${target}x: ${ratio <= target ? 'met' : 'missed'})`,
    );
  } finally {
    await browser.close();
    server.kill();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
