// Real media files drawn by the stub: PNG pictures, WAV narration, and PDF, EPUB and CBZ exports
// built from a story. Small, valid and deterministic, so the app and the tests handle real files.
const zlib = require('node:zlib');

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

function pngChunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/**
 * A comic page as a PNG: a paper ground, ink borders and three panels whose colours follow
 * `seed` (the page's name or scene text), so every page looks different but stays the same.
 */
function pagePng(seed, width = 360, height = 512) {
  const h = hashOf(seed);
  const colours = [0, 1, 2].map((i) => hsl((h + i * 97) % 360, 0.55, 0.72));
  const ink = [21, 21, 28];
  const paper = [250, 247, 240];
  const split = Math.round(height * (0.35 + ((h >>> 8) % 20) / 100));
  const mid = Math.round(width * (0.4 + ((h >>> 16) % 20) / 100));
  const rows = Buffer.alloc((width * 3 + 1) * height);
  const m = 12;
  const border = 4;
  for (let y = 0; y < height; y += 1) {
    const row = y * (width * 3 + 1);
    rows[row] = 0;
    for (let x = 0; x < width; x += 1) {
      let colour = paper;
      const inTop = y >= m && y < split - m / 2;
      const inBottom = y >= split + m / 2 && y < height - m;
      const inLeft = x >= m && x < mid - m / 2;
      const inRight = x >= mid + m / 2 && x < width - m;
      const panel =
        inTop && x >= m && x < width - m ? 0 : inBottom && inLeft ? 1 : inBottom && inRight ? 2 : -1;
      if (panel >= 0) {
        const top = panel === 0 ? m : split + m / 2;
        const bottom = panel === 0 ? split - m / 2 : height - m;
        const left = panel === 2 ? mid + m / 2 : m;
        const right = panel === 1 ? mid - m / 2 : width - m;
        const edge = y < top + border || y >= bottom - border || x < left + border || x >= right - border;
        colour = edge ? ink : colours[panel];
        // A few speed lines so the picture is not flat.
        if (!edge && (x + y + panel * 7) % 23 === 0) colour = ink;
      }
      rows[row + 1 + x * 3] = colour[0];
      rows[row + 2 + x * 3] = colour[1];
      rows[row + 3 + x * 3] = colour[2];
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 2; // colour type: RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', ihdr),
    pngChunk('IDAT', zlib.deflateSync(rows)),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A real PNG of one colour, such as a generated chat picture. */
function solidPng(size = 16, rgb = [124, 58, 237]) {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(size, 0);
  ihdr.writeUInt32BE(size, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 2; // truecolour
  const row = Buffer.concat([Buffer.from([0]), Buffer.from(Array.from({ length: size }, () => rgb).flat())]);
  const raw = Buffer.concat(Array.from({ length: size }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', ihdr),
    pngChunk('IDAT', zlib.deflateSync(raw)),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A short narration clip: a soft tone that rises and falls, 16-bit mono WAV. */
function narrationWav(seed = '', seconds = 1.2, rate = 8000) {
  const samples = Math.round(seconds * rate);
  const data = Buffer.alloc(samples * 2);
  const freq = 220 + (hashOf(seed) % 220);
  for (let i = 0; i < samples; i += 1) {
    const envelope = Math.sin((Math.PI * i) / samples);
    data.writeInt16LE(Math.round(Math.sin((2 * Math.PI * freq * i) / rate) * envelope * 6000), i * 2);
  }
  const head = Buffer.alloc(44);
  head.write('RIFF', 0, 'ascii');
  head.writeUInt32LE(36 + data.length, 4);
  head.write('WAVEfmt ', 8, 'ascii');
  head.writeUInt32LE(16, 16);
  head.writeUInt16LE(1, 20);
  head.writeUInt16LE(1, 22);
  head.writeUInt32LE(rate, 24);
  head.writeUInt32LE(rate * 2, 28);
  head.writeUInt16LE(2, 32);
  head.writeUInt16LE(16, 34);
  head.write('data', 36, 'ascii');
  head.writeUInt32LE(data.length, 40);
  return Buffer.concat([head, data]);
}

/**
 * A page field as text: a string, the text of a `{ text }` record, or those of a list of them;
 * never "[object Object]".
 */
function fieldText(value) {
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return value.map(fieldText).filter(Boolean).join(' ');
  if (value && typeof value === 'object' && typeof value.text === 'string') return value.text;
  return '';
}

/** A line of dialogue as "Speaker: text" (the text alone without a speaker). */
function dialogueText(line) {
  const text = fieldText(line);
  if (!text) return '';
  const who = line && typeof line === 'object' ? line.character_name || line.speaker || line.name : '';
  return typeof who === 'string' && who ? `${who}: ${text}` : text;
}

/** The story's pages in reading order, as plain texts. */
function storyPages(story) {
  const content = (story && story.content) || {};
  const chapters = Array.isArray(content.chapters) ? content.chapters : [];
  const pages = [];
  for (const chapter of chapters) {
    for (const page of Array.isArray(chapter && chapter.pages) ? chapter.pages : []) {
      const said = Array.isArray(page && page.dialogues) ? page.dialogues.map(dialogueText) : [];
      pages.push({
        chapter: (chapter && chapter.title) || '',
        // Every text the page carries, once each: its scene, its content, its narration and
        // what is said on it.
        text: [
          ...new Set(
            ['scene_description', 'content', 'narration']
              .map((field) => fieldText(page && page[field]))
              .concat(said)
              .filter((text) => text !== ''),
          ),
        ].join(' - '),
        image: page && (page.image_url || (page.image && page.image.image_url)),
      });
    }
  }
  return pages;
}

const pdfText = (text) =>
  String(text)
    .replace(/[^\x20-\x7e]/g, '?')
    .replace(/([\\()])/g, '\\$1');

/** A minimal, valid PDF: a title page and one page of text per story page. */
function storyPdf(story) {
  const title = (story && story.title) || 'Story';
  const pages = [{ heading: title, lines: [String((story && story.description) || '')] }].concat(
    storyPages(story).map((p, i) => ({
      heading: `Page ${i + 1}${p.chapter ? ` - ${p.chapter}` : ''}`,
      lines: [p.text],
    })),
  );
  const objects = [];
  const add = (body) => {
    objects.push(body);
    return objects.length;
  };
  const catalog = add(null);
  const tree = add(null);
  const font = add('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>');
  const kids = [];
  for (const page of pages) {
    const wrapped = [];
    for (const line of page.lines) {
      const words = pdfText(line).split(' ');
      let current = '';
      for (const word of words) {
        if (current && (current + ' ' + word).length > 80) {
          wrapped.push(current);
          current = word;
        } else current = current ? `${current} ${word}` : word;
      }
      if (current) wrapped.push(current);
    }
    const stream = [
      'BT /F1 18 Tf 50 780 Td',
      `(${pdfText(page.heading)}) Tj`,
      '/F1 11 Tf 0 -28 Td 14 TL',
      ...wrapped.slice(0, 48).map((l) => `(${l}) '`),
      'ET',
    ].join('\n');
    const contents = add(`<< /Length ${Buffer.byteLength(stream)} >>\nstream\n${stream}\nendstream`);
    kids.push(
      add(
        `<< /Type /Page /Parent ${tree} 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 ${font} 0 R >> >> /Contents ${contents} 0 R >>`,
      ),
    );
  }
  objects[catalog - 1] = `<< /Type /Catalog /Pages ${tree} 0 R >>`;
  objects[tree - 1] =
    `<< /Type /Pages /Kids [${kids.map((k) => `${k} 0 R`).join(' ')}] /Count ${kids.length} >>`;
  let out = '%PDF-1.4\n';
  const offsets = [];
  objects.forEach((body, i) => {
    offsets.push(Buffer.byteLength(out));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out);
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) out += `${String(offset).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root ${catalog} 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

/** A zip archive of stored (uncompressed) entries: what EPUB (mimetype first) and CBZ need. */
function zip(entries) {
  const locals = [];
  const centrals = [];
  let offset = 0;
  for (const { name, data } of entries) {
    const nameBuf = Buffer.from(name, 'utf8');
    const body = Buffer.isBuffer(data) ? data : Buffer.from(String(data), 'utf8');
    const crc = crc32(body);
    const local = Buffer.alloc(30);
    local.writeUInt32LE(0x04034b50, 0);
    local.writeUInt16LE(20, 4);
    local.writeUInt32LE(crc, 14);
    local.writeUInt32LE(body.length, 18);
    local.writeUInt32LE(body.length, 22);
    local.writeUInt16LE(nameBuf.length, 26);
    locals.push(local, nameBuf, body);
    const central = Buffer.alloc(46);
    central.writeUInt32LE(0x02014b50, 0);
    central.writeUInt16LE(20, 4);
    central.writeUInt16LE(20, 6);
    central.writeUInt32LE(crc, 16);
    central.writeUInt32LE(body.length, 20);
    central.writeUInt32LE(body.length, 24);
    central.writeUInt16LE(nameBuf.length, 28);
    central.writeUInt32LE(offset, 42);
    centrals.push(central, nameBuf);
    offset += 30 + nameBuf.length + body.length;
  }
  const centralSize = centrals.reduce((n, b) => n + b.length, 0);
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0);
  end.writeUInt16LE(entries.length, 8);
  end.writeUInt16LE(entries.length, 10);
  end.writeUInt32LE(centralSize, 12);
  end.writeUInt32LE(offset, 16);
  return Buffer.concat([...locals, ...centrals, end]);
}

const xml = (text) =>
  String(text).replace(/[<>&"]/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;' })[c]);

function storyEpub(story) {
  const title = xml((story && story.title) || 'Story');
  const pages = storyPages(story);
  const body = pages.map((p, i) => `<h2>Page ${i + 1}</h2><p>${xml(p.text)}</p>`).join('\n');
  return zip([
    { name: 'mimetype', data: 'application/epub+zip' },
    {
      name: 'META-INF/container.xml',
      data: '<?xml version="1.0"?><container version="1.0" xmlns="urn:oasis:names:tc:opendocument:xmlns:container"><rootfiles><rootfile full-path="OEBPS/content.opf" media-type="application/oebps-package+xml"/></rootfiles></container>',
    },
    {
      name: 'OEBPS/content.opf',
      data: `<?xml version="1.0"?><package xmlns="http://www.idpf.org/2007/opf" version="3.0" unique-identifier="id"><metadata xmlns:dc="http://purl.org/dc/elements/1.1/"><dc:identifier id="id">kobalune-${xml(story && story.id)}</dc:identifier><dc:title>${title}</dc:title><dc:language>${xml((story && story.language) || 'en')}</dc:language></metadata><manifest><item id="nav" href="nav.xhtml" media-type="application/xhtml+xml" properties="nav"/><item id="story" href="story.xhtml" media-type="application/xhtml+xml"/></manifest><spine><itemref idref="story"/></spine></package>`,
    },
    {
      name: 'OEBPS/nav.xhtml',
      data: `<?xml version="1.0"?><html xmlns="http://www.w3.org/1999/xhtml" xmlns:epub="http://www.idpf.org/2007/ops"><head><title>${title}</title></head><body><nav epub:type="toc"><ol><li><a href="story.xhtml">${title}</a></li></ol></nav></body></html>`,
    },
    {
      name: 'OEBPS/story.xhtml',
      data: `<?xml version="1.0"?><html xmlns="http://www.w3.org/1999/xhtml"><head><title>${title}</title></head><body><h1>${title}</h1>${body}</body></html>`,
    },
  ]);
}

function storyCbz(story) {
  const pages = storyPages(story);
  const list = pages.length ? pages : [{ text: (story && story.title) || 'Story' }];
  return zip(
    list.map((p, i) => ({
      name: `page-${String(i + 1).padStart(3, '0')}.png`,
      data: pagePng(`${p.text}${i}`),
    })),
  );
}

const EXPORT_TYPES = {
  pdf: ['application/pdf', storyPdf],
  epub: ['application/epub+zip', storyEpub],
  cbz: ['application/vnd.comicbook+zip', storyCbz],
};

/** Sends a buffer with its type and length. */
function sendFile(res, type, body) {
  res.writeHead(200, { 'Content-Type': type, 'Content-Length': body.length });
  res.end(body);
}

const IMAGE_EXT = /\.(png|jpe?g|webp|gif)$/i;
const AUDIO_EXT = /\.(wav|mp3|m4a|ogg)$/i;

/**
 * Any other /media/ address: pictures are drawn from their name, audio is a short clip. Other
 * kinds are unknown here (their routes serve them), so they answer 404.
 */
function serveGenericMedia(pathname, res) {
  if (IMAGE_EXT.test(pathname)) return (sendFile(res, 'image/png', pagePng(pathname)), true);
  if (AUDIO_EXT.test(pathname)) return (sendFile(res, 'audio/wav', narrationWav(pathname)), true);
  return false;
}

module.exports = {
  EXPORT_TYPES,
  crc32,
  narrationWav,
  pagePng,
  sendFile,
  serveGenericMedia,
  solidPng,
  storyCbz,
  storyEpub,
  storyPdf,
  zip,
};
