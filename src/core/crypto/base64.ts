import { isNativeFunction } from '../api/utf8';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const LOOKUP = new Int16Array(128).fill(-1);
for (let i = 0; i < ALPHABET.length; i += 1) LOOKUP[ALPHABET.charCodeAt(i)] = i;

// The engine's own decoder (the phone's runtime and browsers have one) runs many times faster
// than a loop in script; the loop below stays for runtimes without it.
const nativeAtob: ((text: string) => string) | null =
  typeof atob === 'function' && isNativeFunction(atob) ? atob : null;

/** Standard base64 (RFC 4648, padded; line breaks ignored); throws on anything else. */
export function base64ToBytes(input: string): Uint8Array {
  const text = input.replace(/[\r\n]/g, '');
  if (text.length % 4 !== 0) throw new Error('Invalid base64: length is not a multiple of 4');
  return nativeAtob ? nativeBase64ToBytes(nativeAtob, text) : scriptBase64ToBytes(text);
}

/** With the engine's decoder: it refuses characters outside the alphabet and misplaced padding (and skips spaces). */
export function nativeBase64ToBytes(decode: (text: string) => string, text: string): Uint8Array {
  let binary: string;
  try {
    binary = decode(text);
  } catch (error) {
    throw new Error(`Invalid base64: ${error instanceof Error ? error.message : String(error)}`);
  }
  const out = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) out[i] = binary.charCodeAt(i);
  return out;
}

/** Strict decoding in script, for runtimes without a native decoder. */
export function scriptBase64ToBytes(text: string): Uint8Array {
  if (text.length % 4 !== 0) throw new Error('Invalid base64: length is not a multiple of 4');
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  const out = new Uint8Array((text.length / 4) * 3 - padding);
  let o = 0;
  for (let i = 0; i < text.length; i += 4) {
    const last = i + 4 === text.length;
    let chunk = 0;
    for (let j = 0; j < 4; j += 1) {
      const code = text.charCodeAt(i + j);
      const isPad = code === 61 && last && j >= 4 - padding;
      const value = isPad ? 0 : code < 128 ? LOOKUP[code] : -1;
      if (value < 0) throw new Error(`Invalid base64: unexpected character at ${i + j}`);
      chunk = (chunk << 6) | value;
    }
    out[o++] = (chunk >> 16) & 255;
    if (o < out.length) out[o++] = (chunk >> 8) & 255;
    if (o < out.length) out[o++] = chunk & 255;
  }
  return out;
}
