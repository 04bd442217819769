/*
 * Shows the no-data drawing with its message; `SmallTile` and the countries tile place it inside
 * their own frames and padding.
 */
import { View } from 'react-native';

import { dashboardKeys } from '@/i18n/keys/dashboardKeys';
import { Text } from '@/ui';
import { gray, responsivePixel } from '@/ui/theme';

import { NoDataIcon } from '../pictures/TileIcons';

/** A tile's no-data block: the drawing and "We’re having problems getting the data." */
export function SmallTileError({ size = 48 }: { size?: number }) {
  // `size` is unscaled and affects only the drawing, not the text.
  return (
    <View>
      <NoDataIcon size={responsivePixel(size)} testID="small_tile_error" />
      <Text
        textKey={dashboardKeys.smallTileProblems}
        testID="smallTileErrorTitle"
        fontSize={responsivePixel(14)}
        fontWeight="400"
        color={gray}
        marginTop={responsivePixel(20)}
      />
    </View>
  );
}
