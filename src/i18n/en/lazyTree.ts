type Loaders<T> = { readonly [K in keyof T]: () => T[K] };

/**
 * An object whose entries are computed on first read and then kept as plain values. The entries
 * are enumerable and writable, so walking, copying and merging the tree behave as on a plain object.
 */
export function lazyTree<T extends object>(loaders: Loaders<T>): T {
  const tree = {} as T;
  const settle = (key: PropertyKey, value: unknown) =>
    Object.defineProperty(tree, key, { value, enumerable: true, writable: true, configurable: true });
  for (const key of Object.keys(loaders) as (keyof T & string)[]) {
    Object.defineProperty(tree, key, {
      enumerable: true,
      configurable: true,
      get: () => {
        const value = loaders[key]();
        settle(key, value);
        return value;
      },
      set: (value: unknown) => settle(key, value),
    });
  }
  return tree;
}
