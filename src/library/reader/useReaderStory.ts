import { useCallback, useMemo } from 'react';

import { useOpenedDownload } from '../../core/downloads/downloadHooks';
import {
  usePublicStory,
  usePublicStoryContent,
  useStory,
  useStoryFullContent,
} from '../../core/hooks/storyHooks';
import type { StoryId } from '../../core/types/story';
import { buildSpeakerLookup } from './pageRules';
import { flattenChapters, pickShownStory } from './readerRules';

const SETTLED = { isLoading: false, isError: false };

/**
 * The story the reader shows: a downloaded copy at once when the account holds one, else the
 * owner's own record and full content, or the public record and content for anyone else (only
 * one pair is asked for), with its chapters and speakers. The server's copy is still read while
 * online, and a changed one refreshes the download in the background.
 */
export function useReaderStory(storyId: StoryId, isOwner: boolean) {
  const ownerId = isOwner ? storyId : '';
  const publicId = isOwner ? '' : storyId;
  const storyQuery = useStory(ownerId);
  const fullQuery = useStoryFullContent(ownerId);
  const publicQuery = usePublicStory(publicId);
  const contentQuery = usePublicStoryContent(publicId);
  const downloadQuery = useOpenedDownload(storyId);
  const download = downloadQuery.data ?? undefined;
  const ready = download?.state === 'ready' ? download : undefined;
  const online = {
    first: isOwner ? storyQuery : publicQuery,
    second: isOwner ? fullQuery : contentQuery,
  };
  // While the device is still being read, the reader waits rather than flashing a failure.
  const reading = downloadQuery.isLoading ? { isLoading: true, isError: false } : undefined;
  const first = ready ? SETTLED : (reading ?? online.first);
  const second = ready ? SETTLED : (reading ?? online.second);

  const fromServer = useMemo(
    () => pickShownStory(isOwner, online.first.data, online.second.data),
    [isOwner, online.first.data, online.second.data],
  );
  const shown = ready ? ready.story : fromServer;
  const chapters = useMemo(() => flattenChapters(shown), [shown]);
  const speakers = useMemo(
    () =>
      buildSpeakerLookup(
        ready ? [ready.story] : [online.first.data, online.second.data].filter((r) => r !== undefined),
        isOwner,
      ),
    [ready, online.first.data, online.second.data, isOwner],
  );
  const localMedia = ready?.localMedia;
  /** A checked media address, served from the device when the download holds it. */
  const localized = useCallback(
    (url: string | undefined) => (url === undefined ? undefined : (localMedia?.get(url) ?? url)),
    [localMedia],
  );
  return {
    first,
    second,
    shown,
    chapters,
    speakers,
    localized,
    outOfDate: download?.state === 'broken',
  };
}
