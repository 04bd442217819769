import { installRootReducer } from '@/core/state/rootReducerSlot';

import rootReducer from './rootReducer';

// The composition root's store part: core's store gets the root reducer put together here.
// The entry imports this module first, so the store is made with every slice.
installRootReducer(() => rootReducer);
