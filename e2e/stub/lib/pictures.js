// Pictures the stub draws and reads: comic pages whose panels carry the page's own caption and
// dialogue in a small bitmap font, PNG encoding and decoding, and the "finish" of a drawing.
const zlib = require('node:zlib');

// A 5x7 font, upper case: five columns per glyph, bit 0 the top row.
const GLYPHS = {
  ' ': [0, 0, 0, 0, 0],
  '!': [0, 0, 0x5f, 0, 0],
  '"': [0, 7, 0, 7, 0],
  '#': [0x14, 0x7f, 0x14, 0x7f, 0x14],
  '%': [0x23, 0x13, 0x08, 0x64, 0x62],
  '&': [0x36, 0x49, 0x55, 0x22, 0x50],
  "'": [0, 5, 3, 0, 0],
  '(': [0, 0x1c, 0x22, 0x41, 0],
  ')': [0, 0x41, 0x22, 0x1c, 0],
  '+': [0x08, 0x08, 0x3e, 0x08, 0x08],
  ',': [0, 0x50, 0x30, 0, 0],
  '-': [0x08, 0x08, 0x08, 0x08, 0x08],
  '.': [0, 0x60, 0x60, 0, 0],
  '/': [0x20, 0x10, 0x08, 0x04, 0x02],
  0: [0x3e, 0x51, 0x49, 0x45, 0x3e],
  1: [0, 0x42, 0x7f, 0x40, 0],
  2: [0x42, 0x61, 0x51, 0x49, 0x46],
  3: [0x21, 0x41, 0x45, 0x4b, 0x31],
  4: [0x18, 0x14, 0x12, 0x7f, 0x10],
  5: [0x27, 0x45, 0x45, 0x45, 0x39],
  6: [0x3c, 0x4a, 0x49, 0x49, 0x30],
  7: [0x01, 0x71, 0x09, 0x05, 0x03],
  8: [0x36, 0x49, 0x49, 0x49, 0x36],
  9: [0x06, 0x49, 0x49, 0x29, 0x1e],
  ':': [0, 0x36, 0x36, 0, 0],
  ';': [0, 0x56, 0x36, 0, 0],
  '=': [0x14, 0x14, 0x14, 0x14, 0x14],
  '?': [0x02, 0x01, 0x51, 0x09, 0x06],
  A: [0x7e, 0x11, 0x11, 0x11, 0x7e],
  B: [0x7f, 0x49, 0x49, 0x49, 0x36],
  C: [0x3e, 0x41, 0x41, 0x41, 0x22],
  D: [0x7f, 0x41, 0x41, 0x22, 0x1c],
  E: [0x7f, 0x49, 0x49, 0x49, 0x41],
  F: [0x7f, 0x09, 0x09, 0x01, 0x01],
  G: [0x3e, 0x41, 0x41, 0x51, 0x32],
  H: [0x7f, 0x08, 0x08, 0x08, 0x7f],
  I: [0, 0x41, 0x7f, 0x41, 0],
  J: [0x20, 0x40, 0x41, 0x3f, 0x01],
  K: [0x7f, 0x08, 0x14, 0x22, 0x41],
  L: [0x7f, 0x40, 0x40, 0x40, 0x40],
  M: [0x7f, 0x02, 0x04, 0x02, 0x7f],
  N: [0x7f, 0x04, 0x08, 0x10, 0x7f],
  O: [0x3e, 0x41, 0x41, 0x41, 0x3e],
  P: [0x7f, 0x09, 0x09, 0x09, 0x06],
  Q: [0x3e, 0x41, 0x51, 0x21, 0x5e],
  R: [0x7f, 0x09, 0x19, 0x29, 0x46],
  S: [0x46, 0x49, 0x49, 0x49, 0x31],
  T: [0x01, 0x01, 0x7f, 0x01, 0x01],
  U: [0x3f, 0x40, 0x40, 0x40, 0x3f],
  V: [0x1f, 0x20, 0x40, 0x20, 0x1f],
  W: [0x7f, 0x20, 0x18, 0x20, 0x7f],
  X: [0x63, 0x14, 0x08, 0x14, 0x63],
  Y: [0x03, 0x04, 0x78, 0x04, 0x03],
  Z: [0x61, 0x51, 0x49, 0x45, 0x43],
};
// A letter the font lacks (accents aside, which lose their mark) is drawn as a box.
const BOX = [0x7f, 0x41, 0x41, 0x41, 0x7f];
const glyphOf = (ch) => {
  const plain = ch
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toUpperCase();
  return GLYPHS[plain] || BOX;
};

const INK = [21, 21, 28];
const PAPER = [250, 247, 240];
const WHITE = [255, 255, 255];

function hashOf(text) {
  let h = 2166136261;
  for (const ch of String(text)) h = Math.imul(h ^ ch.codePointAt(0), 16777619) >>> 0;
  return h;
}

function hsl(h, s, l) {
  const a = s * Math.min(l, 1 - l);
  const f = (n) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

/** An RGB picture of `width` by `height`, filled with `colour`. */
function raster(width, height, colour = PAPER) {
  const pic = { width, height, rgb: Buffer.alloc(width * height * 3) };
  fill(pic, 0, 0, width, height, colour);
  return pic;
}

function fill(pic, x0, y0, x1, y1, colour) {
  const l = Math.max(0, Math.round(x0));
  const t = Math.max(0, Math.round(y0));
  const r = Math.min(pic.width, Math.round(x1));
  const b = Math.min(pic.height, Math.round(y1));
  if (r <= l || b <= t) return;
  const { rgb, width } = pic;
  // One row is painted, the others are copies of it.
  const start = (t * width + l) * 3;
  for (let i = start; i < start + (r - l) * 3; i += 3) {
    rgb[i] = colour[0];
    rgb[i + 1] = colour[1];
    rgb[i + 2] = colour[2];
  }
  for (let y = t + 1; y < b; y += 1) rgb.copyWithin((y * width + l) * 3, start, start + (r - l) * 3);
}

/** A box with an ink frame. */
function box(pic, x0, y0, x1, y1, colour, frame = 2) {
  fill(pic, x0, y0, x1, y1, INK);
  fill(pic, x0 + frame, y0 + frame, x1 - frame, y1 - frame, colour);
}

/** `text` broken into at most `maxLines` lines of `perLine` letters; a cut ends in "...". */
function wrap(text, perLine, maxLines) {
  const lines = [];
  let current = '';
  for (const word of String(text).split(/\s+/).filter(Boolean)) {
    for (let rest = word; rest;) {
      const piece = rest.slice(0, perLine);
      rest = rest.slice(perLine);
      if (!current) current = piece;
      else if (current.length + 1 + piece.length <= perLine) current = `${current} ${piece}`;
      else {
        lines.push(current);
        current = piece;
      }
    }
  }
  if (current) lines.push(current);
  if (lines.length <= maxLines) return lines;
  const kept = lines.slice(0, maxLines);
  kept[maxLines - 1] = `${kept[maxLines - 1].slice(0, perLine - 3)}...`;
  return kept;
}

const SCALE = 2;
const ADVANCE = 6 * SCALE;
const LINE = 9 * SCALE;

function drawLine(pic, text, x, y) {
  [...text].forEach((ch, i) => {
    glyphOf(ch).forEach((column, cx) => {
      for (let cy = 0; cy < 7; cy += 1) {
        if (column & (1 << cy)) {
          const px = x + i * ADVANCE + cx * SCALE;
          fill(pic, px, y + cy * SCALE, px + SCALE, y + (cy + 1) * SCALE, INK);
        }
      }
    });
  });
}

/** A framed box at the top left of the area holding `text`, as large as it needs. */
function textBox(pic, text, [x0, y0, x1, y1], maxLines) {
  const pad = 6;
  const lines = wrap(text, Math.max(1, Math.floor((x1 - x0 - 2 * pad) / ADVANCE)), maxLines);
  if (lines.length === 0) return;
  const width = Math.max(...lines.map((l) => l.length)) * ADVANCE + 2 * pad;
  const height = Math.min(y1 - y0, lines.length * LINE + 2 * pad - (LINE - 7 * SCALE));
  box(pic, x0, y0, x0 + width, y0 + height, WHITE);
  lines.forEach((line, i) => drawLine(pic, line, x0 + pad, y0 + pad + i * LINE));
}

/**
 * A comic page: a paper ground, ink borders and three panels whose colours follow `seed` (its
 * address), with the page's `caption` in a box on the first panel and what is `said` in a
 * bubble on the last, so every page looks different and tells its own part.
 */
function drawPage(seed, { width = 360, height = 512, caption = '', said = '' } = {}) {
  const pic = raster(width, height);
  const h = hashOf(seed);
  const colours = [0, 1, 2].map((i) => hsl((h + i * 97) % 360, 0.55, 0.72));
  const split = Math.round(height * (0.35 + ((h >>> 8) % 20) / 100));
  const mid = Math.round(width * (0.4 + ((h >>> 16) % 20) / 100));
  const m = 12;
  const panels = [
    [m, m, width - m, split - m / 2],
    [m, split + m / 2, mid - m / 2, height - m],
    [mid + m / 2, split + m / 2, width - m, height - m],
  ];
  panels.forEach(([x0, y0, x1, y1], p) => {
    box(pic, x0, y0, x1, y1, colours[p], 4);
    // A few speed lines so the picture is not flat.
    for (let y = y0 + 4; y < y1 - 4; y += 1) {
      const first = x0 + 4 + ((((23 - ((x0 + 4 + y + p * 7) % 23)) % 23) + 23) % 23);
      for (let x = first; x < x1 - 4; x += 23) pic.rgb.set(INK, (y * width + x) * 3);
    }
  });
  const inset = ([x0, y0, x1, y1]) => [x0 + 10, y0 + 10, x1 - 10, y1 - 10];
  if (caption) textBox(pic, caption, inset(panels[0]), 4);
  if (said) textBox(pic, said, inset(panels[2]), 6);
  return pic;
}

/** The picture's rows, each led by PNG filter 0, deflated: a PNG's IDAT and a PDF image stream. */
function deflatedRows(pic) {
  const stride = pic.width * 3;
  const rows = Buffer.alloc((stride + 1) * pic.height);
  for (let y = 0; y < pic.height; y += 1)
    pic.rgb.copy(rows, y * (stride + 1) + 1, y * stride, (y + 1) * stride);
  return zlib.deflateSync(rows);
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf) {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function pngChunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function encodePng(pic) {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(pic.width, 0);
  ihdr.writeUInt32BE(pic.height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 2; // colour type: RGB
  return Buffer.concat([
    PNG_SIGNATURE,
    pngChunk('IHDR', ihdr),
    pngChunk('IDAT', deflatedRows(pic)),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

const CHANNELS = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 };

/**
 * An 8-bit, non-interlaced PNG (grey, RGB, palette, with or without alpha) as an RGB picture on
 * white; null for anything else.
 */
function decodePng(bytes) {
  try {
    if (!Buffer.isBuffer(bytes) || !bytes.subarray(0, 8).equals(PNG_SIGNATURE)) return null;
    let at = 8;
    let head = null;
    let palette = null;
    const idat = [];
    while (at + 8 <= bytes.length) {
      const length = bytes.readUInt32BE(at);
      const type = bytes.toString('ascii', at + 4, at + 8);
      const data = bytes.subarray(at + 8, at + 8 + length);
      if (type === 'IHDR') head = data;
      else if (type === 'PLTE') palette = data;
      else if (type === 'IDAT') idat.push(data);
      else if (type === 'IEND') break;
      at += 12 + length;
    }
    if (!head) return null;
    const width = head.readUInt32BE(0);
    const height = head.readUInt32BE(4);
    const [depth, colourType, , , interlace] = head.subarray(8, 13);
    const channels = CHANNELS[colourType];
    if (depth !== 8 || !channels || interlace !== 0 || width * height > 4096 * 4096) return null;
    if (colourType === 3 && !palette) return null;
    const stride = width * channels;
    // Never more than the picture needs, whatever the file claims to unpack to.
    const raw = zlib.inflateSync(Buffer.concat(idat), { maxOutputLength: (stride + 1) * height });
    if (raw.length < (stride + 1) * height) return null;
    const out = raster(width, height);
    let prev = Buffer.alloc(stride);
    for (let y = 0; y < height; y += 1) {
      const filter = raw[y * (stride + 1)];
      const row = Buffer.from(raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1)));
      for (let i = 0; i < stride; i += 1) {
        const a = i >= channels ? row[i - channels] : 0;
        const b = prev[i];
        const c = i >= channels ? prev[i - channels] : 0;
        let add = 0;
        if (filter === 1) add = a;
        else if (filter === 2) add = b;
        else if (filter === 3) add = (a + b) >> 1;
        else if (filter === 4) {
          const p = a + b - c;
          const [pa, pb, pc] = [Math.abs(p - a), Math.abs(p - b), Math.abs(p - c)];
          add = pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
        } else if (filter !== 0) return null;
        row[i] = (row[i] + add) & 0xff;
      }
      const { rgb } = out;
      for (let x = 0, o = y * width * 3; x < width; x += 1, o += 3) {
        const at = x * channels;
        let [r, g, b, alpha] = [row[at], row[at], row[at], 255];
        if (colourType === 2 || colourType === 6) [g, b] = [row[at + 1], row[at + 2]];
        if (colourType === 3)
          [r, g, b] = [palette[row[at] * 3], palette[row[at] * 3 + 1], palette[row[at] * 3 + 2]];
        if (colourType === 4) alpha = row[at + 1];
        if (colourType === 6) alpha = row[at + 3];
        if (alpha === 255) {
          rgb[o] = r;
          rgb[o + 1] = g;
          rgb[o + 2] = b;
        } else {
          rgb[o] = Math.round((r * alpha + 255 * (255 - alpha)) / 255);
          rgb[o + 1] = Math.round((g * alpha + 255 * (255 - alpha)) / 255);
          rgb[o + 2] = Math.round((b * alpha + 255 * (255 - alpha)) / 255);
        }
      }
      prev = row;
    }
    return out;
  } catch {
    return null;
  }
}

/**
 * The stub's "finish" of a drawing: the user's strokes stay where they were drawn (dark ones
 * inked, coloured ones deepened) on a toned paper with a soft screentone and a panel frame.
 */
function finishDrawing(pic) {
  const { width, height } = pic;
  const out = raster(width, height);
  const tone = [236, 228, 212];
  const frame = Math.max(2, Math.round(Math.min(width, height) / 120));
  const { rgb } = pic;
  const put = (i, c0, c1, c2) => {
    out.rgb[i] = c0;
    out.rgb[i + 1] = c1;
    out.rgb[i + 2] = c2;
  };
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const i = (y * width + x) * 3;
      const [r, g, b] = [rgb[i], rgb[i + 1], rgb[i + 2]];
      const light = 0.299 * r + 0.587 * g + 0.114 * b;
      const chroma = Math.max(r, g, b) - Math.min(r, g, b);
      const edge = x < frame || y < frame || x >= width - frame || y >= height - frame;
      // Dark strokes are inked, coloured ones keep a deepened colour, grey ones become a tone.
      if (edge || (light < 170 && chroma <= 40)) put(i, INK[0], INK[1], INK[2]);
      else if (chroma > 40) put(i, r * 0.85, g * 0.85, b * 0.85);
      else if (light < 235) put(i, r * 0.75, g * 0.75, b * 0.75);
      else if ((x % 6) + (y % 6) < 2) put(i, 200, 190, 172);
      else put(i, tone[0], tone[1], tone[2]);
    }
  }
  return out;
}

module.exports = {
  crc32,
  decodePng,
  deflatedRows,
  drawPage,
  encodePng,
  finishDrawing,
  hashOf,
  hsl,
  pngChunk,
  raster,
  wrap,
};
