import type { IncomingMessage, ServerResponse } from 'node:http';

// Small helpers over node:http shared by the API and the test controls.

export class BodyTooLarge extends Error {}

// Past the limit the rest of a body is read and thrown away, so the client can finish sending and
// read its 413; a body that goes on beyond this as well is cut off.
const DISCARD_LIMIT_BYTES = 256 * 1024 * 1024;

/** The declared length of the body, when the request names one. */
export function declaredLength(req: IncomingMessage): number | undefined {
  const header = req.headers['content-length'];
  return header !== undefined && /^\d+$/.test(header) ? Number(header) : undefined;
}

/** Reads the body as text, keeping at most `limit` bytes: a longer one rejects with BodyTooLarge. */
export function readBody(req: IncomingMessage, limit: number): Promise<string> {
  return new Promise((resolve, reject) => {
    const length = declaredLength(req);
    if (length !== undefined && length > limit) {
      reject(new BodyTooLarge('Request body too large'));
      return;
    }
    // With the length declared, the body is copied into one buffer of that size as it comes,
    // instead of into pieces joined at the end, which holds a large body twice.
    const whole = length === undefined ? undefined : Buffer.allocUnsafe(length);
    const chunks: Buffer[] = [];
    let size = 0;
    let over = false;
    req.on('data', (chunk: Buffer) => {
      const at = size;
      size += chunk.length;
      if (over) {
        if (size > DISCARD_LIMIT_BYTES) req.socket.destroy();
        return;
      }
      if (size > limit) {
        over = true;
        chunks.length = 0;
        reject(new BodyTooLarge('Request body too large'));
        return;
      }
      // The parser never passes more than the declared length on.
      if (whole) chunk.copy(whole, at);
      else chunks.push(chunk);
    });
    req.on('end', () => {
      if (over) return;
      const body = whole ? whole.subarray(0, size) : Buffer.concat(chunks);
      resolve(body.toString('utf8'));
    });
    req.on('error', reject);
  });
}

/** Sends the answer and returns the status sent: nothing to send makes a 200 a 204. */
export function sendJson(
  res: ServerResponse,
  status: number,
  value: unknown,
  headers: Record<string, string> = {},
): number {
  if (res.headersSent || res.destroyed) return status;
  if (value === undefined) {
    const sent = status === 200 ? 204 : status;
    res.writeHead(sent, headers).end();
    return sent;
  }
  res
    .writeHead(status, { ...headers, 'Content-Type': 'application/json; charset=utf-8' })
    .end(JSON.stringify(value));
  return status;
}

/** Parses a JSON text; nothing for an empty one, and a SyntaxError for a malformed one. */
export function parseJson(text: string): unknown {
  return text.trim() === '' ? undefined : JSON.parse(text);
}
