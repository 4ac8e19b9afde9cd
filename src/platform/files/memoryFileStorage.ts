import { folderPaths } from './folderPaths';
import { fileStorageErrors, type FileStorage } from './fileStorage.types';

/** Files kept in memory: the tests' store, and Node's, which has no browser or device storage. */
export function createMemoryFileStorage(directory = '/documents/'): FileStorage {
  const { folder, pathFor, checked } = folderPaths(directory);
  const files = new Map<string, string>();
  return {
    directory: folder,
    pathFor,
    exists: async (path) => files.has(checked(path)),
    writeBase64: async (path, data) => {
      files.set(checked(path), data);
    },
    readBase64: async (path) => {
      const data = files.get(checked(path));
      if (data === undefined) {
        throw new Error(fileStorageErrors.missing);
      }
      return data;
    },
    remove: async (path) => {
      files.delete(checked(path));
    },
  };
}
