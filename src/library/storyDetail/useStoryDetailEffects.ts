import { focusManager, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { PathId } from '../../core/api/endpoints';
import { tr } from '../../core/i18n/translate';
import { storyKeys } from '../../core/keys/storyKeys';
import { storyService } from '../../core/services/storyService';
import { useActiveGenerationStore } from '../../core/stores/activeGenerationStore';
import { showToast } from '../../core/toast';
import type { MultiPhaseTask } from '../../core/types/generation';
import type { Chapter } from '../../core/types/story';
import { usePageGenerationStore } from '../../shell/generation/pageGenerationStore';
import { cleanupEmptyDrawChapters } from './castRules';
import { findChapter, findRunningTask, pageRunCard, pageRunRefreshIds } from './storyDetailRules';

const CONTINUES_IN_BACKGROUND = "Pages keep generating in the background. We'll tell you when they're done.";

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
    // Like the query cache's own polling, nothing is read while the app is in the background.
    const timer = setInterval(() => {
      if (focusManager.isFocused()) void refresh();
    }, TASK_REFRESH_MS);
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
      showToast.error(t('stories.detail.cleanupListFailed', { count: result.removed }));
      return;
    }
    showToast.success(t('stories.detail.cleanupDone', { count: result.removed }));
  }, [storyId, queryClient, t]);

  return { running, removed, start };
}

/** The progress card of the streamed page run, whichever story it belongs to. */
export function usePageRunCard(chapterCount: number) {
  const isGenerating = usePageGenerationStore((s) => s.isGenerating);
  const status = usePageGenerationStore((s) => s.status);
  const storyId = usePageGenerationStore((s) => s.storyId);
  const chapterId = usePageGenerationStore((s) => s.chapterId);
  const progress = usePageGenerationStore((s) => s.progress);
  const message = usePageGenerationStore((s) => s.message);
  const pagesGenerated = usePageGenerationStore((s) => s.pagesGenerated);
  const totalPages = usePageGenerationStore((s) => s.totalPages);
  const card = pageRunCard(
    { isGenerating, status, storyId, chapterId, progress, message, pagesGenerated, totalPages },
    chapterCount,
  );
  return { isGenerating, card };
}

/** Refreshes the story's detail when a page run goes from generating to completed. */
export function usePageRunRefresh(storyId: PathId): void {
  const queryClient = useQueryClient();
  useEffect(
    () =>
      usePageGenerationStore.subscribe((state, previous) => {
        for (const id of pageRunRefreshIds(previous, state, storyId)) {
          void queryClient.invalidateQueries({ queryKey: storyKeys.detail(id) });
        }
      }),
    [storyId, queryClient],
  );
}

/**
 * The chapter chosen for page generation. A run started from this page's modal goes on when the
 * page goes away (its stream is the generation store's); the user hears that it does.
 */
export function useChapterPageGeneration(chapters: readonly Chapter[]) {
  const [chosenId, setChosenId] = useState<string | number | null>(null);
  const chosen = findChapter(chapters, chosenId);
  // A chapter that is gone (deleted meanwhile) closes its modal for good.
  if (chosenId !== null && chosen === undefined) setChosenId(null);
  const chosenRef = useRef<string | number | null>(null);
  const startedHere = useRef(false);

  useEffect(() => {
    chosenRef.current = chosenId;
  }, [chosenId]);

  useEffect(() => {
    const unsubscribe = usePageGenerationStore.subscribe((state, previous) => {
      if (state.isGenerating && !previous.isGenerating) startedHere.current = chosenRef.current !== null;
    });
    return () => {
      unsubscribe();
      // The server goes on generating (and the run stays followed): say so rather than drop it.
      const run = usePageGenerationStore.getState();
      if (startedHere.current && run.isGenerating) {
        showToast.info(tr('pageGeneration.continuesInBackground', CONTINUES_IN_BACKGROUND));
      }
    };
  }, []);

  const choose = useCallback((chapter: Chapter) => setChosenId(chapter.id), []);
  const close = useCallback(() => setChosenId(null), []);
  return { chosen, choose, close };
}
