import { StyleSheet } from 'react-native';

import { alabaster, responsivePixel } from '@/ui/theme';

export const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { flexGrow: 1, backgroundColor: alabaster },
  refreshRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingTop: responsivePixel(12),
    minHeight: responsivePixel(44),
  },
});
