/*
 * Centres a drawing with up to two lines of keyed text beneath it, both lines sharing one text
 * style.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { EmptyBucketDrawing } from '../icons/EmptyBucketDrawing';
import { silver1 } from '../theme/palette';
import { responsivePixel } from '../theme/sizing';
import { Text } from '../text/Text';

/**
 * The const assertion keeps values such as 'center' and '500' as literal types instead of plain
 * strings. Both texts spread this last, so a marginTop or color added here would override theirs.
 */
const titleStyle = {
  fontSize: responsivePixel(16),
  lineHeight: responsivePixel(22),
  letterSpacing: responsivePixel(0.3),
  textAlign: 'center',
  fontWeight: '500',
} as const;

/** What an empty list shows: the drawing, and a title and subtitle when given. */
export function EmptyBucket({
  titleKey,
  subTitleKey,
  containerStyle,
}: {
  /**
   * An empty key counts as not given: no text is mounted, and its top margin goes with it.
   */
  titleKey?: string;
  subTitleKey?: string;
  containerStyle?: StyleProp<ViewStyle>;
}) {
  return (
    <View
      testID="container"
      style={[{ flex: 1, flexDirection: 'column', alignItems: 'center' }, containerStyle]}
    >
      <EmptyBucketDrawing width={responsivePixel(120)} />
      {titleKey ? (
        <Text testID="title" textKey={titleKey} marginTop={responsivePixel(16)} {...titleStyle} />
      ) : null}
      {subTitleKey ? (
        <Text
          testID="subTitle"
          textKey={subTitleKey}
          marginTop={responsivePixel(5)}
          color={silver1}
          {...titleStyle}
        />
      ) : null}
    </View>
  );
}
