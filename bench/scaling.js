// How the screens hold up as their data grows: each row seeds the stub with a small and a large
// amount of the same records, drives the web build in Chromium the way a person would (open,
// scroll, stream, type, draw) and prints what the page measured. Sizes run side by side and
// interleaved within each round, so a slow moment of the machine weighs on every size; figures
// are medians over the rounds. Everything is found by testIDs and visible rows, so it does not
// depend on how a list is drawn. Each row prints its goals beside its figures and the run fails
// when one is missed. With KOBALUNE_BENCH_BASE=<web export of another commit> every measurement
// also runs on that build, alternating with ours in each round, and both columns are printed.
const fs = require('node:fs');
const path = require('node:path');

const { seedStorage, stubApi } = require('../e2e/flows');
const { ROOT, hasWebExport, openPage, startSession } = require('../e2e/harness');
const { createGoals, summary } = require('./goals');

const ROUNDS = Number(process.env.KOBALUNE_BENCH_ROUNDS) || 3;
const LONG_FRAME_MS = 50;

const median = (values) => {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** Frame statistics of a list of requestAnimationFrame deltas. */
function frameStats(deltas) {
  if (deltas.length === 0) return { mean: NaN, long: 0, worst: NaN, frames: 0 };
  const total = deltas.reduce((a, b) => a + b, 0);
  return {
    mean: total / deltas.length,
    long: deltas.filter((d) => d > LONG_FRAME_MS).length,
    worst: Math.max(...deltas),
    frames: deltas.length,
  };
}

// Page-side helpers, installed before the app's code runs.
function pageHelpers() {
  const visible = (el) => {
    if (!el) return false;
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight;
  };
  const firstVisible = (selector) => [...document.querySelectorAll(selector)].find(visible) || null;
  const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  let recording = null;
  const loop = (t) => {
    if (!recording) return;
    if (recording.last !== null) recording.deltas.push(t - recording.last);
    recording.last = t;
    requestAnimationFrame(loop);
  };
  // Long tasks (over 50 ms of the main thread) as the browser reports them.
  const longTasks = [];
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) longTasks.push({ at: entry.startTime, ms: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // No long-task timing in this browser: the figures read n/a.
  }
  window.__bench = {
    domNodes: () => document.getElementsByTagName('*').length,
    now: () => performance.now(),
    /** The long tasks that started at or after `since` (a performance.now() time). */
    longTasksSince: (since) => longTasks.filter((t) => t.at >= since).map((t) => t.ms),
    startFrames() {
      recording = { last: null, deltas: [] };
      requestAnimationFrame(loop);
    },
    stopFrames() {
      const out = recording ? recording.deltas : [];
      recording = null;
      return out;
    },
    /**
     * Arms a probe: on the next pointerdown anywhere, notes the time, then checks every frame
     * until `check()` (a function body) holds; `window.__bench.probe` resolves to the ms between.
     */
    arm(checkSource, timeoutMs) {
      const check = new Function(checkSource);
      window.__bench.probe = new Promise((resolve) => {
        const onDown = () => {
          document.removeEventListener('pointerdown', onDown, true);
          const t0 = performance.now();
          const poll = () => {
            const now = performance.now();
            if (check()) resolve(now - t0);
            else if (now - t0 > timeoutMs) resolve(NaN);
            else requestAnimationFrame(poll);
          };
          requestAnimationFrame(poll);
        };
        document.addEventListener('pointerdown', onDown, true);
      });
    },
    /**
     * Arms a probe for the next `eventName`: ms from it to the frame after the last change under
     * `rootSelector`, once nothing has changed there for 300 ms.
     */
    armSettle(rootSelector, eventName, key = 'probe') {
      window.__bench[key] = new Promise((resolve) => {
        const onEvent = () => {
          document.removeEventListener(eventName, onEvent, true);
          const t0 = performance.now();
          let dirty = false;
          let settledAt = t0;
          const observer = new MutationObserver(() => {
            dirty = true;
          });
          observer.observe(document.querySelector(rootSelector), {
            subtree: true,
            childList: true,
            attributes: true,
            characterData: true,
          });
          const poll = () => {
            const now = performance.now();
            if (dirty) {
              dirty = false;
              settledAt = now;
            }
            if (now - settledAt > 300) {
              observer.disconnect();
              resolve(settledAt - t0);
            } else requestAnimationFrame(poll);
          };
          requestAnimationFrame(poll);
        };
        document.addEventListener(eventName, onEvent, true);
      });
    },
    firstVisible,
    visible,
    count: (selector) => document.querySelectorAll(selector).length,
    /**
     * Scrolls the list holding the first visible `rowSelector` row down by `screens` screens,
     * `steps` scroll steps a screen, one step a frame. At the bottom it waits (up to `waitMs`)
     * for more rows to come in. Returns the frame deltas of each screen.
     */
    async scroll(rowSelector, screens, { steps = 8, waitMs = 2000, budgetMs = 60000 } = {}) {
      const row = firstVisible(rowSelector);
      if (!row) return { error: `no visible ${rowSelector}` };
      let box = row;
      while (
        box &&
        !(box.scrollHeight > box.clientHeight + 1 && /(auto|scroll)/.test(getComputedStyle(box).overflowY))
      )
        box = box.parentElement;
      if (!box) return { error: 'no scrolling container' };
      const step = box.clientHeight / steps;
      const perScreen = [];
      const started = performance.now();
      let last = await nextFrame();
      for (let s = 0; s < screens; s += 1) {
        const deltas = [];
        for (let i = 0; i < steps; i += 1) {
          const before = box.scrollTop;
          box.scrollTop = before + step;
          let t = await nextFrame();
          deltas.push(t - last);
          last = t;
          if (box.scrollTop <= before + 0.5) {
            // At the end of what is loaded: wait for the next page. Its frames count too: the
            // one that draws the new rows may be the slowest of the screen.
            const height = box.scrollHeight;
            const waitStart = performance.now();
            while (box.scrollHeight <= height && performance.now() - waitStart < waitMs) {
              t = await nextFrame();
              deltas.push(t - last);
              last = t;
            }
            if (box.scrollHeight <= height) return { perScreen, ended: true };
          }
        }
        perScreen.push(deltas);
        if (performance.now() - started > budgetMs) return { perScreen, ended: false, budget: true };
      }
      return { perScreen, ended: false };
    },
  };
}

/** A run's stub session with per-measurement resets, seeds and fresh signed-in pages. */
function makeRunner(session) {
  const api = stubApi(session.url);
  return {
    session,
    /** A single build: nothing to choose (`makeRuns` switches between two). */
    pick() {},
    stub: session.stub,
    /** A fresh stub state with `bulk` seeded; a new page of the app, signed in unless `guest`. */
    async open(bulk = {}, { guest = false, storage = {} } = {}) {
      await session.control('reset');
      await session.control('bulk', bulk);
      const opened = await openPage(session.browser, session.url);
      await seedStorage(opened.context, guest ? {} : { tokens: await api.signIn() });
      await opened.context.addInitScript(pageHelpers);
      if (Object.keys(storage).length)
        await opened.context.addInitScript((items) => {
          for (const [k, v] of Object.entries(items)) localStorage.setItem(k, v);
        }, storage);
      opened.byId = (id) => opened.page.getByTestId(id);
      opened.close = () => opened.context.close();
      return opened;
    },
    logMark: () => session.stub.log.length,
    requestsSince(mark, pattern) {
      return session.stub.log.slice(mark).filter((e) => pattern.test(e.path));
    },
  };
}

/** ms from the next tap to `check` holding in the page; the tap is `tap()`. */
async function timeTap(page, check, tap, timeoutMs = 60_000) {
  await page.evaluate(([src, ms]) => window.__bench.arm(src, ms), [check, timeoutMs]);
  await tap();
  return page.evaluate(() => window.__bench.probe);
}

const SEL = (prefix, within) =>
  within ? `[data-testid="${within}"] [data-testid^="${prefix}"]` : `[data-testid^="${prefix}"]`;
const firstRowVisible = (prefix, within) => `return !!window.__bench.firstVisible('${SEL(prefix, within)}');`;

/**
 * Both builds behind one runner: `pick(name)` chooses the one `open`, `logMark` and `requestsSince`
 * talk to. Each build has its own stub, so request counts stay apart.
 */
function makeRuns(sessions) {
  const runners = Object.fromEntries(Object.entries(sessions).map(([name, s]) => [name, makeRunner(s)]));
  let current = runners.ours;
  return {
    builds: Object.keys(runners),
    pick(name) {
      current = runners[name];
    },
    open: (...args) => current.open(...args),
    logMark: () => current.logMark(),
    requestsSince: (...args) => current.requestsSince(...args),
    get stub() {
      return current.stub;
    },
  };
}

// The run under way: its builds, its goals, and the base build's results of each table.
let RUN = { builds: ['ours'], pick() {} };
const BASE_RESULTS = new WeakMap();

/**
 * Runs `measure(size, round)` for every size in every round, in a rotating order; with a base
 * build, each size on both builds back to back, which goes first alternating by round. Returns
 * our results; the base build's are kept for `table` and `baseMedians`.
 */
async function interleaved(sizes, measure, rounds = ROUNDS) {
  const byBuild = Object.fromEntries(
    RUN.builds.map((b) => [b, Object.fromEntries(sizes.map((s) => [s, []]))]),
  );
  for (let round = 0; round < rounds; round += 1) {
    const order = sizes.map((_, i) => sizes[(i + round) % sizes.length]);
    const builds = round % 2 ? [...RUN.builds].reverse() : RUN.builds;
    for (const size of order)
      for (const build of builds) {
        RUN.pick(build);
        byBuild[build][size].push(await measure(size, round));
      }
  }
  RUN.pick('ours');
  if (byBuild.base) BASE_RESULTS.set(byBuild.ours, byBuild.base);
  return byBuild.ours;
}

/** The base build's medians of the same measurement, or null without a base build. */
const baseMedians = (results) => (BASE_RESULTS.has(results) ? medians(BASE_RESULTS.get(results)) : null);

/** Per size: the median of each numeric field over the rounds. */
function medians(results) {
  const out = {};
  for (const [size, runs] of Object.entries(results)) {
    out[size] = {};
    for (const key of Object.keys(runs[0] || {})) out[size][key] = median(runs.map((r) => r[key]));
  }
  return out;
}

const fmt = (v, digits = 0) => (Number.isFinite(v) ? v.toFixed(digits) : 'n/a');

/**
 * One line per size with the ratio of each figure against the smallest size; with a base build,
 * a second line per size with its figures and ours against them (÷).
 */
function table(title, results, fields, against) {
  const m = medians(results);
  const b = baseMedians(results);
  const sizes = Object.keys(m)
    .map(Number)
    .sort((x, y) => x - y);
  const baseSize = against ?? sizes[0];
  const rounds = Object.values(results)[0]?.length ?? ROUNDS;
  const lines = [
    `${title} (${rounds} rounds, medians; ×: against ${baseSize}${b ? '; ÷: ours / base build' : ''})`,
  ];
  const line = (figures, label, versus) => {
    const parts = fields.map(([key, name, digits = 0]) => {
      const v = figures[label][key];
      const own = figures[baseSize][key];
      const ratio = Number(label) === baseSize || !own ? '' : ` ×${fmt(v / own, 2)}`;
      const against = versus && versus[label][key] ? ` ÷${fmt(m[label][key] / versus[label][key], 2)}` : '';
      return `${name} ${fmt(v, digits)}${ratio}${against}`;
    });
    return parts.join(', ');
  };
  for (const size of sizes) {
    lines.push(`  ${size}: ${line(m, size, b)}`);
    if (b) lines.push(`  ${size} base: ${line(b, size, null)}`);
  }
  return lines.join('\n');
}

/** The goal lines of a row; `check(what, value, bound)` as in goals.js. */
function goalsOf(row, specs) {
  return specs.map(([what, value, bound]) => RUN.goals.check(row, what, value, bound)).join('\n');
}

/** A bound on ours / base, or a skip when no base build ran. */
const ratioToBase = (base, max) => (base ? { max } : { skip: 'no base build (KOBALUNE_BENCH_BASE)' });

/** The highest value of `key` over every size and round. */
const worstOf = (results, key) =>
  Math.max(...Object.values(results).flatMap((runs) => runs.map((r) => r[key])));

// ---------------------------------------------------------------------------------------------
// Rows

async function voiceList(run) {
  const results = await interleaved([10, 1000, 10000], async (size) => {
    const o = await run.open({ voices: size });
    try {
      await o.page.goto('/');
      await o.byId('tab-ProfileTab').click({ timeout: 30_000 });
      const ms = await timeTap(o.page, firstRowVisible('voice-item-', 'voice-list-screen'), () =>
        o.byId('profile-menu-voices').click(),
      );
      await o.page.waitForTimeout(500);
      return { firstMs: ms, dom: await o.page.evaluate(() => window.__bench.domNodes()) };
    } finally {
      await o.close();
    }
  });
  const m = medians(results);
  return [
    table('voice list: tap to first voice row, DOM nodes', results, [
      ['firstMs', 'first row ms'],
      ['dom', 'DOM nodes'],
    ]),
    goalsOf('voices', [
      ['first row at 10,000 against 10 (×)', m[10000].firstMs / m[10].firstMs, { max: 1.5 }],
      ['DOM nodes at 10,000 against 10 (×)', m[10000].dom / m[10].dom, { max: 1.2 }],
    ]),
  ].join('\n');
}

async function favourites(run) {
  // Both sizes fill more than the 20 screens scrolled, so both end with the same rows loaded: the
  // DOM and the heap (after a collection) must not grow with what is not loaded.
  const results = await interleaved([1000, 10000], async (size) => {
    const o = await run.open({ favorites: size });
    try {
      await o.page.goto('/');
      await o.byId('tab-ProfileTab').click({ timeout: 30_000 });
      const rows = SEL('favorite-card-', 'favorites-screen');
      const ms = await timeTap(o.page, firstRowVisible('favorite-card-', 'favorites-screen'), () =>
        o.byId('profile-menu-favorites').click(),
      );
      await o.page.waitForTimeout(1000);
      const scrolled = scrollFigures(await o.page.evaluate((sel) => window.__bench.scroll(sel, 20), rows));
      await o.page.waitForTimeout(1000);
      const dom = await o.page.evaluate(() => window.__bench.domNodes());
      const cdp = await o.context.newCDPSession(o.page);
      await cdp.send('HeapProfiler.collectGarbage');
      const { usedSize } = await cdp.send('Runtime.getHeapUsage');
      return { ms, dom, heap: usedSize / 1e6, ...scrolled };
    } finally {
      await o.close();
    }
  });
  const m = medians(results);
  return [
    table(
      'favourites with N stories: tap to first card, scroll 20 screens, then DOM nodes and heap after a collection',
      results,
      [
        ['ms', 'open ms'],
        ['screens', 'screens'],
        ['dom', 'DOM nodes'],
        ['heap', 'heap MB', 1],
        ['long', 'frames >50ms'],
        ['worst', 'worst ms'],
      ],
    ),
    goalsOf('favourites', [
      ['open at 10,000 against 1,000 (×)', m[10000].ms / m[1000].ms, { max: 1.5 }],
      ['DOM nodes after the scroll at 10,000 against 1,000 (×)', m[10000].dom / m[1000].dom, { max: 1.2 }],
      ['heap after a collection at 10,000 against 1,000 (×)', m[10000].heap / m[1000].heap, { max: 1.2 }],
      ['screens scrolled at 10,000', m[10000].screens, { min: 20, digits: 0 }],
    ]),
  ].join('\n');
}

async function relationshipGraph(run) {
  const results = await interleaved([5, 200], async (size) => {
    const o = await run.open({ relGraph: { nodes: size, story: 42 } });
    try {
      await o.page.goto('/');
      await o.byId('tab-MyStoriesTab').click({ timeout: 30_000 });
      await o.byId('my-stories-screen').waitFor({ state: 'visible', timeout: 30_000 });
      await o.page.waitForTimeout(500);
      const t0 = await o.page.evaluate(() => window.__bench.now());
      await openRoute(o.page, 'MyStoriesTab', 'RelationshipGraph', { storyId: 42 });
      await o.page.waitForFunction(() => window.__bench.firstVisible('[data-testid^="graph-node-"]'), null, {
        timeout: 60_000,
      });
      const first = (await o.page.evaluate(() => window.__bench.now())) - t0;
      // Every part drawn: each circle with the name in it, and each link's label (one link a person).
      await o.page.waitForFunction(
        (n) => {
          const nodes = [...document.querySelectorAll('[data-testid^="graph-node-"]')];
          const labels = [...document.querySelectorAll('[data-testid^="graph-edge-"]')];
          const named = nodes.filter((el) => /Person \d+/.test(el.textContent || '')).length;
          return named >= n && labels.filter((el) => el.textContent).length >= (n > 1 ? n : 0);
        },
        size,
        { timeout: 60_000 },
      );
      const all = (await o.page.evaluate(() => window.__bench.now())) - t0;
      const tasks = await o.page.evaluate((since) => window.__bench.longTasksSince(since), t0);
      return {
        first,
        all,
        longest: tasks.length ? Math.max(...tasks) : 0,
        dom: await o.page.evaluate(() => window.__bench.domNodes()),
      };
    } finally {
      await o.close();
    }
  });
  const m = medians(results);
  return [
    table(
      'relationship graph with N people: open to the first circle and to every person drawn with its name',
      results,
      [
        ['first', 'first node ms'],
        ['all', 'all parts ms'],
        ['longest', 'longest task ms'],
        ['dom', 'DOM nodes'],
      ],
    ),
    goalsOf('graph', [
      ['every part at 200 against 5 (×)', m[200].all / m[5].all, { max: 1.3 }],
      ['longest task at 200', m[200].longest, { max: 50, unit: ' ms', digits: 0 }],
    ]),
  ].join('\n');
}

/** Scroll statistics of a scroll() result: long frames, worst frame, mean frame. */
function scrollFigures(result) {
  if (result.error) throw new Error(result.error);
  const all = result.perScreen.flat();
  const s = frameStats(all);
  return { screens: result.perScreen.length, long: s.long, worst: s.worst, mean: s.mean };
}

async function exploreList(run) {
  const SCREENS = 20;
  const results = await interleaved([200, 10000], async (size) => {
    const o = await run.open({ exploreStories: size }, { guest: true });
    try {
      await o.page.goto('/');
      await o.byId('explore-search').click({ timeout: 30_000 });
      await o.byId('content-list').waitFor({ state: 'visible' });
      await o.page.waitForFunction(
        (sel) => window.__bench.firstVisible(sel),
        SEL('community-card-story-', 'content-list'),
      );
      await o.page.waitForTimeout(500);
      const mark = run.logMark();
      const scrolled = await o.page.evaluate(
        (sel) => window.__bench.scroll(sel, 20),
        SEL('community-card-story-', 'content-list'),
      );
      const figures = scrollFigures(scrolled);
      const pages = run.requestsSince(mark, /^\/api\/v2\/explore\/stories$/);
      const fetched = pages.reduce((sum, e) => {
        const q = new URLSearchParams(e.query);
        const page = Number(q.get('page') || 1);
        const pageSize = Number(q.get('page_size') || 20);
        return sum + Math.max(0, Math.min(pageSize, size - (page - 1) * pageSize));
      }, 0);
      const asked = pages.map((e) => e.query);
      return {
        ...figures,
        perScreen: pages.length / Math.max(1, figures.screens),
        requests: pages.length,
        twice: asked.length - new Set(asked).size,
        fetched,
      };
    } finally {
      await o.close();
    }
  });
  const m = medians(results);
  // A list that stops at a page end for 2 s ends the scroll early: fewer screens.
  return [
    table(`explore content list: scroll ${SCREENS} screens`, results, [
      ['screens', 'screens'],
      ['long', 'frames >50ms'],
      ['worst', 'worst ms'],
      ['requests', 'page requests'],
      ['twice', 'pages asked twice'],
      ['perScreen', 'per screen', 2],
      ['fetched', 'items fetched'],
    ]),
    goalsOf('explore', [
      ['screens scrolled with no stop at 10,000', m[10000].screens, { min: SCREENS, digits: 0 }],
      ['pages asked twice at 10,000', m[10000].twice, { max: 0, digits: 0 }],
    ]),
  ].join('\n');
}

/** Opens a route of a tab's stack through the browser-test build's route hook. */
async function openRoute(page, tab, screen, params = {}) {
  await page.waitForFunction(() => Boolean(globalThis.__kobaluneRoute), null, { timeout: 30_000 });
  const ok = await page.evaluate(([a, b, c]) => globalThis.__kobaluneRoute(a, b, c), [tab, screen, params]);
  if (!ok) throw new Error(`could not open ${screen}`);
}

async function discoverGrid(run) {
  const results = await interleaved([200, 10000], async (size) => {
    const o = await run.open({ exploreStories: size });
    try {
      await o.page.goto('/');
      await o.byId('tab-CommunityTab').click({ timeout: 30_000 });
      await o.byId('community-board').waitFor({ state: 'visible', timeout: 30_000 });
      const rows = SEL('discover-card-', 'discover-grid');
      // Every frame from the open on: is the empty state drawn? The stub holds `size` items.
      await o.page.evaluate((sel) => {
        window.__discover = { emptyFrames: 0, at: performance.now(), firstAt: NaN };
        const watch = () => {
          const grid = document.querySelector('[data-testid="discover-grid"]');
          if (grid && /No Content Found/.test(grid.textContent || '')) window.__discover.emptyFrames += 1;
          if (Number.isNaN(window.__discover.firstAt) && window.__bench.firstVisible(sel))
            window.__discover.firstAt = performance.now();
          if (performance.now() - window.__discover.at < 3000) requestAnimationFrame(watch);
        };
        requestAnimationFrame(watch);
      }, rows);
      await openRoute(o.page, 'CommunityTab', 'CommunityDiscover');
      await o.page.waitForFunction((sel) => window.__bench.firstVisible(sel), rows, { timeout: 60_000 });
      await o.page.waitForTimeout(3000);
      const { emptyFrames, at, firstAt } = await o.page.evaluate(() => window.__discover);
      const scrolled = scrollFigures(await o.page.evaluate((sel) => window.__bench.scroll(sel, 20), rows));
      return { openMs: firstAt - at, emptyFrames, ...scrolled };
    } finally {
      await o.close();
    }
  });
  const m = medians(results);
  const b = baseMedians(results);
  return [
    table(
      'discover grid: open to the first card, frames showing the empty state, scroll 20 screens',
      results,
      [['openMs', 'open ms'], ['emptyFrames', 'empty-state frames'], ...SCROLL_FIELDS],
    ),
    goalsOf('discover', [
      [
        'open at 10,000 against the base build (÷)',
        b && m[10000].openMs / b[10000].openMs,
        ratioToBase(b, 1.1),
      ],
      // In any round, not the median: a flash in one round of three is a flash.
      [
        'frames showing the empty state while items exist, worst round',
        worstOf(results, 'emptyFrames'),
        { max: 0, digits: 0 },
      ],
      ['frames >50ms while scrolling at 10,000', m[10000].long, { max: 0, digits: 0 }],
    ]),
  ].join('\n');
}

async function topicReplies(run) {
  const SCREENS = 40;
  const results = await interleaved([30, 100, 10000], async (size) => {
    const o = await run.open({ threadReplies: size });
    try {
      await o.page.goto('/');
      await o.byId('tab-CommunityTab').click({ timeout: 30_000 });
      await o.byId('community-board').waitFor({ state: 'visible' });
      const rows = SEL('reply-like-');
      const ms = await (async () => {
        const t0 = Date.now();
        await openRoute(o.page, 'CommunityTab', 'TopicDetail', { topicId: 1 });
        await o.page.waitForFunction((sel) => window.__bench.firstVisible(sel), rows, { timeout: 60_000 });
        return Date.now() - t0;
      })();
      await o.page.waitForTimeout(500);
      const counted = await o.page
        .getByText(`${size} replies`, { exact: true })
        .count()
        .then((n) => (n > 0 ? 1 : 0));
      const scrolled = scrollFigures(
        await o.page.evaluate(([sel, n]) => window.__bench.scroll(sel, n, { steps: 4 }), [rows, SCREENS]),
      );
      const last = await o.page.evaluate(() => {
        const ids = [...document.querySelectorAll('[data-testid^="reply-like-1"]')]
          .map((el) => /^reply-like-(\d+)$/.exec(el.getAttribute('data-testid'))?.[1])
          .filter(Boolean)
          .map(Number);
        return ids.length ? Math.max(...ids) - 10_000 + 1 : 0;
      });
      return { ms, counted, reached: last, ...scrolled };
    } finally {
      await o.close();
    }
  });
  const m = medians(results);
  return [
    table(
      `topic with N replies: open, count, scroll up to ${SCREENS} screens`,
      results,
      [
        ['ms', 'open ms'],
        ['counted', 'own count shown (of 1)'],
        ['reached', 'replies reached'],
        ['screens', 'screens'],
        ['long', 'frames >50ms'],
        ['worst', 'worst ms'],
      ],
      100,
    ),
    goalsOf('topic-replies', [
      ['open at 10,000 against 100 (×)', m[10000].ms / m[100].ms, { max: 1.5 }],
      ['own count shown at 10,000 (of 1)', m[10000].counted, { min: 1, digits: 0 }],
      ['screens scrolled with no stop at 10,000', m[10000].screens, { min: SCREENS, digits: 0 }],
    ]),
  ].join('\n');
}

/** Opens a tab over `size` seeded records (tap to first row) and scrolls its list 20 screens. */
function tabScroll(run, { seed, tab, rows, list, ready, rounds }) {
  return interleaved(
    [100, 1000],
    async (size) => {
      const o = await run.open({ [seed]: size });
      try {
        await o.page.goto('/');
        await o.byId('tab-ProfileTab').click({ timeout: 30_000 });
        const openMs = await timeTap(o.page, firstRowVisible(rows, list), () => o.byId(tab).click());
        if (ready) await o.byId(ready).waitFor({ state: 'visible' });
        await o.page.waitForTimeout(500);
        const scrolled = scrollFigures(
          await o.page.evaluate((sel) => window.__bench.scroll(sel, 20), SEL(rows, list)),
        );
        return { openMs, ...scrolled };
      } finally {
        await o.close();
      }
    },
    rounds,
  );
}

async function hubAndBoard(run) {
  const hub = await tabScroll(run, {
    seed: 'chatSessions',
    tab: 'tab-ChatTab',
    rows: 'hub-session-sess',
    list: 'hub-list',
  });
  const board = await tabScroll(run, {
    seed: 'threads',
    tab: 'tab-CommunityTab',
    rows: 'topic-card-',
    list: 'community-board',
    ready: 'community-board',
    // Two rounds once read a 1.32 slower board: five settle it.
    rounds: Math.max(ROUNDS, 5),
  });
  const h = medians(hub);
  const m = medians(board);
  const b = baseMedians(board);
  const fields = [['openMs', 'open ms'], ...SCROLL_FIELDS];
  return [
    table('chat hub list: tap to first row, scroll 20 screens', hub, fields),
    table('board topics: tap to first topic, scroll 20 screens', board, fields),
    goalsOf('hub-board', [
      ['hub open at 1,000 against 100 (×)', h[1000].openMs / h[100].openMs, { max: 1.5 }],
      [
        'board open at 1,000 against the base build (÷)',
        b && m[1000].openMs / b[1000].openMs,
        ratioToBase(b, 1.1),
      ],
      [
        'board frames >50ms at 1,000 against the base build (at most as many)',
        b && m[1000].long - b[1000].long,
        b ? { max: 0, digits: 0 } : ratioToBase(b),
      ],
    ]),
  ].join('\n');
}

const SCROLL_FIELDS = [
  ['screens', 'screens'],
  ['long', 'frames >50ms'],
  ['worst', 'worst ms'],
  ['mean', 'mean ms', 1],
];

/** Opens the one seeded conversation of the hub. */
async function openChat(run, bulk = {}) {
  const o = await run.open(bulk);
  await o.page.goto('/');
  await o.byId('tab-ChatTab').click({ timeout: 30_000 });
  await o.byId('hub-session-sess-1').click({ timeout: 30_000 });
  await o.byId('active-chat').waitFor({ state: 'visible', timeout: 15_000 });
  await o.byId('chat-input').waitFor({ state: 'visible' });
  return o;
}

async function streamAndTyping(run) {
  // Ten seconds at 50 tokens/s; 5,000 tokens at 500/s, where a reply that lays all of itself out
  // on each token falls behind.
  const SECONDS = 10;
  const stream = await interleaved([50, 500], async (rate) => {
    const tokens = Array.from({ length: Math.min(5000, rate * SECONDS) }, (_, i) => `w${i} `);
    const o = await openChat(run, { replyTokens: tokens, tokensPerSecond: rate });
    try {
      await o.byId('chat-input').fill('Tell me a story');
      await o.page.evaluate(() => window.__bench.startFrames());
      await o.byId('chat-send').click();
      await o.byId('live-reply').waitFor({ state: 'visible' });
      await o.byId('live-reply').waitFor({ state: 'detached', timeout: 60_000 });
      const deltas = await o.page.evaluate(() => window.__bench.stopFrames());
      const s = frameStats(deltas);
      const late = frameStats(deltas.slice(Math.floor(deltas.length / 2)));
      return {
        mean: s.mean,
        long: s.long,
        worst: s.worst,
        frames: s.frames,
        missed: deltas.filter((d) => d > 20).length,
        lateWorst: late.worst,
      };
    } finally {
      await o.close();
    }
  });
  const typing = await interleaved([50], async (chars) => {
    const o = await openChat(run);
    try {
      await o.byId('chat-input').click();
      await o.page.evaluate(() => window.__bench.startFrames());
      const t0 = Date.now();
      await o.byId('chat-input').pressSequentially('a'.repeat(chars));
      const ms = Date.now() - t0;
      const s = frameStats(await o.page.evaluate(() => window.__bench.stopFrames()));
      return { ms, mean: s.mean, long: s.long, worst: s.worst };
    } finally {
      await o.close();
    }
  });
  const st = medians(stream);
  const fps = (rate) => 1000 / st[rate].mean;
  return [
    goalsOf('stream', [
      ['frames a second at 50 tokens/s', fps(50), { min: 58, digits: 1 }],
      ['frames a second at 500 tokens/s', fps(500), { min: 58, digits: 1 }],
      ['frames >50ms at 500 tokens/s', st[500].long, { max: 0, digits: 0 }],
    ]),
    table(`streamed chat reply, ${SECONDS} s of tokens (at most 5,000) at N tokens/s`, stream, [
      ['frames', 'frames'],
      ['mean', 'mean frame ms', 1],
      ['missed', 'frames >20ms'],
      ['long', 'frames >50ms'],
      ['worst', 'worst ms'],
      ['lateWorst', 'worst ms 2nd half'],
    ]),
    table('typing N characters in the composer', typing, [
      ['ms', 'total ms'],
      ['mean', 'mean frame ms', 1],
      ['long', 'frames >50ms'],
      ['worst', 'worst ms'],
    ]),
  ].join('\n');
}

async function longReply(run) {
  // Replies of N KiB in tokens of 512 characters at 400 tokens/s: the longest task of the main
  // thread while the reply streams, and the one that shows it as a message at the end.
  const results = await interleaved([100, 1024], async (kib) => {
    const chunk = 'The tide came in over the old stones of the harbour and the gulls cried. '
      .repeat(8)
      .slice(0, 512);
    const tokens = Array.from({ length: kib * 2 }, () => chunk);
    const o = await openChat(run, { replyTokens: tokens, tokensPerSecond: 400 });
    try {
      await o.byId('chat-input').fill('Tell me a long story');
      const t0 = await o.page.evaluate(() => window.__bench.now());
      await o.byId('chat-send').click();
      await o.byId('live-reply').waitFor({ state: 'visible' });
      await o.byId('live-reply').waitFor({ state: 'detached', timeout: 120_000 });
      const t1 = await o.page.evaluate(() => window.__bench.now());
      await o.page.waitForTimeout(1500);
      const shownMs = t1 - t0;
      // While it streams: the paced time of all but the last 5% of the tokens; the end: from
      // there to 1.5 s after the live reply made way for the message.
      const streamEnd = t0 + (tokens.length / 400) * 1000 * 0.95;
      const [during, end] = await o.page.evaluate(
        ([a, b]) => {
          const all = window.__bench.longTasksSince(a);
          const later = window.__bench.longTasksSince(b);
          return [all.slice(0, all.length - later.length), later];
        },
        [t0, Math.min(streamEnd, t1)],
      );
      return {
        longest: during.length ? Math.max(...during) : 0,
        count: during.length,
        endLongest: end.length ? Math.max(...end) : 0,
        shownMs,
      };
    } finally {
      await o.close();
    }
  });
  const m = medians(results);
  return [
    table('streamed reply of N KiB at 400 tokens/s: long tasks', results, [
      ['longest', 'longest task ms while streaming'],
      ['count', 'long tasks'],
      ['endLongest', 'longest task ms at the end'],
      ['shownMs', 'send to message ms'],
    ]),
    goalsOf('long-reply', [
      [
        'longest task of a 1 MiB reply while it streams',
        m[1024].longest,
        { max: 50, unit: ' ms', digits: 0 },
      ],
      ['longest task of a 1 MiB reply at its end', m[1024].endLongest, { max: 50, unit: ' ms', digits: 0 }],
    ]),
  ].join('\n');
}

async function startChat(run) {
  // The character's one conversation is the oldest: beyond the hub's first page from 100 on. It is
  // opened twice: on a device new to the account, then after a reload of the app on the same
  // device, which may remember what it found.
  const results = await interleaved([10, 1000, 10000], async (size) => {
    const o = await run.open({ chatSessions: { count: size, characterId: 7, onlyLast: true } });
    const openOnce = async () => {
      await o.page.goto('/');
      await o.byId('tab-ChatTab').click({ timeout: 30_000 });
      await o.page.waitForFunction(
        (sel) => window.__bench.firstVisible(sel),
        SEL('hub-session-sess', 'hub-list'),
        {
          timeout: 60_000,
        },
      );
      const card = o.page.locator('[data-testid="hub-chat-7"], [data-testid="hub-chip-7"]').first();
      if (!(await card.isVisible())) await o.byId('hub-list').getByText('Discover Characters').click();
      await card.waitFor({ state: 'visible', timeout: 15_000 });
      await o.page.waitForTimeout(500);
      const mark = run.logMark();
      const ms = await timeTap(
        o.page,
        `return !!window.__bench.firstVisible('[data-testid="active-chat"] [data-testid="chat-input"]');`,
        () => card.click(),
      );
      await o.byId('chat-input').waitFor({ state: 'visible' });
      // The old conversation, not a new empty one.
      const reused = await o
        .byId('active-chat')
        .getByText('Welcome back')
        .first()
        .waitFor({ state: 'attached', timeout: 10_000 })
        .then(
          () => 1,
          () => 0,
        );
      await o.page.waitForTimeout(500);
      const created = run
        .requestsSince(mark, /^\/api\/v2\/chat\/sessions$/)
        .filter((e) => e.method === 'POST');
      return { ms, requests: run.requestsSince(mark, /^\/api\//).length, reused, created: created.length };
    };
    try {
      const cold = await openOnce();
      const warm = await openOnce();
      return {
        coldMs: cold.ms,
        coldRequests: cold.requests,
        ms: warm.ms,
        requests: warm.requests,
        reused: Math.min(cold.reused, warm.reused),
        created: cold.created + warm.created,
      };
    } finally {
      await o.close();
    }
  });
  const m = medians(results);
  return [
    table(
      'starting a chat with a character whose conversation is the oldest of N: tap to chat screen',
      results,
      [
        ['coldMs', 'first open ms'],
        ['coldRequests', 'first open requests'],
        ['ms', 'after a reload ms'],
        ['requests', 'after a reload requests'],
        ['reused', 'old conversation shown (of 1)'],
        ['created', 'conversations created'],
      ],
    ),
    goalsOf('start-chat', [
      ['tap to chat after a reload at 10,000 against 10 (×)', m[10000].ms / m[10].ms, { max: 1.5 }],
      // At most the one read that checks the remembered conversation.
      [
        'requests after a reload at 10,000 against 10 (more)',
        m[10000].requests - m[10].requests,
        { max: 1, digits: 0 },
      ],
      ['old conversation shown at 10,000 (of 1)', m[10000].reused, { min: 1, digits: 0 }],
      ['conversations created', worstOf(results, 'created'), { max: 0, digits: 0 }],
    ]),
  ].join('\n');
}

async function notifications(run) {
  const SCREENS = 120;
  const EDGE = 10;
  // One size: the comparison is the start of the list against its end.
  const results = await interleaved([10000], async (size) => {
    const o = await run.open({ notifications: size });
    try {
      await o.page.goto('/');
      await o.byId('tab-CommunityTab').click({ timeout: 30_000 });
      await o.byId('community-board').waitFor({ state: 'visible' });
      await o.page.getByRole('button', { name: 'Notifications' }).click();
      await o.byId('notifications-screen').waitFor({ state: 'visible', timeout: 60_000 });
      await o.page.waitForFunction(
        (sel) => window.__bench.firstVisible(sel),
        SEL('notification-', 'notifications-screen'),
        {
          timeout: 60_000,
        },
      );
      await o.page.waitForTimeout(500);
      const r = await o.page.evaluate(
        ([sel, n]) => window.__bench.scroll(sel, n, { steps: 4, budgetMs: 40_000 }),
        [SEL('notification-', 'notifications-screen'), SCREENS],
      );
      if (r.error) throw new Error(r.error);
      const screens = r.perScreen.length;
      const worst = (list) => (list.length ? Math.max(...list.flat()) : NaN);
      return {
        screens,
        startWorst: worst(r.perScreen.slice(0, EDGE)),
        endWorst: worst(r.perScreen.slice(-EDGE)),
        long: frameStats(r.perScreen.flat()).long,
        dom: await o.page.evaluate(() => window.__bench.domNodes()),
      };
    } finally {
      await o.close();
    }
  });
  const m = medians(results)[10000];
  return [
    table(`notifications: scroll up to ${SCREENS} screens (40 s budget)`, results, [
      ['screens', 'screens'],
      ['startWorst', `worst ms first ${EDGE}`],
      ['endWorst', `worst ms last ${EDGE}`],
      ['long', 'frames >50ms'],
      ['dom', 'DOM nodes'],
    ]),
    goalsOf('notifications', [
      [
        `worst frame of the last ${EDGE} screens against the first ${EDGE} (×)`,
        m.endWorst / m.startWorst,
        { max: 1.5 },
      ],
    ]),
  ].join('\n');
}

/** A draft of `n` short strokes spread over the page, as the draw screen stores it. */
function draftOf(n) {
  const strokes = Array.from({ length: n }, (_, i) => {
    const x = 20 + ((i * 37) % 300);
    const y = 20 + ((i * 53) % 400);
    return {
      d: `M${x} ${y} L${x + 12} ${y + 6} L${x + 24} ${y + 2} L${x + 30} ${y + 14}`,
      color: '#111418',
      width: 3,
      opacity: 1,
    };
  });
  return JSON.stringify({ strokes, elements: [] });
}

const STROKES = '[data-testid="draw-page"] path[stroke-linecap="round"][fill="none"]';

async function drawMode(run) {
  const results = await interleaved([10, 200, 1000], async (size) => {
    const o = await run.open({}, { storage: { draw_draft_43: draftOf(size) } });
    try {
      await o.page.goto('/');
      await o.byId('tab-MyStoriesTab').click({ timeout: 30_000 });
      await o.byId('story-card-43').click({ timeout: 30_000 });
      await o.byId('story-detail-screen').waitFor({ state: 'visible', timeout: 15_000 });
      await o.byId('story-draw').scrollIntoViewIfNeeded();
      await o.byId('story-draw').click();
      await o.byId('draw-page').waitFor({ state: 'visible', timeout: 15_000 });
      await o.page.waitForFunction(([sel, n]) => window.__bench.count(sel) >= n, [STROKES, size], {
        timeout: 30_000,
      });
      await o.page.waitForTimeout(500);
      const box = await o.byId('draw-page').boundingBox();
      const at = (fx, fy) => [box.x + fx * box.width, box.y + fy * box.height];
      // A stroke: from pointer up to the committed path on the page.
      await o.page.mouse.move(...at(0.2, 0.5));
      await o.page.mouse.down();
      for (let i = 1; i <= 8; i += 1) await o.page.mouse.move(...at(0.2 + 0.06 * i, 0.5 + 0.02 * i));
      // The path in progress looks like a committed one, so the commit is timed as the last
      // change to the page after the pointer is lifted.
      await o.page.evaluate(() => window.__bench.armSettle('[data-testid="draw-page"]', 'pointerup'));
      await o.page.mouse.up();
      const strokeMs = await o.page.evaluate(() => window.__bench.probe);
      const committed = await o.page.evaluate((sel) => window.__bench.count(sel), STROKES);
      if (committed !== size + 1) throw new Error(`${committed} strokes after drawing on ${size}`);
      if (!(await o.byId('draw-undo').isVisible())) await o.byId('draw-open-tools').click();
      const undoMs = await timeTap(o.page, `return window.__bench.count('${STROKES}') === ${size};`, () =>
        o.byId('draw-undo').click(),
      );
      return { strokeMs, undoMs };
    } finally {
      await o.close();
    }
  });
  const m = medians(results);
  return [
    table('draw mode with N strokes: one stroke committed, one undo', results, [
      ['strokeMs', 'stroke ms'],
      ['undoMs', 'undo ms'],
    ]),
    goalsOf('draw', [
      ['stroke at 1,000 against 10 (×)', m[1000].strokeMs / m[10].strokeMs, { max: 1.5 }],
      ['undo at 1,000 against 10 (×)', m[1000].undoMs / m[10].undoMs, { max: 1.5 }],
    ]),
  ].join('\n');
}

async function comments(run) {
  const PRESSES = 10;
  const results = await interleaved([1000], async (size) => {
    const o = await run.open({ comments: size }, { guest: true });
    try {
      await o.page.goto('/');
      // The detail screen loads on first use, and a tap while the home is still settling can be
      // lost: tap again until it opens.
      for (let tries = 1; ; tries += 1) {
        await o.byId('community-card-story-1').first().click({ timeout: 30_000 });
        const opened = await o
          .byId('detail-screen')
          .waitFor({ state: 'visible', timeout: 15_000 })
          .then(
            () => true,
            () => false,
          );
        if (opened) break;
        if (tries === 3) throw new Error('the story detail did not open');
      }
      await o.byId('comment-section').waitFor({ state: 'attached', timeout: 30_000 });
      await o.page.waitForFunction(
        () => document.querySelectorAll('[data-testid^="comment-like-"]').length > 0,
        null,
        { timeout: 30_000 },
      );
      const out = { dom0: await o.page.evaluate(() => window.__bench.domNodes()) };
      for (let i = 1; i <= PRESSES; i += 1) {
        const button = o.byId('comments-show-more');
        await button.scrollIntoViewIfNeeded();
        await o.page.waitForTimeout(300);
        // The list is windowed: rows scrolled past leave the page, so the count of rows can stay
        // the same. A press is done when a comment never drawn before is on the page.
        await o.page.evaluate(() => {
          window.__benchSeen ??= new Set();
          for (const el of document.querySelectorAll('[data-testid^="comment-like-"]'))
            window.__benchSeen.add(el.getAttribute('data-testid'));
        });
        // And the whole press: until the screen has not changed for 300 ms.
        await o.page.evaluate(() =>
          window.__bench.armSettle('[data-testid="detail-screen"]', 'pointerdown', 'settle'),
        );
        out[`ms${i}`] = await timeTap(
          o.page,
          `return [...document.querySelectorAll('[data-testid^="comment-like-"]')].some((el) => !window.__benchSeen.has(el.getAttribute('data-testid')));`,
          () => button.click(),
          10_000,
        );
        out[`all${i}`] = await o.page.evaluate(() => window.__bench.settle);
        out[`dom${i}`] = await o.page.evaluate(() => window.__bench.domNodes());
      }
      return out;
    } finally {
      await o.close();
    }
  });
  const m = medians(results)[1000];
  const b = baseMedians(results)?.[1000];
  const presses = Array.from({ length: PRESSES }, (_, i) => i + 1);
  const row = (figures, key, from = 1) => presses.map((i) => fmt(figures[`${key}${i - 1 + from}`])).join(' ');
  const worst = (key) => Math.max(...presses.map((i) => m[`${key}${i}`]));
  return [
    `story comments, 1000 comments, "show more" ${PRESSES} times (${ROUNDS} rounds, medians)`,
    `  ms per press to its first new comment: ${row(m, 'ms')}`,
    `  ms per press to all its comments drawn: ${row(m, 'all')}`,
    `  DOM nodes before and after each press: ${fmt(m.dom0)} ${row(m, 'dom')}`,
    ...(b
      ? [
          `  base: ms to the first new comment: ${row(b, 'ms')}`,
          `  base: ms to all its comments drawn: ${row(b, 'all')}`,
        ]
      : []),
    goalsOf('comments', [
      ['slowest press to its first new comment', worst('ms'), { max: 50, unit: ' ms', digits: 0 }],
      ['slowest press to all its comments drawn', worst('all'), { max: 100, unit: ' ms', digits: 0 }],
    ]),
  ].join('\n');
}

const ROWS = [
  ['voices', voiceList],
  ['favourites', favourites],
  ['explore', exploreList],
  ['discover', discoverGrid],
  ['hub-board', hubAndBoard],
  ['topic-replies', topicReplies],
  ['stream', streamAndTyping],
  ['long-reply', longReply],
  ['start-chat', startChat],
  ['notifications', notifications],
  ['draw', drawMode],
  ['comments', comments],
  ['graph', relationshipGraph],
];

/**
 * Runs the rows named in `only` (all by default) on `sessions` ({ ours, base? }); a row that fails
 * prints why, counts as missed and the run goes on. Returns the goals.
 */
async function measureScaling(sessions, { only = [], write = (s) => process.stdout.write(s) } = {}) {
  const goals = createGoals();
  RUN = { ...makeRuns(sessions), goals };
  for (const [name, row] of ROWS) {
    if (only.length && !only.includes(name)) continue;
    const started = Date.now();
    try {
      write(`${await row(RUN)}\n`);
    } catch (error) {
      write(`${goals.failed(name, String(error.message || error).split('\n')[0])}\n`);
    }
    write(`  (${name}: ${((Date.now() - started) / 1000).toFixed(0)} s)\n`);
  }
  return goals;
}

module.exports = { frameStats, measureScaling, median, ROWS };

// `node bench/scaling.js [row ...]`: what `npm run bench` prints; it exits 1 when a goal is
// missed. Rows can also be picked with KOBALUNE_BENCH_ROWS=explore,draw, the rounds with
// KOBALUNE_BENCH_ROUNDS, and a base build to run beside ours with KOBALUNE_BENCH_BASE=dist-base.
if (require.main === module) {
  (async () => {
    if (!hasWebExport()) {
      process.stdout.write('scaling: no dist-web (npm run export:web); not measured\n');
      process.exitCode = 1;
      return;
    }
    const baseDir = process.env.KOBALUNE_BENCH_BASE
      ? path.resolve(ROOT, process.env.KOBALUNE_BENCH_BASE)
      : null;
    if (baseDir && !fs.existsSync(path.join(baseDir, 'index.html')))
      throw new Error(`KOBALUNE_BENCH_BASE: no web export in ${baseDir}`);
    const sessions = { ours: await startSession() };
    try {
      if (baseDir) sessions.base = await startSession({ staticDir: baseDir });
      const named = process.argv.slice(2);
      const only = named.length ? named : (process.env.KOBALUNE_BENCH_ROWS || '').split(',').filter(Boolean);
      const goals = await measureScaling(sessions, { only });
      process.stdout.write(`${summary(goals)}\n`);
      if (goals.missed().length) process.exitCode = 1;
    } finally {
      for (const session of Object.values(sessions)) await session.close();
    }
  })().catch((error) => {
    process.stderr.write(`${error.stack ?? error}\n`);
    process.exit(1);
  });
}
