/**
 * A list key asked for without params is its prefix: a trailing undefined would make a key
 * that invalidating "all lists" never reaches.
 */
export function withParams<Prefix extends readonly unknown[]>(
  prefix: Prefix,
  params: unknown,
): Prefix | readonly [...Prefix, unknown] {
  return params === undefined ? prefix : ([...prefix, params] as const);
}
