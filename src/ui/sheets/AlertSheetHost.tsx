import { useSyncExternalStore } from 'react';

import { dialogSheets, type DialogSheetQueue } from '@/platform/dialogs';
import { lazyScreen } from '@/ui/layout/lazyScreen';

// The sheet's code comes after the first screen (see preloadAlertSheet): a start draws none.
const AlertSheet = lazyScreen(() => import('./lazyAlertSheet'));

/** Fetches the sheet's code ahead of the first dialog. */
export const preloadAlertSheet = () => AlertSheet.preload();

/**
 * Mounted once near the root: draws the first dialog waiting in the queue, and nothing at
 * all while none waits (on phones only text questions wait there; alerts are the system's).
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
      onSubmit={(text) => queue.submit(dialog.id, text)}
    />
  );
}
