/*
 * Checks that the table and its `say` function stay the same objects after a rerender, while the
 * function taken from the first render calls the second render's handler, giving `second:hi` and
 * not `first:hi`.
 */
import { renderHook } from '@testing-library/react-native';

import { useSteadyHandlers } from './useSteadyHandlers';

describe('useSteadyHandlers', () => {
  it('keeps one table across renders and calls the latest render’s handler with its arguments', () => {
    const calls: string[] = [];
    const { result, rerender } = renderHook(
      ({ tag }: { tag: string }) =>
        useSteadyHandlers({ say: (word: string) => calls.push(`${tag}:${word}`) }),
      { initialProps: { tag: 'first' } },
    );
    const table = result.current;
    rerender({ tag: 'second' });
    expect(result.current).toBe(table);
    expect(result.current.say).toBe(table.say);
    table.say('hi');
    expect(calls).toEqual(['second:hi']);
  });
});
