import { type Page } from '@playwright/test';
import { DateTime } from 'luxon';

import { COMPANY_TIME_ZONE } from '../mock-api/seed';
import { expect, test } from './harness/test';

import { byTestId, journal } from './harness/session';
import { beginDay } from './harness/day';
import { shoot } from './harness/screenshots';

// The crew leader's ticket details against the stand-in: what a visit shows, the two outside
// pages, the offline popup of a visit outside the offline window, and the two small editors,
// each checked by what the stand-in received.

test.use({ timezoneId: 'America/Chicago' });

// The tabs stay in the page side by side; `byTestId` finds the visible one's controls.
const entry = (page: Page, title: string) =>
  byTestId(page, 'listEntry').filter({ hasText: title }).first();

const row = (page: Page, name: string) => byTestId(page, name);

async function openFromToday(page: Page, title: string) {
  await entry(page, title).click();
  await expect(byTestId(page, 'start')).toBeVisible();
}

test('a visit shows its facts and counters and hands off to the portal and the map', async ({
  page,
}) => {
  await beginDay(page, {
    outsidePages: 'empty',
    prepare: (stand) => stand.patchCompanySettings({ EnableWeathermaticIntegration: true }),
  });
  await openFromToday(page, 'Oak');
  await shoot(page, 'ticket-details');

  await expect(byTestId(page, 'screenHeaderTitle')).toHaveText('MOW');
  await expect(row(page, 'workTicketNumberRow')).toContainText('#1000');
  await expect(row(page, 'scheduledHoursRow')).toContainText('1.5 hrs');
  await expect(row(page, 'propertyRow')).toContainText('Oak');
  await expect(row(page, 'serviceRow')).toContainText('MOW');
  await expect(row(page, 'addressRow')).toContainText('100 Oak Ridge Dr, Springfield, IL 62701');
  await expect(row(page, 'opportunityNumberRow')).toContainText('#1000');
  await expect(byTestId(page, 'visitChecklist-count')).toHaveText('0/3');
  await expect(byTestId(page, 'notes-count')).toHaveText('3');
  await expect(byTestId(page, 'openIssues-count')).toHaveText('1');
  await expect(byTestId(page, 'materials-count')).toHaveText('1');
  await expect(byTestId(page, 'start')).toHaveText('Start work');

  const portal = page.waitForEvent('popup');
  await byTestId(page, 'weathermatic').click();
  expect((await portal).url()).toMatch(
    /\/sites\/tolvan_link\?tolvan_site_id=1001_200&latitude=39\.7817&longitude=-89\.6501$/,
  );

  const map = page.waitForEvent('popup');
  await byTestId(page, 'directions').click();
  expect((await map).url()).toBe(
    'https://www.google.com/maps/search/?api=1&query=39.7817,-89.6501',
  );

  await byTestId(page, 'headerGoBack').click();
  await expect(byTestId(page, 'pullToRefresh')).toBeVisible();
});

test('offline, a visit two days out says it is not kept for offline use, once', async ({
  page,
  context,
}) => {
  await beginDay(page, { outsidePages: 'empty' });
  await byTestId(page, 'TicketsNavText').click();
  // The week's load starts a moment after the chip is pressed; only it brings the visit.
  const weekLoad = page.waitForResponse(
    async (answer) =>
      answer.url().includes('/mobile/WorkTicketVisits/GetList') &&
      (await answer.text()).includes('4030'),
  );
  // The company's weeks start on Monday: from Saturday on, two days out is in the next week.
  const today = DateTime.now().setZone(COMPANY_TIME_ZONE);
  const chip = today.plus({ days: 2 }).weekNumber === today.weekNumber ? 'ThisWeek' : 'NextWeek';
  await byTestId(page, `${chip}Filter`).click();
  const week = (await (await weekLoad).json()) as { WorkTicketId: number }[];
  // The week in date order: the last Maple Street mowing is the visit of two days from now. Today's
  // tab stays in the page beside this one, and the week's rows arrive after the day's: only all of
  // the week's Maple Street rows on this tab make the last one that visit.
  const maple = page
    .getByTestId('com.tolvan.field:id/ticketsScreen')
    .getByTestId('com.tolvan.field:id/listEntry')
    .filter({ hasText: '#1001' });
  await expect(maple).toHaveCount(week.filter((visit) => visit.WorkTicketId === 3001).length);
  const later = maple.last();
  await later.click();
  // A first opening shows the ticket's notes, whose back leads on to the details.
  await expect(async () => {
    if (!(await byTestId(page, 'start').isVisible())) {
      const back = byTestId(page, 'headerGoBack');
      await ((await back.isVisible()) ? back : later).click({ timeout: 2_000 });
    }
    await expect(byTestId(page, 'start')).toBeVisible({ timeout: 2_000 });
  }).toPass({ timeout: 20_000 });

  await context.setOffline(true);
  const alert = page.getByRole('alert');
  await expect(alert).toContainText('No Internet Connection');
  await shoot(page, 'ticket-details-offline');
  await alert.getByRole('button', { name: 'Go Back' }).click();
  await expect(byTestId(page, 'listEntry').first()).toBeVisible();
  await expect(byTestId(page, 'start')).toHaveCount(0);
  await page.waitForTimeout(600);
  await expect(page.getByRole('alert')).toHaveCount(0);
});

test('invoice notes ask before discarding and are sent once online', async ({ page, context }) => {
  await beginDay(page, { outsidePages: 'empty' });
  await openFromToday(page, 'Quick Ticket');
  await byTestId(page, 'opportunityInvoiceNotes').click();
  const text = byTestId(page, 'commentInput');
  await expect(byTestId(page, 'addComment')).toBeDisabled();

  await text.fill('Bill the extra mulch by the gate');
  await byTestId(page, 'headerGoBack').click();
  const prompt = page.getByRole('alert');
  await expect(prompt).toContainText('Discard changes?');
  await shoot(page, 'invoice-notes-discard');
  await prompt.getByRole('button', { name: 'Cancel' }).click();
  await expect(text).toHaveValue('Bill the extra mulch by the gate');

  await context.setOffline(true);
  await byTestId(page, 'addComment').click();
  await expect(byTestId(page, 'opportunityInvoiceNotes')).toBeVisible();
  await context.setOffline(false);

  await expect
    .poll(async () => journal(page, 'mobileWorkTicketProposalsUpsertProposalNotesPatch'), {
      timeout: 30_000,
    })
    .toEqual([
      expect.objectContaining({
        body: expect.objectContaining({
          ProposalNotes: 'Bill the extra mulch by the gate',
          ParentMobileUniqueId: expect.any(String),
        }),
      }),
    ]);
});

test('partial occurrence takes whole numbers only and sends the new share', async ({ page }) => {
  await beginDay(page, { outsidePages: 'empty' });
  await openFromToday(page, 'Riverside');
  await byTestId(page, 'partialOccurrence').click();
  const field = byTestId(page, 'partialOccurrencePercentage');
  await expect(field).toHaveValue('40');
  await expect(byTestId(page, 'partial-occurrence-save-button')).toBeDisabled();

  await field.fill('12,5');
  await byTestId(page, 'partial-occurrence-save-button').click();
  await expect(byTestId(page, 'partialOccurrencePercentage-errorText')).toHaveText(
    'Please enter a whole number',
  );
  await shoot(page, 'partial-occurrence-error');

  await field.fill('45');
  // The button ignores a second press within half a second of the first.
  await page.waitForTimeout(600);
  await byTestId(page, 'partial-occurrence-save-button').click();
  await expect(byTestId(page, 'start')).toBeVisible();

  await expect
    .poll(async () => journal(page, 'mobileWorkTicketsSavePartialOccurrencePut'), {
      timeout: 30_000,
    })
    .toEqual([
      expect.objectContaining({
        body: expect.objectContaining({ PartialOccurence: 45, WorkTicketId: 3002 }),
      }),
    ]);
});
