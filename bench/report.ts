/** The bound a figure must keep: on ours / baseline (the default) or on our own figure. */
export interface Goal {
  max?: number;
  min?: number;
  on?: 'ratio' | 'ours';
}

// Benchmarks print straight to stdout: Jest's console wrapper would bury the numbers.
/**
 * Prints a figure beside its goal and returns whether it was met; each test expects it was, so
 * `npm run bench` fails when a figure misses its goal.
 */
export function report(name: string, ours: number, baseline: number, unit: string, goal: Goal): boolean {
  const ratio = baseline > 0 ? ours / baseline : NaN;
  const on = goal.on ?? 'ratio';
  const value = on === 'ratio' ? ratio : ours;
  const met =
    Number.isFinite(value) &&
    (goal.max === undefined || value <= goal.max) &&
    (goal.min === undefined || value >= goal.min);
  const bound = [
    goal.min !== undefined ? `>= ${goal.min}` : '',
    goal.max !== undefined ? `<= ${goal.max}` : '',
  ]
    .filter(Boolean)
    .join(' and ');
  process.stdout.write(
    `${name}: ours ${ours.toFixed(1)} ${unit}, baseline ${baseline.toFixed(1)} ${unit}, ratio ${ratio.toFixed(3)}\n` +
      `  goal: ${on === 'ratio' ? 'ratio' : `ours (${unit})`} ${bound}: ${met ? 'met' : 'MISSED'}\n`,
  );
  return met;
}

/**
 * Milliseconds from a fine clock. The test environment's `performance.now` is the React Native
 * preset's `Date.now`, whole milliseconds: too coarse for figures of a fraction of one.
 */
export function now(): number {
  return Number(process.hrtime.bigint()) / 1e6;
}

/** Runs fn repeatedly for about `ms` milliseconds and returns runs per second. */
export async function rate(fn: () => unknown | Promise<unknown>, ms = 1000): Promise<number> {
  let runs = 0;
  const start = now();
  while (now() - start < ms) {
    await fn();
    runs += 1;
  }
  return (runs * 1000) / (now() - start);
}
