import { isRecord, textOf } from '../../core/readers';
import type { TranslationKey } from '../../core/i18n/keys';

/** Export progress is a fraction: 0.456 shows 46 %. */
export function exportPercent(task: { progress?: unknown } | undefined): number {
  const value = Number(task?.progress);
  if (!Number.isFinite(value)) return 0;
  return Math.round(Math.min(100, Math.max(0, value * 100)));
}

export type ProgressLook = 'completed' | 'failed' | 'generating';

export function exportProgressLook(status: unknown): ProgressLook {
  return status === 'completed' ? 'completed' : status === 'failed' ? 'failed' : 'generating';
}

/** The server's status words the app has a name for; any other reads as still under way. */
const STAGES = ['pending', 'processing', 'completed', 'failed'] as const;
export type ExportStage = (typeof STAGES)[number];

export interface ExportProgressState {
  look: ProgressLook;
  stage: ExportStage;
  /** 0 to 100; null when the server gives no share of the work (an indeterminate bar). */
  percent: number | null;
  /** The server's own name for what it is doing now, when it gives one. */
  step?: string;
}

/** What an export's status read says of its progress; no read yet is a pending export. */
export function exportProgressState(task: unknown): ExportProgressState {
  const reply = isRecord(task) ? task : {};
  const look = exportProgressLook(reply.status);
  const named = STAGES.find((stage) => stage === reply.status);
  const stage: ExportStage = named ?? (reply.status === undefined ? 'pending' : 'processing');
  const value = typeof reply.progress === 'number' ? reply.progress : Number.NaN;
  const percent = Number.isFinite(value) ? exportPercent({ progress: value }) : null;
  const step = textOf(reply.current_step) || undefined;
  return { look, stage, percent: look === 'completed' ? 100 : percent, ...(step ? { step } : {}) };
}

/** The catalogue name of a stage. */
export const stageKey = (stage: ExportStage): TranslationKey => `video.status.${stage}`;

/** A running clock, the same in every language: 17 s shows 0:17, 125 s 2:05. */
export function elapsedClock(ms: number): string {
  const seconds = Math.max(0, Math.floor(Number.isFinite(ms) ? ms / 1000 : 0));
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}
