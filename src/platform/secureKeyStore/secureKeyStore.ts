import { createSecureKeyStore, type SecureKeyStore } from './deviceKey';
import { newDeviceKey } from './protectedText';

// Node and scripts: the "device" is this process. `forgetDeviceKey` then stands for a restart
// of the app on the same device, `eraseDevice` for another device.
let storedKey: Uint8Array | null = null;

const store = createSecureKeyStore({
  async loadOrCreateKey() {
    storedKey ??= newDeviceKey();
    return storedKey.slice();
  },
}) satisfies SecureKeyStore;

export const { loadDeviceKey, encryptText, decryptText, forgetDeviceKey } = store;
export type { SecureKeyStore };

export function eraseDevice(): void {
  storedKey = null;
  forgetDeviceKey();
}
