import { ATTACHMENTS_BASE_URL } from '../../api/apiClients';
import { apiStore } from '../../api/apiStore';
import { getExtensionFromUrl, mimeTypeOf } from '../../platform/files/fileNames';

/** The file's content as base64 text, or nothing when the server has none. */
export type AttachmentDownload = (reference: string) => Promise<string | undefined>;

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let index = 0; index < bytes.length; index += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(index, index + 0x8000));
  }
  return btoa(binary);
}

/**
 * The path of a file on the attachment server. The reference comes from a comment's text, so a
 * segment that would climb to another path of the server, with the user's token, is refused.
 */
export function attachmentPath(reference: string): string | undefined {
  const segments = reference.trim().replace(/^\/+/, '').split('/');
  if (segments.some((segment) => segment === '' || segment === '.' || segment === '..')) {
    return undefined;
  }
  return segments.map(encodeURIComponent).join('/');
}

async function download(path: string, query = ''): Promise<Response | undefined> {
  const token = apiStore().getToken();
  const response = await fetch(`${ATTACHMENTS_BASE_URL}${path}${query}`, {
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  });
  return response.ok ? response : undefined;
}

/** Fetches an attachment file from the attachment server with the signed-in user's token. */
export const downloadAttachment: AttachmentDownload = async (reference) => {
  const path = attachmentPath(reference);
  if (path === undefined) {
    return undefined;
  }
  const response = await download(path);
  return response ? toBase64(new Uint8Array(await response.arrayBuffer())) : undefined;
};

const whole = (value: number | null | undefined) =>
  typeof value === 'number' && Number.isInteger(value) ? value : undefined;

/**
 * The path of one document of a work ticket on the attachment server: tenant, ticket and
 * attachment as numbers, the extension as letters and digits only.
 */
export function ticketAttachmentPath(
  workTicketId: number,
  fileExtension: string,
  attachmentId: number,
  tolvanSystemID: number,
): string | undefined {
  const extension = getExtensionFromUrl(
    fileExtension.startsWith('.') ? fileExtension : `.${fileExtension}`,
  );
  const ids = [tolvanSystemID, workTicketId, attachmentId].map(whole);
  if (ids.some((id) => id === undefined) || !/^[A-Za-z0-9]{1,10}$/.test(extension)) {
    return undefined;
  }
  const [tenant, ticket, attachment] = ids;
  return `attachments/${tenant}/workticket/${ticket}/${attachment}.${extension}`;
}

/**
 * Downloads a document of a work ticket; its content as a data address ("data:", the media type,
 * ";base64," and the content), or nothing when the server has none or cannot be reached.
 */
export async function fetchAttachment(
  workTicketId: number,
  fileExtension: string,
  attachmentId: number,
  tolvanSystemID: number,
  opportunityId?: number | null,
  propertyId?: number | null,
): Promise<string | undefined> {
  const path = ticketAttachmentPath(workTicketId, fileExtension, attachmentId, tolvanSystemID);
  if (path === undefined) {
    return undefined;
  }
  const query = new URLSearchParams();
  const opportunity = whole(opportunityId);
  const property = whole(propertyId);
  if (opportunity !== undefined) query.set('opportunityId', String(opportunity));
  if (property !== undefined) query.set('propertyId', String(property));
  const search = query.toString();
  try {
    const response = await download(path, search === '' ? '' : `?${search}`);
    if (!response) {
      return undefined;
    }
    const content = toBase64(new Uint8Array(await response.arrayBuffer()));
    return `data:${mimeTypeOf(getExtensionFromUrl(path))};base64,${content}`;
  } catch {
    return undefined;
  }
}
