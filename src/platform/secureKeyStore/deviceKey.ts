import { isDeviceKey, openText, ProtectedTextError, sealText } from './protectedText';

/**
 * What every platform's key store offers. The key is loaded once, asynchronously, while the app
 * opens its database; after that, texts are protected and read back synchronously.
 */
export interface SecureKeyStore {
  /** Loads this device's key, making and keeping one on first use. Safe to call again. */
  loadDeviceKey(): Promise<void>;
  /** Authenticated encryption under the device key. */
  encryptText(text: string): string;
  /** Throws when the text was not made by `encryptText` under this device's key, or was changed. */
  decryptText(protectedText: string): string;
  /** Drops the key held in memory, as a restart of the app would; the device keeps it. */
  forgetDeviceKey(): void;
}

/** Where a platform keeps the key between runs of the app. */
export interface DeviceKeyVault {
  /** The stored key, or a new one that is stored before it is returned. */
  loadOrCreateKey(): Promise<Uint8Array>;
}

export function createSecureKeyStore(vault: DeviceKeyVault): SecureKeyStore {
  let key: Uint8Array | null = null;
  let loading: Promise<void> | null = null;

  function loadedKey(): Uint8Array {
    if (!key) {
      throw new ProtectedTextError('The device key is not loaded');
    }
    return key;
  }

  return {
    loadDeviceKey() {
      if (key) {
        return Promise.resolve();
      }
      // Callers that ask at the same time share one load, so only one key is ever made.
      loading ??= vault
        .loadOrCreateKey()
        .then((loaded) => {
          if (!isDeviceKey(loaded)) {
            throw new ProtectedTextError('The stored device key is malformed');
          }
          key = loaded;
        })
        .finally(() => {
          loading = null;
        });
      return loading;
    },
    encryptText(text) {
      return sealText(loadedKey(), text);
    },
    decryptText(protectedText) {
      return openText(loadedKey(), protectedText);
    },
    forgetDeviceKey() {
      key = null;
    },
  };
}
