/*
 * Runs SqliteBackend against real SQLite files in a temporary directory, mostly through a database
 * opened on top of it. The round trip closes the database and opens the same path again, so that
 * what it reads must come from disk. Where a test needs to see or break the SQL, it wraps the
 * connection and passes the rest through. The last test has a separate process write the file and
 * kills it, because only a real kill skips all cleanup.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { MemoryBackend } from './backend';
import { crashSchema } from './testing/crashSchema';
import { openDatabase } from './database';
import { openNodeSqliteConnection } from './nodeSqlite';
import { SqliteBackend, type SqliteConnection } from './sqliteBackend';
import { openTestDatabase, utc, visitValues, type Visit } from './testing/testFixtures';

/**
 * Set anew before each test, so no test meets another's file.
 */
let dir: string;

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'objectdb-'));
});

afterEach(() => {
  rmSync(dir, { recursive: true, force: true });
});

/**
 * A function, because `dir` has no value yet while the describe blocks are being collected.
 */
const file = () => join(dir, 'objects.db');
const openFile = () => openTestDatabase(new SqliteBackend(openNodeSqliteConnection(file())));

describe('SQLite round trip', () => {
  it('keeps values, creation order and dates to the millisecond across reopening', async () => {
    let db = await openFile();
    // Values at the edges of what must survive: quotes, a newline, non-ASCII text, milliseconds,
    // and 9007199254740991, the largest safe integer. The null setting must stay null and not fall
    // back to the schema's default.
    const rich = visitValues(30, {
      scheduledDate: utc('2025-03-04T05:06:07.891'),
      hours: 1.25,
      notes: 'línea "quoted" \n',
      done: true,
      openIssues: [
        {
          activityId: 7,
          subject: 'Leak',
          status: 'Open',
          comments: [{ text: 'c', at: utc('1999-12-31T23:59:59.999') }],
        },
      ],
      equipment: [{ equipmentId: 2, name: 'Mower' }],
      mobileIds: ['m-1', 'm-2'],
      catalogIds: [-1, 9007199254740991],
      setting: null,
    });
    db.write(() => {
      db.create('Visit', rich);
      db.create('Visit', visitValues(10));
      db.create('Visit', visitValues(20, { scheduledDate: new Date(0) }));
      db.create('Queue', { _id: 'q-1', sentDateTime: utc('2025-01-01T00:00:00.001') });
    });
    db.write(() => {
      // Creation order is 30, 10, 20. Renaming 10 to 15 keeps its place, 5 goes to the end and 20
      // leaves, which gives 30, 15, 5.
      db.objectForPrimaryKey<Visit>('Visit', 10)!.id = 15;
      db.create('Visit', visitValues(5));
      db.delete(db.objectForPrimaryKey('Visit', 20)!);
    });
    // A detached copy, so it can still be compared after the database is closed.
    const written = db.objects('Visit').toJSON();
    db.close();

    db = await openFile();

    expect(db.objects('Visit').toJSON()).toEqual(written);
    expect(db.objects<Visit>('Visit').map((visit) => visit.id)).toEqual([30, 15, 5]);
    // Date.UTC counts months from zero, so 2 is March.
    expect(db.objectForPrimaryKey<Visit>('Visit', 30)!.scheduledDate!.getTime()).toBe(
      Date.UTC(2025, 2, 4, 5, 6, 7, 891),
    );
    expect(db.objectForPrimaryKey<Visit>('Visit', 30)!.openIssues[0].comments[0].at).toEqual(
      utc('1999-12-31T23:59:59.999'),
    );
    expect(db.objectForPrimaryKey('Queue', 'q-1')!.toJSON()).toEqual({
      _id: 'q-1',
      status: 'new',
      sentDateTime: utc('2025-01-01T00:00:00.001'),
    });
    // New objects keep coming after the old ones.
    db.write(() => db.create('Visit', visitValues(1)));
    db.close();
    db = await openFile();
    // Visit 1 has the lowest id yet comes last: order follows creation, also across two
    // reopenings.
    expect(db.objects<Visit>('Visit').map((visit) => visit.id)).toEqual([30, 15, 5, 1]);
    db.close();
  });

  it('writes exactly the dirty objects of a transaction, in one SQLite transaction', async () => {
    const statements: string[] = [];
    const inner = openNodeSqliteConnection(file());
    // Records exec calls as their full text and run calls as the first SQL word plus the first
    // parameter. For row statements that parameter is the seq, so an upsert of row 7 shows as
    // "INSERT 7".
    const counting: SqliteConnection = {
      exec: (sql) => {
        statements.push(sql);
        inner.exec(sql);
      },
      prepare: (sql) => {
        const statement = inner.prepare(sql);
        return {
          run: (...params) => {
            statements.push(`${sql.split(' ')[0]} ${params[0]}`);
            statement.run(...params);
          },
          all: (...params) => statement.all(...params),
        };
      },
      close: () => inner.close(),
    };
    const db = await openTestDatabase(new SqliteBackend(counting));
    db.write(() => {
      // Created in order in an empty file, so each visit's seq equals its id and the expected
      // statements can be read as ids.
      for (let id = 1; id <= 50; id++) db.create('Visit', visitValues(id));
    });
    // Emptied in place, since the wrapper keeps pushing to this same array; opening and seeding
    // are not counted.
    statements.length = 0;

    db.write(() => {
      // An embedded issue has no row of its own, so this change rewrites the row of visit 7.
      db.objectForPrimaryKey<Visit>('Visit', 7)!.openIssues.push({ subject: 'x' });
      db.objectForPrimaryKey<Visit>('Visit', 8)!.notes = 'y';
      db.delete(db.objectForPrimaryKey('Visit', 9)!);
      // Reads write nothing.
      db.objects('Visit').filtered('id > 40').toJSON();
    });
    db.write(() => {
      // The notes of visit 7 are null already, so this write changes nothing and must not even
      // begin a transaction.
      db.objectForPrimaryKey<Visit>('Visit', 7)!.notes = null;
    });

    // The delete comes first because commit runs deletes before upserts.
    expect(statements).toEqual(['BEGIN IMMEDIATE', 'DELETE 9', 'INSERT 7', 'INSERT 8', 'COMMIT']);
    db.close();
  });

  it('keeps the last committed state when SQLite refuses a commit', async () => {
    // Looked up at each exec, so the failure can be switched on after the database has opened and
    // stored its first visit.
    let failOn: string | null = null;
    const inner = openNodeSqliteConnection(file());
    const failing: SqliteConnection = {
      exec: (sql) => {
        // Thrown before SQLite sees the COMMIT, so the transaction is still open and the backend's
        // ROLLBACK has real work to undo.
        if (sql === failOn) throw new Error('SQLITE_FULL');
        inner.exec(sql);
      },
      prepare: (sql) => inner.prepare(sql),
      close: () => inner.close(),
    };
    let db = await openTestDatabase(new SqliteBackend(failing));
    db.write(() => db.create('Visit', visitValues(1, { notes: 'kept' })));
    failOn = 'COMMIT';

    expect(() =>
      db.write(() => {
        db.objectForPrimaryKey<Visit>('Visit', 1)!.notes = 'lost';
        db.create('Visit', visitValues(2));
      }),
    ).toThrow('SQLITE_FULL');
    // Checks the objects in memory first; the reopening below checks the file.
    expect(db.objects('Visit').toJSON()).toEqual([
      expect.objectContaining({ id: 1, notes: 'kept' }),
    ]);
    failOn = null;
    db.close();

    db = await openFile();
    expect(db.objects('Visit').toJSON()).toEqual([
      expect.objectContaining({ id: 1, notes: 'kept' }),
    ]);
    db.close();
  });
});

describe('a file written before rows kept their order key', () => {
  it('opens with every row and keeps the key of each row written since', async () => {
    // Builds the table without the key column, as older files have it.
    const old = openNodeSqliteConnection(file());
    old.exec(`
      CREATE TABLE objectdb_meta (key TEXT PRIMARY KEY NOT NULL, value TEXT NOT NULL);
      CREATE TABLE objectdb_objects (seq INTEGER PRIMARY KEY NOT NULL, type TEXT NOT NULL, data TEXT NOT NULL);
      CREATE INDEX objectdb_objects_type ON objectdb_objects (type);`);
    old.close();
    // The memory backend serves to produce a row in stored form, which is then written to the old
    // file.
    const memory = new MemoryBackend();
    const seed = await openTestDatabase(memory);
    seed.write(() =>
      seed.create('Visit', visitValues(1, { scheduledDate: utc('2026-05-04T08:00:00') })),
    );
    seed.close();
    const stored = (await memory.load())!;
    const writer = new SqliteBackend(openNodeSqliteConnection(file()));
    // Must precede commit: load adds the missing column and prepares the statements.
    await writer.load();
    writer.commit({ meta: stored, upserts: stored.rows, deletes: [] });
    writer.close();

    const options = { lateTypes: ['Visit'], lateOrder: { Visit: 'scheduledDate' } };
    const day = {
      from: utc('2026-05-04T00:00:00').getTime(),
      to: utc('2026-05-05T00:00:00').getTime(),
    };
    const db = await openTestDatabase(new SqliteBackend(openNodeSqliteConnection(file())), {
      ...options,
      // Visit 1 falls on this day, but its key is null, so the range cannot find it and it has to
      // arrive with the remaining rows.
      lateFirst: () => day,
    });
    await db.whenLoaded();
    db.write(() =>
      db.create('Visit', visitValues(2, { scheduledDate: utc('2026-05-04T09:00:00') })),
    );
    db.close();

    const check = openNodeSqliteConnection(file());
    // Row 1 was only read, so its key stays null; row 2 was written with the order in force and
    // carries its date in milliseconds.
    expect(check.prepare('SELECT seq, key FROM objectdb_objects ORDER BY seq').all()).toEqual([
      { seq: 1, key: null },
      { seq: 2, key: utc('2026-05-04T09:00:00').getTime() },
    ]);
    check.close();
  });
});

describe('a process killed in the middle of writing', () => {
  it('reopens at the last committed state, with nothing half-written', async () => {
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', join(__dirname, 'testing', 'crashWriter.ts'), file()],
      {
        cwd: join(__dirname, '..', '..', '..'),
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    let reported = 0;
    let errors = '';
    child.stderr.on('data', (chunk) => (errors += String(chunk)));
    // Registered before the kill, so the exit event cannot be missed.
    const exited = new Promise<NodeJS.Signals | null>((resolve) =>
      child.on('exit', (_, signal) => resolve(signal)),
    );
    await new Promise<void>((resolve, reject) => {
      child.stdout.on('data', (chunk: Buffer) => {
        // One chunk may hold several lines, and the last one counts: "3\n4\n5\n" gives 5. A number
        // cut in two only reads lower, which Math.max ignores.
        const lines = String(chunk).trim().split('\n');
        reported = Math.max(reported, Number(lines[lines.length - 1]));
        if (reported >= 25) {
          child.kill('SIGKILL');
          resolve();
        }
      });
      // Also fires after the kill, but by then the promise is resolved and the rejection has no
      // effect.
      child.on('exit', () => reject(new Error(`The writer stopped on its own: ${errors}`)));
    });
    expect(await exited).toBe('SIGKILL');

    const db = await openDatabase({
      schema: crashSchema,
      schemaVersion: 1,
      backend: new SqliteBackend(openNodeSqliteConnection(file())),
    });
    const batches = db.objectForPrimaryKey<{ batches: number }>('Head', 1)!.batches;
    const items = db.objects<{
      id: number;
      batch: number;
      payload: string;
      parts: { n: number }[];
    }>('Item');

    // The writer reports a batch after its commit, so it may have committed more than was read
    // here, never less.
    expect(batches).toBeGreaterThanOrEqual(reported);
    expect(items).toHaveLength(batches * 40);
    // Index 85 belongs to batch 3 (85 / 40 rounded down, plus 1), with id 3005 and parts 5 and 3.
    items.forEach((item, index) => {
      const batch = Math.floor(index / 40) + 1;
      expect([item.id, item.batch, item.parts.map((part) => part.n)]).toEqual([
        batch * 1000 + (index % 40),
        batch,
        [index % 40, batch],
      ]);
      // Each batch appends its number to the payloads of the one before. With 30 batches, those of
      // batch 29 end in 30 and those of batch 30 are still bare.
      expect(item.payload).toBe(
        batch < batches ? `${'x'.repeat(2000)}${batch + 1}` : 'x'.repeat(2000),
      );
    });
    db.close();
  }, 60_000);
});
