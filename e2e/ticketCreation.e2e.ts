/*
 * Carries out the crew leader's tasks on the app's own screens, then compares the bodies, queries
 * and number of journal entries with what was entered. The two ticket tests share `onTicketsTab`,
 * while the drawer tests go straight on from `beginDay`. Creations and service requests are polled
 * for, because the screen may move on before they arrive. For the time log the number of requests
 * counts as well, since it shows when the app asked the server and when it did not. The last block
 * repeats one time log check under two phone time zones.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './harness/test';

import { byTestId, journal, seededUsers } from './harness/session';
import { beginDay } from './harness/day';
import { shoot } from './harness/screenshots';
import { standIn } from './standIn';

// The crew leader makes tickets in the field: a quick ticket offline from the create button, and
// an as-needed service's ticket online from a property under Unscheduled; from the drawers he
// asks for equipment service through the upload queue and reads his time log, online only. Each
// is checked by what the stand-in received.

test.use({ timezoneId: 'America/Chicago' });

/**
 * Quick and as-needed tickets both arrive under this operation; the `OpportunityServiceId` in the
 * body tells them apart.
 */
const CREATE = 'mobileWorkTicketsCreatePost';
const SERVICE_REQUEST = 'mobileEquipmentRequestedServicesAddEquipmentRequestedServicePost';
const TIME_LOG = 'mobileClockTimesGetTimeWorkedDetailsByDateGet';

async function onTicketsTab(page: Page) {
  // `beginDay` is told not to load the day, so the pull below does it. Waiting for exactly four
  // rows keeps the test from changing tabs before the list is filled.
  await beginDay(page, { outsidePages: 'refused', loadToday: false });
  await byTestId(page, 'pullToRefresh').click();
  await expect(byTestId(page, 'listEntry')).toHaveCount(4);
  await byTestId(page, 'TicketsNavText').click();
  await expect(byTestId(page, 'ticketsHeader')).toBeVisible();
}

test('a quick ticket made offline opens at once and reaches the server once online', async ({
  page,
  context,
}) => {
  await onTicketsTab(page);
  await byTestId(page, 'createTicketButton').click();
  await expect(byTestId(page, 'screenHeaderTitle')).toHaveText('Create Ticket');
  await expect(page.getByText('Select Property').filter({ visible: true })).toBeVisible();
  // The lower-case "ridge" has to find "Oak Ridge HOA", so the search ignores case. Property 201
  // must disappear, which shows that the list is really filtered.
  await byTestId(page, 'search').fill('ridge');
  await expect(byTestId(page, 'select-property-200')).toBeVisible();
  await expect(byTestId(page, 'select-property-201')).toHaveCount(0);
  await shoot(page, 'create-ticket-property');
  await byTestId(page, 'select-property-200').click();

  await expect(byTestId(page, 'createTicketPropertyName')).toHaveText('Oak Ridge HOA');
  // The property is chosen while still online; only the choice of service and the creation happen
  // offline.
  await context.setOffline(true);
  // Offline only the as-needed service is offered.
  await expect(byTestId(page, 'select-service-5101')).toBeVisible();
  // The next test sees this same service 5000 offered for the same property while online.
  await expect(byTestId(page, 'select-service-5000')).toHaveCount(0);
  await shoot(page, 'create-ticket-service-offline');
  await byTestId(page, 'createQuickTicket').click();

  await expect(byTestId(page, 'screenHeaderTitle')).toHaveText('Quick Ticket');
  await expect(byTestId(page, 'start')).toBeVisible();
  await shoot(page, 'create-ticket-quick-details');
  // The journal can be read although the page is offline, because the test asks for it outside the
  // page. Its being empty shows that the ticket on screen was made without the server.
  expect(await journal(page, CREATE)).toEqual([]);

  // From here the waiting creation may go out. The expected list has a single element, so a ticket
  // sent twice would fail as well.
  await context.setOffline(false);
  await expect
    .poll(async () => (await journal(page, CREATE)).map((entry) => entry.body), {
      timeout: 30_000,
    })
    .toEqual([
      expect.objectContaining({
        PropertyId: 200,
        RouteId: 100,
        CrewLeaderContactId: seededUsers.crewLeader.contactId,
        MobileUniqueId: expect.any(String),
      }),
    ]);
  const [sent] = await journal(page, CREATE);
  expect(sent.status).toBe(200);
  // A quick ticket belongs to no service, so the key is absent altogether; the as-needed ticket
  // below sends 5101.
  expect(sent.body).not.toHaveProperty('OpportunityServiceId');
});

test('an as-needed service ticket made online waits on its documents, then opens with them', async ({
  page,
}) => {
  await onTicketsTab(page);
  // Both filters must hold for the same row, and the click needs exactly one match: Playwright
  // refuses to click when a locator finds several.
  await byTestId(page, 'UnscheduledFilter').click();
  await byTestId(page, 'listEntry')
    .filter({ hasText: '(no service)' })
    .filter({ hasText: 'Oak' })
    .click();
  await expect(byTestId(page, 'createTicketPropertyName')).toHaveText('Oak Ridge HOA');
  await expect(byTestId(page, 'select-service-5000')).toHaveText(/Mowing - #1000/);

  await byTestId(page, 'select-service-5101').click();
  await expect(byTestId(page, 'createTicket')).toHaveText('Create');
  await shoot(page, 'create-ticket-service');
  // Holds back the documents' answer for 1.5 seconds so that the loading screen stays long enough
  // to be checked. It has to be set before the press, and it affects one call only, the default of
  // `fault`.
  await standIn(page.request).fault('mobileAttachmentsGetByPropertyAndOpportunityPost', {
    kind: 'delay',
    ms: 1500,
  });
  await byTestId(page, 'createTicket').click();
  await expect(byTestId(page, 'CreateUnscheduledTicketLoading')).toBeVisible();
  await shoot(page, 'create-ticket-loading');

  await expect(byTestId(page, 'screenHeaderTitle')).toHaveText('Shrub Trimming');
  await expect(byTestId(page, 'documents-count')).toHaveText('1');
  const [asked] = await journal(page, 'mobileAttachmentsGetByPropertyAndOpportunityPost');
  // Compared as a whole, so a further key in the request would fail the test.
  expect(asked.body).toEqual({ PropertyId: 200, OpportunityId: 600 });
  await shoot(page, 'create-ticket-service-details');
  await expect
    .poll(async () => (await journal(page, CREATE)).map((entry) => entry.body), {
      timeout: 30_000,
    })
    .toEqual([expect.objectContaining({ PropertyId: 200, OpportunityServiceId: 5101 })]);
});

test('the left drawer’s equipment service request needs both choices and reaches the stand-in', async ({
  page,
}) => {
  await beginDay(page, { outsidePages: 'refused', loadToday: false });
  await byTestId(page, 'hamburgerMenu').click();
  await byTestId(page, 'equipmentServiceButton').click();
  await expect(byTestId(page, 'screenHeaderTitle')).toHaveText('Request Equipment Service');

  // Sent with both fields empty, so both errors must show at once, not just the first.
  await byTestId(page, 'sendEquipmentServiceRequest').click();
  await expect(byTestId(page, 'equipment-errorText')).toHaveText('This field is required');
  await expect(byTestId(page, 'serviceTag-errorText')).toHaveText('This field is required');
  await shoot(page, 'equipment-service-required');

  await byTestId(page, 'equipment').click();
  await expect(byTestId(page, 'screenHeaderTitle')).toHaveText('Select Equipment');
  await shoot(page, 'equipment-service-select');
  // Choosing a row returns to the form without a separate confirmation, and the error of that
  // field must be gone.
  await byTestId(page, 'select-equipment-700').click();
  await expect(byTestId(page, 'screenHeaderTitle')).toHaveText('Request Equipment Service');
  await expect(byTestId(page, 'equipment-errorText')).toHaveCount(0);
  await byTestId(page, 'serviceTag').click();
  await byTestId(page, 'select-serviceTag-951').click();
  await expect(byTestId(page, 'serviceTag')).toContainText('Flat Tire');
  await byTestId(page, 'equipmentServiceNote').fill('Blade is dull');
  await shoot(page, 'equipment-service-filled');
  await byTestId(page, 'sendEquipmentServiceRequest').click();
  // The form closes without showing whether the request has arrived, hence the poll that follows.
  await expect(byTestId(page, 'hamburgerMenu')).toBeVisible();

  await expect
    .poll(async () => (await journal(page, SERVICE_REQUEST)).map((entry) => entry.body), {
      timeout: 30_000,
    })
    .toEqual([
      expect.objectContaining({
        EquipmentID: 700,
        ServiceTagID: 951,
        RequestedServiceNotes: 'Blade is dull',
        RequestSource: 2,
      }),
    ]);
  const [sent] = await journal(page, SERVICE_REQUEST);
  expect(sent.status).toBe(200);
  expect(sent.problems).toBeUndefined();
});

test('the right drawer opens the time log online and explains itself offline', async ({
  page,
  context,
}) => {
  await beginDay(page, { outsidePages: 'refused', loadToday: false });
  await byTestId(page, 'profileIcon').click();
  await byTestId(page, 'goToTimeLogButton').click();
  await expect(byTestId(page, 'screenHeaderTitle')).toHaveText('Time Log');
  await expect.poll(async () => (await journal(page, TIME_LOG)).length).toBe(1);
  const [asked] = await journal(page, TIME_LOG);
  // Query values arrive as text, hence '7' in quotes. Seven days means today and the six before
  // it.
  expect(asked.query).toMatchObject({ lastDaysRange: '7' });
  await expect(byTestId(page, 'timeLogTotal')).toContainText('Total');
  // Rows run from the oldest day, index 0, to today, index 6, so this one is five days back.
  await shoot(page, 'time-log');
  // The stand-in's crew leader has worked the days before today.
  await byTestId(page, 'timeLogDay-1').click();
  await expect(byTestId(page, 'timeLogRecord-0')).toBeVisible();
  await expect(byTestId(page, 'timeLogDayTotal')).toContainText('Total');
  await shoot(page, 'time-log-details');
  await byTestId(page, 'headerGoBack').click();
  // Every focus of the log asks again, the return from a day too.
  await expect.poll(async () => (await journal(page, TIME_LOG)).length).toBe(2);
  await byTestId(page, 'headerGoBack').click();

  await context.setOffline(true);
  await byTestId(page, 'profileIcon').click();
  await byTestId(page, 'goToTimeLogButton').click();
  const alert = page.getByRole('alert');
  await expect(alert).toContainText('No Internet Connection');
  await expect(alert).toContainText('the Time Log feature is only supported while online');
  await shoot(page, 'time-log-offline');
  // Still the two requests from before: the offline attempt shows the alert without asking the
  // server.
  expect(await journal(page, TIME_LOG)).toHaveLength(2);
});

// A day of the log is the company's calendar day (Chicago), whatever zone the phone is set to.
for (const timezoneId of ['America/Chicago', 'Asia/Kolkata']) {
  test.describe(`with the phone in ${timezoneId}`, () => {
    // The zone is set per group because it belongs to the browser context, which exists before the
    // test body runs. It overrides the zone set for the file.
    test.use({ timezoneId });

    test('the time log names each day by the company calendar', async ({ page }) => {
      await beginDay(page, { outsidePages: 'refused', loadToday: false });
      // Builds the expected label from the test's own clock, always in Chicago's zone. At 20:00 on
      // a winter Monday in Chicago it is already 07:30 on Tuesday in Kolkata, yet `companyDay(0,
      // 'long')` still begins with "Monday".
      const companyDay = (daysBack: number, weekday: 'long' | 'short') => {
        const day = new Date(Date.now() - daysBack * 86_400_000);
        // Each part is formatted by itself, so the order and the separators are fixed here and not
        // left to the locale.
        const part = (options: Intl.DateTimeFormatOptions) =>
          new Intl.DateTimeFormat('en-US', { timeZone: 'America/Chicago', ...options }).format(day);
        const date = `${part({ month: '2-digit' })}/${part({ day: '2-digit' })}/${part({ year: '2-digit' })}`;
        return `${part({ weekday })}, ${date}`;
      };
      await byTestId(page, 'profileIcon').click();
      await byTestId(page, 'goToTimeLogButton').click();
      await expect(byTestId(page, 'timeLogRange')).toHaveText(
        `${companyDay(6, 'short')} - ${companyDay(0, 'short')}`,
      );
      // The index is six less the days back: today is 6 - 0 = 6, and the oldest day is 6 - 6 = 0.
      await expect(byTestId(page, 'timeLogDay-6')).toContainText(companyDay(0, 'long'));
      await expect(byTestId(page, 'timeLogDay-0')).toContainText(companyDay(6, 'long'));
      // The slash of the zone name would read as a folder in the picture's name, so "Asia/Kolkata"
      // becomes "Asia-Kolkata".
      await shoot(page, `time-log-${timezoneId.replace('/', '-')}`);
    });
  });
}
