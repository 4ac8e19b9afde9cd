// Where committed transactions go. A row is one top-level object with its embedded objects, as
// JSON text of its stored form, keyed by its creation sequence number (which also gives creation
// order across reopening, whatever happens to its primary key).

export interface StoredRow {
  seq: number;
  type: string;
  data: string;
  /** Where the type names an order for its late reading: the stored value it is ordered by. */
  key?: number;
}

export interface StoredMeta {
  schemaVersion: number;
  /** JSON of the schemas the rows were written with. */
  schemas: string;
}

export interface StoredState extends StoredMeta {
  /** Ascending by `seq`; without the late types' rows when the load named some. */
  rows: StoredRow[];
  /**
   * The highest sequence number among all stored rows, late ones included, so that a new object
   * never takes the number of a row that has not been read yet.
   */
  maxSeq?: number;
}

export interface LoadOptions {
  /** Types whose rows `readLate` reads afterwards instead of `load` now. */
  late?: readonly string[];
}

/** Keys from `from` to `to`, both included. */
export interface LateRange {
  from: number;
  to: number;
}

export interface LateReader {
  /** The rows whose key lies in it are read before any other. */
  first?: LateRange;
  /** Those rows, in one part, before any other part; called only where `first` is given. */
  onFirst?(rows: StoredRow[]): void;
  /**
   * Every other row, a part at a time, each part in a task of its own so that the page draws
   * between them; ascending by `seq` within a part.
   */
  onRows(rows: StoredRow[]): void;
}

/** Rows handed to a late reader at a time. */
export const latePartSize = 2_000;

export interface CommitBatch {
  /** Drop every stored row first (a migration rewrites everything). */
  replaceAll?: boolean;
  meta?: StoredMeta;
  upserts: StoredRow[];
  deletes: number[];
}

export interface StorageBackend {
  /** The stored state, or null when nothing was ever committed. */
  load(options?: LoadOptions): Promise<StoredState | null>;
  /**
   * After a load that named late types: their rows as stored then, handed to the reader in parts;
   * resolves after the last.
   */
  readLate(reader: LateReader): Promise<void>;
  /**
   * Makes the batch durable as a whole or not at all; throws when it did not. A backend whose
   * store completes later (`flush`) fails the batch there instead.
   */
  commit(batch: CommitBatch): void;
  /**
   * Resolves once every batch committed so far is durable, and rejects when one of them failed.
   * Absent where `commit` is durable when it returns.
   */
  flush?(): Promise<void>;
  close(): void;
}

/** Splits rows by the late types of a load; keeps their order. */
export function splitLate(
  rows: readonly StoredRow[],
  late: readonly string[] | undefined,
): { early: StoredRow[]; late: StoredRow[] } {
  if (!late || late.length === 0) return { early: rows.slice(), late: [] };
  const lateTypes = new Set(late);
  const early: StoredRow[] = [];
  const lateRows: StoredRow[] = [];
  for (const row of rows) (lateTypes.has(row.type) ? lateRows : early).push(row);
  return { early, late: lateRows };
}

export function inRange(row: StoredRow, range: LateRange | undefined): boolean {
  return (
    range !== undefined && row.key !== undefined && row.key >= range.from && row.key <= range.to
  );
}

/** A new task: what the page has to draw goes first. */
export const nextTask = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/** Hands rows read at once to a reader as `readLate` promises. */
export async function handInParts(rows: readonly StoredRow[], reader: LateReader): Promise<void> {
  const { first } = reader;
  if (first) reader.onFirst?.(rows.filter((row) => inRange(row, first)));
  const rest = first ? rows.filter((row) => !inRange(row, first)) : rows;
  for (let start = 0; start < rest.length; start += latePartSize) {
    await nextTask();
    reader.onRows(rest.slice(start, start + latePartSize));
  }
}

/** Keeps everything in memory; the same instance can be closed and opened again. */
export class MemoryBackend implements StorageBackend {
  private meta: StoredMeta | null = null;
  private rows = new Map<number, StoredRow>();
  private open = false;
  private late: StoredRow[] | null = null;
  /** Number of successful commits, for tests. */
  commits = 0;

  /** `lateGate` holds the late rows back until it resolves, for tests of what happens meanwhile. */
  constructor(private readonly options: { lateGate?: Promise<void> } = {}) {}

  async load(options: LoadOptions = {}): Promise<StoredState | null> {
    if (this.open) throw new Error('MemoryBackend is already open');
    this.open = true;
    if (!this.meta) return null;
    const rows = [...this.rows.values()].sort((a, b) => a.seq - b.seq).map((row) => ({ ...row }));
    const maxSeq = rows.length > 0 ? rows[rows.length - 1].seq : 0;
    const { early, late } = splitLate(rows, options.late);
    this.late = late;
    return { ...this.meta, rows: early, maxSeq };
  }

  async readLate(reader: LateReader): Promise<void> {
    const late = this.late;
    if (!late) throw new Error('MemoryBackend has no late rows to load');
    this.late = null;
    await this.options.lateGate;
    await handInParts(late, reader);
  }

  commit(batch: CommitBatch): void {
    if (!this.open) throw new Error('MemoryBackend is closed');
    // Build the next state aside so that a bad batch leaves the old one.
    const rows = batch.replaceAll ? new Map<number, StoredRow>() : new Map(this.rows);
    for (const seq of batch.deletes) rows.delete(seq);
    for (const row of batch.upserts) rows.set(row.seq, { ...row });
    this.rows = rows;
    if (batch.meta) this.meta = { ...batch.meta };
    this.commits += 1;
  }

  close(): void {
    this.open = false;
  }
}
