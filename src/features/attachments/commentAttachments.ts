import { fileStorage } from '../../platform/files/fileStorage';
import type { FileStorage } from '../../platform/files/fileStorage.types';
import {
  getExtensionFromUrl,
  prefixedFileName,
  safeFileName,
} from '../../platform/files/fileNames';
import { downloadAttachment, type AttachmentDownload } from './attachmentDownload';
import { attachmentFileName } from './attachmentFiles';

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

/** Whether the file is on the device; online, one not yet there is fetched and stored first. */
async function localCopy(
  uri: string,
  reference: string,
  isConnected: boolean,
  { storage = fileStorage, download = downloadAttachment }: PrepOptions,
): Promise<boolean> {
  try {
    if (await storage.exists(uri)) {
      return true;
    }
    if (!isConnected || reference === '') {
      return false;
    }
    const data = await download(reference);
    if (data === undefined) {
      return false;
    }
    await storage.writeBase64(uri, data);
    return true;
  } catch {
    return false;
  }
}

/**
 * The local copy of each attachment comment, by `activityCommentHistoryId`. A copy is kept under
 * the comment's own id, so two files of one name never stand for each other; online, a file not
 * yet on the device is fetched first. Never rejects: a file that cannot be had is not downloaded.
 */
export async function prepAttachmentSources(
  items: readonly AttachmentComment[],
  isConnected: boolean,
  options: PrepOptions = {},
): Promise<Record<number, AttachmentSource>> {
  const storage = options.storage ?? fileStorage;
  const sources: Record<number, AttachmentSource> = {};
  await Promise.all(
    items.map(async (item) => {
      const reference = item.comment.trim();
      const fileName = safeFileName(reference);
      const uri = storage.pathFor(
        prefixedFileName(`comment-${item.activityCommentHistoryId}-`, fileName),
      );
      const isImage = isImageExtension(getExtensionFromUrl(fileName));
      const isDownloaded = await localCopy(uri, reference, isConnected, options);
      sources[item.activityCommentHistoryId] = { uri, isImage, isDownloaded, fileName };
    }),
  );
  return sources;
}

export interface NoteAttachment {
  path: string;
  attachmentID: number;
  fileExtension: string;
  attachmentName: string;
  originalFileName: string;
}

export interface AttachmentNote {
  workTicketVisitNoteId: number;
  visitNoteAttachments: readonly NoteAttachment[];
}

/**
 * The local copies of the visit notes' attachment files, by `workTicketVisitNoteId`, in the
 * notes' order. Each copy is keyed by the tenant and the attachment's id, so files of one name
 * on different notes, tickets or companies stay apart. Never rejects.
 */
export async function prepNoteAttachmentSources(
  notes: readonly AttachmentNote[],
  isConnected: boolean,
  options: PrepOptions & { tolvanSystemID: number | null | undefined },
): Promise<Record<number, AttachmentSource[]>> {
  const storage = options.storage ?? fileStorage;
  const sources: Record<number, AttachmentSource[]> = {};
  await Promise.all(
    notes.map(async (note) => {
      sources[note.workTicketVisitNoteId] = await Promise.all(
        note.visitNoteAttachments.map(async (attachment) => {
          const fileName = safeFileName(attachment.originalFileName || attachment.attachmentName);
          const name = attachmentFileName({
            tolvanSystemID: options.tolvanSystemID,
            attachmentId: attachment.attachmentID,
            originalFileName: fileName,
          });
          const extension = attachment.fileExtension || getExtensionFromUrl(fileName);
          const isImage = isImageExtension(extension);
          if (name === undefined) {
            return { uri: '', isImage, isDownloaded: false, fileName };
          }
          const uri = storage.pathFor(name);
          const isDownloaded = await localCopy(uri, attachment.path.trim(), isConnected, options);
          return { uri, isImage, isDownloaded, fileName };
        }),
      );
    }),
  );
  return sources;
}

export interface PrepOptions {
  storage?: FileStorage;
  download?: AttachmentDownload;
}
