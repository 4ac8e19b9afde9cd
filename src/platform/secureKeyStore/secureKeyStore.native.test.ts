import * as SecureStore from 'expo-secure-store';

import { decryptText, encryptText, forgetDeviceKey, loadDeviceKey } from './secureKeyStore.native';

jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 1,
    items,
    getItemAsync: jest.fn(async (name: string) => items.get(name) ?? null),
    setItemAsync: jest.fn(async (name: string, value: string) => {
      items.set(name, value);
    }),
  };
});

const items = (SecureStore as unknown as { items: Map<string, string> }).items;

describe('the device key store', () => {
  beforeEach(() => {
    items.clear();
    forgetDeviceKey();
    jest.clearAllMocks();
  });

  it('makes the key once and keeps it in the secure store, for this device only', async () => {
    await loadDeviceKey();
    forgetDeviceKey();
    await loadDeviceKey();
    expect(SecureStore.setItemAsync).toHaveBeenCalledTimes(1);
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('deviceKey', expect.any(String), {
      keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
    });
  });

  it('reads after a restart what it wrote before', async () => {
    await loadDeviceKey();
    const sealed = encryptText('1357');
    forgetDeviceKey();
    await loadDeviceKey();
    expect(decryptText(sealed)).toBe('1357');
  });

  it('fails to load a stored key that is not one, without showing it', async () => {
    items.set('deviceKey', 'c2hvcnQ=');
    await expect(loadDeviceKey()).rejects.toThrow('The stored device key is malformed');
    items.set('deviceKey', 'not base64 at all');
    await expect(loadDeviceKey()).rejects.toThrow(/^The stored device key is malformed$/);
  });
});
