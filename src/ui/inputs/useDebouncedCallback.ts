import { useEffect, useRef, useState } from 'react';

export type Debounced<A extends unknown[]> = ((...args: A) => void) & { cancel: () => void };

/**
 * A trailing-edge debounce made once for the component's life; it always calls the latest
 * callback and is cancelled when the component goes away.
 */
export function useDebouncedCallback<A extends unknown[]>(
  callback: ((...args: A) => void) | undefined,
  waitMs: number,
): Debounced<A> {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  const [debounced] = useState(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const run = (...args: A) => {
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = undefined;
        latest.current?.(...args);
      }, waitMs);
    };
    run.cancel = () => {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
    };
    return run as Debounced<A>;
  });
  useEffect(() => () => debounced.cancel(), [debounced]);
  return debounced;
}
