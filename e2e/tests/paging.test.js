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
 * Scrolls the scrolling box around the first `[data-testid^=rowPrefix]` by `step` px a frame until
 * `lastId` is drawn. Resolves to { reached, stops, pages }: a stop is a wait at the end of what is
 * loaded longer than STOP_MS.
 */
function flingToEnd(page, { rowPrefix, lastId, step = 900, budgetMs = 240_000 }) {
  return page.evaluate(
    async ([prefix, last, px, stopMs, budget]) => {
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      let box = document.querySelector(`[data-testid^="${prefix}"]`);
      while (box && !(box.scrollHeight > box.clientHeight + 1 && /(auto|scroll)/.test(getComputedStyle(box).overflowY)))
        box = box.parentElement;
      if (!box) return { error: 'no scrolling list' };
      const started = performance.now();
      let stops = 0;
      let waitingSince = null;
      let height = box.scrollHeight;
      while (!document.querySelector(`[data-testid="${last}"]`)) {
        if (performance.now() - started > budget) return { reached: false, stops, budget: true };
        const before = box.scrollTop;
        box.scrollTop = before + px;
        await frame();
        if (box.scrollHeight > height) {
          height = box.scrollHeight;
          waitingSince = null;
        } else if (box.scrollTop <= before + 0.5) {
          waitingSince ??= performance.now();
          if (performance.now() - waitingSince > stopMs) {
            stops += 1;
            return { reached: false, stops, at: box.querySelectorAll(`[data-testid^="${prefix}"]`).length };
          }
        }
      }
      return { reached: true, stops };
    },
    [rowPrefix, lastId, step, STOP_MS, budgetMs],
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
      await session.page.getByTestId('my-stories-grid-stories').waitFor({ state: 'visible', timeout: 30_000 });
    },
    rowPrefix: 'story-card-',
    lastId: `story-card-${200_000 + COUNT - 1}`,
  },
  {
    name: 'the explore list',
    seed: { exploreStories: COUNT },
    path: '/api/v2/explore/stories',
    pageSize: 10,
    async open() {
      await session.page.getByTestId('explore-search').click({ timeout: 30_000 });
      await session.page.getByTestId('content-list').waitFor({ state: 'visible', timeout: 30_000 });
    },
    rowPrefix: 'community-card-story-',
    lastId: `community-card-story-${COUNT}`,
  },
];

for (const list of LISTS) {
  test(`${list.name}: ${COUNT} items scrolled to the end with no stop, every page asked once`, async () => {
    await session.control('reset');
    await session.control('bulk', list.seed);
    claimTodayCheckin(session);
    const mark = session.stub.log.length;
    await session.goto('/');
    await list.open();
    await session.page.locator(`[data-testid^="${list.rowPrefix}"]`).first().waitFor({ timeout: 30_000 });
    const result = await flingToEnd(session.page, list);
    assert.equal(result.error, undefined, result.error);
    assert.deepEqual(result, { reached: true, stops: 0 }, `stopped: ${JSON.stringify(result)}`);
    const asked = pagesAsked(mark, list.path, list.pageSize);
    const pages = Math.ceil(COUNT / list.pageSize);
    assert.deepEqual(
      [...asked].sort((a, b) => a - b),
      Array.from({ length: pages }, (_, i) => i + 1),
    );
  });
}
