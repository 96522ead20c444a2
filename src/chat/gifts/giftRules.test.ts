/*
 * Table-driven checks of the pure gift rules: price tiers, affordability, the cached balance after
 * a send, grid columns, the send button's state and category filtering. The rules are called
 * directly with plain values, so no rendering or server stub is involved. Cases sit on both sides
 * of a bound or in an order of precedence, so a shifted comparison or reordered condition fails a
 * named row.
 */
import {
  filterGifts,
  giftTier,
  gridColumns,
  isAffordable,
  patchBalance,
  sendButtonState,
  statusLine,
  tierAccent,
} from './giftRules';
import { categoryAccent } from '../../design/comic/comicTokens';

describe('giftTier', () => {
  it.each([
    [0, 'common'],
    [49, 'common'],
    [50, 'rare'],
    [199, 'rare'],
    [200, 'epic'],
    [499, 'epic'],
    [500, 'legendary'],
    [5000, 'legendary'],
  ])('%i points is %s', (price, tier) => {
    expect(giftTier(price)).toBe(tier);
  });
  it.each([
    [10, 'neutral'],
    [50, 'blue'],
    [499, 'violet'],
    [500, 'amber'],
  ] as const)('a gift of %i points is drawn in the %s accents, light and dark', (price, ramp) => {
    // Both themes are compared with the ramp's own accents, and the last check makes sure the
    // theme flag really changes the colours.
    for (const isDark of [false, true])
      expect(tierAccent(price, isDark)).toEqual(categoryAccent(ramp, isDark));
    expect(tierAccent(price, false)).not.toEqual(tierAccent(price, true));
  });
});

describe('affordability and status line', () => {
  // Price 100 against balance 100 is affordable with 0 left, so equality counts as enough. The
  // last row could pay but still reports the error, because a failed send outranks the sums.
  it.each([
    [100, 100, false, true, { kind: 'balanceAfter', count: 0 }],
    [120, 100, false, false, { kind: 'shortBy', count: 20 }],
    [20, 100, false, true, { kind: 'balanceAfter', count: 80 }],
    [20, undefined, false, true, { kind: 'none' }],
    [20, 100, true, true, { kind: 'error' }],
  ])('price %i, balance %s, failed %s', (price, balance, failed, affordable, line) => {
    expect(isAffordable(price, balance)).toBe(affordable);
    expect(statusLine(price, balance, failed)).toEqual(line);
  });
});

describe('patchBalance', () => {
  const cached = { balance: 500, total_earned: 700, total_spent: 200 };
  // In the last row the price of 20 must not reach the spent total either: without a usable
  // balance the whole patch is skipped.
  it.each([
    [
      'takes the server balance and adds the price to the spent total',
      cached,
      480,
      20,
      { balance: 480, total_earned: 700, total_spent: 220 },
    ],
    ['writes nothing without a cached balance', undefined, 480, 20, undefined],
    ['keeps the cache when the reply has no balance', cached, undefined, 20, cached],
  ])('%s', (_c, before, remaining, price, after) => {
    expect(patchBalance(before, remaining, price)).toEqual(after);
  });
});

describe('grid and button', () => {
  // At scale 1.3 a tile needs 130, so 412 still fits 3; at scale 2 it needs 200 and fits 2. At
  // scale 4, 360 / 400 rounds down to 0 and is raised to 1.
  it.each([
    [699, 1, 3],
    [700, 1, 4],
    [280, 1, 3],
    [412, 1.3, 3],
    [412, 2, 2],
    [800, 2, 4],
    [360, 4, 1],
  ])('%i wide at text scale %d gives %i columns', (width, scale, columns) => {
    expect(gridColumns(width, scale)).toBe(columns);
  });
  it.each([
    [true, true, true, 'sent'],
    [false, true, true, 'sending'],
    [false, false, true, 'send'],
    [false, false, false, 'unaffordable'],
  ] as const)('sent %s sending %s affordable %s gives %s', (sent, sending, affordable, state) => {
    expect(sendButtonState(sent, sending, affordable)).toBe(state);
  });
  it('filters by the exact category name', () => {
    const gifts = [
      { id: 1, category: 'Flowers' },
      { id: 2, category: 'flowers' },
    ] as never[];
    expect(filterGifts(gifts, 'Flowers').map((g) => g.id)).toEqual([1]);
    expect(filterGifts(gifts, null)).toHaveLength(2);
  });
});
