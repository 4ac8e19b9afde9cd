import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';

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

export interface MockServerOptions {
  port?: number;
  host?: string;
  /** Folder of the exported web app; nothing is served from disk without it. */
  webRoot?: string;
}

export interface RunningMockServer {
  server: Server;
  url: string;
  close(): Promise<void>;
}

function serveStatic(root: string, req: IncomingMessage, res: ServerResponse): void {
  const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://local').pathname);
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
  createReadStream(file).pipe(res);
}

export function startMockServer(options: MockServerOptions = {}): Promise<RunningMockServer> {
  const { port = 0, host = '127.0.0.1', webRoot } = options;
  const server = createServer((req, res) => {
    if (webRoot && (req.method === 'GET' || req.method === 'HEAD')) {
      serveStatic(webRoot, req, res);
      return;
    }
    res.writeHead(404, { 'Content-Type': 'application/json' }).end('{"message":"Not found"}');
  });
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address() as AddressInfo;
      resolvePromise({
        server,
        url: `http://${host}:${address.port}`,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}
