import { View } from 'react-native';

import { responsivePixel } from '../theme/sizing';

/** An empty spacer; no size means no room. */
export function WhiteSpace({ width = 0, height = 0 }: { width?: number; height?: number }) {
  return <View style={{ width: responsivePixel(width), height: responsivePixel(height) }} />;
}
