import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { generationKeys } from '../../core/keys/generationKeys';
import { storyKeys } from '../../core/keys/storyKeys';
import { useActiveGenerationStore } from '../../core/stores/activeGenerationStore';
import type { StoryId } from '../../core/types/story';

/** Follows a started story task in the banner, and has the task and story lists read again. */
export function useTrackGenerationTask() {
  const queryClient = useQueryClient();
  return useCallback(
    (taskId: string, title: string, storyId?: StoryId) => {
      useActiveGenerationStore.getState().addTask(taskId, title, storyId);
      void queryClient.invalidateQueries({ queryKey: generationKeys.multiPhaseTasks() });
      void queryClient.invalidateQueries({ queryKey: storyKeys.lists() });
    },
    [queryClient],
  );
}
