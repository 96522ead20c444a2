// expo-secure-store accepts keys of [A-Za-z0-9._-] only. Every other character, and the escape
// character "_" itself, becomes "_" plus four hex digits, so two different keys never share an entry.
const PLAIN = /[A-Za-z0-9.-]/;

export function secureStoreKey(key: string): string {
  if (typeof key !== 'string' || key === '') throw new Error('Secure store key must not be empty.');
  let out = '';
  for (let i = 0; i < key.length; i += 1) {
    const ch = key[i];
    out += PLAIN.test(ch) ? ch : `_${key.charCodeAt(i).toString(16).padStart(4, '0')}`;
  }
  return out;
}

/** Where the web build keeps secure entries in the browser's storage; the general mirror skips it. */
export const WEB_SECURE_PREFIX = 'kobalune.secure.';
