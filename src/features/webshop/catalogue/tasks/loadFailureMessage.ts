import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { NavigationService } from '@/core/navigation/NavigationService';
import { parsedErrorMessageOf } from '@/core/tasks/failureDetails';
import { handleError } from '@/core/tasks/handleError';

export const NO_DATA_DESCRIPTION = 'Error retrieving data';

/**
 * Queues the message of a failed catalogue load: the title as written, the server's text
 * (or "Error retrieving data"), "Try again" that only closes it and "Done" that opens the
 * dashboard tab. A 401 or 403 leads to the account-expired screen instead (handleError).
 */
export function* queueLoadFailure(
  error: unknown,
  title: string,
  prevScreen = 'WebshopOrderList',
): SagaIterator {
  yield call(handleError, {
    error,
    title,
    description: parsedErrorMessageOf(error) ?? NO_DATA_DESCRIPTION,
    handleLeft: () => undefined,
    handleRight: () =>
      NavigationService.navigate('Application', {
        screen: 'YourDataScreen',
        params: { prevScreen },
      }),
  });
}

/** What a reply that is not "Success" is reported as. */
export class UnsuccessfulReply extends Error {
  constructor() {
    super(NO_DATA_DESCRIPTION);
    this.name = 'UnsuccessfulReply';
  }
}
