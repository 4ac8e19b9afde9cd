import { expect, test } from './harness/test';

import type { JournalEntry } from '../mock-api/state';
import {
  DOCUMENT_NAME,
  ISSUE_SUBJECT,
  LEADER,
  MARIA,
  PDF,
  addVisitNote,
  clockCrewIn,
  clockCrewOut,
  createQuickTicket,
  dayBegins,
  drained,
  openToday,
  openVisit,
  raiseIssue,
  reached,
  recordMaterial,
  reloadOffline,
  setPartialOccurrence,
  startCrew,
  stopAndComplete,
  title,
  todaysVisits,
  uploadDocument,
  wasApplied,
  type Day,
} from './harness/crewDay';
import type { Locale } from './harness/noEnglish';
import { byTestId, logOut } from './harness/session';
import { receivedClock } from './harness/timeTab';

// A crew leader's whole day in the browser against the stand-in: the crew clocked in, the day's
// work done offline through a reload, then the queue drained through a refused send, a lost
// answer and an expired token, and the crew clocked out. What counts is what the stand-in
// received: every change once, in order, nothing given up.

const POSITION = { latitude: 39.7817, longitude: -89.6501 };
test.use({
  timezoneId: 'America/Chicago',
  geolocation: POSITION,
  permissions: ['geolocation'],
  actionTimeout: 15_000,
});

const WORK = 'mobileWorkTicketTimesStartWorkEndWorkPost';
const START_FORM = 'mobileWorkTicketStatusesSaveWorkTicketStartFormPost';
const MATERIALS = 'mobileWorkTicketsUpdateWorkTicketMaterialsPost';
const VISIT_NOTE = 'mobileWorkTicketVisitNotesAddNotePost';
const ISSUE = 'mobileActivitiesAddNewIssuePost';
const COMMENT = 'mobileActivitiesAddNewCommentPost';
const DOCUMENT = 'mobileAttachmentsCreatePost';
const PARTIAL = 'mobileWorkTicketsSavePartialOccurrencePut';
const CHECKLIST = 'mobileWorkTicketVisitChecklistUpdatePut';
const COMPLETION = 'mobileWorkTicketStatusesReviewWorkTicketPost';
const READING = 'mobileEquipmentReadingLogsAddEquipmentReadingLogPost';
const CREATE = 'mobileWorkTicketsCreatePost';
const CREW_SIZE = 'mobileContactsUpdateCrewSizePatch';
// The session gets a new token by the PIN stored on the device, or by its refresh token.
const RENEWALS = [
  'mobileAccountsAuthenticateWithPinPost',
  'mobileAccountsGenerateNewAccessTokenPost',
];
const DEAD_LETTER = 'mobileDeadLetterQueuesCreatePost';

// What the day sends offline, by operation, and how many changes of each.
const OFFLINE_CHANGES: Record<string, number> = {
  // Riverside's start form, and the quick ticket's start, which has none to answer.
  [START_FORM]: 2,
  // Both members on Riverside, started and stopped, and both on the quick ticket.
  [WORK]: 4,
  [MATERIALS]: 1,
  // The text and the photo.
  [VISIT_NOTE]: 2,
  [ISSUE]: 1,
  [COMMENT]: 1,
  [DOCUMENT]: 1,
  [PARTIAL]: 1,
  [CHECKLIST]: 1,
  [COMPLETION]: 1,
  [READING]: 1,
  [CREATE]: 1,
};
const RIVERSIDE = 3002;

type Body = Record<string, any>;

/**
 * Each change applied exactly once: a receipt of an applied RequestGUID repeats only as a replay
 * of it. Gives the first applied request of each, in the order received.
 */
function appliedOnce(entries: JournalEntry[]): JournalEntry[] {
  const first = new Map<string, JournalEntry>();
  for (const entry of entries) {
    if (!wasApplied(entry)) continue;
    expect(entry.requestGUID, `${entry.operation} #${entry.seq}`).toEqual(expect.any(String));
    const key = `${entry.operation}:${entry.requestGUID}`;
    const earlier = first.get(key);
    if (earlier) expect(entry.replayOf, `${entry.operation} #${entry.seq}`).toBe(earlier.seq);
    else {
      expect(entry.replayOf, `${entry.operation} #${entry.seq}`).toBeUndefined();
      first.set(key, entry);
    }
  }
  return [...first.values()];
}

async function crewDay(day: Day) {
  const { page, stand, t } = day;
  const context = page.context();
  await clockCrewIn(day);
  const clockedIn = [...(await receivedClock(page, LEADER)), ...(await receivedClock(page, MARIA))];
  expect(clockedIn.find((body) => body.ContactId === LEADER)).toMatchObject({
    Forms: [expect.objectContaining({ FormID: 402 })],
  });
  await expect
    .poll(async () => (await stand.journal(CREW_SIZE)).map((entry) => entry.body))
    .toEqual([expect.objectContaining({ ContactId: LEADER, CrewSize: 2 })]);

  await openToday(day);
  await reached(day, 'today');
  await openVisit(day, '#1002');
  await reached(day, 'riverside');
  const before = (await stand.journal()).at(-1)?.seq ?? 0;

  await context.setOffline(true);
  await startCrew(day);
  await recordMaterial(day, '1.5');
  await addVisitNote(day, 'Side gate chained');
  await raiseIssue(day, 'Fence post down');
  await uploadDocument(day);
  await setPartialOccurrence(day, '45');
  await stopAndComplete(day, [6]);
  await byTestId(page, 'headerGoBack').click();
  await expect(todaysVisits(page)).toHaveCount(4);
  await createQuickTicket(day);
  await startCrew(day, { payCode: false, startForm: false });

  // Nothing of the offline work has gone up yet.
  const sentOffline = (await stand.journal()).filter(
    (entry) => entry.seq > before && (entry.operation ?? '') in OFFLINE_CHANGES,
  );
  expect(sentOffline).toEqual([]);

  const reloadedOnline = await reloadOffline(day);
  // The header's mark of records waiting for upload while the server is out of reach (the icon
  // carries its test id as given, without the app's prefix).
  await expect(byTestId(page, 'queueStatusOffline')).toBeVisible();
  await reached(day, 'reloaded');
  await expect(todaysVisits(page)).toHaveCount(5);
  await expect(todaysVisits(page).filter({ hasText: t('dailyTickets.quickTicket') })).toHaveCount(
    2,
  );
  await openVisit(day, '#1002');
  await expect(byTestId(page, 'visitChecklist-count')).toHaveText('1/1');
  await expect(byTestId(page, 'openIssues-count')).toHaveText('2');
  await reached(day, 'riverside-reloaded');
  await byTestId(page, 'documents').click();
  await expect(byTestId(page, 'fileListItem').filter({ hasText: DOCUMENT_NAME })).toHaveCount(1);
  await byTestId(page, 'headerGoBack').click();
  await byTestId(page, 'visitNotes').click();
  await expect(title(page)).toHaveText(t('visitNotes.title'));
  await expect(byTestId(page, 'visitNoteCard').locator('img[src^="data:image/png"]')).toHaveCount(
    1,
  );
  await expect(
    byTestId(page, 'visitNoteCard').locator('iframe').first().contentFrame().locator('body'),
  ).toHaveText('Side gate chained');
  await byTestId(page, 'headerGoBack').click();
  await byTestId(page, 'headerGoBack').click();
  await expect(todaysVisits(page)).toHaveCount(5);

  // The faults the queue meets as it drains: a refused send, a lost answer, and once the queue
  // has begun, an expired token.
  await stand.fault(WORK, { kind: 'fail', status: 500 });
  await stand.fault(CHECKLIST, { kind: 'lose' });
  await reloadedOnline();
  // The refused work time waits for a later round of the queue, which meets the expired token.
  await expect
    .poll(async () => (await stand.journal(WORK)).some((entry) => entry.status === 500), {
      timeout: 30_000,
    })
    .toBe(true);
  const expiredAt = (await stand.journal()).at(-1)?.seq ?? 0;
  expect(await stand.expireToken({ contactId: LEADER })).toBeGreaterThan(0);

  const entries = (await drained(day, OFFLINE_CHANGES)).filter((entry) => entry.seq > before);
  const changes = entries.filter((entry) => (entry.operation ?? '') in OFFLINE_CHANGES);
  expect(changes.some((entry) => entry.operation === WORK && entry.status === 500)).toBe(true);
  // The checklist's lost answer: the resend of its RequestGUID is a replay of it.
  const lost = changes.find((entry) => entry.operation === CHECKLIST && entry.fault === 'lose');
  expect(lost).toBeDefined();
  expect(
    changes.filter((entry) => entry.requestGUID === lost!.requestGUID && entry !== lost),
  ).toEqual([expect.objectContaining({ replayOf: lost!.seq })]);
  // The expired token was refused, then renewed.
  const afterExpiry = entries.filter((entry) => entry.seq > expiredAt);
  const refused = afterExpiry.find((entry) => entry.status === 401);
  expect(refused).toBeDefined();
  expect(
    afterExpiry.some(
      (entry) =>
        RENEWALS.includes(entry.operation ?? '') &&
        entry.status === 200 &&
        entry.seq > refused!.seq,
    ),
  ).toBe(true);
  expect(entries.filter((entry) => entry.operation === DEAD_LETTER)).toEqual([]);

  const once = appliedOnce(changes);
  const of = (operation: string) => once.filter((entry) => entry.operation === operation);
  const bodies = (operation: string) => of(operation).map((entry) => entry.body as Body);
  for (const [operation, count] of Object.entries(OFFLINE_CHANGES)) {
    expect(of(operation), operation).toHaveLength(count);
  }

  // Riverside's changes, as the screens made them.
  const [created] = bodies(CREATE);
  expect(created).toMatchObject({
    PropertyId: 200,
    RouteId: 100,
    MobileUniqueId: expect.any(String),
  });
  const work = bodies(WORK);
  const onRiverside = work.filter((body) => body.WorkTicketId === RIVERSIDE);
  const onQuickTicket = work.filter((body) => body.ParentMobileUniqueId === created.MobileUniqueId);
  expect(onRiverside.map((body) => body.ContactId).sort()).toEqual([LEADER, MARIA]);
  for (const body of onRiverside) {
    expect(body).toMatchObject({ StartTime: expect.any(String), EndTime: expect.any(String) });
  }
  expect(onQuickTicket.map((body) => body.ContactId).sort()).toEqual([LEADER, MARIA]);
  for (const body of onQuickTicket) expect(body.EndTime ?? undefined).toBeUndefined();
  expect(bodies(START_FORM)).toEqual([
    expect.objectContaining({
      WorkTicketId: RIVERSIDE,
      Forms: [expect.objectContaining({ FormID: 401 })],
    }),
    expect.objectContaining({ ParentMobileUniqueId: created.MobileUniqueId }),
  ]);
  expect(bodies(MATERIALS)[0]).toMatchObject({
    MaterialItem: expect.objectContaining({ CatalogItemID: 801, AllocatedQuantity: 1.5 }),
  });
  expect(bodies(VISIT_NOTE)).toEqual(
    expect.arrayContaining([
      expect.objectContaining({ Note: 'Side gate chained' }),
      expect.objectContaining({
        Attachment: expect.objectContaining({ FileExtension: '.png' }),
      }),
    ]),
  );
  const [issue] = bodies(ISSUE);
  expect(issue).toMatchObject({
    WorkTicketId: RIVERSIDE,
    Subject: ISSUE_SUBJECT,
    ContactId: LEADER,
  });
  expect(bodies(COMMENT)[0]).toMatchObject({
    Comment: 'Fence post down',
    ParentMobileUniqueId: issue.MobileUniqueId,
  });
  expect(bodies(DOCUMENT)[0]).toMatchObject({
    FileName: DOCUMENT_NAME,
    FileData: PDF.toString('base64'),
    ObjectCode: 'workticket',
    Id: RIVERSIDE,
  });
  expect(bodies(PARTIAL)[0]).toMatchObject({ PartialOccurence: 45, WorkTicketId: RIVERSIDE });
  expect(bodies(CHECKLIST)[0]).toMatchObject({
    VisitChecklistItems: [expect.objectContaining({ ChecklistItemId: 6, IsChecked: true })],
  });
  expect(bodies(COMPLETION)[0]).toMatchObject({
    WorkTicketId: RIVERSIDE,
    Forms: [expect.objectContaining({ FormID: 400 })],
  });
  expect(bodies(READING)).toEqual([
    expect.objectContaining({ EquipmentId: 703, MeterReading: 5412.5 }),
  ]);

  // In the order the rules require: the start form before the work times, the completion after
  // them; a device-made record's creation before the requests that name it.
  const seqOf = (entry: JournalEntry) => entry.seq;
  const riversideWork = of(WORK)
    .filter((entry) => (entry.body as Body).WorkTicketId === RIVERSIDE)
    .map(seqOf);
  const quickWork = of(WORK)
    .filter((entry) => (entry.body as Body).ParentMobileUniqueId === created.MobileUniqueId)
    .map(seqOf);
  expect(of(START_FORM)[0].seq).toBeLessThan(Math.min(...riversideWork));
  expect(of(CREATE)[0].seq).toBeLessThan(of(START_FORM)[1].seq);
  expect(Math.max(...riversideWork)).toBeLessThan(of(COMPLETION)[0].seq);
  expect(of(CREATE)[0].seq).toBeLessThan(Math.min(...quickWork));
  expect(of(ISSUE)[0].seq).toBeLessThan(of(COMMENT)[0].seq);

  // A refused send may be told on the way; the day goes on past it.
  const told = page.getByRole('alert').filter({ hasText: t('serverError.title') });
  if (await told.isVisible()) {
    await reached(day, 'server-error');
    await told.getByRole('button', { name: t('general.ok') }).click();
  }
  await expect(told).toHaveCount(0);
  await reached(day, 'drained');

  // What the server holds after the day, loaded afresh, is what the screens showed offline.
  await openToday(day, 5);
  await openVisit(day, '#1002');
  await expect(byTestId(page, 'visitChecklist-count')).toHaveText('1/1');
  await expect(byTestId(page, 'openIssues-count')).toHaveText('2');
  // The text and the photo, the only visit notes of the day.
  await expect(byTestId(page, 'visitNotes-count')).toHaveText('2');
  await byTestId(page, 'documents').click();
  await byTestId(page, 'pullToRefresh').click();
  await expect(byTestId(page, 'fileListItem').filter({ hasText: DOCUMENT_NAME })).toHaveCount(1);
  await reached(day, 'documents-from-server');
  await byTestId(page, 'headerGoBack').click();
  await reached(day, 'riverside-from-server');
  await byTestId(page, 'headerGoBack').click();

  await clockCrewOut(day);
  for (const contactId of [LEADER, MARIA]) {
    const [clockIn, clockOut] = await receivedClock(page, contactId, 2);
    expect(clockOut).toMatchObject({
      MobileUniqueId: clockIn.MobileUniqueId,
      EndTime: expect.any(String),
    });
  }
  expect((await receivedClock(page, LEADER, 2))[1]).toMatchObject({
    UsedBreaks: false,
    PreventedFromUsingBreaks: true,
    Forms: expect.arrayContaining([expect.objectContaining({ FormID: 403 })]),
  });
  // The trailer's meter read at the clock-out goes on its own, after the visit's.
  await drained(day, { [READING]: 2 });
  const readings = (await stand.journal(READING)).filter(wasApplied);
  expect(readings.map((entry) => entry.body)).toEqual([
    expect.objectContaining({ EquipmentId: 703, MeterReading: 5412.5 }),
    expect.objectContaining({ EquipmentId: 703, MeterReading: 5420 }),
  ]);
  await logOut(page, t);
}

const runs: { locale: Locale; name: string }[] = [
  { locale: 'en', name: 'in English' },
  { locale: 'es', name: 'in Spanish' },
];

for (const { locale, name } of runs) {
  test(`a crew day ${name}: offline work through a reload reaches the stand-in once, in order, through a 500, a lost answer and an expired token`, async ({
    page,
    pageProblems,
  }) => {
    test.setTimeout(240_000);
    // The 500, the lost answer and the expired token the day goes through, as the browser
    // names them.
    pageProblems.expect(
      /^Failed to load resource: (the server responded with a status of (500|401) |net::ERR_(EMPTY_RESPONSE|CONNECTION_RESET)$)/,
    );
    await crewDay(await dayBegins(page, locale));
  });
}
