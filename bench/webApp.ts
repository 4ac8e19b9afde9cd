// What the browser benchmarks share: the web build, the stand-in serving it on a free port and
// Debian's Chromium, all torn down again whatever happens in between.
import { chromium, devices, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { authoriseDevice, seededUsers, signInWithPin, tid } from '../e2e/harness/session';
import { standIn } from '../e2e/standIn';
import { freePort } from './freePort';
import { median, verdict } from './stats';

const root = join(__dirname, '..');
const dist = join(root, 'dist');
/** Where the web build keeps its JavaScript. */
export const webScripts = join(dist, '_expo', 'static', 'js', 'web');

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { findChromium } = require('../scripts/chromium') as { findChromium: () => string | null };

/** Builds the web app when dist/ holds none. */
export function buildWebAppWhenMissing(): void {
  if (existsSync(join(dist, 'index.html')) && existsSync(webScripts)) return;
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: root,
    stdio: 'inherit',
  });
  if (build.status !== 0) throw new Error('The web build failed');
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

/**
 * Runs `work` against the web app served by a fresh stand-in, in Chromium; stops both afterwards.
 */
export async function withWebApp(
  work: (browser: Browser, baseURL: string) => Promise<void>,
): Promise<void> {
  buildWebAppWhenMissing();
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: set CHROMIUM_PATH.');
  const port = await freePort();
  const server = await startStandIn(port);
  try {
    const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
    try {
      await work(browser, `http://127.0.0.1:${port}`);
    } finally {
      await browser.close();
    }
  } finally {
    server.kill();
  }
}

/** A fresh phone-sized context, as the browser tests use: its own storage and an empty cache. */
export function phoneContext(browser: Browser, baseURL: string): Promise<BrowserContext> {
  return browser.newContext({ ...devices['Pixel 7'], baseURL, timezoneId: 'America/Chicago' });
}

/**
 * Page-side text of a test whether an element is drawn and on top at its centre. The page scripts
 * are written as text: the bench's own compiler would add helpers the page lacks.
 */
export const onTopInPage = `(element) => {
  const box = element.getBoundingClientRect();
  if (box.height === 0) return false;
  const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
  return hit !== null && element.contains(hit);
}`;

/**
 * A fresh phone's Today with `visits` visits on today's route, signed in as the crew leader
 * through the app's own screens; the context is closed once `work` is done.
 */
export async function withTodayOf<T>(
  browser: Browser,
  baseURL: string,
  visits: number,
  work: (page: Page) => Promise<T>,
): Promise<T> {
  const context = await phoneContext(browser, baseURL);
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
    return await work(page);
  } finally {
    await context.close();
  }
}

/**
 * One figure of a long route against a short one in the web app: the two measured in turn,
 * `runs` times each, the first of each a warm-up; printed as the ratio of the medians, named by
 * what was timed (`figure`, from `span`) and judged against `target`.
 */
export async function compareRoutes(
  measure: (browser: Browser, baseURL: string, visits: number) => Promise<number>,
  {
    figure,
    span,
    long,
    short,
    runs,
    target,
  }: { figure: string; span: string; long: number; short: number; runs: number; target: number },
): Promise<void> {
  await withWebApp(async (browser, baseURL) => {
    const longTimes: number[] = [];
    const shortTimes: number[] = [];
    for (let run = 0; run < runs; run++) {
      shortTimes.push(await measure(browser, baseURL, short));
      longTimes.push(await measure(browser, baseURL, long));
    }
    const withLong = median(longTimes.slice(1));
    const withShort = median(shortTimes.slice(1));
    const ratio = withLong / withShort;
    console.log(
      `${figure} with ${long} visits: ${ratio.toFixed(2)}x ` +
        `(${withLong.toFixed(0)} ms against ${withShort.toFixed(0)} ms with ${short}, ` +
        `${span} in Chromium; target ${target}x: ${verdict(ratio, target)})`,
    );
  });
}
