import type { DefaultApiOrigin } from './defaultOrigin.types';

// The stand-in's own default port (`npm start`) on this machine.
export const defaultApiOrigin = (() => 'http://127.0.0.1:8080') satisfies DefaultApiOrigin;
