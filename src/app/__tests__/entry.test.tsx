/*
 * Loads the process entry once with its collaborators mocked to log their calls, then checks the
 * exact order of the start-up steps and renders the component it registered. The steps array is
 * shared by all the mocks, and the map of registered providers is filled through a spy on
 * AppRegistry, so the later tests depend on the load in beforeAll.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

// The order in which the entry's steps happen, as the mocked modules see them.
const steps: string[] = [];

jest.mock('@/core/state/store', () => {
  // Runs when the store module is first loaded, not when it is used, so this entry marks the
  // creation of the store.
  steps.push('store');
  return jest.requireActual('@/core/state/store');
});
jest.mock('react-native-screens', () => ({
  ...jest.requireActual('react-native-screens'),
  enableScreens: (on: boolean) => steps.push(`enableScreens(${on})`),
}));
jest.mock('@/core/tasks/root', () => ({
  ...jest.requireActual('@/core/tasks/root'),
  startRootWatcher: () => steps.push('rootWatcher'),
}));
jest.mock('@/i18n/polyfill', () => ({
  polyfill: () => {
    steps.push('polyfill');
    // Never settles, so the steps expected after it can only happen if the entry does not wait for
    // the supplement.
    return new Promise(() => undefined);
  },
}));
jest.mock('@/features/notifications/messaging/backgroundNotificationHandler', () => ({
  ...jest.requireActual('@/features/notifications/messaging/backgroundNotificationHandler'),
  backgroundNotificationHandler: () => steps.push('backgroundHandler'),
}));

describe('process entry', () => {
  let registered: Map<string, () => ComponentType<{ isHeadless?: boolean }>>;

  // The entry acts as soon as it is loaded, so the spy has to be in place before the require.
  beforeAll(() => {
    registered = new Map();
    jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name, provider) => {
      steps.push(`register(${name})`);
      registered.set(name, provider as never);
      return name;
    });
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('@/app/entry');
  });

  it('creates the store, starts the watchers, then asks for the supplement, the push handler and registers', () => {
    expect(steps).toEqual([
      'store',
      'enableScreens(false)',
      'rootWatcher',
      'polyfill',
      'backgroundHandler',
      'register(TandrelApp)',
    ]);
  });

  it.each([
    [true, null],
    // Signed out, the launch screen hands over to sign-in at its first frame.
    [false, 'loginScreen'],
  ])('a start with isHeadless %s renders %s', async (isHeadless, testID) => {
    // The registry holds a provider function; calling it returns the root component.
    const Root = registered.get('TandrelApp')!();
    const view = render(<Root isHeadless={isHeadless} />);
    if (testID) expect(await screen.findByTestId(testID)).toBeTruthy();
    else expect(view.toJSON()).toBeNull();
  });
});
