/*
 * Turns stored downloads and the job map into the rows the screen draws. Stored entries come first
 * and take a running job into their state; failed jobs follow, then the remaining ones. A job for
 * a stored story adds no second row. Nothing is kept between calls.
 */
import type { DownloadJob } from '../../core/downloads/downloadJobsStore';
import type { DownloadEntry } from '../../core/downloads/storyDownloads';

export type RowState = 'ready' | 'downloading' | 'outOfDate' | 'failed';

/** One row of the Downloads screen: a stored story, or a download under way or stopped. */
export interface DownloadRow {
  storyId: string;
  title: string;
  pages: number;
  bytes: number;
  coverUri?: string;
  state: RowState;
  kind: 'own' | 'public';
}

/** Stored downloads first in their order, then jobs that have nothing stored yet. */
export function downloadRows(
  entries: readonly DownloadEntry[],
  jobs: Readonly<Record<string, DownloadJob>>,
): DownloadRow[] {
  const rows: DownloadRow[] = entries.map((entry) => {
    const job = jobs[entry.manifest.storyId];
    // A running job wins over outOfDate, so a stale copy being fetched again reads 'downloading';
    // a failed job leaves the stored state showing.
    const busy = job?.phase === 'preparing' || job?.phase === 'downloading';
    return {
      storyId: entry.manifest.storyId,
      title: entry.manifest.title,
      pages: entry.manifest.pages,
      bytes: entry.bytes,
      ...(entry.coverUri ? { coverUri: entry.coverUri } : {}),
      state: busy ? 'downloading' : entry.manifest.outOfDate ? 'outOfDate' : 'ready',
      kind: entry.manifest.kind,
    };
  });
  // Taken before job rows are added, so neither loop below repeats a stored story.
  const stored = new Set(rows.map((r) => r.storyId));
  for (const [storyId, job] of Object.entries(jobs)) {
    if (stored.has(storyId) || job.phase !== 'failed') continue;
    rows.push({ storyId, title: job.title, pages: 0, bytes: 0, state: 'failed', kind: job.kind });
  }
  for (const [storyId, job] of Object.entries(jobs)) {
    if (stored.has(storyId) || job.phase === 'failed') continue;
    // The empty title makes the screen show its untitled text.
    rows.push({ storyId, title: '', pages: 0, bytes: 0, state: 'downloading', kind: 'own' });
  }
  return rows;
}

export const totalBytes = (rows: readonly DownloadRow[]) => rows.reduce((sum, row) => sum + row.bytes, 0);

export const STATE_KEYS = {
  ready: 'downloads.stateReady',
  downloading: 'downloads.stateDownloading',
  outOfDate: 'downloads.stateOutOfDate',
  failed: 'downloads.stateFailed',
} as const satisfies Record<RowState, string>;
