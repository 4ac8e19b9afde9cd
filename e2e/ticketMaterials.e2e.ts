import { type Page } from '@playwright/test';
import { expect, test } from './harness/test';

import {
  authoriseDevice,
  byTestId,
  resetStandIn,
  seededUsers,
  signInWithPin,
} from './harness/session';
import { shoot } from './harness/screenshots';
import { standIn } from './standIn';

// The crew leader records the materials of a visit he has started work on: today's quantity of
// an estimated line, its removal, and a catalog item added; each checked by what the stand-in
// received.

test.use({
  timezoneId: 'America/Chicago',
  geolocation: { latitude: 39.7817, longitude: -89.6501 },
  permissions: ['geolocation'],
});

const LEADER = seededUsers.crewLeader.contactId;
const MATERIALS = 'mobileWorkTicketsUpdateWorkTicketMaterialsPost';
/**
 * The test id is the catalog item's id and the zero-based position of the line: 801-0 is the
 * fertilizer's first line, and its second shows up below as 801-1.
 */
const FERTILIZER_FIELD = '801-0';

/**
 * A partial view of the logged body, which is cast and not validated; the optional fields leave it
 * to toMatchObject to report a missing value.
 */
interface MaterialRequest {
  RouteID?: number;
  MaterialItem?: { CatalogItemID?: number; AllocatedQuantity?: number };
}

/** The material requests the stand-in has received, once there are `count` of them. */
async function materialRequests(page: Page, count: number): Promise<MaterialRequest[]> {
  const stand = standIn(page.request);
  // The count is the total for the test, not the number of new requests. The match is exact, so
  // one request too many also runs into the timeout.
  await expect
    .poll(async () => (await stand.journal(MATERIALS)).length, { timeout: 15_000 })
    .toBe(count);
  return (await stand.journal(MATERIALS)).map((entry) => entry.body as MaterialRequest);
}

/** Signed in as the crew leader, clocked in, with work started on Oak Ridge's visit. */
async function workStartedOnOak(page: Page) {
  await page.context().route(/^https:\/\//, (route) => route.abort());
  await resetStandIn(page);
  const stand = standIn(page.request);
  await stand.clockIn([LEADER]);
  // Mowing without its start form, so that the start needs no form.
  await stand.patchService(300, { StartFormId: 0 });
  await authoriseDevice(page);
  await signInWithPin(page, seededUsers.crewLeader);
  await byTestId(page, 'pullToRefresh').click();
  await expect(byTestId(page, 'listEntry')).toHaveCount(4);
  await byTestId(page, 'TimeNavText').click();
  await expect(byTestId(page, 'timeTrackingHeader')).toBeVisible();
  await byTestId(page, 'TodayNavText').click();
  await byTestId(page, 'listEntry').filter({ hasText: 'Oak' }).first().click();
  await byTestId(page, 'start').click();
  await byTestId(page, 'startAll').click();
  await byTestId(page, 'submitPayCode').click();
  // Waits until the started work can be stopped before leaving the screen.
  await expect(byTestId(page, 'stopAll')).toBeEnabled();
  await byTestId(page, 'headerGoBack').click();
  await expect(byTestId(page, 'materials-count')).toHaveText('1');
}

test('today’s quantity, its removal and a catalog item reach the stand-in', async ({ page }) => {
  await workStartedOnOak(page);
  await byTestId(page, 'materials').click();
  await expect(byTestId(page, 'screenHeaderTitle')).toHaveText('Materials');
  const card = byTestId(page, 'listEntryMaterial');
  await expect(card).toHaveCount(1);
  await expect(card).toContainText('Lawn Fertilizer 20-5-10');
  // Playwright normalises whitespace when it matches a string, so the run of spaces need not be
  // exact.
  await expect(card).toContainText('Estimated: 4.00      Actual: 4.00');
  await expect(page.getByText('Work ticket must have had time entered')).toHaveCount(0);
  await shoot(page, 'ticket-materials');

  await card.click();
  const field = byTestId(page, FERTILIZER_FIELD);
  // Today's quantity starts at 0 even though the card reads 4.00 as actual.
  await expect(field).toHaveValue('0');
  await field.fill('1.5');
  await field.press('Enter');
  const [update] = await materialRequests(page, 1);
  expect(update.MaterialItem).toMatchObject({ CatalogItemID: 801, AllocatedQuantity: 1.5 });
  await expect(field).toHaveValue('1.5');
  await shoot(page, 'ticket-material-details');

  await byTestId(page, `${FERTILIZER_FIELD}-delete`).click();
  await expect(field).toHaveValue('0');
  // A removal travels as the same kind of request with quantity 0; the skipped first element is
  // the 1.5 update.
  const [, removal] = await materialRequests(page, 2);
  expect(removal.MaterialItem).toMatchObject({ CatalogItemID: 801, AllocatedQuantity: 0 });

  // A comma is no decimal mark here: refused, and nothing is sent.
  await field.fill('1,5');
  // The message appears on typing, before Enter is pressed.
  await expect(byTestId(page, `${FERTILIZER_FIELD}-errorText`)).toHaveText('Please enter a number');
  await shoot(page, 'ticket-material-details-error');
  await field.press('Enter');
  // Enter drops the refused text and brings back the last accepted value. The exact count of 3
  // further down would fail had this entry been sent.
  await expect(field).toHaveValue('0');
  await byTestId(page, 'headerGoBack').click();

  await byTestId(page, 'headerRight').click();
  await expect(byTestId(page, 'screenHeaderTitle')).toHaveText('Add Material');
  await expect(byTestId(page, 'addNewMaterial')).toBeDisabled();
  await byTestId(page, 'selectMaterial').click();
  await expect(byTestId(page, 'screenHeaderTitle')).toHaveText('Select Material');
  // Lower-case text from the middle of a name is enough: "mul" finds Hardwood Mulch and leaves out
  // Ice Melt.
  await byTestId(page, 'search').fill('mul');
  await expect(byTestId(page, 'Hardwood Mulch')).toBeVisible();
  await expect(byTestId(page, 'Ice Melt')).toHaveCount(0);
  await shoot(page, 'select-material');
  await byTestId(page, 'Hardwood Mulch').click();
  await expect(byTestId(page, 'selectedMaterial')).toHaveText('Hardwood Mulch (Yard)');
  await byTestId(page, 'quantity').fill('2.25');
  await shoot(page, 'add-material');
  await byTestId(page, 'addNewMaterial').click();

  await expect(byTestId(page, 'listEntryMaterial')).toHaveCount(2);
  await expect(byTestId(page, 'listEntryMaterial').nth(1)).toContainText('Hardwood Mulch');
  const [, , added] = await materialRequests(page, 3);
  expect(added.MaterialItem).toMatchObject({ CatalogItemID: 800, AllocatedQuantity: 2.25 });
  await shoot(page, 'ticket-materials-added');

  // A further allocation of the fertilizer, which comes at the end of its lines.
  await byTestId(page, 'listEntryMaterial').first().click();
  await byTestId(page, 'headerRight').click();
  await expect(byTestId(page, 'screenHeaderTitle')).toHaveText('Lawn Fertilizer 20-5...');
  await expect(byTestId(page, 'addMaterial')).toBeDisabled();
  // Zero is refused for a new allocation, while on an existing line it stands for removal.
  await byTestId(page, 'quantity').fill('0');
  await expect(byTestId(page, 'addMaterial')).toBeDisabled();
  await byTestId(page, 'quantity').fill('1');
  await shoot(page, 'add-material-quantity');
  await byTestId(page, 'addMaterial').click();
  await expect(byTestId(page, '801-1')).toHaveValue('1');
  const [, , , further] = await materialRequests(page, 4);
  expect(further.MaterialItem).toMatchObject({ CatalogItemID: 801, AllocatedQuantity: 1 });
  await shoot(page, 'ticket-material-details-two-lines');
});

test('offline, a quantity stays on the visit and reaches the stand-in once back online', async ({
  page,
  context,
}) => {
  await workStartedOnOak(page);
  await byTestId(page, 'materials').click();
  await byTestId(page, 'listEntryMaterial').click();
  const field = byTestId(page, FERTILIZER_FIELD);

  await context.setOffline(true);
  await field.fill('3');
  await field.press('Enter');
  await expect(field).toHaveValue('3');
  await byTestId(page, 'headerGoBack').click();
  await expect(byTestId(page, 'listEntryMaterial')).toContainText('Actual: 4.00');
  await shoot(page, 'ticket-materials-offline');
  // Offline mode applies to the browser, so page.request can still read the journal and show that
  // nothing has arrived.
  expect(await standIn(page.request).journal(MATERIALS)).toEqual([]);

  await context.setOffline(false);
  // No further press is made: reconnecting alone must send the kept quantity, and exactly once.
  const [update] = await materialRequests(page, 1);
  expect(update.MaterialItem).toMatchObject({ CatalogItemID: 801, AllocatedQuantity: 3 });
});
