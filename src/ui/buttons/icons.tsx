/*
 * Draws two small icons at sizes scaled by responsivePixel: a touchable cross that reports presses
 * and has a spoken name, and a plain chevron that handles no touch itself, so its parent must do
 * so.
 */
import { TouchableOpacity, type Insets, type StyleProp, type ViewStyle } from 'react-native';

import { ChevronIcon } from '../icons/ChevronIcon';
import { CrossIcon } from '../icons/CrossIcon';
import { useKitMessage } from '../text/Text';
import { blackOne } from '../theme/palette';
import { responsivePixel } from '../theme/sizing';

const CLOSE_KEY = 'generic-message.close';

export function CloseIcon({
  onPress,
  style,
  size = 16,
  testID,
  hitSlop,
  accessibilityLabel,
}: {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  size?: number;
  testID?: string;
  /**
   * Widens the area that reacts to touch around the small cross without moving its neighbours.
   */
  hitSlop?: Insets | number;
  /** Spoken name; "Close" in the app's language when not given. */
  accessibilityLabel?: string;
}) {
  // Looked up even when the caller passes a label, because a hook may not be skipped between
  // renders.
  const close = useKitMessage(CLOSE_KEY);
  return (
    <TouchableOpacity
      testID={testID}
      onPress={onPress}
      style={style}
      hitSlop={hitSlop}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? close}
    >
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
  return (
    <ChevronIcon size={responsivePixel(width)} height={responsivePixel(height)} color={color} />
  );
}
