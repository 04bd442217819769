/*
 * Fills the list's place when there are no sections to show, with a picture, a heading and a grey
 * hint centred in one column. It takes no props and is not told why the list is empty: LearnScreen
 * picks it purely by the number of sections.
 */
import { View } from 'react-native';

import { academyKeys } from '@/i18n/keys/academyKeys';
import { learnKeys } from '@/i18n/keys/learnKeys';
import { Text } from '@/ui';
import { gray } from '@/ui/theme';
import { responsivePixel } from '@/ui/theme/sizing';

import { EmptyResultPicture } from '../../pictures/EmptyResultPicture';
import { styles } from './styles';

/** A search that found nothing. */
export function EmptyList() {
  return (
    <View style={styles.empty} testID="emptyList">
      <EmptyResultPicture size={responsivePixel(120)} />
      <Text
        textKey={learnKeys.weCouldnt}
        fontSize={responsivePixel(20)}
        fontWeight="600"
        textAlign="center"
      />
      <Text
        textKey={academyKeys.noSearchSubtitle}
        fontSize={responsivePixel(14)}
        lineHeight={responsivePixel(21)}
        color={gray}
        textAlign="center"
      />
    </View>
  );
}
