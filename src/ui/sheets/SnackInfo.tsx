/*
 * Stacks a title over a subtitle at full width with fixed gaps between them, and leaves the lookup
 * of both keys to `Text`.
 */
import { View } from 'react-native';

import { WhiteSpace } from '../layout/WhiteSpace';
import { blackOne } from '../theme/palette';
import { ifIphoneX, responsivePixel } from '../theme/sizing';
import { Text } from '../text/Text';

/** The title-and-subtitle page of a detail card; a subtitle key wins over a plain subtitle. */
export function SnackInfo({
  titleKey,
  subtitleKey,
  subTitle,
}: {
  titleKey?: string;
  /**
   * A key the language lacks still beats `subTitle`: the line then reads "Missed translation".
   */
  subtitleKey?: string;
  /**
   * Shown as given, without lookup, when `subtitleKey` is undefined or empty.
   */
  subTitle?: string;
}) {
  return (
    <View style={{ width: '100%' }}>
      <WhiteSpace height={10} />
      <Text
        testID="snackInfo_title"
        textKey={titleKey}
        fontSize={ifIphoneX(26, 24)}
        lineHeight={responsivePixel(34)}
        color={blackOne}
      />
      <WhiteSpace height={10} />
      <Text
        testID="snackInfo_title"
        textKey={subtitleKey}
        fontSize={responsivePixel(15)}
        lineHeight={responsivePixel(22)}
      >
        {subtitleKey ? undefined : subTitle}
      </Text>
      <WhiteSpace height={10} />
    </View>
  );
}
