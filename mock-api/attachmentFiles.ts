import type { IncomingMessage, ServerResponse } from 'node:http';

import { sendJson } from './http';
import { sendMiddleboxAnswer } from './middlebox';
import { openSideRequest } from './sideRequests';
import { takeFault, type MockState } from './state';
import { bearerToken } from './tokens';

// The attachment-file server: GET /attachments/<tenant>/workticket/<ticket>/<attachment>.<ext>
// answers the bytes of that document of a seeded work ticket, to a signed-in user. Each file says
// which attachment it is, so a browser test can tell two documents of one name apart.

export const ATTACHMENT_FILE_PREFIX = '/attachments/';
export const ATTACHMENT_FILE_OPERATION = 'attachmentFile';

const TICKET_DOCUMENT = /^\/attachments\/(\d+)\/workticket\/(\d+)\/(\d+)\.([A-Za-z0-9]+)$/;

/** A one-page PDF that shows one line of text. */
export function pdfWithText(text: string): Buffer {
  const safe = text.replace(/[()\\]/g, '');
  const stream = `BT /F1 18 Tf 40 760 Td (${safe}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets = objects.map((object, index) => {
    const offset = body.length;
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
    return offset;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

export async function handleAttachmentFile(
  state: MockState,
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
): Promise<void> {
  const opened = openSideRequest(
    state,
    req,
    url,
    ATTACHMENT_FILE_OPERATION,
    bearerToken(req.headers.authorization),
  );
  if (!opened) return;
  const { entry, contact } = opened;
  if (req.method !== 'GET') {
    entry.status = sendJson(res, 405, { message: 'Attachment files are read with GET' });
    return;
  }
  if (!contact) {
    entry.status = sendJson(
      res,
      401,
      { message: 'A valid bearer token is required' },
      {
        'WWW-Authenticate': 'Bearer',
      },
    );
    return;
  }
  const [, tenant, ticket, attachment, extension] = TICKET_DOCUMENT.exec(url.pathname) ?? [];
  const document = (state.seed.ticketAttachments[Number(ticket)] ?? []).find(
    (candidate) =>
      candidate.AttachmentID === Number(attachment) &&
      String(candidate.FileExtension).toLowerCase() === `.${extension?.toLowerCase()}`,
  );
  if (!document || Number(tenant) !== state.seed.company.tenantId) {
    entry.status = sendJson(res, 404, { message: 'No such attachment file' });
    return;
  }
  // A fault set for the file server: after the checks, so a refusal stays a refusal.
  const fault = takeFault(state, ATTACHMENT_FILE_OPERATION);
  if (fault) entry.fault = fault.kind;
  if (fault?.kind === 'drop' || fault?.kind === 'lose') {
    entry.status = 0;
    req.socket.destroy();
    return;
  }
  if (fault?.kind === 'fail') {
    entry.status = sendJson(res, fault.status, { message: 'Failure set by a test control' });
    return;
  }
  if (fault?.kind === 'middlebox') {
    entry.status = sendMiddleboxAnswer(res, fault.answer);
    return;
  }
  if (fault?.kind === 'delay') await new Promise((done) => setTimeout(done, fault.ms));
  if (res.destroyed) return;
  if (fault?.kind === 'badAnswer') {
    // A file has no model: a page or nothing in its place is the bad answer a file can be.
    if (fault.shape === 'empty') res.writeHead(200, { 'Content-Type': 'application/pdf' }).end();
    else
      res
        .writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' })
        .end('<!doctype html><html><body><h1>Sign in to the network</h1></body></html>');
    entry.status = 200;
    return;
  }
  const file = pdfWithText(`Attachment ${attachment}: ${String(document.OriginalFileName)}`);
  res.writeHead(200, { 'Content-Type': 'application/pdf', 'Content-Length': file.length });
  res.end(file);
  entry.status = 200;
}
