import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '@/core/navigation/NavigationService';
import { resetProfile, showGenericMessage } from '@/core/state/actionCreators';
import { store } from '@/core/state/store';
import type { GenericMessageRecord } from '@/core/state/types';
import { startRootWatcher } from '@/core/tasks/root';
import { AppIntlProvider } from '@/i18n/AppIntlProvider';

import { GenericMessage } from '../View';
import { GENERIC_MESSAGE_ROUTE } from '@/core/navigation/routeNames';

const Stack = createStackNavigator();

function Home() {
  return <Text>home</Text>;
}

function renderApp() {
  render(
    <Provider store={store}>
      <AppIntlProvider>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen name={GENERIC_MESSAGE_ROUTE} component={GenericMessage} />
          </Stack.Navigator>
        </NavigationContainer>
      </AppIntlProvider>
    </Provider>,
  );
}

const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));
const show = async (record: GenericMessageRecord) => {
  await act(async () => {
    store.dispatch(showGenericMessage(record));
  });
  await flush();
};
const focused = () => (navigationRef.getCurrentRoute() as { name: string } | undefined)?.name;
const noop = (): void => undefined;

/** The contrast ratio of two colours written #rrggbb, as the web's accessibility rules define it. */
function contrast(a: string, b: string): number {
  const luminance = (hex: string) => {
    const [r, g, b2] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255);
    const linear = (c: number) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
    return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b2);
  };
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

beforeAll(() => {
  startRootWatcher();
});
beforeEach(() => {
  store.dispatch(resetProfile());
  renderApp();
});

describe('GenericMessage screen', () => {
  it('shows the red banner with the texts as given and closes before running "Try again"', async () => {
    const seenOnScreen: (string | undefined)[] = [];
    const handleLeft = jest.fn(() => seenOnScreen.push(focused()));
    await show({
      isError: true,
      genericMessageProps: { title: 'Domains loading error', description: '500: {}', handleLeft },
    });

    expect(focused()).toBe(GENERIC_MESSAGE_ROUTE);
    expect(screen.getByTestId('genericMessage.title')).toHaveTextContent('Domains loading error');
    expect(screen.getByTestId('genericMessage.description')).toHaveTextContent('500: {}');
    expect(
      screen.getByTestId('genericMessage.illustration', { includeHiddenElements: true }),
    ).toBeTruthy();

    fireEvent.press(screen.getByText('Try again'));
    await flush();
    expect(handleLeft).toHaveBeenCalledTimes(1);
    expect(seenOnScreen).toEqual(['Home']);
    expect(store.getState().genericMessages.currentMessage).toBeNull();
    expect(screen.queryByTestId('genericMessage.error')).toBeNull();
  });

  it('"Try again" reads clearly on the red banner (contrast of at least 4.5:1)', async () => {
    await show({ isError: true, genericMessageProps: { title: 'T', description: 'D' } });
    const banner = StyleSheet.flatten(screen.getByTestId('genericMessage.error').props.style);
    const retry = StyleSheet.flatten(screen.getByTestId('genericMessage.retry').props.style);
    const title = screen.getAllByTestId('textButtonTitle')[0];
    const text = StyleSheet.flatten(title.props.style).color as string;
    // The button's own background where it has one, else the banner's red shows through.
    const behind =
      retry.backgroundColor === 'transparent' ? banner.backgroundColor : retry.backgroundColor;
    expect(contrast(text, behind as string)).toBeGreaterThanOrEqual(4.5);
  });

  it.each([
    ['"Try again" only', {}, { retry: true, placeholder: false, done: false }],
    ['both buttons', { handleRight: noop }, { retry: true, placeholder: false, done: true }],
    [
      '"Done" kept at the right end',
      { handleRight: noop, isHideLeftButton: true },
      { retry: false, placeholder: true, done: true },
    ],
    [
      'no button at all',
      { isHideLeftButton: true },
      { retry: false, placeholder: true, done: false },
    ],
  ])('error banner with %s', async (_label, props, expected) => {
    await show({ isError: true, genericMessageProps: { title: 'T', description: 'D', ...props } });
    expect({
      retry: screen.queryByTestId('genericMessage.retry') !== null,
      placeholder: screen.queryByTestId('genericMessage.leftPlaceholder') !== null,
      done: screen.queryByTestId('genericMessage.done') !== null,
    }).toEqual(expected);
  });

  it.each([
    ['without "Done"', undefined],
    ['with "Done"', jest.fn()],
  ])('information banner %s shows its own translated texts and "Settings"', async (_l, right) => {
    const handleLeft = jest.fn();
    await show({
      isError: false,
      genericMessageProps: {
        title: 'ignored title',
        description: 'ignored',
        handleLeft,
        handleRight: right,
      },
    });

    expect(screen.getByTestId('genericMessage.title')).toHaveTextContent('Connection issues');
    expect(screen.getByTestId('genericMessage.description')).toHaveTextContent(
      'Looks like you have flight mode activated. Deactivate flight mode to see your data.',
    );
    expect(screen.queryByText('ignored title')).toBeNull();
    expect(screen.queryByText('Done') !== null).toBe(right !== undefined);

    fireEvent.press(screen.getByText(right ? 'Done' : 'Settings'));
    await flush();
    expect((right ?? handleLeft) as jest.Mock).toHaveBeenCalledTimes(1);
    expect(focused()).toBe('Home');
  });

  it('leaving by the system back action closes the message, so the next one still shows', async () => {
    const handleLeft = jest.fn();
    await show({ isError: true, genericMessageProps: { title: 'first', handleLeft } });
    await show({ isError: true, genericMessageProps: { title: 'second' } });

    await act(async () => {
      navigationRef.goBack();
    });
    await flush();

    expect(handleLeft).not.toHaveBeenCalled();
    expect(focused()).toBe(GENERIC_MESSAGE_ROUTE);
    expect(screen.getByTestId('genericMessage.title')).toHaveTextContent('second');

    fireEvent.press(screen.getByText('Try again'));
    await flush();
    expect(focused()).toBe('Home');
    expect(store.getState().genericMessages).toMatchObject({ currentMessage: null, queue: [] });
  });
});
