/*
 * Loads one article by the id in its route params and shows the loader, the failure notice or the
 * article. useLearning holds the load and its state, Article draws the content, and each view gets
 * the same way back.
 */
import { StackActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';
import { View } from 'react-native';

import { APPLICATION_ROUTE } from '@/core/navigation/routeNames';
import { FocusAwareStatusBar } from '@/ui';
import { whisper } from '@/ui/theme';

import type { LearnStackParamList } from '../../navigation/routes';
import { Article } from './Article';
import { ArticleFailed, LoadingComponent } from './LoadingComponent';
import { styles } from './styles';
import { useLearning } from './useLearning';

type Props = StackScreenProps<LearnStackParamList, 'LearnArticleScreen'>;

/** One learning article, opened from the learn list or from a dashboard card. */
export default function LearnArticleScreen({ navigation, route }: Props) {
  // Without params the id is empty: useLearning then starts no load and reports no failure, and
  // Article, given no content, shows the loader with its back control.
  const { articleId, prevScreen } = route.params ?? { articleId: '' };
  const { isLoading, articleContent, failed, retry } = useLearning(articleId);

  // From a dashboard card the way back is a new tab frame, which opens on the dashboard.
  const goBackToLearn = useCallback(() => {
    if (prevScreen) navigation.dispatch(StackActions.replace(APPLICATION_ROUTE));
    else navigation.goBack();
  }, [navigation, prevScreen]);

  if (isLoading) return <LoadingComponent onBack={goBackToLearn} />;
  // Tested after loading, so a retry shows the loader again. When an article is still held, a
  // failed load falls through and that article is drawn.
  if (failed && !articleContent) return <ArticleFailed onBack={goBackToLearn} onRetry={retry} />;
  return (
    <View style={styles.screen} testID="learnArticleScreen">
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={whisper} />
      <Article content={articleContent} onBack={goBackToLearn} />
    </View>
  );
}
