/*
 * Checks how items are cut into rows and when an earlier row is handed back. Contents are compared
 * by id, while `toBe` checks that a row is the very same array. Each case that compares identities
 * shares one cache between its calls.
 */
import type { CommunityItem } from '../../core/types/community';
import { cardRows, type RowCache } from './contentListRules';

/**
 * Each call makes a new object, and rows are matched by object, so two cards with the same id
 * still count as different.
 */
const item = (id: number) => ({ id, type: 'story' }) as unknown as CommunityItem;
const items = (n: number) => Array.from({ length: n }, (_, i) => item(i + 1));
const fresh = (): RowCache => new WeakMap();
const ids = (rows: readonly (readonly CommunityItem[])[]) => rows.map((row) => row.map((it) => it.id));

describe('cardRows', () => {
  it('cuts the items into rows of the column count, the last one short', () => {
    expect(ids(cardRows(items(5), 2, fresh()))).toEqual([[1, 2], [3, 4], [5]]);
    expect(ids(cardRows(items(6), 3, fresh()))).toEqual([
      [1, 2, 3],
      [4, 5, 6],
    ]);
    expect(cardRows([], 2, fresh())).toEqual([]);
  });

  it('keeps the rows a new page leaves as they were, and only those', () => {
    const cache = fresh();
    const loaded = items(5);
    const first = cardRows(loaded, 2, cache);
    const more = [...loaded, item(6), item(7)];
    const next = cardRows(more, 2, cache);
    expect(next[0]).toBe(first[0]);
    expect(next[1]).toBe(first[1]);
    // The short row gained a card: a new row.
    expect(next[2]).not.toBe(first[2]);
    expect(ids(next)).toEqual([[1, 2], [3, 4], [5, 6], [7]]);
  });

  it('gives new rows where the cards changed: an updated card, another order, another column count', () => {
    const cache = fresh();
    const loaded = items(4);
    const first = cardRows(loaded, 2, cache);
    // The copy of card 2 has equal fields but a new identity, which is enough to replace its row.
    const liked = [loaded[0], { ...loaded[1] }, loaded[2], loaded[3]];
    const updated = cardRows(liked, 2, cache);
    expect(updated[0]).not.toBe(first[0]);
    expect(updated[1]).toBe(first[1]);
    expect(ids(cardRows([...loaded].reverse(), 2, cache))).toEqual([
      [4, 3],
      [2, 1],
    ]);
    expect(ids(cardRows(loaded, 3, cache))).toEqual([[1, 2, 3], [4]]);
  });
});
