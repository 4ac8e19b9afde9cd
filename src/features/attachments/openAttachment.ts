import { callFailureOf } from '../device/callFailure';
import { fetchAttachment } from './attachmentDownload';
import * as attachmentFiles from './attachmentFiles';
import { dataUrlContent, type AttachmentFiles } from './attachmentFiles';

export type OpenOutcome = 'opened' | 'offline' | 'failed';

/** The fields of a ticket document that name and fetch its file. */
export interface TicketDocumentFile {
  attachmentId?: number | null;
  fileExtension: string;
  originalFileName: string;
  opportunityId?: number | null;
  propertyId?: number | null;
  mobileUniqueId?: string | null;
}

export interface OpenAttachmentInput {
  attachment: TicketDocumentFile;
  workTicketId?: number;
  tolvanSystemID: number;
  isConnected: boolean;
}

export interface OpenAttachmentDependencies {
  files?: AttachmentFiles;
  fetchFile?: typeof fetchAttachment;
}

const isServerId = (id: number | null | undefined): id is number =>
  typeof id === 'number' && id > 0;

/**
 * Opens a ticket document in the outside viewer: the local copy when there is one, else, online,
 * the file fetched and kept first. A file added on the device was kept under its upload's key
 * and opens from there. A download that got no answer is told as being offline; a server's
 * failure has raised its alert already. Never rejects.
 */
export async function openAttachment(
  { attachment, workTicketId, tolvanSystemID, isConnected }: OpenAttachmentInput,
  { files = attachmentFiles, fetchFile = fetchAttachment }: OpenAttachmentDependencies = {},
): Promise<OpenOutcome> {
  const { attachmentId, fileExtension, originalFileName, opportunityId, propertyId } = attachment;
  try {
    const path = files.getAbsolutePath({
      tolvanSystemID,
      attachmentId,
      mobileUniqueId: attachment.mobileUniqueId,
      originalFileName,
    });
    if (path === undefined) {
      return 'failed';
    }
    if (!(await files.fileExists(path)) && workTicketId !== undefined && isServerId(attachmentId)) {
      if (!isConnected) {
        return 'offline';
      }
      const content = dataUrlContent(
        await fetchFile(
          workTicketId,
          fileExtension,
          attachmentId,
          tolvanSystemID,
          opportunityId,
          propertyId,
        ),
      );
      if (content === '') {
        return 'failed';
      }
      await files.saveDocument(path, content);
    }
    await files.openDocument(path);
    return 'opened';
  } catch (error) {
    if (callFailureOf(error) === 'noAnswer') return 'offline';
    return 'failed';
  }
}
