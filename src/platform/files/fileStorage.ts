import { createIndexedDbFileStorage } from './indexedDbFileStorage';
import { createMemoryFileStorage } from './memoryFileStorage';
import type { FileStorage } from './fileStorage.types';

/** The app's one file store: IndexedDB in the browser; in memory where there is none (Node). */
export const fileStorage = (
  typeof indexedDB === 'undefined'
    ? createMemoryFileStorage()
    : createIndexedDbFileStorage(indexedDB)
) satisfies FileStorage;
