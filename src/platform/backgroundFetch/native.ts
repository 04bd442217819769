import * as BackgroundTask from 'expo-background-task';
import * as TaskManager from 'expo-task-manager';

import type { BackgroundFetchAdapter, BackgroundRunHandler } from './types';

export const BACKGROUND_TASK_NAME = 'tandrel-background-fetch';

type BackgroundTaskModule = Pick<
  typeof BackgroundTask,
  'registerTaskAsync' | 'addExpirationListener' | 'BackgroundTaskResult'
>;
type TaskManagerModule = Pick<typeof TaskManager, 'defineTask' | 'isTaskDefined'>;

/**
 * The system's background task scheduler. The system starts a run by calling the task
 * defined here, which must exist from the bundle's first evaluation (a headless start runs
 * no screen); the run lasts until the app calls `finish` with its id.
 */
export function createNativeBackgroundFetch(
  backgroundTask: BackgroundTaskModule = BackgroundTask,
  taskManager: TaskManagerModule = TaskManager,
): BackgroundFetchAdapter {
  let onEvent: BackgroundRunHandler | undefined;
  let onTimeout: BackgroundRunHandler | undefined;
  const running = new Map<string, () => void>();
  let runCount = 0;

  if (!taskManager.isTaskDefined(BACKGROUND_TASK_NAME)) {
    taskManager.defineTask(BACKGROUND_TASK_NAME, async () => {
      const taskId = `${BACKGROUND_TASK_NAME}-${(runCount += 1)}`;
      const ended = new Promise<void>((resolve) => running.set(taskId, resolve));
      const expiry = backgroundTask.addExpirationListener(() => void onTimeout?.(taskId));
      try {
        await onEvent?.(taskId);
        await ended;
        return backgroundTask.BackgroundTaskResult.Success;
      } catch {
        return backgroundTask.BackgroundTaskResult.Failed;
      } finally {
        running.delete(taskId);
        expiry.remove();
      }
    });
  }

  return {
    async configure(config, event, timeout) {
      onEvent = event;
      onTimeout = timeout;
      await backgroundTask.registerTaskAsync(BACKGROUND_TASK_NAME, {
        minimumInterval: config.minimumFetchInterval,
      });
    },
    finish(taskId) {
      running.get(taskId)?.();
    },
  };
}
