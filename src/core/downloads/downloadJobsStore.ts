/*
 * Tracks downloads that are running or have failed, one entry per story id, in memory. No phase
 * stands for success, so a finished download is shown by clearing its entry. An account reset
 * empties the map.
 */
import { create } from 'zustand';

import { registerAccountReset } from '../accountReset';
import type { DownloadErrorCode } from './storyDownloads';

/** A download under way, or one that stopped and may be tried again. */
export type DownloadJob =
  | { phase: 'preparing' }
  | { phase: 'downloading'; received: number; total: number }
  | { phase: 'failed'; code: DownloadErrorCode; title: string; kind: 'own' | 'public' };

interface DownloadJobsState {
  jobs: Record<string, DownloadJob>;
  setJob(storyId: string, job: DownloadJob): void;
  clearJob(storyId: string): void;
  reset(): void;
}

export const useDownloadJobsStore = create<DownloadJobsState>()((set) => ({
  jobs: {},
  setJob: (storyId, job) => set((s) => ({ jobs: { ...s.jobs, [storyId]: job } })),
  clearJob: (storyId) =>
    set((s) => {
      // Builds a new map without this key instead of deleting in place, so subscribers comparing
      // references see the change.
      const { [storyId]: _gone, ...rest } = s.jobs;
      return { jobs: rest };
    }),
  reset: () => set({ jobs: {} }),
}));

// Jobs name one account's stories.
registerAccountReset(() => useDownloadJobsStore.getState().reset());

export const isBusy = (job: DownloadJob | undefined) =>
  job?.phase === 'preparing' || job?.phase === 'downloading';
