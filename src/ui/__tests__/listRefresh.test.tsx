/*
 * Tests useListRefresh inside a real FlatList, which takes the hook's refresh control, header and
 * touch handlers. In a browser the hook follows the finger itself and shows a Refresh button; on a
 * phone it hands the pull to the platform's control. Each test picks its side by setting
 * Platform.OS, which is shared by the whole module and so is restored after every test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { FlatList, Platform } from 'react-native';

import { dashboardKeys } from '@/i18n/keys/dashboardKeys';
import { PULL_DISTANCE, useListRefresh } from '@/ui/layout/ListRefresh';
import { IntlWrapper, testMessages } from '@/ui/testing/renderWithIntl';

/**
 * Comes after the spread, so this text wins over one the shared messages may hold for the same
 * key.
 */
const messages = { ...testMessages, [dashboardKeys.refresh]: 'Refresh' };
const Wrapper = ({ children }: { children: ReactNode }) => (
  <IntlWrapper messages={messages}>{children}</IntlWrapper>
);
/**
 * Passed as the wrapper option so that rerender keeps the message provider around the list.
 */
const renderWithIntl = (ui: ReactElement) => render(ui, { wrapper: Wrapper });

const originalOS = Platform.OS;
afterEach(() => {
  Platform.OS = originalOS;
});

function List({ refreshing, onRefresh }: { refreshing: boolean; onRefresh: () => void }) {
  const refresh = useListRefresh({ refreshing, onRefresh, testID: 'listRefresh' });
  return (
    <FlatList
      testID="list"
      data={[]}
      renderItem={() => null}
      refreshControl={refresh.refreshControl}
      ListHeaderComponent={refresh.header}
      {...refresh.touchHandlers}
    />
  );
}

/**
 * Just enough of a browser touch event for these tests: the finger's height on the page, and how
 * far the list is scrolled.
 */
const touch = (pageY: number, scrollTop = 0) => ({
  nativeEvent: { touches: [{ pageY }] },
  currentTarget: { scrollTop },
});

/** One finger's gesture on the list: down at 100, through the moves, then up. */
function pull(moves: number[], scrollTop = 0) {
  const list = screen.getByTestId('list');
  act(() => {
    fireEvent(list, 'touchStart', touch(100, scrollTop));
    for (const y of moves) fireEvent(list, 'touchMove', touch(y, scrollTop));
    fireEvent(list, 'touchEnd');
  });
}

describe('list refresh in a browser', () => {
  beforeEach(() => {
    Platform.OS = 'web';
  });

  // The finger starts at 100, so ending at 100 + PULL_DISTANCE + 10 is a pull 10 past the
  // distance. In the third row the move to 60 goes above the start, which gives up the pull for
  // good, although the finger later passes the distance. In the last row the list is scrolled by
  // 240, so the same pull counts for nothing.
  it.each<[string, number[], number, number]>([
    ['a pull past the distance refreshes', [140, 100 + PULL_DISTANCE + 10], 0, 1],
    ['a pull short of it does not', [100 + PULL_DISTANCE - 10], 0, 0],
    ['a finger that went up on the way scrolls instead', [60, 100 + PULL_DISTANCE + 10], 0, 0],
    ['a pull on a list scrolled down scrolls instead', [100 + PULL_DISTANCE + 10], 240, 0],
  ])('%s', (_case, moves, scrollTop, times) => {
    const onRefresh = jest.fn();
    renderWithIntl(<List refreshing={false} onRefresh={onRefresh} />);
    pull(moves, scrollTop);
    expect(onRefresh).toHaveBeenCalledTimes(times);
  });

  it('shows the Refresh control, which refreshes, and the indicator in its place while one runs', () => {
    const onRefresh = jest.fn();
    const { rerender } = renderWithIntl(<List refreshing={false} onRefresh={onRefresh} />);
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The owner reports the running refresh through this property; the indicator follows it, not
    // the press.
    rerender(<List refreshing onRefresh={onRefresh} />);
    expect(screen.queryByRole('button', { name: 'Refresh' })).toBeNull();
    expect(screen.getByTestId('listRefreshing')).toBeTruthy();
    // No second reload while one runs.
    pull([100 + PULL_DISTANCE + 10]);
    // Still the one call from the button above.
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});

it('leaves the pull to the platform on a phone, with no control of its own', () => {
  Platform.OS = 'ios';
  const onRefresh = jest.fn();
  renderWithIntl(<List refreshing={false} onRefresh={onRefresh} />);
  expect(screen.queryByRole('button', { name: 'Refresh' })).toBeNull();
  // The list must carry the platform's own control, given the caller's handler unchanged.
  const { refreshControl } = screen.getByTestId('list').props;
  expect(refreshControl.props).toMatchObject({ refreshing: false, onRefresh });
});
