/*
 * Pins the lookup rules for badge looks, sizes, statuses, genres and points, using the real light
 * and dark theme colours as input. The tables mix known keys with unknown ones, non-strings and
 * names inherited from Object.prototype, because the lookups must end in a fallback and not in an
 * exception.
 */
import { SEMANTIC } from '../tokens/colors';
import {
  formatPoints,
  getBadgeLook,
  getBadgeSize,
  getGenreColors,
  pointsBadgeLabel,
  resolveStatusBadge,
} from './badgeRules';

const light = SEMANTIC.light;
const dark = SEMANTIC.dark;

describe('getBadgeLook', () => {
  // 'DEFAULT' is in the list because variants are matched by exact case; it reaches the fallback
  // just as 'unknown' does.
  it.each([undefined, '', 'unknown', 'DEFAULT'])('%p falls back to the default look', (variant) => {
    expect(getBadgeLook(variant, light)).toEqual(getBadgeLook('default', light));
  });

  it('draws neon exactly like primary', () => {
    expect(getBadgeLook('neon', dark)).toEqual(getBadgeLook('primary', dark));
  });

  // Both themes are checked because the pill takes its fill and its text from the theme, so a
  // change to either token could make them equal.
  it.each([
    ['light', light],
    ['dark', dark],
  ])('keeps the outline label readable in %s mode', (_mode, colors) => {
    const look = getBadgeLook('outline', colors);
    expect(look.color).toBe(colors.comicText);
    expect(look.backgroundColor).toBe(colors.paper);
    expect(look.backgroundColor).not.toBe(look.color);
  });

  it('keeps the white outline pill in light mode', () => {
    expect(getBadgeLook('outline', light).backgroundColor).toBe('#FFFFFF');
  });
});

describe('getBadgeSize', () => {
  it.each([
    ['sm', 11],
    ['lg', 14],
    ['md', 12],
    ['xl', 12],
    [undefined, 12],
  ])('%p -> font %i', (size, font) => {
    expect(getBadgeSize(size).fontSize).toBe(font);
  });
});

describe('resolveStatusBadge', () => {
  // 'Draft' differs from 'draft' only in case, yet gets the default look without an icon.
  // 'toString' would find an inherited function if the table were indexed without an own-key
  // check.
  it.each([
    ['draft', 'Draft', 'default', false, true],
    ['published', 'Published', 'success', false, true],
    ['archived', 'Archived', 'outline', false, true],
    ['generating', 'Generating', 'warning', true, true],
    ['Draft', 'Draft', 'default', false, false],
    ['failed', 'Failed', 'default', false, false],
    ['in_review', 'In_review', 'default', false, false],
    ['', '', 'default', false, false],
    ['😀wow', '😀wow', 'default', false, false],
    ['toString', 'ToString', 'default', false, false],
  ])('%p -> %p (%s, pulse %p, icon %p)', (status, label, variant, pulse, hasIcon) => {
    const entry = resolveStatusBadge(status);
    // toMatchObject ignores the icon, which is why its presence is asserted separately.
    expect(entry).toMatchObject({ label, variant, pulse });
    expect(Boolean(entry.icon)).toBe(hasIcon);
  });

  it.each([undefined, null, 42])('never throws on %p', (status) => {
    expect(() => resolveStatusBadge(status)).not.toThrow();
  });
});

describe('getGenreColors', () => {
  // 'Sci-Fi' and 'sci-fi' must reach the same row; 'constructor' must be treated as an unknown
  // genre.
  it.each<[unknown, boolean, { line: string; background: string } | null]>([
    ['Sci-Fi', false, { line: '#3B82F6', background: 'rgba(59,130,246,0.10)' }],
    ['sci-fi', true, { line: '#60A5FA', background: 'rgba(59,130,246,0.15)' }],
    ['horror', true, { line: '#9E9E9E', background: 'rgba(255,255,255,0.08)' }],
    ['mystery', false, { line: light.primary, background: light.primaryMuted }],
    ['constructor', false, { line: light.primary, background: light.primaryMuted }],
    ['', false, null],
    [undefined, false, null],
    [7, false, null],
  ])('%p (dark %p)', (genre, isDark, expected) => {
    expect(getGenreColors(genre, isDark, isDark ? dark : light)).toEqual(expected);
  });
});

describe('points', () => {
  // The malformed locale tag must still give comma grouping, not an error.
  it.each<[unknown, string | undefined, string]>([
    [1250, 'en-US', '1,250'],
    [1250000, 'de-DE', '1.250.000'],
    [0, 'en-US', '0'],
    [NaN, 'en-US', '0'],
    [undefined, 'en-US', '0'],
    [1250, 'not a locale!!', '1,250'],
  ])('formatPoints(%p, %p) -> %s', (points, locale, text) => {
    expect(formatPoints(points, locale)).toBe(text);
  });

  it('builds the badge label', () => {
    expect(pointsBadgeLabel(1250, 'en-US')).toBe('★ 1,250 pts');
  });
});
