/*
 * Draws a small centred bar scaled by `responsivePixel`.
 */
import { StyleSheet, View } from 'react-native';

import { gallery1 } from '../theme/palette';
import { responsivePixel } from '../theme/sizing';

/** The grab handle at the top of a sheet. */
export function Stripe() {
  return <View testID="stripe" style={styles.stripe} />;
}

/**
 * Built once at module load, when the scale factor is already fixed; a 414-wide window gives a bar
 * of 85 by 4.
 */
const styles = StyleSheet.create({
  stripe: {
    alignSelf: 'center',
    width: responsivePixel(85),
    height: responsivePixel(4),
    borderRadius: responsivePixel(20),
    backgroundColor: gallery1,
    marginTop: responsivePixel(12),
    marginBottom: responsivePixel(35),
  },
});
