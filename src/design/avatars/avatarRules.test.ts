/*
 * Pins the pure avatar rules with tables of inputs and results: the pastel of a name, its
 * initials, the size steps and the spoken label. The rows concentrate on blank names, emoji and
 * the edges of the size ranges.
 */
import {
  avatarAccessibilityLabel,
  avatarFallbackText,
  getInitials,
  getNameColor,
  initialsFontSize,
  statusDotSize,
} from './avatarRules';

describe('getNameColor', () => {
  // For "abc" the accumulator goes 97, 3105, 96354; the last leaves 2 when divided by 8, which is
  // the third pastel.
  it.each<[string | undefined | null, string]>([
    ['abc', '#93C5FD'],
    // an accumulator wrapped to 32 bits at each step would land on entry 6 (#BFDBFE)
    ['Comic Fan', '#93C5FD'],
    ['', '#FFB8CC'],
    [undefined, '#FFB8CC'],
    [null, '#FFB8CC'],
  ])('%p -> %s', (name, colour) => {
    expect(getNameColor(name)).toBe(colour);
  });

  it('is stable and always one of the pastels, also for emoji and very long names', () => {
    // Each character adds at most about 2^31 to the accumulator's magnitude, so 5000 of them stay
    // near 10^13, where doubles are still exact.
    const names = ['😀 Smile', 'Ωμέγα', 'a'.repeat(5000), 'moon rabbit'];
    for (const name of names) {
      expect(getNameColor(name)).toBe(getNameColor(name));
      expect(getNameColor(name)).toMatch(/^#[0-9A-F]{6}$/);
    }
  });
});

describe('getInitials', () => {
  it.each<[string | undefined | null, string]>([
    ['moon rabbit', 'MR'],
    ['ink', 'IN'],
    ['x', 'X'],
    ['red  panda', 'RP'],
    ['owl ', 'OW'],
    ['  leading space', 'LS'],
    ['', ''],
    ['   ', ''],
    [undefined, ''],
    [null, ''],
    // whole emoji, never half of a surrogate pair
    ['😀', '😀'],
    ['😀😎 cool', '😀C'],
    ['😀😎', '😀😎'],
    ['🐉dragon', '🐉D'],
    ['élan vital', 'ÉV'],
  ])('%p -> %p', (name, initials) => {
    const result = getInitials(name);
    expect(result).toBe(initials);
    // Matches a high surrogate that its low half does not follow, which is what cutting an emoji
    // by string index would leave.
    expect(result).not.toMatch(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])/);
  });

  it('falls back to "?" only when there is nothing to show', () => {
    expect(avatarFallbackText('')).toBe('?');
    expect(avatarFallbackText('  ')).toBe('?');
    expect(avatarFallbackText('ink')).toBe('IN');
  });
});

describe('sizes and labels', () => {
  // Both limits are exclusive: 40 already takes the middle step and 60 would take the large one.
  it.each([
    [24, 12, 8],
    [32, 12, 8],
    [40, 16, 12],
    [56, 16, 12],
    [80, 22, 16],
    [280, 22, 16],
  ])('diameter %i: initials %i, status dot %i', (diameter, font, dot) => {
    expect(initialsFontSize(diameter)).toBe(font);
    expect(statusDotSize(diameter)).toBe(dot);
  });

  it.each([
    ['Mika', "Mika's avatar"],
    ['', 'User avatar'],
    [undefined, 'User avatar'],
  ])('label for %p', (name, label) => {
    expect(avatarAccessibilityLabel(name)).toBe(label);
  });
});
