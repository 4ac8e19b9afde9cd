import { createSeed, type Seed } from './seed';
import type { BadAnswerShape } from './badAnswers';
import type { MiddleboxAnswer } from './middlebox';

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
  /** A request refused because its RequestGUID was applied before to another body: that seq. */
  conflictOf?: number;
}

/** A request applied once, by its operation and RequestGUID: a repeat is answered the same. */
export interface AppliedRequest {
  seq: number;
  status: number;
  value: unknown;
  /** A digest of the body applied, so that a repeat can be told from a reuse of its key. */
  bodyDigest: string;
}

/** Wrong PINs typed on one device, and until when its PIN sign-in is locked. */
export interface PinAttempts {
  wrong: number;
  lockedUntil?: number;
}

/**
 * What a test control makes the next call of an operation do: fail with a status, wait, drop the
 * connection before the handler runs, run the handler and then lose the answer, run it and
 * answer 200 with something that is not the operation's model, or answer as a box in between
 * does, in the server's place, without running the handler.
 */
export type Fault =
  | { kind: 'fail'; status: number }
  | { kind: 'delay'; ms: number }
  | { kind: 'drop' }
  | { kind: 'lose' }
  | { kind: 'badAnswer'; shape: BadAnswerShape; key?: string }
  | { kind: 'middlebox'; answer: MiddleboxAnswer };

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
  /** Wrong PINs by device identifier. */
  pinAttempts: Map<string, PinAttempts>;
  /** The dead letters received, each once. */
  deadLetters: Record<string, unknown>[];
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
    pinAttempts: new Map(),
    deadLetters: [],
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
  state.pinAttempts = new Map();
  state.deadLetters = [];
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

// A stand-in left running keeps a bounded journal: the latest entries up to a count and a size,
// and of a long text (a file sent as base64) only its length.
const JOURNAL_ENTRIES = 10_000;
const JOURNAL_BYTES = 16 * 1024 * 1024;
const JOURNAL_TEXT_CHARS = 256 * 1024;

// Sizes are kept beside the entries, so that the journal read by tests shows none of them; a
// journal array replaced by a control (reset, emptied) starts its own count.
const entryBytes = new WeakMap<JournalEntry, number>();
const journalBytes = new WeakMap<JournalEntry[], number>();

function bytesOf(journal: JournalEntry[]): number {
  let total = journalBytes.get(journal);
  if (total === undefined) {
    total = journal.reduce((sum, entry) => sum + (entryBytes.get(entry) ?? 0), 0);
    journalBytes.set(journal, total);
  }
  return total;
}

/** Drops the oldest entries until the journal is within its bounds; the newest always stays. */
function trimJournal(state: MockState): void {
  const { journal } = state;
  let total = bytesOf(journal);
  let drop = Math.max(0, journal.length - JOURNAL_ENTRIES);
  for (let i = 0; i < drop; i++) total -= entryBytes.get(journal[i]) ?? 0;
  while (total > JOURNAL_BYTES && drop < journal.length - 1) {
    total -= entryBytes.get(journal[drop]) ?? 0;
    drop += 1;
  }
  if (drop > 0) journal.splice(0, drop);
  journalBytes.set(journal, total);
}

/** Numbers the entry, adds it to the journal and drops the oldest beyond the bounds. */
export function journalled(state: MockState, entry: Omit<JournalEntry, 'seq'>): JournalEntry {
  state.journalSeq += 1;
  const numbered = { seq: state.journalSeq, ...entry };
  state.journal.push(numbered);
  entryBytes.set(numbered, 0);
  trimJournal(state);
  return numbered;
}

/** Keeps the redacted body of a journalled request, counted against the journal's size. */
export function keepBody(state: MockState, entry: JournalEntry, body: unknown): void {
  const kept = redacted(body);
  entry.body = kept;
  // Only an entry still in this journal counts; it may have been dropped or emptied meanwhile.
  if (state.journal.lastIndexOf(entry) < 0) return;
  const size = kept === undefined ? 0 : JSON.stringify(kept).length;
  const total = bytesOf(state.journal) - (entryBytes.get(entry) ?? 0) + size;
  journalBytes.set(state.journal, total);
  entryBytes.set(entry, size);
  trimJournal(state);
}

// The journal is readable by tests over HTTP, so credentials are kept out of it at any depth and
// in any spelling of their keys; the keys stay, so a test still sees what was sent.
const SECRET_KEY = /password|passcode|secret|token|pin$/i;

function redactedLeaf(value: unknown): unknown {
  return typeof value === 'string' && value.length > JOURNAL_TEXT_CHARS
    ? `[text of ${value.length} characters]`
    : value;
}

/** A copy fit for the journal. Walked with a list of its own, so no depth overflows the stack. */
export function redacted(body: unknown): unknown {
  if (typeof body !== 'object' || body === null) return redactedLeaf(body);
  const root: unknown = Array.isArray(body) ? [] : {};
  const pending: [source: object, copy: Record<string, unknown> | unknown[]][] = [
    [body, root as Record<string, unknown>],
  ];
  while (pending.length > 0) {
    const [source, copy] = pending.pop()!;
    const entries: [string | number, unknown][] = Array.isArray(source)
      ? source.map((value, index) => [index, value])
      : Object.entries(source);
    for (const [key, value] of entries) {
      let kept: unknown;
      if (
        typeof key === 'string' &&
        SECRET_KEY.test(key) &&
        value !== null &&
        value !== undefined
      ) {
        kept = '[redacted]';
      } else if (typeof value === 'object' && value !== null) {
        kept = Array.isArray(value) ? [] : {};
        pending.push([value, kept as Record<string, unknown>]);
      } else {
        kept = redactedLeaf(value);
      }
      (copy as Record<string | number, unknown>)[key] = kept;
    }
  }
  return root;
}

/** Whether a parsed JSON value nests deeper than `bound` levels of objects and lists. */
export function nestedDeeperThan(value: unknown, bound: number): boolean {
  const pending: [unknown, number][] = [[value, 1]];
  while (pending.length > 0) {
    const [item, depth] = pending.pop()!;
    if (typeof item !== 'object' || item === null) continue;
    if (depth > bound) return true;
    for (const child of Object.values(item)) {
      if (typeof child === 'object' && child !== null) pending.push([child, depth + 1]);
    }
  }
  return false;
}
