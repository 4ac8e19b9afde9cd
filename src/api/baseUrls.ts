import { buildSettings } from '../utils/buildSettings';
import { defaultApiOrigin } from './defaultOrigin';

// Base addresses are settings of the build; without them every address is the local API stand-in.

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

/** Origin of the mobile API, without a trailing "/". */
export const API_BASE_URL = withoutTrailingSlash(buildSettings.apiBaseUrl ?? defaultApiOrigin());

/** Origin of the attachment-file server, ending in "/". */
export const ATTACHMENTS_BASE_URL = `${withoutTrailingSlash(
  buildSettings.attachmentsBaseUrl ?? API_BASE_URL,
)}/`;

const FACIAL_REC_PATH = '/api/FacialRecHandlerHttpFunction';

/** The function's address with its access key as `code`; none without a key. */
export function facialRecognitionUrl(origin: string, accessKey: string | undefined) {
  if (!accessKey) return undefined;
  return `${withoutTrailingSlash(origin)}${FACIAL_REC_PATH}?code=${encodeURIComponent(accessKey)}`;
}

/**
 * The facial-recognition function's address. Its access key is a secret of the build, so this
 * address is never logged as it stands: log `withoutQuery` of it.
 */
export const FACIAL_REC_BASE_URL = facialRecognitionUrl(
  buildSettings.facialRecOrigin ?? API_BASE_URL,
  buildSettings.facialRecAccessKey,
);

/** The address without its query, for logs. */
export function withoutQuery(url: string): string {
  const cut = url.search(/[?#]/);
  return cut === -1 ? url : url.slice(0, cut);
}
