/*
 * Wraps the video export service in query hooks for reads and mutation hooks for writes. Writes
 * that change a voice or export list invalidate its keys on success, so the mounted readers fetch
 * again, and every write reports its result in a toast. Starting an export also goes through
 * `startPaid` and refreshes billing whatever the outcome. The task id from a start's reply is what
 * the status hook polls and the cancel hook takes.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { videoExportKeys } from '../keys/videoExportKeys';
import { CACHE_TIMES, REFRESH_TIMES, STALE_TIMES } from '../query/freshness';
import { startPaid } from '../journal/paidStart';
import { targetOf } from '../journal/taskJournal';
import { videoExportService } from '../services/videoExportService';
import { showToast } from '../toast';
import type {
  CustomNarratorVoiceUpload,
  VideoExportListParams,
  VideoExportRequest,
  VoiceHealth,
} from '../types/video';
import { invalidateBilling } from './generationHooks';
import { hasId, toastFailure, tr } from './hookMessages';
import { pollTaskQuery } from './translationHooks';

interface QueryOptions {
  /**
   * Only an explicit `false` turns a query off; left out or undefined means on.
   */
  enabled?: boolean;
}

/**
 * Shared by the health hook and the re-check so that both use one cache entry: what a re-check
 * reads is shown by every mounted health reader.
 */
const voiceHealthQuery = {
  queryKey: videoExportKeys.voiceHealth(),
  queryFn: () => videoExportService.getVoiceHealth(),
  staleTime: STALE_TIMES.voiceHealth,
  gcTime: CACHE_TIMES.voiceHealth,
  retry: 1,
} as const;

export function useVoiceHealth(options: QueryOptions = {}) {
  return useQuery({
    ...voiceHealthQuery,
    enabled: options.enabled !== false,
    refetchInterval: REFRESH_TIMES.voiceHealth,
    // Back in the app, read again only once the last read is older than its fresh time.
    refetchOnWindowFocus: true,
  });
}

/** Reads the health now whatever the entry's age, joining a read already under way. */
export function useRecheckVoiceHealth(): () => Promise<VoiceHealth> {
  const queryClient = useQueryClient();
  // `staleTime: 0` must follow the spread to replace the shared value, or `fetchQuery` would
  // return a cached answer that is still fresh. The promise rejects when the read fails, so
  // callers have to handle that.
  return useCallback(() => queryClient.fetchQuery({ ...voiceHealthQuery, staleTime: 0 }), [queryClient]);
}

/** A reader treats the voice service as down when the last read failed or says so. */
export function isVoiceServiceDown(health: VoiceHealth | undefined, lastReadFailed: boolean): boolean {
  // Health not read yet is not down: with `undefined` and no failure this gives false, because
  // only an explicit `available: false` counts.
  return lastReadFailed || health?.available === false;
}

export function useUploadCustomNarratorVoice() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (upload: CustomNarratorVoiceUpload) => videoExportService.uploadCustomVoice(upload),
    onSuccess: () => {
      // The same key as `useNarratorVoices`, so a mounted picker loads the new voice. The refresh
      // is not awaited, so the toast does not wait for it.
      queryClient.invalidateQueries({ queryKey: videoExportKeys.voices() });
      showToast.success(tr('video.voice.upload.success', 'Voice uploaded'));
    },
    onError: (error) => toastFailure(error, tr('video.voice.upload.failed', 'Upload failed'), false),
  });
}

export function useDeleteCustomNarratorVoice() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (voiceId: string) => videoExportService.deleteCustomVoice(voiceId),
    onSuccess: () => {
      queryClient.invalidateQueries({ queryKey: videoExportKeys.voices() });
      showToast.success(tr('video.voice.delete.success', 'Voice removed'));
    },
    onError: (error) => toastFailure(error, tr('video.voice.delete.failed', 'Remove failed'), false),
  });
}

/**
 * Sets no stale time or interval, so the query client's defaults decide when the cost is read
 * again.
 */
export function useVideoExportCost(options: QueryOptions = {}) {
  return useQuery({
    queryKey: videoExportKeys.cost(),
    queryFn: () => videoExportService.getCost(),
    enabled: options.enabled !== false,
  });
}

export function useNarratorVoices(options: QueryOptions = {}) {
  return useQuery({
    queryKey: videoExportKeys.voices(),
    queryFn: () => videoExportService.getNarratorVoices(),
    enabled: options.enabled !== false,
  });
}

export function useStartVideoExport() {
  const queryClient = useQueryClient();
  return useMutation({
    // The target is built from the story and the chosen chapters in their given order: story 42
    // with chapters [1, 2] passes the title `1,2`, while [2, 1] passes `2,1`. `startPaid` supplies
    // the key that is sent along with the request.
    mutationFn: (request: VideoExportRequest) =>
      startPaid({
        kind: 'video',
        target: targetOf({ storyId: request.story_id, title: request.chapter_ids.join(',') }),
        send: (key) => videoExportService.startExport(request, key),
        taskIdOf: (reply) => reply.task_id,
      }),
    // Runs after a failure as well as a success, so the balance on screen is read again even when
    // the start was refused.
    onSettled: () => invalidateBilling(queryClient),
    onSuccess: () => {
      // A key prefix, so it reaches the cached lists of all parameter sets.
      queryClient.invalidateQueries({ queryKey: videoExportKeys.exportLists() });
      showToast.success(tr('api.videoExport.started', 'Video export started'));
    },
    onError: (error) => {
      toastFailure(error, tr('api.videoExport.startFailed', 'Failed to start export'), false);
    },
  });
}

/** Video progress is a fraction (0 to 1); readers multiply it by 100. */
export function useVideoExportTaskStatus(taskId: string | undefined | null) {
  return useQuery({
    queryKey: videoExportKeys.taskStatus(taskId),
    // The cast holds because the query is disabled while `hasId` rejects the id, so it does not
    // fetch on its own without one.
    queryFn: () => videoExportService.getTaskStatus(taskId as string),
    enabled: hasId(taskId),
    refetchInterval: pollTaskQuery,
  });
}

/**
 * Invalidates nothing: a mounted status hook learns of the cancel from its next poll.
 */
export function useCancelVideoExport() {
  return useMutation({
    mutationFn: (taskId: string) => videoExportService.cancelTask(taskId),
    onSuccess: () => showToast.success(tr('api.videoExport.cancelled', 'Export cancelled')),
    onError: (error) => toastFailure(error, tr('api.videoExport.cancelFailed', 'Failed to cancel'), false),
  });
}

export function useVideoExports(options: VideoExportListParams & QueryOptions = {}) {
  // `enabled` is taken out so that it reaches neither the cache key nor the request; two readers
  // that differ only in it share one entry.
  const { enabled, ...params } = options;
  return useQuery({
    queryKey: videoExportKeys.exports(params),
    queryFn: () => videoExportService.getExports({ ...params }),
    enabled: enabled !== false,
  });
}

export function useDeleteVideoExport() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (uuid: string) => videoExportService.deleteExport(uuid),
    onSuccess: () => {
      // Refreshes every cached list, since the deleted export may appear under several parameter
      // sets.
      queryClient.invalidateQueries({ queryKey: videoExportKeys.exportLists() });
      showToast.success(tr('api.videoExport.deleted', 'Video export deleted'));
    },
    onError: (error) => toastFailure(error, tr('api.videoExport.deleteFailed', 'Failed to delete'), false),
  });
}
