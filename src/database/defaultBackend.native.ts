import { SqliteBackend } from '../platform/objectdb';
import type { DefaultBackendFactory } from './defaultBackend';

// Loaded only when the app opens its database, so that importing the database access object
// (as every test does) never loads the device's SQLite module.
export const createDefaultBackend = (async () => {
  const { openExpoSqliteConnection } = await import('../platform/objectdb/expoSqlite');
  return new SqliteBackend(openExpoSqliteConnection('tolvan.db'));
}) satisfies DefaultBackendFactory;
