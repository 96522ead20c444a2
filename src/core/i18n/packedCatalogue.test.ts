/*
 * Checks the unpacking code against encoders other than its own: Node's zlib and Buffer, and the
 * build's pack script. Round trips must give back the same bytes, tree or text, and a damaged pack
 * must throw instead of giving a catalogue.
 */
import { deflateRawSync } from 'zlib';

import { inflateRaw, unpackCatalogue, utf8Text } from './packedCatalogue';

const { pack } = require('../../../scripts/packCatalogues') as { pack: (tree: unknown) => Buffer };

/** Text with long repeats, far back references and every kind of character a catalogue holds. */
const sample = Array.from(
  { length: 400 },
  (_, i) => `Zeile ${i}: Größe ${'ab'.repeat(i % 40)} 日本語 ${i % 7 ? 'عربى' : '🎉👩‍👩‍👧'} — "quoted"\n`,
).join('');

describe('packed catalogues', () => {
  it.each([
    ['stored blocks', 0],
    ['fixed codes', 1],
    ['dynamic codes', 9],
  ])('inflate what zlib deflates with %s', (_case, level) => {
    // Level 1 on a short text gives fixed codes; level 0 stores the bytes as they are.
    const bytes = Buffer.from(level === 1 ? 'hello hello hello' : sample, 'utf8');
    // Strategy 4 is zlib's Z_FIXED, which rules out dynamic codes; 0 is its default strategy.
    const packed = deflateRawSync(bytes, { level, strategy: level === 1 ? 4 : 0 });
    expect(Buffer.from(inflateRaw(new Uint8Array(packed), bytes.length)).equals(bytes)).toBe(true);
  });

  it('gives back the catalogue the build packed, texts and nesting alike', () => {
    const tree = { common: { save: 'Speichern', n: 'x'.repeat(70_000) }, chat: { hi: '¡Hola! 你好 👋' } };
    expect(unpackCatalogue(new Uint8Array(pack(tree)))).toEqual(tree);
  });

  // Each damage starts from a good pack. Raising the first byte changes only the promised length,
  // and garbling from index 9 on leaves the 4-byte length whole, so the stream itself has to give
  // the error.
  it.each<[string, (b: Uint8Array) => Uint8Array]>([
    ['cut short', (b) => b.subarray(0, b.length - 20)],
    ['with a wrong length', (b) => Uint8Array.from([b[0] + 1, ...b.subarray(1)])],
    ['with no length', () => new Uint8Array(2)],
    ['garbled', (b) => b.map((x, i) => (i > 8 ? x ^ 0x5a : x))],
  ])('refuse a pack %s with an error, never a wrong catalogue', (_case, damage) => {
    const packed = damage(new Uint8Array(pack({ common: { save: sample } })));
    expect(() => unpackCatalogue(packed)).toThrow();
  });

  it('decodes UTF-8 without the runtime decoder as with it', () => {
    const bytes = new Uint8Array(Buffer.from(sample, 'utf8'));
    const decoder = globalThis.TextDecoder;
    try {
      // Hiding the global sends utf8Text into its hand-written branch; the finally block restores
      // it for the tests that follow.
      (globalThis as { TextDecoder?: unknown }).TextDecoder = undefined;
      expect(utf8Text(bytes)).toBe(sample);
    } finally {
      globalThis.TextDecoder = decoder;
    }
  });
});
