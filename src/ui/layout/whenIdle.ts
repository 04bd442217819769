/**
 * Runs the task once the work under way has let go of the thread (at the latest after
 * `timeout` ms, where given); where the runtime has no idle callbacks, right after the
 * current task. Returns the cancellation.
 */
export function whenIdle(task: () => void, timeout?: number): () => void {
  if (typeof globalThis.requestIdleCallback === 'function') {
    const id = globalThis.requestIdleCallback(
      task,
      timeout === undefined ? undefined : { timeout },
    );
    return () => globalThis.cancelIdleCallback(id);
  }
  const id = setTimeout(task, 0);
  return () => clearTimeout(id);
}

/** How long a first screen takes to settle: its entrance slide, some half a second, and a margin. */
export const SETTLE_MS = 1000;

/**
 * Runs the task once the screen on show has settled (after `SETTLE_MS`) and the thread is idle
 * then (at the latest `timeout` ms later, where given): for work the next screens need, which
 * fetched and run earlier would fall inside the first screen's drawing or its entrance and
 * drop its frames. Returns the cancellation.
 */
export function whenSettled(task: () => void, timeout?: number): () => void {
  let cancelIdle: (() => void) | undefined;
  const id = setTimeout(() => {
    cancelIdle = whenIdle(task, timeout);
  }, SETTLE_MS);
  return () => {
    clearTimeout(id);
    cancelIdle?.();
  };
}
