// On device: expo-sqlite's synchronous API behind the engine's connection interface.
import { openDatabaseSync } from 'expo-sqlite';

import type { SqliteConnection, SqliteValue } from './sqliteBackend';

export function openExpoSqliteConnection(name: string): SqliteConnection {
  const db = openDatabaseSync(name);
  // Holds each statement prepared on this connection, because `close` has to finalize them before
  // it closes the database.
  const statements: { finalizeSync(): void }[] = [];
  return {
    exec: (sql) => db.execSync(sql),
    prepare: (sql) => {
      const statement = db.prepareSync(sql);
      statements.push(statement);
      return {
        run: (...params: SqliteValue[]) => {
          statement.executeSync(params).resetSync();
        },
        all: (...params: SqliteValue[]) => {
          const result = statement.executeSync<Record<string, unknown>>(params);
          try {
            return result.getAllSync();
          } finally {
            // Runs even when reading the rows throws, so the statement stays reusable for its next
            // call.
            result.resetSync();
          }
        },
      };
    },
    close: () => {
      // `splice(0)` empties the list while handing it over, so no statement is finalized twice.
      for (const statement of statements.splice(0)) statement.finalizeSync();
      db.closeSync();
    },
  };
}
