import { deadLetterQueueApi } from '../api/apiClients';
import { endpointsByName } from '../api/endpointTable';
import { writeModel } from '../api/runtime/models';
import {
  AnswerError,
  FetchError,
  RequiredError,
  ResponseError,
  isAbortError,
  type ApiResponse,
} from '../api/runtime/runtime';
import { QueueRepository } from '../database/repositories/QueueRepository';
import { QueueState, type Queue } from '../database/schemas/QueueSchema';
import { Logger } from '../utils/Logger';
import type { SendOptions } from './QueueItem';
import { QueueItemFactory } from './QueueItemFactory';
import { queueKindOf } from './queueKinds';

/*
 * How the upload queue is run. The aim: no field change is ever lost, and none is applied twice.
 * Delivery is at least once: a send whose answer is lost (the connection cut after the server
 * acted) cannot be told from one that never arrived, so the record is sent again, as the same
 * stored text with the same `RequestGUID`. The server applies a request once by its
 * `RequestGUID` and answers a repeat as the first time, so the change still takes effect once.
 *
 * - One run at a time; a run walks the records ready to send in the order they were added and
 *   sends them one by one. Only while a token is held and the device is online: a run that finds
 *   either missing does nothing and counts nothing, and a run stops before its next send as soon
 *   as the token goes (logout), the device goes offline or a manual run is cancelled. A send
 *   already on its way is never cut short by that; its outcome is recorded when it comes.
 * - A record waits, uncounted, while an earlier record that is still queued concerns the same
 *   thing: the device-made record it names as parent (a ticket's creation goes before the
 *   ticket's edits), the same device-made record (a clock or work-time record), the same work
 *   ticket, visit or issue. So requests about one thing reach the server in the order they were
 *   made, even when an earlier one has to be retried.
 * - Before a send the record is marked "processing", which shuts it to merges, and its text is
 *   read again, so a change merged into it since the run began goes with it. Its id is kept in
 *   memory while the send is in flight: a slow send is never handed out again as stale, and it is
 *   aborted after `SEND_TIMEOUT_MS`, well before the store would call it stale.
 * - Success deletes the record: a good status with an answer such as the API gives, nothing, or
 *   JSON under a JSON content type (or none). Any other answer with a good status (a proxy's or
 *   a gateway's page, a 302 to one, JSON that does not parse) may not come from the API at all:
 *   the record is kept as after no answer, and a warning logged for it once, not at every resend,
 *   until the API itself answers it. Sending it again is safe: a server that did apply it
 *   answers the repeat as the first time.
 * - No answer, an answer not the API's, an abort, 401 or 403, and 408, 429, 502, 503 or 504
 *   (the server out of reach, not refusing) count nothing: the record goes back to "failed" with
 *   its counters as they were, and the run stops, since the next send would fare no better.
 * - Any other error answer, or an error of our own side, counts one failure toward giving up and
 *   backs the record off: it sits out `2 ** failedCount` periodic runs (at most `MAX_SKIP`), by
 *   its skip counter, which only the periodic runs count down. A record the writer cannot turn
 *   into a request, or the factory cannot rebuild, is given up at once: it can never succeed.
 * - Giving up (at `MAX_FAILURES` counted failures) sends the stored text to the dead-letter
 *   endpoint and deletes the record only once the API accepted that. A dead letter that cannot go
 *   now (no answer, or one not the API's) leaves the record with its failure count at the limit,
 *   to be given up in a later run; one the server refuses stays queued too, and is tried again
 *   after the longest backoff, so nothing is dropped unheard.
 * - Runs are started by the scheduler: at start, every period, on coming online, to the
 *   foreground or signing in, and soon after an item is added.
 * - A manual run (Force Sync, logout) is one such run, started at once after any run in progress.
 *   At logout it sends what it can until it finishes or is cancelled; what it cannot send stays
 *   queued on the device for the next sign-in, and without a token nothing is sent or counted.
 */

export const SEND_TIMEOUT_MS = 60000;
/** How long a run waits past the abort for a send that does not settle. */
const ABORT_GRACE_MS = 5000;
export const MAX_FAILURES = 6;
export const MAX_SKIP = 32;

export const queueRunnerLogTexts = {
  unreadable: "Can't rebuild queue item ",
  givenUp: 'Queue item given up: ',
  deadLetterRefused: "Can't give up queue item: ",
  notTheApi: 'Queue item answered by something other than the API, kept to send again: ',
} as const;

/** The API operation a record's kind calls, for the dead letter's endpoint and the writer check. */
function operationOf(type: string) {
  const kind = queueKindOf(type);
  return kind === undefined ? undefined : endpointsByName.get(kind.operation);
}

/** The clock the runner waits by; injected so that tests can drive it. */
export interface RunnerClock {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export const systemClock: RunnerClock = {
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export interface QueueRunnerDeps {
  hasToken(): boolean;
  isOnline(): boolean;
  clock?: RunnerClock;
}

export type StopReason =
  'cancelled' | 'offline' | 'noToken' | 'noAnswer' | 'notTheApi' | 'unauthorized';

export interface RunOptions {
  /** A periodic run: only these count the backoff down. */
  periodic?: boolean;
  isCancelled?: () => boolean;
}

export interface RunResult {
  sent: number;
  givenUp: number;
  stoppedBy?: StopReason;
}

export interface QueueRunner {
  /** Background runs asked for while one is going become one run after it. */
  run(options?: RunOptions): Promise<RunResult>;
  /** Records whose send (or dead letter) is on its way. */
  readonly inFlight: ReadonlySet<string>;
}

type Outcome = { kept: boolean; sent?: boolean; givenUp?: boolean; stop?: StopReason };

type Failure = 'unauthorized' | 'noAnswer' | 'notTheApi' | 'refused' | 'invalid';

const outOfReachStatuses = new Set([408, 429, 502, 503, 504]);

function classify(error: unknown): Failure {
  if (error instanceof ResponseError) {
    const { status } = error.response;
    if (status === 401 || status === 403) return 'unauthorized';
    return outOfReachStatuses.has(status) ? 'noAnswer' : 'refused';
  }
  if (error instanceof FetchError || isAbortError(error)) return 'noAnswer';
  if (error instanceof RequiredError) return 'invalid';
  // A good status whose answer is not the API's own: nothing says the API ever had the request.
  if (error instanceof AnswerError) return 'notTheApi';
  return 'refused';
}

function isRawAnswer(value: unknown): value is ApiResponse<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    'raw' in value &&
    typeof (value as { value?: unknown }).value === 'function'
  );
}

/** A raw answer (the start/stop kind's) is read as well: only the API's own counts. */
async function readRaw(answer: unknown): Promise<void> {
  if (isRawAnswer(answer)) await answer.value();
}

function describe(error: unknown): string {
  if (error instanceof ResponseError) {
    return `${error.response.status} ${error.response.statusText}`.trim();
  }
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

function parseObject(text: string): Record<string, unknown> | undefined {
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

const orderFields: [string, string[]][] = [
  ['device', ['mobileUniqueId', 'parentMobileUniqueId']],
  ['ticket', ['workTicketId', 'workTicketID']],
  ['visit', ['workTicketVisitId', 'workTicketVisitID']],
  ['issue', ['activityId', 'activityID']],
];

/** What a request concerns, for keeping requests about one thing in order; none if unreadable. */
export function orderKeys(text: string): string[] | undefined {
  const data = parseObject(text);
  if (!data) return undefined;
  const keys: string[] = [];
  for (const [kind, names] of orderFields) {
    for (const name of names) {
      const value = data[name];
      // Ids below 1 are placeholders, not things.
      if ((typeof value === 'string' && value !== '') || (typeof value === 'number' && value > 0)) {
        keys.push(`${String(data.tolvanSystemID)}:${kind}:${value}`);
      }
    }
  }
  return keys;
}

/** Some requests carry no mobile unique id; the dead letter needs one all the same. */
function deadLetterId(text: string, recordId: string): string {
  const data = parseObject(text);
  for (const value of [data?.mobileUniqueId, data?.requestGUID]) {
    if (typeof value === 'string' && value !== '') return value;
  }
  return recordId;
}

function currentData(id: string): string | undefined {
  return QueueRepository.getQueue().filtered('_id == $0', id)[0]?.data;
}

export function createQueueRunner(deps: QueueRunnerDeps): QueueRunner {
  const clock = deps.clock ?? systemClock;
  const inFlight = new Set<string>();
  let chain: Promise<unknown> = Promise.resolve();
  let queuedBackground: Promise<RunResult> | undefined;
  let queuedPeriodic = false;
  // Records whose answer by something other than the API is logged, until the API answers them.
  const notTheApiLogged = new Set<string>();

  /** Logs an answer not the API's once for a record, however often it is sent again meanwhile. */
  function noteAnswer(record: Queue, failure: Failure | undefined, error: unknown): void {
    if (failure === 'noAnswer') return;
    if (failure !== 'notTheApi') {
      notTheApiLogged.delete(record._id);
      return;
    }
    if (notTheApiLogged.has(record._id)) return;
    notTheApiLogged.add(record._id);
    Logger.warn(queueRunnerLogTexts.notTheApi + record._id, {
      type: record.type,
      error: describe(error),
    });
  }

  function blocker(options: RunOptions): StopReason | undefined {
    if (options.isCancelled?.()) return 'cancelled';
    if (!deps.isOnline()) return 'offline';
    if (!deps.hasToken()) return 'noToken';
    return undefined;
  }

  /**
   * Sends with an abort after `SEND_TIMEOUT_MS`; `record` notes the outcome whenever it comes,
   * while the run waits for it only so long.
   */
  function tracked(
    id: string,
    call: (options: SendOptions) => Promise<unknown>,
    record: (error: unknown | undefined, failed: boolean) => Outcome | Promise<Outcome>,
  ): Promise<Outcome> {
    inFlight.add(id);
    const controller = new AbortController();
    const abortTimer = clock.setTimeout(() => controller.abort(), SEND_TIMEOUT_MS);
    let sending: Promise<unknown>;
    try {
      sending = call({ signal: controller.signal });
    } catch (error) {
      sending = Promise.reject(error);
    }
    const settled = sending
      .then(
        () => ({ failed: false, error: undefined as unknown }),
        (error: unknown) => ({ failed: true, error }),
      )
      .then(({ failed, error }) => {
        clock.clearTimeout(abortTimer);
        inFlight.delete(id);
        return record(error, failed);
      });
    let waitTimer: unknown;
    const waited = new Promise<Outcome>((resolve) => {
      waitTimer = clock.setTimeout(
        () => resolve({ kept: true, stop: 'noAnswer' }),
        SEND_TIMEOUT_MS + ABORT_GRACE_MS,
      );
    });
    return Promise.race([settled, waited]).finally(() => clock.clearTimeout(waitTimer));
  }

  /** Leaves a record to be tried again later, its counters as they were. */
  function putBack(record: Queue, failedCount = record.failedCount): void {
    QueueRepository.updateCountersById(record._id, record.skipCount, failedCount);
  }

  function giveUp(record: Queue, data: string, error: string, options: RunOptions) {
    const stop = blocker(options);
    if (stop) {
      putBack(record, Math.max(record.failedCount, MAX_FAILURES));
      return Promise.resolve<Outcome>({ kept: true, stop });
    }
    const operation = operationOf(record.type);
    const body = {
      endpoint: operation?.path ?? record.type,
      requestObject: data,
      error,
      mobileUniqueId: deadLetterId(data, record._id),
    };
    return tracked(
      record._id,
      (sendOptions) =>
        deadLetterQueueApi.mobileDeadLetterQueuesCreatePost(
          { tolvanCloudDomainTenantDeadLetterQueuesDeadLetterQueue: body },
          sendOptions,
        ),
      (failure, failed): Outcome => {
        const kind = failed ? classify(failure) : undefined;
        noteAnswer(record, kind, failure);
        if (kind === undefined) {
          QueueRepository.deleteItemById(record._id);
          Logger.critical(queueRunnerLogTexts.givenUp + record._id, {
            type: record.type,
            endpoint: body.endpoint,
            error,
          });
          return { kept: false, givenUp: true };
        }
        if (kind === 'unauthorized' || kind === 'noAnswer' || kind === 'notTheApi') {
          putBack(record, Math.max(record.failedCount, MAX_FAILURES));
          return { kept: true, stop: kind };
        }
        // Nothing is dropped unheard: the dead letter is tried again after the longest backoff.
        Logger.critical(queueRunnerLogTexts.deadLetterRefused + record._id, describe(failure));
        QueueRepository.updateCountersById(record._id, MAX_SKIP, record.failedCount + 1);
        return { kept: true };
      },
    );
  }

  async function attempt(record: Queue, options: RunOptions): Promise<Outcome> {
    try {
      QueueRepository.markProcessingItem(record);
    } catch {
      // Deleted since the run began.
      return { kept: false };
    }
    const data = currentData(record._id) ?? record.data;
    const operation = operationOf(record.type);
    let item;
    try {
      item = QueueItemFactory.create(record.type, data);
      if (operation?.body?.kind === 'model') {
        writeModel(operation.body.model, item.data);
      }
    } catch (error) {
      Logger.critical(queueRunnerLogTexts.unreadable + record._id, {
        type: record.type,
        error: describe(error),
      });
      return giveUp(record, data, describe(error), options);
    }
    if (record.failedCount >= MAX_FAILURES) {
      return giveUp(record, data, `Gave up after ${record.failedCount} failed sends`, options);
    }
    const sending = item;
    return tracked(
      record._id,
      (sendOptions) => sending.send(sendOptions).then(readRaw),
      (error, failed): Outcome | Promise<Outcome> => {
        const kind = failed ? classify(error) : undefined;
        noteAnswer(record, kind, error);
        if (kind === undefined) {
          QueueRepository.deleteItemById(record._id);
          return { kept: false, sent: true };
        }
        switch (kind) {
          case 'notTheApi':
          case 'unauthorized':
          case 'noAnswer':
            putBack(record);
            return { kept: true, stop: kind };
          case 'invalid':
            return giveUp(record, data, describe(error), options);
          case 'refused': {
            const failedCount = record.failedCount + 1;
            if (failedCount >= MAX_FAILURES) {
              return giveUp({ ...record, failedCount }, data, describe(error), options);
            }
            QueueRepository.updateCountersById(
              record._id,
              Math.min(2 ** failedCount, MAX_SKIP),
              failedCount,
            );
            return { kept: true };
          }
        }
      },
    );
  }

  async function pass(options: RunOptions): Promise<RunResult> {
    const result: RunResult = { sent: 0, givenUp: 0 };
    result.stoppedBy = blocker(options);
    if (result.stoppedBy) return result;

    const ready = new Map(QueueRepository.getQueueToProcess().map((r) => [r._id, r]));
    if (ready.size === 0) return result;
    const order = QueueRepository.getQueue().map((r) => ({ id: r._id, data: r.data }));
    // What the records before the current one concern, as long as they stay queued.
    const held = new Set<string>();

    for (const { id, data } of order) {
      const keys = orderKeys(data);
      const hold = () => keys?.forEach((key) => held.add(key));
      const record = ready.get(id);
      if (!record || inFlight.has(id)) {
        hold();
        continue;
      }
      if (keys?.some((key) => held.has(key))) {
        hold();
        continue;
      }
      if (record.status === QueueState.failed && record.skipCount > 0) {
        if (options.periodic) QueueRepository.decrementSkipCountById(id);
        hold();
        continue;
      }
      result.stoppedBy = blocker(options);
      if (result.stoppedBy) break;

      const outcome = await attempt(record, options);
      if (outcome.kept) hold();
      if (outcome.sent) result.sent++;
      if (outcome.givenUp) result.givenUp++;
      if (outcome.stop) {
        result.stoppedBy = outcome.stop;
        break;
      }
    }
    return result;
  }

  function enqueue(options: RunOptions): Promise<RunResult> {
    const run = chain.then(() => pass(options));
    chain = run.catch(() => undefined);
    return run;
  }

  return {
    inFlight,
    run(options = {}) {
      if (options.isCancelled) {
        return enqueue(options);
      }
      if (queuedBackground) {
        queuedPeriodic ||= options.periodic === true;
        return queuedBackground;
      }
      queuedPeriodic = options.periodic === true;
      const run = chain.then(() => {
        queuedBackground = undefined;
        return pass({ periodic: queuedPeriodic });
      });
      chain = run.catch(() => undefined);
      queuedBackground = run;
      return run;
    },
  };
}
