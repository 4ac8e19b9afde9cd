import type { IncomingMessage } from 'node:http';

import type { Contact } from './seed';
import { journalled, type JournalEntry, type MockState } from './state';
import { checkToken } from './tokens';

/**
 * The first steps of a request served beside the API (attachment files, telemetry): while the
 * stand-in is cut off it is dropped unanswered, as behind a network that is down, and gives
 * nothing; otherwise it is journalled under `operation` with the caller its `token` names.
 */
export function openSideRequest(
  state: MockState,
  req: IncomingMessage,
  url: URL,
  operation: string,
  token: string | undefined,
): { entry: JournalEntry; contact?: Contact } | undefined {
  if (state.offline) {
    req.socket.destroy();
    return undefined;
  }
  const holder = checkToken(state, token);
  const contact = 'contact' in holder ? holder.contact : undefined;
  const entry = journalled(state, {
    at: state.now().toISOString(),
    operation,
    method: req.method ?? 'GET',
    path: url.pathname,
    query: Object.fromEntries(url.searchParams),
    body: undefined,
    bearer: token !== undefined,
    contactId: contact?.contactId ?? null,
  });
  return { entry, contact };
}
