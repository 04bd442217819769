import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { DotWaveLoader } from '@/ui/sheets/DotWaveLoader';
import { blueOne } from '@/ui/theme/palette';

// Stand-ins for the order screens' loaders until the order list brings its own.

/** A busy overlay over the whole sheet. */
export function Loader() {
  return (
    <View testID="loader" style={styles.overlay} accessibilityRole="progressbar">
      <ActivityIndicator size="large" color={blueOne} />
    </View>
  );
}

/** The loading placeholder of a box. */
export function EmptyLoading({ width = 100 }: { width?: number }) {
  return (
    <View testID="emptyLoading" style={styles.centred}>
      <DotWaveLoader width={width} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.6)',
  },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
