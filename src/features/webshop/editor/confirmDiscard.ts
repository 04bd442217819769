import type { IntlShape } from 'react-intl';

import { dialogs } from '@/platform/dialogs';

/** "Discard changes?": Cancel keeps the screen; Discard (destructive) runs `onDiscard`. */
export function confirmDiscard(intl: IntlShape, onDiscard: () => void): void {
  const text = (id: string) => intl.formatMessage({ id });
  dialogs.alert(
    text('variantForm.alert.cancel.title'),
    text('customerDetailsForm.alert.subTitle'),
    [
      { text: text('reset-app-screen.modal.cancel'), style: 'cancel' },
      { text: text('variantForm.alert.discard'), style: 'destructive', onPress: onDiscard },
    ],
  );
}
