/** Where a row sits in its list, the shape a windowed list asks `getItemLayout` for. */
export interface RowLayout {
  length: number;
  offset: number;
  index: number;
}

/** A thread's height before any thread was measured: one comment with its action pills. */
export const GUESSED_THREAD_LENGTH = 150;

/**
 * Where each thread of the host's list sits, from the heights its rows last measured and the
 * height of what the host draws above them. A windowed list left to guess places an unmeasured
 * row at the mean height times its index, as if nothing stood above the first row: under a
 * story's detail every thread a press reveals was guessed far above the screen, and the list
 * mounted, dropped and mounted again while it measured them. Here an unmeasured thread sits right
 * after the last one before it, at the mean height, so a press draws the threads that come on
 * screen in the same pass and nothing moves after.
 */
export function createThreadPlacement<T>(keyOf: (item: T) => string) {
  const lengths = new Map<string, number>();
  let measuredTotal = 0;
  let headerLength = 0;
  // Offsets of the last list asked about; measured again only after a change.
  let cachedFor: readonly T[] | null = null;
  let offsets: number[] = [];

  const guess = () => (lengths.size > 0 ? measuredTotal / lengths.size : GUESSED_THREAD_LENGTH);

  const offsetsOf = (data: readonly T[]) => {
    if (cachedFor === data) return offsets;
    const fallback = guess();
    const next = new Array<number>(data.length + 1);
    next[0] = headerLength;
    for (let i = 0; i < data.length; i += 1)
      next[i + 1] = next[i] + (lengths.get(keyOf(data[i])) ?? fallback);
    cachedFor = data;
    offsets = next;
    return next;
  };

  return {
    /** The height of everything the host draws above the first thread. */
    measureHeader(length: number) {
      if (length === headerLength) return;
      headerLength = length;
      cachedFor = null;
    },
    /** A thread's row drew at `length`. */
    measureThread(item: T, length: number) {
      const key = keyOf(item);
      const before = lengths.get(key);
      if (before === length) return;
      measuredTotal += length - (before ?? 0);
      lengths.set(key, length);
      cachedFor = null;
    },
    /** `getItemLayout` for the host's list. */
    layoutOf(data: ArrayLike<T> | null | undefined, index: number): RowLayout {
      const list = (data ?? []) as readonly T[];
      const at = offsetsOf(list);
      const offset = at[Math.min(index, list.length)] ?? headerLength;
      const end = at[Math.min(index + 1, list.length)] ?? offset;
      return { length: end - offset, offset, index };
    },
  };
}

export type ThreadPlacement<T> = ReturnType<typeof createThreadPlacement<T>>;
