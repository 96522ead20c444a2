// Reads a packed catalogue: a 4-byte little-endian length of the UTF-8 JSON, then that JSON as a
// raw DEFLATE stream (scripts/packCatalogues.js writes them with Node's zlib). Neither runtime
// the app runs on has a decompressor it can count on, so the decoder is here: a plain canonical
// Huffman reader, loaded only when a language other than English is first read.
import type { CatalogueTree } from './loaders';

/**
 * Length symbol 257 + i means LENGTH_BASE[i] plus the value of LENGTH_EXTRA[i] further bits.
 * Symbol 266 is index 9: base 13 with one extra bit, so a length of 13 or 14.
 */
const LENGTH_BASE = [
  3, 4, 5, 6, 7, 8, 9, 10, 11, 13, 15, 17, 19, 23, 27, 31, 35, 43, 51, 59, 67, 83, 99, 115, 131, 163, 195,
  227, 258,
];
const LENGTH_EXTRA = [0, 0, 0, 0, 0, 0, 0, 0, 1, 1, 1, 1, 2, 2, 2, 2, 3, 3, 3, 3, 4, 4, 4, 4, 5, 5, 5, 5, 0];
/**
 * Distances work the same way, indexed by the symbol itself: symbol 4 has base 5 and one extra
 * bit, so it means 5 or 6 bytes back.
 */
const DISTANCE_BASE = [
  1, 2, 3, 4, 5, 7, 9, 13, 17, 25, 33, 49, 65, 97, 129, 193, 257, 385, 513, 769, 1025, 1537, 2049, 3073, 4097,
  6145, 8193, 12289, 16385, 24577,
];
const DISTANCE_EXTRA = [
  0, 0, 0, 0, 1, 1, 2, 2, 3, 3, 4, 4, 5, 5, 6, 6, 7, 7, 8, 8, 9, 9, 10, 10, 11, 11, 12, 12, 13, 13,
];
// The order code-length code lengths are sent in.
const CODE_LENGTH_ORDER = [16, 17, 18, 0, 8, 7, 9, 6, 10, 5, 11, 4, 12, 3, 13, 2, 14, 1, 15];
/**
 * The longest code DEFLATE allows; it sizes the count tables and bounds the decoding loop.
 */
const MAX_BITS = 15;

/** A canonical Huffman code: how many codes of each length, and the symbols in code order. */
type Code = { counts: Uint16Array; symbols: Uint16Array };

/**
 * A counting sort by code length, keeping symbol order within a length. Lengths [2, 1, 3, 3] give
 * counts of 1, 1 and 2 for lengths 1 to 3 and symbols [1, 0, 2, 3], which stand for the codes 0,
 * 10, 110 and 111.
 */
function codeOf(lengths: ArrayLike<number>): Code {
  const counts = new Uint16Array(MAX_BITS + 1);
  for (let i = 0; i < lengths.length; i += 1) counts[lengths[i]] += 1;
  // Length 0 marks a symbol that has no code.
  counts[0] = 0;
  const offsets = new Uint16Array(MAX_BITS + 2);
  for (let len = 1; len <= MAX_BITS; len += 1) offsets[len + 1] = offsets[len] + counts[len];
  const symbols = new Uint16Array(lengths.length);
  for (let i = 0; i < lengths.length; i += 1) if (lengths[i]) symbols[offsets[lengths[i]]++] = i;
  return { counts, symbols };
}

/**
 * The tables of block type 1 are set by the format and not sent, so they are built once and
 * shared.
 */
const FIXED = (() => {
  const lengths = new Uint8Array(288);
  lengths.fill(8, 0, 144);
  lengths.fill(9, 144, 256);
  lengths.fill(7, 256, 280);
  lengths.fill(8, 280, 288);
  return { literals: codeOf(lengths), distances: codeOf(new Uint8Array(30).fill(5)) };
})();

class BadPack extends Error {
  constructor(what: string) {
    super(`Packed catalogue is damaged: ${what}`);
  }
}

/** Inflates a raw DEFLATE stream of `data` from `start` into exactly `size` bytes. */
export function inflateRaw(data: Uint8Array, size: number, start = 0): Uint8Array {
  const out = new Uint8Array(size);
  let at = 0;
  let pos = start;
  let bitBuffer = 0;
  let bitCount = 0;

  // Takes n bits, lowest first, and 0 for n = 0. A byte is fetched only when needed, so fewer than
  // 8 bits are left over after a call; stored() relies on that. A first byte of 5 gives bits(1) =
  // 1, then bits(2) = 2: a last block with dynamic codes.
  const bits = (n: number): number => {
    while (bitCount < n) {
      if (pos >= data.length) throw new BadPack('it ends early');
      bitBuffer |= data[pos++] << bitCount;
      bitCount += 8;
    }
    const value = bitBuffer & ((1 << n) - 1);
    bitBuffer >>>= n;
    bitCount -= n;
    return value;
  };

  // Huffman codes arrive highest bit first, hence one bit at a time. `first` is the lowest code of
  // the current length and `index` the place of its symbol. With the lengths [2, 1, 3, 3], bits 1,
  // 1, 0 pass lengths 1 and 2, reach code 6 with first 6 and index 2, and give symbol 2.
  const decode = ({ counts, symbols }: Code): number => {
    let code = 0;
    let first = 0;
    let index = 0;
    for (let len = 1; len <= MAX_BITS; len += 1) {
      code |= bits(1);
      const count = counts[len];
      if (code - count < first) return symbols[index + (code - first)];
      index += count;
      first = (first + count) << 1;
      code <<= 1;
    }
    throw new BadPack('a code is not in its table');
  };

  // A typed array silently ignores a write past its end, so the overflow has to be caught here.
  const put = (byte: number) => {
    if (at >= size) throw new BadPack('it holds more than its length');
    out[at++] = byte;
  };

  // A stored block starts at a byte boundary, so the rest of the current byte is dropped. Its
  // length is followed by the complement: 5 is sent as 05 00 FA FF.
  const stored = () => {
    bitBuffer = 0;
    bitCount = 0;
    if (pos + 4 > data.length) throw new BadPack('it ends early');
    const len = data[pos] | (data[pos + 1] << 8);
    const check = data[pos + 2] | (data[pos + 3] << 8);
    if ((len ^ 0xffff) !== check) throw new BadPack('a stored block has a bad length');
    pos += 4;
    if (pos + len > data.length) throw new BadPack('it ends early');
    for (let i = 0; i < len; i += 1) put(data[pos + i]);
    pos += len;
  };

  // The code lengths are themselves Huffman coded. Literal and distance lengths form one run,
  // because a repeat may cross from the first group into the second; they are split only at the
  // end.
  const dynamic = (): { literals: Code; distances: Code } => {
    const literalCount = bits(5) + 257;
    const distanceCount = bits(5) + 1;
    const lengthCodeCount = bits(4) + 4;
    const lengthLengths = new Uint8Array(19);
    for (let i = 0; i < lengthCodeCount; i += 1) lengthLengths[CODE_LENGTH_ORDER[i]] = bits(3);
    const lengthCode = codeOf(lengthLengths);
    const lengths = new Uint8Array(literalCount + distanceCount);
    for (let i = 0; i < lengths.length;) {
      const symbol = decode(lengthCode);
      // 0 to 15 is a length itself; 16 repeats the previous one 3 to 6 times, 17 writes 3 to 10
      // zeros and 18 writes 11 to 138.
      if (symbol < 16) {
        lengths[i++] = symbol;
        continue;
      }
      let repeat: number;
      let value = 0;
      if (symbol === 16) {
        if (i === 0) throw new BadPack('a length repeats before the first');
        value = lengths[i - 1];
        repeat = 3 + bits(2);
      } else repeat = symbol === 17 ? 3 + bits(3) : 11 + bits(7);
      if (i + repeat > lengths.length) throw new BadPack('code lengths run over');
      lengths.fill(value, i, i + repeat);
      i += repeat;
    }
    return {
      literals: codeOf(lengths.subarray(0, literalCount)),
      distances: codeOf(lengths.subarray(literalCount)),
    };
  };

  const compressed = ({ literals, distances }: { literals: Code; distances: Code }) => {
    for (;;) {
      const symbol = decode(literals);
      if (symbol < 256) put(symbol);
      else if (symbol === 256) return;
      else {
        const l = symbol - 257;
        if (l >= LENGTH_BASE.length) throw new BadPack('a length is out of range');
        const length = LENGTH_BASE[l] + bits(LENGTH_EXTRA[l]);
        const d = decode(distances);
        if (d >= DISTANCE_BASE.length) throw new BadPack('a distance is out of range');
        const distance = DISTANCE_BASE[d] + bits(DISTANCE_EXTRA[d]);
        if (distance > at) throw new BadPack('a distance reaches before the start');
        if (at + length > size) throw new BadPack('it holds more than its length');
        // Copied byte by byte in ascending order, since source and target may overlap: after "a",
        // distance 1 and length 4 read bytes this loop has just written and give "aaaaa".
        for (let i = 0; i < length; i += 1, at += 1) out[at] = out[at - distance];
      }
    }
  };

  let last = 0;
  // Blocks share `out` and `at`, so a distance may reach back into an earlier block.
  while (!last) {
    last = bits(1);
    const type = bits(2);
    if (type === 0) stored();
    else if (type === 1) compressed(FIXED);
    else if (type === 2) compressed(dynamic());
    else throw new BadPack('a block has an unknown type');
  }
  if (at !== size) throw new BadPack('it is shorter than its length');
  return out;
}

/** UTF-8 bytes as a string; the runtime's decoder where there is one. */
export function utf8Text(bytes: Uint8Array): string {
  // With `fatal`, malformed bytes throw instead of turning into replacement characters.
  if (typeof TextDecoder !== 'undefined') return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  const units: number[] = [];
  let text = '';
  for (let i = 0; i < bytes.length;) {
    // The lead byte tells how long the sequence is. A stray continuation byte, C0, C1, F5 and
    // above, or a sequence cut off by the end falls through to the error.
    const b = bytes[i];
    let point: number;
    if (b < 0x80) {
      point = b;
      i += 1;
    } else if (b >= 0xc2 && b < 0xe0 && i + 1 < bytes.length) {
      point = ((b & 0x1f) << 6) | (bytes[i + 1] & 0x3f);
      i += 2;
    } else if (b >= 0xe0 && b < 0xf0 && i + 2 < bytes.length) {
      point = ((b & 0x0f) << 12) | ((bytes[i + 1] & 0x3f) << 6) | (bytes[i + 2] & 0x3f);
      i += 3;
    } else if (b >= 0xf0 && b < 0xf5 && i + 3 < bytes.length) {
      point =
        ((b & 0x07) << 18) |
        ((bytes[i + 1] & 0x3f) << 12) |
        ((bytes[i + 2] & 0x3f) << 6) |
        (bytes[i + 3] & 0x3f);
      i += 4;
    } else throw new BadPack('its text is not UTF-8');
    // Points above FFFF need two UTF-16 units: 1F389 less 10000 is F389, which gives D83C and
    // DF89.
    if (point > 0xffff) {
      point -= 0x10000;
      units.push(0xd800 + (point >> 10), 0xdc00 + (point & 0x3ff));
    } else units.push(point);
    // Spreading a whole catalogue into one call could exceed the engine's argument limit;
    // splice(0) also empties the list for the next batch.
    if (units.length >= 8192) text += String.fromCharCode(...units.splice(0));
  }
  return text + String.fromCharCode(...units);
}

/** The catalogue in a packed file's bytes. */
export function unpackCatalogue(bytes: Uint8Array): CatalogueTree {
  if (bytes.length < 4) throw new BadPack('it has no length');
  // The shift by 24 can set the sign bit; `>>> 0` makes the length unsigned again.
  const size = (bytes[0] | (bytes[1] << 8) | (bytes[2] << 16) | (bytes[3] << 24)) >>> 0;
  const tree: unknown = JSON.parse(utf8Text(inflateRaw(bytes, size, 4)));
  // JSON.parse also accepts null, numbers, texts and lists, none of which is a tree of names.
  if (!tree || typeof tree !== 'object' || Array.isArray(tree)) throw new BadPack('it holds no catalogue');
  return tree as CatalogueTree;
}
