/**
 * The named fields of a record, as a new object. Selected with `shallowEqual`, a component
 * redraws only when one of these fields changes, not at every new object of its slice.
 */
export function pickFields<T extends object, K extends keyof T>(
  source: T,
  keys: readonly K[],
): Pick<T, K> {
  const picked = {} as Pick<T, K>;
  for (const key of keys) picked[key] = source[key];
  return picked;
}
