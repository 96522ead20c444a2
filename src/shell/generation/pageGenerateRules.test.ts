/*
 * Checks the arithmetic that decides how many pages one run may make. Tables feed chapter pages, a
 * quota reply and an engine through pageLimits, and its maximum on into startCount; further tables
 * cover stepping, clamping and the permission to start. Everything is pure, so no store or server
 * is set up.
 */
import { canStartRun, clampCount, pageLimits, startCount, stepCount } from './pageGenerateRules';

/**
 * pageLimits uses the length alone; the numbered objects merely stand for pages.
 */
const pages = (n: number) => Array.from({ length: n }, (_, i) => ({ page_number: i + 1 }));

describe('page limits', () => {
  // After the inputs, each row lists the expected chapter maximum, run maximum and opening count.
  // With 38 of 40 pages the run maximum is the smallest of 2, no daily cap and 30, so 2, and the
  // count opens at 2 instead of 5.
  it.each([
    ['38 of 40 pages', pages(38), { max_pages_per_chapter: 40 }, 'story-reasoning', 40, 2, 2],
    ['no pages, no quota', undefined, undefined, 'story-reasoning', 40, 30, 5],
    ['3 left today, free model', pages(0), { daily_limit: 20, pages_remaining: 3 }, 'story-fast', 40, 3, 3],
    [
      '3 left today, paid model',
      pages(0),
      { daily_limit: 20, pages_remaining: 3 },
      'story-detailed',
      40,
      30,
      5,
    ],
    [
      '0 left today, free model',
      pages(2),
      { daily_limit: 20, pages_remaining: 0 },
      'story-reasoning',
      40,
      0,
      1,
    ],
    [
      '0 left today, paid model',
      pages(2),
      { daily_limit: 20, pages_remaining: 0 },
      'story-premium',
      40,
      30,
      5,
    ],
    ['remaining null: no cap', pages(0), { daily_limit: 20, pages_remaining: null }, 'story-fast', 40, 30, 5],
    ['server maximum 0 counts as 40', pages(10), { max_pages_per_chapter: 0 }, 'story-fast', 40, 30, 5],
    ['server maximum 60', pages(50), { max_pages_per_chapter: 60 }, 'story-fast', 60, 10, 5],
    ['negative remaining', pages(0), { pages_remaining: -4 }, 'story-fast', 40, 0, 1],
    ['over-full chapter', pages(45), { max_pages_per_chapter: 40 }, 'story-fast', 40, -5, 1],
  ] as const)('%s', (_name, chapterPages, quota, engine, chapterMax, countMax, start) => {
    const limits = pageLimits(chapterPages, quota, engine);
    expect(limits.chapterMax).toBe(chapterMax);
    expect(limits.countMax).toBe(countMax);
    // The opening count never drops below 1, even for a maximum of 0 or -5; canStartRun is what
    // blocks such a run.
    expect(startCount(limits.countMax)).toBe(start);
  });

  // A row needs both a free engine and a daily limit. A null remainder still gives a row, because
  // the limit can be shown without knowing what is left.
  it.each([
    [
      'free model with a cap',
      'story-fast',
      { daily_limit: 20, pages_used_today: 17, pages_remaining: 3 },
      { used: 17, limit: 20, remaining: 3 },
    ],
    [
      'free model, remaining null',
      'story-fast',
      { daily_limit: 20, pages_used_today: 5, pages_remaining: null },
      { used: 5, limit: 20, remaining: null },
    ],
    ['paid model', 'story-premium', { daily_limit: 20, pages_remaining: 3 }, null],
    ['no daily limit', 'story-fast', { daily_limit: null, pages_remaining: 3 }, null],
  ] as const)('daily row: %s', (_name, engine, quota, row) => {
    expect(pageLimits([], quota, engine).dailyRow).toEqual(row);
  });

  it('marks a full chapter', () => {
    // 40 of 40 leaves 0 pages and counts as full; 39 leaves 1 and does not.
    expect(pageLimits(pages(40), { max_pages_per_chapter: 40 }, 'story-fast').chapterFull).toBe(true);
    expect(pageLimits(pages(39), { max_pages_per_chapter: 40 }, 'story-fast').chapterFull).toBe(false);
  });
});

describe('page count', () => {
  // A maximum of 30 leaves a count of 3 alone, while a maximum of 0 pulls 4 down to 1, not to 0.
  it.each([
    [5, 3, 3],
    [3, 30, 3],
    [4, 0, 1],
    [2, 2, 2],
  ])('count %p under maximum %p becomes %p', (current, max, next) => {
    expect(clampCount(current, max)).toBe(next);
  });

  // A step beyond 1 or the maximum returns the count unchanged. The const assertion keeps each
  // delta as the literal 1 or -1 that stepCount requires.
  it.each([
    [1, -1, 5, 1],
    [1, 1, 5, 2],
    [5, 1, 5, 5],
    [3, -1, 5, 2],
  ] as const)('step from %p by %p (max %p) gives %p', (current, delta, max, next) => {
    expect(stepCount(current, delta, max)).toBe(next);
  });
});

describe('starting a run', () => {
  // Every refused row differs from the first in one member, so each condition is shown to block a
  // start by itself. The negative maximum is what an over-full chapter yields.
  it.each([
    [{ isGenerating: false, loadingQuota: false, countMax: 3 }, true],
    [{ isGenerating: true, loadingQuota: false, countMax: 3 }, false],
    [{ isGenerating: false, loadingQuota: true, countMax: 3 }, false],
    [{ isGenerating: false, loadingQuota: false, countMax: 0 }, false],
    [{ isGenerating: false, loadingQuota: false, countMax: -2 }, false],
  ])('%p may start: %p', (state, expected) => {
    expect(canStartRun(state)).toBe(expected);
  });
});
