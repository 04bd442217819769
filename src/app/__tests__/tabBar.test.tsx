/*
 * Tests the bottom tab bar together with the webshop sheet that opens from it, over the real root
 * reducer and a hand-made navigator. Setup logs the dispatched actions and the navigator calls in
 * order, and can make the navigator report a tab press as cancelled. Many tests compare these logs
 * as a whole, so one extra event, navigation or action fails them too.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { renderWithIntl } from '@/ui/testing/renderWithIntl';

import { TabBar } from '../navigation/TabBar';
import rootReducer from '../state/rootReducer';

const allTabs = ['YourDataScreen', 'WebshopStack', 'SupportScreen', 'LearnStack'];

// A recording store and navigator handle, as the bottom-tab navigator gives them.
function setup({ tabs = allTabs, focused = 0, cancelTabPress = false } = {}) {
  const actions: { type: string; payload?: unknown }[] = [];
  const store = configureStore({
    reducer: rootReducer,
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(
        () => (next: (action: unknown) => unknown) => (action: unknown) => {
          actions.push(action as { type: string; payload?: unknown });
          return next(action);
        },
      ),
  });
  store.dispatch({ type: 'SET_CURRENT_DOMAIN_DATA', payload: { domainName: 'shop.dk' } });
  // The domain set by setup must not count as something the bar dispatched. The array is emptied
  // in place because the middleware and the caller share it.
  actions.length = 0;
  const calls: unknown[][] = [];
  const navigation = {
    emit: jest.fn((event: { type: string; target: string }) => {
      calls.push(['emit', event.type, event.target]);
      // Plays a screen's listener that prevents the default action. Only tabPress can be
      // cancelled; a long press reports false whatever the option says.
      return { defaultPrevented: cancelTabPress && event.type === 'tabPress' };
    }),
    navigate: jest.fn((...args: unknown[]) => calls.push(['navigate', ...args])),
  };
  // This state never moves: navigate is only logged, so the tab given as focused stays the active
  // one after a press on another.
  const state = {
    index: focused,
    routes: tabs.map((name) => ({ name, key: `${name}-key`, params: { from: 'tab' } })),
  };
  const view = renderWithIntl(
    <Provider store={store}>
      <TabBar state={state as never} navigation={navigation as never} />
    </Provider>,
  );
  return { store, actions, calls, view };
}

const press = (name: string) => fireEvent.press(screen.getByTestId(`tab-${name}`));

describe("the tab bar (the kit's bar with the webshop's sheet)", () => {
  it('draws one cell per tab, the focused one active', () => {
    setup({ tabs: ['YourDataScreen', 'SupportScreen', 'LearnStack'], focused: 1 });
    // The pattern allows letters only after the prefix, so the markers ending in -active and
    // -passive are not counted as cells.
    expect(screen.getAllByTestId(/^tab-[A-Za-z]+$/)).toHaveLength(3);
    expect(screen.getByTestId('tab-SupportScreen-active')).toBeTruthy();
    expect(screen.getByTestId('tab-YourDataScreen-passive')).toBeTruthy();
  });

  it('names every tab for screen readers and reports the selected one', () => {
    setup({ focused: 2 });
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Home',
      'Webshop',
      'Support',
      'Learn',
    ]);
    expect(screen.getByRole('tab', { name: 'Support', selected: true })).toBeTruthy();
    expect(screen.getAllByRole('tab', { selected: false })).toHaveLength(3);
  });

  it('a press on another tab emits, navigates merging params, clears the list choice and closes the sheet', () => {
    const { calls, actions } = setup();
    press('WebshopStack');
    expect(screen.getByTestId('webshopSheetBackdrop')).toBeTruthy();
    press('SupportScreen');
    // The webshop press that opened the sheet left nothing in the log. The support press emits
    // first and navigates second, since the answer to the event can matter.
    expect(calls).toEqual([
      ['emit', 'tabPress', 'SupportScreen-key'],
      ['navigate', { name: 'SupportScreen', params: { from: 'tab' }, merge: true }],
    ]);
    expect(actions).toEqual([{ type: 'SET_SELECTED_WEBSHOP_LIST', payload: null }]);
    expect(screen.queryByTestId('webshopSheetBackdrop')).toBeNull();
  });

  it('the webshop cell only opens the sheet, even when focused', () => {
    const { calls, actions } = setup({ focused: 1 });
    press('WebshopStack');
    // Not even tabPress is emitted for this cell, so a listener has no chance to cancel the sheet.
    expect(calls).toEqual([]);
    expect(actions).toEqual([]);
    expect(screen.getByTestId('navigationOptions')).toBeTruthy();
    expect(screen.getByTestId('tab-WebshopStack-active')).toBeTruthy();
  });

  // Cancelling holds the navigation back when the first tab is already focused. Coming from the
  // third tab (index 2), the same cancelled press navigates all the same, and an uncancelled press
  // on the focused tab navigates too.
  it.each`
    focused | cancel   | navigates
    ${0}    | ${true}  | ${false}
    ${0}    | ${false} | ${true}
    ${2}    | ${true}  | ${true}
  `(
    'a press on the first tab (focused $focused, cancelled $cancel) navigates: $navigates',
    ({ focused, cancel, navigates }) => {
      const { calls } = setup({ focused, cancelTabPress: cancel });
      press('YourDataScreen');
      expect(calls.some((call) => call[0] === 'navigate')).toBe(navigates);
    },
  );

  it('a long press only emits its event', () => {
    const { calls, actions } = setup();
    fireEvent(screen.getByTestId('tab-LearnStack'), 'longPress');
    expect(calls).toEqual([['emit', 'tabLongPress', 'LearnStack-key']]);
    expect(actions).toEqual([]);
  });

  it.each`
    option               | screenName
    ${'webshopOrders'}   | ${'WebshopOrderList'}
    ${'webshopProducts'} | ${'WebshopCategoryListContainer'}
  `(
    'choosing $option loads the current domain’s settings and opens $screenName',
    ({ option, screenName }) => {
      const { calls, actions, store } = setup();
      act(() => {
        // Changed from shop.dk after the mount, so the settings request must use the domain in the
        // state at the time of the choice, not the one from the first render.
        store.dispatch({ type: 'SET_CURRENT_DOMAIN_DATA', payload: { domainName: 'other.dk' } });
      });
      actions.length = 0;
      press('WebshopStack');
      fireEvent.press(screen.getByTestId(`navigationOption-${option}`));
      // The settings are requested before the choice is recorded, and choosing also closes the
      // sheet.
      expect(actions).toEqual([
        { type: 'GET_WEBSHOP_SETTINGS_DATA', payload: { domain: 'other.dk' } },
        { type: 'SET_SELECTED_WEBSHOP_LIST', payload: option },
      ]);
      expect(calls).toEqual([
        [
          'navigate',
          'WebshopStack',
          { screen: screenName, params: { shouldResetSearchQuery: true } },
        ],
      ]);
      expect(screen.queryByTestId('webshopSheetBackdrop')).toBeNull();
    },
  );

  it('highlights the list chosen last, until another tab is pressed', () => {
    setup();
    press('WebshopStack');
    fireEvent.press(screen.getByTestId('navigationOption-webshopProducts'));
    press('WebshopStack');
    // A style may be a single object or nested arrays. Wrapping and flattening covers both, and
    // merging from left to right lets a later style win, as React Native does.
    const background = (id: string) =>
      [screen.getByTestId(`navigationOption-${id}`).props.style]
        .flat(3)
        .reduce((acc, s) => ({ ...acc, ...s }), {}).backgroundColor;
    expect(background('webshopProducts')).toBe('#E6F2FA');
    expect(background('webshopOrders')).toBe('#FFFFFF');
    // Pressing another tab sets the chosen list to null, so the sheet reopens with no option
    // highlighted.
    press('LearnStack');
    press('WebshopStack');
    expect(background('webshopProducts')).toBe('#FFFFFF');
  });

  it('the backdrop and the close icon close the sheet', () => {
    setup();
    press('WebshopStack');
    fireEvent.press(screen.getByTestId('closeIcon'));
    expect(screen.queryByTestId('webshopSheetBackdrop')).toBeNull();
    press('WebshopStack');
    fireEvent.press(screen.getByTestId('webshopSheetBackdrop'));
    expect(screen.queryByTestId('webshopSheetBackdrop')).toBeNull();
  });
});
