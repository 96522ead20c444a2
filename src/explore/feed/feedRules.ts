import type {
  CommunityFeed,
  CommunityItem,
  CommunityItemsPage,
  CommunityItemType,
} from '../../core/types/community';
import type { TranslationKey } from '../../core/i18n/keys';
import { foldCase } from '../../core/i18n/casing';

export type ToggleField = 'like' | 'save';

/** The tapped item with its like (and count, never below 0) or its bookmark turned over. */
export function flipItem(item: CommunityItem, field: ToggleField): CommunityItem {
  if (field === 'save') return { ...item, isSaved: !item.isSaved };
  const isLiked = !item.isLiked;
  return { ...item, isLiked, likes: Math.max(0, item.likes + (isLiked ? 1 : -1)) };
}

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
  const swap = (list: CommunityItem[]) =>
    // A route carries the id as text; the lists keep the number they were sent.
    list.map((item) =>
      String(item.id) === String(match.id) && item.type === match.type ? change(item) : item,
    );
  if (isFeed(data)) {
    const next = { ...data } as CommunityFeed;
    for (const key of FEED_LISTS) if (Array.isArray(next[key])) next[key] = swap(next[key]);
    return next as T;
  }
  if (isPaged(data)) {
    return { ...data, pages: data.pages.map((page) => ({ ...page, items: swap(page.items) })) } as T;
  }
  return data;
}

export const itemKey = (item: Pick<CommunityItem, 'id' | 'type'>) => `${item.type}:${item.id}`;

/** The copy handed to the detail screen: exactly the card's record as drawn (a video with its address). */
export function toRouteItem(item: CommunityItem): CommunityItem {
  const { id, type, title, description, author, authorAvatar, authorUuid, thumbnail } = item;
  const { likes, downloads, isLiked, isSaved, createdAt, tags, featured, videoUrl } = item;
  return {
    ...(videoUrl ? { videoUrl } : {}),
    id,
    type,
    title,
    description,
    author,
    authorAvatar,
    authorUuid,
    thumbnail,
    likes,
    downloads,
    isLiked,
    isSaved,
    createdAt,
    tags: [...tags],
    featured,
  };
}

/** Most likes first; equal counts keep their order. */
export function byLikes(items: readonly CommunityItem[]): CommunityItem[] {
  return items
    .map((item, index) => ({ item, index }))
    .sort((a, b) => b.item.likes - a.item.likes || a.index - b.index)
    .map(({ item }) => item);
}

export function topOfKind(items: readonly CommunityItem[], type: CommunityItemType, count: number) {
  return byLikes(items.filter((item) => item.type === type)).slice(0, count);
}

/** Up to six feed items carrying the genre as a tag (letter case aside); "all" takes any. */
export function recentByGenre(items: readonly CommunityItem[], genre: string, count = 6): CommunityItem[] {
  if (genre === 'all') return items.slice(0, count);
  const wanted = foldCase(genre);
  return items.filter((item) => item.tags.some((tag) => foldCase(tag) === wanted)).slice(0, count);
}

const LIST_TITLES: Readonly<Record<CommunityItemType, TranslationKey>> = {
  story: 'community.filters.stories',
  character: 'community.filters.characters',
  video: 'community.filters.videos',
};

/** The title of a kind's list; none for any other value, inherited names like "toString" too. */
export function listTitleKey(kind: string): TranslationKey | null {
  return Object.prototype.hasOwnProperty.call(LIST_TITLES, kind)
    ? LIST_TITLES[kind as CommunityItemType]
    : null;
}

export type ListChip = 'all' | 'featured' | 'trending' | 'new';
export type ListSort = 'popular' | 'recent' | 'downloads';

/** Each item once, at its first place; an odd count loses its last so two columns end even. */
export function uniqueEven(items: readonly CommunityItem[]): CommunityItem[] {
  const seen = new Set<string>();
  const out: CommunityItem[] = [];
  for (const item of items) {
    const key = itemKey(item);
    if (seen.has(key)) continue;
    seen.add(key);
    out.push(item);
  }
  if (out.length % 2 === 1) out.pop();
  return out;
}

/** The discover search: the typed query, then the genre key unless "all". */
export function discoverTerm(query: string, genre: string): string | undefined {
  const parts = [query.trim(), genre === 'all' ? '' : genre].filter(Boolean);
  return parts.length ? parts.join(' ') : undefined;
}

export interface GridMetrics {
  columns: number;
  margin: number;
  cardWidth: number;
}

/** 4 columns from 1024, 3 from 600, else 2; margins 24 from 600, else 16. */
export function gridMetrics(width: number, gap = 12): GridMetrics {
  const columns = width >= 1024 ? 4 : width >= 600 ? 3 : 2;
  const margin = width >= 600 ? 24 : 16;
  return { columns, margin, cardWidth: (width - 2 * margin - gap * (columns - 1)) / columns };
}
