// Real media files drawn by the stub: PNG pictures, WAV narration, and PDF, EPUB and CBZ exports
// built from a story. Small, valid and deterministic, so the app and the tests handle real files.
const zlib = require('node:zlib');

const { crc32, deflatedRows, drawPage, encodePng, hashOf, pngChunk } = require('./pictures');

/**
 * A comic page as a PNG whose panel colours follow `seed` (its address or its text); `texts`
 * ({ caption, said }) are written on its panels.
 */
function pagePng(seed, width = 360, height = 512, texts = {}) {
  return encodePng(drawPage(seed, { width, height, ...texts }));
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

/** What a page shows on its picture: its own text as the caption, and its first line said. */
function pageTexts(page) {
  const caption =
    ['content', 'scene_description', 'narration']
      .map((field) => fieldText(page && page[field]))
      .find(Boolean) || '';
  const said = (Array.isArray(page && page.dialogues) ? page.dialogues : []).map(dialogueText).find(Boolean);
  return { caption, said: said || '' };
}

/** The story's pages in reading order, as plain texts, with their picture's address. */
function storyPages(story) {
  const content = (story && story.content) || {};
  const chapters = Array.isArray(content.chapters) ? content.chapters : [];
  const pages = [];
  for (const chapter of chapters) {
    for (const page of Array.isArray(chapter && chapter.pages) ? chapter.pages : []) {
      const said = Array.isArray(page && page.dialogues) ? page.dialogues.map(dialogueText) : [];
      const image = page && (page.image_url || (page.image && page.image.image_url));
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
        image: typeof image === 'string' && image ? image : null,
        texts: pageTexts(page),
      });
    }
  }
  return pages;
}

/**
 * The picture of an exported page: the one its address serves (`pictureAt` gives an uploaded
 * one), else the stub's drawing of that address; null for a page without a picture.
 */
function exportPicture(page, pictureAt) {
  if (!page.image) return null;
  return (pictureAt && pictureAt(page.image)) || drawPage(page.image, page.texts);
}

const pdfText = (text) =>
  String(text)
    .replace(/[^\x20-\x7e]/g, '?')
    .replace(/([\\()])/g, '\\$1');

function wrapWords(text, perLine) {
  const wrapped = [];
  let current = '';
  for (const word of pdfText(text).split(' ')) {
    if (current && (current + ' ' + word).length > perLine) {
      wrapped.push(current);
      current = word;
    } else current = current ? `${current} ${word}` : word;
  }
  if (current) wrapped.push(current);
  return wrapped;
}

/**
 * A valid PDF: a title page, then one page per story page, in order: its picture (an RGB image,
 * deflated with the PNG predictor) above its text.
 */
function storyPdf(story, { pictureAt } = {}) {
  const title = (story && story.title) || 'Story';
  const pages = [{ heading: title, text: String((story && story.description) || ''), picture: null }].concat(
    storyPages(story).map((p, i) => ({
      heading: `Page ${i + 1}${p.chapter ? ` - ${p.chapter}` : ''}`,
      text: p.text,
      picture: exportPicture(p, pictureAt),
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
    const lines = [];
    let images = '';
    let textTop = 752;
    if (page.picture) {
      const { width, height } = page.picture;
      const data = deflatedRows(page.picture);
      const image = add(
        Buffer.concat([
          Buffer.from(
            `<< /Type /XObject /Subtype /Image /Width ${width} /Height ${height} /ColorSpace /DeviceRGB /BitsPerComponent 8 /Filter /FlateDecode /DecodeParms << /Predictor 15 /Colors 3 /BitsPerComponent 8 /Columns ${width} >> /Length ${data.length} >>\nstream\n`,
            'latin1',
          ),
          data,
          Buffer.from('\nendstream', 'latin1'),
        ]),
      );
      // As large as fits between the heading and the text, kept in proportion.
      const scale = Math.min(495 / width, 520 / height);
      const [w, h] = [width * scale, height * scale].map((v) => Math.round(v));
      lines.push(`q ${w} 0 0 ${h} ${Math.round((595 - w) / 2)} ${760 - h} cm /Im1 Do Q`);
      images = ` /XObject << /Im1 ${image} 0 R >>`;
      textTop = 760 - h - 24;
    }
    const perPage = Math.max(1, Math.floor((textTop - 40) / 14));
    lines.push(
      'BT /F1 18 Tf 50 780 Td',
      `(${pdfText(page.heading)}) Tj`,
      `/F1 11 Tf 0 ${textTop - 780} Td 14 TL`,
      ...wrapWords(page.text, 80)
        .slice(0, perPage)
        .map((l, i) => (i === 0 ? `(${l}) Tj` : `(${l}) '`)),
      'ET',
    );
    const stream = lines.join('\n');
    const contents = add(`<< /Length ${Buffer.byteLength(stream)} >>\nstream\n${stream}\nendstream`);
    kids.push(
      add(
        `<< /Type /Page /Parent ${tree} 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 ${font} 0 R >>${images} >> /Contents ${contents} 0 R >>`,
      ),
    );
  }
  objects[catalog - 1] = `<< /Type /Catalog /Pages ${tree} 0 R >>`;
  objects[tree - 1] =
    `<< /Type /Pages /Kids [${kids.map((k) => `${k} 0 R`).join(' ')}] /Count ${kids.length} >>`;
  const parts = [Buffer.from('%PDF-1.4\n%\xe2\xe3\xcf\xd3\n', 'latin1')];
  let size = parts[0].length;
  const offsets = [];
  objects.forEach((body, i) => {
    offsets.push(size);
    const part = Buffer.concat([
      Buffer.from(`${i + 1} 0 obj\n`, 'latin1'),
      Buffer.isBuffer(body) ? body : Buffer.from(body, 'latin1'),
      Buffer.from('\nendobj\n', 'latin1'),
    ]);
    parts.push(part);
    size += part.length;
  });
  let tail = `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) tail += `${String(offset).padStart(10, '0')} 00000 n \n`;
  tail += `trailer\n<< /Size ${objects.length + 1} /Root ${catalog} 0 R >>\nstartxref\n${size}\n%%EOF\n`;
  parts.push(Buffer.from(tail, 'latin1'));
  return Buffer.concat(parts);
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

const pictureName = (i) => `page-${String(i + 1).padStart(3, '0')}.png`;

/** A valid EPUB 3: one section holding every page in order, its picture above its text. */
function storyEpub(story, { pictureAt } = {}) {
  const title = xml((story && story.title) || 'Story');
  const pages = storyPages(story).map((p, i) => ({ ...p, picture: exportPicture(p, pictureAt), n: i + 1 }));
  const pictured = pages.filter((p) => p.picture);
  const body = pages
    .map(
      (p) =>
        `<section><h2>Page ${p.n}</h2>${
          p.picture ? `<p><img src="images/${pictureName(p.n - 1)}" alt="Page ${p.n}"/></p>` : ''
        }<p>${xml(p.text)}</p></section>`,
    )
    .join('\n');
  const images = pictured
    .map((p) => `<item id="img${p.n}" href="images/${pictureName(p.n - 1)}" media-type="image/png"/>`)
    .join('');
  return zip([
    { name: 'mimetype', data: 'application/epub+zip' },
    {
      name: 'META-INF/container.xml',
      data: '<?xml version="1.0"?><container version="1.0" xmlns="urn:oasis:names:tc:opendocument:xmlns:container"><rootfiles><rootfile full-path="OEBPS/content.opf" media-type="application/oebps-package+xml"/></rootfiles></container>',
    },
    {
      name: 'OEBPS/content.opf',
      data: `<?xml version="1.0"?><package xmlns="http://www.idpf.org/2007/opf" version="3.0" unique-identifier="id"><metadata xmlns:dc="http://purl.org/dc/elements/1.1/"><dc:identifier id="id">kobalune-${xml(story && story.id)}</dc:identifier><dc:title>${title}</dc:title><dc:language>${xml((story && story.language) || 'en')}</dc:language><meta property="dcterms:modified">2026-01-01T00:00:00Z</meta></metadata><manifest><item id="nav" href="nav.xhtml" media-type="application/xhtml+xml" properties="nav"/><item id="story" href="story.xhtml" media-type="application/xhtml+xml"/>${images}</manifest><spine><itemref idref="story"/></spine></package>`,
    },
    {
      name: 'OEBPS/nav.xhtml',
      data: `<?xml version="1.0"?><html xmlns="http://www.w3.org/1999/xhtml" xmlns:epub="http://www.idpf.org/2007/ops"><head><title>${title}</title></head><body><nav epub:type="toc"><ol><li><a href="story.xhtml">${title}</a></li></ol></nav></body></html>`,
    },
    {
      name: 'OEBPS/story.xhtml',
      data: `<?xml version="1.0"?><html xmlns="http://www.w3.org/1999/xhtml"><head><title>${title}</title></head><body><h1>${title}</h1>${body}</body></html>`,
    },
    ...pictured.map((p) => ({ name: `OEBPS/images/${pictureName(p.n - 1)}`, data: encodePng(p.picture) })),
  ]);
}

/** A comic book archive: one picture per page, in order; a page without one is drawn from its text. */
function storyCbz(story, { pictureAt } = {}) {
  const pages = storyPages(story);
  const list = pages.length ? pages : [{ text: (story && story.title) || 'Story', image: null, texts: {} }];
  return zip(
    list.map((p, i) => ({
      name: pictureName(i),
      data: encodePng(exportPicture(p, pictureAt) || drawPage(`${p.text}${i}`, { caption: p.text })),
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
 * Any other /media/ address: pictures are drawn from their name, with the `texts` of the page
 * they belong to; audio is a short clip. Other kinds are unknown here (their routes serve them),
 * so they answer 404.
 */
function serveGenericMedia(pathname, res, texts = {}) {
  if (IMAGE_EXT.test(pathname)) return (sendFile(res, 'image/png', pagePng(pathname, 360, 512, texts)), true);
  if (AUDIO_EXT.test(pathname)) return (sendFile(res, 'audio/wav', narrationWav(pathname)), true);
  return false;
}

module.exports = {
  EXPORT_TYPES,
  crc32,
  narrationWav,
  pageTexts,
  pagePng,
  sendFile,
  serveGenericMedia,
  solidPng,
  storyCbz,
  storyEpub,
  storyPdf,
  zip,
};
