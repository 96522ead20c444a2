// Long paged lists scrolled on without a pause, as a thumb flings them: each list reaches its last
// item with no stop at a page end, and asks for every page exactly once.
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { claimTodayCheckin, signedInSessionHooks } = require('../flows');

let session;
signedInSessionHooks((s) => {
  session = s;
});

const COUNT = 2000;
// No new rows for this long while the list sits at its end is a stop.
const STOP_MS = 10_000;

/**
 * Scrolls the list holding the rows (`rowPrefix` under `within`) by `step` px a frame until it sits
 * at its end with nothing more coming for STOP_MS. Resolves to the ms that took and the ids of the
 * rows drawn at the end. A list that stops early sits at a page end: the pages asked show it.
 */
function flingToEnd(page, { within, rowPrefix, step = 900, budgetMs = 240_000 }) {
  return page.evaluate(
    async ([rows, prefix, px, stopMs, budget]) => {
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      const scroller = () => {
        let box = document.querySelector(rows);
        while (
          box &&
          !(box.scrollHeight > box.clientHeight + 1 && /(auto|scroll)/.test(getComputedStyle(box).overflowY))
        )
          box = box.parentElement;
        return box;
      };
      let box = scroller();
      for (const shown = performance.now(); !box && performance.now() - shown < 10_000; box = scroller())
        await frame();
      if (!box) return { error: 'no scrolling list' };
      const started = performance.now();
      let waitingSince = null;
      let height = box.scrollHeight;
      for (;;) {
        if (performance.now() - started > budget) return { error: 'out of time' };
        const before = box.scrollTop;
        box.scrollTop = before + px;
        await frame();
        if (box.scrollHeight > height) {
          height = box.scrollHeight;
          waitingSince = null;
        } else if (box.scrollTop <= before + 0.5) {
          waitingSince ??= performance.now();
          if (performance.now() - waitingSince > stopMs) break;
        }
      }
      // A row's own parts carry longer ids of the same start.
      const drawn = [...document.querySelectorAll(rows)]
        .map((row) => row.getAttribute('data-testid'))
        .filter((id) => /^\d+$/.test(id.slice(prefix.length)));
      return { ms: performance.now() - started - stopMs, drawn };
    },
    [`${within} [data-testid^="${rowPrefix}"]`, rowPrefix, step, STOP_MS, budgetMs],
  );
}

/**
 * Page numbers asked for on `path` since `mark` by the list that paged most (a screen may read
 * the first page of another order beside it), in order.
 */
function pagesAsked(mark, path, pageSize) {
  const byOrder = new Map();
  for (const e of session.stub.log.slice(mark)) {
    if (e.method !== 'GET' || e.path !== path) continue;
    const q = new URLSearchParams(e.query);
    if (Number(q.get('page_size') || 20) !== pageSize) continue;
    const order = q.get('sort') || '';
    byOrder.set(order, [...(byOrder.get(order) || []), Number(q.get('page') || 1)]);
  }
  return [...byOrder.values()].sort((a, b) => b.length - a.length)[0] || [];
}

const LISTS = [
  {
    name: 'my stories',
    seed: { myStories: COUNT },
    path: '/api/v2/stories',
    pageSize: 24,
    async open() {
      await session.page.getByTestId('tab-MyStoriesTab').click({ timeout: 30_000 });
      await session.page
        .getByTestId('my-stories-grid-stories')
        .waitFor({ state: 'visible', timeout: 30_000 });
    },
    within: '[data-testid="my-stories-grid-stories"]',
    rowPrefix: 'story-card-',
    lastId: `story-card-${200_000 + COUNT - 1}`,
  },
  {
    name: 'the explore list',
    seed: { exploreStories: COUNT },
    path: '/api/v2/explore/stories',
    pageSize: 10,
    endPage: true,
    async open() {
      await session.page.getByTestId('explore-search').click({ timeout: 30_000 });
      await session.page.getByTestId('content-list').waitFor({ state: 'visible', timeout: 30_000 });
    },
    within: '[data-testid="content-list"]',
    rowPrefix: 'community-card-story-',
  },
];

// Pages slow enough to be still on their way each time the end is reached.
const CASES = LISTS.map((list) => ({ list, delayMs: 150 }));

for (const { list, delayMs } of CASES) {
  test(`${list.name}, pages in ${delayMs} ms: ${COUNT} items scrolled to the end with no stop, every page asked once`, async (t) => {
    t.after(() => session.control('faults', { delayMs: 0 }));
    // A reset would end the signed-in session: the seed replaces the lists alone.
    await session.control('bulk', list.seed);
    await session.control('faults', { delayMs });

    claimTodayCheckin(session);
    const mark = session.stub.log.length;
    await session.goto('/');
    await list.open();
    await session.page
      .locator(`${list.within} [data-testid^="${list.rowPrefix}"]`)
      .first()
      .waitFor({ timeout: 30_000 });
    const result = await flingToEnd(session.page, list);
    assert.equal(result.error, undefined, result.error);
    if (list.lastId) assert.ok(result.drawn.includes(list.lastId), `ended at ${result.drawn.at(-1)}`);
    const asked = pagesAsked(mark, list.path, list.pageSize);
    // A list with no page count learns its end from an empty page past the last.
    const pages = Math.ceil(COUNT / list.pageSize) + (list.endPage ? 1 : 0);
    // Every page once: a list that stopped at a page end never asked for the pages after it.
    assert.deepEqual(
      [...asked].sort((a, b) => a - b),
      Array.from({ length: pages }, (_, i) => i + 1),
    );
  });
}
