import { isRecord, textOf } from '../../core/readers';
import type { Translation, TranslationTaskStatus } from '../../core/types/translation';
import { capitals } from '../../core/i18n/casing';

export interface TranslationLanguage {
  code: string;
  name: string;
}

/** Shown as written in every interface language. "auto" is a source only. */
export const TRANSLATION_LANGUAGES: readonly TranslationLanguage[] = [
  { code: 'auto', name: 'Auto Detect' },
  { code: 'ja', name: 'Japanese' },
  { code: 'ko', name: 'Korean' },
  { code: 'zh', name: 'Chinese (Simplified)' },
  { code: 'zh-TW', name: 'Chinese (Traditional)' },
  { code: 'en', name: 'English' },
  { code: 'vi', name: 'Vietnamese' },
  { code: 'es', name: 'Spanish' },
  { code: 'pt', name: 'Portuguese' },
  { code: 'fr', name: 'French' },
  { code: 'de', name: 'German' },
  { code: 'ar', name: 'Arabic' },
  { code: 'th', name: 'Thai' },
  { code: 'id', name: 'Indonesian' },
  { code: 'ms', name: 'Malay' },
];

export const SOURCE_LANGUAGES = TRANSLATION_LANGUAGES;
export const TARGET_LANGUAGES = TRANSLATION_LANGUAGES.filter((l) => l.code !== 'auto');

export function getLangName(code: string): string {
  return TRANSLATION_LANGUAGES.find((l) => l.code === code)?.name ?? capitals(String(code ?? ''));
}

/** Swap does nothing while the source is automatic detection. */
export function swapLanguages(source: string, target: string): { source: string; target: string } | null {
  return source === 'auto' ? null : { source: target, target: source };
}

/** The task's progress is already a percentage: rounded and held within 0..100, 0 without one. */
export function translationPercent(status: Pick<TranslationTaskStatus, 'progress'> | undefined): number {
  const value = Number(status?.progress);
  if (!Number.isFinite(value)) return 0;
  return Math.round(Math.min(100, Math.max(0, value)));
}

export type TaskPhase = 'none' | 'running' | 'completed' | 'failed';

/** What the followed task means for the screen; before its first status it counts as running. */
export function taskPhase(taskId: string | undefined, status: TranslationTaskStatus | undefined): TaskPhase {
  if (!taskId) return 'none';
  if (status?.status === 'completed') return 'completed';
  if (status?.status === 'failed') return 'failed';
  return 'running';
}

export type StatusTone = 'teal' | 'red' | 'amber';

export function historyStatusTone(status: unknown): StatusTone {
  if (status === 'completed') return 'teal';
  if (status === 'failed') return 'red';
  return 'amber';
}

/** The translated page first, else the untranslated one. */
export function historyThumbnail(record: Pick<Translation, 'translated_image_url' | 'original_image_url'>) {
  return textOf(record.translated_image_url) || textOf(record.original_image_url) || undefined;
}

export const canOpenTranslation = (record: unknown) => isRecord(record) && record.status === 'completed';
