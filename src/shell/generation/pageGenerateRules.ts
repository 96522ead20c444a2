import type { DailyQuota } from '../../core/types/generation';
import type { PageEngine } from './pageGenerationStore';
import type { TranslationKey } from '../../core/i18n/keys';

export const DEFAULT_CHAPTER_MAX = 40;
export const MAX_PAGES_PER_RUN = 30;
export const DEFAULT_PAGE_COUNT = 5;
export const DEFAULT_ENGINE: PageEngine = 'story-reasoning';

export interface PageEngineOption {
  id: PageEngine;
  labelKey: TranslationKey;
  /** A translation key, or a literal price shown as it is. */
  cost: { key: TranslationKey } | { literal: string };
  /** A glyph of the MaterialCommunityIcons set. */
  icon: 'lightning-bolt' | 'creation' | 'palette' | 'diamond-stone';
  free: boolean;
}

export const PAGE_ENGINES: readonly PageEngineOption[] = [
  {
    id: 'story-fast',
    labelKey: 'pageGeneration.models.storyFast',
    cost: { key: 'pageGeneration.costFree' },
    icon: 'lightning-bolt',
    free: true,
  },
  {
    id: 'story-reasoning',
    labelKey: 'pageGeneration.models.storyReasoning',
    cost: { key: 'pageGeneration.costFree' },
    icon: 'creation',
    free: true,
  },
  {
    id: 'story-detailed',
    labelKey: 'pageGeneration.models.storyDetailed',
    cost: { literal: '0.5pt' },
    icon: 'palette',
    free: false,
  },
  {
    id: 'story-premium',
    labelKey: 'pageGeneration.models.storyPremium',
    cost: { literal: '1pt' },
    icon: 'diamond-stone',
    free: false,
  },
];

export const isFreeEngine = (engine: PageEngine) => engine === 'story-fast' || engine === 'story-reasoning';

const count = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

export interface PageLimits {
  pagesInChapter: number;
  chapterMax: number;
  pagesLeft: number;
  chapterFull: boolean;
  /** The free models' daily cap in force; null when none applies. */
  dailyRemaining: number | null;
  countMax: number;
  /** The daily row: shown for a free model when the reply names a daily limit. */
  dailyRow: { used: number; limit: number; remaining: number | null } | null;
}

export function pageLimits(
  pages: readonly unknown[] | null | undefined,
  quota: Partial<DailyQuota> | null | undefined,
  engine: PageEngine,
): PageLimits {
  const pagesInChapter = Array.isArray(pages) ? pages.length : 0;
  const serverMax = count(quota?.max_pages_per_chapter);
  const chapterMax = serverMax !== null && serverMax > 0 ? serverMax : DEFAULT_CHAPTER_MAX;
  const pagesLeft = chapterMax - pagesInChapter;
  const free = isFreeEngine(engine);
  const remaining = count(quota?.pages_remaining);
  const dailyRemaining = free && remaining !== null ? Math.max(0, remaining) : null;
  const countMax = Math.min(pagesLeft, dailyRemaining ?? Infinity, MAX_PAGES_PER_RUN);
  const limit = count(quota?.daily_limit);
  const dailyRow =
    free && limit !== null
      ? { used: count(quota?.pages_used_today) ?? 0, limit, remaining: dailyRemaining }
      : null;
  return {
    pagesInChapter,
    chapterMax,
    pagesLeft,
    chapterFull: pagesLeft <= 0,
    dailyRemaining,
    countMax,
    dailyRow,
  };
}

/** The stepper's value when the modal opens. */
export function startCount(countMax: number): number {
  return Math.max(1, Math.min(DEFAULT_PAGE_COUNT, countMax));
}

/** A falling maximum pulls the count down; a rising one never raises it. */
export function clampCount(current: number, countMax: number): number {
  return current > countMax ? Math.max(1, countMax) : current;
}

export function stepCount(current: number, delta: 1 | -1, countMax: number): number {
  const next = current + delta;
  if (next < 1 || next > countMax) return current;
  return next;
}
