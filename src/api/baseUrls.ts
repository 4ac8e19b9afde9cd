import { defaultApiOrigin } from './defaultOrigin';

// Base addresses are settings of the build (EXPO_PUBLIC_ variables, inlined by the bundler, so
// each is read by its full literal name). Without them every address is the local API stand-in.

function setting(value: string | undefined): string | undefined {
  const trimmed = value?.trim();
  return trimmed ? trimmed : undefined;
}

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

/** Origin of the mobile API, without a trailing "/". */
export const API_BASE_URL = withoutTrailingSlash(
  setting(process.env.EXPO_PUBLIC_API_BASE_URL) ?? defaultApiOrigin(),
);

/** Origin of the attachment-file server, ending in "/". */
export const ATTACHMENTS_BASE_URL = `${withoutTrailingSlash(
  setting(process.env.EXPO_PUBLIC_ATTACHMENTS_BASE_URL) ?? API_BASE_URL,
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
  setting(process.env.EXPO_PUBLIC_FACIAL_REC_ORIGIN) ?? API_BASE_URL,
  setting(process.env.EXPO_PUBLIC_FACIAL_REC_ACCESS_KEY),
);

/** The address without its query, for logs. */
export function withoutQuery(url: string): string {
  const cut = url.search(/[?#]/);
  return cut === -1 ? url : url.slice(0, cut);
}
