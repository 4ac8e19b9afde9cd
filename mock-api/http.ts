import type { IncomingMessage, ServerResponse } from 'node:http';

// Small helpers over node:http shared by the API and the test controls.

const MAX_BODY_BYTES = 50 * 1024 * 1024;

export class BodyTooLarge extends Error {}

export function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new BodyTooLarge('Request body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/** Sends the answer and returns the status sent: nothing to send makes a 200 a 204. */
export function sendJson(res: ServerResponse, status: number, value: unknown): number {
  if (value === undefined) {
    const sent = status === 200 ? 204 : status;
    res.writeHead(sent).end();
    return sent;
  }
  res
    .writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' })
    .end(JSON.stringify(value));
  return status;
}

/** Parses a JSON text; nothing for an empty one, and a SyntaxError for a malformed one. */
export function parseJson(text: string): unknown {
  return text.trim() === '' ? undefined : JSON.parse(text);
}
