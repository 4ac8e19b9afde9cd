// The embedded object database against doing the same work by hand, in the same run.
// Each figure is a median of several runs after a warm-up; the ratio lines come last.
import BetterSqlite3 from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { MemoryBackend, SqliteBackend, openDatabase } from '../src/platform/objectdb';
import type { Database, ObjectSchema } from '../src/platform/objectdb';
import { openNodeSqliteConnection } from '../src/platform/objectdb/nodeSqlite';
import { objectdbVisitSchema, objectdbVisitValues } from './objectdbFixtures';
import { median, time, timeAsync } from './stats';

/**
 * Times four workloads (bulk write, query, opening a filled file, one-field edits) on the object
 * database and on a plain baseline. Each workload collects one time per run for either side, drops
 * the first runs and hands both medians to `report`, which only stores a line for `main` to print.
 * `bulkWrite` has to run before `open`, which reads the file it leaves behind. The workloads share
 * `inputs`, and the temporary folders gather in `dirs` until `main` deletes them, also after a
 * failure.
 */
const count = 10_000;
const ratios: string[] = [];
const dirs: string[] = [];

/**
 * A new folder for each call keeps equal names apart and lets the cleanup take whatever SQLite
 * puts beside the database, such as its WAL file.
 */
function tempFile(name: string): string {
  const dir = mkdtempSync(join(tmpdir(), 'objectdb-bench-'));
  dirs.push(dir);
  return join(dir, name);
}

/**
 * Judges the unrounded ratio: 2.004 against a target of 2 prints as 2.00x and still counts as
 * missed. Without a target the line carries no verdict.
 */
function report(label: string, engine: number, baseline: number, target?: number): void {
  const ratio = engine / baseline;
  const goal =
    target === undefined
      ? ''
      : ratio <= target
        ? ` (target ${target}x: met)`
        : ` (target ${target}x: missed)`;
  // The engine's time sets the decimals for both sides: 0.42 ms shows as 0.420, 12.34 ms as 12.3.
  const digits = engine < 1 ? 3 : 1;
  ratios.push(
    `objectdb ${label}: ${ratio.toFixed(2)}x (engine ${engine.toFixed(digits)} ms, baseline ${baseline.toFixed(digits)} ms)${goal}`,
  );
}

// Both sides write with the same durability settings.
function rawConnection(file: string): BetterSqlite3.Database {
  const db = new BetterSqlite3(file);
  db.pragma('journal_mode = WAL');
  // In WAL mode, FULL makes SQLite sync the log at every commit; NORMAL would skip that and make
  // the baseline's commits look cheaper.
  db.pragma('synchronous = FULL');
  return db;
}

async function openOn(file: string, schema: ObjectSchema[]): Promise<Database> {
  return openDatabase({
    schema,
    schemaVersion: 1,
    backend: new SqliteBackend(openNodeSqliteConnection(file)),
  });
}

/**
 * Built once, outside the timings, and shared by the workloads, so code that changes a visit has
 * to work on a copy.
 */
const inputs = Array.from({ length: count }, (_, i) => objectdbVisitValues(i));

async function bulkWrite(runs: number): Promise<string> {
  const engineTimes: number[] = [];
  const baselineTimes: number[] = [];
  let lastFile = '';
  for (let run = 0; run < runs; run++) {
    // Every run starts from an empty file, since the same primary keys are written each time.
    const file = tempFile('engine.db');
    const db = await openOn(file, objectdbVisitSchema);
    engineTimes.push(
      time(() => {
        db.write(() => {
          for (const values of inputs) db.create('Visit', values);
        });
      }),
    );
    db.close();
    lastFile = file;

    const raw = rawConnection(tempFile('raw.db'));
    raw.exec('CREATE TABLE rows (id INTEGER PRIMARY KEY, data TEXT NOT NULL)');
    const insert = raw.prepare('INSERT INTO rows (id, data) VALUES (?, ?)');
    baselineTimes.push(
      time(() => {
        // `transaction` returns a function, hence the call at the end. One commit covers all
        // 10,000 inserts, matching the engine's single `write`.
        raw.transaction(() => {
          for (let i = 0; i < inputs.length; i++) insert.run(i + 1, JSON.stringify(inputs[i]));
        })();
      }),
    );
    raw.close();
  }
  // The first run warms up both sides.
  report('bulk write', median(engineTimes.slice(1)), median(baselineTimes.slice(1)), 2.0);
  return lastFile;
}

async function query(runs: number): Promise<void> {
  const db = await openDatabase({
    schema: objectdbVisitSchema,
    schemaVersion: 1,
    backend: new MemoryBackend(),
  });
  db.write(() => {
    for (const values of inputs) db.create('Visit', values);
  });
  const plain = inputs.map((values) => ({ ...values }));
  const from = new Date(Date.UTC(2025, 0, 10));
  const to = new Date(Date.UTC(2025, 0, 20, 23, 59, 59));
  const routes = [1, 3, 5];
  // Matches 1,500 of the 10,000 visits: the dates keep `i % 40` from 9 to 19, the routes keep odd
  // `i`, which leaves 6 of every 40.
  const text = 'scheduledDate BETWEEN {$0,$1} AND routeId IN $2 SORT(scheduledDate ASC)';
  let engineSum = 0;
  let baselineSum = 0;
  const engineTimes: number[] = [];
  const baselineTimes: number[] = [];
  for (let run = 0; run < runs; run++) {
    engineTimes.push(
      time(() => {
        const results = db.objects('Visit').filtered(text, from, to, routes);
        for (const visit of results) engineSum += visit.workTicketVisitId as number;
      }),
    );
    baselineTimes.push(
      time(() => {
        const low = from.getTime();
        const high = to.getTime();
        const wanted = new Set(routes);
        const found = plain.filter((visit) => {
          // NaN fails both comparisons, so a visit without a date drops out here and the sort
          // below can rely on one.
          const at = visit.scheduledDate ? visit.scheduledDate.getTime() : NaN;
          return at >= low && at <= high && wanted.has(visit.routeId);
        });
        found.sort((a, b) => a.scheduledDate!.getTime() - b.scheduledDate!.getTime());
        for (const visit of found) baselineSum += visit.workTicketVisitId;
      }),
    );
  }
  // A sum ignores order, so visits with equal dates may come out in any order on either side.
  if (engineSum !== baselineSum) throw new Error('The query found other visits than the baseline');
  db.close();
  // A fifth of the runs is warm-up: of 60, the first 12 are dropped and 48 count.
  const warm = Math.floor(runs / 5);
  report('query', median(engineTimes.slice(warm)), median(baselineTimes.slice(warm)), 1.5);
}

async function open(file: string, runs: number): Promise<void> {
  const engineTimes: number[] = [];
  const baselineTimes: number[] = [];
  for (let run = 0; run < runs; run++) {
    let db: Database | null = null;
    engineTimes.push(
      await timeAsync(async () => {
        db = await openOn(file, objectdbVisitSchema);
        if (db.objects('Visit').length !== count) throw new Error('The file lost objects');
      }),
    );
    // Closed outside the engine's timing, and before the baseline opens the same file.
    db!.close();
    baselineTimes.push(
      time(() => {
        const raw = new BetterSqlite3(file);
        // Reads the engine's own table, so this depends on its table and column names and on one
        // row per visit.
        const rows = raw.prepare('SELECT data FROM objectdb_objects ORDER BY seq').all() as {
          data: string;
        }[];
        const parsed = rows.map((row) => JSON.parse(row.data));
        if (parsed.length !== count) throw new Error('The file lost rows');
        raw.close();
      }),
    );
  }
  report('open', median(engineTimes.slice(1)), median(baselineTimes.slice(1)), 1.5);
}

async function edit(runs: number): Promise<void> {
  const file = tempFile('edit.db');
  const db = await openOn(file, objectdbVisitSchema);
  db.write(() => {
    for (const values of inputs) db.create('Visit', values);
  });
  const visits = db.objects('Visit');
  let calls = 0;
  for (let i = 0; i < 10; i++) visits.addListener(() => void calls++);
  for (let i = 0; i < 10; i++)
    visits.filtered('routeId == $0', i % 6).addListener(() => void calls++);
  // Work left over from the fill and the new listeners is dealt with here, so that it does not
  // land in the first timed edit.
  db.flushNotifications();
  await db.settle();

  const raw = rawConnection(tempFile('edit-raw.db'));
  raw.exec('CREATE TABLE rows (id INTEGER PRIMARY KEY, data TEXT NOT NULL)');
  const insert = raw.prepare('INSERT INTO rows (id, data) VALUES (?, ?)');
  raw.transaction(() => {
    for (let i = 0; i < inputs.length; i++) insert.run(i + 1, JSON.stringify(inputs[i]));
  })();
  const update = raw.prepare('UPDATE rows SET data = ? WHERE id = ?');
  // Copied because the loop assigns to these objects, which would otherwise change `inputs`.
  const plain = inputs.map((values) => ({ ...values }));

  const engineTimes: number[] = [];
  const baselineTimes: number[] = [];
  for (let run = 0; run < runs; run++) {
    // 7919 shares no factor with 10,000, so the 300 runs edit 300 different visits spread over the
    // list: 0, 7919, 5838 and so on.
    const index = (run * 7919) % count;
    const visit = visits[index];
    engineTimes.push(
      time(() => {
        db.write(() => {
          visit.workTicketNotes = `note ${run}`;
        });
        // Flushed inside the timing, so that notifying the listeners counts towards the engine's
        // figure.
        db.flushNotifications();
      }),
    );
    baselineTimes.push(
      time(() => {
        plain[index].workTicketNotes = `note ${run}`;
        // Row ids start at 1: index 5838 is row 5839. The whole visit is serialised again for one
        // changed field.
        raw.transaction(() => update.run(JSON.stringify(plain[index]), index + 1))();
      }),
    );
  }
  // The ten unfiltered listeners alone account for 3,000 calls over 300 edits.
  if (calls < runs * 10) throw new Error('Listeners were not called');
  db.close();
  raw.close();
  const warm = Math.floor(runs / 5);
  report(
    'one-field edit, 20 listeners',
    median(engineTimes.slice(warm)),
    median(baselineTimes.slice(warm)),
  );
}

async function main(): Promise<void> {
  console.log(`objectdb: ${count} visit-shaped objects; medians after a warm-up`);
  try {
    const file = await bulkWrite(6);
    await query(60);
    await open(file, 6);
    await edit(300);
  } finally {
    for (const dir of dirs) rmSync(dir, { recursive: true, force: true });
  }
  for (const line of ratios) console.log(line);
}

main().catch((error) => {
  console.error(error);
  // The non-zero exit code is what `run.ts` counts as a failed benchmark.
  process.exit(1);
});
