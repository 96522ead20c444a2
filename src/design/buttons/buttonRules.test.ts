/*
 * Checks the pure rules that turn variant, size and scheme names into colours and measurements,
 * with no component rendered. The cases run against the real light and dark theme colours, so a
 * change to a token can fail them as well as a change to a rule. Much of the weight lies on two
 * promises: unknown names fall back to a usable default, and labels stay readable on their fills.
 */
import { GRADIENTS, SEMANTIC } from '../tokens/colors';
import { contrastRatio, inkOn } from '../tokens/contrast';
import {
  chipSelectedColor,
  getFabSize,
  getIconButtonSize,
  getIconButtonVariantStyles,
  getSizeStyles,
  getSpinnerColor,
  getVariantStyles,
  linkButtonColor,
  resolveGradientColors,
  usesGradientFill,
} from './buttonRules';

const light = SEMANTIC.light;
const dark = SEMANTIC.dark;

describe('Button variants', () => {
  // Compares whole style objects, so an alias that differed only in its border or shadow would
  // fail too.
  it('draws neon as primary and glass as outline', () => {
    expect(getVariantStyles('neon', light)).toEqual(getVariantStyles('primary', light));
    expect(getVariantStyles('glass', dark)).toEqual(getVariantStyles('outline', dark));
  });

  // Spreading the primary style and replacing one field pins the shadow as the sole difference
  // between the fallback and the real primary variant.
  it('gives an unknown variant the primary fill and a white label but no shadow', () => {
    expect(getVariantStyles('sparkly', light)).toEqual({
      ...getVariantStyles('primary', light),
      shadow: 'none',
    });
  });

  it.each([
    ['light', light],
    ['dark', dark],
  ])('keeps the secondary label readable in %s mode', (_mode, colors) => {
    const style = getVariantStyles('secondary', colors);
    expect(style.color).toBe(colors.comicText);
    expect(style.backgroundColor).toBe(colors.paper);
    // Guards against a theme where text and surface become the same colour, which the two checks
    // above would let through.
    expect(style.backgroundColor).not.toBe(style.color);
  });

  it.each([
    ['light', light],
    ['dark', dark],
  ])('a destructive button reads at 4.5:1 on its fill in the %s appearance', (_name, colors) => {
    const style = getVariantStyles('destructive', colors);
    expect(style.backgroundColor).toBe(colors.comicRedText);
    expect(contrastRatio(style.color, style.backgroundColor)).toBeGreaterThanOrEqual(4.5);
  });

  // The label on its own fill: every variant that brings one, in both appearances.
  it.each(
    (['light', 'dark'] as const).flatMap((mode) =>
      ['primary', 'neon', 'outline', 'glass', 'secondary', 'destructive', 'unknown'].map(
        (variant) => [mode, variant] as const,
      ),
    ),
  )('%s: a %s button reads at 4.5:1 on its fill', (mode, variant) => {
    // Two modes times seven names give 14 cases; `unknown` stands for the default branch of the
    // switch.
    const style = getVariantStyles(variant, SEMANTIC[mode]);
    expect(contrastRatio(style.color, style.backgroundColor)).toBeGreaterThanOrEqual(4.5);
  });

  // Literal hex values are used here on purpose to catch a token change: comparing with the
  // theme's own fields would pass whatever they held.
  it('keeps the light primary button white on its pink', () => {
    expect(getVariantStyles('primary', light).color).toBe('#FFFFFF');
    expect(getVariantStyles('outline', light).backgroundColor).toBe('#FFFFFF');
  });

  // The last three rows share the default branch, where the spinner takes the theme's primary
  // colour.
  it.each([
    ['accent', '#000000'],
    ['primary', '#FFFFFF'],
    ['neon', '#FFFFFF'],
    ['destructive', '#FFFFFF'],
    ['success', '#FFFFFF'],
    ['outline', light.primary],
    ['ghost', light.primary],
    ['unknown', light.primary],
  ])('spinner of %s is %s', (variant, colour) => {
    expect(getSpinnerColor(variant, light)).toBe(colour);
  });

  // A missing variant counts as primary, so the second row still gets the gradient; the outline
  // row shows that the flag alone is not enough.
  it.each([
    [true, 'primary', true],
    [true, undefined, true],
    [true, 'outline', false],
    [false, 'primary', false],
  ])('gradient %p with %p -> %p', (gradient, variant, expected) => {
    expect(usesGradientFill(gradient, variant)).toBe(expected);
  });
});

describe('size fallbacks', () => {
  // `toString` exists on every plain object by inheritance. A bare lookup would find that function
  // and return no height, so this row proves that only the table's own keys count.
  it.each([
    ['xs', 40],
    ['xl', 64],
    ['huge', 52],
    [undefined, 52],
    ['toString', 52],
  ])('Button %p -> height %i', (size, height) => {
    expect(getSizeStyles(size).height).toBe(height);
  });

  it.each([
    ['xs', 32],
    ['giant', 48],
    [undefined, 48],
  ])('IconButton %p -> %i', (size, side) => {
    expect(getIconButtonSize(size).size).toBe(side);
  });

  // `xl` is a valid size for other buttons but not for this one, so it lands on `md`, 56. Checking
  // both values keeps the round and extended forms equally tall.
  it.each([
    ['sm', 48],
    ['xl', 56],
    [undefined, 56],
  ])('FAB %p -> %i', (size, side) => {
    expect(getFabSize(size).round.size).toBe(side);
    expect(getFabSize(size).extended.height).toBe(side);
  });
});

describe('IconButton variants', () => {
  // `toMatchObject` compares only the listed fields, so the first three rows leave the border
  // colour open. The `outline` row covers the path that borrows from `getVariantStyles`.
  it.each([
    ['filled', { backgroundColor: light.primaryMuted, borderWidth: 0 }],
    ['ghost', { backgroundColor: 'transparent', borderWidth: 0 }],
    [undefined, { backgroundColor: 'transparent', borderWidth: 0 }],
    ['outline', { backgroundColor: '#FFFFFF', borderWidth: 1.5, borderColor: light.primary }],
  ])('%p', (variant, expected) => {
    expect(getIconButtonVariantStyles(variant, light)).toMatchObject(expected);
  });
});

describe('GradientButton colours', () => {
  // Each step drops the stronger source to reveal the next: two explicit stops beat `voice`,
  // `voice` beats the `primary` preset, and an empty request ends at the primary gradient.
  it('prefers explicit colours, then the scheme, then the preset', () => {
    expect(resolveGradientColors({ colors: ['#111111', '#222222'], colorScheme: 'voice' })).toEqual([
      '#111111',
      '#222222',
    ]);
    expect(resolveGradientColors({ colorScheme: 'voice', preset: 'primary' })).toEqual(GRADIENTS.voice);
    expect(resolveGradientColors({ colorScheme: 'brand' })).toEqual(GRADIENTS.primary);
    expect(resolveGradientColors({ preset: 'ai' })).toEqual(GRADIENTS.ai);
    expect(resolveGradientColors({})).toEqual(GRADIENTS.primary);
  });
});

describe('chips and links', () => {
  // White on `#F59E0B` reaches only about 2.1:1, so the `voice` row passes only if `inkOn` picks a
  // dark ink there. No scheme and `story` give the same pink.
  it.each([
    [undefined, '#D81B60'],
    ['voice', '#F59E0B'],
    ['community', '#3B82F6'],
    ['story', '#D81B60'],
  ] as const)('selected chip with scheme %p is %s, its label readable', (scheme, colour) => {
    expect(chipSelectedColor(scheme)).toBe(colour);
    expect(contrastRatio(inkOn(colour), colour)).toBeGreaterThanOrEqual(4.5);
  });

  // The last row pins the muted colour as the answer to any unrecognised name.
  it.each([
    [undefined, light.primary],
    ['primary', light.primary],
    ['destructive', light.comicRedText],
    ['other', light.comicTextMuted],
  ])('link %p is %s', (variant, colour) => {
    expect(linkButtonColor(variant, light)).toBe(colour);
  });
});
