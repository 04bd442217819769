import type { BackgroundFetchAdapter } from './types';

/** How long a run may take before it counts as timed out (the phone systems allow about 30 s). */
const RUN_BUDGET_MS = 30_000;

/**
 * A browser has no background scheduler: while the page is open, runs come at the
 * registered interval, each with the phone systems' time budget.
 */
export function createWebBackgroundFetch(): BackgroundFetchAdapter {
  let interval: ReturnType<typeof setInterval> | undefined;
  const budgets = new Map<string, ReturnType<typeof setTimeout>>();
  let runs = 0;
  return {
    async configure({ minimumFetchInterval }, onEvent, onTimeout) {
      if (interval !== undefined) clearInterval(interval);
      interval = setInterval(() => {
        runs += 1;
        const taskId = `web-fetch-${runs}`;
        budgets.set(
          taskId,
          setTimeout(() => {
            budgets.delete(taskId);
            void Promise.resolve(onTimeout(taskId)).catch(() => undefined);
          }, RUN_BUDGET_MS),
        );
        void Promise.resolve(onEvent(taskId)).catch(() => undefined);
      }, minimumFetchInterval * 60_000);
    },
    // Runs come only while the page is open, after `configure`, which names the handlers.
    setRunHandlers() {},
    finish(taskId) {
      const budget = budgets.get(taskId);
      if (budget !== undefined) clearTimeout(budget);
      budgets.delete(taskId);
    },
  };
}
