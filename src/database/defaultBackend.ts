import type { StorageBackend } from '../platform/objectdb';

/** Makes the storage the app's database lives in on this platform. */
export type DefaultBackendFactory = () => Promise<StorageBackend>;

// Node (tests, scripts) has no storage of its own: callers pass a backend to LocalDatabase.open.
export const createDefaultBackend: DefaultBackendFactory = async () => {
  throw new Error('No default database storage on this platform; pass a storage backend');
};
