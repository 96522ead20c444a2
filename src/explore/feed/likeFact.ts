import type { QueryClient } from '@tanstack/react-query';

import { communityKeys } from '../../core/keys/communityKeys';
import { interactionKeys } from '../../core/keys/interactionKeys';
import type { CommunityItem, LikeStatus } from '../../core/types/community';
import { updateCachedItem } from './feedRules';

export interface LikeFact {
  isLiked: boolean;
  likes: number;
}

/** The like an item shows after a tap on what it showed before. */
export const toggledLike = (shown: LikeFact): LikeFact => ({
  isLiked: !shown.isLiked,
  likes: Math.max(0, shown.likes + (shown.isLiked ? -1 : 1)),
});

const statusKey = (item: Pick<CommunityItem, 'id' | 'type'>) =>
  item.type === 'story'
    ? interactionKeys.likes.story(item.id)
    : item.type === 'character'
      ? interactionKeys.likes.character(item.id)
      : undefined;

/**
 * Writes an item's like state and count wherever the app holds it: every cached feed and list
 * (cards, carousel, trending) and the item's like status the detail reads. A like given on one
 * screen then shows on the others at once, and the next tap anywhere starts from it.
 */
export function writeLikeFact(
  queryClient: QueryClient,
  item: Pick<CommunityItem, 'id' | 'type'>,
  fact: LikeFact,
): void {
  queryClient.setQueriesData({ queryKey: communityKeys.all }, (data: unknown) =>
    data === undefined ? data : updateCachedItem(data, item, (cached) => ({ ...cached, ...fact })),
  );
  const key = statusKey(item);
  if (key) {
    queryClient.setQueryData<LikeStatus>(key, (cached) => ({
      ...cached,
      is_liked: fact.isLiked,
      likes_count: fact.likes,
    }));
  }
}
