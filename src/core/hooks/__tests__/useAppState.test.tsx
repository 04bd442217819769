/*
 * Drives the hook by setting the test platform's app state by hand, then checks what the hook
 * returns or passes to its callback. The tests cover the first render, a callback replaced between
 * changes, and unmounting.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useAppState } from '@/core/hooks';
import type { AppStateStatus } from '@/platform/appState';
import { testPlatform } from '@/platform/testing';

describe('useAppState', () => {
  it('starts from the state at the first render and follows it without a callback', () => {
    testPlatform.appState.set('background');
    const { result } = renderHook(() => useAppState());
    expect(result.current.appState).toBe('background');
    act(() => testPlatform.appState.set('active'));
    expect(result.current.appState).toBe('active');
    act(() => testPlatform.appState.set('background'));
    expect(result.current.appState).toBe('background');
  });

  it('hands each change once to the callback given at that time', () => {
    const seen: [string, AppStateStatus][] = [];
    // The inline callback is a new function on each render, so the hook subscribes again with the
    // current name. A stale listener would log 'first' twice, and one left behind would add extra
    // entries.
    const { rerender } = renderHook(
      ({ name }: { name: string }) => useAppState((next) => seen.push([name, next])),
      { initialProps: { name: 'first' } },
    );
    act(() => testPlatform.appState.set('background'));
    rerender({ name: 'second' });
    act(() => testPlatform.appState.set('active'));
    expect(seen).toEqual([
      ['first', 'background'],
      ['second', 'active'],
    ]);
  });

  it('stops listening on unmount', () => {
    const onChange = jest.fn();
    const { unmount } = renderHook(() => useAppState(onChange));
    unmount();
    testPlatform.appState.set('background');
    expect(onChange).not.toHaveBeenCalled();
  });
});
