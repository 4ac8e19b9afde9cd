// Web storage: each commit becomes one IndexedDB transaction, created at once, so commits reach
// the store in the order they were made and each one whole or not at all; `flush` tells when they
// completed. The load leaves the late types out through an index on the type; their rows are read
// afterwards, those in a range of their order key first, through an index on the type and the key,
// then the others in ranges of sequence numbers.
// Imports nothing from Node.
import {
  inRange,
  latePartSize,
  type CommitBatch,
  type LateReader,
  type LoadOptions,
  type StorageBackend,
  type StoredRow,
  type StoredState,
} from './backend';

export interface IndexedDbBackendOptions {
  /** Defaults to the global `indexedDB`. */
  indexedDB?: IDBFactory;
  /** The key ranges of that factory; defaults to the global `IDBKeyRange`. */
  keyRange?: typeof IDBKeyRange;
  /** Called when a commit failed after the write had returned; later commits then throw too. */
  onError?: (error: unknown) => void;
}

const objectsStore = 'objects';
const metaStore = 'meta';
const typeIndex = 'type';
const typeKeyIndex = 'typeKey';
/**
 * 1: rows keyed by their sequence number; 2: the same with an index on their type; 3: and one on
 * their type and order key, which holds only the rows that have a key.
 */
const storeVersion = 3;

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function upgrade(db: IDBDatabase, tx: IDBTransaction, oldVersion: number): void {
  if (oldVersion < 1) {
    db.createObjectStore(objectsStore, { keyPath: 'seq' });
    db.createObjectStore(metaStore);
  }
  // The browser builds the index from the stored rows inside this version change, which it
  // discards whole when the page dies before it completed: the next open upgrades again.
  if (oldVersion < 2) tx.objectStore(objectsStore).createIndex(typeIndex, 'type');
  if (oldVersion < 3) tx.objectStore(objectsStore).createIndex(typeKeyIndex, ['type', 'key']);
}

/** Key ranges of the type index that leave out exactly the given types. */
function rangesWithout(keyRange: typeof IDBKeyRange, types: readonly string[]): IDBKeyRange[] {
  // IndexedDB orders string keys by UTF-16 code units, as plain string comparison does.
  const sorted = [...new Set(types)].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  const ranges: IDBKeyRange[] = [keyRange.upperBound(sorted[0], true)];
  for (let i = 1; i < sorted.length; i++) {
    ranges.push(keyRange.bound(sorted[i - 1], sorted[i], true, true));
  }
  ranges.push(keyRange.lowerBound(sorted[sorted.length - 1], true));
  return ranges;
}

const bySeq = (a: StoredRow, b: StoredRow) => a.seq - b.seq;

function asRow(value: unknown): StoredRow {
  const { seq, type, data, key } = value as StoredRow;
  return key === undefined ? { seq, type, data } : { seq, type, data, key };
}

export class IndexedDbBackend implements StorageBackend {
  private db: IDBDatabase | null = null;
  private failure: unknown = null;
  private pending: Promise<void> = Promise.resolve();
  private late: { types: string[]; maxSeq: number } | null = null;

  constructor(
    private readonly name: string,
    private readonly options: IndexedDbBackendOptions = {},
  ) {}

  private keyRange(): typeof IDBKeyRange {
    const keyRange = this.options.keyRange ?? globalThis.IDBKeyRange;
    if (!keyRange) throw new Error('IndexedDB key ranges are not available here');
    return keyRange;
  }

  async load(options: LoadOptions = {}): Promise<StoredState | null> {
    if (this.db) throw new Error('IndexedDbBackend is already open');
    const factory = this.options.indexedDB ?? globalThis.indexedDB;
    if (!factory) throw new Error('IndexedDB is not available here');
    const open = factory.open(this.name, storeVersion);
    open.onupgradeneeded = (event) => upgrade(open.result, open.transaction!, event.oldVersion);
    const db = await request(open);
    this.db = db;
    const late = [...new Set(options.late ?? [])];
    const tx = db.transaction([objectsStore, metaStore], 'readonly');
    const objects = tx.objectStore(objectsStore);
    const index = objects.index(typeIndex);
    const [version, schemas, last, ...parts] = await Promise.all([
      request(tx.objectStore(metaStore).get('schemaVersion')),
      request(tx.objectStore(metaStore).get('schemas')),
      request(objects.openCursor(null, 'prev')),
      ...(late.length > 0
        ? rangesWithout(this.keyRange(), late).map((range) => request(index.getAll(range)))
        : [request(objects.getAll())]),
    ]);
    if (typeof version !== 'number' || typeof schemas !== 'string') return null;
    const maxSeq = last ? Number(last.key) : 0;
    this.late = { types: late, maxSeq };
    const rows = (parts as unknown[][]).flat().map(asRow);
    // The index returns each type's rows apart; the engine wants one sequence order.
    if (late.length > 0) rows.sort(bySeq);
    return { schemaVersion: version, schemas, rows, maxSeq };
  }

  async readLate(reader: LateReader): Promise<void> {
    const db = this.db;
    const late = this.late;
    if (!db || !late) throw new Error('IndexedDbBackend has no late rows to load');
    this.late = null;
    if (late.types.length === 0) return;
    const keyRange = this.keyRange();
    const objects = () => db.transaction(objectsStore, 'readonly').objectStore(objectsStore);
    const { first } = reader;
    // Rows committed since the load are the caller's own, which it holds already.
    const stored = (row: StoredRow) => row.seq <= late.maxSeq;
    if (first) {
      const index = objects().index(typeKeyIndex);
      const parts = await Promise.all(
        late.types.map((type) =>
          request(index.getAll(keyRange.bound([type, first.from], [type, first.to]))),
        ),
      );
      reader.onFirst?.(parts.flat().map(asRow).filter(stored).sort(bySeq));
    }
    // The rest in ranges of sequence numbers, each request answered in a task of its own; the
    // few rows of other types among them were read at the load.
    const types = new Set(late.types);
    for (let after = 0; after < late.maxSeq;) {
      if (!this.db) return;
      const range = keyRange.bound(after, late.maxSeq, true, false);
      const values = await request(objects().getAll(range, latePartSize));
      if (values.length === 0) return;
      const rows = values.map(asRow);
      after = rows[rows.length - 1].seq;
      reader.onRows(rows.filter((row) => types.has(row.type) && !inRange(row, first)));
    }
  }

  commit(batch: CommitBatch): void {
    const db = this.db;
    if (!db) throw new Error('IndexedDbBackend is not open');
    if (this.failure)
      throw new Error('An earlier commit to IndexedDB failed; the stored state is behind');
    const tx = db.transaction([objectsStore, metaStore], 'readwrite');
    const objects = tx.objectStore(objectsStore);
    if (batch.replaceAll) objects.clear();
    for (const seq of batch.deletes) objects.delete(seq);
    for (const row of batch.upserts) objects.put(asRow(row));
    if (batch.meta) {
      const meta = tx.objectStore(metaStore);
      meta.put(batch.meta.schemaVersion, 'schemaVersion');
      meta.put(batch.meta.schemas, 'schemas');
    }
    const done = new Promise<void>((resolve) => {
      tx.oncomplete = () => resolve();
      tx.onabort = tx.onerror = () => {
        if (!this.failure) {
          this.failure = tx.error ?? new Error('IndexedDB transaction aborted');
          this.options.onError?.(this.failure);
        }
        resolve();
      };
    });
    this.pending = this.pending.then(() => done);
  }

  /** Resolves once every commit made so far has reached the store; rejects when one failed. */
  async flush(): Promise<void> {
    await this.pending;
    if (this.failure) throw this.failure;
  }

  /** Pending transactions still complete: IndexedDB closes the connection after them. */
  close(): void {
    this.db?.close();
    this.db = null;
  }
}
