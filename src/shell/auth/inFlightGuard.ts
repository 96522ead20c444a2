/**
 * The plain in-flight flag of a submission: set before the first request, so a second tap in
 * the same frame (before the busy state has drawn) sends nothing.
 */
export function createInFlightGuard() {
  let running = false;
  return {
    tryStart(): boolean {
      if (running) return false;
      running = true;
      return true;
    },
    end(): void {
      running = false;
    },
    isRunning: () => running,
  };
}

export type InFlightGuard = ReturnType<typeof createInFlightGuard>;
