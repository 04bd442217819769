/*
 * Defines the route names of the learn stack and the parameters each one takes, for type-checked
 * navigation.
 */
import type { StackNavigationProp } from '@react-navigation/stack';

export const LEARN_SCREEN = 'LearnScreen';
export const LEARN_ARTICLE_SCREEN = 'LearnArticleScreen';
export const LEARN_COMPARE_BUILDER_SCREEN = 'LearnCompareBuilderScreen';

export type LearnStackParamList = {
  [LEARN_SCREEN]: undefined;
  /**
   * An article cannot be opened without its id.
   */
  [LEARN_ARTICLE_SCREEN]: { articleId: string; prevScreen?: string };
  /**
   * The comparison may be opened with no parameters.
   */
  [LEARN_COMPARE_BUILDER_SCREEN]: { prevScreen?: string } | undefined;
};

export type LearnStackNavigationProp = StackNavigationProp<LearnStackParamList>;
