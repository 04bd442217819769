/*
 * Runs two hooks of the learn screens with renderHook and checks what they hand to their
 * collaborators. The list hook works against the real shared store, with a spy on its dispatch and
 * a mock push in place of navigation. The jump hook gets a mock scrollToIndex and fake timers, so
 * its delayed retry is checked to the millisecond.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { REQUEST_LEARNING_ARTICLES } from '@/core/state/actionTypes';
import { store } from '@/core/state/store';

import { generateDataList } from '../screens/LearnArticleScreen/generateDataList';
import { JUMP_RETRY_MS, useArticleJump } from '../screens/LearnArticleScreen/useArticleJump';
import { useLearning } from '../screens/LearnScreen/useLearning';

function wrapper({ children }: { children: ReactNode }) {
  return <Provider store={store}>{children}</Provider>;
}

describe('the learn list hook', () => {
  it('asks for the list once at mount, and opens the comparison or an article by id', () => {
    // The spy has to be in place before the hook mounts, or the request sent at mount would go
    // uncounted. It still passes actions on to the store.
    const dispatched = jest.spyOn(store, 'dispatch');
    const push = jest.fn();
    const { result, rerender } = renderHook(() => useLearning({ push } as never), { wrapper });
    rerender({});
    expect(
      dispatched.mock.calls.filter(([action]) => action.type === REQUEST_LEARNING_ARTICLES),
    ).toHaveLength(1);

    result.current.handleOnArticle('choose_building_tool');
    result.current.handleOnArticle('two_step');
    result.current.handleOnArticle('two_step');
    expect(push.mock.calls).toEqual([
      ['LearnCompareBuilderScreen'],
      ['LearnArticleScreen', { articleId: 'two_step' }],
      ['LearnArticleScreen', { articleId: 'two_step' }],
    ]);
    // The store is shared by the whole module, so the spy is removed again.
    dispatched.mockRestore();
  });
});

describe('jump links', () => {
  // Five blocks go in, yet the heading "two" is expected at row 8 of the list, so rows must be
  // counted in the generated list and not in the article's blocks.
  const blocks = generateDataList([
    { type: 'title', content: 'T' },
    { type: 'lead', content: 'L' },
    { type: 'h2', key: 'one', content: 'One' },
    { type: 'p', content: 'x' },
    { type: 'h2', key: 'two', content: 'Two' },
  ]);
  const setup = () => {
    const scrollToIndex = jest.fn();
    const list = { current: { scrollToIndex } } as never;
    const topbar = { current: 72 };
    const { result } = renderHook(() => useArticleJump(list, blocks, topbar));
    return { scrollToIndex, result };
  };

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('scrolls to the heading of the key, just below the top bar', () => {
    const { scrollToIndex, result } = setup();
    result.current.jumpTo('two');
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 8, viewPosition: 0, viewOffset: 72 });
  });

  it('does nothing for a key no heading has', () => {
    const { scrollToIndex, result } = setup();
    result.current.jumpTo('three');
    expect(scrollToIndex).not.toHaveBeenCalled();
  });

  it('tries once more, animated, 500 ms after the list could not scroll yet', () => {
    const { scrollToIndex, result } = setup();
    act(() => result.current.onScrollToIndexFailed({ index: 8 }));
    // Stops one millisecond short of the delay to show that nothing fires early; the next single
    // millisecond completes it.
    act(() => jest.advanceTimersByTime(JUMP_RETRY_MS - 1));
    expect(scrollToIndex).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 8, animated: true, viewOffset: 72 });
  });
});
