import { createMemoryFileStorage, fileStorageErrors } from './fileStorage';

describe('memory file storage', () => {
  it('keeps a file under the path it gave for the name', async () => {
    const storage = createMemoryFileStorage('/docs');
    const path = storage.pathFor('scope.pdf');

    expect(path).toBe('/docs/scope.pdf');
    expect(await storage.exists(path)).toBe(false);
    await storage.writeBase64(path, 'JVBERi0=');
    expect(await storage.exists(path)).toBe(true);
    expect(await storage.readBase64(path)).toBe('JVBERi0=');
    await storage.remove(path);
    await expect(storage.readBase64(path)).rejects.toThrow(fileStorageErrors.missing);
  });

  it('keeps a server name that climbs out of the folder inside it', async () => {
    const storage = createMemoryFileStorage('/docs/');
    const path = storage.pathFor('../../databases/app.db');

    expect(path).toBe('/docs/app.db');
  });

  it.each(['/docs/../app.db', '/docs/sub/file.pdf', '/elsewhere/file.pdf', '/docs/'])(
    'refuses the path %p, which it cannot have given',
    async (path) => {
      const storage = createMemoryFileStorage('/docs/');

      await expect(storage.writeBase64(path, 'AA==')).rejects.toThrow(fileStorageErrors.outside);
      await expect(storage.exists(path)).rejects.toThrow(fileStorageErrors.outside);
    },
  );
});
