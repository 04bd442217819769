/*
 * Draws the closing band under the article rows: a picture and two centred texts. ArticlesList
 * places it after the last section, so it does not appear while the list loads or when a search
 * finds nothing.
 */
import { View } from 'react-native';

import { academyKeys } from '@/i18n/keys/academyKeys';
import { Text } from '@/ui';
import { responsivePixel } from '@/ui/theme/sizing';

import { NewContentPicture } from '../../pictures/NewContentPicture';
import { styles } from './styles';

/** The list's footer: more articles are on their way. */
export function NewContent() {
  return (
    <View style={styles.newContent} testID="newContent">
      <NewContentPicture size={96} />
      <Text
        textKey={academyKeys.newContentTitle}
        fontSize={responsivePixel(18)}
        fontWeight="600"
        textAlign="center"
      />
      <Text
        textKey={academyKeys.newContentSubtitle}
        fontSize={responsivePixel(14)}
        lineHeight={responsivePixel(21)}
        textAlign="center"
      />
    </View>
  );
}
