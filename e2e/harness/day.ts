import { expect, type Page } from '@playwright/test';

import type { JournalEntry } from '../../mock-api/state';
import { standIn, type StandIn } from '../standIn';
import { expectTexts, texts, type Locale } from './noEnglish';
import {
  authoriseDevice,
  byTestId,
  journal,
  logOut,
  resetStandIn,
  seededUsers,
  signInWithPin,
  type SeededUser,
} from './session';

// The start of a crew leader's day that most journeys share: the stand-in back to its seed, a
// fresh device authorised, the PIN sign-in, and Today's visits on the screen.

export interface DayStart {
  /** Whether the page gets Playwright's clock (running from now); true unless said. */
  clock?: boolean;
  /** Outside pages are only looked at, never loaded: refused, or answered with an empty page. */
  outsidePages?: 'refused' | 'empty';
  /**
   * Seeded contacts another phone clocked in before the sign-in; the Time tab is then opened
   * once, since it loads the crew's clock times the crew list needs.
   */
  clockedIn?: number[];
  /** Runs against the reset stand-in, before the sign-in. */
  prepare?: (stand: StandIn) => Promise<void>;
  /** Whether Today's visits are waited for; true unless said. */
  loadToday?: boolean;
  /** The language chosen on the landing screen before anything else; English unless said. */
  locale?: Locale;
  /** People who sign in on the device and out again before the crew leader: his crew. */
  crew?: SeededUser[];
}

/** The settings slice as the persistence layer wrote it to the browser's storage. */
function storedLocale(page: Page) {
  return page.evaluate(() => {
    const root = window.localStorage.getItem('persist:root');
    return root ? JSON.parse(JSON.parse(root).settings).locale : undefined;
  });
}

/** On the landing screen: chooses the language, and waits until the choice is stored. */
export async function chooseLanguage(page: Page, locale: Locale): Promise<void> {
  await byTestId(page, 'languageDropdownBox').click();
  await byTestId(page, `${locale}-languageOption`).click();
  await expect(byTestId(page, 'authorizeDevice')).toHaveText(
    texts(locale)('landing.authorizeDevice'),
  );
  await expectTexts(page, texts(locale), 'the landing', ['landing.authorizeDevice']);
  // The store writes its settings on its own schedule; a later page load must find them.
  await expect.poll(() => storedLocale(page)).toBe(locale);
}

/** The visits of the seed's day on Today. */
export const TODAYS_VISITS = 4;

/** From a fresh device to the crew leader's Today, with the day's visits shown. */
export async function beginDay(page: Page, start: DayStart = {}): Promise<StandIn> {
  const {
    clock = true,
    outsidePages,
    clockedIn = [],
    prepare,
    loadToday = true,
    locale = 'en',
    crew = [],
  } = start;
  const t = texts(locale);
  if (clock) await page.clock.install({ time: new Date() });
  if (outsidePages === 'refused') {
    await page.context().route(/^https:\/\//, (route) => route.abort());
  } else if (outsidePages === 'empty') {
    await page
      .context()
      .route(/^https:\/\//, (route) => route.fulfill({ contentType: 'text/html', body: '' }));
  }
  await resetStandIn(page);
  const stand = standIn(page.request);
  if (clockedIn.length > 0) await stand.clockIn(clockedIn);
  await prepare?.(stand);
  if (locale !== 'en') {
    await page.goto('/');
    await chooseLanguage(page, locale);
  }
  await authoriseDevice(page, t);
  for (const member of crew) {
    await signInWithPin(page, member);
    await logOut(page, t);
  }
  await signInWithPin(page, seededUsers.crewLeader);
  if (!loadToday) return stand;
  // Today's visits, whether the sign-in's own load has brought them yet or not. The pull's own
  // notice is waited for too: a pull still running would end later, inside the test, and move the
  // sync time or lay its notice over what the test looks at.
  await byTestId(page, 'pullToRefresh').click();
  await expect(byTestId(page, 'listEntry')).toHaveCount(TODAYS_VISITS);
  await expect(
    page
      .getByTestId('com.tolvan.field:id/dailyPlanScreen')
      .getByTestId('com.tolvan.field:id/snackbarTitle')
      .filter({ visible: true }),
  ).toHaveText(t('today.refreshCompleteTodayScreen'));
  await expectTexts(page, t, 'Today', [
    'today.title',
    'today.tickets',
    'today.materials',
    'tabs.today',
    'tabs.tickets',
    'tabs.issues',
    'tabs.time',
  ]);
  if (clockedIn.length > 0) {
    // A tab's test id carries its label, which is the run's language.
    await byTestId(page, `${t('tabs.time')}NavText`).click();
    await expect(byTestId(page, 'timeTrackingHeader')).toBeVisible();
    await byTestId(page, `${t('tabs.today')}NavText`).click();
    await expect(byTestId(page, 'listEntry')).toHaveCount(TODAYS_VISITS);
  }
  return stand;
}

/** The requests of an operation the stand-in received, once there are exactly `count`. */
export async function received(
  page: Page,
  operation: string,
  count: number,
): Promise<JournalEntry[]> {
  await expect
    .poll(async () => (await journal(page, operation)).length, { timeout: 15_000 })
    .toBe(count);
  return journal(page, operation);
}

/** From Today's visits: the first visit whose row shows `name`, on its details. */
export async function openVisitShowing(page: Page, name: string): Promise<void> {
  await byTestId(page, 'listEntry').filter({ hasText: name }).first().click();
  await expect(byTestId(page, 'start')).toBeVisible();
}

/** From a visit's details to the fertilizer's allocation lines. */
export async function openFertilizer(page: Page): Promise<void> {
  await byTestId(page, 'materials').click();
  await byTestId(page, 'listEntryMaterial').filter({ hasText: 'Lawn Fertilizer' }).click();
  await expect(byTestId(page, '801-0')).toBeVisible();
}

/** The crew leader clocked in, and Mowing without its start form, so that a start needs none. */
export const startWithoutForm: DayStart = {
  clockedIn: [seededUsers.crewLeader.contactId],
  prepare: (stand) => stand.patchService(300, { StartFormId: 0 }),
};

/**
 * From Today, on a day begun with `startWithoutForm`: work started at Oak for the whole crew, and
 * `quantity` of fertilizer typed on a new line of the visit, not added yet.
 */
export async function startAndTypeFertilizer(page: Page, quantity: string): Promise<void> {
  await openVisitShowing(page, 'Oak');
  await byTestId(page, 'start').click();
  await byTestId(page, 'startAll').click();
  await byTestId(page, 'submitPayCode').click();
  await expect(byTestId(page, 'stopAll')).toBeEnabled();
  await byTestId(page, 'headerGoBack').click();
  await openFertilizer(page);
  await byTestId(page, 'headerRight').click();
  await byTestId(page, 'quantity').fill(quantity);
}
