/*
 * Checks the local names of attachment copies, the server path of a ticket document and the
 * cutting of a data address. A local name joins tenant, attachment or upload id and a safe file
 * name, and the tests look for two files that would share one. Reading and writing go through a
 * memory storage, with an opener that records what it was given.
 */
import { createMemoryFileStorage } from '../../platform/files/memoryFileStorage';
import { ticketAttachmentPath } from './attachmentDownload';
import { attachmentFileName, createAttachmentFiles, dataUrlContent } from './attachmentFiles';

function setUp() {
  const storage = createMemoryFileStorage();
  // Records the content found at the path, not the path itself, so a test sees which file a viewer
  // would show. `opened` is declared further down, which works because it is read only once open
  // is called.
  const open = jest.fn(async (path: string) => {
    opened.push(await storage.readBase64(path));
  });
  const opened: string[] = [];
  return { storage, opened, files: createAttachmentFiles(storage, open) };
}

describe('attachment files', () => {
  it('keeps two attachments of one name apart, on one ticket or another company', async () => {
    const { files, opened } = setUp();
    const scope = { originalFileName: 'scope-of-work.pdf' };
    const first = files.getAbsolutePath({ ...scope, tolvanSystemID: 7, attachmentId: 9100 })!;
    const second = files.getAbsolutePath({ ...scope, tolvanSystemID: 7, attachmentId: 9101 })!;
    const otherCompany = files.getAbsolutePath({ ...scope, tolvanSystemID: 8, attachmentId: 9100 });

    await files.saveDocument(first, 'Rmlyc3Q=');

    // The second path differs from the first by id alone and the third by tenant alone, so a size
    // of 3 proves that both parts count.
    expect(new Set([first, second, otherCompany]).size).toBe(3);
    expect(await files.fileExists(first)).toBe(true);
    expect(await files.fileExists(second)).toBe(false);
    await files.saveDocument(second, 'U2Vjb25k');
    await files.openDocument(second);
    await files.openDocument(first);
    expect(opened).toEqual(['U2Vjb25k', 'Rmlyc3Q=']);
  });

  it('gives the same path for the same attachment every time', () => {
    const { files } = setUp();
    const identity = { tolvanSystemID: 7, attachmentId: 5, originalFileName: 'a.png' };
    expect(files.getAbsolutePath(identity)).toBe(files.getAbsolutePath({ ...identity }));
  });

  // Characters other than letters, digits and hyphens drop out of the upload id: 'f1e2-d3/..'
  // becomes 'f1e2-d3'. An attachmentId of -1 is not used, so the upload id takes over. '../'
  // strips down to nothing, which leaves the bare 'm' and therefore no name.
  it.each([
    [{ attachmentId: 9100, originalFileName: '../../db/app.db' }, '7_a9100_app.db'],
    [{ mobileUniqueId: 'f1e2-d3/..', originalFileName: 'IMG_1.JPG' }, '7_mf1e2-d3_IMG_1.JPG'],
    [{ attachmentId: -1, mobileUniqueId: 'ab-12', originalFileName: 'x.pdf' }, '7_mab-12_x.pdf'],
    [{ attachmentId: -1, originalFileName: 'x.pdf' }, undefined],
    [{ mobileUniqueId: '../', originalFileName: 'x.pdf' }, undefined],
  ])('names %p as %p', (identity, name) => {
    expect(attachmentFileName({ tolvanSystemID: 7, ...identity })).toBe(name);
  });

  it('shortens a 300-character name to what a phone takes, kept apart by the id', async () => {
    const { files, storage } = setUp();
    // The phrase has 18 characters; 17 repeats make 306, cut to 296, and '.pdf' brings the name to
    // 300.
    const originalFileName = `${'Inspection report '.repeat(17).slice(0, 296)}.pdf`;
    const paths = [9100, 9101].map((attachmentId) =>
      files.getAbsolutePath({ tolvanSystemID: 1001, attachmentId, originalFileName })!,
    );
    const names = paths.map((path) => path.slice(path.lastIndexOf('/') + 1));
    for (const name of names) {
      // Counted in UTF-8 bytes, as many file systems limit names by bytes and not characters.
      expect(Buffer.byteLength(name, 'utf8')).toBeLessThanOrEqual(255);
      expect(name).toMatch(/^1001_a910[01]_Inspection report .*\.pdf$/);
    }
    expect(names[0]).not.toBe(names[1]);
    await files.saveDocument(paths[0], 'Rmlyc3Q=');
    expect(await storage.readBase64(paths[0])).toBe('Rmlyc3Q=');
    expect(await files.fileExists(paths[1])).toBe(false);
  });

  it('names nothing without a tenant', () => {
    expect(
      attachmentFileName({ tolvanSystemID: null, attachmentId: 1, originalFileName: 'a.pdf' }),
    ).toBeUndefined();
  });
});

describe('ticketAttachmentPath', () => {
  // An extension without a dot gets one before it is parsed, and its letter case is kept. The
  // empty extension fails the pattern of 1 to 10 letters or digits, and 3000.5 fails as no whole
  // number.
  it.each([
    [[3000, '.pdf', 9100, 7], 'attachments/7/workticket/3000/9100.pdf'],
    [[3000, 'PNG', 9100, 7], 'attachments/7/workticket/3000/9100.PNG'],
    [[3000, '.pdf/../../x', 9100, 7], undefined],
    [[3000, '', 9100, 7], undefined],
    [[3000.5, '.pdf', 9100, 7], undefined],
  ] as const)('gives %p as %p', ([ticket, extension, attachment, tenant], path) => {
    expect(ticketAttachmentPath(ticket, extension, attachment, tenant)).toBe(path);
  });
});

describe('dataUrlContent', () => {
  // The text is split at commas and the second piece taken, so ',tail' is dropped; a missing
  // address gives an empty text, not undefined.
  it.each([
    ['data:application/pdf;base64,JVBERi0=', 'JVBERi0='],
    ['data:text/plain;base64,QQ==,tail', 'QQ=='],
    ['data:application/pdf;base64,', ''],
    [undefined, ''],
  ])('takes the content of %p', (dataUrl, content) => {
    expect(dataUrlContent(dataUrl)).toBe(content);
  });
});
