/** A loader that runs once and keeps its result; a failed load is forgotten, so the next call tries again. */
export interface LoadOnce<T> {
  load(): Promise<T>;
  /** The result, once a load has succeeded. */
  loaded(): T | null;
}

export function loadOnce<T>(loader: () => Promise<T>): LoadOnce<T> {
  let value: T | null = null;
  let pending: Promise<T> | null = null;
  return {
    load: () =>
      (pending ??= loader().then(
        (result) => (value = result),
        (error: unknown) => {
          pending = null;
          throw error;
        },
      )),
    loaded: () => value,
  };
}
