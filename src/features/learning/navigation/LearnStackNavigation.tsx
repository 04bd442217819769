/*
 * Registers the three learn screens in one stack that starts on the article list. Names and
 * parameter types come from routes, and the screens are lazy components, so mounting the stack
 * does not load them all.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { stackScreenOptions } from '@/core/navigation/screenOptions';

import { LearnArticleScreen, LearnCompareBuilderScreen, LearnScreen } from './screens';
import {
  LEARN_ARTICLE_SCREEN,
  LEARN_COMPARE_BUILDER_SCREEN,
  LEARN_SCREEN,
  type LearnStackParamList,
} from './routes';

/**
 * Created once outside the component; a new navigator on every render would remount its screens.
 */
const Stack = createStackNavigator<LearnStackParamList>();

/** The learn tab: the article list, one article, and the builder-against-WordPress comparison. */
export default function LearnStackNavigation() {
  return (
    <Stack.Navigator initialRouteName={LEARN_SCREEN} screenOptions={stackScreenOptions}>
      <Stack.Screen name={LEARN_SCREEN} component={LearnScreen} />
      <Stack.Screen name={LEARN_ARTICLE_SCREEN} component={LearnArticleScreen} />
      <Stack.Screen name={LEARN_COMPARE_BUILDER_SCREEN} component={LearnCompareBuilderScreen} />
    </Stack.Navigator>
  );
}
