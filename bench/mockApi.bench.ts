// The local API stand-in under load, run as `npm start` runs it, in a process of its own: 500
// requests at once, then a burst of large valid posts with a token (notes the journal keeps and
// photo uploads), then a burst of oversized posts (to an unknown path, without a token, and past
// the limit with one, with and without a declared length). It must answer every request and stay
// up; its resident memory during each burst, and after the journal is emptied, is printed against
// its memory after a warm-up, in the same run.
import { spawn, type ChildProcess } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { request } from 'node:http';
import { join } from 'node:path';

import { freePort } from './freePort';

const concurrent = 500;
const oversizedPosts = 80;
const oversizedBytes = 40 * 1024 * 1024;
// The stand-in keeps nothing of a refused body: the burst may not add more than this.
const memoryBoundMb = 256;
const largeValidPosts = 130;
const largeValidAtOnce = 5;
// A valid body is kept in the journal, within the journal's bounds: the burst stays within this
// many times the idle memory, and emptying the journal gives the memory back.
const largeValidBound = 1.5;
const afterEmptiedBound = 1.2;

const root = join(__dirname, '..');
const device = '5f0c2a8e-1d2b-4c3a-9e8f-000000000001';

interface Answer {
  status: number;
  text: string;
}

function send(
  port: number,
  method: string,
  path: string,
  body?: string | Buffer,
  headers: Record<string, string> = {},
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const sent = request(
      { host: '127.0.0.1', port, method, path, headers, agent: false },
      (response) => {
        let text = '';
        response.on('data', (chunk) => (text += chunk));
        response.on('end', () => resolve({ status: response.statusCode ?? 0, text }));
      },
    );
    sent.on('error', reject);
    sent.end(body);
  });
}

const json = (token?: string): Record<string, string> => ({
  'Content-Type': 'application/json',
  ...(token ? { Authorization: `Bearer ${token}` } : {}),
});

/** Resident memory of a process, in MB, as Linux counts it. */
function residentMb(pid: number): number {
  const status = readFileSync(`/proc/${pid}/status`, 'utf8');
  const kb = Number(/VmRSS:\s+(\d+)/.exec(status)?.[1] ?? NaN);
  return kb / 1024;
}

async function startStandIn(port: number): Promise<ChildProcess> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'mock-api/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: String(port), WEB_ROOT: join(root, 'dist') },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise<void>((resolve, reject) => {
    child.stdout?.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('is served at')) resolve();
    });
    child.once('exit', (code) => reject(new Error(`The stand-in ended with ${code}`)));
  });
  return child;
}

function tally(answers: Answer[]): string {
  const counts = new Map<number, number>();
  for (const { status } of answers) counts.set(status, (counts.get(status) ?? 0) + 1);
  return [...counts]
    .sort(([a], [b]) => a - b)
    .map(([status, count]) => `${count}x ${status}`)
    .join(', ');
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Posts that pass every check: proposal notes of 250 KB, each kept whole in the journal, and
 * photo uploads of 2 MB, a few at a time as a crew's phones send them. Gives the peak memory, and
 * the memory once the journal is emptied and the process has had a moment to collect.
 */
async function largeValidBurst(port: number, token: string, pid: number, idle: number) {
  const note = 'n'.repeat(250 * 1024);
  const photo = 'p'.repeat(2 * 1024 * 1024);
  const identity = () => ({
    RequestGUID: randomUUID(),
    TransactionUserID: 9001,
    TolvanSystemID: 1001,
    DeviceIdentifier: device,
  });
  const post = (n: number) =>
    n % 2 === 0
      ? send(
          port,
          'PATCH',
          '/mobile/WorkTicketProposals/UpsertProposalNotes',
          JSON.stringify({ ...identity(), WorkTicketId: 4001, ProposalNotes: note }),
          json(token),
        )
      : send(
          port,
          'POST',
          '/mobile/Attachments/Create',
          JSON.stringify({
            ...identity(),
            AttachmentTypeId: 1,
            AttachmentName: 'Photo',
            FileName: `photo-${n}.jpg`,
            FileData: photo,
            ObjectCode: 'WorkTicket',
          }),
          json(token),
        );
  let peak = idle;
  const sampler = setInterval(() => (peak = Math.max(peak, residentMb(pid))), 10);
  const answers: Answer[] = [];
  for (let start = 0; start < largeValidPosts; start += largeValidAtOnce) {
    const wave = Array.from(
      { length: Math.min(largeValidAtOnce, largeValidPosts - start) },
      (_, i) => post(start + i),
    );
    answers.push(...(await Promise.all(wave)));
  }
  clearInterval(sampler);
  await send(port, 'DELETE', '/__test/journal', undefined, {});
  // The process hands memory back as it collects: a few seconds of light requests, then the figure.
  for (let i = 0; i < 40; i++) {
    await send(port, 'GET', '/mobile/Routes/GetList', undefined, json(token));
    await sleep(200);
  }
  const emptied = residentMb(pid);
  return { answers, peak, emptied };
}

async function main(): Promise<void> {
  const port = await freePort();
  const child = await startStandIn(port);
  const pid = child.pid as number;
  try {
    const signIn = await send(
      port,
      'POST',
      '/mobile/Accounts/AuthenticateWithPin',
      JSON.stringify({ Pin: '1234', CompanyCode: 'DEMO', DeviceIdentifier: device }),
      json(),
    );
    const token = (JSON.parse(signIn.text) as { Token: string }).Token;
    const loads = (count: number, offset = 0) =>
      Array.from({ length: count }, (_, i) => {
        const n = i + offset;
        switch (n % 4) {
          case 0:
            return send(port, 'GET', '/mobile/Routes/GetList', undefined, json(token));
          case 1:
            return send(
              port,
              'PATCH',
              '/mobile/Contacts/UpdateCrewSize',
              JSON.stringify({
                RequestGUID: randomUUID(),
                TransactionUserID: 9001,
                TolvanSystemID: 1001,
                DeviceIdentifier: device,
                ContactId: 501,
                CrewSize: 3,
              }),
              json(token),
            );
          case 2:
            return send(port, 'GET', '/mobile/Services/GetList', undefined, json('not-a-token'));
          default:
            return send(port, 'GET', '/', undefined);
        }
      });

    // Warm-up, then the idle figure the burst is set against.
    await Promise.all(loads(100));
    const idle = residentMb(pid);

    let peak = idle;
    const sampler = setInterval(() => {
      if (child.exitCode === null) peak = Math.max(peak, residentMb(pid));
    }, 10);

    const started = Date.now();
    const answers = await Promise.all(loads(concurrent));
    const loadMs = Date.now() - started;

    const large = await largeValidBurst(port, token, pid, idle);

    const big = Buffer.alloc(oversizedBytes, 'x');
    const burst = await Promise.all(
      Array.from({ length: oversizedPosts }, (_, i) => {
        const [path, bearer, chunked] = [
          ['/mobile/Nothing/Here', undefined, false],
          ['/mobile/ClockTimes/ClockInClockOut', undefined, false],
          ['/mobile/ClockTimes/ClockInClockOut', token, false],
          // No declared length: read up to the limit, the rest thrown away.
          ['/mobile/ClockTimes/ClockInClockOut', token, true],
        ][i % 4] as [string, string | undefined, boolean];
        const headers = chunked
          ? { ...json(bearer), 'Transfer-Encoding': 'chunked' }
          : { ...json(bearer), 'Content-Length': String(big.length) };
        return send(port, 'POST', path, big, headers).catch(() => ({ status: 0, text: '' }));
      }),
    );
    clearInterval(sampler);
    const after = await send(port, 'GET', '/mobile/Routes/GetList', undefined, json(token));

    const unanswered = answers.filter(({ status }) => status === 0).length;
    const grew = peak - idle;
    const bounded = grew <= memoryBoundMb;
    console.log(`${concurrent} requests at once in ${loadMs} ms: ${tally(answers)}`);
    console.log(
      `${largeValidPosts} large valid posts, ${largeValidAtOnce} at a time: ${tally(large.answers)}; ` +
        `memory at the peak ${(large.peak / idle).toFixed(2)}x idle ` +
        `(${large.peak.toFixed(0)} MB; bound ${largeValidBound}x: ` +
        `${large.peak <= idle * largeValidBound ? 'kept' : 'exceeded'}), ` +
        `after the journal was emptied ${(large.emptied / idle).toFixed(2)}x idle ` +
        `(${large.emptied.toFixed(0)} MB; bound ${afterEmptiedBound}x: ` +
        `${large.emptied <= idle * afterEmptiedBound ? 'kept' : 'exceeded'})`,
    );
    console.log(`${oversizedPosts} posts of 40 MB: ${tally(burst)}`);
    console.log(
      `stand-in memory: ${(peak / idle).toFixed(2)}x its idle size (${idle.toFixed(0)} MB idle, ` +
        `${peak.toFixed(0)} MB at the peak of the burst, ${grew.toFixed(0)} MB more; ` +
        `bound ${memoryBoundMb} MB: ${bounded ? 'kept' : 'exceeded'}); ` +
        `answering afterwards: ${after.status === 200 ? 'yes' : `no (${after.status})`}`,
    );
    const largeKept =
      large.answers.every((answer) => answer.status === 200) &&
      large.peak <= idle * largeValidBound &&
      large.emptied <= idle * afterEmptiedBound;
    if (
      unanswered > 0 ||
      !bounded ||
      !largeKept ||
      after.status !== 200 ||
      burst.some((a) => a.status === 0)
    ) {
      process.exitCode = 1;
    }
  } finally {
    child.kill();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
