/*
 * Fixes the colour arithmetic and corner radius of the neon ring as plain input and output. The
 * partner colour feeds the gradient whenever the caller gives no list, so the same pair shows up
 * in both tables.
 */
import { neonGradientColors, neonInnerRadius, neonPartnerColor } from './neonRules';

describe('neonPartnerColor', () => {
  it.each([
    ['#E91E63', '#ff468b'],
    ['E91E63', '#ff468b'],
    ['#e91e63', '#ff468b'],
    ['#E91E63FF', '#ff468b'],
    ['#FFFFFF', '#ffffff'],
    ['#000000', '#282828'],
    ['  #E91E63 ', '#ff468b'],
    // Not a hex colour of six digits: the colour is its own partner, never "#NaN".
    ['#FFF', '#FFF'],
    ['red', 'red'],
    ['rgba(233, 30, 99, 0.5)', 'rgba(233, 30, 99, 0.5)'],
    ['#GGGGGG', '#GGGGGG'],
    ['#E91E6', '#E91E6'],
    ['', ''],
  ])('%p -> %p', (color, partner) => {
    // For #E91E63 the channels 233, 30 and 99 become 273, 70 and 139; the first is capped at 255,
    // giving ff, 46 and 8b.
    expect(neonPartnerColor(color)).toBe(partner);
    expect(neonPartnerColor(color)).not.toMatch(/NaN/);
  });
});

describe('neonGradientColors', () => {
  it.each([
    ['#E91E63', undefined, ['#E91E63', '#ff468b']],
    ['red', undefined, ['red', 'red']],
    ['#E91E63', ['#000000', '#FFFFFF', '#123456'], ['#000000', '#FFFFFF', '#123456']],
    ['#E91E63', ['#7C3AED'], ['#7C3AED', '#7C3AED']],
    ['#E91E63', [], ['#E91E63', '#ff468b']],
  ])('%p with %p', (color, colors, expected) => {
    // A one-colour list is doubled because a gradient needs two stops, while an empty list counts
    // as no list.
    expect(neonGradientColors(color, colors)).toEqual(expected);
  });
});

it.each([
  [20, 1.5, 18.5],
  [4, 6, 0],
  [0, 0, 0],
])('inner radius of %p with a ring of %p is %p', (radius, width, inner) => {
  // A ring of 6 on a radius of 4 would give -2, which is held at 0.
  expect(neonInnerRadius(radius, width)).toBe(inner);
});
