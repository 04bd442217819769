import * as kit from '@/ui';

// Screens of every feature import these names from the kit; a rename breaks them all. The
// message screen is the app frame's own and comes from src/app, not from the kit.
const kitNames = [
  'Box',
  'WhiteSpace',
  'ShadowView',
  'HorizontalScroll',
  'Row',
  'RowVariant',
  'ScreenContainer',
  'Container',
  'ScreenWrapper',
  'FocusAwareStatusBar',
  'Text',
  'TextButton',
  'LabeledButton',
  'LabeledButtonVariants',
  'SnackButton',
  'BackButton',
  'BackNavButton',
  'CancelButton',
  'RightNavButton',
  'CloseIcon',
  'ChevronRight',
  'Checkbox',
  'CustomSwitch',
  'LabeledTextInput',
  'SearchBar',
  'SearchbarInput',
  'Switch',
  'TextArea',
  'SwipeModal',
  'Stripe',
  'SnackInfo',
  'HorizontalFlatList',
  'cardItemWidth',
  'ProgressBar',
  'EmptyBucket',
  'LoadingWrapper',
  'DotWaveLoader',
  'Topbar',
  'NavigationBar',
  'TopTabBarView',
  'AppVersion',
  'BottomTabBar',
  'PincodeInput',
  'SixCodeScreen',
  'VerificationModalAnimations',
  'ProfileTopBar',
  'LineChart',
  'LineChartOne',
  'BarChart',
  'ProgressCircleChart',
  'Tips',
];

describe('kit index', () => {
  it.each(kitNames)('passes on %s', (name) => {
    expect((kit as Record<string, unknown>)[name]).toBeDefined();
  });

  it('passes on the platform tappable areas and the double-press guard', () => {
    expect(kit.TouchableOpacity).toBeDefined();
    expect(kit.TouchableWithoutFeedback).toBeDefined();
    expect(kit.Pressable).toBeDefined();
    expect(kit.withPreventDoubleClick).toBeDefined();
  });

  it('keeps the enumerations and the card width as values', () => {
    expect(kit.RowVariant.TOUCHABLE).toBe(1);
    expect(kit.LabeledButtonVariants.SECONDARY).toBe('secondary');
    expect(typeof kit.cardItemWidth).toBe('number');
  });
});
