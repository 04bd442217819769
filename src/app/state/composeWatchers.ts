import { installRootWatchers } from '@/core/tasks/rootWatcherSlot';

import { rootWatchers } from './rootWatchers';

// The composition root's watcher part: core's root watcher gets the table put together here.
installRootWatchers(() => rootWatchers);
