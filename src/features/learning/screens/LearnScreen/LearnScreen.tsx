/*
 * Lays out the learn screen as one vertical scroll: title band, search band, then a body chosen
 * from the state. Data and handlers come from useLearning, so typed text goes to the store and
 * returns as the field's value, and the resulting sections decide which body appears.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useIntl } from 'react-intl';
import { Platform, ScrollView, View } from 'react-native';

import { academyKeys } from '@/i18n/keys/academyKeys';
import { learnKeys } from '@/i18n/keys/learnKeys';
import { DotWaveLoader, ScreenContainer, SearchbarInput, Text } from '@/ui';
import { whisper, whiteOne } from '@/ui/theme';
import { responsivePixel, statusBarHeight } from '@/ui/theme/sizing';

import type { LearnStackParamList } from '../../navigation/routes';
import { ArticlesList } from './ArticlesList';
import { EmptyList } from './EmptyList';
import { styles } from './styles';
import { useLearning } from './useLearning';

type Props = StackScreenProps<LearnStackParamList, 'LearnScreen'>;

/** The learn tab: the title, the search band that sticks to the top, and the articles. */
export default function LearnScreen({ navigation }: Props) {
  const intl = useIntl();
  const learning = useLearning(navigation);

  // Loading is tested first, so a load that starts with no articles shows the loader and not the
  // empty result. The length counts sections, not articles; groupArticles makes no empty section,
  // so 0 means that no article is visible.
  const content = learning.isArticlesListLoading ? (
    <View style={styles.loader}>
      <DotWaveLoader width={50} />
    </View>
  ) : learning.visibleArticles.length === 0 ? (
    <EmptyList />
  ) : (
    <ArticlesList sections={learning.visibleArticles} onArticle={learning.handleOnArticle} />
  );

  // stickyHeaderIndices counts the direct children from 0, so 1 is the search band; a child added
  // before it would make another view stick. With "handled", a card can take a tap while the
  // keyboard is open. The field is disabled during a load, so it works again only once the loading
  // flag is lowered.
  return (
    <ScreenContainer backgroundColor={whiteOne} statusBarColor={whisper}>
      <ScrollView
        testID="learnScreen"
        style={styles.scroller}
        stickyHeaderIndices={[1]}
        showsVerticalScrollIndicator={false}
        bounces={false}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.titleBand}>
          <Text
            textKey={academyKeys.academyTitle}
            fontSize={responsivePixel(30)}
            fontWeight="600"
            accessibilityRole="header"
          />
        </View>
        <View
          style={[
            styles.searchBand,
            { paddingTop: Platform.OS === 'ios' ? statusBarHeight : responsivePixel(10) },
          ]}
        >
          <SearchbarInput
            placeholder={intl.formatMessage({ id: learnKeys.searchArticles })}
            value={learning.searchQuery}
            onChangeText={learning.onChangeText}
            onEndEditing={learning.handleOnSearch}
            disabled={learning.isArticlesListLoading}
            testID="search-article"
          />
        </View>
        {content}
      </ScrollView>
    </ScreenContainer>
  );
}
