/*
 * Checks the colour constants and their lookup functions without rendering anything. One group
 * walks the tables and tests how each string is written; others pin exact results of the gradient,
 * alpha and feature lookups, including what bad input gives. The rest measure contrast ratios for
 * text and ground pairs in the light and dark sets. No state is shared between tests, so their
 * order does not matter.
 */
import {
  BRAND,
  COLOR_THEMES,
  FEATURE_COLORS,
  featureColor,
  FIXED,
  FLOATING_CARD,
  g,
  GLASS,
  GRADIENT_ALIASES,
  GRADIENTS,
  hexToRgba,
  ONBOARDING_COLORS,
  PALETTE,
  SEMANTIC,
  TOAST_TEXT,
  TOAST_TONES,
} from './colors';
import { contrastRatio } from './contrast';
import { rampFill } from './readable';

/**
 * Hex digits must be upper case, and a space after a comma is optional, so both "rgba(0,0,0,0.5)"
 * and "rgba(0, 0, 0, 0.5)" pass. Channels are checked only for length: 999 would match.
 */
const COLOR_FORM = /^(#[0-9A-F]{6}|rgba\(\d{1,3}, ?\d{1,3}, ?\d{1,3}, ?(0|1|0?\.\d+)\)|transparent)$/;

/**
 * Collects strings depth first into the caller's array and returns that same array. Array items
 * get their index as key, so a first stop is listed as "tokens.GRADIENTS.primary.0". Null, numbers
 * and other non-string leaves are skipped.
 */
function colourLeaves(value: unknown, path: string, out: [string, unknown][]) {
  if (typeof value === 'string') out.push([path, value]);
  else if (value && typeof value === 'object') {
    for (const [key, child] of Object.entries(value)) colourLeaves(child, `${path}.${key}`, out);
  }
  return out;
}

describe('colour tables', () => {
  it('write every colour in one of the three allowed forms', () => {
    // The id and label are dropped because they are strings but not colours: "Sakura" would fail
    // the form check.
    const themeColours = COLOR_THEMES.map(({ light, dark, swatch }) => ({ light, dark, swatch }));
    const leaves = colourLeaves(
      {
        PALETTE,
        SEMANTIC,
        GLASS,
        BRAND,
        GRADIENTS,
        themeColours,
        FIXED,
        ONBOARDING_COLORS,
        FLOATING_CARD,
        TOAST_TONES,
        TOAST_TEXT,
      },
      'tokens',
      [],
    );
    // Path and value stay together, so a failure shows which token is wrong.
    const bad = leaves.filter(([, value]) => !COLOR_FORM.test(String(value)));
    expect(bad).toEqual([]);
  });

  it('keeps every older gradient name a key of GRADIENTS with its target stops', () => {
    for (const [name, stops] of Object.entries(GRADIENT_ALIASES)) {
      // The lookup goes through the merged table, so this also proves that no alias is lost or
      // overridden there.
      expect(g(name)).toEqual(stops);
    }
    // 27 base names plus 14 aliases, less primaryReverse, which is in both, makes 40. Adding or
    // removing a gradient means changing this number.
    expect(Object.keys(GRADIENTS)).toHaveLength(40);
  });

  it('carries the premium feature the screens use', () => {
    expect(FEATURE_COLORS.premium[500]).toBe('#F59E0B');
    expect(featureColor('premium', false).gradient).toEqual(['#F59E0B', '#FF6F00']);
  });
});

describe('g', () => {
  // "toString" exists on every plain object by inheritance, so this row demands an own-key check
  // rather than a bare index.
  it.each([
    ['neonPink', ['#E91E63', '#C2185B']],
    ['primary', ['#E91E63', '#C2185B']],
    ['rainbow', ['#E91E63', '#7C3AED', '#3B82F6']],
    ['unknown', undefined],
    ['toString', undefined],
    ['', undefined],
  ])('%p gives %p', (name, expected) => {
    expect(g(name)).toEqual(expected);
  });
});

describe('hexToRgba', () => {
  // Channels are the hex pairs in decimal: E9, 1E, 63 give 233, 30, 99. Three-digit hex counts as
  // another form and turns black.
  it.each([
    ['#E91E63', 0.08, 'rgba(233, 30, 99, 0.08)'],
    ['e91e63', 0.12, 'rgba(233, 30, 99, 0.12)'],
    ['#38bdf8', 0.12, 'rgba(56, 189, 248, 0.12)'],
    ['#FFF', 0.5, 'rgba(0, 0, 0, 0.5)'],
    ['rgba(1, 2, 3, 1)', 0.5, 'rgba(0, 0, 0, 0.5)'],
  ])('%p at %p is %p', (hex, alpha, expected) => {
    expect(hexToRgba(hex, alpha)).toBe(expected);
  });
});

describe('featureColor', () => {
  // Dark takes steps 400 and 300 of the ramp, light takes 500 and 400. The last column is a key of
  // GRADIENTS, not the feature's name: settings borrows community.
  it.each([
    ['settings', true, '#9E9E9E', '#BDBDBD', 'rgba(158, 158, 158, 0.12)', 'community'],
    ['settings', false, '#757575', '#9E9E9E', 'rgba(117, 117, 117, 0.08)', 'community'],
    ['story', false, '#E91E63', '#F06292', 'rgba(233, 30, 99, 0.08)', 'story'],
    ['home', true, '#F06292', '#FF85A6', 'rgba(240, 98, 146, 0.12)', 'story'],
    ['leaderboard', false, '#F59E0B', '#FBBF24', 'rgba(245, 158, 11, 0.08)', 'premium'],
  ] as const)('%s dark=%p', (feature, isDark, color, colorLight, muted, gradient) => {
    expect(featureColor(feature, isDark)).toEqual({
      color,
      colorLight,
      muted,
      gradient: GRADIENTS[gradient],
      scale: FEATURE_COLORS[feature],
    });
  });

  // The light primary fills buttons under white text: the story pink's step that carries text.
  it('keeps the light primary on the story feature ramp, at its step for text', () => {
    // The result is #D81B60, the ramp's 600 step: white on the 500 step, #E91E63, reaches only
    // about 4.35:1.
    expect(SEMANTIC.light.primary).toBe(rampFill(FEATURE_COLORS.story, 500));
    expect(SEMANTIC.light.primaryMuted).toBe(hexToRgba(SEMANTIC.light.primary, 0.08));
  });

  it('draws an unknown feature key as home instead of throwing', () => {
    // The cast gets an invalid key past the type check, as untyped data could at run time.
    expect(featureColor('premiumPlus' as never, false).color).toBe('#E91E63');
  });
});

describe('the semantic palette', () => {
  // Text pairs a screen draws: each must read at 4.5:1 in both appearances.
  const TEXT_ON_GROUND = [
    ['comicText', 'paper'],
    ['comicText', 'paperSubtle'],
    ['comicTextMuted', 'paper'],
    ['comicTextMuted', 'paperSubtle'],
    ['comicText', 'comicPage'],
    ['onPrimary', 'comicRed'],
    // Hints, dates, placeholders; the link colour; status lines; the tab bar's labels.
    ['comicTextMuted', 'comicPage'],
    ['comicTextMuted', 'backgroundApp'],
    ['accent', 'paper'],
    ['accent', 'paperSubtle'],
    ['accent', 'comicPage'],
    ['accent', 'backgroundApp'],
    ['success', 'paperSubtle'],
    ['warning', 'paperSubtle'],
    ['tertiary', 'paperSubtle'],
    ['tertiary', 'backgroundApp'],
    ['secondary', 'backgroundApp'],
    ['comicGreenText', 'paper'],
    ['comicRedText', 'paper'],
    ['comicRedText', 'paperSubtle'],
    ['comicRedText', 'comicPage'],
  ] as const;

  // Crosses 2 appearances with 21 pairs into 42 separately named cases. Colours come from the base
  // sets, before any colour theme is laid over them.
  it.each(
    (['light', 'dark'] as const).flatMap((mode) => TEXT_ON_GROUND.map(([fg, bg]) => [mode, fg, bg] as const)),
  )('%s: %s reads on %s', (mode, fg, bg) => {
    expect(contrastRatio(SEMANTIC[mode][fg], SEMANTIC[mode][bg])).toBeGreaterThanOrEqual(4.5);
  });

  // A light status colour also fills a chip or a button under white text.
  it.each(['accent', 'warning', 'tertiary'] as const)('light: white reads on %s', (fill) => {
    // Light only: the dark accent, #FBBF24, is far too pale for white text.
    expect(contrastRatio(SEMANTIC.light.onPrimary, SEMANTIC.light[fill])).toBeGreaterThanOrEqual(4.5);
  });

  it('names the same set in both appearances', () => {
    // Sorted because only the set of names matters, not the order they are written in.
    expect(Object.keys(SEMANTIC.dark).sort()).toEqual(Object.keys(SEMANTIC.light).sort());
  });
});

describe('the fixed looks', () => {
  const modes = ['light', 'dark'] as const;
  // Text at 4.5:1 and a mark that is the only sign of its control (the close cross) at 3:1.
  it.each(
    modes.flatMap((mode) =>
      Object.entries(TOAST_TONES).flatMap(([kind, tone]) => [
        [mode, kind, 'title', TOAST_TEXT[mode].title, tone[mode].background, 4.5] as const,
        [mode, kind, 'description', TOAST_TEXT[mode].description, tone[mode].background, 4.5] as const,
        [mode, kind, 'close mark', TOAST_TEXT[mode].closeIcon, tone[mode].background, 3] as const,
      ]),
    ),
  )('%s %s toast: the %s reads on its ground', (_mode, _kind, _part, fg, bg, least) => {
    // The threshold travels in each row, letting text and the close mark share one assertion.
    expect(contrastRatio(fg, bg)).toBeGreaterThanOrEqual(least);
  });

  it.each(modes)("%s: a floating card's title and body read on it", (mode) => {
    const card = FLOATING_CARD[mode];
    expect(contrastRatio(card.title, card.card)).toBeGreaterThanOrEqual(4.5);
    expect(contrastRatio(card.body, card.card)).toBeGreaterThanOrEqual(4.5);
  });

  it("the onboarding's ink reads on its cream, and white on its red", () => {
    expect(contrastRatio(ONBOARDING_COLORS.ink, ONBOARDING_COLORS.cream)).toBeGreaterThanOrEqual(4.5);
    expect(contrastRatio(FIXED.onPrimary, ONBOARDING_COLORS.red)).toBeGreaterThanOrEqual(4.5);
  });
});
