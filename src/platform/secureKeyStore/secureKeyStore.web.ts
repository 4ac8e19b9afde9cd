import { createSecureKeyStore, type SecureKeyStore } from './deviceKey';
import { base64ToBytes, isDeviceKey, newDeviceKey } from './protectedText';

// A browser has no key store of its own. The nearest is a WebCrypto key made non-extractable:
// IndexedDB keeps the CryptoKey object, whose bytes no script can read, not even this one. The
// repositories decrypt synchronously, so the device key they use is kept in IndexedDB only
// encrypted under that CryptoKey and decrypted into memory once while the app opens: the stored
// records alone decrypt nothing.
const DATABASE_NAME = 'secureKeyStore';
const STORE_NAME = 'keys';
const KEY_NAME = 'deviceKey';
const NONCE_LENGTH = 12;

/** The device key as stored: encrypted (nonce ‖ ciphertext ‖ tag) under a non-extractable key. */
interface WrappedDeviceKey {
  wrappingKey: CryptoKey;
  wrappedKey: Uint8Array<ArrayBuffer>;
}

/** What the key record may hold: nothing yet, the base64 text of earlier versions, or the above. */
type StoredKey = WrappedDeviceKey | string | undefined;

function isWrapped(value: unknown): value is WrappedDeviceKey {
  if (typeof value !== 'object' || value === null) return false;
  const { wrappingKey, wrappedKey } = value as Partial<WrappedDeviceKey>;
  return wrappingKey instanceof CryptoKey && wrappedKey instanceof Uint8Array;
}

function malformed(): Error {
  return new Error('The stored device key is malformed');
}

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

function readKey(database: IDBDatabase): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const transaction = database.transaction(STORE_NAME, 'readonly');
    const read = transaction.objectStore(STORE_NAME).get(KEY_NAME);
    transaction.oncomplete = () => resolve(read.result);
    transaction.onabort = () => reject(new Error('The device key could not be read'));
  });
}

/**
 * Stores `record` unless another page changed the key record since `seen` was read, and gives
 * back what the record holds then: two pages opening at once still end up with one key.
 */
function storeUnlessChanged(
  database: IDBDatabase,
  seen: StoredKey,
  record: WrappedDeviceKey,
): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const transaction = database.transaction(STORE_NAME, 'readwrite');
    const keys = transaction.objectStore(STORE_NAME);
    let current: unknown;
    const read = keys.get(KEY_NAME);
    read.onsuccess = () => {
      current = read.result;
      if (current === seen) {
        keys.put(record, KEY_NAME);
        current = record;
      }
    };
    transaction.oncomplete = () => resolve(current);
    transaction.onabort = () => reject(new Error('The device key could not be stored'));
  });
}

async function wrapDeviceKey(deviceKey: Uint8Array): Promise<WrappedDeviceKey> {
  const wrappingKey = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  const nonce = crypto.getRandomValues(new Uint8Array(NONCE_LENGTH));
  const sealed = new Uint8Array(
    await crypto.subtle.encrypt({ name: 'AES-GCM', iv: nonce }, wrappingKey, deviceKey.slice()),
  );
  const wrappedKey = new Uint8Array(NONCE_LENGTH + sealed.length);
  wrappedKey.set(nonce, 0);
  wrappedKey.set(sealed, NONCE_LENGTH);
  return { wrappingKey, wrappedKey };
}

async function unwrapDeviceKey({ wrappingKey, wrappedKey }: WrappedDeviceKey): Promise<Uint8Array> {
  let plain: ArrayBuffer;
  try {
    plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: wrappedKey.subarray(0, NONCE_LENGTH) },
      wrappingKey,
      wrappedKey.subarray(NONCE_LENGTH),
    );
  } catch {
    throw malformed();
  }
  const key = new Uint8Array(plain);
  if (!isDeviceKey(key)) throw malformed();
  return key;
}

/**
 * The device key, made on first use. A key stored as base64 text by an earlier version is moved
 * under a non-extractable key and its text replaced, so what it protects still opens.
 */
async function loadOrCreateKey(database: IDBDatabase): Promise<Uint8Array> {
  let stored = await readKey(database);
  if (!isWrapped(stored)) {
    if (stored !== undefined && typeof stored !== 'string') throw malformed();
    const deviceKey = stored === undefined ? newDeviceKey() : base64ToBytes(stored);
    if (!isDeviceKey(deviceKey)) throw malformed();
    stored = await storeUnlessChanged(database, stored, await wrapDeviceKey(deviceKey));
    if (!isWrapped(stored)) throw malformed();
  }
  return unwrapDeviceKey(stored);
}

const store = createSecureKeyStore({
  async loadOrCreateKey() {
    const database = await openKeyDatabase();
    try {
      return await loadOrCreateKey(database);
    } finally {
      database.close();
    }
  },
}) satisfies SecureKeyStore;

export const { loadDeviceKey, encryptText, decryptText, forgetDeviceKey } = store;
export type { SecureKeyStore };
