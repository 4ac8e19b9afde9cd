import { createSeed, type Seed } from './seed';
import type { BadAnswerShape } from './badAnswers';

// Everything the stand-in holds between requests. A reset puts it back to the seed of the day.

export interface JournalEntry {
  seq: number;
  at: string;
  /** The operation the path names; null for a path of no operation. */
  operation: string | null;
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
  /** Whether a bearer token came, and whose it is (null when none or unknown). */
  bearer: boolean;
  contactId: number | null;
  status?: number;
  problems?: string[];
  fault?: Fault['kind'];
  /** The RequestGUID a queued request carried. */
  requestGUID?: string;
  /** A request whose RequestGUID was applied before: the seq of that first receipt. */
  replayOf?: number;
}

/** A request applied once, by its operation and RequestGUID: a repeat is answered the same. */
export interface AppliedRequest {
  seq: number;
  status: number;
  value: unknown;
}

/**
 * What a test control makes the next call of an operation do: fail with a status, wait, drop the
 * connection before the handler runs, run the handler and then lose the answer, or run it and
 * answer 200 with something that is not the operation's model.
 */
export type Fault =
  | { kind: 'fail'; status: number }
  | { kind: 'delay'; ms: number }
  | { kind: 'drop' }
  | { kind: 'lose' }
  | { kind: 'badAnswer'; shape: BadAnswerShape; key?: string };

/** Why an access token the stand-in issued is no longer accepted. */
export type RetiredBecause = 'expired' | 'superseded';

export interface Device {
  deviceIdentifier: string;
  deviceName: string;
  approved: boolean;
}

export interface MockState {
  now: () => Date;
  autoApproveDevices: boolean;
  seed: Seed;
  devices: Map<string, Device>;
  /** Access and refresh tokens issued, by the contact they belong to. */
  accessTokens: Map<string, number>;
  refreshTokens: Map<string, number>;
  /** The access token issued together with each refresh token, retired by its exchange. */
  accessOfRefresh: Map<string, string>;
  retiredTokens: Map<string, RetiredBecause>;
  applied: Map<string, AppliedRequest>;
  /** Every API request is dropped unanswered, as by a network that is down. */
  offline: boolean;
  journal: JournalEntry[];
  /** The seq of the latest journal entry; it keeps counting when the journal is emptied. */
  journalSeq: number;
  /** Faults waiting for the next calls of an operation, first one first. */
  faults: Map<string, Fault[]>;
  nextId: number;
}

export interface StateOptions {
  now?: () => Date;
  autoApproveDevices?: boolean;
}

export function createState(options: StateOptions = {}): MockState {
  const state: MockState = {
    now: options.now ?? (() => new Date()),
    autoApproveDevices: options.autoApproveDevices ?? false,
    seed: undefined as unknown as Seed,
    devices: new Map(),
    accessTokens: new Map(),
    refreshTokens: new Map(),
    accessOfRefresh: new Map(),
    retiredTokens: new Map(),
    applied: new Map(),
    offline: false,
    journal: [],
    journalSeq: 0,
    faults: new Map(),
    nextId: 20000,
  };
  resetState(state);
  return state;
}

export function resetState(state: MockState): void {
  state.seed = createSeed(state.now());
  state.devices = new Map([
    [
      state.seed.approvedDeviceIdentifier,
      {
        deviceIdentifier: state.seed.approvedDeviceIdentifier,
        deviceName: 'Demo phone',
        approved: true,
      },
    ],
  ]);
  state.accessTokens = new Map();
  state.refreshTokens = new Map();
  state.accessOfRefresh = new Map();
  state.retiredTokens = new Map();
  state.applied = new Map();
  state.offline = false;
  state.journal = [];
  state.journalSeq = 0;
  state.faults = new Map();
  state.nextId = 20000;
}

export function newId(state: MockState): number {
  state.nextId += 1;
  return state.nextId;
}

/** The next fault waiting for `operation`, taken off its list. */
export function takeFault(state: MockState, operation: string): Fault | undefined {
  const waiting = state.faults.get(operation);
  const fault = waiting?.shift();
  if (waiting && waiting.length === 0) state.faults.delete(operation);
  return fault;
}

// A stand-in left running keeps a bounded journal: the latest entries, and of a long text (a file
// sent as base64) only its length.
const JOURNAL_ENTRIES = 10_000;
const JOURNAL_TEXT_CHARS = 256 * 1024;

/** Numbers the entry, adds it to the journal and drops the oldest beyond the bound. */
export function journalled(state: MockState, entry: Omit<JournalEntry, 'seq'>): JournalEntry {
  state.journalSeq += 1;
  const numbered = { seq: state.journalSeq, ...entry };
  state.journal.push(numbered);
  if (state.journal.length > JOURNAL_ENTRIES) {
    state.journal.splice(0, state.journal.length - JOURNAL_ENTRIES);
  }
  return numbered;
}

// The journal is readable by tests over HTTP, so credentials are kept out of it at any depth and
// in any spelling of their keys; the keys stay, so a test still sees what was sent.
const SECRET_KEY = /password|passcode|secret|token|pin$/i;

export function redacted(body: unknown): unknown {
  if (typeof body === 'string' && body.length > JOURNAL_TEXT_CHARS) {
    return `[text of ${body.length} characters]`;
  }
  if (Array.isArray(body)) return body.map(redacted);
  if (typeof body !== 'object' || body === null) return body;
  return Object.fromEntries(
    Object.entries(body).map(([key, value]) => [
      key,
      SECRET_KEY.test(key) && value !== null && value !== undefined
        ? '[redacted]'
        : redacted(value),
    ]),
  );
}
