/*
 * Checks the contrast maths and the ink choice built on it. The fills paired with each ink pin
 * which side of the switch they fall on.
 */
import { contrastRatio, INK_ON_LIGHT, inkOn } from './contrast';

describe('contrast', () => {
  it('measures the usual ratios', () => {
    expect(contrastRatio('#FFFFFF', '#000000')).toBeCloseTo(21, 5);
    expect(contrastRatio('#777777', '#777777')).toBeCloseTo(1, 5);
    // Order does not matter.
    expect(contrastRatio('#F59E0B', '#FFFFFF')).toBeCloseTo(contrastRatio('#FFFFFF', '#F59E0B'), 5);
  });

  it.each([
    ['#F59E0B', INK_ON_LIGHT],
    ['#FBBF24', INK_ON_LIGHT],
    ['#0369A1', '#FFFFFF'],
    ['#1D4ED8', '#FFFFFF'],
    ['#7C3AED', '#FFFFFF'],
  ])('picks the readable ink on %s', (fill, ink) => {
    expect(inkOn(fill)).toBe(ink);
    expect(contrastRatio(inkOn(fill), fill)).toBeGreaterThanOrEqual(4.5);
  });

  it('falls back to white on a colour it cannot read', () => {
    // The unreadable fill counts as luminance 0.18, so white scores 1.05 / 0.23, about 4.57:1.
    expect(inkOn('rgba(0,0,0,0.5)')).toBe('#FFFFFF');
  });
});
