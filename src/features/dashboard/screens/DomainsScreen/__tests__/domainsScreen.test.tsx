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
// The picker opens over the screen it was opened from.
function Home({ navigation }: { navigation: { navigate: (route: string) => void } }) {
  useEffect(() => navigation.navigate('DomainsList'), [navigation]);
  return <Text testID="home">home</Text>;
}

describe('DomainsScreen', () => {
  it('highlights the current domain; a pick moves the highlight, loads it, and the sheet leaves', async () => {
    const testStore = makeTestStore();
    testStore.store.dispatch(getDomainsSucceded(['a.dk', 'b.dk', 'c.dk']));
    testStore.store.dispatch(setCurrentDomainIndex(1));
    render(
      <Provider store={testStore.store}>
        <IntlProvider locale="en-US" messages={en} onError={() => undefined}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Home" component={Home as never} />
              <Stack.Screen name="DomainsList" component={DomainsScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </IntlProvider>
      </Provider>,
    );
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 400)));
    expect(screen.getByRole('button', { name: 'b.dk' })).toBeSelected();
    testStore.sent.length = 0;

    fireEvent.press(screen.getByRole('button', { name: 'c.dk' }));
    expect(screen.getByRole('button', { name: 'c.dk' })).toBeSelected();
    expect(testStore.sent).toContainEqual({
      type: SELECT_DOMAIN,
      payload: { index: 2, pullRefresh: undefined },
    });
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 500)));
    expect(screen.queryByTestId('domains_scroll')).toBeNull();
  });
});
