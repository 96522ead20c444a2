/*
 * Reads and changes the notifier settings and the user memory through the React Query cache. Both
 * queries wait for a token. The mutations write straight into the entries the queries read, so a
 * screen updates without a second request, and they write nothing until the backend has answered
 * as expected.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { notifierKeys } from '../keys/notifierKeys';
import { useHasToken } from '../query/conventions';
import { STALE_TIMES } from '../query/freshness';
import { notifierService } from '../services/notifierService';
import { showToast } from '../toast';
import type { NotifierSettings, NotifierSettingsUpdate, UserMemory } from '../types/content';
import { errorText } from './hookMessages';

/**
 * Keeps the full shape with empty arrays, so readers of the cached memory can still go through
 * traits and topics after a wipe.
 */
const EMPTY_MEMORY: UserMemory = { traits: [], topics: [] };

export function useNotifierSettings() {
  const hasToken = useHasToken();
  return useQuery({
    queryKey: notifierKeys.settings(),
    queryFn: () => notifierService.getSettings(),
    enabled: hasToken,
    staleTime: STALE_TIMES.notifierSettings,
  });
}

/** No optimistic change: a switch moves only when the backend's record comes back. */
export function useUpdateNotifierSettings() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (body: NotifierSettingsUpdate) => notifierService.updateSettings(body),
    // The whole entry is replaced by the returned record, not merged with the submitted body.
    onSuccess: (record: NotifierSettings) => {
      queryClient.setQueryData(notifierKeys.settings(), record);
    },
    onError: (error) => showToast.error(errorText(error, 'Could not update settings')),
  });
}

export function useUserMemory() {
  const hasToken = useHasToken();
  return useQuery({
    queryKey: notifierKeys.memory(),
    queryFn: () => notifierService.getMemory(),
    enabled: hasToken,
  });
}

export function useWipeMemory() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: () => notifierService.wipeMemory(),
    // A reply that resolves is not yet a success: {} or { wiped: false } lands here too and gets
    // the error toast, while onError handles rejected calls.
    onSuccess: (reply) => {
      // Only a confirmed wipe empties the screen; anything else keeps what the user saw.
      if (reply?.wiped === true) {
        queryClient.setQueryData(notifierKeys.memory(), EMPTY_MEMORY);
        showToast.success('Memory cleared');
      } else {
        showToast.error('Could not reach memory store — try again');
      }
    },
    onError: () => showToast.error('Could not clear memory'),
  });
}
