import { ATTACHMENTS_BASE_URL } from '../../api/apiClients';
import { apiStore } from '../../api/apiStore';
import { FetchError } from '../../api/runtime/runtime';
import { getExtensionFromUrl, mimeTypeOf } from '../../platform/files/fileNames';
import { Logger } from '../../utils/Logger';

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

const HTML_EXTENSIONS = new Set(['htm', 'html']);

/**
 * One file from the attachment server, sorted as every server call is: no answer rejects with
 * FetchError, so the caller says it is offline; a 5xx, or a good status carrying no file (an empty
 * body, or an HTML page where no page was asked for, as a captive network or a failing gateway
 * gives), is the server's failure and raises the server-error alert; a refusal (4xx) is nothing.
 * Nothing of a bad answer is handed on, so no such page is ever kept as the file.
 */
async function download(path: string, query = ''): Promise<Uint8Array | undefined> {
  const token = apiStore().getToken();
  let response: Response;
  try {
    response = await fetch(`${ATTACHMENTS_BASE_URL}${path}${query}`, {
      headers: token ? { Authorization: `Bearer ${token}` } : {},
    });
  } catch (error) {
    throw new FetchError(error);
  }
  if (response.status >= 500) {
    Logger.warn('Attachment server error answer', { status: response.status });
    apiStore().onServerError();
    return undefined;
  }
  if (!response.ok) {
    return undefined;
  }
  let bytes: Uint8Array;
  try {
    bytes = new Uint8Array(await response.arrayBuffer());
  } catch (error) {
    // The connection broke off inside the body.
    throw new FetchError(error);
  }
  const type = response.headers.get('content-type') ?? '';
  const isPage =
    type.includes('text/html') && !HTML_EXTENSIONS.has(getExtensionFromUrl(path).toLowerCase());
  if (bytes.length === 0 || isPage) {
    Logger.warn('Attachment answer is no file', { empty: bytes.length === 0 });
    apiStore().onServerError();
    return undefined;
  }
  return bytes;
}

/**
 * Fetches an attachment file from the attachment server with the signed-in user's token; rejects
 * with FetchError when no answer came.
 */
export const downloadAttachment: AttachmentDownload = async (reference) => {
  const path = attachmentPath(reference);
  if (path === undefined) {
    return undefined;
  }
  const bytes = await download(path);
  return bytes ? toBase64(bytes) : undefined;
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
 * ";base64," and the content), or nothing when the server has none or failed. Rejects with
 * FetchError when no answer came.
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
  const bytes = await download(path, search === '' ? '' : `?${search}`);
  if (!bytes) {
    return undefined;
  }
  return `data:${mimeTypeOf(getExtensionFromUrl(path))};base64,${toBase64(bytes)}`;
}
