/*
 * Tests the kit's search field, labelled field, switch and checkbox by rendering them, acting on
 * them and reading back styles, props and callback calls. The search tests go through a small
 * stateful owner, because the field takes its text from outside: typing changes the query at once,
 * while the report of it waits on a timer. Fake timers drive both that wait and the switch's
 * slide, so they are installed before each render in those groups and taken away afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Checkbox, CustomSwitch, LabeledTextInput, SearchBar } from '@/ui/inputs';
import { blueOne, redOne, silver1 } from '@/ui/theme/palette';
import { renderWithIntl } from '@/ui/testing/renderWithIntl';

describe('SearchBar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The owner keeps the query, as the list screens do.
  function Owner({ report, reset }: { report: jest.Mock; reset?: jest.Mock }) {
    const [query, setQuery] = useState('');
    return (
      <SearchBar
        placeholder="test.search"
        searchQuery={query}
        setSearchQuery={setQuery}
        onChangeSearchQuery={report}
        onResetSearchQuery={() => {
          // The owner, not the field, empties the query and reports the empty text when the clear
          // icon is pressed.
          reset?.();
          setQuery('');
          report('');
        }}
      />
    );
  }

  const type = (text: string) => fireEvent.changeText(screen.getByTestId('textInput'), text);

  it('reports once, 500 ms after the last key, then reports an emptied field at once', async () => {
    const report = jest.fn();
    renderWithIntl(<Owner report={report} />);
    // Keys come 200 ms apart, inside the 500 ms wait, so each one restarts it. After the loop 800
    // ms have passed, but only 200 ms since 'shoe'; a wait counted from the first key would have
    // reported by now.
    for (const text of ['s', 'sh', 'sho', 'shoe']) {
      type(text);
      await act(() => jest.advanceTimersByTimeAsync(200));
    }
    expect(report).not.toHaveBeenCalled();
    // 200 + 299 makes 499 ms since the last key, still silent; the single millisecond below
    // completes the 500.
    await act(() => jest.advanceTimersByTimeAsync(299));
    expect(report).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(report.mock.calls).toEqual([['shoe']]);

    // No time passes between this change and the check, so the empty text has to be reported
    // without the timer.
    type('');
    expect(report.mock.calls).toEqual([['shoe'], ['']]);
  });

  it('emptying the field drops a pending report', async () => {
    const report = jest.fn();
    renderWithIntl(<Owner report={report} />);
    type('ab');
    type('');
    // Twice the wait: a report of 'ab' left pending would turn up here as a second call.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(report.mock.calls).toEqual([['']]);
  });

  it('the clear icon shows with text, cancels the pending letter and hands over to the owner', async () => {
    const report = jest.fn();
    const reset = jest.fn();
    renderWithIntl(<Owner report={report} reset={reset} />);
    expect(screen.queryByTestId('crossIcon')).toBeNull();
    // The placeholder is a message key: 'test.search' is looked up and shown as its text.
    expect(screen.getByTestId('textInput').props.placeholder).toBe('Search orders');
    type('a');
    // Pressed while 'a' is still waiting to be reported. The one call expected below is the
    // owner's own empty report, so 'a' must never arrive.
    fireEvent.press(screen.getByTestId('crossIcon'));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(reset).toHaveBeenCalledTimes(1);
    expect(report.mock.calls).toEqual([['']]);
    expect(screen.queryByTestId('crossIcon')).toBeNull();
  });
});

describe('LabeledTextInput', () => {
  // A function, so that each call reads the tree as it stands after the latest event or rerender.
  const colors = () => ({
    border: StyleSheet.flatten(screen.getByTestId('labeledTextInput').props.style).borderColor,
    label: StyleSheet.flatten(screen.getByTestId('labeledTextInputLabel').props.style).color,
  });

  it('follows focus, and an error wins until it is cleared', () => {
    // Given both a key and a plain label, the field shows the key's message.
    const { rerender } = renderWithIntl(
      <LabeledTextInput labelKey="test.label" label="plain" labelTextStyle={{ color: 'green' }} />,
    );
    expect(screen.getByTestId('labeledTextInputLabel')).toHaveTextContent('E-mail');
    expect(colors().border).toBe(silver1);
    fireEvent(screen.getByTestId('labeledTextInput'), 'focus');
    expect(colors().border).toBe(blueOne);

    // A rerender keeps the same mounted field, so it is still focused; red replaces the focus blue
    // on the border and colours the label too.
    rerender(<LabeledTextInput labelKey="test.label" error="Required" />);
    expect(colors()).toEqual({ border: redOne, label: redOne });
    expect(screen.getByTestId('labeledTextInputError')).toHaveTextContent('Required');

    // An empty string counts as no error. The border goes back to blue, not grey, because focus
    // was never lost.
    rerender(<LabeledTextInput labelKey="test.label" error="" />);
    expect(colors().border).toBe(blueOne);
    expect(screen.queryByTestId('labeledTextInputError')).toBeNull();
    fireEvent(screen.getByTestId('labeledTextInput'), 'blur');
    expect(colors().border).toBe(silver1);
  });

  // The rows walk down the order of names: the label key's message, then the plain label, then the
  // placeholder when there is no label.
  it.each`
    props                                          | name
    ${{ labelKey: 'test.label', label: 'plain' }}  | ${'E-mail'}
    ${{ label: 'Note', placeholder: 'Type here' }} | ${'Note'}
    ${{ placeholder: 'Type here' }}                | ${'Type here'}
  `('names the field for screen readers: $name', ({ props, name }) => {
    renderWithIntl(<LabeledTextInput {...props} />);
    // Compares the element itself, so the name has to sit on the input and not on a view around
    // it.
    expect(screen.getByLabelText(name)).toBe(screen.getByTestId('labeledTextInput'));
  });

  it('accepts 1000 characters unless told otherwise and never auto-corrects', () => {
    const { rerender } = renderWithIntl(<LabeledTextInput label="Note" />);
    const field = () => screen.getByTestId('labeledTextInput');
    expect(field().props).toMatchObject({
      maxLength: 1000,
      autoCorrect: false,
      autoCapitalize: 'none',
    });
    rerender(<LabeledTextInput label="Note" maxLength={3000} />);
    expect(field().props.maxLength).toBe(3000);
  });
});

describe('toggles', () => {
  // The switch animates on mount; fake timers keep that inside the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The calls column holds the argument list of each expected call: the switch reports the
  // opposite of the value it was given, and nothing when disabled.
  it.each`
    value    | disabled | calls
    ${false} | ${false} | ${[[true]]}
    ${true}  | ${false} | ${[[false]]}
    ${true}  | ${true}  | ${[]}
  `('CustomSwitch at $value (disabled $disabled) reports $calls', ({ value, disabled, calls }) => {
    const onValueChange = jest.fn();
    renderWithIntl(
      <CustomSwitch value={value} disabled={disabled} onValueChange={onValueChange} />,
    );
    fireEvent.press(screen.getByTestId('customSwitch'));
    expect(onValueChange.mock.calls).toEqual(calls);
  });

  it('a switch first shown on slides there over 500 ms', async () => {
    // Mounted with the value already true, yet the thumb starts from the off position, 0, and
    // travels to 18.
    renderWithIntl(<CustomSwitch value />);
    const thumbShift = () => {
      const style = StyleSheet.flatten(screen.getByTestId('customSwitchThumb').props.style);
      return (style.transform as { translateX: number }[])[0].translateX;
    };
    expect(thumbShift()).toBe(0);
    // Halfway in time. Only the bounds are checked, so the test does not depend on the easing
    // curve.
    await act(() => jest.advanceTimersByTimeAsync(250));
    expect(thumbShift()).toBeGreaterThan(0);
    expect(thumbShift()).toBeLessThan(18);
    // 250 + 300 makes 550 ms, a little past the end of the slide, so the thumb must rest at
    // exactly 18.
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(thumbShift()).toBe(18);
  });

  // The two marks are independent: with both properties true, both are drawn, and neither hides
  // the other.
  it.each`
    isSelected | isPartiallySelected | tick     | partial
    ${true}    | ${false}            | ${true}  | ${false}
    ${false}   | ${true}             | ${false} | ${true}
    ${true}    | ${true}             | ${true}  | ${true}
    ${false}   | ${false}            | ${false} | ${false}
  `(
    'Checkbox marks: tick $tick, partial $partial',
    ({ isSelected, isPartiallySelected, tick, partial }) => {
      renderWithIntl(
        <Checkbox isSelected={isSelected} isPartiallySelected={isPartiallySelected} />,
      );
      expect(!!screen.queryByTestId('checkboxTick')).toBe(tick);
      expect(!!screen.queryByTestId('checkboxPartial')).toBe(partial);
    },
  );

  it('a disabled Checkbox ignores presses', () => {
    // One mock serves both the disabled and the enabled checkbox, so a total of one call shows
    // that the first press was dropped and the second got through.
    const onItemChecked = jest.fn();
    const { rerender } = renderWithIntl(<Checkbox isDisabled onItemChecked={onItemChecked} />);
    fireEvent.press(screen.getByTestId('checkbox'));
    rerender(<Checkbox onItemChecked={onItemChecked} />);
    fireEvent.press(screen.getByTestId('checkbox'));
    expect(onItemChecked).toHaveBeenCalledTimes(1);
  });
});
