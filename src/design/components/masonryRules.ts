/** One item in its column, with its index in the caller's data. */
export interface MasonryCell<T> {
  item: T;
  index: number;
}

/** One list entry: a stretch of the grid with its own columns. */
export interface MasonryBand<T> {
  key: string;
  columns: MasonryCell<T>[][];
}

/** Items per column in one list entry; a long feed becomes many entries the list can recycle. */
export const MASONRY_ROWS_PER_BAND = 6;

/** A whole number of columns, at least one. */
export function masonryColumnCount(numColumns: unknown): number {
  return typeof numColumns === 'number' && Number.isFinite(numColumns) && numColumns >= 1
    ? Math.floor(numColumns)
    : 1;
}

/**
 * Deals the items into columns in turn (item i to column i mod n), never by height, so each
 * column keeps the data's order and every item keeps its index.
 */
export function splitIntoColumns<T>(data: readonly T[], numColumns: number): MasonryCell<T>[][] {
  return splitRange(data, 0, data.length, masonryColumnCount(numColumns));
}

function splitRange<T>(data: readonly T[], from: number, to: number, columns: number): MasonryCell<T>[][] {
  const result: MasonryCell<T>[][] = Array.from({ length: columns }, () => []);
  for (let index = from; index < to; index += 1) {
    result[index % columns].push({ item: data[index], index });
  }
  return result;
}

/**
 * The grid as list entries of `rowsPerBand` rows each. The first entry keeps the key
 * "masonry-content"; an empty grid has no entry, so the list shows its empty component.
 */
export function masonryBands<T>(
  data: readonly T[],
  numColumns: number,
  rowsPerBand: number = MASONRY_ROWS_PER_BAND,
): MasonryBand<T>[] {
  const columns = masonryColumnCount(numColumns);
  const perBand = columns * masonryColumnCount(rowsPerBand);
  const bands: MasonryBand<T>[] = [];
  for (let from = 0; from < data.length; from += perBand) {
    const band = bands.length;
    bands.push({
      key: band === 0 ? 'masonry-content' : `masonry-content-${band}`,
      columns: splitRange(data, from, Math.min(data.length, from + perBand), columns),
    });
  }
  return bands;
}

export function masonryItemKey<T>(
  item: T,
  index: number,
  keyExtractor?: (item: T, index: number) => string,
): string {
  return keyExtractor ? keyExtractor(item, index) : `masonry-item-${index}`;
}
