// The mixed list of community items, read page by page across the three kinds.
import type {
  CommunityItem,
  CommunityItemsPage,
  CommunityItemsPageParam,
  CommunityItemType,
  ExploreCharacterItem,
  ExploreListQuery,
  ExploreStoryItem,
  ExploreVideoItem,
} from '../types/community';
import {
  transformCharacterToCommunityItem,
  transformStoryToCommunityItem,
  transformVideoToCommunityItem,
} from './exploreTransforms';

export const COMMUNITY_PAGE_SIZE = 10;
export const COMMUNITY_KINDS: readonly CommunityItemType[] = ['story', 'character', 'video'];

export interface CommunityReaders {
  story: (query: ExploreListQuery) => Promise<ExploreStoryItem[]>;
  character: (query: ExploreListQuery) => Promise<ExploreCharacterItem[]>;
  video: (query: ExploreListQuery) => Promise<ExploreVideoItem[]>;
}

export const FIRST_COMMUNITY_PAGE: CommunityItemsPageParam = { page: 1, exhausted: new Set() };

/**
 * One page of the mixed list. Kinds are read one after another; a kind that
 * returns less than a full page is not asked again. A sort is the server's: each
 * page comes in that order and later pages follow it, so loaded pages are never
 * ordered again here.
 */
export async function loadCommunityItemsPage(
  param: CommunityItemsPageParam,
  type: CommunityItemType | undefined,
  search: string | undefined,
  readers: CommunityReaders,
  sort?: string,
): Promise<CommunityItemsPage> {
  const query: ExploreListQuery = { page: param.page, page_size: COMMUNITY_PAGE_SIZE };
  if (search) query.search = search;
  if (sort) query.sort = sort;
  const exhausted = new Set(param.exhausted);
  const items: CommunityItem[] = [];
  const seen = new Set<string | number>();
  const append = (item: CommunityItem) => {
    if (seen.has(item.id)) return;
    seen.add(item.id);
    items.push(item);
  };
  for (const kind of COMMUNITY_KINDS) {
    if ((type && type !== kind) || param.exhausted.has(kind)) continue;
    let raw: unknown[];
    if (kind === 'story') {
      raw = await readers.story({ ...query });
      raw.forEach((s) => append(transformStoryToCommunityItem(s as ExploreStoryItem)));
    } else if (kind === 'character') {
      raw = await readers.character({ ...query });
      raw.forEach((c) => append(transformCharacterToCommunityItem(c as ExploreCharacterItem)));
    } else {
      raw = await readers.video({ ...query });
      raw.forEach((v) => append(transformVideoToCommunityItem(v as ExploreVideoItem)));
    }
    if (raw.length < COMMUNITY_PAGE_SIZE) exhausted.add(kind);
  }
  // Every card the server sent is kept, an odd count too: one dropped to even out a grid row
  // would never come back (the next page starts past it), and a search's single hit would vanish.
  const collected = items.length;
  const inPlay = type ? 1 : COMMUNITY_KINDS.length;
  return {
    items,
    page: param.page,
    exhausted,
    hasMore: exhausted.size < inPlay && collected > 0,
  };
}

export function nextCommunityPageParam(last: CommunityItemsPage): CommunityItemsPageParam | undefined {
  return last.hasMore ? { page: last.page + 1, exhausted: last.exhausted } : undefined;
}
