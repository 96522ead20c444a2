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

/** The same page of the same chapter and story; ids may arrive as text or as numbers. */
export function samePage(a: PageTarget, b: PageTarget): boolean {
  return (
    String(a.storyId) === String(b.storyId) &&
    String(a.chapterId) === String(b.chapterId) &&
    a.pageNumber === b.pageNumber
  );
}

interface PageImageTaskState {
  /**
   * The page-image tasks fast mode follows, one per page at most. Each is followed to its end
   * wherever the user goes, fast mode closed included, since the server stores the paid picture
   * only while it is asked.
   */
  tasks: readonly PageImageTask[];
  /** The last status the server gave for each task, by task id, for the waiting view. */
  statuses: Readonly<Record<string, string>>;
  /** Starts following; refused (false) while that page already has a task, which is never dropped. */
  start: (task: PageImageTask, queryClient: QueryClient) => boolean;
  reset: () => void;
}

const stops = new Map<string, () => void>();

export const usePageImageTaskStore = create<PageImageTaskState>()((set, get) => {
  const finish = (taskId: string) => {
    stops.delete(taskId);
    set((state) => {
      const { [taskId]: _done, ...statuses } = state.statuses;
      return { tasks: state.tasks.filter((held) => held.taskId !== taskId), statuses };
    });
  };
  return {
    tasks: [],
    statuses: {},
    start: (task, queryClient) => {
      if (get().tasks.some((held) => samePage(held, task))) return false;
      set((state) => ({ tasks: [...state.tasks, task] }));
      const stop = followImageTask(
        {
          task_id: task.taskId,
          story_id: task.storyId,
          chapter_id: task.chapterId,
          page_number: task.pageNumber,
        },
        {
          onStatus: (reply) =>
            set((state) => ({ statuses: { ...state.statuses, [task.taskId]: reply.status } })),
          onSucceeded: () => {
            // The picture is on its page by now: only the cached pages are refreshed.
            void queryClient.invalidateQueries({ queryKey: storyKeys.fullContent(task.storyId) });
            void queryClient.invalidateQueries({
              queryKey: storyKeys.chapterPages(task.storyId, task.chapterId),
            });
            finish(task.taskId);
            showToast.success(tr('fastMode.imageGen.success', 'Image generated'));
            // Closes only this page's sheet; one the user opened meanwhile, or another page's, stays.
            const fast = getFastModeState();
            const shown = {
              storyId: fast.storyId ?? '',
              chapterId: fast.activeChapterId ?? '',
              pageNumber: Number(fast.activePageId),
            };
            if (fast.sheet === 'page-image-gen' && samePage(shown, task)) fast.closeSheet();
          },
          onGaveUp: () => finish(task.taskId),
          onFailed: () => {
            finish(task.taskId);
            showToast.error(tr('fastMode.imageGen.failed', 'Image generation failed — try again'));
          },
        },
      );
      stops.set(task.taskId, stop);
      return true;
    },
    reset: () => {
      stops.forEach((stop) => stop());
      stops.clear();
      set({ tasks: [], statuses: {} });
    },
  };
});

registerAccountReset(() => usePageImageTaskStore.getState().reset());
