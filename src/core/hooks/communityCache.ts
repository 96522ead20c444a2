import type { CommunityFeed, CommunityItem, CommunityItemsPage } from '../types/community';

const FEED_LISTS = [
  'items',
  'featuredItems',
  'trendingItems',
  'trendingStories',
  'trendingCharacters',
] as const;

interface PagedItems {
  pages: CommunityItemsPage[];
  pageParams: unknown[];
}

function isFeed(data: unknown): data is CommunityFeed {
  return typeof data === 'object' && data !== null && Array.isArray((data as CommunityFeed).items);
}

function isPaged(data: unknown): data is PagedItems {
  return typeof data === 'object' && data !== null && Array.isArray((data as PagedItems).pages);
}

const sameItem = (item: CommunityItem, match: Pick<CommunityItem, 'id' | 'type'>) =>
  // A route carries the id as text; the lists keep the number they were sent.
  String(item.id) === String(match.id) && item.type === match.type;

/**
 * Every copy of one item in a cached feed or paged list, changed by `change`. The same item can sit
 * in the carousel, a trending row and the grid: all of them change together. Unknown shapes and
 * absent entries come back as they were.
 */
export function updateCachedItem<T>(
  data: T,
  match: Pick<CommunityItem, 'id' | 'type'>,
  change: (item: CommunityItem) => CommunityItem,
): T {
  const swap = (list: CommunityItem[]) => list.map((item) => (sameItem(item, match) ? change(item) : item));
  if (isFeed(data)) {
    const next = { ...data } as CommunityFeed;
    for (const key of FEED_LISTS) if (Array.isArray(next[key])) next[key] = swap(next[key]);
    return next as T;
  }
  if (isPaged(data)) {
    return {
      ...data,
      pages: data.pages.map((page) =>
        Array.isArray(page?.items) ? { ...page, items: swap(page.items) } : page,
      ),
    } as T;
  }
  return data;
}

/** Whether a cached feed or paged list holds the item anywhere. */
export function holdsCachedItem(data: unknown, match: Pick<CommunityItem, 'id' | 'type'>): boolean {
  const lists = isFeed(data)
    ? FEED_LISTS.map((key) => data[key])
    : isPaged(data)
      ? data.pages.map((page) => page?.items)
      : [];
  return lists.some((list) => Array.isArray(list) && list.some((item) => sameItem(item, match)));
}
