/*
 * Gives the dashboard tiles their outer boxes: shadowed frames for small and list tiles, and plain
 * or tappable boxes for the wide ones. PressArea is the shared touch layer, so TouchableWrapper
 * and ShadowWrapper take their button role and spoken label from it. Widths of the wide boxes are
 * worked out while rendering, whereas the stylesheet and partnerTileStyle are computed once when
 * the module loads. Heights given to the wrappers are unscaled design numbers.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ShadowView } from '@/ui';
import { responsivePixel, whiteOne } from '@/ui/theme';

import IfWebshopAbsent from './IfWebshopAbsent';

/** Width of the wide tiles: narrower while the shop block stands beside them. */
export function useWideTileWidth(): number {
  // Evaluated on every call, so a wide tile picks up a changed choice at its next render; a
  // stylesheet entry would keep the value from module load.
  return responsivePixel(IfWebshopAbsent(310, 344));
}

/** A tappable area with the role and the spoken name of what it opens. */
export function PressArea({
  onPress,
  label,
  testID,
  style,
  disabled,
  children,
}: {
  onPress?: () => void;
  label: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  children: ReactNode;
}) {
  // An omitted `disabled` is undefined, and Boolean turns it into false, so assistive technology
  // always gets a definite state.
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      style={style}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: Boolean(disabled) }}
    >
      {children}
    </Pressable>
  );
}

/** The small key-number tile's frame: a shadowed white box, content centred. */
export function SmallTileFrame({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <ShadowView style={styles.small} testID={testID}>
      {children}
    </ShadowView>
  );
}

/** The list tile's frame (bestsellers, countries). */
export function ListTileFrame({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <ShadowView style={styles.list} testID={testID}>
      {children}
    </ShadowView>
  );
}

/** A white tappable area of the wide tiles' width. */
export function TouchableWrapper({
  children,
  height,
  onPress,
  label,
  testID = 'touchableWrapper',
}: {
  children: ReactNode;
  height: number;
  onPress?: () => void;
  label: string;
  testID?: string;
}) {
  // Shared with Wrapper, which keeps tappable and plain wide boxes equally wide when they are
  // mixed in one row.
  const width = useWideTileWidth();
  return (
    <PressArea
      onPress={onPress}
      label={label}
      testID={testID}
      style={[styles.wide, { width, height: responsivePixel(height) }]}
    >
      {children}
    </PressArea>
  );
}

/** The same white box, not tappable. */
export function Wrapper({
  children,
  height,
  testID = 'wrapper',
}: {
  children: ReactNode;
  height: number;
  testID?: string;
}) {
  const width = useWideTileWidth();
  return (
    <View testID={testID} style={[styles.wide, { width, height: responsivePixel(height) }]}>
      {children}
    </View>
  );
}

/** The partner landing-pages tile's shadowed frame. */
export function ShadowWrapper({
  children,
  height = 182,
  onPress,
  label,
  disabled = false,
  testID = 'shadowWrapper',
}: {
  children: ReactNode;
  height?: number;
  onPress?: () => void;
  label: string;
  disabled?: boolean;
  testID?: string;
}) {
  // The shadow and outer margins sit on the outer view, while the press handler, testID and
  // padding belong to the inner one, so the margin around the tile does not react to taps. Pass
  // `height` unscaled: it goes through responsivePixel here, and a scaled number would be scaled
  // twice.
  return (
    <ShadowView style={styles.shadowWrapper}>
      <PressArea
        onPress={onPress}
        disabled={disabled}
        label={label}
        testID={testID}
        style={[styles.shadowInner, { height: responsivePixel(height) }]}
      >
        {children}
      </PressArea>
    </ShadowView>
  );
}

/** The partner small tile's frame. */
export const partnerTileStyle: ViewStyle = {
  width: responsivePixel(155),
  height: responsivePixel(182),
  padding: responsivePixel(24),
  marginRight: responsivePixel(20),
  margin: responsivePixel(2),
  backgroundColor: whiteOne,
};

/**
 * In React Native a single-edge margin beats the general `margin` whatever their order, so
 * shadowWrapper has 20 on the right and 2 on the other edges, before scaling.
 */
const styles = StyleSheet.create({
  small: {
    width: responsivePixel(170),
    height: responsivePixel(182),
    marginRight: responsivePixel(20),
    backgroundColor: whiteOne,
    justifyContent: 'center',
  },
  list: {
    width: 260,
    height: responsivePixel(182),
    marginRight: responsivePixel(15),
    backgroundColor: whiteOne,
    justifyContent: 'center',
  },
  wide: {
    padding: responsivePixel(16),
    marginRight: responsivePixel(20),
    backgroundColor: whiteOne,
  },
  shadowWrapper: {
    margin: responsivePixel(2),
    marginRight: responsivePixel(20),
    backgroundColor: whiteOne,
  },
  shadowInner: { width: responsivePixel(366), padding: responsivePixel(24) },
});
