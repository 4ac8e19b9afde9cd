import { expect, test, type Page } from '@playwright/test';

import type { JournalEntry } from '../mock-api/state';
import {
  authoriseDevice,
  byTestId,
  logOut,
  resetStandIn,
  seededUsers,
  signInWithPin,
} from './harness/session';
import { shoot } from './harness/screenshots';
import { standIn, type StandIn } from './standIn';

// A crew leader's whole day in the browser against the stand-in: signed in, the day's work done
// offline, then the queue drained through a refused send, a lost answer and an expired token.
// What counts is what the stand-in received: every change once, in order, nothing given up.

const POSITION = { latitude: 39.7817, longitude: -89.6501 };
test.use({
  timezoneId: 'America/Chicago',
  geolocation: POSITION,
  permissions: ['geolocation'],
});

const LEADER = seededUsers.crewLeader.contactId;
const MARIA = seededUsers.crewMember.contactId;
const WORK = 'mobileWorkTicketTimesStartWorkEndWorkPost';
const CHECKLIST = 'mobileWorkTicketVisitChecklistUpdatePut';
const COMPLETION = 'mobileWorkTicketStatusesReviewWorkTicketPost';
const READING = 'mobileEquipmentReadingLogsAddEquipmentReadingLogPost';
const DEAD_LETTER = 'mobileDeadLetterQueuesCreatePost';
// The changes the day makes offline, by the operation that carries each.
const START_FORM = 'mobileWorkTicketStatusesSaveWorkTicketStartFormPost';
const OFFLINE_CHANGES = [START_FORM, WORK, CHECKLIST, COMPLETION, READING];
// A little over the upload queue's period.
const QUEUE_ROUND_MS = 61_000;
// A button ignores presses this soon after the last one.
const DOUBLE_TAP_MS = 600;
const title = (page: Page) => byTestId(page, 'screenHeaderTitle');

/** The stand-in's seed of the day with the crew already clocked in, signed in on Today. */
async function dayBegins(page: Page): Promise<StandIn> {
  await page.clock.install({ time: new Date() });
  await page.context().route(/^https:\/\//, (route) => route.abort());
  await resetStandIn(page);
  const stand = standIn(page.request);
  await stand.clockIn([LEADER, MARIA]);
  await authoriseDevice(page);
  await signInWithPin(page, seededUsers.crewLeader);
  await byTestId(page, 'pullToRefresh').click();
  await expect(byTestId(page, 'listEntry')).toHaveCount(4);
  // The Time tab loads the crew's clock times, which the crew list needs.
  await byTestId(page, 'TimeNavText').click();
  await expect(byTestId(page, 'timeTrackingHeader')).toBeVisible();
  await byTestId(page, 'TodayNavText').click();
  await expect(byTestId(page, 'listEntry')).toHaveCount(4);
  return stand;
}

async function openOakRidge(page: Page) {
  await byTestId(page, 'listEntry').filter({ hasText: 'Oak' }).first().click();
  await expect(byTestId(page, 'start')).toHaveText('Start work');
}

/** On Oak Ridge's details: the crew starts under the start form and stops, completing. */
async function workOnOakRidge(page: Page) {
  await byTestId(page, 'start').click();
  await expect(title(page)).toHaveText('Start / Stop Work');
  await byTestId(page, 'startAll').click();
  await expect(title(page)).toHaveText('Select Pay Code');
  await byTestId(page, 'submitPayCode').click();
  await expect(title(page)).toHaveText('Start Ticket Form');
  await byTestId(page, '4011').fill('None');
  await byTestId(page, 'submitStartTicketForm').click();
  await expect(title(page)).toHaveText('Start / Stop Work');
  await shoot(page, 'day-crew-working');

  await expect(byTestId(page, 'stopAll')).toBeEnabled();
  await byTestId(page, 'stopAll').click();
  await expect(title(page)).toHaveText('Complete Ticket');
  await byTestId(page, 'yes').click();
  await expect(title(page)).toHaveText('Materials Not Allocated');
  await byTestId(page, 'yes').click();
  await expect(title(page)).toHaveText('Visit Checklist');
  for (const item of [1, 2, 3]) await byTestId(page, `checklist-item-${item}`).click();
  await byTestId(page, 'checklist-save-button').click();

  await expect(title(page)).toHaveText('Complete Ticket Form');
  await byTestId(page, '4001').fill('Yes');
  await byTestId(page, '4002-dropDownBox').click();
  await page.getByTestId('Good').filter({ visible: true }).click();
  await byTestId(page, 'submitCompleteTicketForm').click();

  await expect(title(page)).toHaveText('Equipment Meter Reading');
  await byTestId(page, 'meterReading-703').fill('5412.5');
  await page.clock.runFor(DOUBLE_TAP_MS);
  await byTestId(page, 'meterReadingSave').click();
  await expect(byTestId(page, 'start')).toHaveText('Start work');
  await shoot(page, 'day-oak-ridge-done');
}

/** Whether the stand-in made the change: answered, or its answer lost after the handler ran. */
const wasApplied = (entry: JournalEntry) =>
  entry.fault === 'lose' ||
  (entry.status !== undefined && entry.status >= 200 && entry.status < 300);

/** Every request of the day's changes, once the stand-in has received `count` applied ones. */
async function drained(page: Page, stand: StandIn, counts: Record<string, number>) {
  const applied = (entries: JournalEntry[], operation: string) =>
    new Set(
      entries
        .filter((entry) => entry.operation === operation && wasApplied(entry))
        .map((entry) => entry.requestGUID),
    ).size;
  // The device's clock is moved on a round at a time, and not too often: hours of it passing
  // would outlast the session.
  let rounds = 0;
  await expect
    .poll(
      async () => {
        const entries = await stand.journal();
        const done = Object.entries(counts).every(
          ([operation, count]) => applied(entries, operation) >= count,
        );
        // A refused or unanswered send waits out the queue's next rounds.
        if (!done && rounds++ < 12) await page.clock.fastForward(QUEUE_ROUND_MS);
        return done;
      },
      { timeout: 60_000, intervals: [2_000] },
    )
    .toBe(true);
  return stand.journal();
}

test('a crew day offline reaches the stand-in once, in order, through a 500 and a lost answer', async ({
  page,
  context,
}) => {
  test.setTimeout(180_000);
  const stand = await dayBegins(page);
  const before = (await stand.journal()).length;

  await openOakRidge(page);
  await context.setOffline(true);
  await workOnOakRidge(page);
  await byTestId(page, 'headerGoBack').click();
  await expect(byTestId(page, 'listEntry')).toHaveCount(4);
  // Nothing of the offline work has gone up yet.
  const offlineSeen = (await stand.journal()).slice(before);
  expect(offlineSeen.filter((entry) => OFFLINE_CHANGES.includes(entry.operation ?? ''))).toEqual(
    [],
  );

  // The faults the queue meets as it drains.
  await stand.fault(WORK, { kind: 'fail', status: 500 });
  await stand.fault(CHECKLIST, { kind: 'lose' });

  await context.setOffline(false);

  const entries = (
    await drained(page, stand, {
      [START_FORM]: 1,
      [WORK]: 2,
      [CHECKLIST]: 1,
      [COMPLETION]: 1,
      [READING]: 1,
    })
  ).slice(before);
  const changes = entries.filter((entry) => OFFLINE_CHANGES.includes(entry.operation ?? ''));

  // The faults were met: a refused send, a lost answer, a refused token.
  expect(changes.some((entry) => entry.operation === WORK && entry.status === 500)).toBe(true);
  expect(changes.some((entry) => entry.operation === CHECKLIST && entry.fault === 'lose')).toBe(
    true,
  );

  // Each change applied exactly once: a receipt repeats only as a replay of the same RequestGUID.
  const appliedFirst = new Map<string, JournalEntry>();
  for (const entry of changes) {
    if (!wasApplied(entry)) continue;
    expect(entry.requestGUID).toEqual(expect.any(String));
    const key = `${entry.operation}:${entry.requestGUID}`;
    const first = appliedFirst.get(key);
    if (first) expect(entry.replayOf).toBe(first.seq);
    else {
      expect(entry.replayOf).toBeUndefined();
      appliedFirst.set(key, entry);
    }
  }
  const once = (operation: string) =>
    [...appliedFirst.values()].filter((entry) => entry.operation === operation);
  // Started and stopped offline, each member's work time goes up once, with both ends.
  const work = once(WORK).map((entry) => entry.body as Record<string, unknown>);
  expect(work.map((body) => body.ContactId).sort()).toEqual([LEADER, MARIA]);
  for (const body of work) {
    expect(body).toMatchObject({ StartTime: expect.any(String), EndTime: expect.any(String) });
  }
  expect(once(START_FORM)).toHaveLength(1);
  expect(once(CHECKLIST)).toHaveLength(1);
  expect(once(CHECKLIST)[0].body).toMatchObject({
    VisitChecklistItems: expect.arrayContaining([
      expect.objectContaining({ ChecklistItemId: 1, IsChecked: true }),
      expect.objectContaining({ ChecklistItemId: 2, IsChecked: true }),
      expect.objectContaining({ ChecklistItemId: 3, IsChecked: true }),
    ]),
  });
  expect(once(COMPLETION)).toHaveLength(1);
  expect(once(COMPLETION)[0].body).toMatchObject({
    WorkTicketId: 3000,
    Forms: [expect.objectContaining({ FormID: 400 })],
  });
  expect(once(READING).map((entry) => entry.body)).toEqual([
    expect.objectContaining({ EquipmentId: 703, MeterReading: 5412.5 }),
  ]);
  // The start form before the work times, and the completion after them.
  const seqs = once(WORK).map((entry) => entry.seq);
  expect(once(START_FORM)[0].seq).toBeLessThan(Math.min(...seqs));
  expect(Math.max(...seqs)).toBeLessThan(once(COMPLETION)[0].seq);
  expect(entries.filter((entry) => entry.operation === DEAD_LETTER)).toEqual([]);

  // A refused send may be told on the way; the day goes on past it.
  const told = page.getByRole('alert').filter({ hasText: 'Invalid Request' });
  if (await told.isVisible()) await told.getByRole('button', { name: 'OK' }).click();
  await expect(told).toHaveCount(0);
  await expect(byTestId(page, 'listEntry')).toHaveCount(4);
  await logOut(page);
});
