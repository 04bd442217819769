/**
 * Every read-modify-write of the stored "messages" list and the "unread" counter runs
 * through this one queue. The push handlers, the centre's dismissals, the list reload and
 * the sign-out cleanup all write the whole value with waits between read and write, so
 * without it overlapping writers would overwrite one another's records.
 */
let tail: Promise<unknown> = Promise.resolve();

/** Runs `task` once every task queued before it has settled; gives its result. */
export function enqueueMessagesWrite<T>(task: () => Promise<T>): Promise<T> {
  const run = tail.then(task, task);
  // A failing task must not stop the ones behind it.
  tail = run.catch(() => undefined);
  return run;
}
