/*
 * Runs the slice's reducer directly on hand-built states and action records, with no store.
 * Changes are compared by value, while toBe on a section or the whole state checks that untouched
 * parts keep their identity, which lets selectors skip needless renders.
 */
import { resetProfile } from '@/core/state/actionCreators';

import {
  manageNotificationReducer,
  defaultPushNotificationSettings,
  manageNotificationInitialState as initial,
  ManageNotificationSectionKey as Section,
  resetManageNotificationSettings,
  setManageNotificationLoading,
  setManageNotificationSettingsData,
  toggleManageNotificationLoader,
  updatePushNotificationSettings,
} from '../manageNotification';

describe('manageNotification', () => {
  it('starts with the push defaults: only the uptime monitor on', () => {
    expect(initial.pushNotification.data).toEqual({
      general: false,
      webshop: false,
      uptime_monitor: true,
    });
  });

  it('flips the named section’s loader, for either section', () => {
    const on = manageNotificationReducer(
      initial,
      toggleManageNotificationLoader(Section.COMMUNICATION_PREFERENCE),
    );
    expect(on.communicationPreference.loading).toBe(true);
    // The other section must be the same object, not merely an equal one.
    expect(on.pushNotification).toBe(initial.pushNotification);
    const off = manageNotificationReducer(
      on,
      toggleManageNotificationLoader(Section.COMMUNICATION_PREFERENCE),
    );
    expect(off.communicationPreference.loading).toBe(false);
  });

  // Two rows give the value already held, (true, true) and (false, false): a flip would produce
  // the opposite there, so they tell setting from flipping.
  it.each([
    [false, true, true],
    [true, true, true],
    [true, false, false],
    [false, false, false],
  ])('sets a given loading value (was %s, given %s) instead of flipping', (was, given, now) => {
    const before = { ...initial, pushNotification: { ...initial.pushNotification, loading: was } };
    const next = manageNotificationReducer(
      before,
      setManageNotificationLoading(Section.PUSH_NOTIFICATION, given),
    );
    expect(next.pushNotification.loading).toBe(now);
    expect(next.communicationPreference).toBe(initial.communicationPreference);
  });

  it('replaces a section’s data whole and ends its loading', () => {
    const loading = manageNotificationReducer(
      initial,
      toggleManageNotificationLoader(Section.PUSH_NOTIFICATION),
    );
    const next = manageNotificationReducer(
      loading,
      setManageNotificationSettingsData(Section.PUSH_NOTIFICATION, { general: true }),
    );
    // The other push keys are gone: the reducer does not merge, so overlaying defaults is left to
    // whoever builds the data.
    expect(next.pushNotification).toEqual({ data: { general: true }, loading: false });
  });

  it('ignores an unknown section and keeps everything through sign-out', () => {
    // The cast gets a bad key past the type check to reach the reducer's runtime guard, which
    // hands back the same state object.
    expect(manageNotificationReducer(initial, toggleManageNotificationLoader('x' as never))).toBe(
      initial,
    );
    const changed = manageNotificationReducer(
      initial,
      setManageNotificationSettingsData(Section.PUSH_NOTIFICATION, {}),
    );
    // resetProfile falls to the reducer's default case, so the very same object comes back.
    expect(manageNotificationReducer(changed, resetProfile())).toBe(changed);
    expect(manageNotificationReducer(changed, resetManageNotificationSettings())).toBe(initial);
  });

  it('sends the whole push map in an update', () => {
    expect(updatePushNotificationSettings(defaultPushNotificationSettings).payload).toEqual({
      settings: defaultPushNotificationSettings,
    });
  });
});
