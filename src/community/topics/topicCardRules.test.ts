/*
 * Pins down the text rules behind the topic card: ages, counts, category fallback, avatar letters,
 * picture choice and markdown previews. Most cases sit on a boundary or use missing input, since
 * that is where a changed rule shows first.
 */
import { i18n } from '../../core/i18n';
import {
  formatCount,
  formatRelative,
  getCategoryMeta,
  initialOf,
  topicImages,
  previewLines,
  previewText,
} from './topicCardRules';
import type { TranslationKey } from '../../core/i18n/keys';

/**
 * Uses the app's real translations, so the expected ages are the actual English wording.
 */
const t = (key: TranslationKey, options?: Record<string, unknown>) => i18n.t(key, options) as string;
/**
 * Passed in as the current time, which keeps the age checks independent of the day they run.
 */
const NOW = Date.parse('2026-12-17T12:00:00Z');
/**
 * A negative argument gives a moment in the future.
 */
const ago = (ms: number) => new Date(NOW - ms).toISOString();
const MIN = 60_000;

// Units round down: 23 hours 59 minutes is still 23h, and 6 days 23 hours is still 6d. A date five
// minutes ahead reads as just now, not as a negative age.
describe('formatRelative', () => {
  it.each([
    [30_000, 'just now'],
    [-5 * MIN, 'just now'],
    [59 * MIN, '59m'],
    [60 * MIN, '1h'],
    [(23 * 60 + 59) * MIN, '23h'],
    [24 * 60 * MIN, '1d'],
    [(6 * 24 + 23) * 60 * MIN, '6d'],
  ])('%d ms ago reads %s in English', (ms, text) => {
    expect(formatRelative(ago(ms), t, 'en', NOW)).toBe(text);
  });

  it('writes older dates in the app language, not a fixed one', () => {
    // Seven days is the first age written as a date. It falls on 10 December, where month-first
    // and day-first order differ, so the two locales cannot match by chance.
    const date = ago(7 * 24 * 60 * MIN);
    expect(formatRelative(date, t, 'en-US', NOW)).toBe(new Date(date).toLocaleDateString('en-US'));
    expect(formatRelative(date, t, 'en-US', NOW)).not.toBe(new Date(date).toLocaleDateString('vi-VN'));
  });
});

// There is no unit above k, so a million reads 1000.0k.
it.each([
  [999, '999'],
  [1000, '1.0k'],
  [1_000_000, '1000.0k'],
])('formatCount(%d) is %s', (n, text) => expect(formatCount(n)).toBe(text));

it.each([[undefined], ['hot'], ['nonsense']])('category %p shows the General chip', (category) => {
  expect(getCategoryMeta(category).label).toBe('General');
});

it.each([
  [undefined, '?'],
  ['', '?'],
  ['mika', 'M'],
])('the avatar letter of %p is %s', (name, letter) => expect(initialOf(name)).toBe(letter));

// A filled list wins outright, and the thumbnail x is not added a second time.
it('pictures come from the list, else the single thumbnail', () => {
  expect(topicImages({ images: [], thumbnail: 'a' })).toEqual(['a']);
  expect(topicImages({ images: ['x', 'y'], thumbnail: 'x' })).toEqual(['x', 'y']);
  expect(topicImages({ images: [] })).toEqual([]);
});

describe('previewText', () => {
  it.each([
    [
      '## Pacing\n\nI end each chapter on a **question**. See [the guide](https://example.com/pacing) and ' +
        '[a bad link](javascript:alert(1)).\n\n- short panels\n- one reveal\n\n![tracker](https://example.com/pixel.png)',
      'Pacing I end each chapter on a question. See the guide and a bad link. short panels one reveal',
    ],
    ['> quoted _soft_ and `code`\n1. first\n2) second', 'quoted soft and code first second'],
    ['a * b * c and snake_case_name stay', 'a * b * c and snake_case_name stay'],
    ['   ', ''],
  ])('%j reads as %j', (markdown, plain) => {
    expect(previewText(markdown)).toBe(plain);
  });

  it('grows its lines with the text', () => {
    // Passing the function straight to map also hands it the index, so a second parameter on
    // previewLines would change these results.
    expect([0.85, 1, 1.3, 2].map(previewLines)).toEqual([2, 2, 3, 4]);
  });
});
