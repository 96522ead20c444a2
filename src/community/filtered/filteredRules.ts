import { PALETTE } from '../../design/tokens/colors';
import type { Topic, TopicListParams } from '../board/boardTypes';

export type FilterName = 'saved' | 'mine' | 'following';

interface FilterConfig {
  icon: 'bookmark' | 'person' | 'people';
  accent: string;
  /** Topic query of the filter; the following feed asks per followed author instead. */
  params?: TopicListParams;
}

export const FILTERS: Readonly<Record<FilterName, FilterConfig>> = {
  saved: { icon: 'bookmark', accent: PALETTE.amber[500], params: { saved: true } },
  mine: { icon: 'person', accent: PALETTE.coral[500], params: { mine: true } },
  following: { icon: 'people', accent: PALETTE.violet[500] },
};

export function filterOf(param: unknown): FilterName {
  return param === 'mine' || param === 'following' ? param : 'saved';
}

export const filterText = (filter: FilterName, field: 'title' | 'subtitle' | 'emptyTitle' | 'emptyHint') =>
  `community.discussions.filtered.${filter}.${field}`;

/** The list a followed author's topics are read from: that author's first page. */
export const authorParams = (uuid: string): TopicListParams => ({ author_uuid: uuid });

export const FOLLOWING_LIMIT = 20;

/**
 * The following feed: the followed authors' topics together, newest first, each once, at most
 * twenty, so it reads like the other filtered lists.
 */
export function mergeFollowingTopics(lists: readonly (readonly Topic[] | undefined)[]): Topic[] {
  const seen = new Set<string>();
  const all: Topic[] = [];
  for (const list of lists) {
    for (const topic of list ?? []) {
      if (seen.has(topic.id)) continue;
      seen.add(topic.id);
      all.push(topic);
    }
  }
  return all
    .sort((a, b) => (b.createdAt > a.createdAt ? 1 : b.createdAt < a.createdAt ? -1 : 0))
    .slice(0, FOLLOWING_LIMIT);
}
