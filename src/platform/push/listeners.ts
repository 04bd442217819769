/** A small set of listeners with release functions, shared by the implementations. */
export function listenerSet<T>() {
  const listeners = new Set<(value: T) => void | Promise<void>>();
  return {
    add(listener: (value: T) => void | Promise<void>) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    async emit(value: T) {
      await Promise.all([...listeners].map((listener) => listener(value)));
    },
    get size() {
      return listeners.size;
    },
  };
}
