/*
 * Lays its children out side by side in one of two hosts: a Box, or a TouchableOpacity when the
 * variant asks for it. Both get the same test identifier and the same styles in the same order,
 * while the press, disabled and accessibility props go to the touchable host alone.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { responsivePixel } from '../theme/sizing';
import { Box } from './Box';

export enum RowVariant {
  NORMAL = 0,
  TOUCHABLE = 1,
}

export type RowProps = {
  children?: ReactNode;
  /**
   * Comes after the row's own style, so a caller's paddingVertical replaces the default one.
   */
  containerStyles?: StyleProp<ViewStyle>;
  variant?: RowVariant;
  onPress?: () => void;
  /**
   * Left out, it counts as enabled: aria-disabled is then an explicit false rather than undefined.
   */
  disabled?: boolean;
  testID?: string;
  /** The touchable kind's role and spoken name ("button" and its text when not given). */
  accessibilityRole?: 'button' | 'link' | 'tab';
  accessibilityLabel?: string;
};

/** A horizontal, vertically centred row; only the touchable kind reacts to presses. */
export function Row({
  children,
  containerStyles,
  variant = RowVariant.NORMAL,
  onPress,
  disabled,
  testID = 'row',
  accessibilityRole = 'button',
  accessibilityLabel,
}: RowProps) {
  if (variant === RowVariant.TOUCHABLE) {
    return (
      <TouchableOpacity
        testID={testID}
        style={[styles.row, containerStyles]}
        onPress={onPress}
        disabled={disabled}
        accessibilityRole={accessibilityRole}
        accessibilityLabel={accessibilityLabel}
        aria-disabled={!!disabled}
      >
        {children}
      </TouchableOpacity>
    );
  }
  return (
    <Box testID={testID} style={[styles.row, containerStyles]}>
      {children}
    </Box>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: responsivePixel(7),
  },
});
