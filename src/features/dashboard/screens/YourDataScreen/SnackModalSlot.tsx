import type { YourDataScreenProps } from './types';

/**
 * Where the tab's detail card modal is mounted: inside the tab's widget context, after the
 * list and before the what's-new sheet, given the screen's route properties and with swipe
 * to close off. The cards feature puts its `SnackModal` here; until it does, a tile press
 * sets the context's `snack` and no card shows.
 */
export function SnackModalSlot(_props: YourDataScreenProps) {
  return null;
}
