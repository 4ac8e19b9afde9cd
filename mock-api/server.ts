import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { handleApi } from './api';
import { ATTACHMENT_FILE_PREFIX, handleAttachmentFile } from './attachmentFiles';
import { CONTROL_PREFIX, handleControl } from './controls';
import { FACIAL_REC_PATH, handleFacialRec } from './facialRec';
import { sendJson } from './http';
import { handleIngestion, INGESTION_PATH } from './ingestion';
import { handleMiddleboxPage, MIDDLEBOX_PAGE_PATH } from './middlebox';
import { createState, type MockState } from './state';

// Local stand-in of the mobile API. It also serves the exported web app on the same origin so
// the browser build needs no cross-origin setup.

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json; charset=utf-8',
};

const API_PREFIX = '/mobile/';

export interface MockServerOptions {
  port?: number;
  host?: string;
  /** Folder of the exported web app; nothing is served from disk without it. */
  webRoot?: string;
  /** The clock the seed's days and the tokens follow; the system clock by default. */
  now?: () => Date;
  /** New devices are authorised at once instead of waiting for a test control's approval. */
  autoApproveDevices?: boolean;
  /** How long a client may take to send its headers, and its whole request, in milliseconds. */
  headersTimeoutMs?: number;
  requestTimeoutMs?: number;
}

// A connection that trickles its request in holds a socket for nothing: its headers must come
// within seconds, and a whole request (a photo over a slow phone line) within minutes.
const HEADERS_TIMEOUT_MS = 10_000;
const REQUEST_TIMEOUT_MS = 5 * 60_000;

export interface RunningMockServer {
  server: Server;
  url: string;
  state: MockState;
  close(): Promise<void>;
}

function serveStatic(root: string, req: IncomingMessage, res: ServerResponse): void {
  let pathname: string;
  try {
    pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://local').pathname);
  } catch {
    res.writeHead(400, { 'Content-Type': 'text/plain' }).end('Bad path');
    return;
  }
  const base = resolve(root);
  // Resolve inside the web root only; a path that climbs out falls back to the app page.
  let file = resolve(base, '.' + normalize(pathname));
  if (!file.startsWith(base + sep) || !existsSync(file) || statSync(file).isDirectory()) {
    file = join(base, 'index.html');
  }
  if (!existsSync(file)) {
    res.writeHead(404, { 'Content-Type': 'text/plain' }).end('Web app not built');
    return;
  }
  res.writeHead(200, {
    'Content-Type': CONTENT_TYPES[extname(file)] ?? 'application/octet-stream',
  });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  createReadStream(file)
    .on('error', () => res.destroy())
    .pipe(res);
}

function failed(res: ServerResponse): void {
  if (!res.headersSent) sendJson(res, 500, { message: 'The stand-in failed' });
  else res.destroy();
}

export function startMockServer(options: MockServerOptions = {}): Promise<RunningMockServer> {
  const { port = 0, host = '127.0.0.1', webRoot } = options;
  const state = createState({ now: options.now, autoApproveDevices: options.autoApproveDevices });
  const route = (req: IncomingMessage, res: ServerResponse) => {
    let url: URL;
    try {
      // An absolute-form target names a host of its own, which may be no valid address at all.
      url = new URL(req.url ?? '/', 'http://local');
    } catch {
      sendJson(
        res,
        400,
        { message: 'The request target is no valid URL' },
        { Connection: 'close' },
      );
      return;
    }
    if (url.pathname === MIDDLEBOX_PAGE_PATH) {
      handleMiddleboxPage(req, res);
      return;
    }
    const work = url.pathname.startsWith(API_PREFIX)
      ? handleApi(state, req, res, url)
      : url.pathname.startsWith(CONTROL_PREFIX)
        ? handleControl(state, req, res, url)
        : url.pathname.startsWith(ATTACHMENT_FILE_PREFIX)
          ? handleAttachmentFile(state, req, res, url)
          : url.pathname === FACIAL_REC_PATH
            ? handleFacialRec(state, req, res, url)
            : url.pathname === INGESTION_PATH
              ? handleIngestion(state, req, res, url)
              : undefined;
    if (work) {
      work.catch(() => failed(res));
      return;
    }
    if (webRoot && (req.method === 'GET' || req.method === 'HEAD')) {
      serveStatic(webRoot, req, res);
      return;
    }
    sendJson(res, 404, { message: 'Not found' });
  };
  const headersTimeout = options.headersTimeoutMs ?? HEADERS_TIMEOUT_MS;
  const requestTimeout = Math.max(options.requestTimeoutMs ?? REQUEST_TIMEOUT_MS, headersTimeout);
  const serverOptions = {
    headersTimeout,
    requestTimeout,
    // How often Node looks for connections past these times.
    connectionsCheckingInterval: Math.min(1000, Math.max(10, Math.floor(headersTimeout / 4))),
  };
  const server = createServer(serverOptions, (req, res) => {
    // No request, however it is written, may take the stand-in down with it.
    try {
      route(req, res);
    } catch {
      failed(res);
    }
  });
  server.on('clientError', (error: NodeJS.ErrnoException, socket) => {
    if (!socket.writable || error.code === 'ECONNRESET') {
      socket.destroy();
      return;
    }
    const status =
      error.code === 'HPE_HEADER_OVERFLOW'
        ? '431 Request Header Fields Too Large'
        : error.code === 'ERR_HTTP_REQUEST_TIMEOUT'
          ? '408 Request Timeout'
          : '400 Bad Request';
    socket.end(`HTTP/1.1 ${status}\r\nConnection: close\r\n\r\n`);
  });
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address() as AddressInfo;
      resolvePromise({
        server,
        url: `http://${host}:${address.port}`,
        state,
        close: () =>
          new Promise((done) => {
            server.close(() => done());
            // Delayed answers and kept-alive sockets must not hold the close up.
            server.closeAllConnections();
          }),
      });
    });
  });
}
