/*
 * Holds the memory and IndexedDB stores to one contract, building a fresh store for each case so
 * that no files carry over. A separate case checks that IndexedDB content outlives the store
 * object that wrote it.
 */
import { IDBFactory } from 'fake-indexeddb';

import { fileStorageErrors, type FileStorage } from './fileStorage.types';
import { createIndexedDbFileStorage } from './indexedDbFileStorage';
import { createMemoryFileStorage } from './memoryFileStorage';

describe.each<[string, (directory: string) => FileStorage]>([
  ['memory', (directory) => createMemoryFileStorage(directory)],
  ['IndexedDB', (directory) => createIndexedDbFileStorage(new IDBFactory(), 'files', directory)],
])('%s file storage', (_kind, make) => {
  it('keeps a file under the path it gave for the name', async () => {
    // The folder is given without its closing slash; folderPaths adds it, hence '/docs/scope.pdf'.
    const storage = make('/docs');
    const path = storage.pathFor('scope.pdf');

    expect(path).toBe('/docs/scope.pdf');
    expect(await storage.exists(path)).toBe(false);
    await storage.writeBase64(path, 'JVBERi0=');
    expect(await storage.exists(path)).toBe(true);
    expect(await storage.readBase64(path)).toBe('JVBERi0=');
    await storage.remove(path);
    await expect(storage.readBase64(path)).rejects.toThrow(fileStorageErrors.missing);
  });

  it('keeps a server name that climbs out of the folder inside it', () => {
    expect(make('/docs/').pathFor('../../databases/app.db')).toBe('/docs/app.db');
  });

  // '/elsewhere/file.pdf' fails the prefix test. The other three start with '/docs/' and are
  // refused because safeFileName would change what follows it.
  it.each(['/docs/../app.db', '/docs/sub/file.pdf', '/elsewhere/file.pdf', '/docs/'])(
    'refuses the path %p, which it cannot have given',
    async (path) => {
      const storage = make('/docs/');

      await expect(storage.writeBase64(path, 'AA==')).rejects.toThrow(fileStorageErrors.outside);
      await expect(storage.exists(path)).rejects.toThrow(fileStorageErrors.outside);
    },
  );
});

describe('IndexedDB file storage', () => {
  it('finds the files again after the page is loaded anew', async () => {
    const factory = new IDBFactory();
    const first = createIndexedDbFileStorage(factory);
    await first.writeBase64(first.pathFor('gate.png'), 'iVBORw0=');

    // The second store has its own connection and shares only the factory, so the content can only
    // come from the database.
    const second = createIndexedDbFileStorage(factory);

    expect(await second.readBase64(second.pathFor('gate.png'))).toBe('iVBORw0=');
  });
});
