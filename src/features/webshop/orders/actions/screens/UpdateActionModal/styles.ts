import { StyleSheet } from 'react-native';

import { responsivePixel } from '@/ui/theme/sizing';

export const styles = StyleSheet.create({
  restockRow: { flexDirection: 'row', alignItems: 'center', marginVertical: responsivePixel(16) },
  restockText: { marginLeft: responsivePixel(12), flex: 1 },
  refund: { fontWeight: '500' },
  // The box shows the choice; the whole row takes the press.
  passive: { pointerEvents: 'none' },
  footer: { marginTop: responsivePixel(8) },
});
