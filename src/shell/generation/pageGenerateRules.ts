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

/** What a page costs with each engine, in points: the one price every sheet shows and charges. */
export const PAGE_ENGINE_PRICES: Readonly<Record<PageEngine, number>> = {
  'story-fast': 0,
  'story-reasoning': 0,
  'story-detailed': 0.5,
  'story-premium': 1,
};

export const isFreeEngine = (engine: PageEngine) => PAGE_ENGINE_PRICES[engine] === 0;

const engineOption = (
  id: PageEngine,
  labelKey: TranslationKey,
  icon: PageEngineOption['icon'],
): PageEngineOption => ({
  id,
  labelKey,
  cost: isFreeEngine(id) ? { key: 'pageGeneration.costFree' } : { literal: `${PAGE_ENGINE_PRICES[id]}pt` },
  icon,
  free: isFreeEngine(id),
});

export const PAGE_ENGINES: readonly PageEngineOption[] = [
  engineOption('story-fast', 'pageGeneration.models.storyFast', 'lightning-bolt'),
  engineOption('story-reasoning', 'pageGeneration.models.storyReasoning', 'creation'),
  engineOption('story-detailed', 'pageGeneration.models.storyDetailed', 'palette'),
  engineOption('story-premium', 'pageGeneration.models.storyPremium', 'diamond-stone'),
];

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

/** A new run may start: none is going, the quota has loaded and at least one page can be made. */
export function canStartRun(state: {
  isGenerating: boolean;
  loadingQuota: boolean;
  countMax: number;
}): boolean {
  return !state.isGenerating && !state.loadingQuota && state.countMax > 0;
}
