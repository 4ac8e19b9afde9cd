import { createHash } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { endpointTable } from '../src/api/endpointTable';
import type { OperationSpec } from '../src/api/runtime/runtime';
import { sendBadAnswer } from './badAnswers';
import { handlers } from './handlers';
import { sendMiddleboxAnswer } from './middlebox';
import { BodyTooLarge, parseJson, readBody, sendJson } from './http';
import {
  journalled,
  keepBody,
  nestedDeeperThan,
  takeFault,
  type JournalEntry,
  type MockState,
} from './state';
import { bearerToken, checkToken } from './tokens';
import { bodyProblems, queryProblems } from './validation';

// One request to /mobile/...: found in the endpoint table, checked (verb, token, size, nesting,
// query, body), journalled, and answered by its handler unless a test control set a fault for it.
// The path, the verb and the token are checked before a byte of the body is read, so a request
// nobody may make costs no memory; a body is kept in the journal only once it has been checked.

const REFUSED_BODY_KEPT_CHARS = 64 * 1024;

/** Levels of objects and lists a body may have; the wire models need a handful. */
const NESTING_LIMIT = 32;

const byPath = new Map<string, OperationSpec>(endpointTable.map((entry) => [entry.path, entry]));
const PROBE_PATH = '/mobile/Version/GetApiVersion';
const VERSION_OPERATION = 'mobileVersionGetApiVersionGet';

/** Most bodies are small records; these carry files as base64 text. */
const BODY_LIMIT_BYTES = 1024 * 1024;
const FILE_BODY_LIMIT_BYTES = 30 * 1024 * 1024;
const FILE_OPERATIONS = new Set([
  'mobileAttachmentsCreatePost',
  'mobileWorkTicketVisitNotesAddNotePost',
  // A dead letter carries the text of the request that failed, which may be an upload.
  'mobileDeadLetterQueuesCreatePost',
]);

export function bodyLimitOf(operation: OperationSpec): number {
  return FILE_OPERATIONS.has(operation.name) ? FILE_BODY_LIMIT_BYTES : BODY_LIMIT_BYTES;
}

const TOKEN_REFUSALS = {
  missing: 'A valid bearer token is required',
  unknown: 'A valid bearer token is required',
  expired: 'The access token has expired',
  superseded: 'The access token was replaced by a newer one',
} as const;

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
  if (state.offline) {
    req.socket.destroy();
    return;
  }
  // The reachability probe: no token, no body, no journal entry every three seconds. Of the
  // faults set for the version endpoint, only a middlebox stands in front of the probe as well.
  if (method === 'HEAD' && url.pathname === PROBE_PATH) {
    const fault = state.faults.get(VERSION_OPERATION)?.[0];
    if (fault?.kind === 'middlebox') {
      takeFault(state, VERSION_OPERATION);
      sendMiddleboxAnswer(res, fault.answer);
      return;
    }
    res.writeHead(200).end();
    return;
  }

  const operation = byPath.get(url.pathname);
  const token = bearerToken(req.headers.authorization);
  const holder = checkToken(state, token);
  const contact = 'contact' in holder ? holder.contact : undefined;
  const entry = journalled(state, {
    at: state.now().toISOString(),
    operation: operation?.name ?? null,
    method,
    path: url.pathname,
    query: Object.fromEntries(url.searchParams),
    body: undefined,
    bearer: token !== undefined,
    contactId: contact?.contactId ?? null,
  });
  const answer = (
    status: number,
    value: unknown,
    problems?: string[],
    headers?: Record<string, string>,
  ) => {
    if (problems) entry.problems = problems;
    entry.status = sendJson(res, status, value, headers);
  };

  if (!operation) {
    answer(404, { message: 'No such operation' });
    return;
  }
  if (method !== operation.verb) {
    answer(405, { message: `${operation.name} takes ${operation.verb}` }, undefined, {
      Allow: operation.verb,
    });
    return;
  }
  if (!operation.open && !contact) {
    const refusal = 'refused' in holder ? holder.refused : 'missing';
    answer(401, { message: TOKEN_REFUSALS[refusal] }, undefined, {
      'WWW-Authenticate':
        refusal === 'missing' ? 'Bearer' : `Bearer error="invalid_token", reason="${refusal}"`,
    });
    return;
  }

  let text: string;
  try {
    text = await readBody(req, bodyLimitOf(operation));
  } catch (error) {
    if (error instanceof BodyTooLarge) {
      answer(413, { message: 'Request body too large' });
    } else {
      entry.status = 0;
    }
    return;
  }
  // What later steps need of the text is taken now, so that a large one is not held any longer.
  const textChars = text.length;
  const textDigest = digestOf(text);
  let body: unknown;
  try {
    body = parseJson(text);
  } catch {
    // Not a byte of it is kept: a malformed sign-in body still holds the credentials.
    answer(400, { message: 'The body is no JSON' }, ['the body is no JSON']);
    return;
  }
  // No wire model nests deeply: a deeper body is refused before anything walks it.
  if (nestedDeeperThan(body, NESTING_LIMIT)) {
    answer(400, { message: 'The body is nested too deeply' }, ['the body is nested too deeply']);
    return;
  }

  // A body is validated before it is kept: one that matches the API is bounded by its model; a
  // refused one may be anything, so it is kept only when it is small.
  const problems = [
    ...queryProblems(operation, url.searchParams),
    ...bodyProblems(operation, body),
  ];
  if (problems.length > 0) {
    if (textChars <= REFUSED_BODY_KEPT_CHARS) keepBody(state, entry, body);
    answer(400, { message: 'The request does not match the API', problems }, problems);
    return;
  }
  keepBody(state, entry, body);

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
  if (fault?.kind === 'middlebox') {
    // Answered in the server's place: no handler runs, and the RequestGUID stays unapplied.
    entry.status = sendMiddleboxAnswer(res, fault.answer);
    return;
  }
  if (fault?.kind === 'delay') {
    await delay(fault.ms, res);
    if (res.destroyed) return;
  }

  // A queued request is sent again after a lost answer with the same key: it is applied once,
  // and every repeat is answered as the first time. A key is the user's own, and stands for one
  // body only.
  const key = idempotencyKeyOf(operation, contact?.contactId, body, entry);
  const digest = key === undefined ? '' : textDigest;
  const first = key === undefined ? undefined : state.applied.get(key);
  let status = 200;
  let result: unknown;
  if (first && first.bodyDigest !== digest && operation.name !== DEAD_LETTER_OPERATION) {
    entry.conflictOf = first.seq;
    const problem = 'RequestGUID: already used for another request';
    answer(422, { message: 'The RequestGUID was already used for another request' }, [problem]);
    return;
  }
  if (first) {
    entry.replayOf = first.seq;
    status = first.status;
    result = first.value;
  } else {
    const handler = handlers[operation.name as keyof typeof handlers];
    try {
      result = handler({ state, contact, body, query: url.searchParams });
    } catch (error) {
      answer(500, { message: error instanceof Error ? error.message : 'Handler failed' });
      return;
    }
    if (key !== undefined) rememberApplied(state, key, entry.seq, result, digest);
  }
  if (fault?.kind === 'lose') {
    // The change is made; only its answer never arrives.
    entry.status = 0;
    req.socket.destroy();
    return;
  }
  if (fault?.kind === 'badAnswer') {
    entry.status = sendBadAnswer(res, operation, result, fault.shape, fault.key);
    return;
  }
  answer(status, result);
}

// A resend comes within the queue's retries, so the latest requests are enough to remember.
const APPLIED_REMEMBERED = 50_000;

function rememberApplied(
  state: MockState,
  key: string,
  seq: number,
  value: unknown,
  bodyDigest: string,
): void {
  state.applied.set(key, { seq, status: 200, value, bodyDigest });
  if (state.applied.size > APPLIED_REMEMBERED) {
    state.applied.delete(state.applied.keys().next().value as string);
  }
}

// A resend carries the stored text of the request unchanged, so the text itself is compared.
function digestOf(text: string): string {
  return createHash('sha256').update(text).digest('base64');
}

const DEAD_LETTER_OPERATION = 'mobileDeadLetterQueuesCreatePost';

/**
 * What makes a request the same request again: its RequestGUID, for the user who sent it. A dead
 * letter has none on the wire; it stands for one failed upload, known by its record and endpoint,
 * and a second report of that upload adds nothing.
 */
function idempotencyKeyOf(
  operation: OperationSpec,
  contactId: number | undefined,
  body: unknown,
  entry: JournalEntry,
): string | undefined {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  const record = body as Record<string, unknown>;
  const user = contactId ?? '-';
  if (operation.name === DEAD_LETTER_OPERATION) {
    return JSON.stringify(['dead letter', user, record.MobileUniqueId, record.Endpoint]);
  }
  // The validation has refused an empty or malformed RequestGUID already.
  const guid = record.RequestGUID;
  if (typeof guid !== 'string') return undefined;
  entry.requestGUID = guid;
  return JSON.stringify([operation.name, user, guid]);
}
