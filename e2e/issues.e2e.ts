import { type Page } from '@playwright/test';
import { expect, test } from './harness/test';

import { byTestId, journal, tid } from './harness/session';
import { beginDay, received } from './harness/day';
import { shoot } from './harness/screenshots';

// The crew leader's issues against the stand-in: the Issues tab and its property filter, an
// issue's comments with a photo from the browser's file chooser, one completion however often
// the badge is pressed, the pictures of comments offline, and a new issue raised from a ticket,
// each checked by what the stand-in received.

test.use({ timezoneId: 'America/Chicago' });

// A 1 by 1 PNG, as a phone's gallery would hand over a picture.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

/** Today's visits and the properties, whether the sign-in's own load has brought them or not. */
async function loadToday(page: Page) {
  await expect(byTestId(page, 'dailyPlanHeader')).toHaveText('Daily Plan');
  // The Issues tab, once opened, has a refresh strip of its own beside Today's.
  await page
    .locator(
      `xpath=//*[@data-testid="${tid('pullToRefresh')}"][not(ancestor::*[@data-testid="${tid('issuesScreen')}"])]`,
    )
    .filter({ visible: true })
    .click();
  await expect(riversideVisit(page)).toHaveCount(1);
}

// The tabs stay in the page side by side: a tab's rows are looked up inside its own screen.
const issueRows = (page: Page) =>
  page.getByTestId(tid('issuesScreen')).getByTestId(tid('listEntry'));
// Today's visit at Riverside Office Park, by its ticket number, which no issue row shows.
const riversideVisit = (page: Page) => byTestId(page, 'listEntry').filter({ hasText: '#1002' });

async function openIssuesTab(page: Page) {
  await byTestId(page, 'issuesNavIcon').click();
  await expect(byTestId(page, 'issuesHeader')).toHaveText('Open Issues');
}

test('the Issues tab lists open issues by property and subject, and filters by property', async ({
  page,
}) => {
  await beginDay(page, { loadToday: false });
  await loadToday(page);
  await openIssuesTab(page);
  await expect(issueRows(page)).toHaveText([
    /Oak Ridge HOA.*Broken fence/,
    /Oak Ridge HOA.*Irrigation Problem/,
    /Riverside Office Park.*Customer Request/,
  ]);
  await expect(byTestId(page, 'currentlyFilteredProperty')).toHaveText('All properties');
  await shoot(page, 'issues-tab');

  await byTestId(page, 'propertyFilter').click();
  await byTestId(page, 'Riverside Office ParkPropertySelect').click();
  await expect(byTestId(page, 'currentlyFilteredProperty')).toHaveText('Riverside Off...');
  await expect(issueRows(page)).toHaveText([/Riverside Office Park.*Customer Request/]);
});

test('an issue takes a comment with a photo, one completion, and shows its pictures as placeholders offline', async ({
  page,
  context,
}) => {
  await beginDay(page, { loadToday: false });
  await loadToday(page);
  await openIssuesTab(page);
  await issueRows(page).filter({ hasText: 'Irrigation Problem' }).click();
  await expect(byTestId(page, 'screenHeaderTitle')).toHaveText('Irrigation Problem #1');
  const cards = byTestId(page, 'issueComment');
  await expect(cards).toHaveCount(2);
  // Newest first: the comment with the picture was written later.
  await expect(cards.first()).toContainText('Valve box lid cracked');
  await expect(cards.first().locator('img[src^="data:image/png"]')).toHaveCount(1);
  await shoot(page, 'issue-details');

  await byTestId(page, 'addCommentButton').click();
  await expect(byTestId(page, 'screenHeaderTitle')).toHaveText('Add New Comment');
  await page.getByPlaceholder('Write comment').filter({ visible: true }).fill('Lid replaced');
  await page.getByText('Upload Image', { exact: true }).filter({ visible: true }).click();
  await expect(page.getByText('Upload Photo', { exact: true })).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Upload from Gallery', { exact: true }).click();
  await (await chooser).setFiles({ name: 'lid.png', mimeType: 'image/png', buffer: PHOTO });
  await expect(byTestId(page, 'addComment')).toBeEnabled();
  await shoot(page, 'add-issue-comment');
  await byTestId(page, 'addComment').click();

  await expect(byTestId(page, 'screenHeaderTitle')).toHaveText('Irrigation Problem #1');
  await expect(cards).toHaveCount(4);
  await expect(cards.filter({ hasText: 'Lid replaced' })).toHaveCount(1);
  const comments = await received(page, 'mobileActivitiesAddNewCommentPost', 2);
  expect(comments.map((entry) => entry.body)).toEqual([
    expect.objectContaining({
      ActivityID: 7001,
      Comment: `data:image/png;base64,${PHOTO.toString('base64')}`,
      IsAttachment: true,
    }),
    expect.objectContaining({ ActivityID: 7001, Comment: 'Lid replaced', IsAttachment: false }),
  ]);

  const badge = byTestId(page, 'issueStatusBadge');
  await expect(badge).toHaveText('MARK AS COMPLETE');
  await badge.click();
  await badge.click();
  await expect(badge).toHaveText('COMPLETED');
  await badge.click();
  await expect(byTestId(page, 'addCommentButton')).toBeDisabled();
  await received(page, 'mobileActivitiesCompleteIssuePut', 1);
  await page.clock.runFor(3_000);
  const completions = await journal(page, 'mobileActivitiesCompleteIssuePut');
  expect(completions).toHaveLength(1);
  expect(completions[0].body).toEqual(expect.objectContaining({ ActivityId: 7001 }));

  await context.setOffline(true);
  await expect(byTestId(page, 'offlineImage')).toHaveCount(1);
  // The seeded comment's picture comes from the server; the photo just taken is on the device.
  const seededPicture = cards.filter({ hasText: 'Valve box lid' });
  await expect(seededPicture.locator('img[src^="data:image/png"]')).toHaveCount(0);
  await shoot(page, 'issue-details-offline');
  await seededPicture.getByText('View full screen').click();
  await expect(byTestId(page, 'offlineImage')).toContainText('Attachment currently unavailable');
  await shoot(page, 'issue-comment-offline');
  await context.setOffline(false);
  await expect(byTestId(page, 'offlineImage')).toHaveCount(0);

  await byTestId(page, 'headerGoBack').click();
  await byTestId(page, 'headerGoBack').click();
  await expect(issueRows(page).filter({ hasText: 'Irrigation Problem' })).toHaveCount(0);
});

test('a new issue raised from a ticket is sent and stays listed through a reload', async ({
  page,
}) => {
  await beginDay(page, { loadToday: false });
  await loadToday(page);
  await riversideVisit(page).click();
  await byTestId(page, 'openIssues').click();
  await expect(byTestId(page, 'screenHeaderTitle')).toHaveText('Open Issues');
  await expect(byTestId(page, 'linkListItem-Customer Request')).toBeVisible();

  await byTestId(page, 'headerRight').click();
  await expect(byTestId(page, 'addComment')).toBeDisabled();
  await byTestId(page, 'issueSubjectRow').click();
  await expect(byTestId(page, 'screenHeaderTitle')).toHaveText('Select Subject');
  await shoot(page, 'subject-list');
  await byTestId(page, 'Property DamageSubjectSelect').click();
  await expect(byTestId(page, 'Property DamageSubjectSelect-selected')).toBeVisible();
  await page.clock.runFor(600);
  await expect(byTestId(page, 'issueSubjectValue')).toHaveText('Property Damage');
  await page.getByPlaceholder('Write Comment').filter({ visible: true }).fill('Fence post down');
  await shoot(page, 'add-new-issue');
  await byTestId(page, 'addComment').click();

  await expect(byTestId(page, 'linkListItem-Property Damage')).toBeVisible();
  await shoot(page, 'ticket-open-issues');
  const [created] = await received(page, 'mobileActivitiesAddNewIssuePost', 1);
  expect(created.body).toEqual(
    expect.objectContaining({ WorkTicketId: 3002, Subject: 'Property Damage', ContactId: 501 }),
  );
  const [comment] = await received(page, 'mobileActivitiesAddNewCommentPost', 1);
  expect(comment.body).toEqual(
    expect.objectContaining({
      Comment: 'Fence post down',
      ParentMobileUniqueId: (created.body as { MobileUniqueId: string }).MobileUniqueId,
    }),
  );

  await page.reload();
  // The session outlives the reload: the app opens on the tabs again.
  await expect(byTestId(page, 'dailyPlanHeader')).toBeVisible({ timeout: 15_000 });
  await loadToday(page);
  await openIssuesTab(page);
  await expect(issueRows(page).filter({ hasText: 'Property Damage' })).toHaveCount(1);
  await byTestId(page, 'todayNavIcon').click();
  await loadToday(page);
  await riversideVisit(page).click();
  await byTestId(page, 'openIssues').click();
  await expect(byTestId(page, 'linkListItem-Property Damage')).toBeVisible();
});
