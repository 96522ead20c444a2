// `npm run test:e2e`: runs the browser tests in e2e/tests with Node's own test runner.
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const { DIST_WEB, findChromium, hasWebExport } = require('./harness');

const TESTS_DIR = path.join(__dirname, 'tests');
// The whole run must end even if a browser or server hangs past every inner time-out; a busy
// machine takes about twice as long as a quiet one, so the cap leaves room for that.
const RUN_TIMEOUT_MS = Number(process.env.KOBALUNE_E2E_TIMEOUT_MS) || 45 * 60 * 1000;
const TEST_TIMEOUT_MS = 120_000;

function fail(message) {
  process.stderr.write(`${message}\n`);
  process.exit(1);
}

if (!hasWebExport()) {
  fail(`The web export is missing (${DIST_WEB}). Build it first: npm run export:web`);
}
try {
  findChromium();
} catch (error) {
  fail(error.message);
}

// Arguments narrow the run to files whose names contain them, e.g. `npm run test:e2e -- app`.
const filters = process.argv.slice(2);
const files = fs
  .readdirSync(TESTS_DIR)
  .filter((f) => f.endsWith('.test.js'))
  .filter((f) => filters.length === 0 || filters.some((word) => f.includes(word)))
  .sort()
  .map((f) => path.join(TESTS_DIR, f));
if (files.length === 0) fail(`No browser tests match ${filters.join(', ') || 'e2e/tests/*.test.js'}.`);

const child = spawn(
  process.execPath,
  [
    '--test',
    // One browser at a time: each file starts its own Chromium and stub.
    '--test-concurrency=1',
    `--test-timeout=${TEST_TIMEOUT_MS}`,
    ...files,
  ],
  { stdio: 'inherit', env: process.env },
);

const timer = setTimeout(() => {
  process.stderr.write(`Browser tests did not finish within ${RUN_TIMEOUT_MS} ms; stopping them.\n`);
  child.kill('SIGKILL');
}, RUN_TIMEOUT_MS);

child.on('exit', (code, signal) => {
  clearTimeout(timer);
  process.exit(signal ? 1 : (code ?? 1));
});
