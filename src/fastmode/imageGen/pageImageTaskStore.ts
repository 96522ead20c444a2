import type { QueryClient } from '@tanstack/react-query';
import { create } from 'zustand';

import { registerAccountReset } from '../../core/accountReset';
import { followImageTask } from '../../core/generation/imageTaskFollower';
import { tr } from '../../core/i18n/translate';
import { storyKeys } from '../../core/keys/storyKeys';
import { showToast } from '../../core/toast';
import { getFastModeState } from '../fastModeStore';
import type { PageTarget } from './imageGenRules';

export interface PageImageTask extends PageTarget {
  taskId: string;
}

interface PageImageTaskState {
  /**
   * The one page-image task fast mode follows. It is followed to its end wherever the user goes,
   * fast mode closed included, since the server stores the paid picture only while it is asked.
   */
  task: PageImageTask | null;
  /** The last status the server gave for it, for the waiting view. */
  status: string | undefined;
  /** Starts following; refused (false) while another task runs, which is never dropped. */
  start: (task: PageImageTask, queryClient: QueryClient) => boolean;
  reset: () => void;
}

let stopFollowing: (() => void) | null = null;

export const usePageImageTaskStore = create<PageImageTaskState>()((set, get) => {
  const finish = () => {
    stopFollowing = null;
    set({ task: null, status: undefined });
  };
  return {
    task: null,
    status: undefined,
    start: (task, queryClient) => {
      if (get().task !== null) return false;
      set({ task, status: undefined });
      stopFollowing = followImageTask(
        {
          task_id: task.taskId,
          story_id: task.storyId,
          chapter_id: task.chapterId,
          page_number: task.pageNumber,
        },
        {
          onStatus: (reply) => set({ status: reply.status }),
          onSucceeded: () => {
            // The picture is on its page by now: only the cached pages are refreshed.
            void queryClient.invalidateQueries({ queryKey: storyKeys.fullContent(task.storyId) });
            void queryClient.invalidateQueries({
              queryKey: storyKeys.chapterPages(task.storyId, task.chapterId),
            });
            finish();
            showToast.success(tr('fastMode.imageGen.success', 'Image generated'));
            // Closes only this sheet; one the user opened meanwhile stays.
            if (getFastModeState().sheet === 'page-image-gen') getFastModeState().closeSheet();
          },
          onGaveUp: finish,
          onFailed: () => {
            finish();
            showToast.error(tr('fastMode.imageGen.failed', 'Image generation failed — try again'));
          },
        },
      );
      return true;
    },
    reset: () => {
      stopFollowing?.();
      finish();
    },
  };
});

registerAccountReset(() => usePageImageTaskStore.getState().reset());
