import { IDBFactory } from 'fake-indexeddb';

import { openDatabase } from './database';
import { IndexedDbBackend } from './indexedDbBackend';
import { testSchema, utc, visitValues, type Visit } from './testing/testFixtures';

let factory: IDBFactory;

beforeEach(() => {
  factory = new IDBFactory();
});

const backend = () => new IndexedDbBackend('objects', { indexedDB: factory });

describe('IndexedDB backend', () => {
  it('keeps values, order and dates across reopening, with commits applied in order', async () => {
    const first = backend();
    let db = await openDatabase({ schema: testSchema, schemaVersion: 1, backend: first });
    db.write(() => {
      for (const id of [3, 1, 2]) {
        db.create(
          'Visit',
          visitValues(id, { scheduledDate: utc(`2025-03-0${id}T01:02:03.45${id}`) }),
        );
      }
    });
    db.write(() => {
      db.objectForPrimaryKey<Visit>('Visit', 1)!.openIssues.push({ subject: 'Leak' });
      db.objectForPrimaryKey<Visit>('Visit', 3)!.id = 30;
    });
    db.write(() => db.delete(db.objectForPrimaryKey('Visit', 2)!));
    const written = db.objects('Visit').toJSON();
    db.close();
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
