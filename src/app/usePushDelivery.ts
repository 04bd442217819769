import { useEffect } from 'react';

import { pushStreamTicketService } from '@/core/api/services/pushToken';
import { push } from '@/platform/push';

/**
 * The push service's delivery channel takes its credential from the backend (the browser's
 * relay asks for a ticket for the device's token, and renews it) whenever a sign-in is
 * stored: from the device check on, before the token is registered, and the locked app
 * included, as a phone gets its pushes while locked. Each change of the signed-in state
 * starts it afresh, so at a sign-out the stream of the ended sign-in goes.
 */
export function usePushDelivery(signedIn: boolean): void {
  useEffect(() => {
    push.setDeliveryCredentials(pushStreamTicketService);
    return () => push.setDeliveryCredentials(null);
  }, [signedIn]);
}
