import { createSecureKeyStore, type SecureKeyStore } from './deviceKey';
import { base64ToBytes, bytesToBase64, newDeviceKey } from './protectedText';

// A browser has no key store of its own; IndexedDB is the nearest to one: the key stays with
// this origin and never leaves it.
const DATABASE_NAME = 'secureKeyStore';
const STORE_NAME = 'keys';
const KEY_NAME = 'deviceKey';

function openKeyDatabase(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DATABASE_NAME, 1);
    request.onupgradeneeded = () => {
      request.result.createObjectStore(STORE_NAME);
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(new Error('The key database could not be opened'));
  });
}

// Reading and, when missing, storing the key happen in one transaction, so two tabs opening at
// once still end up with one key. It is kept as text, which every browser stores alike.
function readOrStoreKey(database: IDBDatabase): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    const transaction = database.transaction(STORE_NAME, 'readwrite');
    const keys = transaction.objectStore(STORE_NAME);
    let key: Uint8Array | null = null;
    const read = keys.get(KEY_NAME);
    read.onsuccess = () => {
      if (read.result === undefined) {
        key = newDeviceKey();
        keys.put(bytesToBase64(key), KEY_NAME);
      } else {
        key = typeof read.result === 'string' ? base64ToBytes(read.result) : null;
      }
    };
    transaction.oncomplete = () => {
      if (key) {
        resolve(key);
      } else {
        reject(new Error('The stored device key is malformed'));
      }
    };
    transaction.onabort = () => reject(new Error('The device key could not be stored'));
  });
}

const store = createSecureKeyStore({
  async loadOrCreateKey() {
    const database = await openKeyDatabase();
    try {
      return await readOrStoreKey(database);
    } finally {
      database.close();
    }
  },
}) satisfies SecureKeyStore;

export const { loadDeviceKey, encryptText, decryptText, forgetDeviceKey } = store;
export type { SecureKeyStore };
