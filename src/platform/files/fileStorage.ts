import { safeFileName } from './fileNames';

/**
 * The app's local files: attachment documents fetched for the outside viewer. Contents travel as
 * base64 text, as the pickers deliver them and the uploads send them. Paths are plain paths
 * without a scheme.
 */
export interface FileStorage {
  /** The folder every file lives in, ending in "/". */
  readonly directory: string;
  /** Where a file of this name is kept; any name gives a path inside `directory`. */
  pathFor(fileName: string): string;
  exists(path: string): Promise<boolean>;
  writeBase64(path: string, data: string): Promise<void>;
  /** Rejects when there is no file at the path. */
  readBase64(path: string): Promise<string>;
  remove(path: string): Promise<void>;
}

export const fileStorageErrors = {
  outside: 'The path is outside the app folder',
  missing: 'No file at the path',
} as const;

/**
 * A stand-in that keeps the files in memory, for the web build and the tests, until the device
 * module is wired behind the same interface.
 */
export function createMemoryFileStorage(directory = '/documents/'): FileStorage {
  const folder = directory.endsWith('/') ? directory : `${directory}/`;
  const files = new Map<string, string>();

  // Only paths that `pathFor` can give are accepted, so a path built elsewhere cannot reach out.
  function checked(path: string): string {
    const name = path.startsWith(folder) ? path.slice(folder.length) : undefined;
    if (name === undefined || safeFileName(name) !== name) {
      throw new Error(fileStorageErrors.outside);
    }
    return path;
  }

  return {
    directory: folder,
    pathFor: (fileName) => folder + safeFileName(fileName),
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

/** The app's one file store. */
export const fileStorage: FileStorage = createMemoryFileStorage();
