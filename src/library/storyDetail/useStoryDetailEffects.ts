import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { PathId } from '../../core/api/endpoints';
import { storyKeys } from '../../core/keys/storyKeys';
import { storyService } from '../../core/services/storyService';
import { useActiveGenerationStore } from '../../core/stores/activeGenerationStore';
import { showToast } from '../../core/toast';
import type { MultiPhaseTask } from '../../core/types/generation';
import { cleanupEmptyDrawChapters } from './castRules';
import { findRunningTask } from './storyDetailRules';

export const TASK_REFRESH_MS = 5000;

/** The story's running background task, as the generation banner keeps the store. */
export function useRunningTask(storyId: PathId): MultiPhaseTask | undefined {
  const activeTasks = useActiveGenerationStore((s) => s.activeTasks);
  const localTaskInfos = useActiveGenerationStore((s) => s.localTaskInfos);
  return findRunningTask(activeTasks, localTaskInfos, storyId);
}

/**
 * Keeps the story fresh while its task runs (every 5000 ms, first after 5000 ms) and once more
 * when the task goes away. A page opened without a task refreshes nothing.
 */
export function useRunningTaskRefresh(storyId: PathId, running: boolean): void {
  const queryClient = useQueryClient();
  const wasRunning = useRef(false);
  useEffect(() => {
    const refresh = () => queryClient.invalidateQueries({ queryKey: storyKeys.detail(storyId) });
    if (!running) {
      if (wasRunning.current) {
        wasRunning.current = false;
        refresh();
      }
      return undefined;
    }
    wasRunning.current = true;
    const timer = setInterval(refresh, TASK_REFRESH_MS);
    return () => clearInterval(timer);
  }, [running, storyId, queryClient]);
}

/** Runs the removal of empty draw-mode chapters once at a time and reports its outcome. */
export function useDrawChapterCleanup(storyId: PathId) {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const [running, setRunning] = useState(false);
  const [removed, setRemoved] = useState(0);
  const busy = useRef(false);

  const start = useCallback(async () => {
    if (busy.current || storyId === '') return;
    busy.current = true;
    setRunning(true);
    setRemoved(0);
    const result = await cleanupEmptyDrawChapters({
      listChapters: () => storyService.listChapterHeaders(storyId),
      deleteChapter: (chapterId) => storyService.deleteChapter(storyId, chapterId),
      onRemoved: setRemoved,
    });
    await Promise.all([
      queryClient.invalidateQueries({ queryKey: storyKeys.detail(storyId) }),
      queryClient.invalidateQueries({ queryKey: storyKeys.chapterHeaders(storyId) }),
      queryClient.invalidateQueries({ queryKey: storyKeys.fullContent(storyId) }),
    ]).catch(() => {});
    busy.current = false;
    setRunning(false);
    if (result.listingFailed) {
      // A listing that failed leaves chapters unchecked: that is not a finished cleanup.
      showToast.error(
        t('stories.detail.cleanupListFailed', {
          count: result.removed,
          defaultValue: 'Could not list the chapters. Removed {{count}} empty chapters so far.',
        }),
      );
      return;
    }
    showToast.success(t('stories.detail.cleanupDone', { count: result.removed }));
  }, [storyId, queryClient, t]);

  return { running, removed, start };
}
