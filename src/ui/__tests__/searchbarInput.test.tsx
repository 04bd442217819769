/*
 * Checks which button a controlled search field shows for each combination of focus, text, copy
 * mode and disabled state, and what pressing it does. The field is rendered inside a small
 * stateful owner, so text it reports flows back in as its next value. The tests then find the
 * button by its spoken name and compare it, or the calls it caused, with what is expected.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { SearchbarInput } from '@/ui/inputs';
import { renderWithIntl } from '@/ui/testing/renderWithIntl';

const FIELD = 'search-article';
const field = () => screen.getByTestId(FIELD);
/**
 * Tries the names in this order and returns the first one on screen, so if two buttons were shown
 * at once only the earlier name would be reported.
 */
const shownButton = () =>
  ['Clear search', 'Search', 'Copy'].find((name) => screen.queryByRole('button', { name })) ??
  'none';

function Owner({
  initial = '',
  disabled = false,
  onClipboard,
  changes = jest.fn(),
}: {
  initial?: string;
  disabled?: boolean;
  onClipboard?: () => void;
  changes?: jest.Mock;
}) {
  const [value, setValue] = useState(initial);
  return (
    <SearchbarInput
      placeholder="Search articles"
      value={value}
      onChangeText={(text) => {
        // The spy runs before the state changes and records the text exactly as the field handed
        // it over.
        changes(text);
        setValue(text);
      }}
      disabled={disabled}
      onClipboard={onClipboard}
      testID={FIELD}
    />
  );
}

describe('SearchbarInput', () => {
  it.each([
    // focused, value, copy mode, disabled → button
    [false, '', false, false, 'Search'],
    [true, '', false, false, 'none'],
    [false, 'ship', false, false, 'Clear search'],
    [true, 'ship', false, false, 'Clear search'],
    [false, '', false, true, 'Search'],
    [false, 'ship', false, true, 'Clear search'],
    [false, '', true, false, 'Copy'],
    [true, '', true, false, 'Copy'],
    [false, 'https://shop.dk', true, true, 'Copy'],
  ])(
    'focused %s, text "%s", copy mode %s, disabled %s: shows %s',
    (focused, value, copyMode, disabled, expected) => {
      // Copy mode has no prop of its own: giving onClipboard turns it on, so the other rows must
      // pass undefined and not an idle mock.
      renderWithIntl(
        <Owner
          initial={value}
          disabled={disabled}
          onClipboard={copyMode ? jest.fn() : undefined}
        />,
      );
      if (focused) fireEvent(field(), 'focus');
      expect(shownButton()).toBe(expected);
    },
  );

  it('clears with "" and shows the search button again once the focus leaves', () => {
    const changes = jest.fn();
    renderWithIntl(<Owner initial="ship" changes={changes} />);
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(changes).toHaveBeenCalledWith('');
    expect(field().props.value).toBe('');
    // The text is now empty, and an empty field drops its button only while focused; the blur
    // below brings Search back.
    fireEvent(field(), 'focus');
    expect(shownButton()).toBe('none');
    fireEvent(field(), 'blur');
    expect(shownButton()).toBe('Search');
  });

  it('while disabled the field cannot be edited and the button ignores presses', () => {
    const changes = jest.fn();
    renderWithIntl(<Owner initial="ship" disabled changes={changes} />);
    expect(field().props.editable).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(changes).not.toHaveBeenCalled();
  });

  it('in copy mode the copy button works even while the field is disabled', () => {
    const copy = jest.fn();
    renderWithIntl(<Owner initial="https://shop.dk" disabled onClipboard={copy} />);
    fireEvent.press(screen.getByRole('button', { name: 'Copy' }));
    expect(copy).toHaveBeenCalledTimes(1);
    expect(field().props.editable).toBe(false);
  });
});
