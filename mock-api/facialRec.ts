import type { IncomingMessage, ServerResponse } from 'node:http';

import { BodyTooLarge, parseJson, readBody, sendJson } from './http';
import type { MockState } from './state';

// A stand-in of the facial-recognition function, beside the mobile API rather than inside it. It
// answers every well-formed request with the result a test chose (`Success` until one is chosen)
// and keeps what it received, the access key only as whether one came.

export const FACIAL_REC_PATH = '/api/FacialRecHandlerHttpFunction';

export const FACIAL_REC_RESULTS = [
  'Success',
  'ChallengeResponseFailed',
  'NoTemplateAvailable',
  'NotEnoughSamples',
  'ExecutionTimeout',
  'NotRecognized',
  'LivenessDetectionFailed',
  'EnrollSuccess',
  'EnrollFailed',
  'EnrollNotEnoughSamples',
  'EnrollExecutionTimeout',
] as const;

type FacialRecResult = (typeof FACIAL_REC_RESULTS)[number];

export interface FacialRecReceived {
  keyPresent: boolean;
  body: Record<string, unknown>;
}

interface FacialRecStandIn {
  /** Results for the next requests, oldest first; `Success` once they are used up. */
  next: FacialRecResult[];
  /** Holds every answer this long, in milliseconds. */
  delayMs: number;
  received: FacialRecReceived[];
}

const BODY_LIMIT_BYTES = 8 * 1024 * 1024;
const standIns = new WeakMap<MockState, FacialRecStandIn>();

function standIn(state: MockState): FacialRecStandIn {
  let current = standIns.get(state);
  if (!current) {
    current = { next: [], delayMs: 0, received: [] };
    standIns.set(state, current);
  }
  return current;
}

export function resetFacialRec(state: MockState): void {
  standIns.delete(state);
}

/** The control's body: `{ result, times?, delayMs? }`; an error text when it is not one. */
export function chooseFacialRecResult(state: MockState, body: Record<string, unknown>) {
  const { result, times = 1, delayMs } = body;
  if (!FACIAL_REC_RESULTS.includes(result as FacialRecResult)) {
    return `result must be one of ${FACIAL_REC_RESULTS.join(', ')}`;
  }
  if (typeof times !== 'number' || !Number.isInteger(times) || times < 1 || times > 100) {
    return 'times must be a whole number from 1 to 100';
  }
  if (delayMs !== undefined && (typeof delayMs !== 'number' || delayMs < 0 || delayMs > 60_000)) {
    return 'delayMs must be from 0 to 60000';
  }
  const current = standIn(state);
  current.next.push(...Array<FacialRecResult>(times).fill(result as FacialRecResult));
  if (delayMs !== undefined) current.delayMs = delayMs;
  return undefined;
}

export function facialRecReceived(state: MockState): FacialRecReceived[] {
  return standIn(state).received;
}

// Short texts stand whole; a photo shows as its length.
function journalled(body: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(body).map(([key, value]) => [
      key,
      Array.isArray(value)
        ? value.map((item) => (typeof item === 'string' ? item.length : item))
        : value,
    ]),
  );
}

export async function handleFacialRec(
  state: MockState,
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
): Promise<void> {
  if (req.method !== 'POST') {
    sendJson(res, 405, { message: 'Method not allowed' });
    return;
  }
  if (!url.searchParams.get('code')) {
    sendJson(res, 401, { message: 'No access key' });
    return;
  }
  let body: unknown;
  try {
    body = parseJson(await readBody(req, BODY_LIMIT_BYTES));
  } catch (error) {
    if (error instanceof BodyTooLarge) sendJson(res, 413, { message: 'Request body too large' });
    else sendJson(res, 400, { message: 'The body is no JSON' });
    return;
  }
  const fields = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
  const { images } = fields;
  if (
    typeof fields.contactId !== 'number' ||
    typeof fields.deviceIdentifier !== 'string' ||
    !Array.isArray(images) ||
    images.length !== 2 ||
    !images.every((image) => typeof image === 'string' && /^[A-Za-z0-9+/]+=*$/.test(image))
  ) {
    sendJson(res, 400, { message: 'contactId, deviceIdentifier and two Base64 images are needed' });
    return;
  }
  const current = standIn(state);
  current.received.push({ keyPresent: true, body: journalled(fields) });
  const result = current.next.shift() ?? 'Success';
  if (current.delayMs > 0) await new Promise((done) => setTimeout(done, current.delayMs));
  sendJson(res, 200, { result });
}
