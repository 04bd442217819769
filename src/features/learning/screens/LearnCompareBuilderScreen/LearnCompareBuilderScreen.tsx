/*
 * Lays out the comparison page as one scrolling column: title band, comparison widget, one
 * CompareOptions per row of academyKeys, then the upgrade boxes. The content is fixed in the app,
 * so nothing is loaded here and the only logic is the way back.
 */
import { StackActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';
import { ScrollView } from 'react-native';

import { academyKeys } from '@/i18n/keys/academyKeys';
import { FocusAwareStatusBar, Topbar, WhiteSpace } from '@/ui';
import { whisper, whiteOne } from '@/ui/theme';
import { responsivePixel } from '@/ui/theme/sizing';

import { ComparisonWidget } from '../../comparison';
import { LEARN_SCREEN, type LearnStackParamList } from '../../navigation/routes';
import {
  ArticleSubtitle,
  ArticleTitle,
  CompareOptions,
  ScreenWrapper,
  UpgradeOptions,
} from './pieces';

type Props = StackScreenProps<LearnStackParamList, 'LearnCompareBuilderScreen'>;

/** The website builder against WordPress, row by row, with the upgrade paths of each. */
export default function LearnCompareBuilderScreen({ navigation, route }: Props) {
  // Params may be absent altogether; the screen then goes back in the usual way.
  const prevScreen = route.params?.prevScreen;
  // Reached from the dashboard, the way back is a fresh learn list (which loads anew).
  const goBackToLearn = useCallback(() => {
    // Replacing swaps this screen for the list, so going back from there doesn't return to the
    // comparison.
    if (prevScreen) navigation.dispatch(StackActions.replace(LEARN_SCREEN));
    else navigation.goBack();
  }, [navigation, prevScreen]);

  // The top bar sits inside the scroll view and moves away with the content. Rows are keyed by
  // title, so two rows must not share one.
  return (
    <ScreenWrapper>
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={whiteOne} />
      <ScrollView bounces={false} contentContainerStyle={{ paddingBottom: responsivePixel(40) }}>
        <Topbar backgroundColor={whisper} onBack={goBackToLearn} />
        <ArticleTitle />
        <ArticleSubtitle />
        <WhiteSpace height={30} />
        <ComparisonWidget compareButton={false} />
        {academyKeys.WSBvsWP.comparison.map((row) => (
          <CompareOptions key={row.title} title={row.title} benefits={row.benefits} />
        ))}
        <UpgradeOptions />
      </ScrollView>
    </ScreenWrapper>
  );
}
