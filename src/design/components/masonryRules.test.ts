/*
 * Checks how a flat list is dealt into masonry columns and cut into bands, using plain arrays and
 * no rendering. Layouts are compared by index through one small helper, because item i belongs in
 * column i mod n whatever the item holds. The band cases then confirm that paging changes neither
 * an item's index nor its column.
 */
import { masonryBands, masonryColumnCount, masonryItemKey, splitIntoColumns } from './masonryRules';

const indices = (columns: { index: number }[][]) => columns.map((column) => column.map((cell) => cell.index));

describe('splitIntoColumns', () => {
  it.each([
    [
      5,
      2,
      [
        [0, 2, 4],
        [1, 3],
      ],
    ],
    [5, 1, [[0, 1, 2, 3, 4]]],
    [4, 3, [[0, 3], [1], [2]]],
    [2, 4, [[0], [1], [], []]],
    [0, 2, [[], []]],
    // A column count that is not a whole positive number still lays out one column at least.
    [3, 0, [[0, 1, 2]]],
    [3, Number.NaN, [[0, 1, 2]]],
    [3, 2.7, [[0, 2], [1]]],
  ])('%p items in %p columns', (count, columns, expected) => {
    const data = Array.from({ length: count }, (_, i) => `item-${i}`);
    const split = splitIntoColumns(data, columns);
    expect(indices(split)).toEqual(expected);
    // The index layout alone would still pass if a cell carried the wrong item, so this ties the
    // item back to its place in the data.
    split.flat().forEach(({ item, index }) => expect(item).toBe(data[index]));
  });

  it.each([
    [-1, 1],
    [1, 1],
    [3, 3],
    [undefined, 1],
  ])('column count %p -> %p', (input, count) => {
    expect(masonryColumnCount(input)).toBe(count);
  });
});

describe('masonryBands', () => {
  it('pages a long feed into bands that keep every index and the column of each item', () => {
    const data = Array.from({ length: 25 }, (_, i) => i);
    // Two columns of six rows make 12 items a band, so 25 items are cut at 0, 12 and 24.
    const bands = masonryBands(data, 2, 6);
    expect(bands.map((band) => band.key)).toEqual([
      'masonry-content',
      'masonry-content-1',
      'masonry-content-2',
    ]);
    expect(indices(bands[0].columns)).toEqual([
      [0, 2, 4, 6, 8, 10],
      [1, 3, 5, 7, 9, 11],
    ]);
    // Index 24 is even and lands in column 0; the other column stays as an empty array, so the
    // band keeps its column count.
    expect(indices(bands[2].columns)).toEqual([[24], []]);
    // Every item lands once, in column index % 2.
    const seen = bands.flatMap((band) =>
      band.columns.flatMap((column, c) => column.map((cell) => [cell.index, c] as const)),
    );
    // The data holds its own indices, so a lost or doubled item would break this equality. The
    // comparator matters because the default sort compares as text and would put 10 before 2.
    expect(seen.map(([index]) => index).sort((a, b) => a - b)).toEqual(data);
    seen.forEach(([index, column]) => expect(column).toBe(index % 2));
  });

  it('has one band for a short grid and none for an empty one', () => {
    expect(masonryBands([1, 2, 3], 2).map((band) => band.key)).toEqual(['masonry-content']);
    expect(masonryBands([], 2)).toEqual([]);
  });
});

it('keys items by the caller, else by index', () => {
  expect(masonryItemKey({ id: 'a' }, 3)).toBe('masonry-item-3');
  expect(masonryItemKey({ id: 'a' }, 3, (item) => item.id)).toBe('a');
});
