// Stands in for the webshop feature's full-screen loader until it is in the app, then
// gives way to it.
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { transparentBlack, whiteOne } from '@/ui/theme/palette';

/** A large white activity indicator centred on a dimmed backdrop that fills its parent. */
export function Loader() {
  return (
    <View style={styles.cover} testID="loader" accessibilityRole="progressbar" aria-busy>
      <ActivityIndicator size="large" color={whiteOne} />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: transparentBlack,
    zIndex: 10,
  },
});
