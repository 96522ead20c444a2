type Reset = () => void;

const resets = new Set<Reset>();

/**
 * Stores and caches that hold one account's data register here, so that a sign-in or
 * sign-out never lets the next account see them. Returns the unregister function.
 */
export function registerAccountReset(fn: Reset): () => void {
  resets.add(fn);
  return () => {
    resets.delete(fn);
  };
}

/** Runs every registered reset; one failing reset must not keep the others from running. */
export function resetAccountState(): void {
  for (const fn of [...resets]) {
    try {
      fn();
    } catch (error) {
      console.error('[AccountReset] reset failed:', error instanceof Error ? error.message : error);
    }
  }
}
