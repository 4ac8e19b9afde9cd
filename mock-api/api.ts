import type { IncomingMessage, ServerResponse } from 'node:http';

import { endpointTable } from '../src/api/endpointTable';
import type { OperationSpec } from '../src/api/runtime/runtime';
import { handlers } from './handlers';
import { BodyTooLarge, parseJson, readBody, sendJson } from './http';
import { redacted, takeFault, type JournalEntry, type MockState } from './state';
import { bearerToken } from './tokens';
import { bodyProblems, queryProblems } from './validation';

// One request to /mobile/...: found in the endpoint table, checked (verb, token, query, body),
// journalled, and answered by its handler unless a test control set a fault for it.

const byPath = new Map<string, OperationSpec>(endpointTable.map((entry) => [entry.path, entry]));
const PROBE_PATH = '/mobile/Version/GetApiVersion';

/** Waits, but no longer than the client: a cancelled or closed call ends the wait. */
function delay(ms: number, res: ServerResponse): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    res.once('close', () => {
      clearTimeout(timer);
      resolve();
    });
  });
}

export async function handleApi(
  state: MockState,
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
): Promise<void> {
  const method = req.method ?? 'GET';
  // The reachability probe: no token, no body, no journal entry every three seconds.
  if (method === 'HEAD' && url.pathname === PROBE_PATH) {
    res.writeHead(200).end();
    return;
  }

  const operation = byPath.get(url.pathname);
  const token = bearerToken(req.headers.authorization);
  const contactId = token === undefined ? undefined : state.accessTokens.get(token);
  const contact = state.seed.contacts.find((candidate) => candidate.contactId === contactId);
  const entry: JournalEntry = {
    seq: state.journal.length + 1,
    at: state.now().toISOString(),
    operation: operation?.name ?? null,
    method,
    path: url.pathname,
    query: Object.fromEntries(url.searchParams),
    body: undefined,
    bearer: token !== undefined,
    contactId: contact?.contactId ?? null,
  };
  state.journal.push(entry);
  const answer = (status: number, value: unknown, problems?: string[]) => {
    if (problems) entry.problems = problems;
    entry.status = sendJson(res, status, value);
  };

  let text: string;
  try {
    text = await readBody(req);
  } catch (error) {
    if (error instanceof BodyTooLarge) answer(413, { message: 'Request body too large' });
    return;
  }
  let body: unknown;
  try {
    body = parseJson(text);
  } catch {
    entry.body = text.slice(0, 200);
    answer(400, { message: 'The body is no JSON' }, ['the body is no JSON']);
    return;
  }
  entry.body = redacted(body);

  if (!operation) {
    answer(404, { message: 'No such operation' });
    return;
  }
  if (method !== operation.verb) {
    res.setHeader('Allow', operation.verb);
    answer(405, { message: `${operation.name} takes ${operation.verb}` });
    return;
  }

  if (!operation.open && !contact) {
    answer(401, { message: 'A valid bearer token is required' });
    return;
  }

  const problems = [
    ...queryProblems(operation, url.searchParams),
    ...bodyProblems(operation, body),
  ];
  if (problems.length > 0) {
    answer(400, { message: 'The request does not match the API', problems }, problems);
    return;
  }

  const fault = takeFault(state, operation.name);
  if (fault) entry.fault = fault.kind;
  if (fault?.kind === 'drop') {
    entry.status = 0;
    req.socket.destroy();
    return;
  }
  if (fault?.kind === 'fail') {
    answer(fault.status, { message: 'Failure set by a test control' });
    return;
  }
  if (fault?.kind === 'delay') {
    await delay(fault.ms, res);
    if (res.destroyed) return;
  }

  const handler = handlers[operation.name as keyof typeof handlers];
  let result: unknown;
  try {
    result = handler({ state, contact, body, query: url.searchParams });
  } catch (error) {
    answer(500, { message: error instanceof Error ? error.message : 'Handler failed' });
    return;
  }
  answer(200, result);
}
