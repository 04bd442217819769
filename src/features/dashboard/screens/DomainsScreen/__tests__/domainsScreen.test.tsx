/*
 * Tests the domain picker inside a real stack navigator: what it lists and highlights, what a pick
 * sends, and which screen leaves afterwards. The home screen opens the picker as soon as it
 * mounts, so each test starts by waiting for the sheet to slide in. Time is real here, and the
 * waits must stay longer than the sheet's animation of 300 ms.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { IntlProvider } from 'react-intl';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { getDomainsSucceded, setCurrentDomainIndex } from '@/core/state/actionCreators';
import { SELECT_DOMAIN } from '@/core/state/actionTypes';
import { en } from '@/i18n/locales/en';

import DomainsScreen from '..';
import { makeTestStore } from '../../../testing/renderDashboard';

const Stack = createStackNavigator();
const DOMAINS = ['a.dk', 'b.dk', 'c.dk', 'd.dk'];
// The picker opens over the screen it was opened from.
function Home({ navigation }: { navigation: { navigate: (route: string) => void } }) {
  // Navigating after mount keeps this screen beneath the picker, so there is something to return
  // to.
  useEffect(() => navigation.navigate('DomainsList'), [navigation]);
  return <Text testID="home">home</Text>;
}
/** A screen that something else opens while the picker is still on its way out. */
function Above() {
  return <Text testID="above">above</Text>;
}

/**
 * Runs inside act so that state changes made by timers and animations meanwhile are applied before
 * the next check.
 */
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/**
 * The domains and the current index are in the store before the first render, because the picker
 * scrolls to the current entry only once, at its first layout.
 */
function renderPicker(current: number) {
  const testStore = makeTestStore();
  testStore.store.dispatch(getDomainsSucceded(DOMAINS));
  testStore.store.dispatch(setCurrentDomainIndex(current));
  let navigator: { navigate: (route: string) => void } | undefined;
  render(
    <Provider store={testStore.store}>
      <IntlProvider locale="en-US" messages={en} onError={() => undefined}>
        <NavigationContainer
          ref={(ref) => {
            // React also calls the ref with null when the container goes; the last real navigator
            // is kept.
            if (ref) navigator = ref as never;
          }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Home" component={Home as never} />
            <Stack.Screen name="DomainsList" component={DomainsScreen} />
            <Stack.Screen name="Above" component={Above} />
          </Stack.Navigator>
        </NavigationContainer>
      </IntlProvider>
    </Provider>,
  );
  // Looks the navigator up at the time of the call, and does nothing if there is none yet.
  return { testStore, navigate: (route: string) => navigator?.navigate(route) };
}

/**
 * Reads the labels in the order drawn, so comparing them checks the order as well as the names.
 */
const listed = () =>
  screen.getAllByTestId('domain_item').map((item) => item.props.accessibilityLabel);

describe('DomainsScreen', () => {
  // Covers the first entry, for which the picker does not scroll, one in the middle, and the last.
  it.each([0, 1, 3])(
    'opened on domain %d lists every domain and highlights it',
    async (current) => {
      renderPicker(current);
      await wait(400);
      expect(listed()).toEqual(DOMAINS);
      // Checks the other entries too, so a second highlight would fail the test.
      for (const [index, name] of DOMAINS.entries()) {
        const item = screen.getByRole('button', { name });
        if (index === current) expect(item).toBeSelected();
        else expect(item).not.toBeSelected();
      }
    },
  );

  it('a pick moves the highlight, loads the domain, and the sheet leaves', async () => {
    const { testStore } = renderPicker(1);
    await wait(400);
    // Drops what was sent while opening, so the action found below comes from the press.
    testStore.sent.length = 0;

    fireEvent.press(screen.getByRole('button', { name: 'c.dk' }));
    // Checked without a wait: the highlight has to move at once, while the sheet is still sliding
    // out.
    expect(screen.getByRole('button', { name: 'c.dk' })).toBeSelected();
    // This matcher treats an undefined property like an absent one, so pullRefresh may be either.
    expect(testStore.sent).toContainEqual({
      type: SELECT_DOMAIN,
      payload: { index: 2, pullRefresh: undefined },
    });
    // Covers the 300 ms slide and leaves 200 for the navigator to remove the screen.
    await wait(500);
    expect(screen.queryByTestId('domains_scroll')).toBeNull();
    expect(screen.getByTestId('home')).toBeOnTheScreen();
  });

  it('a screen opened while the sheet slides away stays; only the picker leaves', async () => {
    const { navigate } = renderPicker(0);
    await wait(400);
    fireEvent.press(screen.getByRole('button', { name: 'b.dk' }));
    // Comes right after the press, within the 300 ms of the slide. The picker goes back only when
    // the slide ends, and by then this screen is on top; a plain step back would close it instead
    // of the picker.
    act(() => navigate('Above'));
    await wait(500);
    expect(screen.queryByTestId('domains_scroll')).toBeNull();
    // Both checks are needed: the picker has gone from below, and the screen above it is still
    // shown.
    expect(screen.getByTestId('above')).toBeOnTheScreen();
  });
});
