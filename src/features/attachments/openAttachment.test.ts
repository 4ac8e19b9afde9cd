/*
 * Drives openAttachment with attachment files kept in memory and a mocked download, so each test
 * decides only the document, the connection and the server's answer. The function that stands in
 * for the viewer reads the file at the path it is given, which makes `opened` a list of contents
 * rather than paths. Every setUp call builds its own storage, so a copy kept in one test is not
 * found by another.
 */
import { createMemoryFileStorage } from '../../platform/files/memoryFileStorage';
import { createAttachmentFiles } from './attachmentFiles';
import { openAttachment, type TicketDocumentFile } from './openAttachment';

const TENANT = 1001;
const scope = (attachmentId: number | null, changes: Partial<TicketDocumentFile> = {}) => ({
  attachmentId,
  fileExtension: '.pdf',
  originalFileName: 'scope-of-work.pdf',
  opportunityId: 600,
  propertyId: 200,
  ...changes,
});

function setUp() {
  const storage = createMemoryFileStorage();
  const opened: string[] = [];
  const files = createAttachmentFiles(storage, async (path) => {
    opened.push(await storage.readBase64(path));
  });
  // The answer carries the attachment id in its content, so what was opened also tells which
  // document it came from.
  const fetchFile = jest.fn(
    async (
      _ticket: number,
      _extension: string,
      attachmentId: number,
    ): Promise<string | undefined> => `data:application/pdf;base64,${btoa(`file ${attachmentId}`)}`,
  );
  const open = (attachment: TicketDocumentFile, isConnected = true, workTicketId = 3000) =>
    openAttachment(
      { attachment, workTicketId, tolvanSystemID: TENANT, isConnected },
      { files, fetchFile },
    );
  return { storage, files, opened, fetchFile, open };
}

describe('openAttachment', () => {
  it('fetches a document once, keeps it, and opens the kept copy afterwards', async () => {
    const { open, opened, fetchFile } = setUp();

    expect(await open(scope(9100))).toBe('opened');
    // Without a connection only the kept copy can give 'opened'; a missing file would end as
    // 'offline'.
    expect(await open(scope(9100), false)).toBe('opened');

    expect(fetchFile).toHaveBeenCalledTimes(1);
    expect(fetchFile).toHaveBeenCalledWith(3000, '.pdf', 9100, TENANT, 600, 200);
    expect(opened).toEqual([btoa('file 9100'), btoa('file 9100')]);
  });

  it('opens two documents of one name as two files', async () => {
    const { open, opened } = setUp();

    await open(scope(9100));
    await open(scope(9101));
    // If both documents shared a path, the second open would find the first file and show 'file
    // 9100' again.
    await open(scope(9100), false);

    expect(opened.map((content) => atob(content))).toEqual(['file 9100', 'file 9101', 'file 9100']);
  });

  it('offline, says so for a document never fetched and opens nothing', async () => {
    const { open, opened, fetchFile } = setUp();
    expect(await open(scope(9100), false)).toBe('offline');
    expect(fetchFile).not.toHaveBeenCalled();
    expect(opened).toEqual([]);
  });

  it('opens a file added on the device from its upload key, without asking the server', async () => {
    const { open, opened, files, fetchFile } = setUp();
    // A null attachmentId is no server id, so neither the offline answer nor the download is
    // reached.
    const added = scope(null, { mobileUniqueId: 'a1b2-c3', originalFileName: 'IMG_1.png' });
    const path = files.getAbsolutePath({ tolvanSystemID: TENANT, ...added })!;
    await files.saveDocument(path, 'iVBORw0=');

    expect(await open(added, false)).toBe('opened');
    expect(opened).toEqual(['iVBORw0=']);
    expect(fetchFile).not.toHaveBeenCalled();
  });

  it.each([
    ['the server gives nothing', async () => undefined],
    ['the content is empty', async () => 'data:application/pdf;base64,'],
    ['the download fails', () => Promise.reject(new Error('reset'))],
  ])('opens nothing when %s', async (_case, answer) => {
    const { open, opened, fetchFile, storage, files } = setUp();
    fetchFile.mockImplementation(answer);

    expect(await open(scope(9100))).toBe('failed');
    expect(opened).toEqual([]);
    // An empty file left here would count as the local copy at the next open and prevent a new
    // download.
    const path = files.getAbsolutePath({ tolvanSystemID: TENANT, ...scope(9100) })!;
    expect(await storage.exists(path)).toBe(false);
  });
});
