/*
 * Checks that shadows which need an offset or a tint carry the same geometry and colour twice,
 * once in the shadow fields and once as a `boxShadow`. The colour helper is tested first, because
 * the expected box colours depend on it folding opacity into alpha. Plain elevation steps are held
 * to the opposite rule and must have no `boxShadow`.
 */
import { COMIC_SHADOW, COMIC_SHADOW_LG, COMIC_SHADOW_SM, panelColorShadow } from './comic/comicTokens';
import { comicShadow, comicShadowSm } from './comic/comicPalette';
import { colorWithOpacity, coloredShadow, ELEVATION, type ShadowStyle } from './shadows';

describe('colorWithOpacity', () => {
  // A hex colour takes the opacity as its alpha, while an rgba colour multiplies the two: 0.5 at
  // 0.5 gives 0.25. A named colour cannot be parsed and comes out transparent.
  it.each([
    ['#15151C', 0.5, 'rgba(21, 21, 28, 0.5)'],
    ['#000', 0.45, 'rgba(0, 0, 0, 0.45)'],
    ['rgba(0, 0, 0, 0.15)', 1, 'rgba(0, 0, 0, 0.15)'],
    ['rgba(255,255,255,0.5)', 0.5, 'rgba(255, 255, 255, 0.25)'],
    ['rgb(10, 20, 30)', 0.2, 'rgba(10, 20, 30, 0.2)'],
    ['red', 0.5, 'transparent'],
  ])('%p at %p is %p', (color, opacity, expected) => {
    expect(colorWithOpacity(color, opacity)).toBe(expected);
  });
});

// Android ignores shadowOffset/shadowColor: hard shadows and glows must also be a boxShadow.
describe('shadows that Android must draw itself', () => {
  it.each<[string, ShadowStyle, { x: number; y: number; blur: number; color: string }]>([
    ['COMIC_SHADOW', COMIC_SHADOW, { x: 2, y: 3, blur: 0, color: 'rgba(21, 21, 28, 0.5)' }],
    ['COMIC_SHADOW_SM', COMIC_SHADOW_SM, { x: 1, y: 2, blur: 0, color: 'rgba(21, 21, 28, 0.42)' }],
    ['COMIC_SHADOW_LG', COMIC_SHADOW_LG, { x: 3, y: 5, blur: 0, color: 'rgba(21, 21, 28, 0.6)' }],
    ['comicShadow', comicShadow, { x: 3, y: 3, blur: 0, color: 'rgba(0, 0, 0, 0.45)' }],
    ['comicShadowSm', comicShadowSm, { x: 2, y: 2, blur: 0, color: 'rgba(0, 0, 0, 0.35)' }],
    [
      'panelColorShadow',
      panelColorShadow('#E91E63'),
      { x: 0, y: 8, blur: 22, color: 'rgba(233, 30, 99, 0.28)' },
    ],
    ['coloredShadow', coloredShadow('#E91E63'), { x: 0, y: 4, blur: 16, color: 'rgba(233, 30, 99, 0.25)' }],
  ])('%s', (_name, shadow, { x, y, blur, color }) => {
    // The two descriptions must agree, or the platforms would show different shadows from one
    // preset.
    expect(shadow.boxShadow).toEqual([{ offsetX: x, offsetY: y, blurRadius: blur, color }]);
    expect(shadow.shadowOffset).toEqual({ width: x, height: y });
    expect(shadow.shadowRadius).toBe(blur);
  });

  it('leaves the soft elevation steps to Android elevation', () => {
    // `toEqual` skips undefined properties but fails on a `boxShadow` that holds a value.
    expect(ELEVATION.medium).toEqual({
      shadowColor: '#000000',
      shadowOffset: { width: 0, height: 4 },
      shadowOpacity: 0.1,
      shadowRadius: 12,
      elevation: 3,
    });
    expect(ELEVATION.none.boxShadow).toBeUndefined();
  });
});
