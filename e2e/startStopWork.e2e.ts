import { type Locator, type Page } from '@playwright/test';
import { expect, test } from './harness/test';

import type { JournalEntry } from '../mock-api/state';
import { byTestId, seededUsers, tid } from './harness/session';
import { beginDay } from './harness/day';
import { shoot } from './harness/screenshots';
import { standIn } from './standIn';

// The crew leader starts and stops his crew's work on today's visits and answers the completion
// questions, against the stand-in; each start and stop is checked by what the stand-in received.

const POSITION = { latitude: 39.7817, longitude: -89.6501 };
// The granted permission lets the page read the position without a prompt, and the fixed
// coordinates let the request bodies be compared exactly.
test.use({
  timezoneId: 'America/Chicago',
  geolocation: POSITION,
  permissions: ['geolocation'],
});

const LEADER = seededUsers.crewLeader.contactId;
const MARIA = seededUsers.crewMember.contactId;
/**
 * Starts and stops both arrive under this one operation, so a contact who started and stopped once
 * has two entries.
 */
const WORK = 'mobileWorkTicketTimesStartWorkEndWorkPost';

const within = (screen: Locator, name: string) => screen.getByTestId(tid(name));
const card = (page: Page, contactId: number) => byTestId(page, `crewMemberCard-${contactId}`);
/**
 * Looked up inside one contact's card, because the test id itself names no contact. The same
 * button reads Start or Stop.
 */
const cardButton = (page: Page, contactId: number) =>
  within(card(page, contactId), 'startStopWorkTicket');

/**
 * `title` matches any part of a row's text, and the first matching row is taken. Pressing `start`
 * on the details only opens the crew screen; no work starts yet.
 */
async function openCrew(page: Page, title: string) {
  await byTestId(page, 'listEntry').filter({ hasText: title }).first().click();
  await expect(byTestId(page, 'start')).toHaveText('Start work');
  await byTestId(page, 'start').click();
  await expect(byTestId(page, 'screenHeaderTitle')).toHaveText('Start / Stop Work');
}

/** The stand-in's start and stop requests of one contact, once they have all arrived. */
async function workOf(page: Page, contactId: number, count: number): Promise<JournalEntry[]> {
  const stand = standIn(page.request);
  const of = async () =>
    (await stand.journal(WORK)).filter(
      (entry) => (entry.body as { ContactId?: number }).ContactId === contactId,
    );
  // The count covers the whole journal, not just what came since the last call: one after a start,
  // two after the stop. It must match exactly, so a surplus request fails the poll too.
  await expect.poll(async () => (await of()).length, { timeout: 15_000 }).toBe(count);
  return of();
}

test('a card starts under the chosen pay code with its equipment and a position, and stops', async ({
  page,
}) => {
  await beginDay(page, { clock: false, outsidePages: 'refused', clockedIn: [LEADER, MARIA] });
  await openCrew(page, 'Quick Ticket');
  await expect(card(page, LEADER)).toContainText('Alex Rivera');
  await expect(card(page, MARIA)).toContainText('Maria Lopez');
  await expect(byTestId(page, 'stopAll')).toBeDisabled();
  await shoot(page, 'crew-list');

  // The equipment Maria works with, kept until her start.
  const tag = within(card(page, MARIA), 'crewMemberCard-equipment');
  // A locator is resolved anew at each use, so `tag` shows the changed text after the equipment is
  // chosen.
  await expect(tag).toHaveText(/No equipment/);
  await tag.click();
  await expect(byTestId(page, 'screenHeaderTitle')).toHaveText('Select Equipment');
  await byTestId(page, 'equipmentSelect-810').click();
  await expect(byTestId(page, 'equipmentSelect-810-selected')).toBeVisible();
  await shoot(page, 'equipment-select');
  await byTestId(page, 'headerGoBack').click();
  await expect(tag).toHaveText(/Commercial Mower/);

  await cardButton(page, MARIA).click();
  await expect(byTestId(page, 'screenHeaderTitle')).toHaveText('Select Pay Code');
  await expect(byTestId(page, 'payCodeSelect-none-selected')).toBeVisible();
  // One numbered code is then expected: the pattern ends at the digits, so neither
  // `payCodeSelect-none` nor a `-selected` mark counts.
  await byTestId(page, 'payCodeSelect-none').click();
  // Overtime, pay code 2, is the one other than the default.
  await expect(page.getByTestId(/payCodeSelect-\d+$/).filter({ visible: true })).toHaveCount(1);
  await expect(byTestId(page, 'payCodeSelect-2')).toHaveText('Overtime');
  await byTestId(page, 'payCodeSelect-2').click();
  await expect(byTestId(page, 'payCodeSelect-2-selected')).toBeVisible();
  await shoot(page, 'pay-code-select');
  await byTestId(page, 'submitPayCode').click();

  await expect(cardButton(page, MARIA)).toHaveText('Stop');
  await expect(cardButton(page, LEADER)).toHaveText('Start');
  await expect(tag).toBeDisabled();
  await shoot(page, 'crew-working');
  const [start] = await workOf(page, MARIA, 1);
  expect(start.status).toBe(200);
  expect(start.body).toMatchObject({
    StartGeoLocation: { Latitude: POSITION.latitude, Longitude: POSITION.longitude },
    OverridePayCodeId: 2,
    CatalogItemId: 810,
  });
  // A start has no `EndTime` yet.
  expect(start.body).not.toHaveProperty('EndTime');

  await cardButton(page, MARIA).click();
  await expect(byTestId(page, 'screenHeaderTitle')).toHaveText('Complete Ticket');
  await expect(page.getByText('Would you like to complete this ticket?')).toBeVisible();
  await shoot(page, 'complete-confirmation');
  // The stop arrives while the completion question is still unanswered, so it does not depend on
  // the answer. The empty first place skips the start.
  const [, stop] = await workOf(page, MARIA, 2);
  // The shared `MobileUniqueId` ties the stop to the record its start opened.
  expect(stop.body).toMatchObject({
    MobileUniqueId: (start.body as { MobileUniqueId: string }).MobileUniqueId,
    EndGeoLocation: { Latitude: POSITION.latitude, Longitude: POSITION.longitude },
  });

  // "No" leaves the ticket open and goes back to the crew after a moment.
  await byTestId(page, 'no').click();
  await expect(byTestId(page, 'screenHeaderTitle')).toHaveText('Start / Stop Work');
  await expect(cardButton(page, MARIA)).toHaveText('Start');
  expect(
    await standIn(page.request).journal('mobileWorkTicketStatusesReviewWorkTicketPost'),
  ).toEqual([]);
});

test('materials not allocated: "No" opens the ticket\'s materials over its details', async ({
  page,
}) => {
  // Mowing without its start form, so that the start needs no form.
  await beginDay(page, {
    clock: false,
    outsidePages: 'refused',
    clockedIn: [LEADER, MARIA],
    // The patch acts only on later loads, so it is handed over as `prepare` instead of being
    // called once the day is open.
    prepare: (stand) => stand.patchService(300, { StartFormId: 0 }),
  });
  await openCrew(page, 'Oak');

  await byTestId(page, 'startAll').click();
  await expect(byTestId(page, 'screenHeaderTitle')).toHaveText('Select Pay Code');
  await byTestId(page, 'submitPayCode').click();
  await expect(cardButton(page, LEADER)).toHaveText('Stop');
  await expect(cardButton(page, MARIA)).toHaveText('Stop');
  const [start] = await workOf(page, MARIA, 1);
  expect(start.body).toMatchObject({ StartGeoLocation: { Latitude: POSITION.latitude } });
  // The pay code was submitted untouched, so no override is sent; the test above chose Overtime
  // and sent 2.
  expect(start.body).not.toHaveProperty('OverridePayCodeId');

  await byTestId(page, 'stopAll').click();
  await byTestId(page, 'yes').click();
  await expect(byTestId(page, 'screenHeaderTitle')).toHaveText('Materials Not Allocated');
  await shoot(page, 'materials-confirmation');
  await byTestId(page, 'no').click();
  await expect(byTestId(page, 'screenHeaderTitle')).toHaveText('Materials');
  // Materials lies over the details and the details over the list, so it takes two steps back to
  // reach the list.
  await byTestId(page, 'headerGoBack').click();
  await expect(byTestId(page, 'start')).toHaveText('Start work');
  await byTestId(page, 'headerGoBack').click();
  await expect(byTestId(page, 'listEntry').first()).toBeVisible();
  // "Stop all" has to send the leader's stop as well: his start and stop make two.
  await workOf(page, LEADER, 2);
});
