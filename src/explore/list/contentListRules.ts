import type { CommunityItem } from '../../core/types/community';
import type { ListChip } from '../feed/feedRules';

/**
 * The loaded items under a chip, in the server's order. "Featured" keeps the featured items; the
 * other chips keep every item as it came: the active sort is asked of the server, so the grid never
 * moves a loaded card and a new page only adds cards at the end.
 */
export function chipItems(items: readonly CommunityItem[], chip: ListChip): readonly CommunityItem[] {
  return chip === 'featured' ? items.filter((item) => item.featured) : items;
}

export type CardRow = readonly CommunityItem[];

const sameRow = (a: CardRow, b: CardRow) => a.length === b.length && a.every((item, i) => item === b[i]);

/** Rows drawn before, by their first card: what lets a row keep its identity. */
export type RowCache = WeakMap<CommunityItem, CardRow>;

/**
 * The items cut into grid rows of `columns` cards. A row holding the same cards as one built
 * before is that same row, so a new page leaves the drawn rows untouched.
 */
export function cardRows(
  items: readonly CommunityItem[],
  columns: number,
  cache: RowCache,
): readonly CardRow[] {
  const rows: CardRow[] = [];
  for (let start = 0; start < items.length; start += columns) {
    const row = items.slice(start, start + columns);
    const kept = cache.get(row[0]);
    if (kept && sameRow(kept, row)) rows.push(kept);
    else {
      cache.set(row[0], row);
      rows.push(row);
    }
  }
  return rows;
}
