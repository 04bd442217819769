/*
 * Lays its children side by side in a bordered row that stretches across the parent.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { gallery1, responsivePixel, whiteOne } from '@/ui/theme';

/** The bordered white row box of the plan teaser and the cards. */
export function WidgetWrapper({ children, height }: { children?: ReactNode; height?: number }) {
  // A given height, even 0, is passed through responsivePixel here, so callers hand over the
  // unconverted number; without one the content sets the height.
  return (
    <View style={[styles.box, height === undefined ? null : { height: responsivePixel(height) }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    marginHorizontal: responsivePixel(10),
    marginBottom: responsivePixel(20),
    borderWidth: 1,
    borderColor: gallery1,
    backgroundColor: whiteOne,
  },
});
