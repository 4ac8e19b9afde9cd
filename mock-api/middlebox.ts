import type { IncomingMessage, ServerResponse } from 'node:http';

// What a box between the phone and the server answers in the server's place: a TLS-terminating
// proxy, a gateway's maintenance or sign-in page, a captive portal. It answers 200 with an HTML
// page, or 302 to such a page, which fetch follows; the request never reaches the server.

export const MIDDLEBOX_ANSWERS = ['page', 'redirect'] as const;

export type MiddleboxAnswer = (typeof MIDDLEBOX_ANSWERS)[number];

/** Where the redirect leads: a page on the stand-in's own address, outside the API. */
export const MIDDLEBOX_PAGE_PATH = '/middlebox/sign-in';

const PAGE =
  '<!doctype html><html><head><title>Network sign-in</title></head>' +
  '<body><h1>Sign in to continue</h1><form method="post"><button>Accept</button></form></body></html>';

const HTML = { 'Content-Type': 'text/html; charset=utf-8' };

/** Answers as a middlebox does, in place of the server; the status sent. */
export function sendMiddleboxAnswer(res: ServerResponse, answer: MiddleboxAnswer): number {
  if (res.headersSent || res.destroyed) return 0;
  if (answer === 'redirect') {
    res
      .writeHead(302, { ...HTML, Location: MIDDLEBOX_PAGE_PATH })
      .end(`<a href="${MIDDLEBOX_PAGE_PATH}">Moved</a>`);
    return 302;
  }
  res.writeHead(200, HTML).end(PAGE);
  return 200;
}

/** The page the redirect leads to, for any verb (fetch follows a 302 with GET or HEAD). */
export function handleMiddleboxPage(_req: IncomingMessage, res: ServerResponse): void {
  res.writeHead(200, HTML).end(PAGE);
}
