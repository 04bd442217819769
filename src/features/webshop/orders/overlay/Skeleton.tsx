/*
 * Wraps its children in a white sheet below a grab handle. It fills the height its parent leaves.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SheetHandle } from '@/ui/sheets/SheetHandle';
import { whiteOne } from '@/ui/theme/palette';
import { responsivePixel } from '@/ui/theme/sizing';

/** The overlay's white sheet with its grab handle. */
export function Skeleton({ children }: { children?: ReactNode }) {
  return (
    <View testID="orderModalSheet" style={styles.sheet}>
      <SheetHandle />
      {children}
    </View>
  );
}

/**
 * Only the top corners are rounded, as the sheet reaches down to the bottom edge of its parent.
 */
const styles = StyleSheet.create({
  sheet: {
    flex: 1,
    width: '100%',
    paddingHorizontal: responsivePixel(20),
    justifyContent: 'flex-start',
    backgroundColor: whiteOne,
    borderTopLeftRadius: responsivePixel(20),
    borderTopRightRadius: responsivePixel(20),
  },
});
