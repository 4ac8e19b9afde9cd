import { type Locator, type Page } from '@playwright/test';
import { expect, test } from './harness/test';

import { beginDay } from './harness/day';
import { shoot } from './harness/screenshots';
import { byTestId, journal, storedRecords, tid } from './harness/session';
import { CLOCK, DOUBLE_TAP_MS, openTimeTab } from './harness/timeTab';

// A double tap whose first tap changes the screen: the second one arrives on the next screen,
// at the same spot, and must do nothing there; or, where the first tap's work takes longer than
// the tap, on the same button, which must take it once. Each case counts the screens and the
// requests.

test.use({ timezoneId: 'America/Chicago' });

const VISIT_LOAD = 'mobileWorkTicketVisitsGetByIdGet';
const SERVICE_REQUEST = 'mobileEquipmentRequestedServicesAddEquipmentRequestedServicePost';
const CREATE = 'mobileWorkTicketsCreatePost';

const title = (page: Page) => byTestId(page, 'screenHeaderTitle');

async function middleOf(control: Locator) {
  const box = await control.boundingBox();
  if (!box) throw new Error('The control is not drawn');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Whether the point falls inside the control as it is drawn now. */
async function covers(control: Locator, point: { x: number; y: number }) {
  if ((await control.count()) === 0) return false;
  const box = await control.boundingBox();
  return Boolean(
    box &&
    point.x >= box.x &&
    point.x <= box.x + box.width &&
    point.y >= box.y &&
    point.y <= box.y + box.height,
  );
}

/** The ticket creations waiting in the device's upload queue, as the browser's storage holds them. */
async function waitingCreations(page: Page): Promise<number> {
  const records = await storedRecords(page);
  return records.filter((row) => row.type === 'Queue' && row.record.type === 'CreateWorkTicket')
    .length;
}

/**
 * Taps `spot` (the middle of `control` unless given), waits for `next` (the first sign of the
 * next screen, watched on every frame) and taps the same spot again at once: a double tap as slow
 * as a finger makes one. Then waits out the guard. Gives the spot.
 */
async function doubleTap(
  page: Page,
  control: Locator,
  next: Locator,
  spot?: { x: number; y: number },
) {
  // Until it stands still and nothing lies over it.
  await control.click({ trial: true });
  const at = spot ?? (await middleOf(control));
  await page.mouse.click(at.x, at.y);
  await next.waitFor();
  await page.mouse.click(at.x, at.y);
  await page.clock.runFor(DOUBLE_TAP_MS);
  return at;
}

test('a double tap on Clock in of Clock in all opens the clock-in form once and submits nothing', async ({
  page,
}) => {
  await openTimeTab(page, { facialRecognition: false, description: '' });
  await page.getByRole('button', { name: 'Clock in all', exact: true }).click();
  await expect(title(page)).toHaveText('Clock in all');
  await page.clock.runFor(DOUBLE_TAP_MS);
  const screens = await page.evaluate(() => window.history.length);

  const form = page.getByTestId(tid('submitClockForm')).filter({ visible: true });
  const spot = await doubleTap(page, byTestId(page, 'clockInAll'), form);

  // The second tap fell on the form's Submit, which took nothing.
  expect(await covers(form, spot)).toBe(true);
  await expect(title(page)).toHaveText('Clock in form');
  await expect(page.getByText('This field is required')).toHaveCount(0);
  await shoot(page, 'double-tap-clock-in-form');
  expect(await page.evaluate(() => window.history.length)).toBe(screens + 1);
  expect(await journal(page, CLOCK)).toEqual([]);

  // Once the form has settled, a press is a press again.
  await byTestId(page, 'submitClockForm').click();
  await expect(page.getByText('This field is required').first()).toBeVisible();
});

test('a double tap on Send request sends once and opens nothing on the Tickets tab behind', async ({
  page,
}) => {
  await beginDay(page, { outsidePages: 'refused' });
  await byTestId(page, 'TicketsNavText').click();
  await expect(byTestId(page, 'ticketsHeader')).toBeVisible();
  await expect(byTestId(page, 'listEntry').first()).toBeVisible();

  // Today's header stays in the page behind the Tickets tab.
  await byTestId(page, 'hamburgerMenu').last().click();
  await byTestId(page, 'equipmentServiceButton').click();
  await expect(title(page)).toHaveText('Request Equipment Service');
  await byTestId(page, 'equipment').click();
  await byTestId(page, 'select-equipment-700').click();
  await expect(title(page)).toHaveText('Request Equipment Service');
  await byTestId(page, 'serviceTag').click();
  await byTestId(page, 'select-serviceTag-951').click();
  await expect(byTestId(page, 'serviceTag')).toContainText('Flat Tire');
  await page.clock.runFor(DOUBLE_TAP_MS);
  const loads = (await journal(page, VISIT_LOAD)).length;

  const spot = await doubleTap(
    page,
    byTestId(page, 'sendEquipmentServiceRequest'),
    byTestId(page, 'ticketsHeader'),
  );

  await expect(byTestId(page, 'ticketsHeader')).toBeVisible();
  await expect(title(page)).toHaveCount(0);
  // The second tap fell on a ticket of the list, which stayed closed.
  expect(await covers(byTestId(page, 'listEntry').last(), spot)).toBe(true);
  await shoot(page, 'double-tap-send-request');
  await expect
    .poll(async () => (await journal(page, SERVICE_REQUEST)).length, { timeout: 30_000 })
    .toBe(1);
  expect((await journal(page, VISIT_LOAD)).length).toBe(loads);
});

test('a double tap on a ticket of Today opens it once', async ({ page }) => {
  // A day long enough that a row lies where the details draw their links to other screens.
  await beginDay(page, {
    outsidePages: 'refused',
    loadToday: false,
    prepare: (stand) => stand.layTodaysVisits(12),
  });
  await byTestId(page, 'pullToRefresh').click();
  // The sixth row is above the refresh notice.
  await expect(byTestId(page, 'listEntry').nth(5)).toBeVisible();
  await page.clock.runFor(DOUBLE_TAP_MS);
  const loads = (await journal(page, VISIT_LOAD)).length;
  const screens = await page.evaluate(() => window.history.length);

  const spot = await doubleTap(
    page,
    byTestId(page, 'listEntry').nth(5),
    byTestId(page, 'directions'),
  );

  await expect(byTestId(page, 'directions')).toBeVisible();
  await expect(title(page)).toHaveText('MOW');
  // The second tap fell on one of the details' links, which stayed shut.
  const links = ['visitChecklist', 'openIssues', 'notes', 'visitNotes', 'materials', 'documents'];
  const hit = await Promise.all(links.map((link) => covers(byTestId(page, link), spot)));
  expect(hit).toContain(true);
  await shoot(page, 'double-tap-today-ticket');
  expect(await page.evaluate(() => window.history.length)).toBe(screens + 1);
  await expect.poll(async () => (await journal(page, VISIT_LOAD)).length).toBe(loads + 1);
});

test('a double press on Create Quick Ticket makes one ticket, and the server receives one', async ({
  page,
  context,
}) => {
  await beginDay(page, { outsidePages: 'refused' });
  await byTestId(page, 'TicketsNavText').click();
  await expect(byTestId(page, 'ticketsHeader')).toBeVisible();
  await byTestId(page, 'createTicketButton').click();
  await byTestId(page, 'select-property-200').click();
  await expect(byTestId(page, 'createTicketPropertyName')).toHaveText('Oak Ridge HOA');
  // Offline the press makes the ticket at once, with no load to wait for in between.
  await context.setOffline(true);
  await page.clock.runFor(DOUBLE_TAP_MS);

  // Both presses arrive before the first one's ticket is stored, as on a slow phone, where the
  // browser takes longer to store it than a finger takes to tap twice.
  await byTestId(page, 'createQuickTicket').click({ trial: true });
  await byTestId(page, 'createQuickTicket').evaluate((button: HTMLElement) => {
    button.click();
    button.click();
  });

  await expect(title(page)).toHaveText('Quick Ticket');
  await shoot(page, 'double-tap-quick-ticket');
  expect(await waitingCreations(page)).toBe(1);

  await context.setOffline(false);
  await expect.poll(() => waitingCreations(page), { timeout: 30_000 }).toBe(0);
  expect(await journal(page, CREATE)).toEqual([expect.objectContaining({ status: 200 })]);
});
