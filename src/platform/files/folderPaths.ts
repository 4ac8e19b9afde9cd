import { safeFileName } from './fileNames';
import { fileStorageErrors } from './fileStorage.types';

/**
 * The paths of one flat folder: `pathFor` gives a path inside it for any name, and `checked`
 * accepts only such paths, so a path built elsewhere cannot reach out of the folder.
 */
export function folderPaths(directory: string) {
  const folder = directory.endsWith('/') ? directory : `${directory}/`;
  return {
    folder,
    pathFor: (fileName: string) => folder + safeFileName(fileName),
    checked(path: string): string {
      const name = path.startsWith(folder) ? path.slice(folder.length) : undefined;
      if (name === undefined || safeFileName(name) !== name) {
        throw new Error(fileStorageErrors.outside);
      }
      return path;
    },
  };
}
