/*
 * Holds isSizeFree to two answers for each row of a table: the flag written in the row, and
 * whether the library's own CSS builder gives one identical string at three view sizes. A further
 * test passes points as objects rather than pairs, without the CSS comparison.
 */
import { getLinearGradientBackgroundImage } from 'expo-linear-gradient/build/NativeLinearGradient.web';

import { isSizeFree } from './gradientDirection';

const COLORS = ['#000000', 'transparent'];
/**
 * A square, a wide and a tall box, so a slanted direction comes out at a different angle.
 */
const SIZES: [number, number][] = [
  [1, 1],
  [190, 160],
  [40, 300],
];
const css = (start?: [number, number], end?: [number, number]) =>
  SIZES.map(([w, h]) => getLinearGradientBackgroundImage(COLORS, null, start, end, w, h));

describe('isSizeFree', () => {
  // Checked against the browser's own drawing: a direction counts as size-free exactly when
  // its CSS angle is the same at every size.
  it.each`
    name                       | start         | end           | free
    ${'the default (down)'}    | ${undefined}  | ${undefined}  | ${true}
    ${'down from the middle'}  | ${[0.5, 0]}   | ${[0.5, 1]}   | ${true}
    ${'up'}                    | ${[0, 1]}     | ${[0, 0]}     | ${true}
    ${'across'}                | ${[0, 0.5]}   | ${[1, 0.5]}   | ${true}
    ${'right to left'}         | ${[1, 0.2]}   | ${[0, 0.2]}   | ${true}
    ${'start on end'}          | ${[0.3, 0.3]} | ${[0.3, 0.3]} | ${true}
    ${'corner to corner'}      | ${[0, 0]}     | ${[1, 1]}     | ${false}
    ${'slight slant'}          | ${[0, 0]}     | ${[0.1, 1]}   | ${false}
    ${'only the end, slanted'} | ${undefined}  | ${[1, 1]}     | ${false}
  `('$name', ({ start, end, free }) => {
    expect(isSizeFree(start, end)).toBe(free);
    // The set drops equal strings: one entry left means the three sizes gave the same CSS.
    expect(new Set(css(start, end)).size === 1).toBe(free);
  });

  it('takes points as objects too', () => {
    expect(isSizeFree({ x: 0, y: 0.5 }, { x: 1, y: 0.5 })).toBe(true);
    expect(isSizeFree({ x: 0, y: 0 }, { x: 1, y: 1 })).toBe(false);
  });
});
