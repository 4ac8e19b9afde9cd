import { createSeed, type Seed } from './seed';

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
}

export type Fault =
  { kind: 'fail'; status: number } | { kind: 'delay'; ms: number } | { kind: 'drop' };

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
  journal: JournalEntry[];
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
    journal: [],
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
  state.journal = [];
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

// The journal is readable by tests over HTTP, so credentials are kept out of it; the keys stay.
const SECRET_KEYS = new Set(['Password', 'Pin', 'Token', 'RefreshTokenString', 'ReCaptchaToken']);

export function redacted(body: unknown): unknown {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return body;
  return Object.fromEntries(
    Object.entries(body).map(([key, value]) => [
      key,
      SECRET_KEYS.has(key) && value !== null && value !== undefined ? '[redacted]' : value,
    ]),
  );
}
