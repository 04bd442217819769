/*
 * Tests the kit's size scaling, layout boxes, text and text button, mostly by rendering one
 * element and comparing its flattened style with the expected values. Expected sizes are computed
 * with responsivePixel itself, so the tables hold whatever the scale of the test screen is. The
 * first group therefore pins down that function alone, and the later ones rely on it. The button
 * tests check how type, colour overrides, touch and the disabled state combine, then how size and
 * title shape the button.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { Box, HorizontalScroll, Row, RowVariant, WhiteSpace } from '@/ui/layout';
import { Text } from '@/ui/text/Text';
import { BUTTON_COLORS, TextButton } from '@/ui/buttons';
import * as palette from '@/ui/theme/palette';
import { responsivePixel } from '@/ui/theme/sizing';
import { renderWithIntl } from '@/ui/testing/renderWithIntl';

/**
 * A style may be a nested array; flattening merges it into one record in which later entries win,
 * so this is the style that takes effect.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('responsivePixel', () => {
  // Scaling has to be linear: the result for 414 must be 414 times the result for 1, and -3 must
  // come out negative. The comparison is approximate because the products are floating-point
  // numbers.
  it.each([0, -3, 0.25, 7.5, 414])('keeps sign and proportion for %p', (n) => {
    expect(responsivePixel(n)).toBeCloseTo(n * responsivePixel(1));
  });
  it('gives zero for zero and the same value on every call', () => {
    expect(responsivePixel(0)).toBe(0);
    expect(responsivePixel(-3)).toBeLessThan(0);
    expect(responsivePixel(17)).toBe(responsivePixel(17));
  });
});

describe('Box', () => {
  // Numbers are scaled, even for flex, except border widths and shadow opacity, which pass through
  // as given. Strings such as '100%' or 'row' are never scaled.
  it.each`
    prop                   | value     | expected
    ${'width'}             | ${100}    | ${responsivePixel(100)}
    ${'width'}             | ${'100%'} | ${'100%'}
    ${'flex'}              | ${1}      | ${responsivePixel(1)}
    ${'borderRadius'}      | ${8}      | ${responsivePixel(8)}
    ${'borderWidth'}       | ${1}      | ${1}
    ${'borderBottomWidth'} | ${1}      | ${1}
    ${'shadowOpacity'}     | ${0.2}    | ${0.2}
    ${'marginTop'}         | ${-3}     | ${responsivePixel(-3)}
    ${'flexDirection'}     | ${'row'}  | ${'row'}
    ${'backgroundColor'}   | ${'#fff'} | ${'#fff'}
  `('$prop $value becomes $expected', ({ prop, value, expected }) => {
    // The computed key hands the box a single style property per row.
    renderWithIntl(<Box testID="box" {...{ [prop]: value }} />);
    expect(flat('box')[prop]).toBe(expected);
  });

  it('applies a style record too and keeps ordinary properties for the view', () => {
    const onLayout = jest.fn();
    // Width is given twice: 1 in the style record and 10 as a property. The property wins and is
    // scaled, while opacity, set only in the record, comes through unchanged.
    renderWithIntl(
      <Box testID="box" style={{ opacity: 0.4, width: 1 }} width={10} onLayout={onLayout} />,
    );
    const style = flat('box');
    expect(style.opacity).toBe(0.4);
    expect(style.width).toBe(responsivePixel(10));
    // The very same function must arrive, so a property that is not a style is neither swallowed
    // nor wrapped.
    expect(screen.getByTestId('box').props.onLayout).toBe(onLayout);
  });
});

describe('spacers and rows', () => {
  it('WhiteSpace without properties takes no room', () => {
    const { UNSAFE_getByType } = renderWithIntl(<WhiteSpace />);
    // Both sizes must be real zeros; left undefined, they would not equal this record.
    expect(StyleSheet.flatten(UNSAFE_getByType(View).props.style)).toEqual({ width: 0, height: 0 });
  });

  it('HorizontalScroll pads only top, right and bottom from padding', () => {
    renderWithIntl(<HorizontalScroll padding={10} />);
    const style = flat('horizontalScroll');
    // An explicit 0, not a missing value: the general padding does not reach the left edge.
    expect(style.paddingLeft).toBe(0);
    expect(style.paddingTop).toBe(responsivePixel(10));
    expect(style.paddingRight).toBe(responsivePixel(10));
  });

  // Every row is given a press handler, so the count shows who listens: a normal row ignores it,
  // and a touchable one calls it only while enabled.
  it.each`
    variant                 | disabled | calls
    ${RowVariant.NORMAL}    | ${false} | ${0}
    ${RowVariant.TOUCHABLE} | ${true}  | ${0}
    ${RowVariant.TOUCHABLE} | ${false} | ${1}
  `(
    'a $variant row (disabled $disabled) answers $calls presses',
    async ({ variant, disabled, calls }) => {
      const onPress = jest.fn();
      renderWithIntl(<Row variant={variant} disabled={disabled} onPress={onPress} />);
      // Plays a whole press, finger down and up, and does so asynchronously, so it must be awaited
      // before the calls are counted.
      await userEvent.setup().press(screen.getByTestId('row'));
      expect(onPress).toHaveBeenCalledTimes(calls);
    },
  );

  it('RowVariant maps numbers back to names', () => {
    // Looking up a name by number works only for a numeric enumeration; string members have no
    // such reverse entry.
    expect(RowVariant[1]).toBe('TOUCHABLE');
    expect(RowVariant.NORMAL).toBe(0);
  });
});

describe('Text', () => {
  // A non-empty key always decides the text, even when it has no message: then the fixed fallback
  // is shown and not the children. With an empty or undefined key the children appear as written,
  // so the braces in '{plain}' are not read as a placeholder.
  it.each`
    textKey         | values             | children      | shown
    ${'test.hello'} | ${{ name: 'Ada' }} | ${'ignored'}  | ${'Hello Ada'}
    ${'no.such'}    | ${undefined}       | ${'ignored'}  | ${'Missed translation'}
    ${''}           | ${undefined}       | ${'{plain}'}  | ${'{plain}'}
    ${undefined}    | ${undefined}       | ${'as given'} | ${'as given'}
  `('key "$textKey" shows "$shown"', ({ textKey, values, children, shown }) => {
    renderWithIntl(
      <Text testID="t" textKey={textKey} values={values}>
        {children}
      </Text>,
    );
    expect(screen.getByTestId('t')).toHaveTextContent(shown);
  });

  it('ignores the system font size and underlines on any true value', () => {
    // 'yes' is no valid decoration; being truthy is enough to get 'underline'.
    renderWithIntl(<Text testID="t" textDecorationLine="yes" />);
    const text = screen.getByTestId('t');
    expect(text.props.allowFontScaling).toBe(false);
    expect(StyleSheet.flatten(text.props.style).textDecorationLine).toBe('underline');
  });
});

describe('TextButton', () => {
  // Background and border are read from the button's view, the text colour from the title inside
  // it.
  const colors = (testID = 'textButton') => {
    const button = flat(testID);
    return {
      background: button.backgroundColor,
      border: button.borderColor,
      text: StyleSheet.flatten(screen.getByTestId('textButtonTitle').props.style).color,
    };
  };

  // The rows show which colour wins. An override replaces the resting colour of the type, but
  // pressed and disabled colours replace the override: a secondary button with a red title turns
  // blueOnePressed under the finger. A button without a type has a transparent frame at rest, yet
  // gains a pale outline once disabled.
  it.each`
    name                                       | props                                                                                               | pressed  | background                 | border                     | text
    ${'no type: unframed blue title'}          | ${{}}                                                                                               | ${false} | ${palette.transparent}     | ${palette.transparent}     | ${palette.blueOne}
    ${'no type, disabled: pale outline'}       | ${{ disabled: true }}                                                                               | ${false} | ${palette.transparent}     | ${palette.blueOneDisabled} | ${palette.blueOneDisabled}
    ${'secondary pressed'}                     | ${{ type: 'secondary' }}                                                                            | ${true}  | ${palette.transparent}     | ${palette.blueOnePressed}  | ${palette.blueOnePressed}
    ${'secondary disabled'}                    | ${{ type: 'secondary', disabled: true }}                                                            | ${false} | ${palette.transparent}     | ${palette.blueOneDisabled} | ${palette.blueOneDisabled}
    ${'secondary with red title, no frame'}    | ${{ type: 'secondary', textColor: palette.redOne, borderColor: palette.transparent }}               | ${false} | ${palette.transparent}     | ${palette.transparent}     | ${palette.redOne}
    ${'override gives way to pressed'}         | ${{ type: 'secondary', textColor: palette.redOne }}                                                 | ${true}  | ${palette.transparent}     | ${palette.blueOnePressed}  | ${palette.blueOnePressed}
    ${'override gives way to disabled'}        | ${{ type: 'primary', backgroundColor: palette.black, disabled: true }}                              | ${false} | ${palette.blueOneDisabled} | ${palette.transparent}     | ${palette.whiteOne}
    ${'link look: white frame and background'} | ${{ textColor: palette.blueOne, borderColor: palette.whiteOne, backgroundColor: palette.whiteOne }} | ${false} | ${palette.whiteOne}        | ${palette.whiteOne}        | ${palette.blueOne}
    ${'delete pressed'}                        | ${{ type: 'delete' }}                                                                               | ${true}  | ${palette.redOnePressed}   | ${palette.transparent}     | ${palette.whiteOne}
  `('$name', ({ props, pressed, background, border, text }) => {
    renderWithIntl(<TextButton text="Go" {...props} />);
    // No touch end follows, so the button is still held when its colours are read.
    if (pressed) fireEvent(screen.getByTestId('textButton'), 'touchStart');
    expect(colors()).toEqual({ background, border, text });
  });

  it('a disabled button shows pressed colours under the finger but takes no press', () => {
    const onPress = jest.fn();
    renderWithIntl(<TextButton type="primary" disabled text="Go" onPress={onPress} />);
    const button = screen.getByTestId('textButton');
    // The raw touch reaches the view even while the press responder refuses it.
    act(() => button.props.onTouchStart());
    // Pressed is decided before disabled: the disabled primary button takes the pressed background
    // while touched and falls back to the disabled one when the finger lifts.
    expect(colors().background).toBe(BUTTON_COLORS.primary.backgroundColorPressed);
    act(() => button.props.onTouchEnd());
    expect(colors().background).toBe(BUTTON_COLORS.primary.backgroundColorDisabled);
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  // The radius is half the minimum height, 15, 20 and 25 for the three sizes, which makes each end
  // of a one-line button a half circle.
  it.each`
    size        | height | fontSize
    ${'small'}  | ${30}  | ${12}
    ${'medium'} | ${40}  | ${14}
    ${'large'}  | ${50}  | ${16}
  `(
    '$size is $height high with font $fontSize and semicircle ends',
    ({ size, height, fontSize }) => {
      renderWithIntl(<TextButton size={size} textKey="test.save" />);
      const style = flat('textButton');
      // No type is passed here, so the frame is transparent, yet its width is still 1 and, unlike
      // the other sizes, unscaled.
      expect(style).toMatchObject({
        minWidth: responsivePixel(53),
        minHeight: responsivePixel(height),
        borderRadius: responsivePixel(height / 2),
        borderWidth: 1,
      });
      const title = screen.getByTestId('textButtonTitle');
      expect(StyleSheet.flatten(title.props.style).fontSize).toBe(fontSize);
      expect(title).toHaveTextContent('Save');
    },
  );

  // A fixed width cut long titles ("Siirry kirjautumise…"): the button grows with its title,
  // never past its space, and a title too long for one line wraps instead of shrinking.
  it.each`
    name                  | props
    ${'a filled pill'}    | ${{ type: 'primary', width: 180, size: 'large' }}
    ${'a framed pill'}    | ${{ type: 'secondary', width: 120, size: 'small' }}
    ${'an unframed link'} | ${{ width: 250, textAlign: 'flex-end' }}
    ${'a link on white'}  | ${{ width: 150, textColor: palette.blueOne, borderColor: palette.whiteOne, backgroundColor: palette.whiteOne }}
  `('$name sizes to its title', ({ props }) => {
    renderWithIntl(<TextButton textKey="test.save" {...props} />);
    const style = flat('textButton');
    // The width property must come out as a minimum: 180 becomes a minWidth of
    // responsivePixel(180). A fixed width or height beside it would stop the button from growing
    // with its title.
    expect(style.width).toBeUndefined();
    expect(style.height).toBeUndefined();
    expect(style).toMatchObject({ minWidth: responsivePixel(props.width), maxWidth: '100%' });
    const title = screen.getByTestId('textButtonTitle');
    // Undefined sets no limit on lines, which is what lets a long title wrap.
    expect(title.props.numberOfLines).toBeUndefined();
    expect(title.props.adjustsFontSizeToFit).toBeFalsy();
  });

  // Side padding depends on whether an edge can be seen. A fill or an outline gets 20 when large
  // and 12 when small. A transparent frame, or white on white, counts as a link and gets 0, even
  // when the type is 'secondary'.
  it.each`
    name                                    | props                                                                                               | padding
    ${'a filled pill keeps its ends clear'} | ${{ type: 'primary', size: 'large' }}                                                               | ${responsivePixel(20)}
    ${'an outline keeps its ends clear'}    | ${{ type: 'secondary', size: 'small' }}                                                             | ${responsivePixel(12)}
    ${'a link lines up with its text'}      | ${{}}                                                                                               | ${0}
    ${'a link in white lines up too'}       | ${{ type: 'secondary', borderColor: palette.transparent }}                                          | ${0}
    ${'white on white is a link'}           | ${{ textColor: palette.blueOne, borderColor: palette.whiteOne, backgroundColor: palette.whiteOne }} | ${0}
  `('$name', ({ props, padding }) => {
    renderWithIntl(<TextButton textKey="test.save" {...props} />);
    expect(flat('textButton').paddingHorizontal).toBe(padding);
  });

  it('is a button named by its title, a link when asked, and reports being disabled', () => {
    const { rerender } = renderWithIntl(<TextButton textKey="test.save" disabled />);
    // The query matches the accessibility state as well as the role and name, so the button must
    // announce that it is disabled.
    expect(screen.getByRole('button', { name: 'Save', disabled: true })).toBeTruthy();
    // This rerender gives neither a key nor the disabled flag, so the name now comes from the
    // plain text.
    rerender(<TextButton text="Elsewhere" accessibilityRole="link" />);
    expect(screen.getByRole('link', { name: 'Elsewhere' })).toBeTruthy();
  });
});
