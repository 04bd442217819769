import { useNavigation, usePreventRemove } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useIntl, type IntlShape } from 'react-intl';

import { holdUnsaved, isLeavingOnPurpose, leaveOnPurpose } from '@/core/navigation/leaveOnPurpose';
import { dialogs } from '@/platform/dialogs';

/**
 * "Discard changes?": Cancel keeps the screen; Discard (destructive) runs `onDiscard`. The
 * message is "You have unsaved changes." unless the screen names what is lost.
 */
export function confirmDiscard(intl: IntlShape, onDiscard: () => void, message?: string): void {
  const text = (id: string) => intl.formatMessage({ id });
  dialogs.alert(
    text('variantForm.alert.cancel.title'),
    message ?? text('customerDetailsForm.alert.subTitle'),
    [
      { text: text('reset-app-screen.modal.cancel'), style: 'cancel' },
      { text: text('variantForm.alert.discard'), style: 'destructive', onPress: onDiscard },
    ],
  );
}

/**
 * Asks "Discard changes?" before an editor with unsaved changes leaves its stack, however it
 * is left: the screen's own Cancel or Back, the browser's Back, Android's back button, a
 * swipe, or a move of another screen that would take it away. "Discard" runs `onDiscard`
 * and then the move that was held; "Cancel" keeps the editor as it was.
 *
 * `leave` runs a move that loses nothing (after a save, or once the user has chosen to
 * discard) without asking.
 */
export function useDiscardGuard(hasChanges: boolean, onDiscard?: () => void, message?: string) {
  const intl = useIntl();
  const navigation = useNavigation();
  const askDiscard = (proceed: () => void) =>
    confirmDiscard(
      intl,
      () => {
        onDiscard?.();
        proceed();
      },
      message,
    );
  usePreventRemove(hasChanges, ({ data }) => {
    // The held move goes on as it was asked for; the toolkit does not ask this screen again.
    const proceed = () => leaveOnPurpose(() => navigation.dispatch(data.action));
    if (isLeavingOnPurpose()) proceed();
    else askDiscard(proceed);
  });
  // A switch to another tab drops the editor without asking its screen, so it asks here.
  const latestAsk = useRef(askDiscard);
  useEffect(() => {
    latestAsk.current = askDiscard;
  });
  useEffect(() => {
    if (!hasChanges) return undefined;
    return holdUnsaved((proceed) => latestAsk.current(proceed));
  }, [hasChanges]);

  const leave = useCallback((move: () => void) => leaveOnPurpose(move), []);
  return { leave };
}
