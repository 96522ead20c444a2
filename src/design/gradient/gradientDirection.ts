import type { LinearGradientPoint } from 'expo-linear-gradient';

/** A gradient end point in either of the forms the gradient view takes. */
type Point = LinearGradientPoint | null | undefined;

/** The point as an [x, y] pair, the form the browser's gradient builder takes; none when unset. */
export function pointPair(point: Point): [number, number] | undefined {
  if (!point) return undefined;
  if (Array.isArray(point)) return [point[0], point[1]];
  const { x, y } = point as { x: number; y: number };
  return [x, y];
}

const coords = (point: Point, fallback: [number, number]): [number, number] => {
  const pair = pointPair(point);
  return pair ? [pair[0] ?? fallback[0], pair[1] ?? fallback[1]] : fallback;
};

/**
 * Whether the gradient's direction is the same at every size: straight down, up, across, or
 * start and end at one point. Only a slanted gradient turns with the view's proportions.
 */
export function isSizeFree(start: Point, end: Point): boolean {
  // The defaults run from the top left to the bottom left: straight down.
  const [sx, sy] = coords(start, [0, 0]);
  const [ex, ey] = coords(end, [0, 1]);
  return sx === ex || sy === ey;
}
