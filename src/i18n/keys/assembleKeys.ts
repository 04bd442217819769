/** Marks a leaf whose key is the table's prefix followed by the leaf's own path. */
export const BY_PATH = 0 as const;
type ByPath = typeof BY_PATH;

type KeyTree = { readonly [name: string]: string | ByPath | KeyTree };

export type Assembled<T, P extends string> = {
  readonly [K in keyof T]: T[K] extends ByPath
    ? `${P}${K & string}`
    : T[K] extends string
      ? T[K]
      : Assembled<T[K], `${P}${K & string}.`>;
};

/** Replaces every BY_PATH leaf with `prefix` + its dotted path; other leaves stay as written. */
export function assembleKeys<const T extends KeyTree, P extends string>(
  prefix: P,
  tree: T,
): Assembled<T, P> {
  const out: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(tree)) {
    out[name] =
      value === BY_PATH
        ? prefix + name
        : typeof value === 'string'
          ? value
          : assembleKeys(`${prefix}${name}.`, value);
  }
  return Object.freeze(out) as Assembled<T, P>;
}
