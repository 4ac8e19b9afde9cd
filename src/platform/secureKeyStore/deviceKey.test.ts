import { createSecureKeyStore, type DeviceKeyVault } from './deviceKey';
import { newDeviceKey } from './protectedText';

function vaultHolding(key: Uint8Array): DeviceKeyVault & { loads: number } {
  const vault = {
    loads: 0,
    async loadOrCreateKey() {
      vault.loads++;
      return key;
    },
  };
  return vault;
}

describe('createSecureKeyStore', () => {
  it('refuses to encrypt or decrypt before the key is loaded', () => {
    const store = createSecureKeyStore(vaultHolding(newDeviceKey()));
    expect(() => store.encryptText('1234')).toThrow('The device key is not loaded');
    expect(() => store.decryptText('p1:AAAA')).toThrow('The device key is not loaded');
  });

  it('loads the key once for callers that ask at the same time, and not again', async () => {
    const vault = vaultHolding(newDeviceKey());
    const store = createSecureKeyStore(vault);
    await Promise.all([store.loadDeviceKey(), store.loadDeviceKey()]);
    await store.loadDeviceKey();
    expect(vault.loads).toBe(1);
  });

  it('reads what it wrote after the key was forgotten and loaded again', async () => {
    const vault = vaultHolding(newDeviceKey());
    const store = createSecureKeyStore(vault);
    await store.loadDeviceKey();
    const sealed = store.encryptText('4321');
    store.forgetDeviceKey();
    expect(() => store.decryptText(sealed)).toThrow();
    await store.loadDeviceKey();
    expect(store.decryptText(sealed)).toBe('4321');
    expect(vault.loads).toBe(2);
  });

  it('can be loaded again after a failed load', async () => {
    const key = newDeviceKey();
    let fail = true;
    const store = createSecureKeyStore({
      async loadOrCreateKey() {
        if (fail) {
          fail = false;
          throw new Error('storage unavailable');
        }
        return key;
      },
    });
    await expect(store.loadDeviceKey()).rejects.toThrow('storage unavailable');
    await store.loadDeviceKey();
    expect(store.decryptText(store.encryptText('ok'))).toBe('ok');
  });

  it('rejects a stored key of the wrong size', async () => {
    const store = createSecureKeyStore(vaultHolding(new Uint8Array(16)));
    await expect(store.loadDeviceKey()).rejects.toThrow('The stored device key is malformed');
    expect(() => store.encryptText('1234')).toThrow('The device key is not loaded');
  });
});
