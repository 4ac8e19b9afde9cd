import { type Page } from '@playwright/test';
import { expect, test } from './harness/test';

import { byTestId, expectVisitNoteShown, journal } from './harness/session';
import { beginDay, received } from './harness/day';
import { shoot } from './harness/screenshots';

// A ticket's notes, documents and visit notes against the stand-in: uploads through the file
// chooser, server documents opened in a new page from their own copies, the offline alert, a
// visit note whose HTML carries a script, and a photo with a text saved as two notes, each checked
// by what the stand-in received.

test.use({ timezoneId: 'America/Chicago' });

// A 1 by 1 PNG, as a phone's gallery would hand over a picture, and a tiny PDF.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * All its bytes are ASCII, so the text read back as UTF-8 by `fetch` equals this latin1 string
 * exactly.
 */
const PDF = Buffer.from('%PDF-1.4\n%%EOF\n', 'latin1');

/**
 * `hasText` matches part of a row's text and several rows may carry it, so the first is taken.
 * Waiting for the start button makes sure the ticket is open before the caller presses anything on
 * it.
 */
async function openTicket(page: Page, number: string) {
  await byTestId(page, 'listEntry').filter({ hasText: number }).first().click();
  await expect(byTestId(page, 'start')).toBeVisible();
}

async function openDocuments(page: Page, number: string) {
  await openTicket(page, number);
  await byTestId(page, 'documents').click();
  await expect(byTestId(page, 'screenHeaderTitle')).toHaveText('Documents');
}

/**
 * Gives a locator, not a list of elements: it is looked up anew at each use, so it follows the
 * list as uploads and refreshes change it.
 */
const rows = (page: Page) => byTestId(page, 'fileListItem');

/** Presses a document row and gives the text of the file the new page shows. */
async function openedFile(page: Page, name: string): Promise<string> {
  // The wait begins before the press; started afterwards, it could miss a page that opens at once.
  const opened = page.context().waitForEvent('page');
  await rows(page).filter({ hasText: name }).first().click();
  const viewer = await opened;
  // A blob address means the new page shows a copy held by the browser, not a file loaded from a
  // server address.
  expect(viewer.url()).toMatch(/^blob:/);
  // Read through the app's page: the viewer may show the PDF or hand it to a download.
  const text = await page.evaluate(
    (address) => fetch(address).then((answer) => answer.text()),
    viewer.url(),
  );
  await viewer.close();
  return text;
}

test('the ticket notes show their cards', async ({ page }) => {
  await beginDay(page);
  await openTicket(page, '#1000');
  await byTestId(page, 'notes').click();
  await expect(byTestId(page, 'screenHeaderTitle')).toHaveText('Notes');
  await expect(page.getByText('TICKET', { exact: true }).filter({ visible: true })).toBeVisible();
  await shoot(page, 'notes');
});

test('a photo and a PDF uploaded through the file chooser are sent and listed as Photo and Document', async ({
  page,
}) => {
  await beginDay(page);
  await openDocuments(page, '#1000');

  await byTestId(page, 'headerRight').click();
  await expect(page.getByText('Upload Document', { exact: true })).toBeVisible();
  await shoot(page, 'documents-chooser');
  // As with a new page, the wait for the chooser must be in place before the press that opens it.
  // One wait serves one chooser, so the variable is set again for the second upload.
  let chooser = page.waitForEvent('filechooser');
  await page.getByText('Upload from Library', { exact: true }).click();
  await (await chooser).setFiles({ name: 'gate.png', mimeType: 'image/png', buffer: PHOTO });
  // The picture is found by the label Photo, not by the name it had in the chooser.
  await expect(rows(page).filter({ hasText: 'Photo' })).toHaveCount(1);

  await byTestId(page, 'headerRight').click();
  chooser = page.waitForEvent('filechooser');
  await page.getByText('More', { exact: true }).click();
  await (
    await chooser
  ).setFiles({ name: 'Site Plan.pdf', mimeType: 'application/pdf', buffer: PDF });
  // This assertion takes a single element, so it also fails if the PDF were listed twice.
  await expect(rows(page).filter({ hasText: 'Site Plan.pdf' })).toContainText('Document');
  await shoot(page, 'documents-uploaded');

  const uploads = await received(page, 'mobileAttachmentsCreatePost', 2);
  const bodies = uploads.map((entry) => entry.body as Record<string, unknown>);
  // The photo was uploaded first and must arrive first. Of its name only the ending is fixed,
  // while the PDF must keep the name it was chosen with.
  expect(bodies.map((body) => body.FileName)).toEqual([
    expect.stringMatching(/\.png$/),
    'Site Plan.pdf',
  ]);
  // The file data is bare base64 with no `data:` prefix: the PDF's 15 bytes arrive as 20
  // characters, and one byte changed on the way would fail the comparison.
  expect(bodies[0].FileData).toBe(PHOTO.toString('base64'));
  expect(bodies[1].FileData).toBe(PDF.toString('base64'));
  // Both uploads must name ticket #1000 by its id, 3000. `every` would pass on an empty list, but
  // the names above have already fixed the count at two.
  expect(bodies.every((body) => body.ObjectCode === 'workticket' && body.Id === 3000)).toBe(true);

  // Kept under its own key, the uploaded file opens at once, without asking the server.
  expect(await openedFile(page, 'Site Plan.pdf')).toBe(PDF.toString('latin1'));
  // Checked after the file was opened, so an empty journal shows that the opening used the
  // device's copy.
  expect(await journal(page, 'attachmentFile')).toHaveLength(0);
});

test('server documents of one name open as their own files in a new page, and offline a document never fetched says so', async ({
  page,
  context,
}) => {
  await beginDay(page);
  await openDocuments(page, '#1000');
  await byTestId(page, 'pullToRefresh').click();
  // An array with one pattern also requires exactly one row. The `.*` parts leave open what stands
  // between the name, the kind and the date.
  await expect(rows(page)).toHaveText([/scope-of-work\.pdf.*Document.*03\/01\/24/]);
  await shoot(page, 'documents');
  expect(await openedFile(page, 'scope-of-work.pdf')).toContain(
    'Attachment 9100: scope-of-work.pdf',
  );

  // Two steps back, from the documents to the ticket and from there to the list, where
  // `openDocuments` looks for its row.
  await byTestId(page, 'headerGoBack').click();
  await byTestId(page, 'headerGoBack').click();
  await openDocuments(page, '#1001');
  await byTestId(page, 'pullToRefresh').click();
  await expect(rows(page)).toHaveCount(1);
  // The name is the same as on the first ticket but the content must differ. A copy kept under the
  // file name alone would give attachment 9100 again here.
  expect(await openedFile(page, 'scope-of-work.pdf')).toContain(
    'Attachment 9101: scope-of-work.pdf',
  );
  // One fetch for each document, in the order of opening; the paths differ in both the ticket's id
  // and the attachment's id.
  expect((await journal(page, 'attachmentFile')).map((entry) => entry.path)).toEqual([
    '/attachments/1001/workticket/3000/9100.pdf',
    '/attachments/1001/workticket/3001/9101.pdf',
  ]);

  await byTestId(page, 'headerGoBack').click();
  await byTestId(page, 'headerGoBack').click();
  await openDocuments(page, '#1002');
  await byTestId(page, 'pullToRefresh').click();
  await expect(rows(page)).toHaveCount(1);
  // The connection goes only after the row is listed: the row must be there to press, while its
  // file has not been opened in this test.
  await context.setOffline(true);
  await expect(
    page.getByText('You are currently offline.').filter({ visible: true }),
  ).toBeVisible();
  await rows(page).first().click();
  await expect(page.getByText('No Preview Available')).toBeVisible();
  await expect(
    page.getByText(
      'Unable to preview this document. Please check your internet connection and try again.',
    ),
  ).toBeVisible();
  await shoot(page, 'documents-offline-alert');
  await page.getByText('OK', { exact: true }).click();
  await expect(rows(page)).toHaveCount(1);
  await context.setOffline(false);
});

test('a visit note whose HTML holds a script shows its text and runs nothing', async ({ page }) => {
  await beginDay(page);
  await openTicket(page, '#1001');
  await byTestId(page, 'visitNotes').click();
  await expect(byTestId(page, 'screenHeaderTitle')).toHaveText('Visit Notes');
  const frame = byTestId(page, 'visitNoteCard').first().locator('iframe');
  // The pattern looks ahead from the start and refuses `allow-scripts` anywhere in the value:
  // `allow-same-origin` passes, `allow-popups allow-scripts` does not.
  await expect(frame).toHaveAttribute('sandbox', /^(?!.*allow-scripts)/);
  await expect(frame.contentFrame().locator('body')).toContainText(
    'Side gate unlocked until noon.',
  );
  // The script and the error handler would each rename the app's page.
  await page.waitForTimeout(500);
  // Nothing signals that a script did not run, so there is no event to wait for; the title is read
  // once after a fixed pause.
  expect(await page.title()).toBe('VisitNotes');
  await shoot(page, 'visit-notes');
});

test('a photo and a text save two visit notes, the text shown with its brackets', async ({
  page,
}) => {
  await beginDay(page);
  await openTicket(page, '#1001');
  await byTestId(page, 'visitNotes').click();
  await byTestId(page, 'headerRight').click();
  await expect(byTestId(page, 'screenHeaderTitle')).toHaveText('Add New Note');
  await page.getByPlaceholder('Write note').filter({ visible: true }).fill('Gate <b>closed</b>');
  await page.getByText('Upload Image', { exact: true }).filter({ visible: true }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Upload from Gallery', { exact: true }).click();
  await (await chooser).setFiles({ name: 'gate.png', mimeType: 'image/png', buffer: PHOTO });
  await expect(byTestId(page, 'addComment')).toBeEnabled();
  await shoot(page, 'add-visit-note');
  await byTestId(page, 'addComment').click();

  await expect(byTestId(page, 'screenHeaderTitle')).toHaveText('Visit Notes');
  const cards = byTestId(page, 'visitNoteCard');
  // One card was there before; the photo and the text add one each.
  await expect(cards).toHaveCount(3);
  await expect(cards.locator('img[src^="data:image/png"]')).toHaveCount(1);
  await expectVisitNoteShown(page, 'Gate <b>closed</b>');
  await shoot(page, 'visit-notes-added');

  // The photo's note is sent first, with an empty text, and the typed text follows as a note of
  // its own.
  const sent = (await received(page, 'mobileWorkTicketVisitNotesAddNotePost', 2)).map(
    (entry) => entry.body as Record<string, unknown>,
  );
  expect(sent[0]).toEqual(
    expect.objectContaining({
      Note: '',
      Attachment: expect.objectContaining({ FileExtension: '.png' }),
    }),
  );
  // The brackets are sent escaped: `<b>` becomes `&lt;b&gt;`. Shown as HTML, the note then reads
  // as it was typed, which the check on the screen above confirms.
  expect(sent[1]).toEqual(expect.objectContaining({ Note: 'Gate &lt;b&gt;closed&lt;/b&gt;' }));

  await cards.nth(1).getByText('View text/images in full').click();
  await expect(byTestId(page, 'screenHeaderTitle')).toHaveText('Note');
  await shoot(page, 'visit-note-details');

  // The photo is shown from the device's own copy, in full on its note.
  await byTestId(page, 'headerGoBack').click();
  await expect(byTestId(page, 'screenHeaderTitle')).toHaveText('Visit Notes');
  // The uploads may have put the photo's card where the last press was: its button ignores a
  // second press this soon.
  await page.clock.runFor(600);
  // Picked by its picture and not by its position, because the order of the cards can change once
  // the uploads are through.
  await cards
    .filter({ has: page.locator('img[src^="data:image/png"]') })
    .getByText('View text/images in full')
    .click();
  await expect(byTestId(page, 'screenHeaderTitle')).toHaveText('Note');
  await expect(
    byTestId(page, 'visitNoteDetailsCard').locator('img[src^="data:image/png"]'),
  ).toHaveCount(1);
  await shoot(page, 'visit-note-photo');
});
