import { type Page } from '@playwright/test';
import { expect, test } from './harness/test';

import type { MiddleboxAnswer } from '../mock-api/middlebox';
import type { JournalEntry } from '../mock-api/state';
import {
  beginDay,
  openFertilizer,
  openVisitShowing,
  startAndTypeFertilizer,
  startWithoutForm,
} from './harness/day';
import { texts } from './harness/noEnglish';
import { byTestId, expectVisitNoteShown, journal, tid } from './harness/session';
import { shoot } from './harness/screenshots';
import type { StandIn } from './standIn';

// Something between the phone and the server (a proxy, a gateway's sign-in or maintenance page)
// answers the uploads in the server's place, with status 200. The change stays on the device
// through a refresh from the server, and reaches the server once when the way is clear again.

test.use({
  timezoneId: 'America/Chicago',
  geolocation: { latitude: 39.7817, longitude: -89.6501 },
  permissions: ['geolocation'],
});

const NOTE = 'Gate code changed to 4417';
const NOTES = 'mobileWorkTicketVisitNotesAddNotePost';
const MATERIALS = 'mobileWorkTicketsUpdateWorkTicketMaterialsPost';

/** Back from wherever the change was made to Today's visits. */
async function backToToday(page: Page) {
  const today = byTestId(page, 'dailyPlanHeader');
  await expect(async () => {
    if (!(await today.isVisible())) await byTestId(page, 'headerGoBack').click({ timeout: 2_000 });
    await expect(today).toBeVisible({ timeout: 1_000 });
  }).toPass({ timeout: 15_000 });
}

/** A refresh from the server, which the change must outlive. */
async function refresh(page: Page) {
  const today = page.getByTestId(tid('dailyPlanScreen'));
  await today.getByTestId(tid('pullToRefresh')).click();
  await expect(today.getByTestId(tid('snackbarTitle')).filter({ visible: true })).toHaveText(
    texts('en')('today.refreshCompleteTodayScreen'),
  );
}

interface Change {
  name: string;
  operation: string;
  answer: MiddleboxAnswer;
  start(page: Page): Promise<StandIn>;
  /** From Today to the change, made and confirmed on the screen. */
  make(page: Page): Promise<void>;
  /** From Today: the change is shown. */
  shown(page: Page): Promise<void>;
  /** The one request the server received is this change. */
  body: Record<string, unknown>;
}

const changes: Change[] = [
  {
    name: 'a visit note',
    operation: NOTES,
    answer: 'page',
    start: (page) => beginDay(page),
    async make(page) {
      await openVisitShowing(page, '#1001');
      await byTestId(page, 'visitNotes').click();
      await byTestId(page, 'headerRight').click();
      await expect(byTestId(page, 'screenHeaderTitle')).toHaveText('Add New Note');
      await page.getByPlaceholder('Write note').filter({ visible: true }).fill(NOTE);
      await byTestId(page, 'addComment').click();
      await expect(byTestId(page, 'screenHeaderTitle')).toHaveText('Visit Notes');
    },
    async shown(page) {
      await openVisitShowing(page, '#1001');
      await byTestId(page, 'visitNotes').click();
      await expectVisitNoteShown(page, NOTE);
    },
    body: { Note: NOTE },
  },
  {
    name: 'a material quantity',
    operation: MATERIALS,
    answer: 'redirect',
    start: (page) => beginDay(page, startWithoutForm),
    async make(page) {
      await startAndTypeFertilizer(page, '1.75');
      await byTestId(page, 'addMaterial').click();
      await expect(byTestId(page, '801-1')).toHaveValue('1.75');
    },
    async shown(page) {
      await openVisitShowing(page, 'Oak');
      await openFertilizer(page);
      await expect(byTestId(page, '801-1')).toHaveValue('1.75');
      await expect(byTestId(page, '801-0')).toHaveValue('0');
    },
    body: {
      MaterialItem: expect.objectContaining({ CatalogItemID: 801, AllocatedQuantity: 1.75 }),
    },
  },
];

const byTheMiddlebox = (entries: JournalEntry[]) =>
  entries.filter((entry) => entry.fault === 'middlebox');
const byTheServer = (entries: JournalEntry[]) =>
  entries.filter((entry) => entry.fault !== 'middlebox');

for (const change of changes) {
  test(`${change.name} answered by a middlebox (${change.answer}) stays on the device and reaches the server once it is gone`, async ({
    page,
  }) => {
    test.slow();
    const stand = await change.start(page);
    await stand.middlebox(change.operation, change.answer);

    await change.make(page);
    // The queue has sent it, and taken the page for what it is.
    await expect
      .poll(async () => byTheMiddlebox(await journal(page, change.operation)).length, {
        timeout: 15_000,
      })
      .toBeGreaterThan(0);
    await backToToday(page);
    await refresh(page);
    await change.shown(page);
    await shoot(page, `middlebox-${change.operation}`);
    expect(byTheServer(await journal(page, change.operation))).toEqual([]);

    await stand.liftFaults();
    // The next periodic run sends it again.
    await page.clock.fastForward('01:05');
    await expect
      .poll(async () => byTheServer(await journal(page, change.operation)).length, {
        timeout: 15_000,
      })
      .toBe(1);
    await page.clock.fastForward('02:05');
    const entries = await journal(page, change.operation);
    const [received] = byTheServer(entries);
    expect(byTheServer(entries)).toHaveLength(1);
    expect(received).toMatchObject({ status: 200, body: expect.objectContaining(change.body) });
    expect(received.replayOf).toBeUndefined();
    // Every send was the same request.
    const sent = new Set(entries.map((entry) => JSON.stringify(entry.body)));
    expect(sent.size).toBe(1);
    await backToToday(page);
    await refresh(page);
    await change.shown(page);
  });
}
