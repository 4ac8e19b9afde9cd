import { ATTACHMENTS_BASE_URL } from '../../api/apiClients';
import { apiStore } from '../../api/apiStore';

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

/** Fetches an attachment file from the attachment server with the signed-in user's token. */
export const downloadAttachment: AttachmentDownload = async (reference) => {
  const path = attachmentPath(reference);
  if (path === undefined) {
    return undefined;
  }
  const token = apiStore().getToken();
  const response = await fetch(`${ATTACHMENTS_BASE_URL}/${path}`, {
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  });
  if (!response.ok) {
    return undefined;
  }
  return toBase64(new Uint8Array(await response.arrayBuffer()));
};
