// Writes the lists kept beside the catalogues from the catalogue files themselves: each language's
// index.ts (one import per namespace file, English's as lazy entries) and the sorted English key
// list the other catalogues are checked against. `npm run i18n:lists` after adding or removing a
// namespace file or an English key; a test fails while the committed lists differ.
const fs = require('node:fs');
const path = require('node:path');
const prettier = require('prettier');

const { requireTs } = require('../e2e/catalogues');

const ROOT = path.join(__dirname, '..');
// English's index and its lazy tree are not namespaces; neither are tests.
const NOT_NAMESPACES = new Set(['index', 'lazyTree']);

const byCodeUnit = (a, b) => (a < b ? -1 : a > b ? 1 : 0);

function languages(i18n) {
  return fs
    .readdirSync(i18n, { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && fs.existsSync(path.join(i18n, entry.name, 'index.ts')))
    .map((entry) => entry.name)
    .sort(byCodeUnit);
}

/** A language's namespaces: every catalogue module of its folder, in name order. */
function namespaces(i18n, code) {
  return fs
    .readdirSync(path.join(i18n, code))
    .filter((file) => /^[a-zA-Z]\w*\.ts$/.test(file) && !file.endsWith('.test.ts'))
    .map((file) => file.slice(0, -'.ts'.length))
    .filter((name) => !NOT_NAMESPACES.has(name))
    .sort(byCodeUnit);
}

/** The comment a file opens with is its own: the lists below it are what is written. */
function headerOf(file, fallback) {
  const lines = fs.existsSync(file) ? fs.readFileSync(file, 'utf8').split('\n') : [];
  const header = [];
  for (const line of lines) {
    if (!line.startsWith('//') || line.startsWith('/*')) break;
    header.push(line);
  }
  return header.length ? header.join('\n') : fallback;
}

function englishIndex(names, header) {
  const entries = names.map(
    (name) => `  ${name}: () => (require('./${name}') as typeof import('./${name}')).default,`,
  );
  return [
    header,
    '/* eslint-disable @typescript-eslint/no-require-imports -- a static import would run every namespace at start-up */',
    "import { lazyTree } from './lazyTree';",
    '',
    'const en = lazyTree({',
    ...entries,
    '});',
    '/* eslint-enable @typescript-eslint/no-require-imports */',
    '',
    'export type EnglishCatalogue = typeof en;',
    '',
    'export default en;',
    '',
  ].join('\n');
}

function languageIndex(code, names, header) {
  const variable = code.replace(/-(\w)/g, (_, letter) => letter.toUpperCase());
  return [
    header,
    ...names.map((name) => `import ${name} from './${name}';`),
    '',
    `const ${variable} = {`,
    ...names.map((name) => `  ${name},`),
    '};',
    '',
    `export default ${variable};`,
    '',
  ].join('\n');
}

/** Every leaf key of the English namespace files (not of the index, which may be stale), sorted. */
function englishKeys(i18n) {
  const keys = [];
  const walk = (tree, prefix) => {
    for (const [name, value] of Object.entries(tree)) {
      const key = prefix ? `${prefix}.${name}` : name;
      if (value !== null && typeof value === 'object') walk(value, key);
      else keys.push(key);
    }
  };
  for (const name of namespaces(i18n, 'en')) {
    const exports = requireTs(path.join(i18n, 'en', `${name}.ts`));
    walk({ [name]: exports.default ?? exports }, '');
  }
  return keys.sort(byCodeUnit);
}

/** Each generated file's path and content, formatted as the linter wants it. */
async function expectedLists(i18n) {
  const options = await prettier.resolveConfig(path.join(ROOT, 'src', 'i18n', 'en', 'index.ts'));
  const files = [];
  for (const code of languages(i18n)) {
    const file = path.join(i18n, code, 'index.ts');
    const names = namespaces(i18n, code);
    const source =
      code === 'en'
        ? englishIndex(names, headerOf(file, '// The English tree, the base of every other catalogue.'))
        : languageIndex(
            code,
            names,
            headerOf(file, `// The "${code}" interface texts, loaded only in that language.`),
          );
    files.push({ file, content: await prettier.format(source, { ...options, filepath: file }) });
  }
  const keys = path.join(i18n, 'fixtures', 'en-keys.json');
  files.push({ file: keys, content: `${JSON.stringify(englishKeys(i18n), null, 2)}\n` });
  return files;
}

/**
 * The lists that differ from what the catalogue files give, relative to `i18n`; written unless
 * `check` (then nothing changes on disk).
 */
async function updateLists(i18n, { check = false } = {}) {
  const stale = [];
  for (const { file, content } of await expectedLists(i18n)) {
    if (fs.existsSync(file) && fs.readFileSync(file, 'utf8') === content) continue;
    if (!check) {
      fs.mkdirSync(path.dirname(file), { recursive: true });
      fs.writeFileSync(file, content);
    }
    stale.push(path.relative(i18n, file));
  }
  return stale;
}

module.exports = { updateLists };

// node scripts/writeCatalogueLists.js [--check] [--dir <folder of the language folders>]
if (require.main === module) {
  const args = process.argv.slice(2);
  const check = args.includes('--check');
  const dirAt = args.indexOf('--dir');
  const i18n = dirAt >= 0 ? path.resolve(args[dirAt + 1]) : path.join(ROOT, 'src', 'i18n');
  updateLists(i18n, { check }).then(
    (stale) => {
      if (!stale.length) return process.stdout.write('catalogue lists up to date\n');
      if (!check) return process.stdout.write(`written: ${stale.join(' ')}\n`);
      process.stderr.write(`out of date: ${stale.join(' ')}; run \`npm run i18n:lists\`\n`);
      process.exitCode = 1;
    },
    (error) => {
      process.stderr.write(`${error.stack ?? error}\n`);
      process.exitCode = 1;
    },
  );
}
