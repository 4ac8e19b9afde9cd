// Web storage: everything is read at open; each commit becomes one IndexedDB transaction, created
// at once, so commits reach the store in the order they were made and each one whole or not at
// all. Imports nothing from Node.
import type { CommitBatch, StorageBackend, StoredState, StoredRow } from './backend';

export interface IndexedDbBackendOptions {
  /** Defaults to the global `indexedDB`. */
  indexedDB?: IDBFactory;
  /** Called when a commit failed after the write had returned; later commits then throw too. */
  onError?: (error: unknown) => void;
}

const objectsStore = 'objects';
const metaStore = 'meta';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

export class IndexedDbBackend implements StorageBackend {
  private db: IDBDatabase | null = null;
  private failure: unknown = null;
  private pending: Promise<void> = Promise.resolve();

  constructor(
    private readonly name: string,
    private readonly options: IndexedDbBackendOptions = {},
  ) {}

  async load(): Promise<StoredState | null> {
    if (this.db) throw new Error('IndexedDbBackend is already open');
    const factory = this.options.indexedDB ?? globalThis.indexedDB;
    if (!factory) throw new Error('IndexedDB is not available here');
    const open = factory.open(this.name, 1);
    open.onupgradeneeded = () => {
      const db = open.result;
      if (!db.objectStoreNames.contains(objectsStore))
        db.createObjectStore(objectsStore, { keyPath: 'seq' });
      if (!db.objectStoreNames.contains(metaStore)) db.createObjectStore(metaStore);
    };
    const db = await request(open);
    this.db = db;
    const tx = db.transaction([objectsStore, metaStore], 'readonly');
    const [version, schemas, rows] = await Promise.all([
      request(tx.objectStore(metaStore).get('schemaVersion')),
      request(tx.objectStore(metaStore).get('schemas')),
      request(tx.objectStore(objectsStore).getAll()),
    ]);
    if (typeof version !== 'number' || typeof schemas !== 'string') return null;
    // Keys are numbers, so getAll returns the rows in sequence order.
    return { schemaVersion: version, schemas, rows: rows as StoredRow[] };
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
    for (const row of batch.upserts) objects.put({ seq: row.seq, type: row.type, data: row.data });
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

  /** Resolves once every commit made so far has reached the store (or failed). */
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
