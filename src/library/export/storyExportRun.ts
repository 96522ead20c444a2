import { create } from 'zustand';

import { tr } from '../../core/i18n/translate';
import { holdInFlight, replyLost } from '../../core/journal/paidStart';
import { registerResumer } from '../../core/journal/reconcile';
import { journal, type JournalEntry, targetOf } from '../../core/journal/taskJournal';
import { logger } from '../../core/log';
import { invalidLinkError } from '../../core/platform/downloadRules';
import { queryClient } from '../../core/query/queryClient';
import { storyExportService } from '../../core/services/exportService';
import { useAuthStore } from '../../core/session/authStore';
import { showToast } from '../../core/toast';
import type { ExportFormat, StoryExportCreated } from '../../core/types/export';
import { deliverExportFile } from './delivery';
import type { ExportDelivery } from './deliveryContract';
import {
  EXPORT_FORMATS,
  exportFailure,
  exportFileHeaders,
  exportFileName,
  exportFileUrl,
  formatInfo,
  runExportJob,
  shareDialogTitle,
} from './exportRules';
import type { FileExportRun } from './fileExportProgress';
import { storyExportKeys } from './storyExportHooks';

interface StoryExportRunState {
  /** The export each story has under way on this device, by story id. */
  runs: Readonly<Record<string, FileExportRun>>;
}

/** Runs outlive the screen that started them: leaving story detail does not stop one. */
export const useStoryExportRunStore = create<StoryExportRunState>()(() => ({ runs: {} }));

const runOf = (storyId: string) => useStoryExportRunStore.getState().runs[storyId];

function patch(storyId: string, change: Partial<FileExportRun>) {
  const run = runOf(storyId);
  if (!run) return;
  useStoryExportRunStore.setState((s) => ({ runs: { ...s.runs, [storyId]: { ...run, ...change } } }));
}

function drop(storyId: string) {
  useStoryExportRunStore.setState((s) => {
    const { [storyId]: _ended, ...rest } = s.runs;
    return { runs: rest };
  });
}

export const useStoryExportRun = (storyId: string | number | undefined) =>
  useStoryExportRunStore((s) => (storyId === undefined ? undefined : s.runs[String(storyId)]));

function tellEnd(delivery: ExportDelivery, title: string, format: string) {
  if (delivery === 'unsupported') {
    showToast.error(tr('download.error.shareUnsupported', 'Device does not support file sharing'));
  } else if (delivery === 'saved') {
    showToast.success(tr('download.saved', '"{{title}}" saved as {{type}}', { title, type: format }));
  } else {
    showToast.success(tr('download.exported', '"{{title}}" exported', { title }));
  }
}

interface Follow {
  run: FileExportRun;
  /** The journal entry that keeps it over a restart; none while signed out. */
  entryId?: string;
  start: () => Promise<StoryExportCreated>;
}

/** The job, the download and the save or share, each step shown; the end is told in a toast. */
async function follow({ run, entryId, start }: Follow): Promise<boolean> {
  const { storyId, format, title } = run;
  useStoryExportRunStore.setState((s) => ({ runs: { ...s.runs, [storyId]: run } }));
  try {
    const fileUrl = await runExportJob({
      start,
      getStatus: (exportId) => storyExportService.getStatus(exportId),
      onStatus: (status) => patch(storyId, { phase: 'building', serverStatus: status }),
    });
    const url = exportFileUrl(fileUrl);
    if (!url) throw invalidLinkError();
    patch(storyId, { phase: 'downloading' });
    const info = formatInfo(format);
    const delivery = await deliverExportFile({
      url,
      headers: exportFileHeaders(url, useAuthStore.getState().token),
      fileName: exportFileName(title, format),
      mimeType: info.mimeType,
      fileType: info.fileType,
      dialogTitle: shareDialogTitle(title),
      onProgress: (bytes) => patch(storyId, { bytes }),
      onSaving: () => patch(storyId, { phase: 'saving' }),
    });
    if (entryId) journal.get().update(entryId, { state: 'done', told: true });
    // The long wait ends with a word: where the file went.
    tellEnd(delivery, title, info.name);
    return true;
  } catch (error) {
    // Cut off from a job the server already named: the job goes on there, so the entry stays and
    // the reconcile that follows the network's return picks it up again.
    if (entryId && replyLost(error) && journal.entry(entryId)?.taskId) {
      logger.info('[StoryExport] waiting for the network', format);
      showToast.info(
        tr('download.progress.waitingForNetwork', "Offline: the export carries on when you're back online"),
      );
      return false;
    }
    logger.warn('[StoryExport] export failed', format, error);
    // Nothing of a failed export is kept: no entry to resume, and the download left no file.
    if (entryId) journal.get().remove(entryId);
    const failure = exportFailure(error);
    if (failure.reloadFormats) {
      void queryClient.invalidateQueries({ queryKey: storyExportKeys.formats(storyId) });
    }
    showToast.error(failure.text || tr(failure.key, 'Download failed'));
    return false;
  } finally {
    drop(storyId);
  }
}

export interface StoryExportJob {
  storyId: string | number;
  title: string | undefined;
  format: ExportFormat;
  /** Sends the start; the reply names the job. */
  start: () => Promise<StoryExportCreated>;
}

/**
 * Exports one story to one format; one export per story at a time. Resolves once it ended, true
 * when the file was saved or shared; never rejects (the end is told in a toast).
 */
export async function runStoryExport(job: StoryExportJob): Promise<boolean> {
  const storyId = String(job.storyId);
  if (runOf(storyId)) return false;
  const title = job.title ?? '';
  const entry = journal
    .get()
    .begin('storyExport', targetOf({ storyId: job.storyId, title, format: job.format }));
  const run: FileExportRun = {
    storyId,
    title,
    format: job.format,
    startedAt: entry?.sentAt ?? Date.now(),
    phase: 'asking',
  };
  const start = async () => {
    // A reconcile meanwhile must not take the start for one cut by a restart.
    const release = entry ? holdInFlight(entry.id) : () => undefined;
    try {
      const created = await job.start();
      if (entry) journal.get().update(entry.id, { state: 'running', taskId: String(created.export_id) });
      return created;
    } finally {
      release();
    }
  };
  return follow({ run, entryId: entry?.id, start });
}

const formatOf = (value: unknown) => EXPORT_FORMATS.find((info) => info.format === value)?.format;

/**
 * Picks up the exports an earlier run of the app left: one whose job the server named is read
 * again and, once built, fetched and saved. One whose start got no answer cannot be found again.
 */
export function resumeStoryExports(entries: readonly JournalEntry[]): void {
  for (const entry of entries) {
    const storyId = String(entry.target.storyId ?? '');
    if (entry.kind !== 'storyExport' || runOf(storyId)) continue;
    if (entry.state === 'sending') continue;
    const format = formatOf(entry.target.format);
    const exportId = entry.taskId;
    if (entry.state !== 'running' || !exportId || !format || storyId === '') {
      journal.get().remove(entry.id);
      showToast.error(tr('download.error.retry', 'Export failed — please retry'));
      continue;
    }
    const run: FileExportRun = {
      storyId,
      title: entry.target.title ?? '',
      format,
      startedAt: entry.sentAt,
      phase: 'building',
    };
    void follow({
      run,
      entryId: entry.id,
      start: async () => ({ export_id: exportId, status: 'processing' }),
    });
  }
}

/** From here on, every reconcile of the journal picks up the exports left running. */
export function startStoryExportResume(): void {
  registerResumer('storyExport', resumeStoryExports);
}
