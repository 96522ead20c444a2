/*
 * Tables for the pure rules behind the progress bar and the generation card: reading a progress
 * value, picking fill colours and choosing a status look. Many rows feed in malformed values,
 * because these functions accept unknown input and must fall back instead of throwing.
 */
import { GRADIENTS } from '../tokens/colors';
import {
  generationStatusLook,
  isIndeterminate,
  progressFillColors,
  progressFillPercent,
  shownPercent,
  withHexAlpha,
} from './progressRules';

describe('progress values', () => {
  it.each([
    // input, indeterminate, bar fill %, card shows %
    [undefined, true, 0, 0],
    [null, true, 0, 0],
    [Number.NaN, true, 0, 0],
    [Number.POSITIVE_INFINITY, true, 0, 0],
    ['50', true, 0, 0],
    [-5, true, 0, 0],
    [-3, true, 0, 0],
    [0, true, 0, 0],
    [0.5, false, 0.5, 1],
    [30, false, 30, 30],
    [57.6, false, 57.6, 58],
    [100, false, 100, 100],
    [140, false, 100, 100],
  ])('%p: indeterminate %p, fill %p, shown %p', (value, indeterminate, fill, shown) => {
    // One value goes through all three rules so they cannot drift apart. At 0.5 the bar is already
    // determinate and fills half a percent, while the card rounds up to 1.
    expect(isIndeterminate(value)).toBe(indeterminate);
    expect(progressFillPercent(value)).toBe(fill);
    // toBe tells 0 from -0, so a negative input must clamp to plain zero.
    expect(shownPercent(value)).toBe(shown);
  });
});

describe('progressFillColors', () => {
  it.each([
    ['ai', undefined, GRADIENTS.ai],
    ['success', undefined, GRADIENTS.success],
    ['no-such-gradient', undefined, GRADIENTS.ai],
    ['toString', undefined, GRADIENTS.ai],
    ['success', '#DC2626', ['#DC2626', '#DC2626']],
  ])('%s with fill %p', (gradient, fill, expected) => {
    // The name "toString" exists on every ordinary object, so a careless lookup would return a
    // function instead of falling back to the ai gradient.
    expect(progressFillColors(gradient, fill)).toEqual(expected);
  });
});

describe('generation status', () => {
  it.each([
    ['pending', '✦', 'primary', false],
    ['generating', '✦', 'primary', false],
    ['completed', '✓', 'success', true],
    ['failed', '✕', 'error', true],
    ['cancelled', '✦', 'primary', false],
    [undefined, '✦', 'primary', false],
  ])('%p draws %s on the %s gradient (finished %p)', (status, glyph, gradient, finished) => {
    // An unknown status such as "cancelled" takes the pending look and stays unfinished.
    expect(generationStatusLook(status)).toMatchObject({ glyph, gradient, finished });
  });

  it.each([
    ['#E91E63', '#E91E6320'],
    ['rgba(0, 0, 0, 0.5)', 'rgba(0, 0, 0, 0.5)'],
    ['#FFF', '#FFF'],
  ])('appends the badge alpha to %s only when it is six-digit hex', (color, expected) => {
    // Two digits appended to an rgba or three-digit colour would make it invalid, so those come
    // back unchanged.
    expect(withHexAlpha(color, '20')).toBe(expected);
  });
});
