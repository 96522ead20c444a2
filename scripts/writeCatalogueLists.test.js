/**
 * @jest-environment node
 */
const { execFileSync, spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const SCRIPT = path.join(__dirname, 'writeCatalogueLists.js');
/**
 * Starts the script in its own Node process, so its command-line branch, argument parsing and exit
 * code are tested too. `spawnSync` hands back a non-zero status as data, which the tests expecting
 * status 1 rely on.
 */
const run = (...args) => spawnSync(process.execPath, [SCRIPT, ...args], { encoding: 'utf8' });

describe('the generated catalogue lists', () => {
  it('are committed as the catalogue files give them', () => {
    // On a failure the message names the stale files and the command that writes them.
    const { status, stderr } = run('--check');
    expect({ status, stderr }).toEqual({ status: 0, stderr: '' });
  });

  describe('in a catalogue folder', () => {
    let dir;
    const write = (file, text) => {
      fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
      fs.writeFileSync(path.join(dir, file), text);
    };
    const read = (file) => fs.readFileSync(path.join(dir, file), 'utf8');

    beforeEach(() => {
      dir = fs.mkdtempSync(path.join(os.tmpdir(), 'catalogue-lists-'));
      fs.copyFileSync(path.join(__dirname, '../src/i18n/en/lazyTree.ts'), path.join(dir, 'lazyTree.ts'));
      // This name fits the namespace pattern; only the script's exclusion list keeps it out of the
      // index checked below.
      write('en/lazyTree.ts', fs.readFileSync(path.join(dir, 'lazyTree.ts'), 'utf8'));
      // The keys stand out of order (b before a, z before y), so the expected zoo.a.y, zoo.a.z,
      // zoo.b must come from the script's sort.
      write('en/zoo.ts', "export default { b: 'B', a: { z: 'Z', y: 'Y' } };\n");
      write('en/auth.ts', "export default { title: 'Sign in' };\n");
      write('en/index.ts', '// The English tree.\nexport default {};\n');
      // The text is not valid code, so a run succeeds only while test files are dropped by name
      // before any namespace is loaded.
      write('en/zoo.test.ts', 'test files are no namespace\n');
      write('zh-CN/auth.ts', "export default { title: '登录' };\n");
      write(
        'zh-CN/index.ts',
        "// The Chinese texts.\nimport auth from './auth';\n\nconst zhCN = { auth };\n",
      );
      // A folder without an index is not a language.
      write('fixtures/readme.ts', 'export {};\n');
    });

    afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

    it('names the stale lists and the command, and changes nothing while checking', () => {
      const before = read('zh-CN/index.ts');
      const { status, stderr } = run('--check', '--dir', dir);
      expect(status).toBe(1);
      expect(stderr).toContain('en/index.ts');
      expect(stderr).toContain('zh-CN/index.ts');
      expect(stderr).toContain('fixtures/en-keys.json');
      expect(stderr).toContain('npm run i18n:lists');
      expect(read('zh-CN/index.ts')).toBe(before);
    });

    it('registers every namespace file in name order, keeps each header, and lists the English keys', () => {
      // Unlike `run`, `execFileSync` throws on a non-zero exit, so a failed write stops the test
      // here.
      execFileSync(process.execPath, [SCRIPT, '--dir', dir]);
      expect(read('en/index.ts')).toContain(
        "// The English tree.\n/* eslint-disable @typescript-eslint/no-require-imports -- a static import would run every namespace at start-up */\nimport { lazyTree } from './lazyTree';\n\nconst en = lazyTree({\n  auth: () => (require('./auth') as typeof import('./auth')).default,\n  zoo: () => (require('./zoo') as typeof import('./zoo')).default,\n});",
      );
      // The whole file is compared: of the old one just the opening comment survives, and the
      // folder name zh-CN becomes the variable zhCN.
      expect(read('zh-CN/index.ts')).toBe(
        "// The Chinese texts.\nimport auth from './auth';\n\nconst zhCN = {\n  auth,\n};\n\nexport default zhCN;\n",
      );
      expect(JSON.parse(read('fixtures/en-keys.json'))).toEqual([
        'auth.title',
        'zoo.a.y',
        'zoo.a.z',
        'zoo.b',
      ]);
      // A check straight after writing must find nothing stale: the script reads back its own
      // headers and arrives at the same bytes.
      expect(run('--check', '--dir', dir).status).toBe(0);
    });
  });
});
