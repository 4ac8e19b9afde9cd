/*
 * Checks how attachment downloads sort the server's answers, then what the document list and the
 * comment preparation make of each failure. The global fetch is replaced by a spy, so the real
 * path building, status checks and base64 coding run on made-up responses. Before each test the
 * api store is bound with a fixed token and fresh mocks; a call of onServerError shows that an
 * answer counted as the server's fault. Files go to a memory storage, where the tests can see that
 * a bad answer left nothing behind.
 */
import { bindApiStore, unbindApiStore } from '../../api/apiStore';
import { createMemoryFileStorage } from '../../platform/files/memoryFileStorage';
import { downloadAttachment, fetchAttachment } from './attachmentDownload';
import { createAttachmentFiles } from './attachmentFiles';
import { prepAttachmentSources } from './commentAttachments';
import { openAttachment } from './openAttachment';

const PDF = new Uint8Array([0x25, 0x50, 0x44, 0x46]);
/**
 * Gives a function that builds a new Response per call, not one shared Response: a body can be
 * read only once, and the tests download more than once with the same reply.
 */
const answer =
  (body: BodyInit | null, status = 200, type = 'application/pdf') =>
  async () =>
    new Response(body, { status, headers: { 'content-type': type } });
/**
 * A fetch without an answer rejects with a TypeError; the download code has to turn that into a
 * FetchError.
 */
const noAnswer = async (): Promise<Response> => Promise.reject(new TypeError('Failed to fetch'));

let onServerError: jest.Mock;
let onNoAnswer: jest.Mock;
let send: jest.SpyInstance;
beforeEach(() => {
  onServerError = jest.fn();
  onNoAnswer = jest.fn();
  bindApiStore({ getToken: () => 'token-1', onServerError, onNoAnswer });
  send = jest.spyOn(globalThis, 'fetch');
});
// Without the restore, the spy on the global fetch would outlive the test that set it.
afterEach(() => {
  unbindApiStore();
  send.mockRestore();
});

/**
 * Asks for attachments/1001/workticket/3000/9100.pdf with opportunityId=600 and propertyId=200 in
 * the query.
 */
const ticketFile = () => fetchAttachment(3000, '.pdf', 9100, 1001, 600, 200);

describe('an attachment download', () => {
  it('gives the file with the token it was asked with', async () => {
    send.mockImplementation(answer(PDF));
    await expect(ticketFile()).resolves.toBe(`data:application/pdf;base64,${btoa('%PDF')}`);
    await expect(downloadAttachment('notes/gate.pdf')).resolves.toBe(btoa('%PDF'));
    expect(send.mock.calls[0][1]).toEqual({ headers: { Authorization: 'Bearer token-1' } });
    expect(onServerError).not.toHaveBeenCalled();
  });

  // The two 5xx rows are caught by status, before the body is read. The last two have status 200
  // and are caught afterwards: the page because its type is text/html while the path ends in .pdf,
  // the other because it has zero bytes.
  it.each([
    ['a 500', answer('oops', 500, 'text/plain')],
    ['a 503 page', answer('<html>busy</html>', 503, 'text/html')],
    [
      'an HTML page with 200',
      answer('<html><body>Sign in to the Wi-Fi</body></html>', 200, 'text/html'),
    ],
    ['an empty body', answer(null)],
  ])("%s is the server's failure: its alert, and no file", async (_case, reply) => {
    send.mockImplementation(reply);
    await expect(ticketFile()).resolves.toBeUndefined();
    await expect(downloadAttachment('notes/gate.pdf')).resolves.toBeUndefined();
    // One alert for each of the two downloads; a single alert would mean that one of the two
    // functions stayed silent.
    expect(onServerError).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a 401', answer('', 401)],
    ['a 403', answer('', 403)],
    ['a 404', answer('not found', 404, 'text/plain')],
  ])('%s is a refusal: no file and no alert', async (_case, reply) => {
    send.mockImplementation(reply);
    await expect(ticketFile()).resolves.toBeUndefined();
    await expect(downloadAttachment('notes/gate.pdf')).resolves.toBeUndefined();
    expect(onServerError).not.toHaveBeenCalled();
  });

  it('with no answer rejects as no connection, never as a server fault', async () => {
    send.mockImplementation(noAnswer);
    await expect(ticketFile()).rejects.toMatchObject({ name: 'FetchError' });
    await expect(downloadAttachment('notes/gate.pdf')).rejects.toMatchObject({
      name: 'FetchError',
    });
    expect(onServerError).not.toHaveBeenCalled();
  });

  // The same content type that fails for a .pdf passes here, because the extension is lower-cased
  // before it is looked up: HTML becomes html.
  it('takes an HTML page for a file that is one', async () => {
    send.mockImplementation(answer('<html>plan</html>', 200, 'text/html'));
    await expect(downloadAttachment('notes/plan.HTML')).resolves.toBe(btoa('<html>plan</html>'));
    expect(onServerError).not.toHaveBeenCalled();
  });
});

describe('what the screens make of a failed download', () => {
  const document = {
    attachmentId: 9100,
    fileExtension: '.pdf',
    originalFileName: 'scope-of-work.pdf',
    opportunityId: 600,
    propertyId: 200,
  };

  // Every row runs with isConnected true, so 'offline' can come only from the fetch that got no
  // answer, not from the flag.
  it.each([
    ['no answer', noAnswer, 'offline'],
    ['an HTML page with 200', answer('<html></html>', 200, 'text/html'), 'failed'],
    ['an empty body', answer(null), 'failed'],
    ['a 500', answer('', 500), 'failed'],
    ['a 404', answer('', 404), 'failed'],
  ])('the document list, on %s, opens and keeps nothing: %s', async (_case, reply, outcome) => {
    send.mockImplementation(reply);
    const storage = createMemoryFileStorage();
    const opened: string[] = [];
    const files = createAttachmentFiles(storage, async (path) => {
      opened.push(path);
    });
    const input = { attachment: document, workTicketId: 3000, tolvanSystemID: 1001 };
    await expect(openAttachment({ ...input, isConnected: true }, { files })).resolves.toBe(outcome);
    expect(opened).toEqual([]);
    // The same identity that openAttachment works with gives the path where a copy would lie, so
    // the check looks in the right place.
    const path = files.getAbsolutePath({ tolvanSystemID: 1001, ...document })!;
    expect(await storage.exists(path)).toBe(false);

    // Once the server gives the file, it is fetched then, not shadowed by the bad answer.
    send.mockImplementation(answer(PDF));
    await expect(openAttachment({ ...input, isConnected: true }, { files })).resolves.toBe(
      'opened',
    );
    expect(await storage.readBase64(path)).toBe(btoa('%PDF'));
  });

  it.each([
    ['no answer', noAnswer],
    ['an HTML page with 200', answer('<html></html>', 200, 'text/html')],
    ['a 500', answer('', 500)],
  ])(
    'a comment attachment, on %s, stays not downloaded and keeps its stored copy',
    async (_case, reply) => {
      send.mockImplementation(reply);
      const storage = createMemoryFileStorage();
      const comments = [
        { activityCommentHistoryId: 1, comment: 'stored.png' },
        { activityCommentHistoryId: 2, comment: 'missing.png' },
      ];
      // Run offline only to learn the path that comment 1 gets; the next line fills it by hand, as
      // if the file had been fetched earlier.
      const first = await prepAttachmentSources(comments.slice(0, 1), false, { storage });
      await storage.writeBase64(first[1].uri, 'iVBORw0=');

      // No download function is passed, so the real one runs against the spy. Comment 1 is found
      // in storage and never asked for; comment 2 is asked for, and both a rejection and an empty
      // result leave it not downloaded.
      const sources = await prepAttachmentSources(comments, true, { storage });
      expect(sources[1].isDownloaded).toBe(true);
      expect(sources[2].isDownloaded).toBe(false);
      expect(await storage.readBase64(sources[1].uri)).toBe('iVBORw0=');
      expect(await storage.exists(sources[2].uri)).toBe(false);
    },
  );
});
