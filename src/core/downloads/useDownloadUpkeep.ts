import { onlineManager, useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';
import { AppState } from 'react-native';

import { logger } from '../log';
import { isRecord } from '../readers';
import { refreshDownloads, storyDownloads, useDownloadAccount } from './downloadHooks';
import { useDownloadJobsStore } from './downloadJobsStore';
import { contentHash, type Fingerprint, recordStamp } from './downloadRules';

/**
 * The fingerprint a fresh story reply gives, from its key under the story's detail prefix: the
 * owner's record and the public record carry the stamp, the two contents hash as the download does.
 */
export function freshFingerprint(
  key: readonly unknown[],
  data: unknown,
): { storyId: string; fresh: Fingerprint } | null {
  if (key[0] !== 'stories' || key[1] !== 'detail' || typeof key[2] !== 'string' || !isRecord(data))
    return null;
  const storyId = key[2];
  switch (key[3]) {
    case undefined:
    case 'public':
      return key.length <= 4 ? { storyId, fresh: { updatedAt: recordStamp(data) } } : null;
    case 'fullContent':
      return { storyId, fresh: { updatedAt: recordStamp(data), contentHash: contentHash(data) } };
    case 'publicContent':
      return { storyId, fresh: { contentHash: contentHash(data) } };
    default:
      return null;
  }
}

/**
 * Keeps the account's downloads up to date: at start, on return to the foreground, when the
 * network comes back, and whenever the app reads fresh content of a downloaded story.
 */
export function useDownloadUpkeep() {
  const account = useDownloadAccount();
  const queryClient = useQueryClient();

  useEffect(() => {
    if (!account) return undefined;
    const fail = (error: unknown) => logger.warn('[Downloads] upkeep failed', (error as Error)?.message);
    const refreshAll = () => {
      if (onlineManager.isOnline()) refreshDownloads(queryClient, account).catch(fail);
    };
    const busy = new Set(Object.keys(useDownloadJobsStore.getState().jobs));
    storyDownloads.sweep(account, busy).then(refreshAll, fail);

    const appState = AppState.addEventListener('change', (state) => {
      if (state === 'active') refreshAll();
    });
    const offOnline = onlineManager.subscribe((online) => {
      if (online) refreshAll();
    });
    const offCache = queryClient.getQueryCache().subscribe((event) => {
      if (event.type !== 'updated' || event.action.type !== 'success') return;
      const found = freshFingerprint(event.query.queryKey, event.action.data);
      if (!found) return;
      storyDownloads
        .has(account, found.storyId)
        .then((held) => (held ? refreshDownloads(queryClient, account, found) : undefined))
        .catch(fail);
    });
    return () => {
      appState.remove();
      offOnline();
      offCache();
    };
  }, [account, queryClient]);
}
