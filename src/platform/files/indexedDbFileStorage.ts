/*
 * Keeps files as base64 strings in one IndexedDB object store, keyed by their full path. Each
 * operation checks its path first, then hands run a function that makes one request in a fresh
 * transaction on the shared connection. Writes resolve only once their transaction has completed.
 */
import { folderPaths } from './folderPaths';
import { fileStorageErrors, type FileStorage } from './fileStorage.types';

const STORE = 'files';

function request<T>(call: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    call.onsuccess = () => resolve(call.result);
    call.onerror = () => reject(call.error);
  });
}

/**
 * The browser's files: one IndexedDB object store from path to base64 content. The database
 * opens on first use; a browser that refuses it fails each call rather than the app's start.
 */
export function createIndexedDbFileStorage(
  factory: IDBFactory,
  databaseName = 'field-client-files',
  directory = '/documents/',
): FileStorage {
  const { folder, pathFor, checked } = folderPaths(directory);
  let opened: Promise<IDBDatabase> | undefined;

  function database(): Promise<IDBDatabase> {
    // Calls made while the database is still opening share this one promise, so only one
    // connection is opened.
    opened ??= new Promise<IDBDatabase>((resolve, reject) => {
      const open = factory.open(databaseName, 1);
      // Runs only when the browser has no database of this name at version 1 yet, so the store is
      // created once.
      open.onupgradeneeded = () => open.result.createObjectStore(STORE);
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    }).catch((error: unknown) => {
      // Forgetting the failed attempt lets the next call try again; otherwise one refusal would
      // fail every later call.
      opened = undefined;
      throw error;
    });
    return opened;
  }

  async function run<T>(
    mode: IDBTransactionMode,
    work: (store: IDBObjectStore) => IDBRequest<T>,
  ): Promise<T> {
    const db = await database();
    const transaction = db.transaction(STORE, mode);
    const result = await request(work(transaction.objectStore(STORE)));
    // A successful request is not yet a committed one: the transaction can still abort, for
    // example when the quota is exceeded.
    if (mode === 'readwrite') {
      await new Promise<void>((resolve, reject) => {
        transaction.oncomplete = () => resolve();
        transaction.onerror = () => reject(transaction.error);
        transaction.onabort = () => reject(transaction.error);
      });
    }
    return result;
  }

  return {
    directory: folder,
    pathFor,
    exists: async (path) => {
      const key = checked(path);
      return (await run('readonly', (store) => store.count(key))) > 0;
    },
    writeBase64: async (path, data) => {
      const key = checked(path);
      await run('readwrite', (store) => store.put(data, key));
    },
    readBase64: async (path) => {
      const key = checked(path);
      const data = await run('readonly', (store) => store.get(key) as IDBRequest<unknown>);
      // An absent key gives undefined rather than an error, so the missing file is detected here.
      if (typeof data !== 'string') {
        throw new Error(fileStorageErrors.missing);
      }
      return data;
    },
    remove: async (path) => {
      const key = checked(path);
      await run('readwrite', (store) => store.delete(key));
    },
  };
}
