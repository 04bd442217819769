import type { ReactNode } from 'react';
import { Platform, View } from 'react-native';

import { whiteOne } from '../theme/palette';
import { statusBarHeight } from '../theme/sizing';

// Read once when the kit loads; later changes of the status bar are not followed.
const topPadding = Platform.OS === 'android' ? 0 : statusBarHeight;

/** A full-size view padded below the status bar on iOS. */
export function ScreenWrapper({
  children,
  backgroundColor = whiteOne,
}: {
  children?: ReactNode;
  backgroundColor?: string;
}) {
  return (
    <View style={{ flex: 1, width: '100%', paddingTop: topPadding, backgroundColor }}>
      {children}
    </View>
  );
}
