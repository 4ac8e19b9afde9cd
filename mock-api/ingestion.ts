import type { IncomingMessage, ServerResponse } from 'node:http';

import { BodyTooLarge, readBody, sendJson } from './http';
import { openSideRequest } from './sideRequests';
import { redacted, type MockState } from './state';

// The telemetry service's ingestion endpoint, for a build whose connection string names the
// stand-in as its IngestionEndpoint. The SDK posts batches of envelopes to <endpoint>v2/track:
// a JSON array, or one JSON envelope per line. Each post is journalled as one entry holding its
// envelopes, redacted like every other body, and answered as the service answers.

export const INGESTION_PATH = '/v2/track';
export const INGESTION_OPERATION = 'telemetryTrack';

const BODY_LIMIT_BYTES = 1024 * 1024;

function envelopesOf(text: string): unknown[] | undefined {
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed : [parsed];
  } catch {
    // Newline-delimited envelopes.
  }
  try {
    return text
      .split('\n')
      .filter((line) => line.trim() !== '')
      .map((line) => JSON.parse(line) as unknown);
  } catch {
    return undefined;
  }
}

export async function handleIngestion(
  state: MockState,
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
): Promise<void> {
  // The telemetry service takes no bearer token.
  const opened = openSideRequest(state, req, url, INGESTION_OPERATION, undefined);
  if (!opened) return;
  const { entry } = opened;
  const answer = (status: number, value: unknown) => {
    entry.status = sendJson(res, status, value);
  };
  if (req.method !== 'POST') {
    answer(405, { message: 'Method not allowed' });
    return;
  }
  let text: string;
  try {
    text = await readBody(req, BODY_LIMIT_BYTES);
  } catch (error) {
    if (error instanceof BodyTooLarge) answer(413, { message: 'Request body too large' });
    else req.socket.destroy();
    return;
  }
  const envelopes = envelopesOf(text);
  if (!envelopes || envelopes.length === 0) {
    entry.problems = ['The body holds no envelopes'];
    answer(400, { itemsReceived: 0, itemsAccepted: 0, errors: [] });
    return;
  }
  entry.body = redacted(envelopes);
  answer(200, {
    itemsReceived: envelopes.length,
    itemsAccepted: envelopes.length,
    appId: null,
    errors: [],
  });
}
