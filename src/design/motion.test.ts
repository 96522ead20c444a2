/*
 * Checks the entrance specs as plain data, so no animation has to be built or run. The tables
 * cover both sides of the stagger limit, a custom limit and indexes that are no valid position.
 */
import {
  ENTRANCE_SPECS,
  staggerDelay,
  staggeredFadeDownSpec,
  staggeredFadeRightSpec,
  staggeredFadeUpSpec,
  staggeredScaleUpSpec,
} from './motion';

/**
 * Has no `damping`, although the real spec carries it as undefined; `toEqual` treats the two as
 * equal.
 */
const plainFade = { kind: 'fadeIn', duration: 200, delay: 0 };

describe('staggered list entrances', () => {
  // The delay is index times step: 7 × 60 = 420 and 5 × 40 = 200. Index 8 reaches the default
  // limit and fades at once, as do -1 and NaN.
  it.each([
    ['fadeUp(0)', staggeredFadeUpSpec(0), { kind: 'fadeInUp', duration: 500, delay: 0, damping: 18 }],
    ['fadeUp(7)', staggeredFadeUpSpec(7), { kind: 'fadeInUp', duration: 500, delay: 420, damping: 18 }],
    ['fadeUp(8)', staggeredFadeUpSpec(8), plainFade],
    ['fadeUp(3, 3)', staggeredFadeUpSpec(3, 3), plainFade],
    ['fadeUp(2, 3)', staggeredFadeUpSpec(2, 3), { kind: 'fadeInUp', duration: 500, delay: 120, damping: 18 }],
    ['scaleUp(5)', staggeredScaleUpSpec(5), { kind: 'zoomIn', duration: 300, delay: 200, damping: 16 }],
    ['scaleUp(8)', staggeredScaleUpSpec(8), plainFade],
    ['fadeDown(4)', staggeredFadeDownSpec(4), { kind: 'fadeInDown', duration: 500, delay: 240, damping: 18 }],
    ['fadeDown(9)', staggeredFadeDownSpec(9), plainFade],
    [
      'fadeRight(2)',
      staggeredFadeRightSpec(2),
      { kind: 'fadeInRight', duration: 300, delay: 80, damping: 18 },
    ],
    ['fadeRight(-1)', staggeredFadeRightSpec(-1), plainFade],
    ['fadeRight(NaN)', staggeredFadeRightSpec(Number.NaN), plainFade],
  ])('%s', (_name, entrance, expected) => {
    expect(entrance).toEqual(expected);
  });

  it('never starts an item later than seven steps after the list', () => {
    // Items from index 8 on have delay 0, so the maximum comes from index 7.
    const delays = Array.from({ length: 30 }, (_, i) => staggeredFadeUpSpec(i).delay);
    expect(Math.max(...delays)).toBe(420);
  });

  // An undefined step takes the default of 60.
  it.each([
    [4, undefined, 240],
    [4, 40, 160],
    [0, undefined, 0],
  ])('staggerDelay(%p, %p) is %p', (index, step, expected) => {
    expect(staggerDelay(index, step)).toBe(expected);
  });

  it('times the hero entrances at 400 ms on a damping-20 spring', () => {
    expect(ENTRANCE_SPECS.heroFadeDown).toEqual({
      kind: 'fadeInDown',
      duration: 400,
      delay: 0,
      damping: 20,
    });
    expect(ENTRANCE_SPECS.heroFadeUp.kind).toBe('fadeInUp');
  });
});
