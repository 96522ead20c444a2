/** An own key of the table; inherited names such as "toString" or "__proto__" are not keys. */
export function isOwnKey<T extends object>(table: T, key: unknown): key is Extract<keyof T, string> {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key);
}

/** The table's own entry for the key, or undefined. */
export function ownEntry<V>(table: Readonly<Record<string, V>>, key: unknown): V | undefined {
  return isOwnKey(table, key) ? table[key] : undefined;
}
