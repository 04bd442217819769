import { useEffect } from 'react';

import { pushStreamTicketService } from '@/core/api/services/pushToken';
import { push } from '@/platform/push';

/**
 * The push service's delivery channel takes its credential from the backend (the browser's
 * relay asks for a ticket for the registered token, and renews it) whenever a sign-in is
 * stored, the locked app included, as a phone gets its pushes while locked. Each change
 * of the signed-in state starts it afresh: at an unlock the token was just registered, and
 * at a sign-out the stream of the ended sign-in goes.
 */
export function usePushDelivery(signedIn: boolean): void {
  useEffect(() => {
    push.setDeliveryCredentials(pushStreamTicketService);
    return () => push.setDeliveryCredentials(null);
  }, [signedIn]);
}
