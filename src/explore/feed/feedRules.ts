import { toggledLike } from '../../core/hooks/interactionHooks';
import type { CommunityItem, CommunityItemType } from '../../core/types/community';
import type { TranslationKey } from '../../core/i18n/keys';
import { foldCase } from '../../core/i18n/casing';

export type ToggleField = 'like' | 'save';

/** The tapped item with its like (and count, never below 0) or its bookmark turned over. */
export function flipItem(item: CommunityItem, field: ToggleField): CommunityItem {
  if (field === 'save') return { ...item, isSaved: !item.isSaved };
  return { ...item, ...toggledLike(item) };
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
