// Where committed transactions go. A row is one top-level object with its embedded objects, as
// JSON text of its stored form, keyed by its creation sequence number (which also gives creation
// order across reopening, whatever happens to its primary key).

export interface StoredRow {
  seq: number;
  type: string;
  data: string;
}

export interface StoredMeta {
  schemaVersion: number;
  /** JSON of the schemas the rows were written with. */
  schemas: string;
}

export interface StoredState extends StoredMeta {
  /** Ascending by `seq`. */
  rows: StoredRow[];
}

export interface CommitBatch {
  /** Drop every stored row first (a migration rewrites everything). */
  replaceAll?: boolean;
  meta?: StoredMeta;
  upserts: StoredRow[];
  deletes: number[];
}

export interface StorageBackend {
  /** The stored state, or null when nothing was ever committed. */
  load(): Promise<StoredState | null>;
  /** Makes the batch durable as a whole or not at all; throws when it did not. */
  commit(batch: CommitBatch): void;
  close(): void;
}

/** Keeps everything in memory; the same instance can be closed and opened again. */
export class MemoryBackend implements StorageBackend {
  private meta: StoredMeta | null = null;
  private rows = new Map<number, StoredRow>();
  private open = false;
  /** Number of successful commits, for tests. */
  commits = 0;

  async load(): Promise<StoredState | null> {
    if (this.open) throw new Error('MemoryBackend is already open');
    this.open = true;
    if (!this.meta) return null;
    const rows = [...this.rows.values()].sort((a, b) => a.seq - b.seq).map((row) => ({ ...row }));
    return { ...this.meta, rows };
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
