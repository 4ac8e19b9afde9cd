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

/**
 * Sorts a call's failure once for every caller. The server failing (5xx, or an answer that is not
 * the operation's model, unless to an upload of the queue) raises the server-error flag. No
 * answer at all (refused, reset, timed out, offline) is a lost connection, never a server fault:
 * the device counts as unreachable until the reachability probe says otherwise, and the caller
 * says it is offline. A refusal (4xx) is the caller's own case, and a cancelled call is no failure.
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
  async onBadAnswer(context) {
    // An upload's bad answer is the queue's: it keeps the upload to send again and says so once.
    if (context.operation.background) return;
    Logger.warn('Answer not of the model', {
      operation: context.operation.name,
      message: context.error.message,
    });
    apiStore().onServerError();
  },
  async onError(context) {
    if (isAbortError(context.error)) return;
    Logger.warn('No answer from the server', { operation: context.operation.name });
    apiStore().onNoAnswer?.();
  },
};
