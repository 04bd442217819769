/*
 * Checks which reachability reports become store actions and how long the hook listens. A scripted
 * source takes the platform's place and a recording middleware notes each action sent, so a test
 * reports a value at one end and compares the list at the other.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { useConnectionListener } from '@/core/hooks';
import { installConnectivity, type ConnectivityState } from '@/platform/connectivity';

// Reachability reports as a platform may send them, the not-yet-known answer included.
function scriptedConnectivity() {
  const listeners = new Set<(state: ConnectivityState) => void>();
  return {
    fetch: async () => ({ isConnected: true }),
    addListener(listener: (state: ConnectivityState) => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    // The cast lets null and undefined through, which the declared state type may not allow but
    // the hook has to cope with.
    report: (isConnected: unknown) =>
      listeners.forEach((listener) => listener({ isConnected } as ConnectivityState)),
    listenerCount: () => listeners.size,
  };
}

function setup() {
  const connectivity = scriptedConnectivity();
  // Installed before the hook renders, because the hook subscribes in its mount effect and would
  // otherwise miss this source.
  installConnectivity(connectivity);
  const sent: { type: string; payload?: unknown }[] = [];
  const store = configureStore({
    reducer: (state: object = {}) => state,
    // The recorder stands alone in place of the toolkit's default middleware and passes each
    // action on after noting it.
    middleware: () =>
      [
        () => (next: (action: unknown) => unknown) => (action: unknown) => {
          sent.push(action as { type: string; payload?: unknown });
          return next(action);
        },
      ] as never,
  });
  sent.length = 0;
  const hook = renderHook(() => useConnectionListener(), {
    wrapper: ({ children }) => <Provider store={store}>{children}</Provider>,
  });
  return { connectivity, sent, hook };
}

describe('useConnectionListener', () => {
  // The last column is the list of expected payloads: [false] means one action carrying false, and
  // an empty list means that nothing is sent.
  it.each([
    ['reachable', true, [true]],
    ['unreachable', false, [false]],
    ['not yet known (null)', null, []],
    ['not yet known (absent)', undefined, []],
  ])('a report of %s sends %p', (_case, isConnected, payloads) => {
    const { connectivity, sent } = setup();
    act(() => connectivity.report(isConnected));
    expect(sent).toEqual(
      payloads.map((payload) => ({ type: 'TRIGGER_CONNECTION_STATE_CHANGE', payload })),
    );
  });

  it('listens from mount to unmount', () => {
    const { connectivity, sent, hook } = setup();
    expect(connectivity.listenerCount()).toBe(1);
    hook.unmount();
    expect(connectivity.listenerCount()).toBe(0);
    connectivity.report(false);
    expect(sent).toEqual([]);
  });
});
