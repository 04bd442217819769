/*
 * Drives lazyScreen with a fetch that each test settles by hand, so the loader, the arrived screen
 * and the failure view can each be seen in turn. A fetch that succeeds serves later uses, whether
 * preload or the first showing began it; one that fails is dropped, so that the next use or the
 * retry button fetches again. The number of load calls is what tells a shared fetch from a
 * repeated one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { en } from '@/i18n/locales/en';
import { telemetry } from '@/platform/telemetry';
import { type MemoryTelemetry } from '@/platform/telemetry/memory';
import { IntlWrapper } from '@/ui/testing/renderWithIntl';

import { lazyScreen } from '../layout/lazyScreen';

// The real boundary, not the load-at-definition stand-in the screen tests use.
jest.unmock('@/ui/layout/lazyScreen');

/**
 * The count in the text proves that properties given to the lazy screen reach the loaded one.
 */
function Orders({ count }: { count: number }) {
  return <Text testID="orders">{`${count} orders`}</Text>;
}

/** A screen module fetch the test settles by hand. */
function scriptedFetch() {
  const calls: { resolve: () => void; reject: () => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<{ default: typeof Orders }>((resolve, reject) => {
        // Each load adds its own pair of settlers, so calls[0] is the first fetch and calls[1] the
        // second. Nothing settles until a test calls one of them.
        calls.push({
          resolve: () => resolve({ default: Orders }),
          reject: () => reject(new Error('offline')),
        });
      }),
  );
  return { load, calls };
}

const show = (Screen: ComponentType<{ count: number }>) =>
  render(
    <IntlWrapper messages={en}>
      <Screen count={3} />
    </IntlWrapper>,
  );

describe('lazy screen', () => {
  it('shows the kit loader until the screen arrives, then the screen with its props; later uses show it at once', async () => {
    const { load, calls } = scriptedFetch();
    const Screen = lazyScreen(load);
    // Defining a lazy screen must not fetch; only preload or showing it does.
    expect(load).not.toHaveBeenCalled();

    const first = show(Screen);
    expect(screen.getByTestId('loadingWrapper')).toBeTruthy();
    calls[0].resolve();
    expect(await screen.findByText('3 orders')).toBeTruthy();
    // Unmounted first, so the next showing is a fresh mount and not an update of the old one.
    first.unmount();

    show(Screen);
    // Read at once, with no waiting: a screen already fetched has to be there in the first render.
    expect(screen.getByText('3 orders')).toBeTruthy();
    expect(screen.queryByTestId('loadingWrapper')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a screen fetched ahead shows at its first use without the loader, from the one fetch', async () => {
    const { load, calls } = scriptedFetch();
    const Screen = lazyScreen(load);
    const preloaded = Screen.preload();
    expect(load).toHaveBeenCalledTimes(1);
    calls[0].resolve();
    // Waits until the screen has been taken in; showing it earlier could still bring up the
    // loader.
    await preloaded;

    show(Screen);
    expect(screen.getByText('3 orders')).toBeTruthy();
    expect(screen.queryByTestId('loadingWrapper')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a screen shown while its fetch ahead is under way waits for that fetch, not a second', async () => {
    const { load, calls } = scriptedFetch();
    const Screen = lazyScreen(load);
    // Left unawaited on purpose, since the fetch must still be pending when the screen is shown.
    void Screen.preload();
    show(Screen);
    expect(screen.getByTestId('loadingWrapper')).toBeTruthy();
    calls[0].resolve();
    expect(await screen.findByText('3 orders')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed fetch ahead is not reported and the first use fetches again', async () => {
    const { load, calls } = scriptedFetch();
    const Screen = lazyScreen(load);
    const preloaded = Screen.preload();
    calls[0].reject();
    // The promise from preload resolves even though the fetch failed, so a caller may ignore it
    // without an unhandled rejection.
    await expect(preloaded).resolves.toBeUndefined();
    expect((telemetry as MemoryTelemetry).records).not.toContainEqual(
      expect.objectContaining({ message: 'A screen could not be loaded' }),
    );

    show(Screen);
    expect(screen.getByTestId('loadingWrapper')).toBeTruthy();
    // The failed fetch is not kept: showing the screen starts the second one.
    expect(load).toHaveBeenCalledTimes(2);
    calls[1].resolve();
    expect(await screen.findByText('3 orders')).toBeTruthy();
  });

  it('a failed fetch is reported and offers to try again, which fetches anew', async () => {
    const { load, calls } = scriptedFetch();
    const Screen = lazyScreen(load);
    show(Screen);
    // This time the screen is already on display, so the failure is reported and shown, unlike in
    // a fetch ahead.
    calls[0].reject();

    expect(await screen.findByText(en['offline-screen.title'])).toBeTruthy();
    expect(screen.getByText(en['offline-screen.subtitle'])).toBeTruthy();
    expect((telemetry as MemoryTelemetry).records).toContainEqual(
      expect.objectContaining({ kind: 'error', message: 'A screen could not be loaded' }),
    );

    fireEvent.press(screen.getByRole('button', { name: en['2fa.code-screen.error.button'] }));
    // Pressing retry brings the loader back before the second fetch settles.
    expect(await screen.findByTestId('loadingWrapper')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    calls[1].resolve();
    expect(await screen.findByText('3 orders')).toBeTruthy();
  });
});
