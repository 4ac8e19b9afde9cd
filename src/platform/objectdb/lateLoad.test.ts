/*
 * Runs one set of tests over memory, SQLite and IndexedDB storage, where a database opens without
 * its visits and gets the stored ones afterwards. Each setup fills a store through one database
 * and closes it; the tests then open another over the same storage, act before or after
 * `whenLoaded`, and often reopen it to see what was really stored. A second set gives visits an
 * order key, their date, and asks for one day's visits ahead of the rest. The last tests check the
 * late type's name and an empty store, in memory only.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { IDBFactory, IDBKeyRange } from 'fake-indexeddb';

import { latePartSize, MemoryBackend, type StorageBackend } from './backend';
import { IndexedDbBackend } from './indexedDbBackend';
import { openNodeSqliteConnection } from './nodeSqlite';
import { SqliteBackend } from './sqliteBackend';
import { openTestDatabase, utc, visitValues, type Visit } from './testing/testFixtures';
import type { CollectionChanges, Database, Results } from './types';

/**
 * Storage that outlives the databases opened on it: a test may ask for a backend several times and
 * must find what earlier ones committed, until `dispose`.
 */
interface Store {
  /** A backend over the same storage each time. */
  backend(): StorageBackend;
  dispose(): void;
}

const stores: [string, () => Store][] = [
  [
    'memory',
    () => {
      // The rows live in the backend object itself, so the same instance has to be handed out each
      // time; a new one would be empty.
      const backend = new MemoryBackend();
      return { backend: () => backend, dispose: () => undefined };
    },
  ],
  [
    'SQLite',
    () => {
      const dir = mkdtempSync(join(tmpdir(), 'objectdb-late-'));
      return {
        backend: () => new SqliteBackend(openNodeSqliteConnection(join(dir, 'objects.db'))),
        // Removes the whole directory, so that whatever was written beside the database file goes
        // with it.
        dispose: () => rmSync(dir, { recursive: true, force: true }),
      };
    },
  ],
  [
    'IndexedDB',
    () => {
      // A factory for each store keeps the databases apart, although they all have the name
      // 'objects'. The key ranges are passed along from the same package, so no browser globals
      // are needed.
      const indexedDB = new IDBFactory();
      return {
        backend: () => new IndexedDbBackend('objects', { indexedDB, keyRange: IDBKeyRange }),
        dispose: () => undefined,
      };
    },
  ],
];

const late = { lateTypes: ['Visit'] };

/**
 * Waits until the commits are durable before closing, because the next database reads the same
 * storage and must find them there.
 */
async function closed(db: Database): Promise<void> {
  await db.whenDurable();
  db.close();
}

const visitIds = (db: Database) => db.objects<Visit>('Visit').map((visit) => visit.id);

describe.each(stores)('late load on the %s backend', (_name, makeStore) => {
  let store: Store;

  beforeEach(async () => {
    store = makeStore();
    // Visits 1-3, a log line between them and a queue record after them: the late rows are
    // neither the first nor the last numbers of the store.
    const db = await openTestDatabase(store.backend());
    db.write(() => {
      db.create('Visit', visitValues(1, { notes: 'one' }));
      db.create('Log', { text: 'early' });
      db.create('Visit', visitValues(2, { notes: 'two' }));
      db.create('Visit', visitValues(3, { notes: 'three' }));
      db.create('Queue', { _id: 'q1' });
    });
    // The last number is a visit's, so only the late rows know it; a deleted visit leaves a gap.
    db.write(() => db.create('Visit', visitValues(4)));
    // Deleted in a write of its own, after the visit was committed, so the storage really held the
    // row that is now gone.
    db.write(() => db.delete(db.objectForPrimaryKey('Visit', 4)!));
    db.write(() => db.create('Visit', visitValues(5, { notes: 'five' })));
    await closed(db);
  });

  afterEach(() => store.dispose());

  it('opens with the other types, then brings every stored visit in without overwriting one', async () => {
    const db = await openTestDatabase(store.backend(), late);
    expect(db.isLoaded).toBe(false);
    expect(db.objects('Log').toJSON()).toEqual([{ text: 'early' }]);
    expect(db.objectForPrimaryKey('Queue', 'q1')).not.toBeNull();
    // Written before the visits are in: new numbers must come after every stored one.
    db.write(() => {
      // Visit 6 is created while visits 1 to 5 are still out of memory, yet must end up behind
      // them in the order.
      db.create('Visit', visitValues(6, { notes: 'six' }));
      db.create('Log', { text: 'during' });
    });

    await db.whenLoaded();

    expect(db.isLoaded).toBe(true);
    expect(visitIds(db)).toEqual([1, 2, 3, 5, 6]);
    expect(db.objectForPrimaryKey<Visit>('Visit', 2)!.notes).toBe('two');
    await closed(db);

    // Opened without late types, so the visits come with the load itself; the same order here
    // shows that the stored numbers agree with the order seen in memory.
    const reopened = await openTestDatabase(store.backend());
    expect(visitIds(reopened)).toEqual([1, 2, 3, 5, 6]);
    expect(reopened.objects<Visit>('Visit').map((visit) => visit.notes)).toEqual([
      'one',
      'two',
      'three',
      'five',
      'six',
    ]);
    expect(reopened.objects('Log').toJSON()).toEqual([{ text: 'early' }, { text: 'during' }]);
    reopened.close();
  });

  it('tells the listeners of visits, plain and sorted, when the stored ones arrive', async () => {
    const db = await openTestDatabase(store.backend(), late);
    const seen: { name: string; ids: number[]; changes: CollectionChanges }[] = [];
    const listen = (name: string, results: Results<Visit>) =>
      results.addListener((collection, changes) =>
        seen.push({ name, ids: collection.map((visit) => visit.id), changes }),
      );
    listen('all', db.objects<Visit>('Visit'));
    listen('newest first', db.objects<Visit>('Visit').sorted('id', true));
    await db.settle();
    // Drops the notices sent on adding the listeners, so that what follows comes from the arrival
    // alone.
    seen.length = 0;

    await db.whenLoaded();
    await db.settle();

    // Each listener gets a single notice for all four visits. Both lists were empty before, so the
    // insertions are positions 0 to 3 in each list's own order.
    expect(seen).toEqual([
      {
        name: 'all',
        ids: [1, 2, 3, 5],
        changes: { insertions: [0, 1, 2, 3], deletions: [], modifications: [] },
      },
      {
        name: 'newest first',
        ids: [5, 3, 2, 1],
        changes: { insertions: [0, 1, 2, 3], deletions: [], modifications: [] },
      },
    ]);
    await closed(db);
  });

  it('keeps a visit written meanwhile under a stored key, and drops the stored one for it', async () => {
    const db = await openTestDatabase(store.backend(), late);
    // The stored visit 2 isn't in memory yet, so this create meets no existing key. It makes a new
    // object, which is why 2 stands last in the expected order instead of between 1 and 3.
    db.write(() => db.create('Visit', visitValues(2, { notes: 'rewritten' })));

    await db.whenLoaded();

    expect(visitIds(db)).toEqual([1, 3, 5, 2]);
    expect(db.objectForPrimaryKey<Visit>('Visit', 2)!.notes).toBe('rewritten');
    await closed(db);
    const reopened = await openTestDatabase(store.backend());
    // The replaced row must be gone from the storage too, or a full load would meet key 2 twice.
    expect(visitIds(reopened)).toEqual([1, 3, 5, 2]);
    expect(reopened.objectForPrimaryKey<Visit>('Visit', 2)!.notes).toBe('rewritten');
    reopened.close();
  });

  it('answers key and range queries run before the arrival with the arrived visits too', async () => {
    const db = await openTestDatabase(store.backend(), late);
    // Three hours lie outside the range queried below, so that query starts empty although a visit
    // is already in memory.
    db.write(() => db.create('Visit', visitValues(6, { hours: 3 })));
    // Run first, so the key map and the range index exist before the stored rows arrive.
    const inRange = db.objects<Visit>('Visit').filtered('hours BETWEEN {1, 2}');
    const byId = db.objects<Visit>('Visit').filtered('id == $0', 2);
    expect(inRange.map((visit) => visit.id)).toEqual([]);
    expect(byId.length).toBe(0);

    await db.whenLoaded();

    // The same result objects as before the arrival are read again, so an answer kept from the
    // first run would fail.
    expect(inRange.map((visit) => visit.id)).toEqual([1, 2, 3, 5]);
    expect(byId.map((visit) => visit.notes)).toEqual(['two']);
    expect(
      db
        .objects<Visit>('Visit')
        .filtered('hours > 2')
        .map((visit) => visit.id),
    ).toEqual([6]);
    await closed(db);
  });

  it('refuses to delete the whole visit collection before the stored visits are in', async () => {
    const db = await openTestDatabase(store.backend(), late);
    // The collection holds none of the stored visits yet, so deleting what it shows would leave
    // them to arrive afterwards; the write has to throw instead.
    expect(() => db.write(() => db.delete(db.objects('Visit')))).toThrow(/still loading/);
    await db.whenLoaded();
    db.write(() => db.delete(db.objects('Visit')));
    expect(visitIds(db)).toEqual([]);
    await closed(db);
  });

  it('reads every row before a migration, late ones included', async () => {
    const db = await openTestDatabase(store.backend(), {
      ...late,
      schemaVersion: 2,
      onMigration: (_old, next) => {
        for (const visit of next.objects('Visit')) (visit as unknown as Visit).hours = 2;
      },
    });
    // Holds right after the open, without `whenLoaded`: the migration hook walks all visits, so
    // none may be left for later even though the type is named as late.
    expect(db.isLoaded).toBe(true);
    expect(db.objects<Visit>('Visit').map((visit) => [visit.id, visit.hours])).toEqual([
      [1, 2],
      [2, 2],
      [3, 2],
      [5, 2],
    ]);
    await closed(db);
  });
});

/**
 * The day in milliseconds, with its last millisecond as the upper end, since both ends count as
 * inside.
 */
const day = {
  from: utc('2026-05-04T00:00:00').getTime(),
  to: utc('2026-05-04T23:59:59.999').getTime(),
};
/**
 * The hour is padded to two digits, so 8 gives `2026-05-04T08:00:00`.
 */
const onTheDay = (hour: number) => ({
  scheduledDate: utc(`2026-05-04T${String(hour).padStart(2, '0')}:00:00`),
});
/**
 * One millisecond before the day begins, so a lower bound that is off by one would let these
 * visits in.
 */
const dayBefore = { scheduledDate: utc('2026-05-03T23:59:59.999') };
/**
 * Kept apart from `dayFirst` because the setup needs the order without late loading: the key must
 * be stored with the rows before a range of it can be read.
 */
const ordered = { lateOrder: { Visit: 'scheduledDate' } };
const dayFirst = { ...late, ...ordered, lateFirst: () => day };
/** More than one part of rows, so that the rest comes in several. */
const others = latePartSize + 500;

describe.each(stores)('the day first on the %s backend', (_name, makeStore) => {
  let store: Store;

  beforeEach(async () => {
    store = makeStore();
    const db = await openTestDatabase(store.backend(), ordered);
    db.write(() => {
      db.create('Visit', visitValues(1, dayBefore));
      db.create('Visit', visitValues(2, onTheDay(8)));
      db.create('Log', { text: 'early' });
      db.create('Visit', visitValues(3));
      // Puts a long run of rows between the day's two visits, so that reading in stored order
      // alone would reach visit 4 only at the very end.
      for (let i = 0; i < others; i++) db.create('Visit', visitValues(100 + i, dayBefore));
      db.create('Visit', visitValues(4, onTheDay(23)));
    });
    await closed(db);
  });

  afterEach(() => store.dispose());

  it("brings the day's visits in first, then the rest in one notice, all in stored order", async () => {
    const db = await openTestDatabase(store.backend(), dayFirst);
    const seen: { ids: number[]; loaded: boolean; inserted: number }[] = [];
    // Notes `isLoaded` at the moment of the notice, which tells the day's arrival from that of the
    // rest.
    db.objects<Visit>('Visit').addListener((visits, changes) =>
      seen.push({
        ids: visits.map((visit) => visit.id),
        loaded: db.isLoaded,
        inserted: changes.insertions.length,
      }),
    );
    await db.settle();
    seen.length = 0;

    await db.whenLoaded();
    await db.settle();

    const rest = Array.from({ length: others }, (_, i) => 100 + i);
    // The second notice counts the other visits plus 1 and 3. Visits 2 and 4 were in already, so
    // they take their stored places in the list without being inserted again.
    expect(seen).toEqual([
      { ids: [2, 4], loaded: false, inserted: 2 },
      { ids: [1, 2, 3, ...rest, 4], loaded: true, inserted: others + 2 },
    ]);
    await closed(db);
  });

  it("keeps the day's visits as changed before the rest arrived, once each", async () => {
    const backend = store.backend();
    // Bound to the backend because it is called below as a plain function and would otherwise lose
    // its `this`.
    const readLate = backend.readLate.bind(backend);
    let db: Database | undefined;
    // Changed as soon as they are in, before the rest is read.
    backend.readLate = (reader) => {
      // Puts the real method back on first use. The memory store hands out this same instance for
      // the reopen below, which must not run the edits again.
      backend.readLate = readLate;
      return readLate({
        ...reader,
        onFirst: (rows) => {
          // The engine must take the rows in first, since the write below looks up visits 2 and 4.
          // It also relies on `db` being set, so the open has to resolve before these rows arrive.
          reader.onFirst!(rows);
          db!.write(() => {
            // Moved out of the day: its stored row is now one the rest reads.
            db!.objectForPrimaryKey<Visit>('Visit', 2)!.scheduledDate = dayBefore.scheduledDate;
            // The row of visit 4 was read with the day, so nothing that arrives later may bring
            // the visit back.
            db!.delete(db!.objectForPrimaryKey('Visit', 4)!);
          });
        },
      });
    };
    db = await openTestDatabase(backend, dayFirst);

    await db.whenLoaded();

    // Visit 2 keeps its place between 1 and 3 despite its new date, because the order follows
    // creation and not the order key.
    const expected = [1, 2, 3, ...Array.from({ length: others }, (_, i) => 100 + i)];
    expect(visitIds(db)).toEqual(expected);
    expect(db.objectForPrimaryKey<Visit>('Visit', 2)!.scheduledDate).toEqual(
      dayBefore.scheduledDate,
    );
    await closed(db);
    const reopened = await openTestDatabase(store.backend(), dayFirst);
    await reopened.whenLoaded();
    expect(visitIds(reopened)).toEqual(expected);
    reopened.close();
  });

  it('reads visits stored without the order with the rest', async () => {
    // Opened without `lateOrder`, so visit 5 is stored without an order key although its date lies
    // on the day.
    const plain = await openTestDatabase(store.backend());
    plain.write(() => plain.create('Visit', visitValues(5, onTheDay(12))));
    await closed(plain);
    const db = await openTestDatabase(store.backend(), dayFirst);
    const first: number[][] = [];
    const stop = db.objects<Visit>('Visit').addListener((visits) => {
      // Keeps only the lists seen before loading ended, so the last of them shows what the first
      // range brought in.
      if (!db.isLoaded) first.push(visits.map((visit) => visit.id));
    });

    await db.whenLoaded();

    // Visit 5 is missing here, as a row without a key can't be found by a range of keys; it must
    // still arrive with the rest, after 4.
    expect(first.at(-1)).toEqual([2, 4]);
    expect(visitIds(db).slice(-2)).toEqual([4, 5]);
    stop();
    await closed(db);
  });
});

describe('late types', () => {
  it('must be stored types of the schema', async () => {
    // The open itself rejects, so a wrong type name shows at once and not when the late rows are
    // due.
    await expect(openTestDatabase(new MemoryBackend(), { lateTypes: ['Issue'] })).rejects.toThrow(
      /Late type 'Issue'/,
    );
  });

  it('start loaded on a new store', async () => {
    const db = await openTestDatabase(new MemoryBackend(), late);
    // Nothing is stored that could arrive later, so the database counts as loaded straight away,
    // and `whenLoaded` must still resolve.
    expect(db.isLoaded).toBe(true);
    await db.whenLoaded();
    db.close();
  });
});
