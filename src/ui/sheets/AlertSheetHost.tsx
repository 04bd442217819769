import { useSyncExternalStore } from 'react';

import { dialogSheets, type DialogSheetQueue } from '@/platform/dialogs';

import { AlertSheet } from './AlertSheet';

/**
 * Mounted once near the root: draws the first dialog waiting in the page's queue, and
 * nothing at all while none waits (always so on phones, where the platform alert shows).
 */
export function AlertSheetHost({ queue = dialogSheets }: { queue?: DialogSheetQueue }) {
  const dialog = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  if (!dialog) return null;
  return (
    <AlertSheet
      key={dialog.id}
      dialog={dialog}
      onPress={(index) => queue.press(dialog.id, index)}
      onDismiss={() => queue.dismiss(dialog.id)}
    />
  );
}
