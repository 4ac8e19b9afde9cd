import type { DefaultApiOrigin } from './defaultOrigin.types';

// The stand-in serves the web app itself, so the page's own origin is the API's.
export const defaultApiOrigin = (() => globalThis.location.origin) satisfies DefaultApiOrigin;
