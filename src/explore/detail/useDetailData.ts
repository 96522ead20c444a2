import type { TFunction } from 'i18next';
import { useEffect, useMemo, useRef } from 'react';

import { useExploreStories } from '../../core/hooks/communityHooks';
import { useCharacterGiftLeaderboard, useCharacterReceivedGifts } from '../../core/hooks/giftHooks';
import {
  useCharacterLikeStatus,
  useStoryLikeStatus,
  useTrackCharacterView,
  useTrackStoryView,
} from '../../core/hooks/interactionHooks';
import { usePublicCharacter } from '../../core/hooks/characterHooks';
import { usePublicStory, usePublicStoryContent } from '../../core/hooks/storyHooks';
import { normalizeImageUrl } from '../../core/media';
import { isRecord, type Rec } from '../../core/readers';
import { useAuthStore } from '../../core/session/authStore';
import type { CommunityItem, LikeStatus } from '../../core/types/community';
import {
  buildDetailItem,
  chapterEntries,
  characterExtras,
  hasNarration,
  heroImageSource,
} from './detailRules';

/** Everything the detail page reads from the server for one story, character or video. */
export function useDetailData(
  type: string,
  routeId: string | number,
  routeItem: CommunityItem | undefined,
  t: TFunction,
) {
  const signedIn = useAuthStore((s) => s.isAuthenticated);
  const key = String(routeId);
  const isStory = type === 'story';
  const isCharacter = type === 'character';

  const storyQuery = usePublicStory(isStory ? key : '');
  // The reader's own content entry: read here, it tells whether there is narration to offer,
  // and the reader then opens on it at once.
  const contentQuery = usePublicStoryContent(isStory ? key : '');
  const storyLike = useStoryLikeStatus(isStory ? key : '');
  const characterQuery = usePublicCharacter(isCharacter ? key : '');
  const characterLike = useCharacterLikeStatus(isCharacter ? key : '');
  const story = isRecord(storyQuery.data) ? (storyQuery.data as Rec) : undefined;
  const character = isRecord(characterQuery.data) ? (characterQuery.data as Rec) : undefined;
  const like = (isStory ? storyLike.data : isCharacter ? characterLike.data : undefined) as
    LikeStatus | undefined;

  const item = useMemo(
    () => buildDetailItem(type, story, character, routeItem, like, t),
    [type, story, character, routeItem, like, t],
  );
  const chapters = useMemo(() => (isStory ? chapterEntries(story, t) : []), [isStory, story, t]);

  const characterId = character && typeof character.id === 'number' ? character.id : 0;
  const characterName = character && typeof character.name === 'string' ? character.name : '';
  const featured = useExploreStories(characterName ? { search: characterName, page_size: 5 } : undefined);
  const gifts = useCharacterReceivedGifts(signedIn ? characterId : 0);
  const gifters = useCharacterGiftLeaderboard(signedIn ? characterId : 0);

  useRecordView(routeId, type);

  return {
    isStory,
    isCharacter,
    story,
    character,
    item,
    chapters,
    /** Known to have a page with narration; false until the content says so. */
    narrated: isStory && hasNarration(contentQuery.data),
    loading: (isStory && storyQuery.isLoading) || (isCharacter && characterQuery.isLoading),
    heroUrl: normalizeImageUrl(heroImageSource(type, story, character, item?.thumbnail)),
    ...characterExtras(featured.data, gifts.data, gifters.data),
  };
}

/** One view per screen instance; the flag is set before the request so none can double up. */
function useRecordView(id: string | number, type: string) {
  const recorded = useRef(false);
  const trackStory = useTrackStoryView();
  const trackCharacter = useTrackCharacterView();
  const signedIn = useAuthStore((s) => Boolean(s.token));
  useEffect(() => {
    if (recorded.current || id === '') return;
    recorded.current = true;
    // Signed out there is nothing to send; the flag still keeps this instance to its one try.
    if (!signedIn) return;
    if (type === 'story') trackStory.mutate(id, { onError: () => {} });
    else if (type === 'character') trackCharacter.mutate(id, { onError: () => {} });
    // Once per instance, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
