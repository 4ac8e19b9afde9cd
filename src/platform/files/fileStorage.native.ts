import { Directory, File, Paths } from 'expo-file-system';

import { folderPaths } from './folderPaths';
import { fileStorageErrors, type FileStorage } from './fileStorage.types';

const SCHEME = 'file://';

const withoutScheme = (uri: string) => (uri.startsWith(SCHEME) ? uri.slice(SCHEME.length) : uri);

// Kept in the documents folder, which the system does not clear: a copy must still open offline.
const folder = new Directory(Paths.document, 'attachments');
const { folder: directory, pathFor, checked } = folderPaths(withoutScheme(folder.uri));

const fileAt = (path: string) => new File(SCHEME + checked(path));

/** The device's files, through expo-file-system. */
export const fileStorage = {
  directory,
  pathFor,
  // Being async turns a throw from checked into a rejected promise, as callers of FileStorage
  // expect.
  exists: async (path) => fileAt(path).exists,
  writeBase64: async (path, data) => {
    const file = fileAt(path);
    if (!folder.exists) {
      folder.create({ intermediates: true, idempotent: true });
    }
    file.write(data, { encoding: 'base64' });
  },
  readBase64: async (path) => {
    const file = fileAt(path);
    if (!file.exists) {
      throw new Error(fileStorageErrors.missing);
    }
    return file.base64();
  },
  // Removing a file that is already gone succeeds quietly.
  remove: async (path) => {
    const file = fileAt(path);
    if (file.exists) {
      file.delete();
    }
  },
} satisfies FileStorage;
