import type { TranslationKey } from '../../core/i18n/keys';
import type { TransferProgress } from '../../core/platform/contracts';
import type { ExportFormat } from '../../core/types/export';
import { type ExportStage, exportProgressState } from '../../shell/exports/exportProgress';

/**
 * Where a file export stands: asked for, built at the server, on its way to the device, being
 * saved or handed to the share sheet.
 */
export type FileExportPhase = 'asking' | 'building' | 'downloading' | 'saving';

export interface FileExportRun {
  storyId: string;
  title: string;
  format: ExportFormat;
  /** When the user asked for it; kept over a restart by the journal. */
  startedAt: number;
  phase: FileExportPhase;
  /** The job's last status word while the server builds the file. */
  serverStatus?: string;
  bytes?: TransferProgress;
}

export interface FileExportView {
  stage: ExportStage;
  /** 0 to 100; null when nothing says how far (an indeterminate bar). */
  percent: number | null;
  stepKey: TranslationKey;
}

const STEP_KEYS: Record<FileExportPhase, TranslationKey> = {
  asking: 'download.progress.asking',
  building: 'download.progress.building',
  downloading: 'download.progress.downloading',
  saving: 'download.progress.saving',
};

/** A byte share, kept below 100 until the last byte came; none without a known total. */
export function byteShare(bytes: TransferProgress | undefined): number | null {
  if (!bytes || !bytes.total || !(bytes.total > 0) || !Number.isFinite(bytes.written)) return null;
  const share = Math.max(0, Math.min(1, bytes.written / bytes.total));
  return share >= 1 ? 100 : Math.min(99, Math.floor(share * 100));
}

/** What the running card shows of a file export. The server gives its state only, never a share. */
export function fileExportProgress(
  run: Pick<FileExportRun, 'phase' | 'serverStatus' | 'bytes'>,
): FileExportView {
  const stepKey = STEP_KEYS[run.phase];
  switch (run.phase) {
    case 'asking':
      return { stage: 'pending', percent: null, stepKey };
    case 'building': {
      const { stage } = exportProgressState({ status: run.serverStatus });
      // A "completed" read without its file is still being built.
      return {
        stage: stage === 'completed' || stage === 'failed' ? 'processing' : stage,
        percent: null,
        stepKey,
      };
    }
    case 'downloading':
      return { stage: 'processing', percent: byteShare(run.bytes), stepKey };
    case 'saving':
      return { stage: 'processing', percent: 100, stepKey };
  }
}
