// Node only (tests, benchmarks, scripts): never imported by the app bundle.
import BetterSqlite3 from 'better-sqlite3';

import type { SqliteConnection, SqliteValue } from './sqliteBackend';

/**
 * Opens a better-sqlite3 database at `path` and wraps it as a `SqliteConnection`. `run` sends
 * row-returning statements through `all` and drops the rows, because better-sqlite3 throws when
 * its own `run` gets such a statement.
 */
export function openNodeSqliteConnection(path: string): SqliteConnection {
  const db = new BetterSqlite3(path);
  return {
    exec: (sql) => {
      db.exec(sql);
    },
    prepare: (sql) => {
      const statement = db.prepare(sql);
      const reader = statement.reader;
      return {
        run: (...params: SqliteValue[]) => {
          if (reader) statement.all(...params);
          else statement.run(...params);
        },
        all: (...params: SqliteValue[]) => statement.all(...params) as Record<string, unknown>[],
      };
    },
    close: () => db.close(),
  };
}
