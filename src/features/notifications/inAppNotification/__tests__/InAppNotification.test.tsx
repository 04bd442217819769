/*
 * Renders the banner with the app's real store and drives it by dispatching show and hide actions,
 * then reads the texts and styles that come out. The store is shared by all cases, so the banner
 * has to be hidden again after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { SHOW_IN_APP_NOTIFICATION_MODAL } from '@/core/state/actionTypes';
import { store } from '@/core/state/store';
import { AppIntlProvider } from '@/i18n/AppIntlProvider';
import { palette } from '@/ui/theme/palette';

import { hideInAppNotification, InAppNotificationType } from '../../state/inAppNotification';
import { InAppNotification } from '../InAppNotification';

function renderBanner() {
  render(
    <Provider store={store}>
      <AppIntlProvider>
        <InAppNotification />
      </AppIntlProvider>
    </Provider>,
  );
}

/**
 * The async `act` lets the re-render and the effects that follow the dispatch settle before a case
 * reads the screen.
 */
const show = (payload: Record<string, unknown>) =>
  act(async () => {
    store.dispatch({ type: SHOW_IN_APP_NOTIFICATION_MODAL, payload });
  });

/**
 * The panel's style is an array, with the colour for the type after the base style; flattening
 * merges them into one object.
 */
const background = () =>
  StyleSheet.flatten(screen.getByTestId('inAppNotification').props.style).backgroundColor;

// Without this, a banner left visible would be mounted from the first render of the next case, and
// the case that expects nothing would fail.
afterEach(async () => {
  await act(async () => {
    store.dispatch(hideInAppNotification());
  });
});

describe('InAppNotification', () => {
  it('shows nothing until a show is dispatched', () => {
    renderBanner();
    expect(screen.queryByTestId('inAppNotification')).toBeNull();
  });

  // The last row has no type at all and expects the same white as GENERIC.
  it.each([
    [InAppNotificationType.SUCCESS, palette.notificationGreen],
    [InAppNotificationType.ERROR, palette.notificationRed],
    [InAppNotificationType.WARNING, palette.notificationOrange],
    [InAppNotificationType.INFO, palette.notificationBlue],
    [InAppNotificationType.GENERIC, palette.whiteOne],
    [undefined, palette.whiteOne],
  ])('gives a %s banner its background', async (type, colour) => {
    renderBanner();
    await show({ type, title: 'Saved', subTitle: 'The address was saved' });
    expect(background()).toBe(colour);
  });

  it('prefers a key over a text for each line, and weighs a title 500', async () => {
    renderBanner();
    await show({
      type: InAppNotificationType.ERROR,
      title: 'plain',
      titleKey: 'webshop.orderList.headerText',
      subTitle: 'Try again',
    });
    const title = screen.getByTestId('inAppNotificationTitle');
    // The key's translation wins over 'plain', although both were sent.
    expect(title.props.children).toBe('My orders');
    expect(StyleSheet.flatten(title.props.style).fontWeight).toBe('500');
    expect(screen.getByTestId('inAppNotificationSubTitle').props.children).toBe('Try again');
  });

  it('replaces its texts when shown again, and the cross hides it', async () => {
    renderBanner();
    await show({ type: InAppNotificationType.ERROR, title: 'First' });
    await show({ type: InAppNotificationType.SUCCESS, title: 'Second' });
    expect(screen.getByTestId('inAppNotificationTitle').props.children).toBe('Second');
    expect(background()).toBe(palette.notificationGreen);
    fireEvent.press(screen.getByTestId('inAppNotificationClose'));
    // Checked in the store, not on screen: the panel stays mounted until its slide out has
    // finished.
    expect(store.getState().inAppNotification.isModalVisible).toBe(false);
  });

  // Without title and key the text falls back to an empty string, and the weight drops from 500 to
  // 400.
  it('draws an empty line for a line without key or text', async () => {
    renderBanner();
    await show({ type: InAppNotificationType.INFO, subTitle: 'Only a subtitle' });
    const title = screen.getByTestId('inAppNotificationTitle');
    expect(title.props.children).toBe('');
    expect(StyleSheet.flatten(title.props.style).fontWeight).toBe('400');
  });
});
