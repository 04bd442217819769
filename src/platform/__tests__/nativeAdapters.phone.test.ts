/*
 * Checks the phone adapters against small fakes of the system modules they wrap. Most adapters
 * take their module as an argument, so a test builds a fake, calls the adapter and then reads what
 * reached the fake or what came back. The messaging module is the exception: it is replaced for
 * the whole file, and its shared state is reset before the token cases. Expectations that differ
 * between iOS and Android follow Platform.OS, so the suite has to run under both platforms to
 * cover both paths.
 */
import AsyncStorageMock from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import { Platform } from 'react-native';

import { createNativeAppState } from '../appState/native';
import { createNativeBackgroundFetch } from '../backgroundFetch/native';
import { createNativeBiometrics } from '../biometrics/native';
import { createNativeConnectivity } from '../connectivity/native';
import { createNativeDevice } from '../device/native';
import { createMemoryKeyValue } from '../keyValue/memory';
import { createNativeKeyValue } from '../keyValue/native';
import { createNativeOidc } from '../oidc/native';
import { createNativePush, backgroundPayloadToMessage, pushRegistration } from '../push/native';
import { createNativeSecureStore } from '../secureStore/native';
import type { SecureAccessibility } from '../secureStore';
import { keyValueContract, secureStoreContract } from '../contracts.testing';

/**
 * The push service's messaging module (iOS builds): its token exists only once an APNs token
 * was handed over, and a deleted token comes back as a new one.
 */
const mockMessaging = (() => {
  // Numbers the tokens: fcm-1 at first, fcm-2 after one deletion.
  let generation = 1;
  let apnsToken: string | undefined;
  const calls: unknown[][] = [];
  const listeners = new Set<(token: string) => void>();
  return {
    calls,
    listeners,
    // The token cases share this one fake, so its counter, token, call log and listeners go back
    // to the start. The call records that jest.fn keeps are left as they are.
    reset() {
      generation = 1;
      apnsToken = undefined;
      calls.length = 0;
      listeners.clear();
    },
    // Plays the service renewing its token; it changes neither the generation nor the call log.
    refresh: (token: string) => listeners.forEach((listener) => listener(token)),
    module: {
      getMessaging: () => ({ app: '[DEFAULT]' }),
      setAPNSToken: jest.fn(async (_messaging: unknown, token: string) => {
        calls.push(['setAPNSToken', token]);
        apnsToken = token;
      }),
      getToken: jest.fn(async () => {
        calls.push(['getToken']);
        // Makes the order count: an adapter that asks for the token before handing over the APNs
        // token fails here.
        if (!apnsToken) throw new Error('No APNS token specified before fetching FCM Token');
        return `fcm-${generation}`;
      }),
      deleteToken: jest.fn(async () => {
        calls.push(['deleteToken']);
        // The APNs token stays in place, so a new service token can be fetched after a deletion
        // without another handover.
        generation += 1;
      }),
      onTokenRefresh: jest.fn((_messaging: unknown, listener: (token: string) => void) => {
        listeners.add(listener);
        // The release test reads the listener count, so unsubscribing has to take the listener out
        // of the set.
        return () => void listeners.delete(listener);
      }),
    },
  };
})();
// Jest lifts this call above the imports and lets the factory use an outer variable when its name
// starts with "mock"; renaming mockMessaging would break that. The factory runs when the module is
// first required, which has to be after mockMessaging is assigned.
jest.mock('@react-native-firebase/messaging', () => mockMessaging.module);

/**
 * A zero timer fires after the promise callbacks already queued, and those they queue in turn, so
 * an adapter's chain of awaits over the fakes is through by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// The push cases treat whatever is not 'ios' as Android, so another platform would go down the
// Android path unnoticed.
it('runs with the platform of its project', () => {
  expect(['ios', 'android']).toContain(Platform.OS);
});

describe('keyValue contract (phone)', () => {
  // The storage mock is one module-wide store, so entries of one case would otherwise be there in
  // the next.
  beforeEach(() => AsyncStorageMock.clear());
  keyValueContract(() => createNativeKeyValue());
});

/** The secure-store module's calls over a keychain kept in a map. */
function fakeKeychain() {
  const entries = new Map<string, string>();
  const calls: { op: string; key: string; keychainAccessible: unknown }[] = [];
  // Logs the accessibility class of a call, or undefined when the adapter passes none, so a
  // forgotten option shows up in the comparison.
  const record = (op: string, key: string, options?: { keychainAccessible?: unknown }) =>
    calls.push({ op, key, keychainAccessible: options?.keychainAccessible });
  return {
    calls,
    entries,
    module: {
      AFTER_FIRST_UNLOCK: 0,
      AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 1,
      WHEN_UNLOCKED: 5,
      WHEN_UNLOCKED_THIS_DEVICE_ONLY: 6,
      getItemAsync: async (key: string, options?: { keychainAccessible?: unknown }) => {
        record('get', key, options);
        // A missing key gives null rather than undefined.
        return entries.get(key) ?? null;
      },
      setItemAsync: async (key: string, value: string, options?: object) => {
        record('set', key, options);
        entries.set(key, value);
      },
      deleteItemAsync: async (key: string, options?: object) => {
        record('delete', key, options);
        entries.delete(key);
      },
    },
  };
}

describe('secureStore on the keychain', () => {
  secureStoreContract(() => createNativeSecureStore(fakeKeychain().module));

  // The numbers are the constants of the fake module above. The last row sets the default: with no
  // class named, the adapter asks for 0, the same as 'afterFirstUnlock'.
  it.each<[SecureAccessibility | undefined, number]>([
    ['afterFirstUnlock', 0],
    ['afterFirstUnlockThisDeviceOnly', 1],
    ['whenUnlocked', 5],
    ['whenUnlockedThisDeviceOnly', 6],
    [undefined, 0],
  ])('asks the keychain for class %s', async (accessible, expected) => {
    const keychain = fakeKeychain();
    const store = createNativeSecureStore(keychain.module);
    await store.set('pinCode', 'hash-record', accessible ? { accessible } : undefined);
    await store.has('pinCode', accessible ? { accessible } : undefined);
    // Two equal entries: one from set and one from has. The lookup has to name the same class as
    // the write, and neither may make a second keychain call.
    expect(keychain.calls.map((call) => call.keychainAccessible)).toEqual([expected, expected]);
    // The secret is the value; the key names the entry only.
    expect([...keychain.entries]).toEqual([['pinCode', 'hash-record']]);
  });
});

describe('biometrics on the local-authentication module', () => {
  const FINGERPRINT = 1;
  const FACE = 2;
  // The three answers the adapter combines, plus a prompt that succeeds unless a test overrides
  // it.
  const sensor = (hardware: boolean, types: number[], enrolled: boolean) => ({
    hasHardwareAsync: async () => hardware,
    isEnrolledAsync: async () => enrolled,
    supportedAuthenticationTypesAsync: async () => types,
    authenticateAsync: jest.fn(async () => ({ success: true as const })),
    cancelAuthenticate: jest.fn(async () => undefined),
  });

  // On iOS the kind of sensor gives the name, while Android shows the general 'Biometrics' for
  // fingerprint and face together. A sensor without enrolment is 'notEnrolled'. An empty list of
  // kinds is 'notSupported' even when hardware and enrolment are both reported, as in the last
  // row.
  it.each([
    ['ios', true, [FACE], true, { available: true, biometryType: 'Face ID' }],
    ['ios', true, [FINGERPRINT], true, { available: true, biometryType: 'Touch ID' }],
    ['android', true, [FINGERPRINT, FACE], true, { available: true, biometryType: 'Biometrics' }],
    ['ios', true, [FACE], false, { available: false, reason: 'notEnrolled' }],
    ['android', false, [], false, { available: false, reason: 'notSupported' }],
    ['ios', true, [], true, { available: false, reason: 'notSupported' }],
  ])('%s, hardware %s, kinds %j, enrolled %s → %j', async (os, hw, types, enrolled, expected) => {
    // The platform goes in as an argument, so the rows for both systems run whichever platform the
    // suite is on.
    const biometrics = createNativeBiometrics(sensor(hw, types, enrolled) as never, os);
    expect(await biometrics.isSensorAvailable()).toEqual(expected);
  });

  it('prompts with the text and without the passcode fallback; a failure rejects', async () => {
    const module = sensor(true, [FACE], true);
    const biometrics = createNativeBiometrics(module as never, 'ios');
    await biometrics.authenticate({ promptText: 'Unlock Tandrel' });
    // The passcode fallback has to be switched off explicitly, and promptText reaches the module
    // as promptMessage.
    expect(module.authenticateAsync).toHaveBeenCalledWith({
      promptMessage: 'Unlock Tandrel',
      disableDeviceFallback: true,
    });
    // The module resolves with success false instead of rejecting, so the adapter has to turn that
    // result into a rejection. The override lasts for one call.
    module.authenticateAsync.mockResolvedValueOnce({
      success: false,
      error: 'authentication_failed',
    } as never);
    const onAttemptFailed = jest.fn();
    await expect(biometrics.authenticate({ onAttemptFailed })).rejects.toThrow();
    // A failed attempt is reported through the callback as well as by the rejection.
    expect(onAttemptFailed).toHaveBeenCalledTimes(1);
    // A prompt the user cancels rejects too, here with no options passed at all.
    module.authenticateAsync.mockResolvedValueOnce({
      success: false,
      error: 'user_cancel',
    } as never);
    await expect(biometrics.authenticate()).rejects.toThrow();
  });
});

describe('push on the notifications module', () => {
  // The nested form in which the notifications module delivers a message: identifier becomes
  // messageId, and title and body become the notification part.
  const request = (identifier: string, data: Record<string, unknown>) => ({
    identifier,
    content: { title: 'New order', body: '#1058', data },
    trigger: { type: 'push' },
  });

  /** On Android the notifications module gives the push service's token; on iOS, APNs'. */
  const IS_IOS = Platform.OS === 'ios';
  // Unlike the fcm- tokens in form, so a test fails if the adapter hands out the APNs token in
  // place of the service's.
  const APNS_TOKEN = 'a0b1c2d3e4f5';

  // Keeps listeners by event name, so a test can emit an event as the system would and count who
  // still listens.
  function fakeNotifications() {
    let generation = 1;
    const listeners: Record<string, ((event: never) => void)[]> = {};
    const add = (name: string) =>
      jest.fn((listener: (event: never) => void) => {
        (listeners[name] ??= []).push(listener);
        // Takes out just this listener, which lets a test see a release as a length of 0.
        return { remove: () => listeners[name]!.splice(listeners[name]!.indexOf(listener), 1) };
      });
    return {
      listeners,
      // An event with no listener list does nothing, so a test can emit one that the adapter has
      // not subscribed to.
      emit: (name: string, event: unknown) =>
        listeners[name]?.forEach((listener) => listener(event as never)),
      module: {
        IosAuthorizationStatus: { PROVISIONAL: 3 },
        getDevicePushTokenAsync: jest.fn(async () => ({
          type: Platform.OS,
          data: IS_IOS ? APNS_TOKEN : `fcm-${generation}`,
        })),
        unregisterForNotificationsAsync: jest.fn(async () => {
          // On Android this is what renews the token: fcm-1 before the call, fcm-2 after it. The
          // iOS token of this fake stays the same.
          generation += 1;
        }),
        addPushTokenListener: add('token'),
        requestPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
        getPermissionsAsync: jest.fn(async () => ({ granted: false, status: 'undetermined' })),
        addNotificationReceivedListener: add('received'),
        addNotificationResponseReceivedListener: add('response'),
        getLastNotificationResponse: jest.fn(() => ({
          notification: { request: request('start', { type: 'ORDER' }) },
        })),
        registerTaskAsync: jest.fn(async () => undefined),
      },
    };
  }
  // Holds the defined tasks so that a test can run one in place of the system.
  function fakeTaskManager() {
    const tasks = new Map<string, (body: { data?: unknown; error?: unknown }) => Promise<void>>();
    return {
      tasks,
      defineTask: jest.fn((name: string, task: never) => void tasks.set(name, task)),
      isTaskDefined: (name: string) => tasks.has(name),
    };
  }

  it('gives permission and foreground messages with text data', async () => {
    const fake = fakeNotifications();
    // Registration is passed in as available here; the token cases below work it out from the
    // build's settings through pushRegistration.
    const push = createNativePush(fake.module as never, fakeTaskManager() as never, {
      available: true,
    });
    expect(await push.requestPermission()).toBe('authorized');
    expect(await push.hasPermission()).toBe('notDetermined');
    const received = jest.fn();
    const release = push.onMessage(received);
    fake.emit('received', { request: request('m1', { orderId: 1058, type: 'ORDER' }) });
    // Data values come out as text: the number 1058 arrives as '1058'.
    expect(received).toHaveBeenCalledWith({
      messageId: 'm1',
      notification: { title: 'New order', body: '#1058' },
      data: { orderId: '1058', type: 'ORDER' },
    });
    release();
    expect(fake.listeners.received).toHaveLength(0);
  });

  describe("the push service's token", () => {
    const withSettings = { pushService: { [Platform.OS]: true } };
    // Each push object gets its own notifications fake and task manager, but on iOS all of them
    // reach the shared messaging fake.
    const pushFor = (fake: ReturnType<typeof fakeNotifications>, extra: object = withSettings) =>
      createNativePush(
        fake.module as never,
        fakeTaskManager() as never,
        pushRegistration(Platform.OS, extra),
      );
    beforeEach(() => mockMessaging.reset());

    it('is the one to register: on iOS from the messaging module, for the APNs token', async () => {
      const push = pushFor(fakeNotifications());
      expect(await push.getToken()).toBe('fcm-1');
      // On iOS the APNs token has to be handed over before the service is asked. On Android the
      // notifications module already gives the service's token, so messaging stays untouched.
      expect(mockMessaging.calls).toEqual(
        IS_IOS ? [['setAPNSToken', APNS_TOKEN], ['getToken']] : [],
      );
    });

    // Settings for the other platform do not count: a build is judged by the entry for the
    // platform it runs on.
    it.each([
      ['no settings file', {}],
      [
        "only the other platform's settings file",
        { pushService: { [IS_IOS ? 'android' : 'ios']: true } },
      ],
    ])('with %s is not asked for, and the reason names the file', async (_case, extra) => {
      const fake = fakeNotifications();
      const push = pushFor(fake, extra);
      const renewed = jest.fn();
      push.onTokenRefresh(renewed);
      await expect(push.getToken()).rejects.toThrow(
        IS_IOS ? /no GoogleService-Info\.plist/ : /no google-services\.json/,
      );
      // Deleting resolves quietly in such a build, while asking for the token rejects.
      await push.deleteToken();
      // Fires both sources a renewal could come from, then waits, so that a late subscription
      // would show as well.
      fake.emit('token', { type: Platform.OS, data: 'renewed' });
      mockMessaging.refresh('renewed');
      await flush();
      expect(renewed).not.toHaveBeenCalled();
      expect(fake.module.getDevicePushTokenAsync).not.toHaveBeenCalled();
      expect(fake.module.unregisterForNotificationsAsync).not.toHaveBeenCalled();
      // Firebase is not set up in such a build: nothing may reach it.
      expect(mockMessaging.calls).toEqual([]);
      expect(mockMessaging.module.onTokenRefresh).not.toHaveBeenCalled();
    });

    it('comes back as a new token after deleting it', async () => {
      const fake = fakeNotifications();
      const push = pushFor(fake);
      expect(await push.getToken()).toBe('fcm-1');
      await push.deleteToken();
      expect(await push.getToken()).toBe('fcm-2');
      // On iOS the deletion goes through the messaging module. On Android that module is not
      // called, and fcm-2 comes from the raised generation of the notifications fake.
      expect(mockMessaging.calls.filter(([call]) => call === 'deleteToken')).toHaveLength(
        IS_IOS ? 1 : 0,
      );
    });

    it('reports each renewed token until released', async () => {
      const fake = fakeNotifications();
      const push = pushFor(fake);
      const renewed = jest.fn();
      const release = push.onTokenRefresh(renewed);
      // A subscription set up behind a promise needs this turn; an event emitted before it would
      // be lost.
      await flush();
      if (IS_IOS) {
        // A new APNs token goes to the service, which then renews its own token.
        fake.emit('token', { type: 'ios', data: 'f5e4d3c2b1a0' });
        await flush();
        // The whole log is compared: the new APNs token is passed on, and the adapter does not
        // fetch a token itself but waits for the service to report one.
        expect(mockMessaging.calls).toEqual([['setAPNSToken', 'f5e4d3c2b1a0']]);
        mockMessaging.refresh('fcm-2');
      } else {
        fake.emit('token', { type: 'android', data: 'fcm-2' });
      }
      expect(renewed).toHaveBeenCalledWith('fcm-2');
      release();
      // Both sources fire again after the release. The count stays at 1, and both listener lists
      // must be empty, so neither subscription may be left behind.
      mockMessaging.refresh('fcm-3');
      fake.emit('token', { type: Platform.OS, data: 'fcm-3' });
      expect(renewed).toHaveBeenCalledTimes(1);
      expect(mockMessaging.listeners.size).toBe(0);
      expect(fake.listeners.token).toHaveLength(0);
    });

    it('is refused when the service gives none', async () => {
      const fake = fakeNotifications();
      if (IS_IOS) mockMessaging.module.getToken.mockResolvedValueOnce('');
      else fake.module.getDevicePushTokenAsync.mockResolvedValueOnce({ type: 'android', data: '' });
      // The fakes resolve here rather than reject, so the refusal has to come from the adapter's
      // own check.
      await expect(pushFor(fake).getToken()).rejects.toThrow('No push token');
    });
  });

  it('registers the background task once; a later handler replaces the earlier', async () => {
    const fake = fakeNotifications();
    const taskManager = fakeTaskManager();
    const push = createNativePush(fake.module as never, taskManager as never);
    const first = jest.fn();
    const second = jest.fn();
    push.setBackgroundMessageHandler(first);
    // Replaces the handler behind the task already defined; the counts below show that nothing is
    // defined or registered a second time.
    push.setBackgroundMessageHandler(second);
    expect(taskManager.defineTask).toHaveBeenCalledTimes(1);
    expect(fake.module.registerTaskAsync).toHaveBeenCalledTimes(1);
    const [task] = [...taskManager.tasks.values()];
    // Runs the task as the system would, with the message as JSON text two levels down. The number
    // 503 reaches the handler as '503', by the same rule as foreground data.
    await task!({ data: { data: { dataString: '{"type":"UPTIME","code":503}' } } });
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith({ data: { type: 'UPTIME', code: '503' } });
  });

  // Malformed text gives undefined instead of throwing, so a bad payload cannot fail the
  // background run at this step.
  it.each([
    ['JSON text', { data: { dataString: '{"a":"1"}' } }, { data: { a: '1' } }],
    ['plain map', { data: { a: 'x' } }, { data: { a: 'x' } }],
    ['malformed JSON text', { data: { dataString: '{"a"' } }, undefined],
  ])('reads a background %s', (_case, payload, expected) => {
    expect(backgroundPayloadToMessage(payload as never)).toEqual(expected);
  });

  it('gives the press that started the app once', async () => {
    const push = createNativePush(fakeNotifications().module as never, fakeTaskManager() as never);
    expect((await push.getInitialNotification())?.messageId).toBe('start');
    // The fake returns the same start notification on each call, so the null has to come from the
    // adapter remembering that it was handed out.
    expect(await push.getInitialNotification()).toBeNull();
  });
});

describe('device from the system modules', () => {
  // A separate call gives new mocks, as a new start of the app would; passing the same keyValue
  // carries the stored data over.
  const modules = (keyValue = createMemoryKeyValue()) => ({
    localization: {
      getLocales: () =>
        [
          { languageTag: 'da-DK', regionCode: 'DK' },
          { languageTag: 'en-GB', regionCode: 'GB' },
        ] as never,
    },
    device: { modelName: 'iPhone 15', isDevice: false },
    application: { nativeApplicationVersion: '2.14.0', nativeBuildVersion: '512' },
    randomUUID: jest.fn(() => 'made-once'),
    keyValue,
  });

  it('reads languages, region, model, version and the emulator', async () => {
    const device = createNativeDevice(modules());
    expect(device.getPreferredLanguages()).toEqual(['da-DK', 'en-GB']);
    // The user's order decides, not the order of the argument: 'da-DK' comes first on the phone,
    // so 'da' wins although 'en' is listed first here.
    expect(device.findBestLanguage(['en', 'da'])?.languageTag).toBe('da');
    expect(device.getRegionCode()).toBe('DK');
    expect(device.getModel()).toBe('iPhone 15');
    // Version and build number are joined with a dot: 2.14.0 and 512.
    expect(device.getReadableVersion()).toBe('2.14.0.512');
    expect(await device.isEmulator()).toBe(true);
  });

  it('makes the installation id once and keeps it across starts', async () => {
    const keyValue = createMemoryKeyValue();
    const first = modules(keyValue);
    expect(await createNativeDevice(first).getUniqueId()).toBe('made-once');
    const second = modules(keyValue);
    expect(await createNativeDevice(second).getUniqueId()).toBe('made-once');
    // The second start shares the store but has its own generator, and no call to that generator
    // shows that the id was read back.
    expect(second.randomUUID).not.toHaveBeenCalled();
  });
});

describe('sign-in through the auth session', () => {
  const config = {
    issuer: 'https://id.example.test',
    clientId: 'tandrel',
    redirectUrl: 'tandrel://auth/callback',
    scopes: ['openid', 'offline_access'],
  };
  // Ends the prompt with the given result, while the exchange itself succeeds, so a rejection in
  // the tests below comes from how the prompt ended.
  function fakeAuthSession(result: object) {
    const exchangeCodeAsync = jest.fn(async () => ({
      accessToken: 'at',
      refreshToken: 'rt',
      idToken: 'it',
      tokenType: 'Bearer',
      issuedAt: 1_800_000_000,
      expiresIn: 300,
      scope: 'openid offline_access',
    }));
    class AuthRequest {
      /**
       * Held by the request object; the adapter has to read it from there and send it with the
       * code as code_verifier.
       */
      codeVerifier = 'verifier';
      constructor(readonly options: object) {}
      promptAsync = async () => result;
    }
    return {
      exchangeCodeAsync,
      module: {
        fetchDiscoveryAsync: jest.fn(async () => ({ tokenEndpoint: 'https://id/token' })),
        exchangeCodeAsync,
        AuthRequest,
        ResponseType: { Code: 'code' },
      },
    };
  }

  it('swaps the code with the PKCE verifier and gives the token result', async () => {
    const fake = fakeAuthSession({ type: 'success', params: { code: 'the-code' } });
    const result = await createNativeOidc(fake.module as never).authorize(config);
    expect(fake.exchangeCodeAsync).toHaveBeenCalledWith(
      expect.objectContaining({ code: 'the-code', extraParams: { code_verifier: 'verifier' } }),
      expect.anything(),
    );
    // The expiry is worked out from seconds: 1,800,000,000 issued plus 300 gives 1,800,000,300, or
    // 1,800,000,300,000 in milliseconds. The scope text is split at the space into a list.
    expect(result).toEqual({
      accessToken: 'at',
      accessTokenExpirationDate: new Date(1_800_000_300_000).toISOString(),
      refreshToken: 'rt',
      idToken: 'it',
      tokenType: 'Bearer',
      scopes: ['openid', 'offline_access'],
    });
  });

  it.each([{ type: 'cancel' }, { type: 'dismiss' }, { type: 'error', params: {} }])(
    'rejects a sign-in that ended in %j and swaps nothing',
    async (ended) => {
      const fake = fakeAuthSession(ended);
      await expect(createNativeOidc(fake.module as never).authorize(config)).rejects.toThrow();
      // An ended prompt brings no code, so the token endpoint must not be asked.
      expect(fake.exchangeCodeAsync).not.toHaveBeenCalled();
    },
  );
});

describe('background runs on the task scheduler', () => {
  it('registers with the interval and keeps a run open until finish', async () => {
    const tasks = new Map<string, () => Promise<unknown>>();
    const backgroundTask = {
      registerTaskAsync: jest.fn(async () => undefined),
      addExpirationListener: jest.fn(() => ({ remove: jest.fn() })),
      BackgroundTaskResult: { Success: 1, Failed: 2 },
    };
    const fetcher = createNativeBackgroundFetch(
      backgroundTask as never,
      {
        defineTask: (name: string, task: never) => void tasks.set(name, task),
        isTaskDefined: (name: string) => tasks.has(name),
      } as never,
    );
    const onEvent = jest.fn();
    await fetcher.configure({ minimumFetchInterval: 15 }, onEvent, jest.fn());
    expect(backgroundTask.registerTaskAsync).toHaveBeenCalledWith(expect.any(String), {
      minimumInterval: 15,
    });
    let ended = false;
    // Not awaited yet: the run stays pending until finish is called, so waiting here would hang
    // the test.
    const run = [...tasks.values()][0]!().then((result) => {
      ended = true;
      return result;
    });
    await Promise.resolve();
    expect(onEvent).toHaveBeenCalledTimes(1);
    expect(ended).toBe(false);
    // The handler received the run's id as its first argument, and finish takes that same id to
    // close the run.
    fetcher.finish(onEvent.mock.calls[0][0]);
    // 1 is Success in the fake's result values.
    expect(await run).toBe(1);
  });

  // Each case loads the module afresh: its task and handlers are the process's own.
  function freshScheduler() {
    const tasks = new Map<string, () => Promise<unknown>>();
    const backgroundTask = {
      registerTaskAsync: jest.fn(async () => undefined),
      addExpirationListener: jest.fn(() => ({ remove: jest.fn() })),
      BackgroundTaskResult: { Success: 1, Failed: 2 },
    };
    let create!: typeof createNativeBackgroundFetch;
    // The callback runs at once, which is why create may be declared as surely assigned and used
    // right after.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      create = require('../backgroundFetch/native').createNativeBackgroundFetch;
    });
    const fetcher = create(
      backgroundTask as never,
      {
        defineTask: (name: string, task: never) => void tasks.set(name, task),
        isTaskDefined: (name: string) => tasks.has(name),
      } as never,
    );
    // Runs the first task defined. The last case calls it without touching the fetcher, so the
    // adapter has to define its task when it is created.
    return { fetcher, backgroundTask, run: () => [...tasks.values()][0]!() };
  }

  it('runs the handlers named at load, with nothing registered', async () => {
    const { fetcher, backgroundTask, run } = freshScheduler();
    // Finishes from inside the handler, before the run has had a chance to wait; the run must
    // still end instead of staying open.
    const onEvent = jest.fn((taskId: string) => fetcher.finish(taskId));
    fetcher.setRunHandlers(onEvent, jest.fn());
    expect(await run()).toBe(1);
    expect(onEvent).toHaveBeenCalledTimes(1);
    expect(backgroundTask.registerTaskAsync).not.toHaveBeenCalled();
  });

  it('ends a run at once when no handler is named', async () => {
    const { backgroundTask, run } = freshScheduler();
    expect(await run()).toBe(1);
    // With nobody to run there is nothing to cut short, so the run reports success without
    // watching for expiry.
    expect(backgroundTask.addExpirationListener).not.toHaveBeenCalled();
  });
});

describe('reachability and foreground', () => {
  it('counts an unknown connection as connected', async () => {
    const listeners: ((state: object) => void)[] = [];
    const connectivity = createNativeConnectivity({
      fetch: async () => ({ isConnected: null }),
      addEventListener: (listener: (state: object) => void) => {
        listeners.push(listener);
        return () => undefined;
      },
    } as never);
    // Null means the system does not know yet, and the adapter reads that as online.
    expect(await connectivity.fetch()).toEqual({ isConnected: true });
    const seen = jest.fn();
    connectivity.addListener(seen);
    listeners[0]!({ isConnected: false });
    expect(seen).toHaveBeenCalledWith({ isConnected: false });
  });

  it('reports only real moves between foreground and background', () => {
    // Captures the adapter's listener so the test can play the system's state changes.
    let change: (state: string) => void = () => undefined;
    const appState = createNativeAppState({
      currentState: 'active',
      addEventListener: (_: string, listener: (state: string) => void) => {
        change = listener;
        return { remove: jest.fn() };
      },
    } as never);
    const seen: string[] = [];
    appState.addListener((state) => seen.push(state));
    ['inactive', 'background', 'inactive', 'active'].forEach((state) => change(state));
    // Starting from 'active', the first 'inactive' is skipped, 'background' is reported, the
    // second 'inactive' is skipped and 'active' is reported: four changes, two reports.
    expect(seen).toEqual(['background', 'active']);
  });
});
