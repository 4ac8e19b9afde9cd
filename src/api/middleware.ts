import { Logger } from '../utils/Logger';
import { apiStore } from './apiStore';
import { headerRecord, isAbortError, withHeader, type Middleware } from './runtime/runtime';

/** Sends the token the store holds when the request starts, so a renewed one is used at once. */
export const authMiddleware: Middleware = {
  async pre(context) {
    const token = apiStore().getToken();
    if (!token) return;
    return { url: context.url, init: withHeader(context.init, 'Authorization', `Bearer ${token}`) };
  },
  // A token the server no longer takes (expired, or replaced by a renewal elsewhere) is let go,
  // so that the session renews it instead of every later call being refused with it.
  async post(context) {
    if (context.response.status !== 401) return;
    const sent = headerRecord(context.init.headers).Authorization;
    if (sent?.startsWith('Bearer ')) apiStore().onTokenRejected?.(sent.slice('Bearer '.length));
  },
};

// A browser knows at once when its connection is gone, before the reachability probe says so: a
// call cut off by that is a lost connection, which the offline notices tell, not a server fault.
function browserOffline(): boolean {
  return typeof navigator !== 'undefined' && navigator.onLine === false;
}

/**
 * Raises the server-error flag when the server fails (5xx), or when no answer comes to a call a
 * screen waits for. A refusal (4xx) is the caller's to handle, and a queued upload that gets no
 * answer is simply retried later, so neither alarms the user; a cancelled call is no failure.
 */
export const serverErrorMiddleWare: Middleware = {
  async post(context) {
    if (context.response.status >= 500) {
      Logger.warn('Server error answer', {
        operation: context.operation.name,
        status: context.response.status,
      });
      apiStore().onServerError();
    }
  },
  async onError(context) {
    if (isAbortError(context.error) || context.operation.background || browserOffline()) return;
    Logger.warn('No answer from the server', { operation: context.operation.name });
    apiStore().onServerError();
  },
};
