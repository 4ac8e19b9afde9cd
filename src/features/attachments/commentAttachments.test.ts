/*
 * Checks how a comment's text decides its kind, and how the files that comments and visit notes
 * refer to get their local copies. The preparation tests pass in a memory storage and a mock
 * download, so they can compare stored content and count requests. Local paths must stay apart for
 * files of one name, and a file that cannot be had must end as not downloaded, without a
 * rejection.
 */
import { createMemoryFileStorage } from '../../platform/files/memoryFileStorage';
import { attachmentPath } from './attachmentDownload';
import {
  CommentTypes,
  getCommentType,
  isDocument,
  prepAttachmentSources,
  prepNoteAttachmentSources,
} from './commentAttachments';

describe('getCommentType', () => {
  it.each<[string, string | null, CommentTypes | undefined]>([
    ['a photo made on the device', 'data:image/png;base64,iVBORw0KGgo=', CommentTypes.LoadImage],
    ['an image address', 'https://files.example/p/site.JPG', CommentTypes.LoadImage],
    ['HTML', '<p>Valve <b>cracked</b></p>', CommentTypes.LoadText],
    ['HTML holding an image', '<img src="https://files.example/a.png">', CommentTypes.LoadText],
    [
      'plain text ending in a full stop',
      'Broken sprinkler head by the entrance.',
      CommentTypes.LoadText,
    ],
    ['an address that is no image', 'https://example.com/report.html', CommentTypes.LoadText],
    ['a document on the server', 'attachments/9001/site-map.pdf', CommentTypes.FetchAttachment],
    ['a picture on the server', 'IMG_2041.jpeg', CommentTypes.FetchAttachment],
    ['a web name that is no file', 'www.example.com', CommentTypes.LoadText],
    ['blanks', '   ', undefined],
    ['nothing', null, undefined],
  ])('%s', (_case, text, kind) => {
    expect(getCommentType(text)).toBe(kind);
  });

  // The leading dot and the letter case are removed before the lookup, so '.DOCX' is found as
  // 'docx'.
  it.each([
    ['pdf', true],
    ['.DOCX', true],
    ['png', false],
    ['', false],
  ])('counts %p as a document: %p', (extension, expected) => {
    expect(isDocument(extension)).toBe(expected);
  });
});

describe('prepAttachmentSources', () => {
  // Comments 11 and 12 name different server files that are both called gate.png.
  const comments = [
    { activityCommentHistoryId: 11, comment: 'photos/gate.png' },
    { activityCommentHistoryId: 12, comment: 'docs/gate.png' },
    { activityCommentHistoryId: 13, comment: 'scope.pdf' },
  ];

  it('fetches what is missing while online, each under its own comment', async () => {
    const storage = createMemoryFileStorage();
    // Each file's content is its own reference in base64, so the stored copy tells which path was
    // asked for. For scope.pdf the mock answers as a server that has no such file.
    const download = jest.fn(async (reference: string) =>
      reference === 'scope.pdf' ? undefined : btoa(reference),
    );

    const sources = await prepAttachmentSources(comments, true, { storage, download });

    expect(sources[11]).toEqual({
      uri: storage.pathFor('comment-11-gate.png'),
      isImage: true,
      isDownloaded: true,
      fileName: 'gate.png',
    });
    expect(sources[12].uri).not.toBe(sources[11].uri);
    expect(await storage.readBase64(sources[12].uri)).toBe(btoa('docs/gate.png'));
    expect(sources[13]).toMatchObject({ isImage: false, isDownloaded: false });
  });

  it('offline counts only the files already stored, and asks for nothing', async () => {
    const storage = createMemoryFileStorage();
    // Stored under the name that comment 11 gets, so exactly one of the three counts as present.
    await storage.writeBase64(storage.pathFor('comment-11-gate.png'), 'AAAA');
    const download = jest.fn();

    const sources = await prepAttachmentSources(comments, false, { storage, download });

    expect(download).not.toHaveBeenCalled();
    expect([11, 12, 13].map((id) => sources[id].isDownloaded)).toEqual([true, false, false]);
  });

  it('resolves with undownloaded sources when fetching fails', async () => {
    // The call is made as online, so the download is tried and its rejection has to be swallowed
    // for the sources to resolve.
    const download = jest.fn().mockRejectedValue(new Error('offline after all'));
    const sources = await prepAttachmentSources(comments.slice(0, 1), true, {
      storage: createMemoryFileStorage(),
      download,
    });
    expect(sources[11].isDownloaded).toBe(false);
  });
});

describe('attachmentPath', () => {
  // Leading slashes are stripped, but an empty segment further in is refused: 'a//b.png' splits
  // into 'a', '' and 'b.png'. Encoding '?' and '#' keeps them part of the file name instead of
  // starting a query or fragment.
  it.each([
    ['attachments/9001/site map.pdf', 'attachments/9001/site%20map.pdf'],
    ['/IMG_2041.jpeg', 'IMG_2041.jpeg'],
    ['attachments/../../admin/users.pdf', undefined],
    ['./gate.png', undefined],
    ['a//b.png', undefined],
    ['gate.png?x=1#y', 'gate.png%3Fx%3D1%23y'],
  ])('gives %p as %p', (reference, path) => {
    expect(attachmentPath(reference)).toBe(path);
  });
});

describe('prepNoteAttachmentSources', () => {
  // For 51 and 'site.jpg' the path is attachments/notes/51/site.jpg and the extension '.jpg'.
  const attachment = (attachmentID: number, originalFileName: string) => ({
    path: `attachments/notes/${attachmentID}/${originalFileName}`,
    attachmentID,
    fileExtension: `.${originalFileName.split('.').pop()}`,
    attachmentName: originalFileName,
    originalFileName,
  });
  const notes = [
    { workTicketVisitNoteId: 1, visitNoteAttachments: [attachment(51, 'site.jpg')] },
    {
      workTicketVisitNoteId: 2,
      visitNoteAttachments: [attachment(52, 'site.jpg'), attachment(53, 'scope.pdf')],
    },
  ];

  it('keeps files of one name on different notes apart, each fetched by its own path', async () => {
    const storage = createMemoryFileStorage();
    const download = jest.fn(async (reference: string) => btoa(reference));

    const sources = await prepNoteAttachmentSources(notes, true, {
      storage,
      download,
      tolvanSystemID: 7,
    });

    // The result is keyed by note id, and the files under it keep the order they have in the note.
    expect(sources[2].map(({ fileName, isImage }) => [fileName, isImage])).toEqual([
      ['site.jpg', true],
      ['scope.pdf', false],
    ]);
    expect(sources[1][0].uri).not.toBe(sources[2][0].uri);
    // notes[1] is the note with id 2, as the array counts from 0 while the sources go by id.
    expect(await storage.readBase64(sources[2][0].uri)).toBe(
      btoa(notes[1].visitNoteAttachments[0].path),
    );
  });

  it('offline counts only stored files; without a tenant nothing is stored', async () => {
    const storage = createMemoryFileStorage();
    const download = jest.fn(async () => 'AAAA');
    // Puts only attachment 51 in storage, which is the single download counted at the end.
    await prepNoteAttachmentSources(notes.slice(0, 1), true, {
      storage,
      download,
      tolvanSystemID: 7,
    });

    const offline = await prepNoteAttachmentSources(notes, false, {
      storage,
      download,
      tolvanSystemID: 7,
    });
    // Without a tenant no file name can be formed, so the source is returned before storage or
    // download is touched, although the call is made as online.
    const signedOut = await prepNoteAttachmentSources(notes, true, {
      storage,
      download,
      tolvanSystemID: undefined,
    });

    expect([offline[1][0], ...offline[2]].map((source) => source.isDownloaded)).toEqual([
      true,
      false,
      false,
    ]);
    expect(signedOut[1][0]).toMatchObject({ uri: '', isDownloaded: false });
    expect(download).toHaveBeenCalledTimes(1);
  });
});
