import 'fake-indexeddb/auto';

type WebStore = typeof import('./secureKeyStore.web');

// Each load of the module is one page of the app: its own memory, the origin's IndexedDB.
function openPage(): WebStore {
  let page: WebStore | undefined;
  jest.isolateModules(() => {
    page = jest.requireActual('./secureKeyStore.web');
  });
  return page!;
}

describe('the browser key store', () => {
  it('keeps one key for the origin across pages and reloads', async () => {
    const first = openPage();
    const second = openPage();
    await Promise.all([first.loadDeviceKey(), second.loadDeviceKey()]);
    const sealed = first.encryptText('8642');
    expect(second.decryptText(sealed)).toBe('8642');

    const reloaded = openPage();
    await reloaded.loadDeviceKey();
    expect(reloaded.decryptText(sealed)).toBe('8642');
  });

  it('keeps the key as text, not the texts it protects', async () => {
    const page = openPage();
    await page.loadDeviceKey();
    page.encryptText('8642');
    const stored = await new Promise<unknown>((resolve) => {
      const request = indexedDB.open('secureKeyStore');
      request.onsuccess = () => {
        const read = request.result.transaction('keys').objectStore('keys').getAll();
        read.onsuccess = () => {
          request.result.close();
          resolve(read.result);
        };
      };
    });
    expect(stored).toEqual([expect.stringMatching(/^[A-Za-z0-9+/]{43}=$/)]);
  });
});
