/*
 * Gives a View a faint shadow; the caller's style comes last, so it can override any part of it.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

import { black } from '../theme/palette';

export function ShadowView({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.shadow, style]} />;
}

const styles = StyleSheet.create({
  shadow: {
    shadowColor: black,
    shadowOpacity: 0.05,
    shadowRadius: 10,
    shadowOffset: { width: 5, height: 10 },
    elevation: 2,
  },
});
