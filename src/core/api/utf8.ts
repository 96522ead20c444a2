// UTF-8 decoding by the WHATWG algorithm: malformed input becomes U+FFFD, and in streaming
// mode a character cut between two pieces is held until its rest arrives. Written here
// because the runtime's TextDecoder polyfill is far slower on large bodies.

const REPLACEMENT = 0xfffd;
const FLUSH_AT = 8192;

// A plain array of small integers: engines spread it into arguments far faster than a typed array.
const fromUnits = (units: number[], n: number): string =>
  String.fromCharCode.apply(null, n === units.length ? units : units.slice(0, n));

export class Utf8Decoder {
  private codePoint = 0;
  private needed = 0;
  private seen = 0;
  private lower = 0x80;
  private upper = 0xbf;
  private units: number[] = new Array<number>(FLUSH_AT + 2).fill(0);

  decode(bytes: Uint8Array, { stream = false }: { stream?: boolean } = {}): string {
    const units = this.units;
    let { codePoint, needed, seen, lower, upper } = this;
    let n = 0;
    let out = '';
    const length = bytes.length;
    let i = 0;
    while (i < length) {
      if (n >= FLUSH_AT) {
        out += fromUnits(units, n);
        n = 0;
      }
      let byte = bytes[i];
      if (needed === 0) {
        // Most of a body is ASCII: copy a run in one tight loop, one string per flush.
        if (byte < 0x80) {
          const stop = Math.min(length, i + FLUSH_AT - n);
          do {
            units[n++] = byte;
            i += 1;
          } while (i < stop && (byte = bytes[i]) < 0x80);
          continue;
        }
        i += 1;
        if (byte >= 0xc2 && byte <= 0xdf) {
          needed = 1;
          codePoint = byte & 0x1f;
        } else if (byte >= 0xe0 && byte <= 0xef) {
          if (byte === 0xe0) lower = 0xa0;
          if (byte === 0xed) upper = 0x9f;
          needed = 2;
          codePoint = byte & 0xf;
        } else if (byte >= 0xf0 && byte <= 0xf4) {
          if (byte === 0xf0) lower = 0x90;
          if (byte === 0xf4) upper = 0x8f;
          needed = 3;
          codePoint = byte & 0x7;
        } else units[n++] = REPLACEMENT;
        continue;
      }
      if (byte < lower || byte > upper) {
        // The byte is not consumed: it starts afresh.
        codePoint = needed = seen = 0;
        lower = 0x80;
        upper = 0xbf;
        units[n++] = REPLACEMENT;
        continue;
      }
      i += 1;
      lower = 0x80;
      upper = 0xbf;
      codePoint = (codePoint << 6) | (byte & 0x3f);
      seen += 1;
      if (seen === needed) {
        if (codePoint > 0xffff) {
          units[n++] = 0xd800 + ((codePoint - 0x10000) >> 10);
          units[n++] = 0xdc00 + ((codePoint - 0x10000) & 0x3ff);
        } else units[n++] = codePoint;
        codePoint = needed = seen = 0;
      }
    }
    if (!stream && needed !== 0) {
      codePoint = needed = seen = 0;
      lower = 0x80;
      upper = 0xbf;
      units[n++] = REPLACEMENT;
    }
    if (n > 0) out += fromUnits(units, n);
    this.codePoint = codePoint;
    this.needed = needed;
    this.seen = seen;
    this.lower = lower;
    this.upper = upper;
    return out;
  }
}

export function decodeUtf8(bytes: Uint8Array): string {
  return new Utf8Decoder().decode(bytes);
}

export interface StreamDecoder {
  decode(bytes: Uint8Array, options?: { stream?: boolean }): string;
}

type DecoderClass = new (label?: string) => StreamDecoder;

/** True for a constructor the runtime implements itself, not one written in JavaScript. */
export function isNativeFunction(fn: unknown): boolean {
  if (typeof fn !== 'function') return false;
  try {
    return /\{\s*\[native code\]\s*\}\s*$/.test(Function.prototype.toString.call(fn));
  } catch {
    return false;
  }
}

/**
 * A streaming UTF-8 decoder: the runtime's own TextDecoder where it is native (it decodes far
 * faster than any script), this module's one where the global is a script polyfill.
 */
export function createStreamDecoder(
  Platform: unknown = (globalThis as { TextDecoder?: unknown }).TextDecoder,
): StreamDecoder {
  if (isNativeFunction(Platform)) {
    try {
      return new (Platform as DecoderClass)('utf-8');
    } catch {
      // fall through to ours
    }
  }
  return new Utf8Decoder();
}
