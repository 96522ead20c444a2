// Start-up of the web build against two floors built in the same run: the bare app of the same SDK
// and the same libraries and providers without the app's code. Runs are interleaved (each round
// times app, bare floor and libraries floor back to back, in a rotating order) and the figure is
// the median of the per-round ratios, so a slow moment of the machine weighs on both sides.
// Also reads the Hermes bundle sizes of the Android exports.
const fs = require('node:fs');
const path = require('node:path');

const { seedStorage } = require('../e2e/flows');
const { ROOT, openPage, startApp, startSession } = require('../e2e/harness');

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
  if (result.floors.libs) {
    const met = result.floors.libs.ratio <= 1.1 ? 'met' : 'not met';
    lines.push(`  goal: app / same-libraries floor at most 1.10 (${met} on this run)`);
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
  median,
  quantile,
};

// `node bench/startup.js [runs]`: what `npm run bench` prints.
if (require.main === module) {
  (async () => {
    process.stdout.write(`${formatHermes(hermesSizes())}\n`);
    if (!hasBuild(BUILDS.app.dir)) {
      process.stdout.write('start-up: no dist-web (npm run export:web); not timed\n');
      return;
    }
    const session = await startSession();
    try {
      const runs = Number(process.argv[2]) || DEFAULT_RUNS;
      process.stdout.write(`${formatStartup(await measureStartup(session, { runs }))}\n`);
    } finally {
      await session.close();
    }
  })().catch((error) => {
    process.stderr.write(`${error.stack ?? error}\n`);
    process.exit(1);
  });
}
