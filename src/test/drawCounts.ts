import { type ComponentType, createElement, memo } from 'react';

/**
 * A memoised stand-in for a memoised component: it draws the real one and counts each draw under a
 * key of its props, so a test can tell which rows a screen change redrew. For `jest.mock` factories
 * (through `jest.requireActual`); `drawsOf` reads the counts from the mocked export.
 */
export function countedMemo<P extends object>(
  actual: { type: ComponentType<P> },
  keyOf: (props: P) => string,
) {
  const draws = new Map<string, number>();
  const Counted = memo(function Counted(props: P) {
    const key = keyOf(props);
    draws.set(key, (draws.get(key) ?? 0) + 1);
    return createElement(actual.type, props);
  });
  return Object.assign(Counted, { draws });
}

export const drawsOf = (component: unknown): Map<string, number> =>
  (component as { draws: Map<string, number> }).draws;

/** A stand-in for a plain component that draws the real one and calls `onDraw` on each draw. */
export function countedComponent<P extends object>(actual: ComponentType<P>, onDraw: () => void) {
  return function Counted(props: P) {
    onDraw();
    return createElement(actual, props);
  };
}
