/*
 * Runs the tutorial modal against the real store and checks its paging, each way of closing it,
 * and how it yields to a security prompt or a sign-out. The tests drive it by pressing elements or
 * dispatching actions, then read the result from the slice or from the Modal's visible prop.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setupBackendMock } from '@/core/api/testing/backendMock';
import { resetProfile } from '@/core/state/actionCreators';
import { store } from '@/core/state/store';
import { settle, setupWatchers } from '@/core/tasks/testing/watcherHarness';
import { close2faModal, open2faModal } from '@/features/security/state/actions';
import { enterSheet } from '@/features/security/state/sheetPresence';

import { openWidgetTutorialConfirm } from '../../state/widgetTutorial';
import { renderInApp } from '../../testing/renderCards';
import { WidgetTutorialModal } from '../WidgetTutorialModal';

setupBackendMock();
setupWatchers();

/**
 * A modal that is not in the tree gives undefined, which counts as not shown.
 */
const shown = () => screen.queryByTestId('widgetTutorialModal')?.props.visible === true;
const isOpened = () => store.getState().widgetTutorial.isModalOpened;
const openTutorial = () => act(() => void store.dispatch(openWidgetTutorialConfirm()));
const button = () => screen.getByTestId('widgetTutorialButton');
const page = () => screen.getByTestId('dotActive');

/**
 * Renders first and opens afterwards, so the modal is seen reacting to the store.
 */
function mount() {
  renderInApp(<WidgetTutorialModal />);
  openTutorial();
}

// The store is shared by all the tests, so an open prompt or tutorial would leak into the next
// one.
afterEach(() =>
  act(() => {
    store.dispatch(close2faModal());
    store.dispatch(resetProfile());
  }),
);

describe('widget tutorial', () => {
  it('Next, Next, Done closes it, and the next opening starts on the first page', () => {
    mount();
    expect(shown()).toBe(true);
    expect(button()).toHaveTextContent('Next');
    fireEvent.press(button());
    fireEvent.press(button());
    expect(button()).toHaveTextContent('Done');
    fireEvent.press(button());
    expect(isOpened()).toBe(false);
    openTutorial();
    expect(button()).toHaveTextContent('Next');
    // The pattern matches every dot, active or not, so the active dot's position among them is the
    // page number.
    expect(screen.getAllByTestId(/^dot(Active)?$/).indexOf(page())).toBe(0);
  });

  it.each([
    ['the cross', () => fireEvent.press(screen.getByTestId('widgetTutorialClose'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('widgetTutorialBackdrop'))],
    ['the back button', () => fireEvent(screen.getByTestId('widgetTutorialModal'), 'requestClose')],
  ])('%s closes it and keeps the page', (_name, close) => {
    mount();
    fireEvent.press(button());
    close();
    expect(isOpened()).toBe(false);
    openTutorial();
    expect(screen.getAllByTestId(/^dot(Active)?$/).indexOf(page())).toBe(1);
  });

  it('a security prompt closes it before the prompt opens', async () => {
    const leave = enterSheet('twoFactorAuth');
    mount();
    act(() => void store.dispatch(open2faModal('tut-1', 'Sign in')));
    // Gives the watchers time to close the tutorial and then open the prompt.
    await act(() => settle(20));
    expect(isOpened()).toBe(false);
    expect(store.getState().twoFactorAuth.isModalOpened).toBe(true);
    leave();
  });

  it('sign-out closes it', () => {
    mount();
    act(() => void store.dispatch(resetProfile()));
    expect(shown()).toBe(false);
  });
});
