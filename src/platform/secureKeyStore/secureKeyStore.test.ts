// The memory store of Node and scripts. Jest itself resolves the native file first, so this one is
// loaded by its full name.
const memory: typeof import('./secureKeyStore') = jest.requireActual('./secureKeyStore.ts');

describe('the memory key store', () => {
  afterEach(() => memory.eraseDevice());

  it('keeps its key on the same device across a restart', async () => {
    await memory.loadDeviceKey();
    const sealed = memory.encryptText('2468');
    memory.forgetDeviceKey();
    await memory.loadDeviceKey();
    expect(memory.decryptText(sealed)).toBe('2468');
  });

  it('cannot read what was written on another device', async () => {
    await memory.loadDeviceKey();
    const sealed = memory.encryptText('2468');
    memory.eraseDevice();
    await memory.loadDeviceKey();
    expect(() => memory.decryptText(sealed)).toThrow('Protected text failed authentication');
  });
});
