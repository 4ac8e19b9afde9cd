import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import { expect, type Locator, type Page, type Route } from '@playwright/test';

import type { JournalEntry } from '../../mock-api/state';
import type { StandIn } from '../standIn';
import { beginDay } from './day';
import { expectNoEnglish, texts, type Locale, type Texts } from './noEnglish';
import { shoot } from './screenshots';
import { byTestId, homeTab, seededUsers, signInWithPin, tid } from './session';
import { answerEndOfDayPrompts, DOUBLE_TAP_MS, press, QUEUE_ROUND_MS } from './timeTab';

// The steps of a crew leader's day in the browser, each pressing what he presses and checking
// the titles it passes in the language of the run, so that one set of steps serves the day in
// English and in Spanish. In Spanish every screen is also checked for English catalog text.

export const LEADER = seededUsers.crewLeader.contactId;
export const MARIA = seededUsers.crewMember.contactId;

// A 1 by 1 PNG, as a phone's gallery would hand over a picture, and a tiny PDF.
export const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);
export const PDF = Buffer.from('%PDF-1.4\n%%EOF\n', 'latin1');

export interface Day {
  page: Page;
  locale: Locale;
  t: Texts;
  stand: StandIn;
}

export const title = (page: Page) => byTestId(page, 'screenHeaderTitle');

/** A tab's button, whose test id follows the label shown in the run's language. */
export async function openTab(day: Day, tab: 'today' | 'tickets' | 'issues' | 'time') {
  await byTestId(day.page, `${day.t(`tabs.${tab}`)}NavText`).click();
}

/** A screen reached: its screenshot, and in Spanish the check for English catalog text. */
export async function reached(day: Day, name: string): Promise<void> {
  await shoot(day.page, `day-${day.locale}-${name}`);
  if (day.locale !== 'en') await expectNoEnglish(day.page, name);
}

/**
 * A fresh device in the run's language, with the end-of-day prompts on: Maria signs in first,
 * so that she is of the crew, then the crew leader, who ends on Today.
 */
export async function dayBegins(page: Page, locale: Locale): Promise<Day> {
  const stand = await beginDay(page, {
    outsidePages: 'refused',
    locale,
    crew: [seededUsers.crewMember],
    loadToday: false,
    prepare: (stand) =>
      stand.patchBranch({ CaliforniaTimePrompts: 'Enabled', TimeReviewAttestationPrompt: true }),
  });
  const day: Day = { page, locale, t: texts(locale), stand };
  await expect(byTestId(page, 'dailyPlanHeader')).toHaveText(day.t('today.title'));
  await reached(day, 'today-signed-in');
  return day;
}

const timeCard = (page: Page, fullName: string) => byTestId(page, fullName);

async function openTimeTab(day: Day) {
  const { page, t } = day;
  await openTab(day, 'time');
  await expect(byTestId(page, 'timeTrackingHeader')).toHaveText(t('time.title'));
}

/** Clock in all from the Time tab, through the clock-in form and the crew size. */
export async function clockCrewIn(day: Day): Promise<void> {
  const { page, t } = day;
  await openTimeTab(day);
  await reached(day, 'time-tab');
  await page
    .getByRole('button', { name: t('CrewLeaderTimeTrackerScreen.clockInAll'), exact: true })
    .click();
  await expect(title(page)).toHaveText(t('ClockInAll.title'));
  await expect(byTestId(page, 'select-crewleader-selected')).toHaveCount(1);
  await expect(byTestId(page, 'select-crewmember-selected')).toHaveCount(1);
  await reached(day, 'clock-in-all');
  await press(page, 'clockInAll');

  await expect(title(page)).toHaveText(t('ClockInForm.title'));
  await byTestId(page, '4021').fill('Yes');
  await byTestId(page, 'crewSize').fill('2');
  await reached(day, 'clock-in-form');
  await press(page, 'submitClockForm');
  for (const name of ['Alex Rivera', 'Maria Lopez']) {
    await expect(timeCard(page, name)).toHaveText(t('CrewTimeTracker.clockOut'));
  }
  await reached(day, 'clocked-in');
}

// The tabs stay in the page side by side: a tab's controls are looked up inside its own screen.
const onToday = (page: Page, name: string) =>
  page.getByTestId(tid('dailyPlanScreen')).getByTestId(tid(name)).filter({ visible: true });
export const todaysVisits = (page: Page) => onToday(page, 'listEntry');

/** Today's visits, whether the sign-in's own load has brought them yet or not. */
export async function openToday(day: Day, count = 4): Promise<void> {
  const { page, t } = day;
  await openTab(day, 'today');
  await expect(byTestId(page, 'dailyPlanHeader')).toHaveText(t('today.title'));
  await onToday(page, 'pullToRefresh').click();
  await expect(todaysVisits(page)).toHaveCount(count);
}

export async function openVisit(day: Day, number: string): Promise<void> {
  const { page } = day;
  await todaysVisits(page).filter({ hasText: number }).first().click();
  await expect(byTestId(page, 'start')).toBeVisible();
}

/** On a ticket's details: the whole crew starts, under the pay code and start form when asked. */
export async function startCrew(
  day: Day,
  { payCode = true, startForm = true }: { payCode?: boolean; startForm?: boolean } = {},
): Promise<void> {
  const { page, t } = day;
  await expect(byTestId(page, 'start')).toHaveText(t('ticketDetails.startWork'));
  await byTestId(page, 'start').click();
  await expect(title(page)).toHaveText(t('startWork.title'));
  await reached(day, 'crew-list');
  await byTestId(page, 'startAll').click();
  if (payCode) {
    await expect(title(page)).toHaveText(t('payCodeSelect.title'));
    await reached(day, 'pay-code');
    await byTestId(page, 'submitPayCode').click();
  }
  if (startForm) {
    await expect(title(page)).toHaveText(t('startTicketForm.title'));
    await byTestId(page, '4011').fill('None');
    await reached(day, 'start-form');
    await byTestId(page, 'submitStartTicketForm').click();
  }
  await expect(title(page)).toHaveText(t('startWork.title'));
  await expect(byTestId(page, 'stopAll')).toBeEnabled();
  await reached(day, 'crew-working');
  await byTestId(page, 'headerGoBack').click();
  await expect(byTestId(page, 'start')).toHaveText(t('ticketDetails.stopWork'));
}

export const FERTILIZER_FIELD = '801-0';

/** Today's quantity of the visit's estimated fertilizer. */
export async function recordMaterial(day: Day, quantity: string): Promise<void> {
  const { page, t } = day;
  await byTestId(page, 'materials').click();
  await expect(title(page)).toHaveText(t('ticketMaterials.title'));
  await byTestId(page, 'listEntryMaterial').click();
  const field = byTestId(page, FERTILIZER_FIELD);
  await field.fill(quantity);
  await field.press('Enter');
  await expect(field).toHaveValue(quantity);
  await reached(day, 'material-details');
  await byTestId(page, 'headerGoBack').click();
  await expect(title(page)).toHaveText(t('ticketMaterials.title'));
  await byTestId(page, 'headerGoBack').click();
  await expect(byTestId(page, 'start')).toBeVisible();
}

/** Picks a file in the browser's chooser that pressing the text opens. */
async function chooseFile(
  page: Page,
  text: string,
  file: { name: string; mimeType: string; buffer: Buffer },
) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByText(text, { exact: true }).filter({ visible: true }).click();
  await (await chooser).setFiles(file);
}

/** A visit note of a text and a photo from the gallery, which the app saves as two notes. */
export async function addVisitNote(day: Day, text: string): Promise<void> {
  const { page, t } = day;
  await byTestId(page, 'visitNotes').click();
  await expect(title(page)).toHaveText(t('visitNotes.title'));
  const cards = byTestId(page, 'visitNoteCard');
  const before = await cards.count();
  await byTestId(page, 'headerRight').click();
  await expect(title(page)).toHaveText(t('addIssueNote.addNewNote'));
  await page.getByPlaceholder(t('addIssueNote.writeNote')).filter({ visible: true }).fill(text);
  await page
    .getByText(t('commentForm.uploadImage'), { exact: true })
    .filter({ visible: true })
    .click();
  await chooseFile(page, t('addIssueNote.uploadFromGallery'), {
    name: 'gate.png',
    mimeType: 'image/png',
    buffer: PHOTO,
  });
  await expect(byTestId(page, 'addComment')).toBeEnabled();
  await reached(day, 'add-visit-note');
  await byTestId(page, 'addComment').click();
  await expect(title(page)).toHaveText(t('visitNotes.title'));
  await expect(cards).toHaveCount(before + 2);
  await expect(cards.locator('img[src^="data:image/png"]')).toHaveCount(1);
  await reached(day, 'visit-notes');
  await byTestId(page, 'headerGoBack').click();
  await expect(byTestId(page, 'start')).toBeVisible();
}

export const ISSUE_SUBJECT = 'Property Damage';
/** The subject as the server names it in each language. */
const SHOWN_SUBJECT: Record<Locale, string> = { en: ISSUE_SUBJECT, es: 'Daño a la propiedad' };

/** A new issue of the ticket, with its first comment. */
export async function raiseIssue(day: Day, comment: string): Promise<void> {
  const { page, t } = day;
  await byTestId(page, 'openIssues').click();
  await expect(title(page)).toHaveText(t('ticketOpenIssues.title'));
  await byTestId(page, 'headerRight').click();
  await expect(byTestId(page, 'addComment')).toBeDisabled();
  await byTestId(page, 'issueSubjectRow').click();
  await expect(title(page)).toHaveText(t('createNewIssues.selectSubject'));
  await reached(day, 'issue-subjects');
  await byTestId(page, `${ISSUE_SUBJECT}SubjectSelect`).click();
  await expect(byTestId(page, `${ISSUE_SUBJECT}SubjectSelect-selected`)).toBeVisible();
  await page.clock.runFor(DOUBLE_TAP_MS);
  await expect(byTestId(page, 'issueSubjectValue')).toHaveText(SHOWN_SUBJECT[day.locale]);
  await page
    .getByPlaceholder(t('createNewIssues.writeComment'))
    .filter({ visible: true })
    .fill(comment);
  await reached(day, 'new-issue');
  await byTestId(page, 'addComment').click();
  await expect(byTestId(page, `linkListItem-${ISSUE_SUBJECT}`)).toBeVisible();
  await reached(day, 'ticket-issues');
  await byTestId(page, 'headerGoBack').click();
  await expect(byTestId(page, 'start')).toBeVisible();
}

export const DOCUMENT_NAME = 'Gate Plan.pdf';

/** A PDF uploaded to the ticket's documents through the file chooser. */
export async function uploadDocument(day: Day): Promise<void> {
  const { page, t } = day;
  await byTestId(page, 'documents').click();
  await expect(title(page)).toHaveText(t('docList.title'));
  await byTestId(page, 'headerRight').click();
  await expect(page.getByText(t('docList.uploadDocumentTitle'), { exact: true })).toBeVisible();
  await chooseFile(page, t('docList.uploadDocumentMore'), {
    name: DOCUMENT_NAME,
    mimeType: 'application/pdf',
    buffer: PDF,
  });
  await expect(byTestId(page, 'fileListItem').filter({ hasText: DOCUMENT_NAME })).toHaveCount(1);
  await reached(day, 'documents');
  await byTestId(page, 'headerGoBack').click();
  await expect(byTestId(page, 'start')).toBeVisible();
}

export async function setPartialOccurrence(day: Day, percentage: string): Promise<void> {
  const { page, t } = day;
  await byTestId(page, 'partialOccurrence').click();
  await expect(title(page)).toHaveText(t('partialOccurrence.title'));
  await byTestId(page, 'partialOccurrencePercentage').fill(percentage);
  await reached(day, 'partial-occurrence');
  await page.clock.runFor(DOUBLE_TAP_MS);
  await byTestId(page, 'partial-occurrence-save-button').click();
  await expect(byTestId(page, 'start')).toBeVisible();
}

/**
 * The horizontal extent of what a control draws: its boxes, and its letters and glyphs where they
 * stand, even past a box that has no room for them.
 */
function drawnExtent(control: Locator): Promise<{ left: number; right: number }> {
  return control.evaluate((root) => {
    const boxes = [root, ...root.querySelectorAll('*')].flatMap((element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      return [element.getBoundingClientRect(), range.getBoundingClientRect()];
    });
    const drawn = boxes.filter((box) => box.width > 0 || box.height > 0);
    return {
      left: Math.min(...drawn.map((box) => box.left)),
      right: Math.max(...drawn.map((box) => box.right)),
    };
  });
}

/**
 * The header's title, as its letters stand, clear of the back arrow and of the right column, at
 * the width of a narrow phone.
 */
export async function expectTitleClear(page: Page): Promise<void> {
  const size = page.viewportSize();
  await page.setViewportSize({ width: 390, height: 844 });
  const letters = await title(page).evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const box = range.getBoundingClientRect();
    return { left: box.left, right: box.right };
  });
  const back = await drawnExtent(byTestId(page, 'headerGoBack'));
  const right = await drawnExtent(
    page.getByTestId('screenHeaderRightColumn').filter({ visible: true }),
  );
  expect(back.right, 'the back arrow ends before the title').toBeLessThanOrEqual(letters.left);
  expect(letters.right, 'the title ends before the right column').toBeLessThanOrEqual(right.left);
  if (size) await page.setViewportSize(size);
}

/**
 * On the details of a visit the crew works on: stop all and complete, through the materials
 * question, every checklist item, the completion form and the meter reading.
 */
export async function stopAndComplete(day: Day, checklistItems: number[]): Promise<void> {
  const { page, t } = day;
  await byTestId(page, 'start').click();
  await expect(title(page)).toHaveText(t('startWork.title'));
  await expect(byTestId(page, 'stopAll')).toBeEnabled();
  await byTestId(page, 'stopAll').click();
  await expect(title(page)).toHaveText(t('completeConfirmation.title'));
  await reached(day, 'complete-confirmation');
  await byTestId(page, 'yes').click();
  await expect(title(page)).toHaveText(t('materialsConfirmation.title'));
  await reached(day, 'materials-confirmation');
  await byTestId(page, 'yes').click();
  await expect(title(page)).toHaveText(t('visitChecklist.title'));
  for (const item of checklistItems) await byTestId(page, `checklist-item-${item}`).click();
  await reached(day, 'checklist');
  await byTestId(page, 'checklist-save-button').click();

  await expect(title(page)).toHaveText(t('completeTicketForm.title'));
  // The Spanish title is long: it wraps between the header's controls.
  await expectTitleClear(page);
  await byTestId(page, '4001').fill('Yes');
  await byTestId(page, '4002-dropDownBox').click();
  await page.getByTestId('Good').filter({ visible: true }).click();
  await reached(day, 'complete-form');
  await byTestId(page, 'submitCompleteTicketForm').click();

  await expect(title(page)).toHaveText(t('EquipmentMeterReadingScreenTicket.title'));
  await byTestId(page, 'assetNo').fill('X-1');
  await byTestId(page, 'meterReadingAdd').click();
  await expect(byTestId(page, 'meterReadingAsset-alertMessage')).toHaveText(
    t('EquipmentMeterReading.assetNoError'),
  );
  await reached(day, 'ticket-meter-reading-asset-error');
  await byTestId(page, 'meterReading-703').fill('5412.5');
  await reached(day, 'ticket-meter-reading');
  await press(page, 'meterReadingSave');
  await expect(byTestId(page, 'start')).toHaveText(t('ticketDetails.startWork'));
  await reached(day, 'visit-done');
}

/** From Today: a quick ticket on Oak Ridge from the Tickets tab's create button. */
export async function createQuickTicket(day: Day): Promise<void> {
  const { page, t } = day;
  await openTab(day, 'tickets');
  await expect(byTestId(page, 'ticketsHeader')).toBeVisible();
  await byTestId(page, 'createTicketButton').click();
  await expect(title(page)).toHaveText(t('CreateTicketSelectProperty.title'));
  await byTestId(page, 'search').fill('ridge');
  await expect(byTestId(page, 'select-property-201')).toHaveCount(0);
  await reached(day, 'create-ticket-property');
  await byTestId(page, 'select-property-200').click();
  await expect(byTestId(page, 'createTicketPropertyName')).toHaveText('Oak Ridge HOA');
  await reached(day, 'create-ticket-service');
  await byTestId(page, 'createQuickTicket').click();
  await expect(title(page)).toHaveText(t('ticketDetails.quickTicket'));
  await reached(day, 'quick-ticket');
}

const OFFLINE_RELOAD = 'e2e:offline-reload';

/**
 * Reloads the page with the browser still offline, and gives the way back online. The app's own
 * files come from the build, as a phone has its app installed; the API stays out of reach.
 * Signs in by PIN again if the app asks.
 */
export async function reloadOffline(day: Day): Promise<() => Promise<void>> {
  const { page } = day;
  const context = page.context();
  const root = resolve(__dirname, '../../dist');
  const host = new URL(page.url()).host;
  const appFile = (url: URL) => {
    const file = url.pathname === '/' ? '/index.html' : decodeURIComponent(url.pathname);
    const path = resolve(root, `.${file}`);
    return path.startsWith(`${root}/`) && existsSync(path) ? path : undefined;
  };
  const matcher = (url: URL) => url.host === host && appFile(url) !== undefined;
  const handler = (route: Route) =>
    route.fulfill({ path: appFile(new URL(route.request().url())) });
  await context.route(matcher, handler);
  // The browser's offline switch does not reach a document loaded while it is on: the new page
  // would take itself to be online, and every call it makes to be the server's failure. It is
  // told the truth until the way back online.
  await context.addInitScript((flag) => {
    if (sessionStorage.getItem(flag) !== '1') return;
    const real = Object.getOwnPropertyDescriptor(Navigator.prototype, 'onLine');
    Object.defineProperty(Navigator.prototype, 'onLine', {
      configurable: true,
      get(this: Navigator) {
        return sessionStorage.getItem(flag) === '1' ? false : real?.get?.call(this);
      },
    });
  }, OFFLINE_RELOAD);
  await page.evaluate((flag) => sessionStorage.setItem(flag, '1'), OFFLINE_RELOAD);
  await page.reload();
  expect(await page.evaluate(() => navigator.onLine)).toBe(false);

  const pin = byTestId(page, 'pin');
  const landing = byTestId(page, 'pinLoginButton');
  const home = byTestId(page, homeTab(seededUsers.crewLeader));
  await expect(pin.or(landing).or(home)).toBeVisible({ timeout: 15_000 });
  if (!(await home.isVisible())) await signInWithPin(page, seededUsers.crewLeader);
  await expect(home).toBeVisible();

  return async () => {
    await context.unroute(matcher, handler);
    await context.setOffline(false);
    await page.evaluate((flag) => {
      sessionStorage.removeItem(flag);
      // Told as the browser tells a change of connection: on its connection object where it has
      // one, else on the window.
      const connection = (navigator as Navigator & { connection?: EventTarget }).connection;
      (connection ?? window).dispatchEvent(new Event(connection ? 'change' : 'online'));
    }, OFFLINE_RELOAD);
  };
}

/** Clock out all at the end of the day, through the form, both attestations, meters and review. */
export async function clockCrewOut(day: Day): Promise<void> {
  const { page, t } = day;
  await openTimeTab(day);
  await page
    .getByRole('button', { name: t('CrewLeaderTimeTrackerScreen.clockOutAll'), exact: true })
    .click();
  await expect(title(page)).toHaveText(t('ClockOutAll.title'));
  await byTestId(page, 'endOfDayClockOutAll').click();
  await reached(day, 'clock-out-all');
  await press(page, 'clockOutAll');

  await answerEndOfDayPrompts(page, {
    reading: '5420',
    t,
    seen: (screen) => reached(day, `clock-${screen}`),
  });
  await press(page, 'time-review-agree');
  for (const name of ['Alex Rivera', 'Maria Lopez']) {
    await expect(timeCard(page, name)).toHaveText(t('CrewTimeTracker.clockIn'));
  }
  await reached(day, 'clocked-out');
}

/** Whether the stand-in made the change: answered, or its answer lost after the handler ran. */
export const wasApplied = (entry: JournalEntry) =>
  entry.fault === 'lose' ||
  (entry.status !== undefined && entry.status >= 200 && entry.status < 300);

/** The requests of each operation applied, by distinct RequestGUID. */
export function appliedCount(entries: JournalEntry[], operation: string): number {
  return new Set(
    entries
      .filter((entry) => entry.operation === operation && wasApplied(entry))
      .map((entry) => entry.requestGUID),
  ).size;
}

/**
 * The journal once the stand-in has applied at least `counts` requests of each operation. The
 * device's clock is moved on a queue round at a time while it waits, as a refused or unanswered
 * send waits out the queue's next rounds; not too often, as hours of it would outlast the
 * session's tokens.
 */
export async function drained(day: Day, counts: Record<string, number>): Promise<JournalEntry[]> {
  const { page, stand } = day;
  let rounds = 0;
  await expect
    .poll(
      async () => {
        const entries = await stand.journal();
        const waiting = Object.entries(counts)
          .filter(([operation, count]) => appliedCount(entries, operation) < count)
          .map(([operation]) => operation);
        if (waiting.length > 0 && rounds++ < 12) await page.clock.fastForward(QUEUE_ROUND_MS);
        return waiting;
      },
      { timeout: 90_000, intervals: [2_000] },
    )
    .toEqual([]);
  return stand.journal();
}

export { tid };
