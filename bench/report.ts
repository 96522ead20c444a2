// Benchmarks print straight to stdout: Jest's console wrapper would bury the numbers.
export function report(name: string, ours: number, baseline: number, unit: string): void {
  const ratio = baseline > 0 ? ours / baseline : NaN;
  process.stdout.write(
    `${name}: ours ${ours.toFixed(1)} ${unit}, baseline ${baseline.toFixed(1)} ${unit}, ratio ${ratio.toFixed(3)}\n`,
  );
}

/** Runs fn repeatedly for about `ms` milliseconds and returns runs per second. */
export async function rate(fn: () => unknown | Promise<unknown>, ms = 1000): Promise<number> {
  let runs = 0;
  const start = performance.now();
  while (performance.now() - start < ms) {
    await fn();
    runs += 1;
  }
  return (runs * 1000) / (performance.now() - start);
}
