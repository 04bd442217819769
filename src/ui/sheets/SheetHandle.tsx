import { StyleSheet, View } from 'react-native';

import { gallery1 } from '@/ui/theme/palette';
import { responsivePixel } from '@/ui/theme/sizing';

/** The grey bar at the top of a swipe sheet that shows it can be pulled down. */
export function SheetHandle() {
  return <View style={styles.handle} />;
}

const styles = StyleSheet.create({
  handle: {
    alignSelf: 'center',
    width: responsivePixel(85),
    height: responsivePixel(4),
    borderRadius: responsivePixel(20),
    backgroundColor: gallery1,
    marginTop: responsivePixel(10),
    marginBottom: responsivePixel(30),
  },
});
