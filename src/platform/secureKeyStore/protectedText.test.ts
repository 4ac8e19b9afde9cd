import {
  base64ToBytes,
  bytesToBase64,
  newDeviceKey,
  openText,
  ProtectedTextError,
  sealText,
} from './protectedText';

const key = newDeviceKey();

function flipByte(protectedText: string, index: number): string {
  const bytes = base64ToBytes(protectedText.slice(3))!;
  bytes[index] ^= 0x01;
  return 'p1:' + bytesToBase64(bytes);
}

describe('protected texts', () => {
  it.each([
    ['a PIN', '1234'],
    ['the empty text', ''],
    ['quotes and a backslash', `12"'\\34`],
    ['accented letters and an emoji', 'contraseña 🔑'],
    ['a lone surrogate', 'x\uD800y'],
    ['a long token', 'eyJhbGciOi.'.repeat(400)],
  ])('give back %s unchanged', (_name, text) => {
    expect(openText(key, sealText(key, text))).toBe(text);
  });

  it('never show the text and differ at every sealing', () => {
    const first = sealText(key, '987654');
    const second = sealText(key, '987654');
    expect(first).not.toBe(second);
    expect(first.startsWith('p1:')).toBe(true);
    expect(first).not.toContain('987654');
    expect(atob(first.slice(3))).not.toContain('987654');
  });

  const sealed = sealText(key, 'secret-token');
  const length = base64ToBytes(sealed.slice(3))!.length;

  it.each([
    ['a changed nonce', flipByte(sealed, 0)],
    ['a changed ciphertext', flipByte(sealed, 12)],
    ['a changed tag', flipByte(sealed, length - 1)],
    [
      'a cut-off tag',
      'p1:' + bytesToBase64(base64ToBytes(sealed.slice(3))!.subarray(0, length - 1)),
    ],
    ['no format prefix', sealed.slice(3)],
    ['text that is not base64', 'p1:not base64!'],
    ['base64 without its padding', sealed.replace(/=+$/, '')],
    ['too short to hold a nonce and tag', 'p1:' + bytesToBase64(new Uint8Array(20))],
    ['another key', sealText(newDeviceKey(), 'secret-token')],
  ])('refuse %s without naming the text', (_name, changed) => {
    let caught: unknown;
    try {
      openText(key, changed);
    } catch (error) {
      caught = error;
    }
    expect(caught).toBeInstanceOf(ProtectedTextError);
    expect(String((caught as Error).message)).not.toContain('secret-token');
  });

  it('make 32-byte keys that differ', () => {
    const other = newDeviceKey();
    expect(key).toHaveLength(32);
    expect(bytesToBase64(other)).not.toBe(bytesToBase64(key));
  });
});
