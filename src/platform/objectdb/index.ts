export { openDatabase } from './database';
export { MemoryBackend } from './backend';
export { SqliteBackend } from './sqliteBackend';
export { IndexedDbBackend } from './indexedDbBackend';
export type { CommitBatch, StorageBackend, StoredMeta, StoredRow, StoredState } from './backend';
export type { SqliteConnection, SqliteStatement, SqliteValue } from './sqliteBackend';
export type { IndexedDbBackendOptions } from './indexedDbBackend';
export type {
  CollectionChanges,
  CollectionListener,
  Database,
  LiveList,
  LiveObject,
  ObjectChanges,
  ObjectListener,
  OpenOptions,
  Results,
} from './types';
export type {
  MigrationCallback,
  MigrationCollection,
  MigrationDatabase,
  MigrationObject,
  ObjectSchema,
  PropertyDescriptor,
  PropertySpec,
} from './schema';
