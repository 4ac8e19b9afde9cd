// Ticket Details opened from the Today tab of a route with 300 visits against the same with 3, in
// Chromium at phone size against the stand-in: the time from the press on the first visit until
// the details' facts show, as a ratio of medians measured in the same run. Builds the web app
// first when dist/ holds none.
import type { Browser } from '@playwright/test';

import { tid } from '../e2e/harness/session';
import { compareRoutes, onTopInPage, withTodayOf } from './webApp';

const longRoute = 300;
const shortRoute = 3;
const runs = 7;
const target = 1.3;

// Run in the page, so written as text: the bench's own compiler would add helpers the page lacks.
const timeDetailsPress = `({ screen, row, content }) => new Promise((resolve, reject) => {
  const onTop = ${onTopInPage};
  const entry = [...document.querySelectorAll('[data-testid="' + screen + '"] [data-testid="' + row + '"]')].find(onTop);
  if (!entry) return reject(new Error('No visit on the Today tab'));
  const start = performance.now();
  entry.click();
  const check = () => {
    const shown = [...document.querySelectorAll('[data-testid="' + content + '"]')].find(onTop);
    if (shown) requestAnimationFrame(() => resolve(performance.now() - start));
    else if (performance.now() - start > 20000) reject(new Error('Ticket Details did not show'));
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})`;

/** Signs in with `visits` visits on today's route, then times a visit's details from Today. */
function measure(browser: Browser, baseURL: string, visits: number): Promise<number> {
  return withTodayOf(browser, baseURL, visits, async (page) => {
    await page.waitForTimeout(500);
    // Timed in the page: from the press until the visit's facts are on top and painted.
    const ids = {
      screen: tid('dailyPlanScreen'),
      row: tid('listEntry'),
      content: tid('workTicketNumberRow'),
    };
    return (await page.evaluate(`(${timeDetailsPress})(${JSON.stringify(ids)})`)) as number;
  });
}

async function main(): Promise<void> {
  await compareRoutes(measure, {
    figure: 'Ticket Details',
    span: 'press to content',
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
