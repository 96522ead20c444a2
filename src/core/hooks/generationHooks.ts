import { type Query, type QueryClient, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { authKeys } from '../keys/authKeys';
import { generationKeys } from '../keys/generationKeys';
import { pointsKeys } from '../keys/pointsKeys';
import { useHasToken } from '../query/conventions';
import { REFRESH_TIMES, STALE_TIMES } from '../query/freshness';
import { generationService } from '../services/generationService';
import { useActiveGenerationStore } from '../stores/activeGenerationStore';
import { showToast } from '../toast';
import type { UploadFile } from '../types/api';
import type {
  CastStoryRequest,
  GenerateChapterPagesRequest,
  GenerationStatusReply,
  ImageStatus,
  ImageStatusRequest,
  MultiPhaseStartRequest,
  MultiPhaseTask,
  MultiPhaseTaskList,
  PageImageRequest,
  PlotRequest,
} from '../types/generation';
import { toastFailure, tr } from './hookMessages';
import { startPaid } from '../journal/paidStart';
import { targetOf } from '../journal/taskJournal';

interface QueryOptions {
  enabled?: boolean;
}

/**
 * After an action that may have moved points or pages, whether it succeeded or was refused: the
 * user, the daily allowance, the balance every screen reads and the ledgers, in order.
 */
export function invalidateBilling(queryClient: QueryClient): void {
  try {
    void queryClient.invalidateQueries({ queryKey: authKeys.me() });
    void queryClient.invalidateQueries({ queryKey: generationKeys.dailyQuota() });
    void queryClient.invalidateQueries({ queryKey: pointsKeys.balance });
    void queryClient.invalidateQueries({ queryKey: pointsKeys.transactionLists });
  } catch {
    // a refresh that cannot be scheduled must not turn a paid success into a failure
  }
}

const IMAGE_DONE = new Set(['TASK_STATUS_SUCCEED', 'TASK_STATUS_FAILED']);
const TASK_DONE = new Set(['completed', 'failed', 'cancelled']);

const imageInterval = (query: Query<ImageStatus, Error, ImageStatus, readonly unknown[]>) =>
  IMAGE_DONE.has(query.state.data?.status ?? '') ? false : REFRESH_TIMES.imageStatus;

/**
 * How often the background task list is read: never after a failed read; otherwise every
 * 3 s while a listed task runs or the store still follows a task id.
 */
export function multiPhaseTasksInterval(
  state: { status: string; data?: MultiPhaseTaskList },
  followsTasks: boolean,
): number | false {
  if (state.status === 'error') return false;
  if (!state.data) return followsTasks ? REFRESH_TIMES.multiPhaseTasks : false;
  const running = state.data.tasks.some(
    (task: MultiPhaseTask) => task.status === 'queued' || task.status === 'running',
  );
  return running || followsTasks ? REFRESH_TIMES.multiPhaseTasks : false;
}

export function useDailyQuota() {
  return useQuery({
    queryKey: generationKeys.dailyQuota(),
    queryFn: () => generationService.getDailyQuota(),
    staleTime: STALE_TIMES.dailyQuota,
  });
}

export function useImageStatusSave(
  request: ImageStatusRequest | null | undefined,
  options: QueryOptions = {},
) {
  return useQuery({
    queryKey: generationKeys.imageStatusSave(request?.task_id),
    queryFn: () => generationService.getImageStatusSave(request as ImageStatusRequest),
    enabled: Boolean(request?.task_id) && options.enabled !== false,
    refetchInterval: imageInterval,
  });
}

export function useImageStatus(taskId: string | null | undefined, options: QueryOptions = {}) {
  return useQuery({
    queryKey: generationKeys.imageStatus(taskId ?? ''),
    queryFn: () => generationService.getImageStatus(taskId as string),
    enabled: Boolean(taskId) && options.enabled !== false,
    refetchInterval: imageInterval,
  });
}

export function useMultiPhaseTasks(options: QueryOptions = {}) {
  const hasToken = useHasToken();
  // Subscribing here re-evaluates the interval as soon as the store starts or stops following.
  const followsTasks = useActiveGenerationStore((s) => s.knownTaskIds.length > 0);
  return useQuery({
    queryKey: generationKeys.multiPhaseTasks(),
    queryFn: () => generationService.getMultiPhaseTasks(),
    enabled: hasToken && options.enabled !== false,
    retry: false,
    refetchInterval: (query) =>
      multiPhaseTasksInterval(
        query.state,
        followsTasks || useActiveGenerationStore.getState().knownTaskIds.length > 0,
      ),
  });
}

export function useGenerationStatus(
  taskId: string | null | undefined,
  options: QueryOptions & { refetchInterval?: number } = {},
) {
  const every = options.refetchInterval ?? REFRESH_TIMES.generationStatus;
  return useQuery({
    queryKey: generationKeys.status(taskId ?? ''),
    queryFn: () => generationService.getStatus(taskId as string),
    enabled: Boolean(taskId) && options.enabled !== false,
    refetchInterval: (
      query: Query<GenerationStatusReply, Error, GenerationStatusReply, readonly unknown[]>,
    ) => (TASK_DONE.has(query.state.data?.status ?? '') ? false : every),
  });
}

export function useMultiPhaseStatus(taskId: string | null | undefined, options: QueryOptions = {}) {
  return useQuery({
    queryKey: generationKeys.multiPhaseStatus(taskId ?? ''),
    queryFn: () => generationService.getMultiPhaseStatus(taskId as string),
    enabled: Boolean(taskId) && options.enabled !== false,
    refetchInterval: (query) =>
      TASK_DONE.has(query.state.data?.status ?? '') ? false : REFRESH_TIMES.multiPhaseTasks,
  });
}

export function useGenerateChapterPages() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (body: GenerateChapterPagesRequest) => generationService.generateChapterPages(body),
    onSettled: () => invalidateBilling(queryClient),
    onSuccess: (reply) => {
      showToast.success(
        tr('api.generation.pagesGenerated', 'Generated {{count}} pages', {
          count: reply?.pages_generated ?? 0,
        }),
      );
    },
    onError: (error) => toastFailure(error, tr('api.generation.pagesFailed', 'Failed to generate pages')),
  });
}

export function useGeneratePageImage() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (body: PageImageRequest) =>
      startPaid({
        kind: 'pageImage',
        target: targetOf({
          storyId: body.story_id,
          chapterId: body.chapter_id,
          pageNumber: body.page_number,
        }),
        send: (key) => generationService.generatePageImage(body, key),
        taskIdOf: (reply) => reply?.task_id,
      }),
    onSettled: () => invalidateBilling(queryClient),
    onError: (error) =>
      toastFailure(error, tr('api.generation.imageFailed', 'Failed to start image generation')),
  });
}

export function useGeneratePlot() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (body: PlotRequest) => generationService.generatePlot(body),
    onSettled: () => invalidateBilling(queryClient),
    onSuccess: () => {
      showToast.success(tr('api.generation.plotGenerated', 'Plot generated successfully'));
    },
    onError: (error) => toastFailure(error, tr('api.generation.plotFailed', 'Plot generation failed'), false),
  });
}

export function useUploadGenerationCover() {
  return useMutation({
    mutationFn: (file: UploadFile) => generationService.uploadGenerationCover(file),
  });
}

/** No toast of its own: the starting screen decides what the user sees. */
export function useStartMultiPhaseGeneration() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (body: MultiPhaseStartRequest) =>
      startPaid({
        kind: 'story',
        target: targetOf({ title: body.title }),
        send: (key) => generationService.startMultiPhaseGeneration(body, key),
        taskIdOf: (task) => task.task_id,
      }),
    onSettled: () => invalidateBilling(queryClient),
  });
}

export function useStartCastStoryGeneration() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (body: CastStoryRequest) =>
      startPaid({
        kind: 'castStory',
        target: targetOf({ title: body.title }),
        send: (key) => generationService.startCastStoryGeneration(body, key),
        taskIdOf: (task) => task.task_id,
      }),
    onSettled: () => invalidateBilling(queryClient),
  });
}

export function useGenerateStory() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (body: unknown) => generationService.generateStory(body),
    onSettled: () => invalidateBilling(queryClient),
  });
}

export function useGenerateBatchPageImages() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (body: unknown) => generationService.generateBatchPageImages(body),
    onSettled: () => invalidateBilling(queryClient),
    onSuccess: (reply) => {
      showToast.success(
        tr('api.generation.batchStarted', 'Started generating images for {{count}} pages', {
          count: reply?.total_pages ?? 0,
        }),
      );
    },
    onError: (error) =>
      toastFailure(error, tr('api.generation.batchFailed', 'Failed to start batch image generation')),
  });
}

export function useCancelGeneration() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (taskId: string) => generationService.cancelGeneration(taskId),
    onSuccess: (_reply, taskId) => {
      queryClient.invalidateQueries({ queryKey: generationKeys.status(taskId) });
      queryClient.invalidateQueries({ queryKey: generationKeys.activeTasks() });
      showToast.info(tr('api.generation.cancelled', 'Generation cancelled'));
    },
    onError: (error) => toastFailure(error, tr('api.generation.cancelFailed', 'Failed to cancel generation')),
  });
}

export function useCancelMultiPhase() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (taskId: string) => generationService.cancelMultiPhase(taskId),
    onSuccess: (_reply, taskId) => {
      queryClient.invalidateQueries({ queryKey: generationKeys.multiPhaseTasks() });
      queryClient.invalidateQueries({ queryKey: generationKeys.multiPhaseStatus(taskId) });
      showToast.info(tr('api.generation.cancelled', 'Generation cancelled'));
    },
    onError: (error) => toastFailure(error, tr('api.generation.cancelFailed', 'Failed to cancel generation')),
  });
}
