// UTF-8 decoding by the WHATWG algorithm: malformed input becomes U+FFFD, and in streaming
// mode a character cut between two pieces is held until its rest arrives. Written here
// because the runtime's TextDecoder polyfill is far slower on large bodies.

const REPLACEMENT = 0xfffd;
const FLUSH_AT = 8192;

const fromUnits = (units: Uint16Array | Uint8Array): string =>
  String.fromCharCode.apply(null, units as unknown as number[]);

export class Utf8Decoder {
  private codePoint = 0;
  private needed = 0;
  private seen = 0;
  private lower = 0x80;
  private upper = 0xbf;
  private units = new Uint16Array(FLUSH_AT + 2);

  decode(bytes: Uint8Array, { stream = false }: { stream?: boolean } = {}): string {
    const units = this.units;
    let { codePoint, needed, seen, lower, upper } = this;
    let n = 0;
    let out = '';
    const length = bytes.length;
    for (let i = 0; i < length; i += 1) {
      if (n >= FLUSH_AT) {
        out += fromUnits(units.subarray(0, n));
        n = 0;
      }
      const byte = bytes[i];
      if (needed === 0) {
        if (byte < 0x80) {
          // Most of a body is ASCII: take a whole run at once.
          let end = i + 1;
          while (end < length && bytes[end] < 0x80) end += 1;
          if (end - i > 8) {
            if (n > 0) out += fromUnits(units.subarray(0, n));
            n = 0;
            for (let from = i; from < end; from += FLUSH_AT) {
              out += fromUnits(bytes.subarray(from, Math.min(end, from + FLUSH_AT)));
            }
            i = end - 1;
          } else units[n++] = byte;
        } else if (byte >= 0xc2 && byte <= 0xdf) {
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
        codePoint = needed = seen = 0;
        lower = 0x80;
        upper = 0xbf;
        units[n++] = REPLACEMENT;
        i -= 1; // the byte starts afresh
        continue;
      }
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
    if (n > 0) out += fromUnits(units.subarray(0, n));
    Object.assign(this, { codePoint, needed, seen, lower, upper });
    return out;
  }
}

export function decodeUtf8(bytes: Uint8Array): string {
  return new Utf8Decoder().decode(bytes);
}
