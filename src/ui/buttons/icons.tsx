import { TouchableOpacity, type Insets, type StyleProp, type ViewStyle } from 'react-native';

import { ChevronIcon } from '../icons/ChevronIcon';
import { CrossIcon } from '../icons/CrossIcon';
import { blackOne } from '../theme/palette';
import { responsivePixel } from '../theme/sizing';

export function CloseIcon({
  onPress,
  style,
  size = 16,
  testID,
  hitSlop,
}: {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  size?: number;
  testID?: string;
  hitSlop?: Insets | number;
}) {
  return (
    <TouchableOpacity testID={testID} onPress={onPress} style={style} hitSlop={hitSlop}>
      <CrossIcon size={responsivePixel(size)} />
    </TouchableOpacity>
  );
}

export function ChevronRight({
  color = blackOne,
  width = 16,
  height = 16,
}: {
  color?: string;
  width?: number;
  height?: number;
}) {
  return <ChevronIcon size={responsivePixel(Math.max(width, height))} color={color} />;
}
