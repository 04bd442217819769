import { lazyScreen } from '@/ui';

// Each screen of the learn stack is its own chunk, fetched when it first shows.
export const LearnScreen = lazyScreen(() => import('../screens/LearnScreen/LearnScreen'));
export const LearnArticleScreen = lazyScreen(
  () => import('../screens/LearnArticleScreen/LearnArticleScreen'),
);
export const LearnCompareBuilderScreen = lazyScreen(
  () => import('../screens/LearnCompareBuilderScreen/LearnCompareBuilderScreen'),
);
