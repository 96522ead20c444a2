/*
 * Pins the pure rules behind the board screen: query parameters, the topic count, the statistics
 * line, which body is shown and the quick-action layout.
 */
import { actionsPerRow, boardBody, boardCount, boardListParams, statsSubtitle } from './boardScreenRules';

it.each([
  ['help', '  cats ', { category: 'help', search: 'cats' }],
  ['hot', '   ', { category: 'hot' }],
  ['theory', '', { category: 'theory' }],
])('category %s with search %j asks %j', (category, text, expected) => {
  expect(boardListParams(category, text)).toEqual(expected);
});

it('the count is the first page total, else the number listed', () => {
  // `total` is typed unknown so that a page can lack it; the items are empty placeholders, as only
  // their number matters.
  const page = (total: unknown, n: number) => ({ items: Array(n).fill({}), page: 1, pages: 1, total });
  expect(boardCount({ pages: [page(0, 0)], pageParams: [1] } as never)).toBe(0);
  // The answer is 41, not the 40 topics loaded so far nor the 82 that adding both totals would
  // give.
  expect(boardCount({ pages: [page(41, 20), page(41, 20)], pageParams: [1, 2] } as never)).toBe(41);
  expect(boardCount({ pages: [page(undefined, 3)], pageParams: [1] } as never)).toBe(3);
});

it.each([
  [
    { online: 3000, threads: 56 },
    { online: '3,000', posts: '56' },
  ],
  [{ threads: 56 }, undefined],
  [undefined, undefined],
])('statistics %j give %j', (stats, expected) => expect(statsSubtitle(stats, 'en-US')).toEqual(expected));

// The first row shows that loaded topics win over an error.
it.each([
  [{ count: 2, isPending: false, isError: true }, 'list'],
  [{ count: 0, isPending: true, isError: false }, 'skeleton'],
  [{ count: 0, isPending: false, isError: true }, 'error'],
  [{ count: 0, isPending: false, isError: false }, 'empty'],
] as const)('%j shows the %s', (state, body) => expect(boardBody(state)).toBe(body));

// 1.5 itself already switches to two.
it.each([
  [1, 4],
  [1.3, 4],
  [1.5, 2],
  [2, 2],
])('at font scale %p the quick actions sit %p to a row', (scale, perRow) => {
  expect(actionsPerRow(scale)).toBe(perRow);
});
