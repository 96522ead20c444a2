// `npm run demo`: the web app and the backend stub on one localhost address, until Ctrl-C.
// The web export is rebuilt only when dist-web is missing or older than the newest source file.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const { ROOT, startApp } = require('./harness');

// The demo has its own build, without the browser tests' hooks and test links.
const DIST_DEMO = path.join(ROOT, 'dist-demo');

const SOURCES = ['src', 'assets', 'index.ts', 'app.config.ts', 'babel.config.js', 'package.json'];
const DEFAULT_PORT = 8787;
// A story task takes about half a minute here, as a short real one would; the tests run faster.
process.env.KOBALUNE_STUB_TASK_MS = process.env.KOBALUNE_STUB_TASK_MS || '30000';

function newestMtime(entry) {
  let stat;
  try {
    stat = fs.statSync(entry);
  } catch {
    return 0;
  }
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = 0;
  for (const name of fs.readdirSync(entry)) {
    if (/\.test\.[jt]sx?$/.test(name)) continue; // tests are not part of the bundle
    newest = Math.max(newest, newestMtime(path.join(entry, name)));
  }
  return newest;
}

function exportIsCurrent() {
  const index = path.join(DIST_DEMO, 'index.html');
  if (!fs.existsSync(index)) return false;
  const built = fs.statSync(index).mtimeMs;
  return SOURCES.every((entry) => newestMtime(path.join(ROOT, entry)) <= built);
}

const { STUB_STORY_SECRET } = require('./stub/fixtures/auth');

function buildWebExport() {
  process.stdout.write('Building the web app (npm run export:demo)...\n');
  const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
  const result = spawnSync(npm, ['run', 'export:demo'], {
    cwd: ROOT,
    stdio: 'inherit',
    // The demo's backend is the stub, so public stories are encrypted with the stub's own test key.
    env: { KOBALUNE_STORY_CONTENT_SECRET: STUB_STORY_SECRET, ...process.env, EXPO_OFFLINE: '1' },
    timeout: 15 * 60 * 1000,
  });
  if (result.status !== 0) {
    process.stderr.write('The web build failed; see the output above.\n');
    process.exit(1);
  }
}

function requestedPort() {
  const raw = process.env.KOBALUNE_DEMO_PORT;
  if (raw === undefined || raw === '') return DEFAULT_PORT;
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    process.stderr.write(`KOBALUNE_DEMO_PORT "${raw}" is not a port number; using ${DEFAULT_PORT}.\n`);
    return DEFAULT_PORT;
  }
  return port;
}

async function start(port) {
  try {
    return await startApp({ port, staticDir: DIST_DEMO });
  } catch (error) {
    if (error && error.code === 'EADDRINUSE' && port !== 0) {
      process.stdout.write(`Port ${port} is taken; using a free port instead.\n`);
      return startApp({ port: 0, staticDir: DIST_DEMO });
    }
    throw error;
  }
}

async function main() {
  if (exportIsCurrent()) process.stdout.write('The web build is up to date.\n');
  else buildWebExport();

  const stub = await start(requestedPort());
  process.stdout.write(
    `\nKobalune demo: http://localhost:${stub.port}  (also ${stub.url})\n` +
      'Demo account: aiko@example.com / Password123!\n' +
      'Press Ctrl-C to stop.\n',
  );

  let stopping = false;
  const stop = async () => {
    if (stopping) return;
    stopping = true;
    process.stdout.write('\nStopping.\n');
    const forced = setTimeout(() => process.exit(0), 5000);
    forced.unref();
    await stub.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  process.stderr.write(`${error.stack || error}\n`);
  process.exit(1);
});
