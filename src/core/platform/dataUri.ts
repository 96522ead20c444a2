/*
 * Turns a data: URI into its MIME type and raw bytes. decodeDataUri splits the URI at its first
 * comma, then passes the payload to base64ToBytes when a base64 flag is present and to
 * percentToBytes otherwise.
 */
import { base64ToBytes } from '../crypto/base64';

export interface DecodedDataUri {
  mimeType: string;
  bytes: Uint8Array;
}

const DATA_URI = /^data:([^,]*),(.*)$/is;

function percentToBytes(text: string): Uint8Array {
  const out: number[] = [];
  for (let i = 0; i < text.length; i += 1) {
    const ch = text[i];
    // A "%" without two hex digits after it falls through and is kept as a plain character.
    if (ch === '%' && /^[0-9a-f]{2}$/i.test(text.slice(i + 1, i + 3))) {
      out.push(parseInt(text.slice(i + 1, i + 3), 16));
      i += 2;
    } else if (text.charCodeAt(i) < 128) {
      out.push(text.charCodeAt(i));
    } else {
      // Raw non-ASCII text goes out as UTF-8, the way a browser would send it.
      const pair = /[\ud800-\udbff]/.test(ch) ? text.slice(i, i + 2) : ch;
      if (pair.length === 2) i += 1;
      for (const hex of encodeURIComponent(pair).split('%').slice(1)) out.push(parseInt(hex, 16));
    }
  }
  return Uint8Array.from(out);
}

/** Decodes a data: URI (base64 or percent-encoded); throws a plain message on a malformed one. */
export function decodeDataUri(uri: string): DecodedDataUri {
  const m = DATA_URI.exec(uri);
  if (!m) throw new Error('The file data is not a valid data: URI.');
  const params = m[1].split(';').map((p) => p.trim());
  const isBase64 = params.slice(1).some((p) => p.toLowerCase() === 'base64');
  const mimeType = params[0] || 'text/plain';
  if (!isBase64) return { mimeType, bytes: percentToBytes(m[2]) };
  const text = m[2].replace(/\s+/g, '');
  try {
    // Restores padding that was left off: 6 characters are padded to 8, since ceil(6 / 4) * 4 is
    // 8.
    return { mimeType, bytes: base64ToBytes(text.padEnd(Math.ceil(text.length / 4) * 4, '=')) };
  } catch {
    throw new Error('The file data is not valid base64.');
  }
}
