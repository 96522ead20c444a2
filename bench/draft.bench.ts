import {
  commitGesture,
  parseDraft,
  serializeDraft,
  strokeStyle,
  type DrawStroke,
} from '../src/draw/document';
import { buildPath, type Point } from '../src/draw/geometry';
import { now, report } from './report';

const PAGE = { w: 390, h: 541 };

// A freehand stroke of 40 samples, like a short finger line.
function samples(seed: number): Point[] {
  return Array.from({ length: 40 }, (_, i) => ({
    x: (seed * 7.3 + i * 3.1) % PAGE.w,
    y: (seed * 11.7 + Math.sin(i / 4) * 30 + i * 2) % PAGE.h,
  }));
}

function strokes(n: number): DrawStroke[] {
  const style = strokeStyle('brush', '#111418', 6);
  return Array.from({ length: n }, (_, i) =>
    commitGesture({
      tool: 'brush',
      points: samples(i),
      page: PAGE,
      style,
      zoom: 1,
      mirror: false,
      tonePattern: null,
    }),
  ).flat();
}

/** Best of several rounds, in ms per call. */
function best(fn: () => unknown, reps: number, rounds = 9): number {
  const times: number[] = [];
  for (let r = 0; r < rounds; r += 1) {
    const t0 = now();
    for (let i = 0; i < reps; i += 1) fn();
    times.push((now() - t0) / reps);
  }
  return Math.min(...times);
}

/**
 * Linear time: the cost per stroke at 2,000 strokes within half again of its cost at 200. A
 * larger draft pays a little more per stroke in memory, so exactly ten times would fail on
 * linear code; a step that grew with the square of the strokes would cost ten times as much.
 */
function goal(name: string, large: number, small: number): void {
  const perStroke = (ms: number, count: number) => (ms * 1000) / count;
  expect(
    report(`${name} per stroke, 2,000 vs 200 strokes`, perStroke(large, 2000), perStroke(small, 200), 'µs', {
      max: 1.5,
    }),
  ).toBe(true);
}

test('a draft of 2,000 strokes parses, serialises and builds its paths in linear time', () => {
  const small = strokes(200);
  const large = strokes(2000);
  const smallText = serializeDraft(small, []);
  const largeText = serializeDraft(large, []);
  const smallPoints = Array.from({ length: 200 }, (_, i) => samples(i));
  const largePoints = Array.from({ length: 2000 }, (_, i) => samples(i));
  // Warm the JIT on both sizes before timing.
  for (let i = 0; i < 3; i += 1) {
    parseDraft(largeText);
    serializeDraft(large, []);
    largePoints.forEach((p) => buildPath(p));
  }

  // Ten times the repetitions for the small draft, so both sides run about as long.
  const pair = (bigRun: () => unknown, smallRun: () => unknown) =>
    [best(bigRun, 3), best(smallRun, 30)] as const;
  goal(
    'draft parse',
    ...pair(
      () => parseDraft(largeText),
      () => parseDraft(smallText),
    ),
  );
  goal(
    'draft serialise',
    ...pair(
      () => serializeDraft(large, []),
      () => serializeDraft(small, []),
    ),
  );
  goal(
    'path building',
    ...pair(
      () => largePoints.forEach((p) => buildPath(p)),
      () => smallPoints.forEach((p) => buildPath(p)),
    ),
  );

  expect(parseDraft(largeText).strokes).toHaveLength(2000);
});
