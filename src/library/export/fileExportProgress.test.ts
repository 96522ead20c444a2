/*
 * Checks how an export's phase, the server's status word and the byte counts turn into what a
 * progress card shows. The first table sends whole runs through fileExportProgress, where the
 * building rows also pass through the real exportProgressState. The second calls byteShare
 * directly with numbers at its edges. Both functions are pure, so no row depends on another.
 */
import { byteShare, type FileExportRun, fileExportProgress } from './fileExportProgress';

type Shown = Pick<FileExportRun, 'phase' | 'serverStatus' | 'bytes'>;

describe('fileExportProgress', () => {
  it.each<[string, Shown, ReturnType<typeof fileExportProgress>]>([
    [
      'asked, no reply yet',
      { phase: 'asking' },
      { stage: 'pending', percent: null, stepKey: 'download.progress.asking' },
    ],
    [
      'queued at the server',
      { phase: 'building', serverStatus: 'pending' },
      { stage: 'pending', percent: null, stepKey: 'download.progress.building' },
    ],
    [
      'built, in the server’s own word',
      { phase: 'building', serverStatus: 'rendering' },
      { stage: 'processing', percent: null, stepKey: 'download.progress.building' },
    ],
    // A finished job still lacking its file is not yet done: it never reads as the end.
    [
      'a "completed" read without its file',
      { phase: 'building', serverStatus: 'completed' },
      { stage: 'processing', percent: null, stepKey: 'download.progress.building' },
    ],
    [
      'downloading, the size known',
      { phase: 'downloading', bytes: { written: 250, total: 1000 } },
      { stage: 'processing', percent: 25, stepKey: 'download.progress.downloading' },
    ],
    [
      'downloading, the size unknown',
      { phase: 'downloading', bytes: { written: 250 } },
      { stage: 'processing', percent: null, stepKey: 'download.progress.downloading' },
    ],
    [
      'downloading, no byte yet',
      { phase: 'downloading' },
      { stage: 'processing', percent: null, stepKey: 'download.progress.downloading' },
    ],
    [
      'saving',
      { phase: 'saving', bytes: { written: 1000, total: 1000 } },
      { stage: 'processing', percent: 100, stepKey: 'download.progress.saving' },
    ],
  ])('%s', (_label, run, view) => {
    // toEqual compares the fields of a newly built view. An expected null percent must really be
    // null: a missing one would fail.
    expect(fileExportProgress(run)).toEqual(view);
  });
});

describe('byteShare', () => {
  // 999 of 1000 is 99.9 and floors to 99; 9995 of 10000 is 99.95, which rounding to the nearest
  // would lift to 100. 1500 of 1000 is clamped to a share of 1 and reads 100.
  it.each([
    [{ written: 0, total: 1000 }, 0],
    [{ written: 999, total: 1000 }, 99],
    // Rounding never shows a full bar before the last byte.
    [{ written: 9995, total: 10000 }, 99],
    [{ written: 1000, total: 1000 }, 100],
    [{ written: 1500, total: 1000 }, 100],
    [{ written: 10, total: 0 }, null],
    [{ written: 10, total: -1 }, null],
    [{ written: Number.NaN, total: 10 }, null],
    [undefined, null],
  ])('%j is %p', (bytes, share) => {
    // toBe tells null from undefined and NaN, so an unknown share has to be exactly null.
    expect(byteShare(bytes)).toBe(share);
  });
});
