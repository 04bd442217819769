import { backgroundFetch } from '@/platform/backgroundFetch';

import { BACKGROUND_FETCH_INTERVAL_MINUTES } from './config';

// The refresh, with its services, stored sign-in and the widget's bridge, is fetched with the
// first run or the first domain picked: the entry names these handlers at every start, and a
// signed-out start in the foreground never calls them.
const refresh = () => import('./lazyRefresh');

/** Keeps the domain the widget shows, for the background runs. */
export async function saveDomainForBackgroundFetch(domainName: string | undefined): Promise<void> {
  const { saveDomainForBackgroundFetch: save } = await refresh();
  await save(domainName);
}

/** A run of the background task: one logged refresh, then the run is reported finished. */
export async function onBackgroundFetchEvent(taskId: string): Promise<void> {
  try {
    const { fetchVisitsData } = await refresh();
    await fetchVisitsData(taskId, true);
  } catch {
    // only the "started" record can fail it; the run still ends below
  } finally {
    backgroundFetch.finish(taskId);
  }
}

/** The system's time budget for a run is spent: log it and end the run. */
export async function onBackgroundFetchTimeout(taskId: string): Promise<void> {
  try {
    const { BackgroundFetchLogState, saveLogsToFirebase } = await refresh();
    await saveLogsToFirebase(
      { taskId, state: BackgroundFetchLogState.CONFIGURE_TIMEOUT_ERROR },
      true,
    );
  } catch {
    // the run ends even when its log cannot be written
  } finally {
    backgroundFetch.finish(taskId);
  }
}

/** Registers the widget's periodic refresh with the system (again, when called again). */
export async function configureBackgroundFetch(): Promise<void> {
  await backgroundFetch.configure(
    { minimumFetchInterval: BACKGROUND_FETCH_INTERVAL_MINUTES },
    onBackgroundFetchEvent,
    onBackgroundFetchTimeout,
  );
}

/**
 * Names the run handlers at load: the system may start a run in a process where nothing
 * has called `configureBackgroundFetch` yet. The entry calls it once.
 */
export function backgroundFetchHandlers(): void {
  backgroundFetch.setRunHandlers(onBackgroundFetchEvent, onBackgroundFetchTimeout);
}
