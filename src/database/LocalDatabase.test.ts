/*
 * Tests LocalDatabase from opening to migration, on memory backends and on real SQLite files in
 * temporary directories. Sample records are written for each top-level type, the database is
 * closed and reopened, and what comes back is compared with what went in. A wrapper around the
 * migration callbacks records which versions ran while still running them. LocalDatabase is one
 * shared object, so each test has to leave it closed for the next.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

import { MemoryBackend, SqliteBackend, openDatabase } from '../platform/objectdb';
import { openNodeSqliteConnection } from '../platform/objectdb/nodeSqlite';
import type { ObjectSchema } from '../platform/objectdb/schema';
import { LocalDatabase } from './LocalDatabase';
import { ConfigSchema, NonVisitTicketSchema, RouteSchema } from './schemas';
import type { Route } from './schemas/RouteSchema';
import * as versions from './schemas/schemaVersions';
import { sampleValues } from './testing/sampleRecords';

// Records which version callbacks the opener runs, and still runs them.
const mockMigrationCalls: number[] = [];
// Jest hoists this call above the imports and lets the factory refer to an outer variable only if
// its name starts with mock. The array is touched only when a callback runs, by which time it
// exists.
jest.mock('./migrations', () => {
  const actual = jest.requireActual('./migrations');
  return Object.fromEntries(
    Object.entries(actual).map(([name, callback]) => [
      name,
      (...args: unknown[]) => {
        // The version is taken from the export name: migratev9 is recorded as 9.
        mockMigrationCalls.push(Number(name.replace('migratev', '')));
        return (callback as (...a: unknown[]) => void)(...args);
      },
    ]),
  );
});

/**
 * Finds a version's schema list by its export name, so 7 gives schemaV7.
 */
const versionList = (version: number) =>
  (versions as Record<string, ObjectSchema[]>)[`schemaV${version}`];
/**
 * Embedded types live inside their parent objects, so the tests neither create nor list them on
 * their own.
 */
const topLevel = (list: ObjectSchema[]) => list.filter((schema) => !schema.embedded);
// Keys out of order, so that creation order cannot be mistaken for key order.
const seeds = [30, 10, 20];

/**
 * Reads through LocalDatabase, which must be open, and keys the plain objects by type name.
 */
function allObjects(list: ObjectSchema[]) {
  return Object.fromEntries(
    topLevel(list).map((schema) => [schema.name, LocalDatabase.objects({ schema }).toJSON()]),
  );
}

const tempDirs: string[] = [];

/**
 * Each call makes a new directory, so no two tests share a file; afterAll removes them.
 */
function sqliteFile() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'local-database-'));
  tempDirs.push(dir);
  return path.join(dir, 'tolvan.db');
}

afterAll(() => {
  for (const dir of tempDirs) {
    fs.rmSync(dir, { recursive: true, force: true });
  }
});

beforeEach(() => {
  // Emptied in place, because the mocked callbacks keep pushing to this same array.
  mockMigrationCalls.length = 0;
});

afterEach(() => {
  // Also runs after a test whose open was refused, so closing a database that is not open must not
  // throw.
  LocalDatabase.close();
});

describe('opening', () => {
  it('refuses a second open and works on nothing while closed', async () => {
    expect(() => LocalDatabase.objects(ConfigSchema)).toThrow('not open');
    await LocalDatabase.open(new MemoryBackend());

    await expect(LocalDatabase.open(new MemoryBackend())).rejects.toThrow('already open');
    expect(LocalDatabase.database.schemaVersion).toBe(14);
  });

  it('refuses a file of a later version and stays closed', async () => {
    const backend = new MemoryBackend();
    // Only the version number is ahead, 15 against 14; the schema is the current one, so the
    // refusal rests on the number alone.
    const later = await openDatabase({ schema: versions.schemaV14, schemaVersion: 15, backend });
    later.close();

    await expect(LocalDatabase.open(backend)).rejects.toThrow('newer');
    expect(LocalDatabase.isOpen).toBe(false);
  });

  it('creates a new file at the current version without migrating', async () => {
    await LocalDatabase.open(new MemoryBackend());

    expect(mockMigrationCalls).toEqual([]);
  });
});

describe('a close-and-reopen round trip through SQLite', () => {
  it('keeps every value of every type, the creation order and dates to the millisecond', async () => {
    const file = sqliteFile();
    await LocalDatabase.open(new SqliteBackend(openNodeSqliteConnection(file)));
    LocalDatabase.write(() => {
      for (const schema of topLevel(versions.schemaV14)) {
        for (const seed of seeds) {
          LocalDatabase.create({ schema }, sampleValues(schema.name, seed));
        }
      }
    });
    // The second open uses a new connection to the same path, so the values below must come from
    // the file.
    LocalDatabase.close();

    await LocalDatabase.open(new SqliteBackend(openNodeSqliteConnection(file)));

    for (const schema of topLevel(versions.schemaV14)) {
      // The type name is part of the compared pair, so that a failure shows which type differs.
      // The records must come back in the order 30, 10, 20.
      expect([schema.name, LocalDatabase.objects({ schema }).toJSON()]).toEqual([
        schema.name,
        seeds.map((seed) => sampleValues(schema.name, seed)),
      ]);
    }
    expect(mockMigrationCalls).toEqual([]);
  });
});

describe('migrating an older file', () => {
  // A file written by an older version of the app: every type of that version, with time-based
  // scheduling on, users limited to their own routes and equipment readings taken.
  async function writeOldFile(version: number, file: string) {
    const list = versionList(version);
    // Opened directly rather than through LocalDatabase, which would bring the file to the current
    // version.
    const db = await openDatabase({
      schema: list,
      schemaVersion: version,
      backend: new SqliteBackend(openNodeSqliteConnection(file)),
    });
    db.write(() => {
      for (const schema of topLevel(list)) {
        for (const seed of seeds) {
          const values = sampleValues(schema.name, seed);
          // This flag and the one below get the opposite of what the migration resets them to, so
          // that a reset shows.
          if (schema.name === 'Route') {
            values.enableTimeBasedScheduling = true;
          }
          if (schema.name === 'User') {
            (values.userInfo as Record<string, unknown>).ViewAllRoutes = false;
          }
          db.create(schema.name, values);
        }
      }
    });
    // Taken before closing, as the baseline that the migrated content is compared with.
    const written = Object.fromEntries(
      topLevel(list).map((schema) => [schema.name, db.objects(schema.name).toJSON()]),
    );
    db.close();
    return written;
  }

  const openFile = (file: string) =>
    LocalDatabase.open(new SqliteBackend(openNodeSqliteConnection(file)));

  // Steps run from the version after the file's own up to 14. A version 7 file has its flags reset
  // and a version 8 file does not, which places the reset in step 8.
  it.each`
    version | flagsReset | steps
    ${5}    | ${true}    | ${[6, 7, 8, 9, 10, 11, 12, 13, 14]}
    ${7}    | ${true}    | ${[8, 9, 10, 11, 12, 13, 14]}
    ${8}    | ${false}   | ${[9, 10, 11, 12, 13, 14]}
    ${9}    | ${false}   | ${[10, 11, 12, 13, 14]}
    ${13}   | ${false}   | ${[14]}
  `(
    'from version $version runs the later callbacks in order',
    async ({ version, flagsReset, steps }) => {
      const file = sqliteFile();
      const written = await writeOldFile(version, file);

      await openFile(file);

      expect(mockMigrationCalls).toEqual(steps);
      const migrated = allObjects(versions.schemaV14);
      // A deep copy, since the expected flags are edited in place below.
      const expected = structuredClone(written);
      if (flagsReset) {
        expected.Route.forEach((route) => (route.enableTimeBasedScheduling = false));
        expected.User.forEach((user) => {
          (user.userInfo as Record<string, unknown>).ViewAllRoutes = true;
        });
      }
      // The two empty lists stand for collections an older version may not have had. They come
      // before the spread, so records written by a version that did have them take precedence.
      // Every other value must equal what was written.
      expect(migrated).toEqual({ NonVisitTicket: [], PinLock: [], ...expected });
    },
  );

  it('leaves a version-5 file with an empty non-visit ticket collection that takes objects', async () => {
    const file = sqliteFile();
    await writeOldFile(5, file);

    await openFile(file);

    expect(LocalDatabase.objects(NonVisitTicketSchema)).toHaveLength(0);
    LocalDatabase.write(() => {
      LocalDatabase.create(NonVisitTicketSchema, sampleValues('NonVisitTicket', 1));
    });
    expect(LocalDatabase.objects(NonVisitTicketSchema)).toHaveLength(1);
  });

  it('stores the file at the current version, so it migrates only once', async () => {
    const file = sqliteFile();
    await writeOldFile(7, file);
    await openFile(file);
    LocalDatabase.write(() => {
      // The first open ran step 8 and set this flag to false. Turning it on makes a repeated reset
      // visible: if the step ran again, the last check would find false.
      LocalDatabase.objects<Route>(RouteSchema)[0].enableTimeBasedScheduling = true;
    });
    LocalDatabase.close();
    // Drops the steps recorded by the first open, so that only the second is measured.
    mockMigrationCalls.length = 0;

    await openFile(file);

    expect(mockMigrationCalls).toEqual([]);
    expect(LocalDatabase.database.schemaVersion).toBe(14);
    expect(LocalDatabase.objects<Route>(RouteSchema)[0].enableTimeBasedScheduling).toBe(true);
  });
});
