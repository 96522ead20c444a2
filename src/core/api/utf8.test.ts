/*
 * Compares the decoder with Node's own on well-formed and malformed bytes, whole and cut in two,
 * then checks which decoder the factory picks. One table feeds both comparisons, so a sequence
 * added there is also tried at each cut.
 */
import { Utf8Decoder, createStreamDecoder, decodeUtf8 } from './utf8';

// Node's own decoder is the reference (the global one under Jest may be a polyfill).
const NodeDecoder = (globalThis as { __NODE_TEXT_DECODER__?: typeof TextDecoder }).__NODE_TEXT_DECODER__!;
const reference = (bytes: Uint8Array) => new NodeDecoder('utf-8').decode(bytes);

/**
 * Malformed rows pin how many U+FFFD come out, not just that some do. In the overlong row 0xe0
 * raises the lower bound to 0xa0, so 0x80 is refused and read again as a lead byte: five bytes
 * give five replacements.
 */
const CASES: [string, number[]][] = [
  ['ascii', [...Buffer.from('hello')]],
  ['mixed', [...Buffer.from('é漢✨😀 ok')]],
  ['lone continuation', [0x80, 0x41]],
  ['truncated 3-byte then ascii', [0xe6, 0xbc, 0x41]],
  ['overlong', [0xc0, 0xaf, 0xe0, 0x80, 0xaf]],
  ['surrogate encoded', [0xed, 0xa0, 0x80]],
  ['above U+10FFFF', [0xf4, 0x90, 0x80, 0x80]],
  ['cut at the end', [0x41, 0xf0, 0x9f, 0x98]],
  ['invalid lead bytes', [0xff, 0xfe, 0xf5]],
];

describe('Utf8Decoder', () => {
  it.each(CASES)('%s decodes like the reference', (_name, bytes) => {
    expect(decodeUtf8(Uint8Array.from(bytes))).toBe(reference(Uint8Array.from(bytes)));
  });

  it.each(CASES)('%s decodes the same when cut at any offset', (_name, list) => {
    const bytes = Uint8Array.from(list);
    // Cuts at 0 and at the full length leave one piece empty.
    for (let cut = 0; cut <= bytes.length; cut += 1) {
      const decoder = new Utf8Decoder();
      const text =
        decoder.decode(bytes.subarray(0, cut), { stream: true }) + decoder.decode(bytes.subarray(cut));
      expect(text).toBe(reference(bytes));
    }
  });

  it('handles a body larger than one flush', () => {
    // 25000 code units: three flushes of 8192, then 424 left over.
    const text = '漢字✨ab'.repeat(5000);
    expect(decodeUtf8(new TextEncoder().encode(text))).toBe(text);
  });
});

describe('createStreamDecoder', () => {
  class ScriptDecoder {
    decode() {
      return 'slow';
    }
  }
  it.each<[string, unknown, unknown]>([
    // Node writes its decoder in script; a bound copy prints as native code, like a browser's.
    ['the runtime implements', NodeDecoder.bind(null), NodeDecoder],
    ['is a script polyfill', ScriptDecoder, Utf8Decoder],
    ['is missing', undefined, Utf8Decoder],
    ['is not a constructor', Math.max, Utf8Decoder],
  ])('takes ours unless the platform decoder is native: one that %s', (_name, platform, expected) => {
    // Math.max prints as native code but throws under new, so the factory falls back.
    expect(createStreamDecoder(platform)).toBeInstanceOf(expected as new () => unknown);
  });
});
