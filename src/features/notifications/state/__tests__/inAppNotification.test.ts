/*
 * Pins the banner's reducer, selector and colour mapping by calling them directly, with no store.
 * States are built by feeding one reducer result into the next, starting from the initial state.
 * The cases cover replacing, hiding, sign-out and absent data.
 */
import { resetProfile } from '@/core/state/actionCreators';
import { SHOW_IN_APP_NOTIFICATION_MODAL } from '@/core/state/actionTypes';
import { palette } from '@/ui/theme/palette';

import {
  inAppNotificationReducer,
  hideInAppNotification,
  inAppNotificationInitialState as initial,
  inAppNotificationSelector,
  InAppNotificationType,
  mapBackgroundColor,
  showInAppNotification,
} from '../inAppNotification';

describe('inAppNotification', () => {
  it('shows exactly the payload’s fields, the latest show winning', () => {
    const first = inAppNotificationReducer(
      initial,
      showInAppNotification(InAppNotificationType.SUCCESS, 'Saved'),
    );
    const second = inAppNotificationReducer(first, {
      type: SHOW_IN_APP_NOTIFICATION_MODAL,
      payload: { type: 'Error', titleKey: 'webshop.genericErrorTitle', extra: 1 },
    });
    // The second show replaces the first whole: 'Saved' is gone because the new payload has no
    // title, and `extra` is dropped because it is not one of the picked fields.
    expect(second).toEqual({
      isModalVisible: true,
      notification: { type: 'Error', titleKey: 'webshop.genericErrorTitle' },
    });
  });

  it('hides back to the default kind and empty texts, and survives sign-out', () => {
    const shown = inAppNotificationReducer(
      initial,
      showInAppNotification(InAppNotificationType.INFO, 'a', 'b'),
    );
    // `toBe` asks for the very same object: a sign-out must not even copy the state.
    expect(inAppNotificationReducer(shown, resetProfile())).toBe(shown);
    expect(inAppNotificationReducer(shown, hideInAppNotification())).toEqual(initial);
  });

  it('selector falls back to the default', () => {
    expect(inAppNotificationSelector({})).toEqual(initial);
    expect(inAppNotificationSelector({ inAppNotification: {} })).toEqual(initial);
  });

  // The last row covers a banner with no type, which takes the same white as 'Generic'.
  it.each([
    ['Success', palette.notificationGreen],
    ['Error', palette.notificationRed],
    ['Warning', palette.notificationOrange],
    ['Info', palette.notificationBlue],
    ['Generic', palette.whiteOne],
    [undefined, palette.whiteOne],
  ])('gives %s the background %s', (type, color) => {
    expect(mapBackgroundColor(type)).toEqual({ backgroundColor: color });
  });
});
