// Start-up of the web build against two floors built in the same run: the bare app of the same SDK
// and the same libraries and providers without the app's code. Runs are interleaved (each round
// times app, bare floor and libraries floor back to back, in a rotating order) and the figure is
// the median of the per-round ratios, so a slow moment of the machine weighs on both sides.
// Also reads the Hermes bundle sizes of the Android exports.
const { Buffer } = require('node:buffer');
const fs = require('node:fs');
const path = require('node:path');

const { catalogue } = require('../e2e/catalogues');
const { seedStorage } = require('../e2e/flows');
const { ROOT, openPage, startApp, startSession } = require('../e2e/harness');
const { OUT: PACKS, packedLanguages } = require('../scripts/packCatalogues');
const { createGoals, summary } = require('./goals');

const BUILDS = {
  app: { dir: 'dist-web', testId: 'explore-screen' },
  bare: { dir: 'dist-floor', testId: 'floor-root' },
  libs: { dir: 'dist-floor-libs', testId: 'floor-libs-root' },
};
const HERMES = { app: 'dist-android', bare: 'dist-floor-android', libs: 'dist-floor-libs-android' };
// A single start on this kind of machine varies by a fifth either way, so a round's ratio does
// too; 41 rounds put the median within a few hundredths of where a long run settles.
const DEFAULT_RUNS = 41;

/** The value below which `share` of the sorted values lie (linear between neighbours). */
const quantile = (values, share) => {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (sorted.length - 1) * share;
  const low = Math.floor(at);
  return sorted[low] + (sorted[Math.ceil(at)] - sorted[low]) * (at - low);
};

const median = (values) => quantile(values, 0.5);

const hasBuild = (dir) => fs.existsSync(path.join(ROOT, dir, 'index.html'));

/** Milliseconds from navigation start to the first appearance of `testId`, measured in the page. */
async function timeToFirst(browser, url, testId) {
  const opened = await openPage(browser, url);
  try {
    // A later start: onboarding done, the what's-new carousel already shown today.
    await seedStorage(opened.context, { onboarded: true, keepExisting: true });
    await opened.context.addInitScript((id) => {
      const selector = `[data-testid^="${id}"]`;
      const observer = new MutationObserver(() => {
        if (window.__firstScreenAt === undefined && document.querySelector(selector)) {
          window.__firstScreenAt = performance.now();
          observer.disconnect();
        }
      });
      observer.observe(document, { childList: true, subtree: true });
    }, testId);
    await opened.page.goto('/');
    await opened.page.waitForFunction(() => window.__firstScreenAt !== undefined, null, {
      timeout: 30_000,
    });
    return await opened.page.evaluate(() => window.__firstScreenAt);
  } finally {
    await opened.context.close();
  }
}

/**
 * Times the app and each floor that is built. `session` (from the harness) serves the app; each
 * floor gets its own static server. Returns medians and paired-median ratios per floor.
 */
async function measureStartup(session, { runs = DEFAULT_RUNS } = {}) {
  const floors = ['bare', 'libs'].filter((name) => hasBuild(BUILDS[name].dir));
  const servers = {};
  try {
    for (const name of floors)
      servers[name] = await startApp({ staticDir: path.join(ROOT, BUILDS[name].dir) });
    const urls = { app: session.url, ...Object.fromEntries(floors.map((n) => [n, servers[n].url])) };
    const order = ['app', ...floors];
    // One untimed round: the first start of a browser pays for its own warm-up.
    for (const name of order) await timeToFirst(session.browser, urls[name], BUILDS[name].testId);
    const times = Object.fromEntries(order.map((n) => [n, []]));
    for (let round = 0; round < runs; round += 1) {
      const rotated = order.map((_, i) => order[(i + round) % order.length]);
      for (const name of rotated) {
        times[name].push(await timeToFirst(session.browser, urls[name], BUILDS[name].testId));
      }
    }
    const result = { runs, app: median(times.app), floors: {} };
    for (const name of floors) {
      const ratios = times.app.map((ms, i) => ms / times[name][i]);
      result.floors[name] = {
        ms: median(times[name]),
        ratio: median(ratios),
        middleHalf: [quantile(ratios, 0.25), quantile(ratios, 0.75)],
      };
    }
    return result;
  } finally {
    for (const server of Object.values(servers)) await server.close();
  }
}

/** The Hermes bytecode files of an Android export. */
function hermesFiles(dir) {
  const root = path.join(ROOT, dir);
  const files = [];
  const walk = (d) => {
    for (const entry of fs.readdirSync(d, { withFileTypes: true })) {
      const file = path.join(d, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (entry.name.endsWith('.hbc')) files.push(file);
    }
  };
  if (fs.existsSync(root)) walk(root);
  return files;
}

/**
 * Texts of the packed catalogues found in the app's bundle: for each language, its three longest
 * texts (as UTF-8 and as UTF-16, the two ways bytecode holds a string). None should be there.
 */
function packedTextsInBundle() {
  const bundle = Buffer.concat(hermesFiles(HERMES.app).map((f) => fs.readFileSync(f)));
  if (bundle.length === 0) return null;
  const found = [];
  for (const code of packedLanguages()) {
    const texts = [];
    const walk = (node) => {
      for (const value of Object.values(node)) {
        if (typeof value === 'string') texts.push(value);
        else walk(value);
      }
    };
    walk(catalogue(code));
    for (const text of texts.sort((a, b) => b.length - a.length).slice(0, 3))
      if (bundle.includes(Buffer.from(text, 'utf8')) || bundle.includes(Buffer.from(text, 'utf16le')))
        found.push(`${code}: ${text.slice(0, 40)}`);
  }
  return found;
}

/** Bytes of the packed catalogues beside the bundle. */
function packedBytes() {
  if (!fs.existsSync(PACKS)) return 0;
  return fs.readdirSync(PACKS).reduce((sum, f) => sum + fs.statSync(path.join(PACKS, f)).size, 0);
}

/** Bytes of the Hermes bytecode bundle(s) of each Android export that exists. */
function hermesSizes() {
  const sizes = {};
  for (const [name, dir] of Object.entries(HERMES)) {
    const root = path.join(ROOT, dir);
    if (!fs.existsSync(root)) continue;
    let total = 0;
    const walk = (d) => {
      for (const entry of fs.readdirSync(d, { withFileTypes: true })) {
        const file = path.join(d, entry.name);
        if (entry.isDirectory()) walk(file);
        else if (entry.name.endsWith('.hbc')) total += fs.statSync(file).size;
      }
    };
    walk(root);
    if (total > 0) sizes[name] = total;
  }
  return sizes;
}

function formatStartup(result) {
  const lines = [`start-up, first tab screen (web build, ${result.runs} interleaved runs, paired medians):`];
  lines.push(`  app ${result.app.toFixed(0)} ms`);
  const label = { bare: 'bare Expo app', libs: 'same-libraries floor' };
  for (const [name, floor] of Object.entries(result.floors)) {
    const [low, high] = floor.middleHalf;
    lines.push(
      `  ${label[name]} ${floor.ms.toFixed(0)} ms, app / ${label[name]} ${floor.ratio.toFixed(2)}` +
        ` (middle half of the rounds ${low.toFixed(2)}-${high.toFixed(2)})`,
    );
  }
  return lines.join('\n');
}

function formatHermes(sizes) {
  const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
  const entries = Object.entries(sizes);
  if (entries.length === 0)
    return 'Hermes bundles: none built (npm run export:android, export:floors:android)';
  return `Hermes bundles: ${entries.map(([name, bytes]) => `${name} ${mb(bytes)}`).join(', ')}`;
}

module.exports = {
  BUILDS,
  formatHermes,
  formatStartup,
  hasBuild,
  hermesSizes,
  measureStartup,
  packedTextsInBundle,
  median,
  quantile,
};

// `node bench/startup.js [runs]`: what `npm run bench` prints; exits 1 when a goal is missed.
if (require.main === module) {
  (async () => {
    const goals = createGoals();
    const sizes = hermesSizes();
    const out = (line) => process.stdout.write(`${line}\n`);
    out(formatHermes(sizes));
    const found = packedTextsInBundle();
    out(`  packed catalogues beside it: ${(packedBytes() / 1024 / 1024).toFixed(2)} MB`);
    out(
      found
        ? goals.check('bundle', 'texts of the packed catalogues in the app bundle', found.length, {
            max: 0,
            digits: 0,
          })
        : goals.failed('bundle', 'no Android export (npm run export:android)'),
    );
    if (found?.length) out(`    ${found.slice(0, 5).join('\n    ')}`);
    if (!hasBuild(BUILDS.app.dir) || !hasBuild(BUILDS.libs.dir)) {
      out(goals.failed('start-up', 'no dist-web or dist-floor-libs (npm run export:web, export:floor-libs)'));
    } else {
      const session = await startSession();
      try {
        const runs = Number(process.argv[2]) || DEFAULT_RUNS;
        const result = await measureStartup(session, { runs });
        out(formatStartup(result));
        out(goals.check('start-up', 'app / same-libraries floor', result.floors.libs.ratio, { max: 1.1 }));
      } finally {
        await session.close();
      }
    }
    out(summary(goals));
    if (goals.missed().length) process.exitCode = 1;
  })().catch((error) => {
    process.stderr.write(`${error.stack ?? error}\n`);
    process.exit(1);
  });
}
