/*
 * Reduces a job and a stored entry to one button state by taking the first case that matches, so
 * the order of the checks is the rule.
 */
import type { DownloadJob } from '../../core/downloads/downloadJobsStore';
import type { DownloadEntry } from '../../core/downloads/storyDownloads';

export type DownloadButtonState =
  | { kind: 'idle' | 'checking' | 'failed' | 'downloaded' | 'outOfDate'; pressable: boolean }
  | { kind: 'downloading'; percent: number; pressable: false };

/** What the download control says and whether a tap starts one. */
export function downloadButtonState(
  job: DownloadJob | undefined,
  entry: DownloadEntry | undefined,
  listing: boolean,
): DownloadButtonState {
  if (job?.phase === 'preparing') return { kind: 'checking', pressable: false };
  if (job?.phase === 'downloading') {
    // An unknown total of 0 gives 0 rather than a division by zero.
    const percent = job.total > 0 ? Math.min(100, Math.floor((job.received / job.total) * 100)) : 0;
    return { kind: 'downloading', percent, pressable: false };
  }
  // Checked before the failed job, so a story with a stored copy shows that copy even when its
  // last job failed.
  if (entry)
    return {
      kind: entry.manifest.outOfDate ? 'outOfDate' : 'downloaded',
      pressable: !!entry.manifest.outOfDate,
    };
  if (job?.phase === 'failed') return { kind: 'failed', pressable: true };
  return { kind: 'idle', pressable: !listing };
}
