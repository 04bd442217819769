import { SnackModal } from '@/features/cards/modal/SnackModal';

import type { YourDataScreenProps } from './types';

/**
 * The tab's detail card modal: inside the tab's widget context, after the list and before
 * the what's-new sheet, given the screen's route properties and with swipe to close off.
 */
export function SnackModalSlot({ navigation, route }: YourDataScreenProps) {
  return <SnackModal navigation={navigation} route={route} />;
}
