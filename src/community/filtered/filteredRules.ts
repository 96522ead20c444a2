import { MARK } from '../../design/tokens/colors';
import type { Topic, TopicListParams } from '../board/boardTypes';

export type FilterName = 'saved' | 'mine' | 'following';

interface FilterConfig {
  icon: 'bookmark' | 'person' | 'people';
  accent: string;
  /** Topic query of the filter; the following feed looks through the newest board pages instead. */
  params?: TopicListParams;
}

export const FILTERS: Readonly<Record<FilterName, FilterConfig>> = {
  saved: { icon: 'bookmark', accent: MARK.amber, params: { saved: true } },
  mine: { icon: 'person', accent: MARK.coral, params: { mine: true } },
  following: { icon: 'people', accent: MARK.violet },
};

export function filterOf(param: unknown): FilterName {
  return param === 'mine' || param === 'following' ? param : 'saved';
}

export const filterText = (filter: FilterName, field: 'title' | 'subtitle' | 'emptyTitle' | 'emptyHint') =>
  `community.discussions.filtered.${filter}.${field}` as const;

/** How many of the board's newest pages the following feed looks through. */
export const FOLLOWING_PAGES = 3;
export const followingPageParams = (page: number): TopicListParams => ({ page, page_size: 20 });

export const FOLLOWING_LIMIT = 20;

/**
 * The following feed: the topics of followed authors (by the topic's own flag or the followed
 * list), newest first, each once, at most twenty, so it reads like the other filtered lists.
 */
export function mergeFollowingTopics(
  lists: readonly (readonly Topic[] | undefined)[],
  followed: ReadonlySet<string>,
): Topic[] {
  const seen = new Set<string>();
  const all: Topic[] = [];
  for (const list of lists) {
    for (const topic of list ?? []) {
      if (seen.has(topic.id) || !(topic.authorFollowed || followed.has(topic.author.uuid))) continue;
      seen.add(topic.id);
      all.push(topic);
    }
  }
  return all
    .sort((a, b) => (b.createdAt > a.createdAt ? 1 : b.createdAt < a.createdAt ? -1 : 0))
    .slice(0, FOLLOWING_LIMIT);
}
