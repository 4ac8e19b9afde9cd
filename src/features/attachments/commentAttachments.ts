import { fileStorage, type FileStorage } from '../../platform/files/fileStorage';
import { getExtensionFromUrl, safeFileName } from '../../platform/files/fileNames';
import { downloadAttachment, type AttachmentDownload } from './attachmentDownload';

// The kind of an issue comment's body, told from its text alone, and the local copies of the
// attachment files that comments refer to.

export enum CommentTypes {
  /** A file kept on the server; the text names it and is never shown. */
  FetchAttachment = 'FetchAttachment',
  /** An image address shown as it stands, a photo's data address included. */
  LoadImage = 'LoadImage',
  /** HTML, or plain text drawn as HTML. */
  LoadText = 'LoadText',
}

/** The local state of one attachment file. */
export interface AttachmentSource {
  /** The local path, without a scheme. */
  uri: string;
  isImage: boolean;
  /** The file is on the device. */
  isDownloaded: boolean;
  fileName?: string;
}

const IMAGE_EXTENSIONS = new Set([
  'png',
  'jpg',
  'jpeg',
  'gif',
  'bmp',
  'webp',
  'heic',
  'tif',
  'tiff',
]);
const DOCUMENT_EXTENSIONS = new Set([
  'pdf',
  'doc',
  'docx',
  'xls',
  'xlsx',
  'csv',
  'txt',
  'rtf',
  'ppt',
  'pptx',
  'odt',
  'ods',
]);

const lower = (extension: string) => extension.toLowerCase().replace(/^\./, '');

export const isImageExtension = (extension: string) => IMAGE_EXTENSIONS.has(lower(extension));
export const isDocument = (extension: string) => DOCUMENT_EXTENSIONS.has(lower(extension));

const DATA_IMAGE = /^data:image\/[a-z0-9.+-]+;base64,/i;
const WEB_ADDRESS = /^(https?|file):\/\/\S+$/i;
const MARKUP = /<\/?[a-z!][^>]*>/i;
const SINGLE_TOKEN = /^\S+$/;

export function getCommentType(text: string | null | undefined): CommentTypes | undefined {
  const trimmed = (text ?? '').trim();
  if (trimmed === '') {
    return undefined;
  }
  const extension = getExtensionFromUrl(trimmed);
  if (DATA_IMAGE.test(trimmed) || (WEB_ADDRESS.test(trimmed) && isImageExtension(extension))) {
    return CommentTypes.LoadImage;
  }
  if (MARKUP.test(trimmed)) {
    return CommentTypes.LoadText;
  }
  if (
    SINGLE_TOKEN.test(trimmed) &&
    !WEB_ADDRESS.test(trimmed) &&
    (isImageExtension(extension) || isDocument(extension))
  ) {
    return CommentTypes.FetchAttachment;
  }
  return CommentTypes.LoadText;
}

export interface AttachmentComment {
  activityCommentHistoryId: number;
  comment: string;
}

/**
 * The local copy of each attachment comment, by `activityCommentHistoryId`. A copy is kept under
 * the comment's own id, so two files of one name never stand for each other; online, a file not
 * yet on the device is fetched first. Never rejects: a file that cannot be had is not downloaded.
 */
export async function prepAttachmentSources(
  items: readonly AttachmentComment[],
  isConnected: boolean,
  { storage = fileStorage, download = downloadAttachment }: PrepOptions = {},
): Promise<Record<number, AttachmentSource>> {
  const sources: Record<number, AttachmentSource> = {};
  await Promise.all(
    items.map(async (item) => {
      const reference = item.comment.trim();
      const fileName = safeFileName(reference);
      const uri = storage.pathFor(`comment-${item.activityCommentHistoryId}-${fileName}`);
      const isImage = isImageExtension(getExtensionFromUrl(fileName));
      let isDownloaded = false;
      try {
        isDownloaded = await storage.exists(uri);
        if (!isDownloaded && isConnected) {
          const data = await download(reference);
          if (data !== undefined) {
            await storage.writeBase64(uri, data);
            isDownloaded = true;
          }
        }
      } catch {
        isDownloaded = false;
      }
      sources[item.activityCommentHistoryId] = { uri, isImage, isDownloaded, fileName };
    }),
  );
  return sources;
}

export interface PrepOptions {
  storage?: FileStorage;
  download?: AttachmentDownload;
}
