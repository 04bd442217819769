/*
 * Runs the dialog queue and the sheet host together: a test renders AlertSheetHost over a new
 * queue, adds an alert or a text question, answers it, then checks which callback ran and what the
 * sheet shows next. Answers come through the drawn sheet or, for late ones, straight to the queue
 * with the dialog's id. The queue shows one dialog at a time, in order of arrival, and calls made
 * on it directly are wrapped in act so that the sheet has redrawn before the next lookup.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { createDialogSheetQueue, type DialogButton } from '@/platform/dialogs';
import { BUTTON_COLORS } from '@/ui/buttons';
import { AlertSheetHost } from '@/ui/sheets/AlertSheetHost';
import { renderWithIntl } from '@/ui/testing/renderWithIntl';

/**
 * Flattening merges a nested style array into one object, so the colour is found whichever layer
 * sets it.
 */
const background = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

function setUp() {
  const queue = createDialogSheetQueue();
  renderWithIntl(<AlertSheetHost queue={queue} />);
  // The queue lives outside the React tree, so its change has to be flushed by act before the
  // screen is read.
  const alert = (title: string, message?: string, buttons?: DialogButton[]) =>
    act(() => queue.alert(title, message, buttons));
  return { queue, alert };
}

describe('the alert sheet of the dialogs adapter', () => {
  it('draws nothing while no dialog waits', () => {
    setUp();
    expect(screen.queryByTestId('alertSheet')).toBeNull();
  });

  it('shows title, message and the buttons in the given order, each in its style', () => {
    const { alert } = setUp();
    alert('Are you sure?', 'Everything is removed.', [
      { text: 'Keep', style: 'cancel' },
      { text: 'Later' },
      { text: 'Reset', style: 'destructive' },
    ]);
    expect(screen.getByTestId('alertSheet.title')).toHaveTextContent('Are you sure?');
    expect(screen.getByTestId('alertSheet.message')).toHaveTextContent('Everything is removed.');
    // The number in the id is the button's place in the array given to alert, counted from 0.
    const titles = ['alertSheet.button.0', 'alertSheet.button.1', 'alertSheet.button.2'].map((id) =>
      screen.getByTestId(id),
    );
    expect(titles.map((button) => button.props.accessibilityLabel)).toEqual([
      'Keep',
      'Later',
      'Reset',
    ]);
    // Cancel takes the secondary colour, a button without a style the primary one, and destructive
    // the delete one.
    expect(titles.map((button) => background(button.props.testID))).toEqual([
      BUTTON_COLORS.secondary.backgroundColor,
      BUTTON_COLORS.primary.backgroundColor,
      BUTTON_COLORS.delete.backgroundColor,
    ]);
  });

  it('a press closes the sheet and runs that button alone', () => {
    const { alert } = setUp();
    const reset = jest.fn();
    const keep = jest.fn();
    alert('Are you sure?', undefined, [
      { text: 'Reset', style: 'destructive', onPress: reset },
      { text: 'Keep', style: 'cancel', onPress: keep },
    ]);
    // A missing message leaves the element out altogether instead of drawing an empty one.
    expect(screen.queryByTestId('alertSheet.message')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    expect(reset).toHaveBeenCalledTimes(1);
    expect(keep).not.toHaveBeenCalled();
    expect(screen.queryByTestId('alertSheet')).toBeNull();
  });

  type Dismissal = 'backdrop' | 'back button or Escape';
  const dismiss = (how: Dismissal) => {
    if (how === 'backdrop') fireEvent.press(screen.getByTestId('alertSheet.backdrop'));
    else act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  };

  // After the name and the way of dismissal come the button styles, the index of the button
  // expected to answer (null for none) and whether the sheet stays open. In the first row, styles
  // destructive and cancel with 1 mean that handler 1 runs once and handler 0 not at all.
  it.each<[string, Dismissal, DialogButton['style'][], number | null, boolean]>([
    ['the cancel button answers a backdrop press', 'backdrop', ['destructive', 'cancel'], 1, false],
    [
      'the cancel button answers back or Escape',
      'back button or Escape',
      ['cancel', 'default'],
      0,
      false,
    ],
    ['a lone button answers: the alert was to be read', 'backdrop', ['default'], 0, false],
    [
      'without a cancel button a choice is needed',
      'backdrop',
      ['default', 'destructive'],
      null,
      true,
    ],
  ])('%s', (_name, how, styles, answered, stays) => {
    const { alert } = setUp();
    const handlers = styles.map(() => jest.fn());
    alert(
      'Title',
      'Message',
      styles.map((style, index) => ({ text: `B${index}`, style, onPress: handlers[index] })),
    );
    dismiss(how);
    // With null no index matches, so every handler must have stayed uncalled.
    handlers.forEach((handler, index) =>
      expect(handler).toHaveBeenCalledTimes(index === answered ? 1 : 0),
    );
    expect(screen.queryByTestId('alertSheet') !== null).toBe(stays);
  });

  it('without buttons it offers one OK of its own; dialogs wait in line', () => {
    const { alert } = setUp();
    const second = jest.fn();
    alert('The new pincode has been sent to your email');
    alert('Second', undefined, [{ text: 'Fine', onPress: second }]);
    expect(screen.getByTestId('alertSheet.title')).toHaveTextContent(
      'The new pincode has been sent to your email',
    );
    expect(screen.getByTestId('alertSheet.button.0')).toHaveTextContent('OK');
    fireEvent.press(screen.getByTestId('alertSheet.button.0'));
    // The second alert was queued while the first was open; it appears only after the first is
    // answered.
    expect(screen.getByTestId('alertSheet.title')).toHaveTextContent('Second');
    fireEvent.press(screen.getByRole('button', { name: 'Fine' }));
    expect(second).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alertSheet')).toBeNull();
  });

  it('a stale answer to a dialog already closed does nothing', () => {
    const { queue, alert } = setUp();
    const first = jest.fn();
    alert('First', undefined, [{ text: 'One', onPress: first }]);
    // Read while the first dialog is showing, since current() gives another dialog, or none, once
    // it is answered.
    const id = queue.current()!.id;
    act(() => queue.press(id, 0));
    // The cancel style matters here: a dismissal that ignored the id would close this dialog, and
    // a press that ignored it would answer button 0, so either would fail the title check below.
    alert('Second', undefined, [{ text: 'Two', style: 'cancel' }]);
    act(() => queue.press(id, 0));
    act(() => queue.dismiss(id));
    expect(first).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('alertSheet.title')).toHaveTextContent('Second');
  });
});

describe('the text question of the dialogs adapter', () => {
  function ask() {
    const { queue } = setUp();
    const onSubmit = jest.fn();
    act(() => queue.prompt('Insert link', 'Web or e-mail address', onSubmit));
    return { queue, onSubmit };
  }

  // Each answer is a function because the sheet does not exist yet when the table is built. The
  // last column is the number of submissions expected: 1 for a confirmation, 0 for a cancellation.
  it.each([
    ['OK', () => fireEvent.press(screen.getByRole('button', { name: 'OK' })), 1],
    ['the keyboard', () => fireEvent(screen.getByTestId('alertSheet.input'), 'submitEditing'), 1],
    ['Cancel', () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' })), 0],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('alertSheet.backdrop')), 0],
  ])(
    'answered with %s, it closes, giving the typed text only when confirmed',
    (_how, answer, calls) => {
      const { onSubmit } = ask();
      expect(screen.getByTestId('alertSheet.message')).toHaveTextContent('Web or e-mail address');
      const field = screen.getByTestId('alertSheet.input');
      expect(field.props.accessibilityLabel).toBe('Insert link');
      fireEvent.changeText(field, 'https://plovano.dk');
      act(answer);
      // Comparing the whole call list checks the count and the text together.
      expect(onSubmit.mock.calls).toEqual(calls ? [['https://plovano.dk']] : []);
      expect(screen.queryByTestId('alertSheet')).toBeNull();
    },
  );

  it('a second answer to a question already answered does nothing', () => {
    const { queue, onSubmit } = ask();
    const id = queue.current()!.id;
    // Sent to the queue directly, because after the first answer no sheet is left to press; the id
    // taken beforehand makes the second call a late one.
    act(() => queue.submit(id, 'mailto:a@plovano.dk'));
    act(() => queue.submit(id, 'https://late.example'));
    expect(onSubmit.mock.calls).toEqual([['mailto:a@plovano.dk']]);
  });
});
