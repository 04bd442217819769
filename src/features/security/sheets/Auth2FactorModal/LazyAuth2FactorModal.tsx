import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { twoFactorAuthSelector } from '@/core/state/selectors';
import type { RootState } from '@/core/state/store';
import { lazyScreen } from '@/ui/layout/lazyScreen';

import { close2faModal } from '../../state/actions';
import { useSheetPresence } from '../common/useSheetPresence';

// Set once the sheet's code is in: from then on the sheet stays mounted, so that it slides
// out when it closes as it slid in.
let sheetCodeIn = false;

const Sheet = lazyScreen(async () => {
  const { Auth2FactorModal } = await import('./sheetCode');
  sheetCodeIn = true;
  return { default: Auth2FactorModal };
});

const isOpen = (state: RootState) => twoFactorAuthSelector(state).isModalOpened;
const closeAny = () => close2faModal();

/**
 * The approval sheet of the signed-out road, whose code (its views and animations) is
 * fetched when a request first opens it, behind the kit's loader; a failed fetch shows the
 * kit's retry message over the screen until the sheet is closed. The host counts as the
 * sheet on screen from the start, so a request that arrives before the code opens it.
 */
export function LazyAuth2FactorModal() {
  const open = useSelector(isOpen);
  useSheetPresence('twoFactorAuth', isOpen, closeAny);
  if (!open && !sheetCodeIn) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Sheet />
    </View>
  );
}
