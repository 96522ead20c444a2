/*
 * Starts translations, follows their tasks and reads or deletes finished records. A translation
 * goes through startPaid, which hands the request a key, and the task can then be polled by its id
 * until the status is final. The billing data is refreshed after every attempt, the list of
 * translations only after a successful one.
 */
import { type Query, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { translationKeys } from '../keys/translationKeys';
import { startPaid } from '../journal/paidStart';
import { targetOf } from '../journal/taskJournal';
import { translationService } from '../services/translationService';
import { useAuthStore } from '../session/authStore';
import { showToast } from '../toast';
import type { MediaJobStatus, UploadFileRef } from '../types/translation';
import { invalidateBilling } from './generationHooks';
import { hasId, toastFailure, tr } from './hookMessages';

export const TASK_POLL_MS = 2000;
/**
 * Typed to take any string, so a status outside the known type can be looked up too; it is simply
 * not final.
 */
const FINAL_STATUSES: ReadonlySet<MediaJobStatus | string> = new Set(['completed', 'failed']);

/**
 * Next poll of a translation or video task, from the last successful read: none once it
 * is final, else 2 s (also before the first reply and while reads fail).
 */
export function taskPollInterval(lastStatus: string | undefined): number | false {
  // 'completed' and 'failed' give false, which stops the polling. Any other status, or none yet,
  // gives 2000.
  return lastStatus !== undefined && FINAL_STATUSES.has(lastStatus) ? false : TASK_POLL_MS;
}

/**
 * Reads the status from the cached data, which a failed read leaves in place, so one error does
 * not end the polling. Fits any task whose data has a status field.
 */
export function pollTaskQuery<T extends { status?: string }>(query: Query<T, Error, T, any>) {
  return taskPollInterval(query.state.data?.status);
}

export function useTranslationCost() {
  return useQuery({
    queryKey: translationKeys.cost(),
    queryFn: () => translationService.getCost(),
  });
}

export interface TranslateInput {
  file: UploadFileRef;
  sourceLang: string;
  targetLang: string;
}

export function useTranslate() {
  const queryClient = useQueryClient();
  return useMutation({
    // The target is built from the file name and the target language: a.pdf into fr gives the
    // title a.pdf:fr, so another target language counts as another request.
    mutationFn: ({ file, sourceLang, targetLang }: TranslateInput) =>
      startPaid({
        kind: 'translation',
        target: targetOf({ title: `${file.name}:${targetLang}` }),
        send: (key) => translationService.translate(file, sourceLang, targetLang, key),
        // Shows startPaid where the reply holds the id of the task it started.
        taskIdOf: (reply) => reply.task_id,
      }),
    // Runs after failures as well, so the shown balance is read again whatever the outcome.
    onSettled: () => invalidateBilling(queryClient),
    onSuccess: () => {
      queryClient.invalidateQueries({ queryKey: translationKeys.list() });
    },
    onError: (error) => {
      toastFailure(error, tr('api.translation.failed', 'Translation failed'), false);
    },
  });
}

/** Translation progress is already a percentage (0 to 100). */
export function useTranslationTaskStatus(taskId: string | undefined | null) {
  // The interval function is asked again after each result, so polling ends by itself once the
  // task is final.
  return useQuery({
    queryKey: translationKeys.taskStatus(taskId),
    queryFn: () => translationService.getTaskStatus(taskId as string),
    enabled: hasId(taskId),
    refetchInterval: pollTaskQuery,
  });
}

export function useTranslations() {
  // Selects the one flag, so other changes in the session store do not render the caller again.
  const isAuthenticated = useAuthStore((s) => s.isAuthenticated);
  return useQuery({
    queryKey: translationKeys.list(),
    queryFn: () => translationService.getTranslations(),
    enabled: isAuthenticated,
  });
}

export function useTranslationDetail(id: string | undefined | null) {
  // Read without an interval; a screen that follows progress needs the task status query.
  return useQuery({
    queryKey: translationKeys.detail(id),
    queryFn: () => translationService.getTranslation(id as string),
    enabled: hasId(id),
  });
}

export function useDeleteTranslation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (uuid: string) => translationService.deleteTranslation(uuid),
    onSuccess: () => {
      // Only the list is marked stale; a cached detail of the deleted translation stays until it
      // expires.
      queryClient.invalidateQueries({ queryKey: translationKeys.list() });
      showToast.success(tr('api.translation.deleted', 'Translation deleted'));
    },
    onError: (error) => toastFailure(error, tr('api.translation.deleteFailed', 'Failed to delete'), false),
  });
}
