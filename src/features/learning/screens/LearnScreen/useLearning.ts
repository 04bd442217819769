/*
 * Connects the learn screen to the store: it asks for the list on mount, passes on the slice's
 * fields and turns the screen's events into actions or navigation. No filtering happens here; the
 * new sections come back through the selector.
 */
import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { learningSelector } from '@/core/state/selectors';
import type { AppDispatch } from '@/core/state/store';
import { CHOOSE_BUILDING_TOOL } from '@/i18n/links';

import {
  LEARN_ARTICLE_SCREEN,
  LEARN_COMPARE_BUILDER_SCREEN,
  type LearnStackNavigationProp,
} from '../../navigation/routes';
import { requestArticles, searchArticles, setSearchQuery } from '../../state';

/** The learn list's logic: the slice, the search field's handlers and the card press. */
export function useLearning(navigation: Pick<LearnStackNavigationProp, 'push'>) {
  const dispatch = useDispatch<AppDispatch>();
  const { isArticlesListLoading, visibleArticles, searchQuery, articles } =
    useSelector(learningSelector);

  useEffect(() => {
    dispatch(requestArticles());
  }, [dispatch]);

  const onChangeText = useCallback(
    (text: string) => {
      // The text must be stored before the search is dispatched, because the search reads
      // searchQuery from the state; in the reverse order it would filter by the previous text.
      dispatch(setSearchQuery(text));
      dispatch(searchArticles());
    },
    [dispatch],
  );

  const handleOnSearch = useCallback(() => {
    dispatch(searchArticles());
  }, [dispatch]);

  const handleOnArticle = useCallback(
    (articleId: string) => {
      // One reserved id leads to the comparison screen, which takes no params; other ids open the
      // article screen with the id as its param.
      if (articleId === CHOOSE_BUILDING_TOOL) navigation.push(LEARN_COMPARE_BUILDER_SCREEN);
      else navigation.push(LEARN_ARTICLE_SCREEN, { articleId });
    },
    [navigation],
  );

  return {
    isArticlesListLoading,
    visibleArticles,
    searchQuery,
    articles,
    onChangeText,
    handleOnSearch,
    handleOnArticle,
  };
}
