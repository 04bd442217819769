import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { transparentBlack, whiteOne } from '@/ui/theme/palette';

/** The busy overlay: covers its parent, above its content, while a request it waits for runs. */
export function Loader() {
  return (
    <View testID="loader" style={styles.cover} accessibilityRole="progressbar" aria-busy>
      <ActivityIndicator size="large" color={whiteOne} />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: transparentBlack,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
});
