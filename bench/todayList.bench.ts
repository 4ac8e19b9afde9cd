// The Today tab of a route with 300 visits against the same tab with 3, in Chromium at phone size
// against the stand-in: the time from the press on the tab until its list shows, as a ratio of
// medians measured in the same run. Builds the web app first when dist/ holds none.
import type { Browser } from '@playwright/test';

import { byTestId, tid } from '../e2e/harness/session';
import { compareRoutes, onTopInPage, withTodayOf } from './webApp';

const longRoute = 300;
const shortRoute = 3;
const runs = 7;
const target = 1.3;

// Run in the page, so written as text: the bench's own compiler would add helpers the page lacks.
const timeTodayPress = `({ tab, screen, row }) => new Promise((resolve, reject) => {
  const onTop = ${onTopInPage};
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
function measure(browser: Browser, baseURL: string, visits: number): Promise<number> {
  return withTodayOf(browser, baseURL, visits, async (page) => {
    await byTestId(page, 'TicketsNavText').click();
    await page.getByTestId(tid('ticketsHeader')).waitFor();
    await page.waitForTimeout(500);
    // Timed in the page: from the press until a row of the day's list is on top and painted.
    // Both tabs stay in the page, the one not shown beneath the other.
    const ids = { tab: tid('TodayNavText'), screen: tid('dailyPlanScreen'), row: tid('listEntry') };
    return (await page.evaluate(`(${timeTodayPress})(${JSON.stringify(ids)})`)) as number;
  });
}

async function main(): Promise<void> {
  await compareRoutes(measure, {
    figure: 'Today tab',
    span: 'press to list',
    long: longRoute,
    short: shortRoute,
    runs,
    target,
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
