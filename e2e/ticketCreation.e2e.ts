import { expect, test, type Page } from '@playwright/test';

import {
  authoriseDevice,
  byTestId,
  journal,
  resetStandIn,
  seededUsers,
  signInWithPin,
} from './harness/session';
import { standIn } from './standIn';

// The crew leader makes tickets in the field: a quick ticket offline from the create button, and
// an as-needed service's ticket online from a property under Unscheduled, each checked by what
// the stand-in received.

test.use({ timezoneId: 'America/Chicago' });

const SHOTS = process.env.E2E_SHOTS;
async function shoot(page: Page, name: string) {
  if (!SHOTS) return;
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

const CREATE = 'mobileWorkTicketsCreatePost';

async function onTicketsTab(page: Page) {
  await page.clock.install({ time: new Date() });
  await page.context().route(/^https:\/\//, (route) => route.abort());
  await resetStandIn(page);
  await authoriseDevice(page);
  await signInWithPin(page, seededUsers.crewLeader);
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
  await byTestId(page, 'search').fill('ridge');
  await expect(byTestId(page, 'select-property-200')).toBeVisible();
  await expect(byTestId(page, 'select-property-201')).toHaveCount(0);
  await shoot(page, 'create-ticket-property');
  await byTestId(page, 'select-property-200').click();

  await expect(byTestId(page, 'createTicketPropertyName')).toHaveText('Oak Ridge HOA');
  await context.setOffline(true);
  // Offline only the as-needed service is offered.
  await expect(byTestId(page, 'select-service-5101')).toBeVisible();
  await expect(byTestId(page, 'select-service-5000')).toHaveCount(0);
  await shoot(page, 'create-ticket-service-offline');
  await byTestId(page, 'createQuickTicket').click();

  await expect(byTestId(page, 'screenHeaderTitle')).toHaveText('Quick Ticket');
  await expect(byTestId(page, 'start')).toBeVisible();
  await shoot(page, 'create-ticket-quick-details');
  expect(await journal(page, CREATE)).toEqual([]);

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
  expect(sent.body).not.toHaveProperty('OpportunityServiceId');
});

test('an as-needed service ticket made online waits on its documents, then opens with them', async ({
  page,
}) => {
  await onTicketsTab(page);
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
  expect(asked.body).toEqual({ PropertyId: 200, OpportunityId: 600 });
  await shoot(page, 'create-ticket-service-details');
  await expect
    .poll(async () => (await journal(page, CREATE)).map((entry) => entry.body), {
      timeout: 30_000,
    })
    .toEqual([expect.objectContaining({ PropertyId: 200, OpportunityServiceId: 5101 })]);
});
