import { prefixedFileName } from '../../platform/files/fileNames';
import { fileStorage } from '../../platform/files/fileStorage';
import type { FileStorage } from '../../platform/files/fileStorage.types';
import { openExternal } from '../../platform/files/openExternal';
import type { OpenExternal } from '../../platform/files/openExternal.types';

/** What names one attachment file: the tenant, and the server's id or the device's upload id. */
export interface AttachmentFileIdentity {
  tolvanSystemID: number | null | undefined;
  attachmentId?: number | null;
  mobileUniqueId?: string | null;
  originalFileName: string;
}

const KEY_PART = /[^A-Za-z0-9-]/g;

/**
 * The local file name of an attachment. Names repeat across tickets, properties and companies,
 * so the copy is keyed by the tenant and the attachment's own id (the upload's id for a file
 * added on the device) and keeps a safe form of its name last, for the viewer, shortened where
 * the whole would pass a phone's limit on names. Nothing without a tenant or an id: such a file
 * could stand for another.
 */
export function attachmentFileName({
  tolvanSystemID,
  attachmentId,
  mobileUniqueId,
  originalFileName,
}: AttachmentFileIdentity): string | undefined {
  if (tolvanSystemID === null || tolvanSystemID === undefined) {
    return undefined;
  }
  const id =
    typeof attachmentId === 'number' && attachmentId > 0
      ? `a${attachmentId}`
      : mobileUniqueId
        ? `m${mobileUniqueId.replace(KEY_PART, '')}`
        : undefined;
  if (id === undefined || id.length < 2) {
    return undefined;
  }
  const tenant = String(tolvanSystemID).replace(KEY_PART, '');
  return prefixedFileName(`${tenant}_${id}_`, originalFileName);
}

export interface AttachmentFiles {
  /** The local path of an attachment's copy; always the same for the same attachment. */
  getAbsolutePath(identity: AttachmentFileIdentity): string | undefined;
  fileExists(path: string): Promise<boolean>;
  /** Writes base64 content to the path. */
  saveDocument(path: string, content: string): Promise<void>;
  /** Hands the local file to an outside viewer; resolves once it is handed over. */
  openDocument(path: string): Promise<void>;
}

export function createAttachmentFiles(storage: FileStorage, open: OpenExternal): AttachmentFiles {
  return {
    getAbsolutePath(identity) {
      const name = attachmentFileName(identity);
      return name === undefined ? undefined : storage.pathFor(name);
    },
    fileExists: (path) => storage.exists(path),
    saveDocument: (path, content) => storage.writeBase64(path, content),
    openDocument: (path) => open(path),
  };
}

export const { getAbsolutePath, fileExists, saveDocument, openDocument } = createAttachmentFiles(
  fileStorage,
  openExternal,
);

/** The content of a data address: the text after its first comma, up to any further comma. */
export function dataUrlContent(dataUrl: string | undefined): string {
  return dataUrl?.split(',')[1] ?? '';
}
