import type { SagaIterator } from 'redux-saga';

import { GET_MANAGED_WORDPRESS_STATUS } from '@/core/state/actionTypes';
import { latest } from '@/core/tasks/bindings';
import { lazyHandler } from '@/core/tasks/lazyHandler';

/** Title of the message shown when the WordPress status load's code cannot be fetched. */
export const WORDPRESS_UNAVAILABLE_TITLE = 'Could not load the WordPress status';

/**
 * Managed WordPress, then the uptime subscription and status, for one domain; the load,
 * with its services and reply schemas, is fetched on its first use.
 */
export default function* wordPressWatchers(): SagaIterator {
  yield latest(
    GET_MANAGED_WORDPRESS_STATUS,
    lazyHandler(
      async () => ({
        default: (await import('./handlers/wordPress')).getManagedWordPressStatusSaga,
      }),
      { failureTitle: WORDPRESS_UNAVAILABLE_TITLE },
    ),
  );
}
