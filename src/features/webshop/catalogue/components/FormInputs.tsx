/*
 * Renders the controlled fields of a product form: a title over a price input, a title beside a
 * switch, and a quantity pill with minus and plus buttons. No component here holds state; values
 * and errors come in through props, and edits go back out through the callbacks, tagged with the
 * field's name where there is one. CounterButton draws both round buttons, and IncreaseCounter and
 * DecreaseCounter only choose its icon, label and test ID. Titles and button labels are looked up
 * from message keys so the same string can serve as visible text or accessibility label.
 */
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { CustomSwitch, Row, Text } from '@/ui';
import { useKitMessage } from '@/ui/text/Text';
import {
  blackOne,
  blueOne,
  blueOneDisabled,
  fontFaces,
  fontFamilyFor,
  lighterGray,
  redOne,
  responsivePixel,
  silver1,
  whiteOne,
} from '@/ui/theme';

/**
 * One flag, isEnabled, drives the touch block, the announced state and the colour, so the three
 * cannot disagree. The icon takes half of the button's width, and its path must fit the 16 by 16
 * viewBox whatever the size on screen.
 */
function CounterButton({
  onPress,
  isEnabled,
  drawing,
  labelKey,
  testID,
}: {
  onPress: () => void;
  isEnabled: boolean;
  /**
   * SVG path data in viewBox units. "M8 3V13M3 8H13" draws a vertical stroke at x = 8 from y = 3
   * to 13 and a horizontal one at y = 8 from x = 3 to 13, a plus centred on (8, 8); "M3 8H13"
   * alone is the minus.
   */
  drawing: string;
  /**
   * A message key, not finished text. The button shows only an icon hidden from accessibility, so
   * this label is what a screen reader has to announce.
   */
  labelKey: string;
  testID: string;
}) {
  const label = useKitMessage(labelKey);
  const size = responsivePixel(32);
  return (
    <TouchableOpacity
      testID={testID}
      onPress={onPress}
      disabled={!isEnabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={!isEnabled}
      style={[
        styles.round,
        { width: size, height: size, backgroundColor: isEnabled ? blueOne : blueOneDisabled },
      ]}
    >
      <Svg width={size / 2} height={size / 2} viewBox="0 0 16 16" aria-hidden>
        <Path d={drawing} stroke={whiteOne} strokeWidth={2} strokeLinecap="round" />
      </Svg>
    </TouchableOpacity>
  );
}

/**
 * Shared by both counter buttons. Leaving out isEnabled means enabled; each button supplies its
 * own default testID.
 */
type CounterButtonProps = { onPress: () => void; isEnabled?: boolean; testID?: string };

export function IncreaseCounter({
  onPress,
  isEnabled = true,
  testID = 'increaseCounter',
}: CounterButtonProps) {
  return (
    <CounterButton
      onPress={onPress}
      isEnabled={isEnabled}
      drawing="M8 3V13M3 8H13"
      labelKey="variantForm.counter.increase"
      testID={testID}
    />
  );
}

export function DecreaseCounter({
  onPress,
  isEnabled = true,
  testID = 'decreaseCounter',
}: CounterButtonProps) {
  return (
    <CounterButton
      onPress={onPress}
      isEnabled={isEnabled}
      drawing="M3 8H13"
      labelKey="variantForm.counter.decrease"
      testID={testID}
    />
  );
}

/** A price field: decimal keypad, red border on an error, struck through while disabled. */
export function StyledTextInput({
  value,
  onChangeText,
  hasError,
  touched,
  disabled,
  accessibilityLabel,
  testID,
}: {
  /**
   * Text rather than a number, so a half-typed price such as "12." can stay in the field as long
   * as the owner hands it back unchanged.
   */
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Wins over touched when the border colour is chosen: an error gives red even on a touched
   * field, touched without an error gives blue, and neither gives silver.
   */
  hasError: boolean;
  touched: boolean;
  /**
   * Blocks editing and strikes the value through, but leaves the border to hasError and touched,
   * so a disabled field can still have a red border.
   */
  disabled: boolean;
  accessibilityLabel: string;
  testID?: string;
}) {
  return (
    <TextInput
      testID={testID}
      value={value}
      onChangeText={onChangeText}
      editable={!disabled}
      keyboardType="decimal-pad"
      inputMode="decimal"
      accessibilityLabel={accessibilityLabel}
      allowFontScaling={false}
      style={[
        styles.input,
        { borderColor: hasError ? redOne : touched ? blueOne : silver1 },
        disabled ? { color: silver1, textDecorationLine: 'line-through' } : { color: blackOne },
      ]}
    />
  );
}

/** The title, the price field and, under it, the field's error. */
export function LabledTextInput({
  name,
  value,
  titleKey,
  handleChange,
  handleBlur,
  error,
  touched,
  currency,
  regularPrice,
  disabled,
  minimum,
  maximum,
}: {
  /**
   * Passed back with each callback and used to build test IDs: "price" would give "priceInput" and
   * "priceError".
   */
  name: string;
  value: string;
  titleKey: string;
  handleChange: (name: string, text: string) => void;
  handleBlur: (name: string) => void;
  /**
   * A message key that Text resolves, not the message itself. Undefined and the empty string both
   * count as no error: the title stays black and no line appears under the field.
   */
  error?: string;
  touched: boolean;
  currency: string;
  /**
   * Together with minimum and maximum this only fills placeholders in the error message. No limit
   * is checked here; the owner validates and sets error.
   */
  regularPrice: string;
  disabled: boolean;
  minimum: number;
  maximum: number;
}) {
  // Resolved once to a string because the title is needed twice, as the visible heading and as the
  // input's accessibility label.
  const title = useKitMessage(titleKey, { currency });
  return (
    <View style={styles.field}>
      <Text style={styles.title} color={error ? redOne : blackOne}>
        {title}
      </Text>
      <StyledTextInput
        testID={`${name}Input`}
        value={value}
        onChangeText={(text) => {
          // handleBlur is tied to text changes here, not to loss of focus, and runs before
          // handleChange. Both receive the same field name, so the owner hears of the field first
          // and of its new text second.
          handleBlur(name);
          handleChange(name, text);
        }}
        hasError={!!error}
        touched={touched}
        disabled={disabled}
        accessibilityLabel={title}
      />
      {error ? (
        <Text
          testID={`${name}Error`}
          textKey={error}
          values={{ regularPrice, min: minimum, max: maximum }}
          color={redOne}
          style={styles.error}
        />
      ) : null}
    </View>
  );
}

export function SwitchView({
  titleKey,
  value,
  disabled,
  onValueChange,
  testID,
}: {
  titleKey: string;
  value: boolean;
  disabled: boolean;
  /**
   * Typed without an argument, so the owner works out the next state from the value it already
   * holds.
   */
  onValueChange: () => void;
  testID?: string;
}) {
  const title = useKitMessage(titleKey);
  return (
    <Row containerStyles={styles.switchRow}>
      <CustomSwitch
        value={value}
        disabled={disabled}
        onValueChange={onValueChange}
        testID={testID}
        accessibilityLabel={title}
      />
      <Text style={styles.switchTitle}>{title}</Text>
    </Row>
  );
}

/** The quantity: minus, the typed count (or "∞" while stock is not counted) and plus. */
export function Counter({
  titleKey,
  name,
  counterValue,
  isEnabled,
  onDecrease,
  onIncrease,
  handleChange,
  handleBlur,
  error,
}: {
  titleKey: string;
  name: string;
  /**
   * Number or string, since the owner may keep raw typed text. String() gives the input what it
   * needs: 12 becomes "12", and an emptied field stays empty instead of turning into 0.
   */
  counterValue: number | string;
  /**
   * When false, both buttons are disabled and "∞" replaces the input, so counterValue is not shown
   * at all.
   */
  isEnabled: boolean;
  /**
   * The pill sets no lower or upper bound: while enabled, both buttons can be pressed at any
   * count, so the handlers decide where counting stops. Typing is limited only by length, four
   * characters, which makes 9999 the largest whole number that fits.
   */
  onDecrease: () => void;
  onIncrease: () => void;
  handleChange: (name: string, text: string) => void;
  handleBlur: (name: string) => void;
  error?: string;
}) {
  const title = useKitMessage(titleKey);
  return (
    <View style={styles.field}>
      <Text style={styles.title} color={error ? redOne : blackOne}>
        {title}
      </Text>
      <View style={styles.pill}>
        <DecreaseCounter onPress={onDecrease} isEnabled={isEnabled} />
        {isEnabled ? (
          <TextInput
            testID="counterInput"
            value={String(counterValue)}
            onChangeText={(text) => {
              // Same order as in the price field: handleBlur first, then handleChange, on each
              // edit of the text.
              handleBlur(name);
              handleChange(name, text);
            }}
            keyboardType="number-pad"
            inputMode="numeric"
            maxLength={4}
            accessibilityLabel={title}
            allowFontScaling={false}
            style={styles.counterInput}
          />
        ) : (
          <Text testID="counterUnlimited" style={styles.counterInput} accessibilityLabel={title}>
            ∞
          </Text>
        )}
        <IncreaseCounter onPress={onIncrease} isEnabled={isEnabled} />
      </View>
      {error ? (
        <Text testID={`${name}Error`} textKey={error} color={redOne} style={styles.error} />
      ) : null}
    </View>
  );
}

/**
 * The pill hugs its content through alignSelf but keeps a minimum width. The typed count and the
 * "∞" share counterInput, so swapping one for the other keeps the same minimum width and centring.
 */
const styles = StyleSheet.create({
  field: { paddingHorizontal: responsivePixel(16), paddingVertical: responsivePixel(8) },
  title: { fontSize: responsivePixel(14), lineHeight: responsivePixel(22), marginBottom: 6 },
  input: {
    borderWidth: 1,
    borderRadius: responsivePixel(24),
    paddingHorizontal: responsivePixel(16),
    paddingVertical: responsivePixel(10),
    fontSize: responsivePixel(16),
    backgroundColor: whiteOne,
    fontFamily: fontFamilyFor(fontFaces.regular),
  },
  error: { fontSize: responsivePixel(12), lineHeight: responsivePixel(18), marginTop: 4 },
  switchRow: { paddingHorizontal: responsivePixel(16), paddingVertical: responsivePixel(10) },
  switchTitle: { marginLeft: responsivePixel(10), fontSize: responsivePixel(14) },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'flex-start',
    minWidth: responsivePixel(160),
    backgroundColor: lighterGray,
    borderRadius: responsivePixel(24),
    padding: responsivePixel(4),
  },
  round: { borderRadius: 999, alignItems: 'center', justifyContent: 'center' },
  counterInput: {
    minWidth: responsivePixel(60),
    textAlign: 'center',
    fontSize: responsivePixel(16),
    color: blackOne,
    fontFamily: fontFamilyFor(fontFaces.regular),
  },
});
