/*
 * Runs afterPosting over five navigation states, from a user still on the form to an emptied
 * stack, and checks both flags of each result.
 */
import { afterPosting } from './afterPosting';

/**
 * The index defaults to the last key, the screen on top; the emptied stack passes 0 because its
 * default would be -1.
 */
const stack = (keys: string[], index = keys.length - 1) => ({ index, routes: keys.map((key) => ({ key })) });

describe('afterPosting', () => {
  it.each([
    ['on the form', stack(['board', 'form']), true, { replace: true, announce: false }],
    ['back on the board', stack(['board']), true, { replace: false, announce: true }],
    ['on a screen over the form', stack(['board', 'form', 'ranks']), true, { replace: true, announce: true }],
    ['on another tab, the form on top', stack(['board', 'form']), false, { replace: true, announce: true }],
    ['in an emptied stack', stack([], 0), false, { replace: false, announce: true }],
  ])('the user %s', (_n, place, focused, expected) => {
    expect(afterPosting(place, 'form', focused)).toEqual(expected);
  });
});
