/*
 * Covers what loading the module does to the process and what installRandomSource does to a scope
 * handed to it. The module is required inside the tests rather than imported at the top, because
 * its side effects run on load and the expo-crypto mock needs mockGetRandomValues to be
 * initialised by then.
 */
import { Text, TextInput } from 'react-native';

/**
 * Fills byte i with (i * 37 + 11) & 0xff, giving 11, 48, 85, 122 for the first four, so results
 * can be compared exactly.
 */
const mockGetRandomValues = jest.fn(<T extends ArrayBufferView>(array: T) => {
  const bytes = new Uint8Array(array.buffer, array.byteOffset, array.byteLength);
  bytes.forEach((_, i) => (bytes[i] = (i * 37 + 11) & 0xff));
  return array;
});
jest.mock('expo-crypto', () => ({ getRandomValues: mockGetRandomValues }));

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('prepareProcess', () => {
  // Kept as a property descriptor so that an accessor is restored as an accessor, not as a plain
  // value.
  const realCrypto = Object.getOwnPropertyDescriptor(globalThis, 'crypto');

  afterEach(() => {
    if (realCrypto) Object.defineProperty(globalThis, 'crypto', realCrypto);
    mockGetRandomValues.mockClear();
  });

  it('installs the secure random source where there is none, and uuid v4 then works', () => {
    Object.defineProperty(globalThis, 'crypto', {
      value: undefined,
      configurable: true,
      writable: true,
    });
    // A fresh module registry makes the install on load run again here, while the global crypto is
    // undefined.
    jest.isolateModules(() => {
      require('./prepareProcess');
      const { v4 } = require('uuid') as typeof import('uuid');
      expect(typeof globalThis.crypto.getRandomValues).toBe('function');
      expect(v4()).toMatch(UUID_V4);
    });
    expect(mockGetRandomValues).toHaveBeenCalled();
  });

  it.each([
    ['no crypto object', {}],
    ['a crypto object without getRandomValues', { crypto: {} }],
  ])('fills in the random source with %s', (_, scope: { crypto?: Partial<Crypto> }) => {
    const { installRandomSource } =
      require('./prepareProcess') as typeof import('./prepareProcess');
    installRandomSource(scope);
    const bytes = scope.crypto!.getRandomValues!(new Uint8Array(4));
    expect(mockGetRandomValues).toHaveBeenCalledWith(bytes);
    expect(Array.from(bytes)).toEqual([11, 48, 85, 122]);
  });

  it('leaves an existing random source alone', () => {
    const own = jest.fn();
    const scope = { crypto: { getRandomValues: own, subtle: 'kept' } };
    const { installRandomSource } =
      require('./prepareProcess') as typeof import('./prepareProcess');
    installRandomSource(scope as unknown as { crypto: Partial<Crypto> });
    expect(scope.crypto.getRandomValues).toBe(own);
    expect(scope.crypto.subtle).toBe('kept');
  });

  it('switches font scaling off by default for texts and text inputs', () => {
    // Not isolated, so the defaults land on the same Text and TextInput that are imported above.
    require('./prepareProcess');
    for (const component of [Text, TextInput]) {
      expect((component as { defaultProps?: object }).defaultProps).toMatchObject({
        allowFontScaling: false,
      });
    }
  });
});
