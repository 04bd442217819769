import * as BackgroundTask from 'expo-background-task';
import * as TaskManager from 'expo-task-manager';

import type { BackgroundFetchAdapter, BackgroundRunHandler } from './types';

export const BACKGROUND_TASK_NAME = 'tandrel-background-fetch';

type BackgroundTaskModule = Pick<
  typeof BackgroundTask,
  'registerTaskAsync' | 'addExpirationListener' | 'BackgroundTaskResult'
>;
type TaskManagerModule = Pick<typeof TaskManager, 'defineTask' | 'isTaskDefined'>;

// One task per process, shared by every adapter made in it: the system calls the task by
// name, whichever adapter registered it.
const runs = {
  onEvent: undefined as BackgroundRunHandler | undefined,
  onTimeout: undefined as BackgroundRunHandler | undefined,
  open: new Map<string, () => void>(),
  count: 0,
};

/**
 * Defines the task the system starts for a background run; the run lasts until the app
 * calls `finish` with its id. It must exist from the bundle's first evaluation: a run the
 * system starts with no screen loads only the entry, and the task manager drops the
 * registration of a task it cannot find.
 */
export function defineBackgroundFetchTask(
  backgroundTask: BackgroundTaskModule = BackgroundTask,
  taskManager: TaskManagerModule = TaskManager,
): void {
  if (taskManager.isTaskDefined(BACKGROUND_TASK_NAME)) return;
  taskManager.defineTask(BACKGROUND_TASK_NAME, async () => {
    const { onEvent, onTimeout } = runs;
    // Nobody would ever finish a run without a handler: it ends at once instead of holding
    // the system's budget until it is cut off.
    if (!onEvent) return backgroundTask.BackgroundTaskResult.Success;
    const taskId = `${BACKGROUND_TASK_NAME}-${(runs.count += 1)}`;
    const ended = new Promise<void>((resolve) => runs.open.set(taskId, resolve));
    const expiry = backgroundTask.addExpirationListener(() => void onTimeout?.(taskId));
    try {
      await onEvent(taskId);
      await ended;
      return backgroundTask.BackgroundTaskResult.Success;
    } catch {
      return backgroundTask.BackgroundTaskResult.Failed;
    } finally {
      runs.open.delete(taskId);
      expiry.remove();
    }
  });
}

defineBackgroundFetchTask();

/** The system's background task scheduler. */
export function createNativeBackgroundFetch(
  backgroundTask: BackgroundTaskModule = BackgroundTask,
  taskManager: TaskManagerModule = TaskManager,
): BackgroundFetchAdapter {
  defineBackgroundFetchTask(backgroundTask, taskManager);
  const setRunHandlers = (onEvent: BackgroundRunHandler, onTimeout: BackgroundRunHandler) => {
    runs.onEvent = onEvent;
    runs.onTimeout = onTimeout;
  };

  return {
    async configure(config, onEvent, onTimeout) {
      setRunHandlers(onEvent, onTimeout);
      await backgroundTask.registerTaskAsync(BACKGROUND_TASK_NAME, {
        minimumInterval: config.minimumFetchInterval,
      });
    },
    setRunHandlers,
    finish(taskId) {
      runs.open.get(taskId)?.();
    },
  };
}
