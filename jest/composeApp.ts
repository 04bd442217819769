// Every test's store is the app's: the root reducer is handed to core's store as the app's
// entry does, and read only when a test first imports the store, so the modules a test
// mocks are mocked in the reducer's imports too.
/* eslint-disable @typescript-eslint/no-require-imports */
import { installFeatureHooks } from '@/core/state/featureHooks';
import { installRootReducer } from '@/core/state/rootReducerSlot';
import { installRootWatchers } from '@/core/tasks/rootWatcherSlot';

installRootReducer(() => require('@/app/state/rootReducer').default);
// The watcher table likewise, read when a test starts the root watcher; with the watchers
// the signed-in frame brings, so a screen's test need not load the frame for them.
installRootWatchers(() => [
  ...require('@/app/state/rootWatchers').rootWatchers,
  ...require('@/app/state/signedInWatchers').signedInWatchers,
]);
// And what each feature registers with the sign-out, the app reset and the start-up.
installFeatureHooks(() => require('@/app/state/featureHooks').featureHooks);
