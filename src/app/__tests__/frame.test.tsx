import { act, render, screen, waitFor } from '@testing-library/react-native';

import { App } from '@/app/App';
import { navigate, navigationRef } from '@/app/navigation/NavigationService';
import { setupBackendMock, signIn } from '@/core/api/testing/backendMock';
import { toggleOfflineMode } from '@/core/state/actionCreators';
import { store } from '@/core/state/store';
import { testPlatform } from '@/platform/testing';

setupBackendMock();

beforeEach(() => {
  store.dispatch(toggleOfflineMode(true));
});

const currentRoute = () => (navigationRef.getCurrentRoute() as { name?: string } | undefined)?.name;

describe('navigation frame', () => {
  it('starts signed out at the launch screen', async () => {
    render(<App />);
    expect(await screen.findByTestId('launchScreen')).toBeTruthy();
    expect(currentRoute()).toBe('LaunchScreen');
  });

  it('offline wins over both stacks, and reconnection starts a fresh container', async () => {
    await signIn();
    render(<App />);
    await screen.findByTestId('placeholderScene');
    act(() => navigate('YourPlan'));
    await waitFor(() => expect(currentRoute()).toBe('YourPlan'));

    act(() => testPlatform.connectivity.set(false));
    expect(await screen.findByTestId('offlineScreen')).toBeTruthy();
    expect(navigationRef.isReady()).toBe(false);

    act(() => testPlatform.connectivity.set(true));
    await screen.findByTestId('placeholderScene');
    expect(currentRoute()).toBe('InitScreen');
  });
});
