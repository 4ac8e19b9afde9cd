// SQLite storage over one small synchronous connection interface, served by better-sqlite3 in
// Node and by expo-sqlite's synchronous API on device.
import {
  latePartSize,
  nextTask,
  type CommitBatch,
  type LateReader,
  type LoadOptions,
  type StorageBackend,
  type StoredMeta,
  type StoredRow,
  type StoredState,
} from './backend';

export type SqliteValue = string | number | null;

export interface SqliteStatement {
  run(...params: SqliteValue[]): void;
  all(...params: SqliteValue[]): Record<string, unknown>[];
}

/**
 * Calls must finish or throw before they return: commit relies on both the order of its statements
 * and catching their errors.
 */
export interface SqliteConnection {
  exec(sql: string): void;
  prepare(sql: string): SqliteStatement;
  close(): void;
}

/**
 * Runs at each load, hence IF NOT EXISTS. The key column is added separately, so new and older
 * files take the same path.
 */
const setup = `
CREATE TABLE IF NOT EXISTS objectdb_meta (key TEXT PRIMARY KEY NOT NULL, value TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS objectdb_objects (
  seq INTEGER PRIMARY KEY NOT NULL,
  type TEXT NOT NULL,
  data TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS objectdb_objects_type ON objectdb_objects (type);`;

// Older files lack the order key; their rows take it at their next write.
const orderKey = `
ALTER TABLE objectdb_objects ADD COLUMN key REAL;`;
/**
 * Kept apart from the setup because it names a column that exists only after the ALTER.
 */
const orderIndex = `
CREATE INDEX IF NOT EXISTS objectdb_objects_type_key ON objectdb_objects (type, key);`;

interface Statements {
  upsert: SqliteStatement;
  remove: SqliteStatement;
  putMeta: SqliteStatement;
}

/**
 * Load comes first, since it prepares the statements commit needs and notes which types readLate
 * still has to fetch.
 */
export class SqliteBackend implements StorageBackend {
  private statements: Statements | null = null;
  private closed = false;
  /**
   * What load left unread, for a single readLate; stays null when the file held no stored state.
   */
  private late: { types: string[]; maxSeq: number } | null = null;

  constructor(private readonly connection: SqliteConnection) {}

  /**
   * Returns null for a file without metadata, but the tables and statements are ready by then, so
   * a first commit can follow.
   */
  async load(options: LoadOptions = {}): Promise<StoredState | null> {
    if (this.closed) throw new Error('SqliteBackend is closed');
    const connection = this.connection;
    // WAL keeps readers off the writer's pages; FULL makes each commit durable once it returns.
    connection.exec('PRAGMA journal_mode = WAL');
    connection.exec('PRAGMA synchronous = FULL');
    connection.exec(setup);
    // SQLite has no IF NOT EXISTS for ADD COLUMN, and adding the column twice would throw.
    const columns = connection.prepare('PRAGMA table_info(objectdb_objects)').all();
    if (!columns.some((column) => column.name === 'key')) connection.exec(orderKey);
    connection.exec(orderIndex);
    this.statements = {
      upsert: connection.prepare(
        'INSERT OR REPLACE INTO objectdb_objects (seq, type, data, key) VALUES (?, ?, ?, ?)',
      ),
      remove: connection.prepare('DELETE FROM objectdb_objects WHERE seq = ?'),
      putMeta: connection.prepare(
        'INSERT OR REPLACE INTO objectdb_meta (key, value) VALUES (?, ?)',
      ),
    };
    const metaRows = connection.prepare('SELECT key, value FROM objectdb_meta').all();
    const meta = new Map(metaRows.map((row) => [row.key as string, row.value as string]));
    const version = meta.get('schemaVersion');
    const schemas = meta.get('schemas');
    if (version === undefined || schemas === undefined) return null;
    // Covers late types too, so new objects can be numbered past rows not read yet; an empty table
    // gives 0.
    const maxSeq = Number(
      connection.prepare('SELECT COALESCE(MAX(seq), 0) AS seq FROM objectdb_objects').all()[0].seq,
    );
    const late = [...new Set(options.late ?? [])];
    const marks = late.map(() => '?').join(', ');
    const rows = connection
      .prepare(
        late.length > 0
          ? `SELECT seq, type, data FROM objectdb_objects WHERE type NOT IN (${marks}) ORDER BY seq`
          : 'SELECT seq, type, data FROM objectdb_objects ORDER BY seq',
      )
      .all(...late) as unknown as StoredRow[];
    this.late = { types: late, maxSeq };
    return { schemaVersion: Number(version), schemas, rows, maxSeq };
  }

  /**
   * Delivers the late rows in up to two passes: the requested range at once, then the others in
   * parts, with a task between them so other work can run.
   */
  async readLate(reader: LateReader): Promise<void> {
    const late = this.late;
    if (!late || !this.statements) throw new Error('SqliteBackend has no late rows to load');
    // Cleared before the first await, so a second call throws instead of delivering the rows
    // twice.
    this.late = null;
    if (late.types.length === 0) return;
    const marks = late.types.map(() => '?').join(', ');
    const { first } = reader;
    // Rows committed since the load are the caller's own, which it holds already.
    if (first) {
      reader.onFirst?.(
        this.rows(
          `type IN (${marks}) AND key BETWEEN ? AND ? AND seq <= ? ORDER BY seq`,
          ...late.types,
          first.from,
          first.to,
          late.maxSeq,
        ),
      );
    }
    // The null test is needed because NULL NOT BETWEEN yields NULL, which would drop rows without
    // a key from both passes.
    const notFirst = first ? ' AND (key IS NULL OR key NOT BETWEEN ? AND ?)' : '';
    const range = first ? [first.from, first.to] : [];
    for (let after = 0; ;) {
      await nextTask();
      // The database may have been closed during the wait, and the connection with it.
      if (this.closed) return;
      const rows = this.rows(
        `type IN (${marks}) AND seq > ? AND seq <= ?${notFirst} ORDER BY seq LIMIT ?`,
        ...late.types,
        after,
        late.maxSeq,
        ...range,
        latePartSize,
      );
      if (rows.length === 0) return;
      reader.onRows(rows);
      // Continues after the last seq instead of by offset, so rows deleted between parts cannot
      // shift others out of view.
      after = rows[rows.length - 1].seq;
    }
  }

  /**
   * The condition may also carry ORDER BY and LIMIT; values belong in the parameters.
   */
  private rows(where: string, ...params: SqliteValue[]): StoredRow[] {
    return this.connection
      .prepare(`SELECT seq, type, data FROM objectdb_objects WHERE ${where}`)
      .all(...params) as unknown as StoredRow[];
  }

  commit(batch: CommitBatch): void {
    const statements = this.statements;
    if (!statements || this.closed) throw new Error('SqliteBackend is not open');
    const connection = this.connection;
    // Outside the try, since a failed BEGIN leaves nothing to roll back.
    connection.exec('BEGIN IMMEDIATE');
    try {
      // Clearing comes before the upserts, which then form the whole content.
      if (batch.replaceAll) connection.exec('DELETE FROM objectdb_objects');
      for (const seq of batch.deletes) statements.remove.run(seq);
      for (const row of batch.upserts)
        statements.upsert.run(row.seq, row.type, row.data, row.key ?? null);
      // In the same transaction, so schema and rows change together or not at all.
      if (batch.meta) writeMeta(statements, batch.meta);
      connection.exec('COMMIT');
    } catch (error) {
      // A failing rollback must not hide the first error, which is the one the caller gets.
      try {
        connection.exec('ROLLBACK');
      } catch {
        // SQLite may already have rolled back on its own (e.g. a full disk); the batch is gone.
      }
      throw error;
    }
  }

  /**
   * May be called twice; a readLate still under way stops at its next check.
   */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.statements = null;
    this.connection.close();
  }
}

/**
 * Load needs both entries to recognise a stored state, and turns the version text back into a
 * number.
 */
function writeMeta(statements: Statements, meta: StoredMeta): void {
  statements.putMeta.run('schemaVersion', String(meta.schemaVersion));
  statements.putMeta.run('schemas', meta.schemas);
}
