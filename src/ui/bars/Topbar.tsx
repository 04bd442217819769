/*
 * Draws a bar around the back button and works out its top padding from the platform and the
 * height of the status bar.
 */
import { Platform, View } from 'react-native';

import { BackButton } from '../buttons/BackButton';
import { alabaster } from '../theme/palette';
import { responsivePixel, statusBarHeight } from '../theme/sizing';

export type TopbarProps = {
  /**
   * The back button is drawn even when this is missing.
   */
  onBack?: () => void;
  backgroundColor?: string;
  /**
   * Given before scaling; responsivePixel is applied when drawing.
   */
  paddingHorizontal?: number;
  /** Makes room for the status bar above the back button. */
  paddingVertical?: boolean;
};

/**
 * The platform is a parameter with a default, so the result for either one can be asked for on any
 * device.
 */
export function topbarTopPadding(paddingVertical: boolean | undefined, os = Platform.OS): number {
  // Without the flag the top padding equals the bottom one, 20 before scaling.
  if (!paddingVertical) return responsivePixel(20);
  return responsivePixel(os === 'android' ? 30 : 30 + statusBarHeight);
}

/** A full-width bar holding only the back button. */
export function Topbar({
  onBack,
  backgroundColor = alabaster,
  paddingHorizontal,
  paddingVertical,
}: TopbarProps) {
  return (
    <View
      testID="topbar"
      style={{
        width: '100%',
        flexDirection: 'row',
        justifyContent: 'flex-start',
        alignItems: 'center',
        // 0 counts as not given.
        paddingHorizontal: responsivePixel(paddingHorizontal || 40),
        paddingBottom: responsivePixel(20),
        paddingTop: topbarTopPadding(paddingVertical),
        backgroundColor,
      }}
    >
      <BackButton onPress={onBack} />
    </View>
  );
}
