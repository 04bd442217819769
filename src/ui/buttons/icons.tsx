import { TouchableOpacity, type Insets, type StyleProp, type ViewStyle } from 'react-native';

import { ChevronRightDrawing, CrossDrawing } from '../icons/drawings';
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
      <CrossDrawing width={responsivePixel(size)} />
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
  return (
    <ChevronRightDrawing
      width={responsivePixel(width)}
      height={responsivePixel(height)}
      color={color}
    />
  );
}
