// The app's text catalogues, read from their TypeScript sources for the browser tests: the
// languages registered in the loader table and each one's texts.
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const I18N = path.join(__dirname, '..', 'src', 'i18n');
const LOADERS = path.join(__dirname, '..', 'src', 'core', 'i18n', 'loaders.ts');

/** The codes of the catalogues the runtime can load, in table order. */
function registeredLanguages() {
  const source = fs.readFileSync(LOADERS, 'utf8');
  return [...source.matchAll(/^\s*'?([a-zA-Z-]+)'?: \(\) => require\(/gm)].map((m) => m[1]);
}

function requireTs(file) {
  const source = fs.readFileSync(file, 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: {
      module: ts.ModuleKind.CommonJS,
      target: ts.ScriptTarget.ES2020,
      esModuleInterop: true,
    },
  });
  const module = { exports: {} };
  const localRequire = (name) =>
    name.startsWith('.') ? requireTs(path.join(path.dirname(file), `${name}.ts`)) : require(name);
  new Function('exports', 'require', 'module', outputText)(module.exports, localRequire, module);
  return module.exports;
}

/** One language's whole catalogue (a nested object of texts). */
function catalogue(code) {
  const exports = requireTs(path.join(I18N, code, 'index.ts'));
  return exports.default ?? exports;
}

module.exports = { catalogue, registeredLanguages, requireTs };
