/**
 * The app's local files: attachment copies for the outside viewer and the thumbnails. Contents
 * travel as base64 text, as the pickers deliver them and the uploads send them. Paths are plain
 * paths without a scheme.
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
