import { useEffect, useRef } from 'react';

/**
 * A list's end-reached handler that never asks for more while a load runs, and asks once the
 * load is over when the end was reached during it. A list reports its end once for a given
 * length, and a short list stays within reach of its end, so an end dropped during a reload
 * would leave the further pages unasked for.
 */
export function useEndReachedAfterLoad(busy: boolean, loadMore: () => void): () => void {
  const waiting = useRef(false);
  // After every render, so that the ask goes out with the rows the finished load brought.
  useEffect(() => {
    if (busy || !waiting.current) return;
    waiting.current = false;
    loadMore();
  });
  return () => {
    if (busy) waiting.current = true;
    else loadMore();
  };
}
