/*
 * Runs the expo-sqlite connection against a real database file on disk. A mock backed by
 * better-sqlite3 replaces the device module, so the adapter's prepare, execute, reset, finalize
 * and close calls run real SQL. The test writes through one connection, closes it, and reads the
 * objects back through a second one on the same path.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { openDatabase } from './database';
import { openExpoSqliteConnection } from './expoSqlite';
import { SqliteBackend } from './sqliteBackend';
import { testSchema, visitValues, type Visit } from './testing/testFixtures';

// The device module cannot run here: a stand-in with expo-sqlite's synchronous API over
// better-sqlite3 checks that the adapter drives that API correctly.
jest.mock('expo-sqlite', () => {
  // Jest hoists this mock above the imports, so the factory loads its own dependency instead of
  // using an imported binding.
  const BetterSqlite3 = jest.requireActual('better-sqlite3');
  return {
    openDatabaseSync: (name: string) => {
      const db = new BetterSqlite3(name);
      return {
        execSync: (sql: string) => db.exec(sql),
        prepareSync: (sql: string) => {
          const statement = db.prepare(sql);
          let finalized = false;
          return {
            executeSync: (params: unknown[]) => {
              if (finalized) throw new Error('statement finalized');
              // better-sqlite3 throws when `all` is called on a statement that returns no rows, so
              // those go through `run` and yield an empty list.
              const rows = statement.reader
                ? statement.all(...params)
                : (statement.run(...params), []);
              return { getAllSync: () => rows, resetSync: () => {} };
            },
            finalizeSync: () => {
              finalized = true;
            },
          };
        },
        closeSync: () => db.close(),
      };
    },
  };
});

it('stores and reads back through the expo-sqlite connection', async () => {
  const dir = mkdtempSync(join(tmpdir(), 'objectdb-expo-'));
  const name = join(dir, 'objects.db');
  try {
    let db = await openDatabase({
      schema: testSchema,
      schemaVersion: 1,
      backend: new SqliteBackend(openExpoSqliteConnection(name)),
    });
    db.write(() => {
      // Id 2 is created before id 1, so the expected order [2, 1] shows that creation order
      // survives, not key order.
      db.create('Visit', visitValues(2, { mobileIds: ['a'] }));
      db.create('Visit', visitValues(1));
    });
    db.close();

    db = await openDatabase({
      schema: testSchema,
      schemaVersion: 1,
      backend: new SqliteBackend(openExpoSqliteConnection(name)),
    });
    expect(db.objects<Visit>('Visit').map((visit) => [visit.id, visit.mobileIds.toJSON()])).toEqual(
      [
        [2, ['a']],
        [1, []],
      ],
    );
    db.close();
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});
