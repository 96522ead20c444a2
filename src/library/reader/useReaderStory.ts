import { useMemo } from 'react';

import {
  usePublicStory,
  usePublicStoryContent,
  useStory,
  useStoryFullContent,
} from '../../core/hooks/storyHooks';
import type { StoryId } from '../../core/types/story';
import { buildSpeakerLookup } from './pageRules';
import { flattenChapters, pickShownStory } from './readerRules';

/**
 * The story the reader shows: the owner's own record and full content, or the public record and
 * content for anyone else (only one pair is asked for), with its chapters and speakers.
 */
export function useReaderStory(storyId: StoryId, isOwner: boolean) {
  const ownerId = isOwner ? storyId : '';
  const publicId = isOwner ? '' : storyId;
  const storyQuery = useStory(ownerId);
  const fullQuery = useStoryFullContent(ownerId);
  const publicQuery = usePublicStory(publicId);
  const contentQuery = usePublicStoryContent(publicId);
  const first = isOwner ? storyQuery : publicQuery;
  const second = isOwner ? fullQuery : contentQuery;

  const shown = useMemo(
    () => pickShownStory(isOwner, first.data, second.data),
    [isOwner, first.data, second.data],
  );
  const chapters = useMemo(() => flattenChapters(shown), [shown]);
  const speakers = useMemo(
    () =>
      buildSpeakerLookup(
        [first.data, second.data].filter((r) => r !== undefined),
        isOwner,
      ),
    [first.data, second.data, isOwner],
  );
  return { first, second, shown, chapters, speakers };
}
