/*
 * Opens the app's screens and measures them: positions and sizes from bounding boxes, computed
 * styles, and texts compared with the translations. The loop defines the same tests once for each
 * locale, and its `t` supplies both the expected texts and some of the test ids. Most tests let
 * `beginDay` prepare the session, press their way to a screen, wait for a sign that it is there
 * and only then measure, because `box` measures once and does not retry an expectation. The last
 * test stands outside the loop and listens to the console.
 */
import { type Locator, type Page } from '@playwright/test';
import { expect, test } from './harness/test';

import { beginDay, chooseLanguage } from './harness/day';
import { texts, type Locale } from './harness/noEnglish';
import { shoot } from './harness/screenshots';
import { byTestId, logOut, resetStandIn, seededUsers, signInWithPin } from './harness/session';

// The small things a new user meets on the screens, in both languages at phone size: alignment,
// margins, spacing, empty results, the reach of a row's press, what floats over a list, the
// visit notes' face and height, a route's name drawn whole once it is cut to its first characters, the landing's logo
// and the console's warnings.

test.use({
  timezoneId: 'America/Chicago',
  geolocation: { latitude: 39.7817, longitude: -89.6501 },
  permissions: ['geolocation'],
});

const locales: Locale[] = ['en', 'es'];

/**
 * An element that is not visible has no box, and the check turns that null into a clear failure
 * before the cast. The numbers are a single snapshot relative to the viewport; where a layout may
 * still be moving, the caller has to poll.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  expect(found).not.toBeNull();
  return found as { x: number; y: number; width: number; height: number };
}

/**
 * Playwright gives null when the page has no fixed viewport; the 0 keeps the callers' arithmetic
 * in numbers.
 */
const viewportWidth = (page: Page) => page.viewportSize()?.width ?? 0;
const viewportHeight = (page: Page) => page.viewportSize()?.height ?? 0;

async function openTicket(page: Page, title: string) {
  await byTestId(page, 'listEntry').filter({ hasText: title }).first().click();
  await expect(byTestId(page, 'start')).toBeVisible();
}

/** The comment form's button lines up with its text box, inside the screen's side margins. */
async function expectFormMargins(page: Page) {
  const button = await box(byTestId(page, 'addComment'));
  const input = await box(byTestId(page, 'commentInput'));
  // With 0 digits the two values may differ by less than half a pixel, which allows for rounding
  // in the layout. Left edges are compared first, then right edges, so a button of another width
  // fails as well.
  expect(button.x).toBeCloseTo(input.x, 0);
  expect(button.x + button.width).toBeCloseTo(input.x + input.width, 0);
  // On a screen 390 wide the button must lie between 15 and 375.
  expect(button.x).toBeGreaterThanOrEqual(15);
  expect(button.x + button.width).toBeLessThanOrEqual(viewportWidth(page) - 15);
}

// The locale at the start of each title keeps the titles distinct, which Playwright requires
// within a file.
for (const locale of locales) {
  const t = texts(locale);

  test(`${locale}: the landing shows the app's logo`, async ({ page }) => {
    await resetStandIn(page);
    await page.goto('/');
    // The landing opens in English, so only the other locale has to be chosen.
    if (locale !== 'en') await chooseLanguage(page, locale);
    const logo = byTestId(page, 'landingScreenTolvanLogo');
    await expect(logo).toBeVisible();
    await shoot(page, `details-${locale}-landing`);
  });

  test(`${locale}: the partial occurrence's percentage stands at the field's right`, async ({
    page,
  }) => {
    await beginDay(page, { locale, outsidePages: 'empty' });
    await openTicket(page, 'Riverside');
    await byTestId(page, 'partialOccurrence').click();
    const field = byTestId(page, 'partialOccurrencePercentage');
    await expect(field).toHaveValue('40');
    await expect(field).toHaveCSS('text-align', 'right');
    await shoot(page, `details-${locale}-partial-occurrence`);
  });

  test(`${locale}: visit notes fit their text in the app's face, and Add New Note keeps the margins`, async ({
    page,
  }) => {
    await beginDay(page, { locale });
    await openTicket(page, '#1001');
    await byTestId(page, 'visitNotes').click();
    await expect(byTestId(page, 'screenHeaderTitle')).toHaveText(t('visitNotes.title'));
    const frame = byTestId(page, 'visitNoteCard').first().locator('iframe');
    const note = frame.contentFrame().locator('p');
    await expect(note).toContainText('Side gate');
    // A pattern, because the computed value may list fallback fonts after the first.
    await expect(note).toHaveCSS('font-family', /Roboto-Regular/);
    // A browser gives paragraphs a margin of their own, which would push the note down inside its
    // frame.
    await expect(note).toHaveCSS('margin-top', '0px');
    // The frame ends where the note's last line ends: no empty band under the text.
    const body = frame.contentFrame().locator('body');
    // Polled because the frame can get its height after its content has loaded; one pixel of
    // difference is allowed for rounding.
    await expect
      .poll(async () => Math.abs((await box(frame)).height - (await box(body)).height))
      .toBeLessThanOrEqual(1);
    await shoot(page, `details-${locale}-visit-notes`);

    await byTestId(page, 'headerRight').click();
    await expect(byTestId(page, 'screenHeaderTitle')).toHaveText(t('addIssueNote.addNewNote'));
    await expectFormMargins(page);
    await shoot(page, `details-${locale}-add-visit-note`);
  });

  test(`${locale}: Add New Comment keeps the form's margins under its button`, async ({ page }) => {
    await beginDay(page, { locale });
    await byTestId(page, 'issuesNavIcon').click();
    await page
      .getByTestId(/issuesScreen$/)
      .getByTestId(/listEntry$/)
      .filter({ hasText: 'Irrigation Problem' })
      .click();
    await byTestId(page, 'addCommentButton').click();
    await expect(byTestId(page, 'screenHeaderTitle')).toHaveText(
      t('addIssueComment.addNewComment'),
    );
    await expectFormMargins(page);
    await shoot(page, `details-${locale}-add-comment`);
  });

  test(`${locale}: a completed ticket of the Tickets tab is named in the singular`, async ({
    page,
  }) => {
    // The server answers Oak Ridge's ticket as complete.
    await page.route('**/mobile/WorkTicketVisits/GetList', async (route) => {
      let visits: { WorkTicketId: number; WorkTicketStatusId: number }[];
      let answer;
      try {
        answer = await route.fetch();
        visits = (await answer.json()) as typeof visits;
      } catch {
        // A load the app gave up on (a newer refresh replaced it) has no answer to change.
        return;
      }
      // A ticket may appear in several visits, so every visit of ticket 3000 is changed; the
      // others pass through as the server sent them.
      for (const visit of visits) if (visit.WorkTicketId === 3000) visit.WorkTicketStatusId = 3;
      // The app may also drop the request between the fetch and this answer; that failure is
      // swallowed so that it does not fail the test.
      await route.fulfill({ response: answer, json: visits }).catch(() => undefined);
    });
    // The route is in place before the day begins, so the first list the app loads is already the
    // changed one.
    await beginDay(page, { locale });
    // The tab's test id is built from its translated label, so it differs between the locales.
    await byTestId(page, `${t('tabs.tickets')}NavText`).click();
    // The patterns match the end of a test id, whatever stands before it. The `$` also keeps
    // longer ids, such as those of the badge inside the row, from counting as rows.
    const oak = byTestId(page, 'ticketsScreen')
      .getByTestId(/listEntry$/)
      .filter({ hasText: '#1000' });
    await expect(oak.getByTestId(/listEntrySupplementBadgeText$/)).toHaveText(
      locale === 'en' ? 'COMPLETED' : 'COMPLETADO',
    );
    await shoot(page, `details-${locale}-tickets-completed`);
  });

  test(`${locale}: Select Material spaces its search box and says when nothing matches`, async ({
    page,
  }) => {
    // Material is added only once time is entered: the leader clocks in and starts work.
    await beginDay(page, {
      locale,
      outsidePages: 'refused',
      clockedIn: [seededUsers.crewLeader.contactId],
      prepare: (stand) => stand.patchService(300, { StartFormId: 0 }),
    });
    await openTicket(page, 'Oak');
    await byTestId(page, 'start').click();
    await byTestId(page, 'startAll').click();
    await byTestId(page, 'submitPayCode').click();
    // An enabled stop button shows that work has started; going back earlier could reach the
    // materials before any time is running.
    await expect(byTestId(page, 'stopAll')).toBeEnabled();
    await byTestId(page, 'headerGoBack').click();
    await byTestId(page, 'materials').click();
    await byTestId(page, 'headerRight').click();
    await byTestId(page, 'selectMaterial').click();
    await expect(byTestId(page, 'screenHeaderTitle')).toHaveText(
      t('selectMaterial.selectMaterial'),
    );
    const header = await box(byTestId(page, 'screenHeaderTitle'));
    const search = await box(byTestId(page, 'search'));
    // The gap runs from the bottom edge of the title to the top edge of the search box, so the
    // title's own height does not count towards the 16 pixels.
    expect(search.y - (header.y + header.height)).toBeGreaterThanOrEqual(16);
    await shoot(page, `details-${locale}-select-material`);

    await byTestId(page, 'search').fill('no such material');
    await expect(page.getByText(t('selectMaterial.noMaterials'))).toBeVisible();
    await shoot(page, `details-${locale}-select-material-empty`);
  });

  test(`${locale}: a press anywhere on the snow-mode row switches it`, async ({ page }) => {
    await beginDay(page, { locale, loadToday: false });
    await byTestId(page, 'profileIcon').click();
    await byTestId(page, 'goToSettings').click();
    const row = page.getByRole('switch', { name: t('snowModeToggler.title') });
    // The starting state is checked first, since each later expectation is the opposite of the one
    // before: off, on, off, on.
    await expect(row).toHaveAttribute('aria-checked', 'false');
    await page.getByText(t('snowModeToggler.title'), { exact: true }).click();
    await expect(row).toHaveAttribute('aria-checked', 'true');
    // A press on the switch itself switches once, not twice.
    const toggle = await box(row.getByRole('switch'));
    // The inner switch lies inside a row that is a switch too. If both acted on one press, the
    // state would flip twice and stay on, and the next expectation would fail. Pressing by
    // coordinates lets the browser decide which element receives it.
    await page.mouse.click(toggle.x + toggle.width / 2, toggle.y + toggle.height / 2);
    await expect(row).toHaveAttribute('aria-checked', 'false');
    await page.getByText(t('snowModeToggler.title'), { exact: true }).click();
    await expect(row).toHaveAttribute('aria-checked', 'true');
    await shoot(page, `details-${locale}-settings-snow-mode`);
  });

  test(`${locale}: with no service to offer, the create button stays at the bottom`, async ({
    page,
    context,
  }) => {
    await beginDay(page, { locale, outsidePages: 'refused' });
    await byTestId(page, `${t('tabs.tickets')}NavText`).click();
    await byTestId(page, 'createTicketButton').click();
    // The connection goes once the create screen has been opened, and before the property is
    // picked, so the services are looked up offline.
    await context.setOffline(true);
    // Offline only as-needed services are offered, and Maple Street Plaza has none.
    await byTestId(page, 'select-property-201').click();
    await expect(page.getByText(t('CreateTicketSelectService.noService'))).toBeVisible();
    const button = await box(byTestId(page, 'createTicket'));
    // The top edge is measured: on a screen 800 high the button must start below 680.
    expect(button.y).toBeGreaterThan(viewportHeight(page) * 0.85);
    await shoot(page, `details-${locale}-create-ticket-no-service`);
    await context.setOffline(false);
  });

  test(`${locale}: the create button leaves the hours of This Week's last row uncovered`, async ({
    page,
  }) => {
    const stand = await beginDay(page, { locale, loadToday: false });
    await stand.layTodaysVisits(12);
    await byTestId(page, `${t('tabs.tickets')}NavText`).click();
    // Set up before the press so that a quick answer is not missed. Waiting for it keeps the rows
    // counted below from being judged before the week's visits have arrived.
    const weekLoad = page.waitForResponse((answer) =>
      answer.url().includes('/mobile/WorkTicketVisits/GetList'),
    );
    // The id is the translated label without its spaces, so a label "This Week" gives
    // "ThisWeekFilter".
    await byTestId(page, `${t('tickets.thisWeek').replace(/\s/g, '')}Filter`).click();
    await weekLoad;
    const screen = byTestId(page, 'ticketsScreen');
    // More than eight rows are required so that the list is long enough to scroll; a list that
    // fits on the screen could never satisfy `scrolledToEnd`.
    await expect.poll(() => screen.getByTestId(/listEntrySupplement$/).count()).toBeGreaterThan(8);
    const list = screen.getByTestId(/ticketList$/);
    // At the end of the list, once its length has stopped changing: a list that grows or shrinks
    // starts again from its top.
    const scrolledToEnd = () =>
      list.evaluate((scroller) => {
        // The browser limits this to the largest possible offset, so setting the full height goes
        // to the end.
        scroller.scrollTop = scroller.scrollHeight;
        // One pixel of tolerance, because `scrollTop` can be a fraction while the two heights are
        // rounded.
        const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
        // Gives the list's length when it has really scrolled to its end, and -1 when it has not
        // or has nothing to scroll.
        return scroller.scrollTop > 0 && atEnd ? scroller.scrollHeight : -1;
      });
    // Remembers the length from the previous try. With lengths 900, 1200 and 1200 the first two
    // tries fail and the third settles; a repeated -1 never counts, because the height must be
    // above 0.
    let previous = 0;
    await expect
      .poll(
        async () => {
          const height = await scrolledToEnd();
          const settled = height > 0 && height === previous;
          previous = height;
          return settled;
        },
        { intervals: [500] },
      )
      .toBe(true);
    await shoot(page, `details-${locale}-tickets-this-week`);
    // Taking the screenshot gave the list time to change, so it is scrolled again and its length
    // compared before anything is measured.
    expect(await scrolledToEnd()).toBe(previous);
    const plus = await box(byTestId(page, 'createTicketButton'));
    // The lowest hours on the screen, wherever the list's drawing order puts them.
    const hours = await screen.evaluate((tickets) => {
      const found = Array.from(tickets.querySelectorAll('[data-testid$="listEntrySupplement"]'));
      const boxes = found.map((element) => {
        const { x, y, width, height } = element.getBoundingClientRect();
        return { x, y, width, height };
      });
      // The row with the lowest bottom edge wins. `reduce` has no starting value and would throw
      // on an empty list, but the wait for more than eight rows rules that out.
      return boxes.reduce((lowest, next) =>
        next.y + next.height > lowest.y + lowest.height ? next : lowest,
      );
    });
    expect(hours.height).toBeGreaterThan(0);
    // The hours must end inside the list's own area; otherwise they would be cut off by its lower
    // edge and the overlap check would say nothing about what a user sees.
    expect(hours.y + hours.height).toBeLessThanOrEqual(
      (await box(list)).y + (await box(list)).height,
    );
    // Two boxes overlap only when their ranges cross both horizontally and vertically. The
    // comparisons are strict, so edges that merely touch do not count.
    const overlaps =
      hours.x < plus.x + plus.width &&
      plus.x < hours.x + hours.width &&
      hours.y < plus.y + plus.height &&
      plus.y < hours.y + hours.height;
    expect(overlaps).toBe(false);
  });

  test(`${locale}: a crew member's Time tab shows the route's cut name whole, clipped no further`, async ({
    page,
  }) => {
    await beginDay(page, { locale, loadToday: false });
    // `beginDay` has left a session open, so it is closed before the crew member signs in with a
    // PIN.
    await logOut(page, t);
    await signInWithPin(page, seededUsers.crewMember);
    await byTestId(page, 'chooseCrewLeader').click();
    await page.getByText('Route A - Maintenance').click();
    await byTestId(page, 'confirmSelectCrewLeader').click();
    const route = byTestId(page, 'crewLeaderTagRoute');
    // The full name has 21 characters; the first 20 are kept and three dots follow.
    await expect(route).toHaveText('Route A - Maintenanc...');
    // Drawn whole: its box holds all of it, so the row cuts nothing more off.
    expect(await route.evaluate((name) => name.scrollWidth <= name.clientWidth)).toBe(true);
    await shoot(page, `details-${locale}-member-route`);
  });
}

test('a pick on the select screen goes back without a deprecation warning', async ({ page }) => {
  const warnings: string[] = [];
  // Attached before the day begins, so warnings from the first load are collected as well.
  page.on('console', (message) => {
    if (/deprecated/i.test(message.text())) warnings.push(message.text());
  });
  await beginDay(page, { outsidePages: 'refused', loadToday: false });
  await byTestId(page, 'hamburgerMenu').click();
  await byTestId(page, 'equipmentServiceButton').click();
  await byTestId(page, 'equipment').click();
  await byTestId(page, 'select-equipment-700').click();
  await expect(byTestId(page, 'screenHeaderTitle')).toHaveText('Request Equipment Service');
  // Deprecation messages on other subjects are collected but do not fail the test; only those that
  // name 'navigate' in quotes count.
  expect(warnings.filter((text) => text.includes("'navigate'"))).toEqual([]);
});
