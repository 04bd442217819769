import { NavigationService } from '@/core/navigation/NavigationService';
import { APPLICATION_ROUTE, YOUR_DATA_TAB } from '@/core/navigation/routeNames';
import type { GenericMessageRecord } from '@/core/state/types';
import { parsedErrorMessageOf } from '@/core/tasks/failureDetails';

import { WEBSHOP_ORDER_LIST_ROUTE } from '../../navigation/routes';

export const NO_DATA_DESCRIPTION = 'Error retrieving data';

/**
 * The message of a failed webshop load: the title as written, the client's user-facing
 * text (or "Error retrieving data"), and "Done" opening the dashboard tab, told which
 * webshop screen the user came from. No retry: its button only closes the message.
 */
export function getGenericMessageObject(
  error: unknown,
  title: string,
  prevScreen: string = WEBSHOP_ORDER_LIST_ROUTE,
): GenericMessageRecord {
  return {
    isError: true,
    genericMessageProps: {
      title,
      description: parsedErrorMessageOf(error) ?? NO_DATA_DESCRIPTION,
      handleRight: () =>
        NavigationService.navigate(APPLICATION_ROUTE, {
          screen: YOUR_DATA_TAB,
          params: { prevScreen },
        }),
    },
  };
}

/** What a reply that answers but is not "Success" is reported as. */
export class UnsuccessfulReply extends Error {
  constructor() {
    super(NO_DATA_DESCRIPTION);
    this.name = 'UnsuccessfulReply';
  }
}
