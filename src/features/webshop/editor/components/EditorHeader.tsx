/*
 * Lays out a row with one slot at each end and an optional line beneath it. Both slots are
 * rendered even when nothing is passed for them, so a lone right-hand button still stays at the
 * right edge.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { alabaster, whiteOne } from '@/ui/theme/palette';
import { responsivePixel } from '@/ui/theme/sizing';

/** The editor screens' own header: no title, a button at each end. */
export function EditorHeader({
  left,
  right,
  withBottomLine = false,
}: {
  left?: ReactNode;
  right?: ReactNode;
  /**
   * Adds the bottom border only when true, and the row has no line by default.
   */
  withBottomLine?: boolean;
}) {
  return (
    <View testID="editorHeader" style={[styles.header, withBottomLine && styles.line]}>
      <View style={styles.side}>{left}</View>
      <View style={styles.side}>{right}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    height: responsivePixel(56),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: whiteOne,
  },
  line: { borderBottomWidth: 1, borderBottomColor: alabaster },
  side: { flexDirection: 'row', alignItems: 'center' },
});
