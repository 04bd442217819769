/*
 * Checks the bars and the sheet footer in two ways: the sizing and title-key helpers are called
 * directly with tables of inputs, and the components are rendered and read back through their test
 * ids. Expected sizes go through the same responsivePixel scaling as the theme, so they hold for
 * whatever window the test environment reports; unscaled values are written as plain numbers.
 * Components whose state belongs to the caller are rendered again with new props to play the
 * caller's part.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text as NativeText } from 'react-native';

import {
  AppVersion,
  NavigationBar,
  TopTabBarView,
  Topbar,
  topTabWidth,
  topbarTopPadding,
} from '@/ui/bars';
import { SnackButton, snackButtonTitleKey } from '@/ui/SnackButton';
import { gray, tundora } from '@/ui/theme/palette';
import { responsivePixel, statusBarHeight } from '@/ui/theme/sizing';
import { renderWithIntl } from '@/ui/testing/renderWithIntl';

/**
 * Gives the element's final style as one object, with later entries of a style array winning.
 */
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('Topbar', () => {
  // Without the flag both systems get 20. With it the base is 30, and iOS adds the status bar
  // height before scaling, so the sum is scaled as a whole.
  it.each`
    flag         | os           | top
    ${undefined} | ${'ios'}     | ${responsivePixel(20)}
    ${undefined} | ${'android'} | ${responsivePixel(20)}
    ${true}      | ${'ios'}     | ${responsivePixel(30 + statusBarHeight)}
    ${true}      | ${'android'} | ${responsivePixel(30)}
  `('room above the back button with flag $flag on $os', ({ flag, os, top }) => {
    expect(topbarTopPadding(flag, os)).toBe(top);
  });

  it('treats a horizontal padding of 0 as the default 40 and calls onBack', () => {
    const onBack = jest.fn();
    // A default parameter would let 0 through, as it replaces only undefined; this pins that an
    // explicit 0 also becomes 40.
    renderWithIntl(<Topbar paddingHorizontal={0} onBack={onBack} />);
    expect(flat('topbar').paddingHorizontal).toBe(responsivePixel(40));
    fireEvent.press(screen.getByTestId('backButton'));
    expect(onBack).toHaveBeenCalled();
    expect(screen.getByTestId('backButtonTitle')).toHaveTextContent('Back');
  });
});

describe('NavigationBar', () => {
  it('shows only the title when given only the title', () => {
    renderWithIntl(<NavigationBar headerTextKey="test.title" />);
    expect(screen.getByTestId('headerTextKey')).toHaveTextContent('Title');
    // The back and right buttons depend on their own props, so neither is drawn as an empty
    // placeholder.
    expect(screen.queryByTestId('backButton')).toBeNull();
    expect(screen.queryByTestId('navigationBarRightButton')).toBeNull();
  });

  it('ignores right-button presses while disabled', () => {
    const onRight = jest.fn();
    // Only the disabled flag differs between the two renders, and both share one mock: two presses
    // in total must give one call.
    const view = (disabled: boolean) => (
      <NavigationBar
        rightButtonView={() => <NativeText>Add</NativeText>}
        rightButtonPress={onRight}
        disabledRightButton={disabled}
      />
    );
    const { rerender } = renderWithIntl(view(true));
    expect(screen.queryByTestId('headerTextKey')).toBeNull();
    fireEvent.press(screen.getByTestId('navigationBarRightButton'));
    rerender(view(false));
    fireEvent.press(screen.getByTestId('navigationBarRightButton'));
    expect(onRight).toHaveBeenCalledTimes(1);
  });
});

describe('TopTabBarView', () => {
  const routes = [
    { key: 'current', title: 'test.orders' },
    { key: 'draft', title: 'test.drafts' },
  ];

  it('gives each of two tabs 171 on a window 390 wide', () => {
    // The two tabs take 342 of the 390, so 48 is left over and not shared out between them.
    expect(topTabWidth(390, 2)).toBe(171);
  });

  it('reports a press and shows the scene only once the owner hands the index back', () => {
    const setActive = jest.fn();
    const renderScene = ({ route }: { route: { key: string } }) => (
      <NativeText>{`scene ${route.key}`}</NativeText>
    );
    // The index comes from the argument and setActive is a bare mock, so a press alone cannot
    // change the scene. After pressing the draft tab the call carries 1, yet the scene stays on
    // current until the view is rendered again with 1.
    const view = (index: number) => (
      <TopTabBarView
        routes={routes}
        activeTabIndex={index}
        setActiveTabIndex={setActive}
        renderScene={renderScene}
      />
    );
    const { rerender } = renderWithIntl(view(0));
    expect(screen.getByTestId('topTabScene')).toHaveTextContent('scene current');
    fireEvent.press(screen.getByTestId('topTab-draft'));
    expect(setActive).toHaveBeenCalledWith(1);
    expect(screen.getByTestId('topTabScene')).toHaveTextContent('scene current');
    rerender(view(1));
    expect(screen.getByTestId('topTabScene')).toHaveTextContent('scene draft');
    const titles = screen
      .getAllByTestId('topTabTitle')
      .map((t) => StyleSheet.flatten(t.props.style).fontWeight);
    // With index 1 active, the second title has the heavier weight and the first the normal one.
    expect(titles).toEqual(['400', '500']);
  });
});

describe('AppVersion', () => {
  it.each`
    size         | fontSize | color
    ${undefined} | ${10}    | ${gray}
    ${'normal'}  | ${14}    | ${tundora}
  `(
    'size $size is $fontSize in $color and reads label, version and PROD',
    ({ size, fontSize, color }) => {
      renderWithIntl(<AppVersion size={size} />);
      const line = screen.getByTestId('appVersion');
      expect(StyleSheet.flatten(line.props.style)).toMatchObject({
        fontSize: responsivePixel(fontSize),
        color,
      });
      // Compared as the raw child, because toHaveTextContent normalises white space and would miss
      // the trailing space.
      expect(line.props.children).toBe('App version: 2.14.0 PROD ');
    },
  );
});

describe('SnackButton', () => {
  // The rows follow the order of precedence: an own key beats the rest, then a plan type beats the
  // label, and a label without an entry gives undefined rather than the label itself. Once a plan
  // type is given the label is not consulted, even if that plan has no button text.
  it.each`
    titleKey     | planType     | label       | key
    ${'own'}     | ${'ssd'}     | ${'visits'} | ${'own'}
    ${undefined} | ${'ssd'}     | ${'visits'} | ${'your-plan.snack.ssd.button'}
    ${undefined} | ${undefined} | ${'nope'}   | ${undefined}
  `(
    'title key from ($titleKey, $planType, $label) is $key',
    ({ titleKey, planType, label, key }) => {
      expect(snackButtonTitleKey(titleKey, planType, label)).toBe(key);
    },
  );

  it('pads its bottom by unscaled device units and holds a button at least 354 wide', () => {
    renderWithIntl(<SnackButton titleKey="test.save" paddingBottom={15} />);
    // The padding reaches the style as the plain 15, while the button's 354 is scaled and applied
    // as a minimum, so a longer title may widen it.
    expect(flat('snackButtonFooter').paddingBottom).toBe(15);
    expect(flat('snack_action_button').minWidth).toBe(responsivePixel(354));
  });
});
