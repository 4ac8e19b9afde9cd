import { gcm } from '@noble/ciphers/aes.js';
import { randomBytes } from '@noble/ciphers/utils.js';

// A protected text is "p1:" and the base64 of nonce ‖ ciphertext ‖ tag (AES-256-GCM): everything
// needed to decrypt it except the key. The prefix names the format, so that a later one can be
// told apart.
const FORMAT_PREFIX = 'p1:';
const KEY_LENGTH = 32;
const NONCE_LENGTH = 12;
const TAG_LENGTH = 16;

// Error texts name the fault only, never a value: callers log them.
export class ProtectedTextError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ProtectedTextError';
  }
}

export function newDeviceKey(): Uint8Array {
  return randomBytes(KEY_LENGTH);
}

export function isDeviceKey(value: unknown): value is Uint8Array {
  return value instanceof Uint8Array && value.length === KEY_LENGTH;
}

export function sealText(key: Uint8Array, text: string): string {
  if (typeof text !== 'string') {
    throw new ProtectedTextError('Only texts can be protected');
  }
  const nonce = randomBytes(NONCE_LENGTH);
  const sealed = gcm(key, nonce).encrypt(utf8Encode(text));
  const out = new Uint8Array(NONCE_LENGTH + sealed.length);
  out.set(nonce, 0);
  out.set(sealed, NONCE_LENGTH);
  return FORMAT_PREFIX + bytesToBase64(out);
}

/** Throws unless the text was sealed under this key and is unchanged. */
export function openText(key: Uint8Array, protectedText: string): string {
  if (typeof protectedText !== 'string' || !protectedText.startsWith(FORMAT_PREFIX)) {
    throw new ProtectedTextError('Not a protected text');
  }
  const bytes = base64ToBytes(protectedText.slice(FORMAT_PREFIX.length));
  if (bytes === null || bytes.length < NONCE_LENGTH + TAG_LENGTH) {
    throw new ProtectedTextError('Protected text is malformed');
  }
  let plain: Uint8Array;
  try {
    plain = gcm(key, bytes.subarray(0, NONCE_LENGTH)).decrypt(bytes.subarray(NONCE_LENGTH));
  } catch {
    throw new ProtectedTextError('Protected text failed authentication');
  }
  return utf8Decode(plain);
}

export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i++) {
    binary += String.fromCharCode(bytes[i]);
  }
  return btoa(binary);
}

/** Null for anything that is not canonical base64. */
export function base64ToBytes(text: string): Uint8Array | null {
  let binary: string;
  try {
    binary = atob(text);
  } catch {
    return null;
  }
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) {
    bytes[i] = binary.charCodeAt(i);
  }
  // atob forgives missing padding and stray blanks; a stored text must be exactly what was written.
  return bytesToBase64(bytes) === text ? bytes : null;
}

// Hand-made UTF-8, since not every JavaScript engine the app runs on has TextDecoder. A lone
// surrogate is kept as its own code unit, so every JavaScript text comes back unchanged.
function utf8Encode(text: string): Uint8Array {
  const bytes: number[] = [];
  for (const char of text) {
    const cp = char.codePointAt(0)!;
    if (cp < 0x80) {
      bytes.push(cp);
    } else if (cp < 0x800) {
      bytes.push(0xc0 | (cp >> 6), 0x80 | (cp & 0x3f));
    } else if (cp < 0x10000) {
      bytes.push(0xe0 | (cp >> 12), 0x80 | ((cp >> 6) & 0x3f), 0x80 | (cp & 0x3f));
    } else {
      bytes.push(
        0xf0 | (cp >> 18),
        0x80 | ((cp >> 12) & 0x3f),
        0x80 | ((cp >> 6) & 0x3f),
        0x80 | (cp & 0x3f),
      );
    }
  }
  return Uint8Array.from(bytes);
}

// Only ever reads what utf8Encode wrote (the tag vouches for that), so it checks nothing.
function utf8Decode(bytes: Uint8Array): string {
  const codePoints: number[] = [];
  let i = 0;
  while (i < bytes.length) {
    const b = bytes[i];
    if (b < 0x80) {
      codePoints.push(b);
      i += 1;
    } else if (b < 0xe0) {
      codePoints.push(((b & 0x1f) << 6) | (bytes[i + 1] & 0x3f));
      i += 2;
    } else if (b < 0xf0) {
      codePoints.push(((b & 0x0f) << 12) | ((bytes[i + 1] & 0x3f) << 6) | (bytes[i + 2] & 0x3f));
      i += 3;
    } else {
      codePoints.push(
        ((b & 0x07) << 18) |
          ((bytes[i + 1] & 0x3f) << 12) |
          ((bytes[i + 2] & 0x3f) << 6) |
          (bytes[i + 3] & 0x3f),
      );
      i += 4;
    }
  }
  let text = '';
  for (let start = 0; start < codePoints.length; start += 4096) {
    text += String.fromCodePoint(...codePoints.slice(start, start + 4096));
  }
  return text;
}
