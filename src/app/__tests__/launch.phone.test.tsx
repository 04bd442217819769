import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import * as TaskManager from 'expo-task-manager';
import { AppRegistry, Platform } from 'react-native';

import { createDefaultAppState } from '@/platform/appState/impl';
import { installAppState } from '@/platform/appState';
import { createDefaultBiometrics } from '@/platform/biometrics/impl';
import { installBiometrics } from '@/platform/biometrics';
import { createDefaultConnectivity } from '@/platform/connectivity/impl';
import { installConnectivity } from '@/platform/connectivity';
import { createDefaultDevice } from '@/platform/device/impl';
import { installDevice } from '@/platform/device';
import { createDefaultKeyValue } from '@/platform/keyValue/impl';
import { installKeyValue } from '@/platform/keyValue';
import { createDefaultPush } from '@/platform/push/impl';
import { installPush } from '@/platform/push';
import { createDefaultSecureStore } from '@/platform/secureStore/impl';
import { installSecureStore } from '@/platform/secureStore';
import { GenericMessage } from '@/core/navigation/GenericMessage/lazyGenericMessage';
import { holdLaunchFrames } from '@/features/security/testing/holdLaunchFrames';

import appJson from '../../../app.json';

// The component the native hosts start: the app config's plugin writes it into MainActivity
// and AppDelegate, and `npm run check:phone` reads it back from the generated projects.
const hostPlugin = appJson.expo.plugins.find(
  (plugin): plugin is [string, { name: string }] =>
    Array.isArray(plugin) && plugin[0] === './plugins/withHostComponentName',
);
const HOST_COMPONENT = hostPlugin?.[1].name;

// The whole app as a phone starts it: the registered root over the phone facilities, each
// on its module's Jest mock.
describe(`start-up on ${Platform.OS}`, () => {
  let registered: Map<string, () => ComponentType<{ isHeadless?: boolean }>>;

  beforeAll(() => {
    registered = new Map();
    jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name, provider) => {
      registered.set(name, provider as never);
      return name;
    });
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('@/app/entry');
  });

  beforeEach(() => {
    installKeyValue(createDefaultKeyValue());
    installSecureStore(createDefaultSecureStore());
    installDevice(createDefaultDevice());
    installConnectivity(createDefaultConnectivity());
    installAppState(createDefaultAppState());
    installBiometrics(createDefaultBiometrics());
    installPush(createDefaultPush());
  });

  it('registers the one component the hosts start', () => {
    expect(HOST_COMPONENT).toBe('TandrelApp');
    expect([...registered.keys()]).toEqual([HOST_COMPONENT]);
  });

  // A start for a background run or message loads the entry and nothing else. The names are
  // kept by the system across updates: a renamed task leaves its old registration behind.
  it.each(['tandrel-background-fetch', 'tandrel-background-notification'])(
    'defines the task %s as the entry loads',
    (task) => expect(TaskManager.isTaskDefined(task)).toBe(true),
  );

  // Signed out, the launch screen hands over to sign-in once its animation ends. The test
  // waits for that hand-over: ended at the launch screen, the animation's end and its
  // navigation would land after the test, outside act. It then waits for what the app
  // fetches once the sign-in screen has settled (the overlays' code, the message screen's
  // among it): a fetch still to come would hold the test's process open after its end.
  it('renders the launch screen, then the sign-in screen', async () => {
    const fetchedAtIdle = jest.spyOn(GenericMessage, 'preload');
    const release = holdLaunchFrames();
    const Root = registered.get(HOST_COMPONENT!)!();
    render(<Root />);
    expect(await screen.findByTestId('launchScreen')).toBeTruthy();
    release();
    expect(await screen.findByTestId('loginScreen', {}, { timeout: 10_000 })).toBeTruthy();
    await waitFor(() => expect(fetchedAtIdle).toHaveBeenCalled(), { timeout: 10_000 });
    await act(() => fetchedAtIdle.mock.results[0].value);
  });
});
