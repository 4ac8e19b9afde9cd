import * as SecureStore from 'expo-secure-store';

import { createSecureKeyStore, type SecureKeyStore } from './deviceKey';
import { base64ToBytes, bytesToBase64, newDeviceKey } from './protectedText';

const KEY_NAME = 'deviceKey';
// Readable while the app runs in the background, never restored onto another device.
const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

const store = createSecureKeyStore({
  async loadOrCreateKey() {
    const stored = await SecureStore.getItemAsync(KEY_NAME, options);
    if (stored) {
      const key = base64ToBytes(stored);
      if (!key) {
        throw new Error('The stored device key is malformed');
      }
      return key;
    }
    const key = newDeviceKey();
    await SecureStore.setItemAsync(KEY_NAME, bytesToBase64(key), options);
    return key;
  },
}) satisfies SecureKeyStore;

export const { loadDeviceKey, encryptText, decryptText, forgetDeviceKey } = store;
export type { SecureKeyStore };
