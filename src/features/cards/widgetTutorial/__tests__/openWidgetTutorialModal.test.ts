/*
 * Checks when the tutorial is offered, by platform and stored flag, by counting the confirm
 * actions that reach the real store.
 */
import { Platform } from 'react-native';

import { OPEN_WIDGET_TUTORIAL_MODAL_CONFIRM } from '@/core/state/actionTypes';
import { store } from '@/core/state/store';
import { StorageService } from '@/core/storage';

import { openWidgetTutorialModal } from '..';

/**
 * A zero timeout fires after the promise callbacks already queued, giving the unawaited storage
 * read time to finish.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
const SHOWN = 'isIosWidgetTutorialShown';

describe('openWidgetTutorialModal', () => {
  afterEach(() => jest.restoreAllMocks());

  // Columns are platform, stored flag, expected openings and the flag afterwards. The null rows
  // need storage to start empty.
  it.each([
    ['ios', null, 1, true],
    ['ios', true, 0, true],
    ['android', null, 0, null],
    ['web', null, 0, null],
  ] as const)(
    'on %s with the flag stored as %s opens %i times',
    async (os, stored, opened, after) => {
      jest.replaceProperty(Platform, 'OS', os);
      if (stored !== null) await StorageService.setItem(SHOWN, stored);
      const dispatch = jest.spyOn(store, 'dispatch');

      openWidgetTutorialModal();
      await settle();
      // The second call proves the "once": by now the first has stored the flag.
      openWidgetTutorialModal();
      await settle();

      const confirms = dispatch.mock.calls.filter(
        ([sent]) => (sent as { type: string }).type === OPEN_WIDGET_TUTORIAL_MODAL_CONFIRM,
      );
      expect(confirms).toHaveLength(opened);
      expect(await StorageService.getItem(SHOWN)).toBe(after);
    },
  );

  it('counts a failed read as not yet offered', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // Replaces just one read; undefined is not true, so the offer goes ahead.
    jest.spyOn(StorageService, 'getItem').mockResolvedValueOnce(undefined);
    const dispatch = jest.spyOn(store, 'dispatch');
    openWidgetTutorialModal();
    await settle();
    expect(dispatch).toHaveBeenCalledWith({ type: OPEN_WIDGET_TUTORIAL_MODAL_CONFIRM });
  });
});
