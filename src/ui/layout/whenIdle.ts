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
