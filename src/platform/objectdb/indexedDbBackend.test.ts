/*
 * Exercises the IndexedDB backend through the database API, on an in-memory fake. One group closes
 * and reopens stores to compare what was written with what comes back, including after a
 * migration. Another builds a store in the older layout by hand and checks that opening it
 * upgrades it without losing rows, even when the first upgrade fails. The last group hooks into
 * the transactions themselves to pin down when a write counts as durable and what an abort does to
 * later writes.
 */
import {
  IDBDatabase as FDBDatabase,
  IDBFactory,
  IDBKeyRange,
  IDBObjectStore as FDBObjectStore,
} from 'fake-indexeddb';

import { MemoryBackend, type StoredRow } from './backend';
import { openDatabase } from './database';
import { IndexedDbBackend } from './indexedDbBackend';
import { testSchema, utc, visitValues, type Visit } from './testing/testFixtures';

let factory: IDBFactory;

beforeEach(() => {
  // A fresh factory holds no databases, so the shared name 'objects' starts out empty in each
  // test. Backends made within one test share the factory, which is what makes reopening
  // meaningful.
  factory = new IDBFactory();
});

const backend = () => new IndexedDbBackend('objects', { indexedDB: factory });

describe('IndexedDB backend', () => {
  it('keeps values, order and dates across reopening, with commits applied in order', async () => {
    const first = backend();
    let db = await openDatabase({ schema: testSchema, schemaVersion: 1, backend: first });
    db.write(() => {
      for (const id of [3, 1, 2]) {
        // The id also sets the day and the last millisecond digit: id 1 gives
        // 2025-03-01T01:02:03.451, so a date that lost its milliseconds would fail the check
        // below.
        db.create(
          'Visit',
          visitValues(id, { scheduledDate: utc(`2025-03-0${id}T01:02:03.45${id}`) }),
        );
      }
    });
    db.write(() => {
      db.objectForPrimaryKey<Visit>('Visit', 1)!.openIssues.push({ subject: 'Leak' });
      // Changes the primary key of a stored object. The object keeps its place as the first one
      // created, which is why the ids read back as [30, 1] once 2 is deleted.
      db.objectForPrimaryKey<Visit>('Visit', 3)!.id = 30;
    });
    db.write(() => db.delete(db.objectForPrimaryKey('Visit', 2)!));
    const written = db.objects('Visit').toJSON();
    db.close();
    // The commits finish asynchronously, so the test waits for them before a second backend reads
    // the same store.
    await first.flush();

    db = await openDatabase({ schema: testSchema, schemaVersion: 1, backend: backend() });

    expect(db.objects('Visit').toJSON()).toEqual(written);
    expect(db.objects<Visit>('Visit').map((visit) => visit.id)).toEqual([30, 1]);
    expect(db.objectForPrimaryKey<Visit>('Visit', 1)!.scheduledDate).toEqual(
      utc('2025-03-01T01:02:03.451'),
    );
    db.close();
  });

  it('rewrites everything at the new version after a migration', async () => {
    const first = backend();
    const old = await openDatabase({ schema: testSchema, schemaVersion: 1, backend: first });
    old.write(() => old.create('Log', { text: 'kept' }));
    old.close();
    await first.flush();
    const second = backend();
    const migrated = await openDatabase({
      schema: testSchema,
      schemaVersion: 2,
      backend: second,
      onMigration: (_old, newDb) => {
        (newDb.objects('Log')[0] as { text: string }).text = 'migrated';
      },
    });
    migrated.close();
    await second.flush();

    // Opening again at version 2 must not migrate: the callback stays uncalled only if the second
    // open stored the new version along with the changed rows.
    const onMigration = jest.fn();
    const db = await openDatabase({
      schema: testSchema,
      schemaVersion: 2,
      backend: backend(),
      onMigration,
    });

    expect(onMigration).not.toHaveBeenCalled();
    expect(db.objects('Log').toJSON()).toEqual([{ text: 'migrated' }]);
    db.close();
  });

  it('starts empty on a new store', async () => {
    const db = await openDatabase({ schema: testSchema, schemaVersion: 1, backend: backend() });
    expect(db.objects('Visit')).toHaveLength(0);
    db.close();
  });
});

/** Writes rows the way the store's first layout held them: no index on the type. */
async function writeFirstLayout(
  indexedDB: IDBFactory,
  state: { schemaVersion: number; schemas: string; rows: StoredRow[] },
): Promise<void> {
  // Version 1 on a factory without this database fires the upgrade event, where the stores are
  // created. Rows in 'objects' are keyed by their own `seq` field, while 'meta' has no key path
  // and needs the key as the second argument of `put`.
  const open = indexedDB.open('objects', 1);
  open.onupgradeneeded = () => {
    open.result.createObjectStore('objects', { keyPath: 'seq' });
    open.result.createObjectStore('meta');
  };
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error);
  });
  const tx = db.transaction(['objects', 'meta'], 'readwrite');
  for (const row of state.rows) tx.objectStore('objects').put(row);
  tx.objectStore('meta').put(state.schemaVersion, 'schemaVersion');
  tx.objectStore('meta').put(state.schemas, 'schemas');
  // Waits for the whole transaction rather than for single requests, since only completion means
  // that the rows and both meta entries are stored.
  await new Promise<void>((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onabort = () => reject(tx.error);
  });
  // A connection left open would block a later open that asks for a higher version.
  db.close();
}

describe('a store of the first layout', () => {
  let firstLayout: { schemaVersion: number; schemas: string; rows: StoredRow[] };

  beforeAll(async () => {
    // The memory backend supplies rows in the engine's own stored form, so the fixture needs no
    // handwritten rows. The Log entry sits between two Visits, so the late type's rows are not
    // contiguous.
    const memory = new MemoryBackend();
    const db = await openDatabase({ schema: testSchema, schemaVersion: 1, backend: memory });
    db.write(() => {
      db.create('Visit', visitValues(1));
      db.create('Log', { text: 'kept' });
      db.create('Visit', visitValues(2));
    });
    db.close();
    firstLayout = (await memory.load())!;
  });

  // Reads `factory` when called, so it picks up the one made for the current test. Visit is
  // declared late, so its objects can be relied on only after `whenLoaded()`, while Log is there
  // as soon as the open resolves.
  const openLate = () =>
    openDatabase({
      schema: testSchema,
      schemaVersion: 1,
      backend: new IndexedDbBackend('objects', { indexedDB: factory, keyRange: IDBKeyRange }),
      lateTypes: ['Visit'],
    });

  it('opens with every row, the late ones after', async () => {
    await writeFirstLayout(factory, firstLayout);

    const db = await openLate();
    expect(db.objects('Log').toJSON()).toEqual([{ text: 'kept' }]);
    await db.whenLoaded();

    expect(db.objects<Visit>('Visit').map((visit) => visit.id)).toEqual([1, 2]);
    // Adding a row after the late load checks that new objects follow the upgraded ones: the next
    // open must give [1, 2, 3].
    db.write(() => db.create('Visit', visitValues(3)));
    await db.whenDurable();
    db.close();
    const again = await openLate();
    await again.whenLoaded();
    expect(again.objects<Visit>('Visit').map((visit) => visit.id)).toEqual([1, 2, 3]);
    again.close();
  });

  it('keeps every row when the upgrade is cut off, and upgrades on the next open', async () => {
    await writeFirstLayout(factory, firstLayout);
    // The page dying inside the upgrade: the browser discards the version change whole.
    const createIndex = jest
      .spyOn(FDBObjectStore.prototype, 'createIndex')
      .mockImplementationOnce(() => {
        // An exception during the upgrade aborts the version change transaction, so the open fails
        // and the store keeps its first layout. Only the first call throws.
        throw new Error('killed');
      });
    await expect(openLate()).rejects.toBeDefined();
    createIndex.mockRestore();

    const db = await openLate();
    await db.whenLoaded();
    expect(db.objects<Visit>('Visit').map((visit) => visit.id)).toEqual([1, 2]);
    expect(db.objects('Log').toJSON()).toEqual([{ text: 'kept' }]);
    db.close();
  });
});

describe('durability on the web', () => {
  /** Every IndexedDB transaction the backend creates, as it creates it. */
  function watchTransactions(): IDBTransaction[] {
    const created: IDBTransaction[] = [];
    // Keeps the real method before the spy replaces it on the prototype; the mock calls it with
    // the original `this`, so transactions behave as usual and are merely recorded.
    const transaction = FDBDatabase.prototype.transaction;
    jest.spyOn(FDBDatabase.prototype, 'transaction').mockImplementation(function (
      this: InstanceType<typeof FDBDatabase>,
      ...args: Parameters<typeof transaction>
    ) {
      const tx = transaction.apply(this, args);
      created.push(tx as unknown as IDBTransaction);
      return tx;
    });
    return created;
  }

  // The spy sits on a shared prototype, so it has to be removed before the next test installs its
  // own.
  afterEach(() => jest.restoreAllMocks());

  it('resolves a write only after its transaction completed', async () => {
    const db = await openDatabase({ schema: testSchema, schemaVersion: 1, backend: backend() });
    const created = watchTransactions();
    const events: string[] = [];
    db.write(() => db.create('Log', { text: 'note' }));
    // The transaction must already exist when `write` returns; otherwise there would be nothing to
    // attach the listener to.
    expect(created).toHaveLength(1);
    created[0].addEventListener('complete', () => events.push('complete'));

    await db.whenDurable().then(() => events.push('durable'));

    expect(events).toEqual(['complete', 'durable']);
    db.close();
  });

  it('tells the listeners of a write only after its transaction completed', async () => {
    const db = await openDatabase({ schema: testSchema, schemaVersion: 1, backend: backend() });
    const events: string[] = [];
    db.objects('Log').addListener((logs) => events.push(`listener saw ${logs.length}`));
    // Lets the listener's initial call, with 0 logs, happen before the write, so that the later
    // 'listener saw 1' can only come from the write.
    await db.settle();
    const created = watchTransactions();
    db.write(() => db.create('Log', { text: 'note' }));
    created[0].addEventListener('complete', () => events.push('complete'));

    await db.settle();

    expect(events).toEqual(['listener saw 0', 'complete', 'listener saw 1']);
    db.close();
  });

  it('fails the write whose transaction aborted, and every write after it', async () => {
    const onError = jest.fn();
    const db = await openDatabase({
      schema: testSchema,
      schemaVersion: 1,
      backend: new IndexedDbBackend('objects', { indexedDB: factory, onError }),
    });
    const created = watchTransactions();
    db.write(() => db.create('Log', { text: 'lost' }));
    // What a full disk or a closed connection does after the write returned.
    created[0].abort();

    await expect(db.whenDurable()).rejects.toBeDefined();
    expect(onError).toHaveBeenCalledTimes(1);
    // After the failure, `write` throws synchronously instead of accepting changes that would
    // never reach the store.
    expect(() => db.write(() => db.create('Log', { text: 'after' }))).toThrow(/failed/);
    db.close();

    const reopened = await openDatabase({
      schema: testSchema,
      schemaVersion: 1,
      backend: backend(),
    });
    // Neither 'lost' nor 'after' is stored: the first was rolled back with its transaction, and
    // the second was refused.
    expect(reopened.objects('Log')).toHaveLength(0);
    reopened.close();
  });
});
