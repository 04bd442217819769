/*
 * Checks the support chat against a chat that records its calls: the department for a language,
 * the setup and start records, and the moments when the chat is closed. A small component mounts
 * the real hook under the real store and passes its start function out through a module-level
 * object, so a test can start a chat without a screen. Tests that start one through the hook must
 * therefore mount first.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { setAccessTokenData } from '@/core/auth/tokens';
import { closeZendeskSupportModal, resetProfile, setEmail } from '@/core/state/actionCreators';
import { open2faModal } from '@/features/security/state/actions';
import { enterSheet } from '@/features/security/state/sheetPresence';
import { store } from '@/core/state/store';
import { installDevice } from '@/platform/device';
import { createMemoryDevice } from '@/platform/device/memory';
import { testPlatform } from '@/platform/testing';
import { blueOne } from '@/ui/theme';

import { CHAT_TAG, departmentFor, DISMISS_TITLE, startChat } from '../supportChat';
import { useSupportChat } from '../useSupportChat';

const calls = () => testPlatform.chat.calls.map((entry) => entry.call);
/**
 * Filled by the mounted component and read at call time; before any mount `runChat` does nothing.
 */
const hook: { runChat?: () => void } = {};
const runChat = () => hook.runChat?.();

function User() {
  const { runChat: run } = useSupportChat();
  // With no dependency list this runs after every render, so the tests get the newest start
  // function.
  useEffect(() => {
    hook.runChat = run;
  });
  return null;
}

const mount = async () => {
  const view = render(
    <Provider store={store}>
      <User />
    </Provider>,
  );
  // Lets promise work begun by the mount effects settle, so the setup call is recorded before a
  // test looks for it.
  await act(async () => undefined);
  return view;
};

// The store outlives each test; this also lowers a chat-open flag that an earlier test left
// raised.
beforeEach(() => {
  store.dispatch(resetProfile());
});

describe('departments', () => {
  it.each([
    ['da', 'Dansk'],
    ['nb', 'Norsk'],
    ['nl', 'Nederlands'],
    ['fr', 'Français'],
    ['de', 'Deutsch'],
    ['sv', 'Svenska'],
    ['es', 'Español'],
    ['fi', 'English'],
    ['it', 'English'],
    ['pt', 'English'],
    ['en', 'English'],
  ])('language %s chats with %s', (code, department) => {
    expect(departmentFor(code)).toBe(department);
  });

  it('follows the device language at each start', () => {
    // nb-NO gives nb and so Norsk; it-IT gives it, which has no department of its own and falls
    // back to English. A language remembered from the first start would give Norsk twice.
    installDevice(createMemoryDevice({ preferredLanguages: ['nb-NO'] }));
    startChat({ email: 'a@b.dk' });
    installDevice(createMemoryDevice({ preferredLanguages: ['it-IT'] }));
    startChat({ email: 'a@b.dk' });
    const departments = testPlatform.chat.calls.flatMap((entry) =>
      entry.call === 'startChat' ? [entry.record.department] : [],
    );
    expect(departments).toEqual(['Norsk', 'English']);
  });
});

describe('useSupportChat', () => {
  it('starts with the e-mail and no name, the tag, every flag, the form options and "Dismiss"', async () => {
    store.dispatch(setEmail('dana@shop.dk'));
    await mount();
    act(() => runChat());
    const start = testPlatform.chat.calls.find((entry) => entry.call === 'startChat');
    expect(start).toEqual({
      call: 'startChat',
      record: {
        email: 'dana@shop.dk',
        tags: [CHAT_TAG],
        department: expect.any(String),
        behaviorFlags: {
          showAgentAvailability: true,
          showChatTranscriptPrompt: true,
          showPreChatForm: true,
          showOfflineForm: true,
        },
        preChatFormOptions: {
          name: 'required',
          email: 'optional',
          phone: 'optional',
          department: 'required',
        },
        localizedDismissButtonTitle: DISMISS_TITLE,
      },
    });
    // `toEqual` treats a key holding undefined as absent, so this is the check that proves there
    // is no `name` key at all.
    expect(start?.call === 'startChat' && 'name' in start.record).toBe(false);
    expect(store.getState().profile.isZendeskSupportModalOpen).toBe(true);
  });

  it.each([
    ['with a stored sign-in', 'user-token-1', { userToken: 'user-token-1' }],
    ['without one', undefined, {}],
  ])('sets the chat up %s', async (_name, token, expected) => {
    // Stored before the mount, since the setup picks the token up then.
    if (token) await setAccessTokenData({ accessToken: token });
    await mount();
    const init = testPlatform.chat.calls.find((entry) => entry.call === 'init');
    expect(init).toEqual({
      call: 'init',
      setup: {
        accountKey: undefined,
        identityEndpoint: expect.stringMatching(/\/api\/v1\/zendesk\/identity$/),
        ...expected,
      },
    });
  });

  it.each([
    ['ios', [{ call: 'setPrimaryColor', color: blueOne }]],
    ['android', []],
  ])('on %s sets the primary colour only where the platform has one', async (os, expected) => {
    const was = Platform.OS;
    // `configurable` lets the `finally` block redefine the property. Restoring it there keeps
    // later tests on the right platform even when an expectation fails.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      await mount();
      expect(testPlatform.chat.calls.filter((entry) => entry.call === 'setPrimaryColor')).toEqual(
        expected,
      );
    } finally {
      Object.defineProperty(Platform, 'OS', { value: was, configurable: true });
    }
  });

  it('closes at mount while the flag is false, and again at each fall of the flag', async () => {
    await mount();
    // The counts are running totals: 1 from the mount, 2 after the close action, 3 after the
    // profile reset, which lowers the flag too.
    expect(calls().filter((call) => call === 'closeChat')).toHaveLength(1);
    act(() => runChat());
    expect(testPlatform.chat.isOpen).toBe(true);
    act(() => {
      store.dispatch(closeZendeskSupportModal());
    });
    expect(testPlatform.chat.isOpen).toBe(false);
    expect(calls().filter((call) => call === 'closeChat')).toHaveLength(2);
    act(() => runChat());
    act(() => {
      store.dispatch(resetProfile());
    });
    expect(calls().filter((call) => call === 'closeChat')).toHaveLength(3);
  });

  it('a sign-in approval request closes an open chat', async () => {
    const { startRootWatcher } = await import('@/core/tasks/root');
    startRootWatcher();
    // The approval sheet is on screen to take the request.
    const leave = enterSheet('twoFactorAuth');
    try {
      await mount();
      act(() => runChat());
      expect(testPlatform.chat.isOpen).toBe(true);
      await act(async () => {
        store.dispatch(open2faModal('swipe-1', 'Sign in from Aarhus'));
      });
      expect(testPlatform.chat.isOpen).toBe(false);
      expect(calls().slice(-1)).toEqual(['closeChat']);
      expect(store.getState().twoFactorAuth.isModalOpened).toBe(true);
    } finally {
      // Runs on failure too, so the sheet does not stay entered after this test.
      leave();
    }
  });
});
