/**
 * One replaceable implementation of a platform facility. App code holds `adapter`,
 * which always forwards to the implementation installed last (tests install
 * in-memory ones; the default is made on first use).
 */
export function adapterSlot<T extends object>(createDefault: () => T) {
  let current: T | undefined;
  const impl = () => (current ??= createDefault());
  const adapter = new Proxy({} as T, {
    get(_target, prop) {
      const target = impl();
      const value = Reflect.get(target, prop);
      return typeof value === 'function' ? value.bind(target) : value;
    },
  });
  return {
    adapter,
    install(next: T) {
      current = next;
    },
  };
}
