import 'fake-indexeddb/auto';

import { base64ToBytes, bytesToBase64, newDeviceKey, openText, sealText } from './protectedText';

type WebStore = typeof import('./secureKeyStore.web');

// Browsers store a CryptoKey in IndexedDB as it is; the structuredClone polyfill under Jest turns
// it into an empty object, so the fake database is given a clone that keeps keys whole.
const polyfilledClone = globalThis.structuredClone;
function cloneKeepingCryptoKeys<T>(value: T): T {
  if (value instanceof CryptoKey) return value;
  if (typeof value !== 'object' || value === null || ArrayBuffer.isView(value)) {
    return polyfilledClone(value);
  }
  if (Array.isArray(value)) return value.map(cloneKeepingCryptoKeys) as T;
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [key, cloneKeepingCryptoKeys(item)]),
  ) as T;
}
globalThis.structuredClone = cloneKeepingCryptoKeys as typeof structuredClone;

// Each load of the module is one page of the app: its own memory, the origin's IndexedDB.
function openPage(): WebStore {
  let page: WebStore | undefined;
  jest.isolateModules(() => {
    page = jest.requireActual('./secureKeyStore.web');
  });
  return page!;
}

function withKeyStore<T>(
  mode: IDBTransactionMode,
  work: (keys: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open('secureKeyStore', 1);
    request.onupgradeneeded = () => request.result.createObjectStore('keys');
    request.onsuccess = () => {
      const transaction = request.result.transaction('keys', mode);
      const done = work(transaction.objectStore('keys'));
      transaction.oncomplete = () => {
        request.result.close();
        resolve(done.result);
      };
      transaction.onabort = () => reject(transaction.error);
    };
  });
}

const storedRecords = () => withKeyStore('readonly', (keys) => keys.getAll());

/** Every run of 32 bytes in the stored records, as raw bytes or base64, taken for a key. */
function candidateKeys(records: unknown[]): Uint8Array[] {
  const candidates: Uint8Array[] = [];
  const visit = (value: unknown) => {
    if (typeof value === 'string') {
      const bytes = base64ToBytes(value);
      if (bytes) candidates.push(...windows(bytes));
    } else if (value instanceof Uint8Array) {
      candidates.push(...windows(value));
    } else if (typeof value === 'object' && value !== null && !(value instanceof CryptoKey)) {
      Object.values(value).forEach(visit);
    }
  };
  records.forEach(visit);
  return candidates;
}

function windows(bytes: Uint8Array): Uint8Array[] {
  return Array.from({ length: Math.max(0, bytes.length - 31) }, (_, at) =>
    bytes.slice(at, at + 32),
  );
}

function opensWith(key: Uint8Array, sealed: string): boolean {
  try {
    openText(key, sealed);
    return true;
  } catch {
    return false;
  }
}

describe('the browser key store', () => {
  beforeEach(() => withKeyStore('readwrite', (keys) => keys.clear()));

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

  it('keeps the key under a CryptoKey that cannot be exported, and no bytes that open a text', async () => {
    const page = openPage();
    await page.loadDeviceKey();
    const sealed = page.encryptText('8642');

    const records = await storedRecords();
    expect(records).toEqual([
      { wrappingKey: expect.any(CryptoKey), wrappedKey: expect.any(Uint8Array) },
    ]);
    const { wrappingKey } = records[0] as { wrappingKey: CryptoKey };
    expect(wrappingKey.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', wrappingKey)).rejects.toThrow();
    expect(candidateKeys(records).some((key) => opensWith(key, sealed))).toBe(false);
  });

  it('moves a key stored as text by an earlier version, and still opens what it protected', async () => {
    const oldKey = newDeviceKey();
    const sealedBefore = sealText(oldKey, 'refresh-token');
    await withKeyStore('readwrite', (keys) => keys.put(bytesToBase64(oldKey), 'deviceKey'));

    const page = openPage();
    await page.loadDeviceKey();
    expect(page.decryptText(sealedBefore)).toBe('refresh-token');

    const records = await storedRecords();
    expect(records).toEqual([
      { wrappingKey: expect.any(CryptoKey), wrappedKey: expect.any(Uint8Array) },
    ]);
    expect(candidateKeys(records).some((key) => opensWith(key, sealedBefore))).toBe(false);

    const reloaded = openPage();
    await reloaded.loadDeviceKey();
    expect(reloaded.decryptText(sealedBefore)).toBe('refresh-token');
  });

  it.each([
    ['a text that is no key', 'not base64'],
    ['a record of another shape', { key: 'AAAA' }],
  ])('refuses %s as the stored key, and keeps it', async (_, stored) => {
    await withKeyStore('readwrite', (keys) => keys.put(stored, 'deviceKey'));
    const page = openPage();
    await expect(page.loadDeviceKey()).rejects.toThrow('The stored device key is malformed');
    expect(await storedRecords()).toEqual([stored]);
  });
});
