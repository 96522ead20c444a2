import { useRef, useState } from 'react';

import { useUpdateStory } from '../../core/hooks/storyHooks';
import type { StoryId } from '../../core/types/story';

/** The public/private switch: it follows the loaded flag, and one change is sent at a time. */
export function useStoryVisibility(storyId: StoryId, loadedPublic: boolean) {
  const updateStory = useUpdateStory();
  const [isPublic, setIsPublic] = useState(loadedPublic);
  // The switch follows the loaded flag whenever that changes, and the user's flips in between.
  const [seenPublic, setSeenPublic] = useState(loadedPublic);
  if (seenPublic !== loadedPublic) {
    setSeenPublic(loadedPublic);
    setIsPublic(loadedPublic);
  }
  // One visibility request at a time: the state disables the switch, the ref stops a tap that
  // lands before the next render.
  const [busy, setBusy] = useState(false);
  const pending = useRef(false);

  const toggle = (value: boolean) => {
    if (pending.current) return;
    pending.current = true;
    setBusy(true);
    const before = isPublic;
    setIsPublic(value);
    updateStory.mutate(
      { id: storyId, data: { is_public: value } },
      {
        onSettled: () => {
          pending.current = false;
          setBusy(false);
        },
        onError: () => setIsPublic(before),
      },
    );
  };

  return { isPublic, busy, toggle };
}
