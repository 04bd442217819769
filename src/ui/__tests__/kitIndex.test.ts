import * as dashboardTopBar from '@/features/dashboard/profileTopBar';
import * as security from '@/features/security';
import * as dashboardTips from '@/features/dashboard/tips';
import * as kit from '@/ui';

// Screens of every feature import these names from the kit; a rename breaks them all. The
// message screen is core navigation's own (src/core/navigation), not the kit's.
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
  'LineChart',
  'LineChartOne',
  'BarChart',
  'ProgressCircleChart',
];

describe('kit index', () => {
  it.each(kitNames)('passes on %s', (name) => {
    expect((kit as Record<string, unknown>)[name]).toBeDefined();
  });

  // The kit knows no feature: the PIN and code entries, the verification animations, the
  // profile top bar and the website tips belong to their features, which pass them on themselves.
  it.each([
    ['PincodeInput', security],
    ['SixCodeScreen', security],
    ['VerificationModalAnimations', security],
    ['ProfileTopBar', dashboardTopBar],
    ['Tips', dashboardTips],
  ] as const)('leaves %s to its feature', (name, feature) => {
    expect(name in kit).toBe(false);
    expect((feature as Record<string, unknown>)[name]).toBeDefined();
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
