import { create } from 'zustand';

import { registerAccountReset } from '../../core/accountReset';
import type { ApiClient } from '../../core/api/client';
import { ENDPOINTS } from '../../core/api/endpoints';
import { fetchSSE } from '../../core/api/sse';
import { toastFailure, tr } from '../../core/hooks/hookMessages';
import { holdInFlight } from '../../core/journal/paidStart';
import { journal, targetOf } from '../../core/journal/taskJournal';
import { storyKeys } from '../../core/keys/storyKeys';
import { queryClient } from '../../core/query/queryClient';
import { generationService } from '../../core/services/generationService';
import { showToast } from '../../core/toast';

export type PageGenerationStatus = 'idle' | 'generating' | 'completed' | 'failed';

export type PageEngine = 'story-fast' | 'story-reasoning' | 'story-detailed' | 'story-premium';

export interface PageGenerationRequest {
  story_id: string | number;
  chapter_id: string | number;
  page_count: number;
  model_id: PageEngine;
  arc_id?: string | number;
  volume_id?: string | number;
}

export interface PageGenerationEvent {
  task_id?: string;
  progress_percent?: number;
  pages_generated?: number;
  total_pages?: number;
  message?: string;
  status?: string;
  error?: string;
  type?: string;
}

interface PageGenerationFields {
  isGenerating: boolean;
  status: PageGenerationStatus;
  storyId: string | number | null;
  chapterId: string | number | null;
  taskId: string | null;
  progress: number;
  pagesGenerated: number;
  totalPages: number;
  message: string;
  /** A stop asked of the server is on its way. */
  isStopping: boolean;
  _abortController: AbortController | null;
}

export interface PageGenerationState extends PageGenerationFields {
  startGeneration: (request: PageGenerationRequest) => void;
  /** Drops the app's stream only; the server may go on. For resets, not for the user's Cancel. */
  cancelGeneration: () => void;
  /**
   * The user's Cancel: asks the server to stop the run, and only once it agreed stops
   * following it. A refused stop keeps the run followed; nothing is dropped silently.
   */
  stopGeneration: () => Promise<boolean>;
  reset: () => void;
}

export interface PageGenerationDeps {
  /** Time without a byte after which the stream counts as stalled (fetchSSE's default when absent). */
  idleTimeout?: number;
  client?: ApiClient;
  stopTask?: (taskId: string) => Promise<unknown>;
  /** Called when a run finished with its pages, wherever the user is by then. */
  onCompleted?: (storyId: string | number) => void;
}

const refreshStory = (storyId: string | number) =>
  void queryClient.invalidateQueries({ queryKey: storyKeys.detail(storyId) });

const initialFields = (): PageGenerationFields => ({
  isGenerating: false,
  status: 'idle',
  storyId: null,
  chapterId: null,
  taskId: null,
  progress: 0,
  pagesGenerated: 0,
  totalPages: 0,
  message: '',
  isStopping: false,
  _abortController: null,
});

const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const text = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The members of one event that the state takes over. A member the event lacks keeps the
 * previous value, so a progress line never turns into NaN.
 */
export function eventUpdate(event: PageGenerationEvent): Partial<PageGenerationFields> {
  const update: Partial<PageGenerationFields> = {};
  if (text(event.task_id)) update.taskId = event.task_id;
  if (finite(event.progress_percent)) update.progress = event.progress_percent;
  if (finite(event.pages_generated)) update.pagesGenerated = event.pages_generated;
  if (finite(event.total_pages)) update.totalPages = event.total_pages;
  if (typeof event.message === 'string') update.message = event.message;
  return update;
}

/** The progress as a width or label may use it: a number clamped to 0..100. */
export function progressPercent(progress: unknown): number {
  return finite(progress) ? Math.min(100, Math.max(0, progress)) : 0;
}

/** Builds a store; the app uses the one instance below, tests make their own. */
export function createPageGenerationStore(deps: PageGenerationDeps = {}) {
  return create<PageGenerationState>()((set, get) => {
    // Every handler checks that it still belongs to the run it was made for, so a late
    // event of a cancelled run cannot touch the next one.
    let runId = 0;

    // The run's journal entry: a stream a kill cuts is told of when the app is back.
    let entryOf: { id: string; release: () => void } | null = null;
    const closeEntry = (state: 'done' | 'failed' | 'unknown') => {
      if (!entryOf) return;
      entryOf.release();
      journal.get().update(entryOf.id, { state, told: true });
      entryOf = null;
    };

    const end = (run: number, fields: Partial<PageGenerationFields>) => {
      if (run !== runId || !get().isGenerating) return false;
      set({ ...fields, isGenerating: false, _abortController: null });
      closeEntry(fields.status === 'completed' ? 'done' : 'failed');
      return true;
    };

    const fail = (run: number, message: string) => {
      if (end(run, { status: 'failed', message })) showToast.error(message);
    };

    return {
      ...initialFields(),

      startGeneration: (request) => {
        if (get().isGenerating) {
          showToast.error(tr('pageGeneration.alreadyRunning', 'A generation task is already running'));
          return;
        }
        runId += 1;
        const run = runId;
        closeEntry('unknown');
        const entry = journal
          .get()
          .begin('pageStream', targetOf({ storyId: request.story_id, chapterId: request.chapter_id }));
        if (entry) entryOf = { id: entry.id, release: holdInFlight(entry.id) };
        set({
          isGenerating: true,
          status: 'generating',
          storyId: request.story_id,
          chapterId: request.chapter_id,
          taskId: null,
          progress: 0,
          pagesGenerated: 0,
          totalPages: request.page_count,
          message: tr('pageGeneration.generating', 'Generating pages...'),
          _abortController: null,
        });
        const controller = fetchSSE<PageGenerationEvent>(
          ENDPOINTS.GENERATION.CHAPTER_PAGES_STREAM,
          request,
          {
            onEvent: (event) => {
              if (run !== runId || !get().isGenerating || !event || typeof event !== 'object') return;
              set(eventUpdate(event));
              if (event.status === 'completed') {
                const done = end(run, { status: 'completed', progress: 100 });
                if (done) {
                  const storyId = get().storyId;
                  if (storyId !== null) (deps.onCompleted ?? refreshStory)(storyId);
                  const count = finite(event.pages_generated) ? event.pages_generated : get().pagesGenerated;
                  showToast.success(tr('pageGeneration.completed', '{{count}} pages generated!', { count }));
                }
              } else if (event.status === 'failed') {
                const message = text(event.error) ? event.error : (event.message ?? '');
                if (end(run, { status: 'failed', message })) {
                  showToast.error(
                    text(event.error) ? event.error : tr('pageGeneration.failed', 'Page generation failed'),
                  );
                }
              }
            },
            onError: (error) => {
              fail(
                run,
                text(error?.message) ? error.message : tr('pageGeneration.failed', 'Page generation failed'),
              );
            },
            onComplete: () => {
              // A stream that closes before its final event was cut off: the pages are not
              // all there, so this is a failure the user must hear of.
              fail(
                run,
                tr('pageGeneration.streamEnded', 'The connection closed before the pages were finished'),
              );
            },
          },
          { idleTimeout: deps.idleTimeout, client: deps.client },
        );
        if (run === runId && get().isGenerating) set({ _abortController: controller });
        else controller.abort();
      },

      cancelGeneration: () => {
        runId += 1;
        closeEntry('unknown');
        get()._abortController?.abort();
        set({ isGenerating: false, status: 'idle', message: '', isStopping: false, _abortController: null });
      },

      stopGeneration: async () => {
        const { isGenerating, isStopping, taskId } = get();
        if (!isGenerating || isStopping || !taskId) return false;
        const run = runId;
        set({ isStopping: true });
        try {
          await (deps.stopTask ?? generationService.cancelGeneration)(taskId);
        } catch (error) {
          if (run === runId) set({ isStopping: false });
          toastFailure(error, tr('api.generation.cancelFailed', 'Failed to cancel generation'));
          return false;
        }
        if (run !== runId) return true;
        get().cancelGeneration();
        showToast.info(tr('api.generation.cancelled', 'Generation cancelled'));
        return true;
      },

      reset: () => {
        runId += 1;
        closeEntry('unknown');
        get()._abortController?.abort();
        set(initialFields());
      },
    };
  });
}

export const usePageGenerationStore = createPageGenerationStore();

// A run of one account must not go on, or be shown, after another signs in.
registerAccountReset(() => usePageGenerationStore.getState().reset());
