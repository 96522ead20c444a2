/*
 * Connects the story downloads kept on the device with the UI. Query hooks read the stored list
 * and opened copies through a cache keyed by account, while progress and failures of single
 * stories live in the jobs store. Starting, refreshing and removing work on the device first and
 * then invalidate the account's queries, which never go stale by themselves. Without a signed-in
 * account the queries stay disabled and the actions do nothing.
 */
import { type QueryClient, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { tr } from '../i18n/translate';
import { logger } from '../log';
import { deviceStore } from '../platform/deviceStore';
import { useAuthStore } from '../session/authStore';
import { showToast } from '../toast';
import type { DownloadKind } from './downloadRules';
import { type DownloadJob, isBusy, useDownloadJobsStore } from './downloadJobsStore';
import { heldBackByWifiOnly } from './downloadSettings';
import {
  createStoryDownloads,
  DownloadError,
  type DownloadErrorCode,
  type DownloadPlan,
  type RefreshResult,
} from './storyDownloads';

export const storyDownloads = createStoryDownloads(deviceStore);

/** Every key is under the account, so one account never reads another's downloads from the cache. */
export const downloadKeys = {
  all: ['downloads'] as const,
  // The keys nest, so this one is a prefix of both the list key and the opened keys, and
  // invalidating it reaches them together.
  account: (account: string) => [...downloadKeys.all, account] as const,
  list: (account: string) => [...downloadKeys.account(account), 'list'] as const,
  opened: (account: string, storyId: string) =>
    [...downloadKeys.account(account), 'opened', storyId] as const,
};

/** The signed-in account the downloads belong to; guests have none and read online only. */
export function downloadAccountOf(state: ReturnType<typeof useAuthStore.getState>): string | null {
  // The id becomes text, so a numeric and a string id give the same account. A falsy id counts as
  // no account.
  return state.isAuthenticated && state.user?.id ? String(state.user.id) : null;
}

export function useDownloadAccount(): string | null {
  return useAuthStore(downloadAccountOf);
}

// Reads from the device: they run with or without a network.
const LOCAL = { networkMode: 'always', retry: false, staleTime: Infinity } as const;

export function useDownloads() {
  const account = useDownloadAccount();
  return useQuery({
    queryKey: downloadKeys.list(account ?? ''),
    // The assertion relies on `enabled` below, which keeps the query from running by itself while
    // the account is null; the '' in the key is just a placeholder.
    queryFn: () => storyDownloads.list(account!),
    enabled: account !== null,
    ...LOCAL,
  });
}

/** The downloaded copy of a story for the reader; null when there is none. */
export function useOpenedDownload(storyId: string | number | undefined) {
  const account = useDownloadAccount();
  // A missing id becomes '', which switches the query off below, while the number 0 becomes '0'
  // and stays usable.
  const id = storyId === undefined || storyId === null ? '' : String(storyId);
  return useQuery({
    queryKey: downloadKeys.opened(account ?? '', id),
    queryFn: () => storyDownloads.open(account!, id),
    enabled: account !== null && id !== '',
    ...LOCAL,
  });
}

export function useDownloadJob(storyId: string | number): DownloadJob | undefined {
  // Jobs are stored under the id's text, so 7 and '7' find the same one.
  return useDownloadJobsStore((s) => s.jobs[String(storyId)]);
}

function invalidate(queryClient: QueryClient, account: string) {
  return queryClient.invalidateQueries({ queryKey: downloadKeys.account(account) });
}

export function downloadFailureText(code: DownloadErrorCode): string {
  switch (code) {
    case 'NO_SPACE':
      return tr('downloads.noSpace', 'Not enough space');
    case 'WIFI_ONLY':
      return tr('downloads.wifiOnlyHeld', 'Downloads wait for Wi-Fi');
    case 'OFFLINE':
      return tr('downloads.offline', 'You are offline. Download again when online.');
    default:
      return tr('downloads.failed', 'Download failed');
  }
}

function codeOf(error: unknown): DownloadErrorCode {
  // An error raised by the download code already carries its code. `fetch` reports a request that
  // could not be made as a TypeError, so that type counts as offline along with the two network
  // codes. The optional read copes with a thrown null or undefined.
  if (error instanceof DownloadError) return error.code;
  const code = (error as { code?: unknown })?.code;
  if (code === 'NETWORK_ERROR' || code === 'TIMEOUT' || error instanceof TypeError) return 'OFFLINE';
  return 'FAILED';
}

export interface StartDownload {
  storyId: string | number;
  kind: DownloadKind;
  title: string;
  /** Shown the size before a byte is stored; false keeps the device as it was. */
  confirmSize(plan: DownloadPlan): Promise<boolean>;
}

/** Checks the size, then downloads with progress; a failure leaves a job to retry and nothing stored. */
export async function runDownload(queryClient: QueryClient, account: string, input: StartDownload) {
  const storyId = String(input.storyId);
  const jobs = useDownloadJobsStore.getState();
  // No await separates this check from the setJob below, so a second call for the same story
  // cannot slip in between them.
  if (isBusy(jobs.jobs[storyId])) return false;
  jobs.setJob(storyId, { phase: 'preparing' });
  try {
    // Throwing sends the Wi-Fi hold through the catch below, so it leaves a failed job and its own
    // message like other failures.
    if (await heldBackByWifiOnly()) throw new DownloadError('WIFI_ONLY');
    const plan = await storyDownloads.plan(account, storyId, input.kind);
    await storyDownloads.checkSpace(plan);
    // Asked only once the plan exists and the space check has passed. Declining is not a failure:
    // the job is cleared, no toast appears and the caller gets false.
    if (!(await input.confirmSize(plan))) {
      useDownloadJobsStore.getState().clearJob(storyId);
      return false;
    }
    const setJob = useDownloadJobsStore.getState().setJob;
    setJob(storyId, { phase: 'downloading', received: 0, total: plan.bytes });
    await storyDownloads.download(account, plan, (received, total) =>
      setJob(storyId, { phase: 'downloading', received, total }),
    );
    useDownloadJobsStore.getState().clearJob(storyId);
    // Awaited before the toast, so lists on screen have been refetched by the time the story is
    // announced as ready.
    await invalidate(queryClient, account);
    showToast.success(tr('downloads.ready', 'Ready to read offline'));
    return true;
  } catch (error) {
    const code = codeOf(error);
    logger.warn('[Downloads] download failed', storyId, (error as Error)?.message);
    // The failed job keeps the title and kind, so a retry can be offered without the original
    // input.
    useDownloadJobsStore
      .getState()
      .setJob(storyId, { phase: 'failed', code, title: input.title, kind: input.kind });
    await invalidate(queryClient, account);
    showToast.error(downloadFailureText(code));
    return false;
  }
}

// One refresh of a story at a time, whatever started it.
const refreshing = new Set<string>();

/** Brings the given downloads (all by default) up to date with the server. */
export async function refreshDownloads(
  queryClient: QueryClient,
  account: string,
  only?: { storyId: string; fresh?: { updatedAt?: string; contentHash?: string } },
): Promise<RefreshResult[]> {
  // An empty result can therefore mean that nothing was checked, not that the downloads are up to
  // date.
  if (await heldBackByWifiOnly()) return [];
  const ids = only ? [only.storyId] : await storyDownloads.storyIds(account);
  const busy = useDownloadJobsStore.getState().jobs;
  // Titles are collected before the loop, because a story found to be removed may no longer be in
  // the list when its notice needs a name.
  const titles = new Map(
    (await storyDownloads.list(account)).map((e) => [e.manifest.storyId, e.manifest.title]),
  );
  const results: RefreshResult[] = [];
  for (const storyId of ids) {
    // A skipped story adds no result, so the results can be shorter than the ids and must not be
    // matched to them by position.
    if (isBusy(busy[storyId]) || refreshing.has(`${account}/${storyId}`)) continue;
    // Marked before the await and released in `finally`, even on failure; otherwise the story
    // would be skipped until the app restarts. A rejected refresh still ends the loop and reaches
    // the caller.
    refreshing.add(`${account}/${storyId}`);
    const result = await storyDownloads
      .refresh(account, storyId, only?.fresh)
      .finally(() => refreshing.delete(`${account}/${storyId}`));
    results.push(result);
    if (result === 'removed') {
      showToast.info(
        tr(
          'downloads.removedNotice',
          '"{{title}}" is no longer published and was removed from your downloads',
          {
            title: titles.get(storyId) ?? '',
          },
        ),
      );
    }
    // Done per story, so lists on screen follow a long run as it goes; other results leave the
    // cache alone.
    if (result === 'updated' || result === 'removed' || result === 'outOfDate') {
      await invalidate(queryClient, account);
    }
  }
  return results;
}

/** Drops a story's download and its job: the story is gone, or the user no longer wants it. */
export async function removeDownload(queryClient: QueryClient, account: string, storyId: string) {
  // The stored copy goes first: if that rejects, the job and the cache stay as they were and the
  // caller gets the error.
  await storyDownloads.remove(account, storyId);
  useDownloadJobsStore.getState().clearJob(storyId);
  await invalidate(queryClient, account);
}

export function useDownloadActions() {
  const queryClient = useQueryClient();
  const account = useDownloadAccount();
  const start = useCallback(
    (input: StartDownload) => (account ? runDownload(queryClient, account, input) : Promise.resolve(false)),
    [account, queryClient],
  );
  const remove = useCallback(
    async (storyId: string) => {
      if (account) await removeDownload(queryClient, account, storyId);
    },
    [account, queryClient],
  );
  const removeAll = useCallback(async () => {
    if (!account) return;
    await storyDownloads.removeAll(account);
    useDownloadJobsStore.getState().reset();
    await invalidate(queryClient, account);
  }, [account, queryClient]);
  return { account, start, remove, removeAll };
}
