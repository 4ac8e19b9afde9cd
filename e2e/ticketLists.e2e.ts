import { type Locator, type Page } from '@playwright/test';
import { expect, test } from './harness/test';

import {
  authoriseDevice,
  byTestId,
  journal,
  resetStandIn,
  seededUsers,
  signInWithPin,
  tid,
} from './harness/session';
import { shoot } from './harness/screenshots';

// The crew leader's day on the Today and Tickets tabs against the stand-in's seed: route
// "Route A - Maintenance" (100) by default, with today's visits of Oak Ridge, Maple Street,
// Riverside and a quick ticket at Maple Street, 1.5 hours each, and an open issue on the Oak Ridge ticket.
// The tabs stay in the page side by side, so every look-up is made inside one tab's screen.

test.use({ timezoneId: 'America/Chicago' });

const today = (page: Page) => page.getByTestId(tid('dailyPlanScreen'));
const tickets = (page: Page) => page.getByTestId(tid('ticketsScreen'));
const within = (screen: Locator, name: string) => screen.getByTestId(tid(name));
const texts = async (screen: Locator, name: string) =>
  (await within(screen, name).allTextContents()).map((text) => text.trim());

const lastSeq = async (page: Page) => (await journal(page)).at(-1)?.seq ?? 0;

/** The bodies of the visit-list requests received since `seq`. */
async function visitLoadsSince(page: Page, seq: number) {
  return (await journal(page, 'mobileWorkTicketVisitsGetListPost'))
    .filter((entry) => entry.seq > seq)
    .map((entry) => entry.body as { routeIds: string; startDateTime: string; endDateTime: string });
}

/** Goes back through the stack screens until the tab's own header shows again. */
async function backToTab(page: Page, header: Locator) {
  for (let step = 0; step < 4 && !(await header.isVisible()); step++) {
    await byTestId(page, 'headerGoBack').click();
    await page.waitForTimeout(300);
  }
  await expect(header).toBeVisible();
}

const detailsShown = (page: Page) => expect(byTestId(page, 'directions')).toBeVisible();

/** The visit ids whose details were asked for since `seq`. */
async function detailLoadsSince(page: Page, seq: number) {
  return (await journal(page, 'mobileWorkTicketVisitsGetByIdGet'))
    .filter((entry) => entry.seq > seq)
    .map((entry) => entry.query.workTicketVisitId);
}

test.beforeEach(async ({ page }) => {
  await page.clock.install({ time: new Date() });
  await resetStandIn(page);
  await authoriseDevice(page);
  await signInWithPin(page, seededUsers.crewLeader);
  await expect(within(today(page), 'dailyPlanHeader')).toHaveText('Daily Plan');
  // The sign-in's first synchronisation brings the day.
  await expect(within(today(page), 'listEntry')).toHaveCount(4);
});

test('Today shows the day, switches its bodies, opens a visit and follows the chosen route', async ({
  page,
}) => {
  const day = today(page);
  await expect(within(day, 'currentlyFilteredRoute')).toHaveText('Route A - Mai...');
  // The quick ticket made on the device comes first, then the visits in route order.
  expect(await texts(day, 'listEntryTitle')).toEqual(['Maple', 'Oak', 'Maple', 'Riverside']);
  expect((await texts(day, 'listEntrySubtitle'))[0]).toBe('Quick Ticket');
  // 1.5 hours each less the route's 10 % travel, with nobody clocked in.
  expect(await texts(day, 'listEntrySupplementHours')).toEqual(['1.35', '1.35', '1.35', '1.35']);
  await expect(within(day, 'progressBarValue')).toHaveText('0%');

  // A pull reloads the day and says so.
  const pulled = await lastSeq(page);
  await within(day, 'pullToRefresh').click();
  await expect(within(day, 'snackbarTitle')).toHaveText('Daily Plan refresh complete.');
  const [reload] = await visitLoadsSince(page, pulled);
  expect(reload.routeIds.split(',')).toEqual(['100', '101']);
  expect(Date.parse(reload.endDateTime) - Date.parse(reload.startDateTime)).toBeLessThan(
    86_400_000,
  );

  await within(day, 'MaterialsFilter').click();
  await expect(within(day, 'dailyMaterialName')).toHaveText(['Fertilizer']);
  // 4 bags on each of the three mowing visits.
  await expect(within(day, 'dailyMaterialQuantity')).toHaveText(['12.00']);
  await within(day, 'IndirectServicesFilter').click();
  await expect(day.getByText('No indirect services available.')).toBeVisible();
  await within(day, 'TicketsFilter').click();
  await expect(within(day, 'listEntry')).toHaveCount(4);

  // A pressed visit is reloaded from the server and opens its details.
  const before = await lastSeq(page);
  await within(day, 'listEntry').filter({ hasText: 'Oak' }).click();
  await detailsShown(page);
  await expect.poll(() => detailLoadsSince(page, before)).toEqual(['4010']);
  await backToTab(page, within(day, 'dailyPlanHeader'));

  await within(day, 'routeFilter').click();
  // The search keeps the routes whose name holds the text, in any letter case.
  await byTestId(page, 'search').fill('SNOW');
  await expect(page.getByTestId(/RouteSelect$/).filter({ visible: true })).toHaveCount(1);
  await shoot(page, 'route-select-search');
  await byTestId(page, 'Snow Route 1RouteSelect').click();
  await expect(within(day, 'currentlyFilteredRoute')).toHaveText('Snow Route 1');
  await expect.poll(() => texts(day, 'listEntryTitle')).toEqual(['Pine']);
});

test('Tickets lists the week online, falls back to today offline, and shows open issues first', async ({
  page,
  context,
}) => {
  await byTestId(page, 'TicketsNavText').click();
  const schedule = tickets(page);
  await expect(within(schedule, 'ticketsHeader')).toHaveText('Ticket Schedule');
  await expect(within(schedule, 'activeTodayFilter')).toBeVisible();

  const before = await lastSeq(page);
  await within(schedule, 'ThisWeekFilter').click();
  // The tab's own load of the days around today may still arrive meanwhile; the chip's is the
  // one load that spans the week.
  const span = (load: { startDateTime: string; endDateTime: string }) =>
    Date.parse(load.endDateTime) - Date.parse(load.startDateTime);
  const weekLoads = async () =>
    (await visitLoadsSince(page, before)).filter((load) => span(load) > 6 * 86_400_000);
  await expect.poll(async () => (await weekLoads()).length).toBe(1);
  const [week] = await weekLoads();
  expect(week.routeIds.split(',')).toContain('100');
  await expect.poll(() => within(schedule, 'listEntry').count()).toBeGreaterThan(4);

  await context.setOffline(true);
  await expect(within(schedule, 'activeTodayFilter')).toBeVisible();
  await expect(within(schedule, 'ThisWeekFilter')).toBeDisabled();
  await expect(within(schedule, 'listEntry')).toHaveCount(4);
  await context.setOffline(false);
  await expect(within(schedule, 'ThisWeekFilter')).toBeEnabled();

  // The Oak Ridge visit has an open issue: its issues come first today, its details the next time.
  const oakRidge = within(schedule, 'listEntry').filter({ hasText: 'Oak' });
  await oakRidge.click();
  await expect(byTestId(page, 'screenHeaderTitle')).toHaveText('Open Issues');
  await backToTab(page, within(schedule, 'ticketsHeader'));
  await oakRidge.click();
  await detailsShown(page);
});
