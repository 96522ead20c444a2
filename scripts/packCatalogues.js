// Packs every catalogue but English into assets/catalogues/<code>.klc: the length of its UTF-8 JSON
// (4 bytes, little-endian), then that JSON as raw DEFLATE. The TypeScript catalogues in src/i18n
// stay the source; the packs are made again before every build and start (package.json), and a
// file is rewritten only when its content changed, so the bundler's cache holds.
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const { catalogue } = require('../e2e/catalogues');

const I18N = path.join(__dirname, '..', 'src', 'i18n');
const OUT = path.join(__dirname, '..', 'assets', 'catalogues');

/** The codes of the catalogues packed: every language folder but English. */
function packedLanguages() {
  return fs
    .readdirSync(I18N, { withFileTypes: true })
    .filter((d) => d.isDirectory() && d.name !== 'en' && fs.existsSync(path.join(I18N, d.name, 'index.ts')))
    .map((d) => d.name)
    .sort();
}

/** One catalogue's pack. */
function pack(tree) {
  const json = Buffer.from(JSON.stringify(tree), 'utf8');
  const head = Buffer.alloc(4);
  head.writeUInt32LE(json.length, 0);
  return Buffer.concat([head, zlib.deflateRawSync(json, { level: 9 })]);
}

function packAll({ out = OUT } = {}) {
  fs.mkdirSync(out, { recursive: true });
  const written = [];
  for (const code of packedLanguages()) {
    const file = path.join(out, `${code}.klc`);
    const bytes = pack(catalogue(code));
    if (fs.existsSync(file) && fs.readFileSync(file).equals(bytes)) continue;
    fs.writeFileSync(file, bytes);
    written.push(code);
  }
  return written;
}

module.exports = { pack, packAll, packedLanguages, OUT };

if (require.main === module) {
  const written = packAll();
  if (written.length) process.stdout.write(`catalogues packed: ${written.join(' ')}\n`);
}
